import type { AlertSearchQueryInput } from "../edit/updateAlertMutation";
import type { Alert, AlertFilters } from "../record/alertFragments";
import { stripTypename } from "../record/alertSearchQuery";

export type AlertFilterValues = Omit<AlertFilters, "__typename">;
export type AlertFilterField = keyof AlertFilterValues;

/**
 * The fields an editor stores. A field given as undefined is unset and leaves the request; one
 * given as null clears the stored value; a field not given keeps what the alert has.
 */
export type AlertEditorFields = { [K in AlertFilterField]?: AlertFilterValues[K] | undefined };

/**
 * The search to store for an alert: its terms, its stored filters, then the editor's fields over
 * them. Whatever the editor does not name is sent as stored, so a store never loses the rest.
 */
export function alertStoreRequest(alert: Alert, fields: AlertEditorFields): AlertSearchQueryInput {
  const request: Record<string, unknown> = {
    terms: alert.terms,
    ...(alert.filters ? stripTypename(alert.filters) : {}),
  };
  for (const [field, value] of Object.entries(fields)) {
    if (field === "terms") continue;
    if (value === undefined) delete request[field];
    else request[field] = value;
  }
  return request as AlertSearchQueryInput;
}
