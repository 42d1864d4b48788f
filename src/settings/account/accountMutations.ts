/*
 * Defines the two mutations that end a log-in, by logging out or by deleting the account. Both
 * share one result fragment, so their answers have the same shape.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";

import {
  AccountActionResultFragment,
  type AccountActionResult,
} from "../../graphql/AccountActionResultFragment";

/**
 * The result itself can be null, so callers check it before reading its fields.
 */
export type LogOutData = { logOut: AccountActionResult | null };
export type DeleteAccountData = { deleteAccount: AccountActionResult | null };

// The answers carry the visitor account that follows, which replaces the cached one at once.
export const logOutMutation: TypedDocumentNode<LogOutData, Record<string, never>> = gql`
  mutation logOut {
    logOut {
      ...AccountActionResultFragment
    }
  }
  ${AccountActionResultFragment}
`;

export const deleteAccountMutation: TypedDocumentNode<
  DeleteAccountData,
  Record<string, never>
> = gql`
  mutation deleteAccount {
    deleteAccount {
      ...AccountActionResultFragment
    }
  }
  ${AccountActionResultFragment}
`;
