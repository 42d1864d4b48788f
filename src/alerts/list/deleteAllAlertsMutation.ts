import { gql, type TypedDocumentNode } from "@apollo/client";

export type DeleteAllAlertsData = {
  deleteAllAlerts: { success: boolean; errorCode: string | null } | null;
};
/** A mailed link would name the address; the app sends neither and deletes its own account's. */
export type DeleteAllAlertsVariables = { email?: string | null; emailHash?: string | null };

/** Senders ask for "getAlerts" to be re-run once it answers. */
export const deleteAllAlertsMutation: TypedDocumentNode<
  DeleteAllAlertsData,
  DeleteAllAlertsVariables
> = gql`
  mutation deleteAllAlerts($email: String, $emailHash: String) {
    deleteAllAlerts(email: $email, emailHash: $emailHash) {
      success
      errorCode
    }
  }
`;
