import { useQuery } from "@apollo/client/react";

import { useIsLoggedIn } from "../../foundation/graphql/useAccount";
import type { Alert } from "./alertFragments";
import { getAlertsQuery } from "./getAlertsQuery";

const noAlerts: Alert[] = [];

/**
 * The account's alerts: empty while they load, after a failure and for a refusal. A visitor has
 * none, so nothing is asked until the account has an e-mail.
 */
export function useAlerts(): { alerts: Alert[]; loading: boolean } {
  const loggedIn = useIsLoggedIn();
  const { data, loading } = useQuery(getAlertsQuery, { skip: !loggedIn });
  return { alerts: (loggedIn && data?.getAlerts?.alerts) || noAlerts, loading };
}
