import type { ApolloClient } from "@apollo/client";

import { updateFilter } from "../edit/updateFilter";
import type { Alert } from "../record/alertFragments";
import { alertStoreRequest, type AlertEditorFields } from "./alertStoreRequest";

/**
 * Stores fields over the alert as it is now. "Try Again" of a failure sends the same request
 * again, and `onStored` follows whichever attempt succeeds.
 */
export function storeAlertFilters({
  client,
  alert,
  fields,
  onStored,
}: {
  client: ApolloClient;
  alert: Alert;
  fields: AlertEditorFields;
  onStored?: () => void;
}): Promise<boolean> {
  const variables = { id: alert.id, searchQuery: alertStoreRequest(alert, fields) };
  const attempt = async (): Promise<boolean> => {
    const stored = await updateFilter({ client, variables, onRetry: () => void attempt() });
    if (stored) onStored?.();
    return stored;
  };
  return attempt();
}
