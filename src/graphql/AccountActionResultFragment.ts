import { gql, type TypedDocumentNode } from "@apollo/client";

import { AccountFragment, type Account } from "./AccountFragment";

/** The answer of an account action: whether it took effect, the account after it, and why not. */
export type AccountActionResult = {
  __typename?: "AccountActionResult";
  success: boolean | null;
  account: Account | null;
  errorCode: string | null;
};

export const AccountActionResultFragment: TypedDocumentNode<AccountActionResult> = gql`
  fragment AccountActionResultFragment on AccountActionResult {
    success
    account {
      ...AccountFragment
    }
    errorCode
  }
  ${AccountFragment}
`;
