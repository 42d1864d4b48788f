import { gql, type TypedDocumentNode } from "@apollo/client";

import { AlertFragment, type Alert } from "../record/alertFragments";

export type GetAlertData = {
  getAlert: { success: boolean; errorCode: string | null; alert: Alert | null } | null;
};
export type GetAlertVariables = { id: string };

/** One alert of the account; the edit screen and the filter editors read it from the cache. */
export const getAlertQuery: TypedDocumentNode<GetAlertData, GetAlertVariables> = gql`
  query getAlert($id: ID!) {
    getAlert(id: $id) {
      success
      errorCode
      alert {
        ...AlertFragment
      }
    }
  }
  ${AlertFragment}
`;
