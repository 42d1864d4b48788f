import { gql, type TypedDocumentNode } from "@apollo/client";

import { AlertFragment, type Alert, type AlertFilters } from "../record/alertFragments";

export type UpdateAlertData = {
  updateAlert: { success: boolean; errorCode: string | null; alert: Alert | null } | null;
};
/** An alert's whole search as input: a field given as null is not set. */
export type AlertSearchQueryInput = { terms: string } & Partial<Omit<AlertFilters, "__typename">>;

export type UpdateAlertVariables = {
  id: string;
  /** The alert's whole search: a filter left out is not set any more. */
  searchQuery: AlertSearchQueryInput;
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
