import { useSearchQueryContext } from "../../search/query/searchContexts";
import type { Alert } from "./alertFragments";
import { alertForSearch } from "./alertSearchQuery";
import { useAlerts } from "./useAlerts";

/** The alert of the current search, if it has one; worked out again on every render. */
export function useAlertForCurrentSearch(): Alert | undefined {
  const { plimSearchQuery } = useSearchQueryContext();
  const { alerts } = useAlerts();
  return alertForSearch(alerts, plimSearchQuery);
}
