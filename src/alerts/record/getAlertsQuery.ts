/*
 * Defines the typed query for the account's alerts; the exported constant repeats the operation
 * name as a plain string, so renaming the operation means changing both.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";

import { AlertFragment, type Alert } from "./alertFragments";

export type GetAlertsData = {
  getAlerts: { success: boolean; errorCode: string | null; alerts: Alert[] | null } | null;
};

/** Changes to the alerts re-run this by its name, "getAlerts". */
export const getAlertsQuery: TypedDocumentNode<GetAlertsData, Record<string, never>> = gql`
  query getAlerts {
    getAlerts {
      success
      errorCode
      alerts {
        ...AlertFragment
      }
    }
  }
  ${AlertFragment}
`;

export const GET_ALERTS_OPERATION = "getAlerts";
