import { useQuery } from "@apollo/client/react";

import type { Alert } from "./alertFragments";
import { getAlertsQuery } from "./getAlertsQuery";

const noAlerts: Alert[] = [];

/** The account's alerts: empty while they load, after a failure and for a refusal. */
export function useAlerts(): { alerts: Alert[]; loading: boolean } {
  const { data, loading } = useQuery(getAlertsQuery);
  return { alerts: data?.getAlerts?.alerts ?? noAlerts, loading };
}
