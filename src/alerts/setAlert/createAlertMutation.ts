import { gql, type TypedDocumentNode } from "@apollo/client";

import type { PlimSearchQuery } from "../../search/query/plimSearchQuery";
import { AlertFragment, type Alert } from "../record/alertFragments";

export type CreateAlertData = {
  createAlert: { success: boolean; errorCode: string | null; alert: Alert | null } | null;
};
export type CreateAlertVariables = { searchQuery: PlimSearchQuery; timeZone?: string | null };

/** Stores the search as an alert; senders ask for "getAlerts" to be re-run once it answers. */
export const createAlertMutation: TypedDocumentNode<CreateAlertData, CreateAlertVariables> = gql`
  mutation createAlert($searchQuery: SearchQueryInput!, $timeZone: String) {
    createAlert(searchQuery: $searchQuery, timeZone: $timeZone) {
      success
      errorCode
      alert {
        ...AlertFragment
      }
    }
  }
  ${AlertFragment}
`;
