import { gql, type TypedDocumentNode } from "@apollo/client";

import type { PlimSearchQuery } from "../../search/query/plimSearchQuery";
import { AlertFragment, type Alert } from "../record/alertFragments";

export type UpdateAlertData = {
  updateAlert: { success: boolean; errorCode: string | null; alert: Alert | null } | null;
};
export type UpdateAlertVariables = {
  id: string;
  /** The alert's whole search: a filter left out is not set any more. */
  searchQuery: PlimSearchQuery;
  timeZone?: string | null;
};

/** Nothing is re-run: the answer's alert replaces the cached one of the same id. */
export const updateAlertMutation: TypedDocumentNode<UpdateAlertData, UpdateAlertVariables> = gql`
  mutation updateAlert($id: ID!, $searchQuery: SearchQueryInput!, $timeZone: String) {
    updateAlert(id: $id, searchQuery: $searchQuery, timeZone: $timeZone) {
      success
      errorCode
      alert {
        ...AlertFragment
      }
    }
  }
  ${AlertFragment}
`;
