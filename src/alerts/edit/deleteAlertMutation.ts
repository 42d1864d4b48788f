import { gql, type TypedDocumentNode } from "@apollo/client";

export type DeleteAlertData = {
  deleteAlert: { success: boolean; errorCode: string | null } | null;
};

/** Senders ask for "getAlerts" to be re-run once it answers. */
export const deleteAlertMutation: TypedDocumentNode<DeleteAlertData, { id: string }> = gql`
  mutation deleteAlert($id: ID!) {
    deleteAlert(id: $id) {
      success
      errorCode
    }
  }
`;
