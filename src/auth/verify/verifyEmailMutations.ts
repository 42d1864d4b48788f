/*
 * Holds the verification mutations and their types. Verifying selects the account fragment, so the
 * answer can update the cached account that the waiting dialog watches.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";

import { AccountFragment, type Account } from "../../graphql/AccountFragment";

/**
 * The payload and its fields are nullable, so a reader must allow for a missing payload as well as
 * an errorCode.
 */
export type VerifyEmailData = {
  verifyEmail: {
    success: boolean | null;
    upsellSubscription: boolean | null;
    verifiedForSubscriptionOnly: boolean | null;
    account: Account | null;
    errorCode: string | null;
  } | null;
};

/**
 * The document lets `$id` be null, but the variables type makes callers pass a string.
 */
export const verifyEmailMutation: TypedDocumentNode<VerifyEmailData, { id: string }> = gql`
  mutation verifyEmail($id: String) {
    verifyEmail(id: $id) {
      success
      upsellSubscription
      verifiedForSubscriptionOnly
      account {
        ...AccountFragment
      }
      errorCode
    }
  }
  ${AccountFragment}
`;

/**
 * Literal types narrow what the document accepts as arbitrary strings.
 */
export type ResendEmailVerificationVariables = { reason: "alert"; platform: "app" };

/** Asks for a new verification link; the answer (whether one went out) is not read. */
export const resendEmailVerificationMutation: TypedDocumentNode<
  { resendEmailVerification: boolean | null },
  ResendEmailVerificationVariables
> = gql`
  mutation resendEmailVerification($reason: String, $platform: String) {
    resendEmailVerification(reason: $reason, platform: $platform)
  }
`;
