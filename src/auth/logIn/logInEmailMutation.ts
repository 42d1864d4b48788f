/*
 * Defines the typed mutation that sends an address with a token and reads back an account result;
 * the fragment's document is appended so that its spread resolves.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";

import {
  AccountActionResultFragment,
  type AccountActionResult,
} from "../../graphql/AccountActionResultFragment";

export type LogInEmailData = { logInEmail: AccountActionResult | null };
export type LogInEmailVariables = { email: string; token: string };

export const logInEmailMutation: TypedDocumentNode<LogInEmailData, LogInEmailVariables> = gql`
  mutation logInEmail($email: String!, $token: String!) {
    logInEmail(email: $email, token: $token) {
      ...AccountActionResultFragment
    }
  }
  ${AccountActionResultFragment}
`;
