import { gql, type TypedDocumentNode } from "@apollo/client";

import { AccountFragment, type Account } from "../../graphql/AccountFragment";

export type EmailAuthData = {
  emailAuth: {
    success: boolean | null;
    errorCode: string | null;
    /** "signup": a new account, logged in; "login": a known address, sent a log-in link. */
    type: string | null;
    account: Account | null;
  } | null;
};

export type EmailAuthVariables = {
  email: string;
  reason?: string;
  platform: "app";
  currency?: string;
};

export const emailAuthMutation: TypedDocumentNode<EmailAuthData, EmailAuthVariables> = gql`
  mutation emailAuth($email: String!, $reason: String, $platform: String, $currency: String) {
    emailAuth(email: $email, reason: $reason, platform: $platform, currency: $currency) {
      success
      errorCode
      type
      account {
        ...AccountFragment
      }
    }
  }
  ${AccountFragment}
`;

/** Queries asked again once an account may have changed; not waited for. */
export const ACCOUNT_REFETCH = ["getAlerts"];
