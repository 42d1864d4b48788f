/*
 * The typed GraphQL document for changing the address: the result's fields come from a shared
 * fragment, whose definition is appended at the end so the document is complete.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";

import {
  AccountActionResultFragment,
  type AccountActionResult,
} from "../../graphql/AccountActionResultFragment";

export type ChangeEmailData = { changeEmail: AccountActionResult | null };
export type ChangeEmailVariables = { email: string | null };

export const changeEmailMutation: TypedDocumentNode<ChangeEmailData, ChangeEmailVariables> = gql`
  mutation changeEmail($email: String) {
    changeEmail(email: $email) {
      ...AccountActionResultFragment
    }
  }
  ${AccountActionResultFragment}
`;
