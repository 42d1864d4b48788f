/*
 * Asks the service to mail a log-in link to an address. The answer tells only success or an error
 * code; it carries no account to log in.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";

export type EmailLogInRequestData = {
  emailLogInRequest: { success: boolean | null; errorCode: string | null } | null;
};

export type EmailLogInRequestVariables = { email: string; platform: "app" };

export const emailLogInRequestMutation: TypedDocumentNode<
  EmailLogInRequestData,
  EmailLogInRequestVariables
> = gql`
  mutation emailLogInRequest($email: String!, $platform: String) {
    emailLogInRequest(email: $email, platform: $platform) {
      success
      errorCode
    }
  }
`;
