import { deepEqual } from "../../foundation/deepEqual";
import type { PlimSearchQuery } from "../../search/query/plimSearchQuery";
import type { Alert } from "./alertFragments";

type WithTypename = { __typename?: string };

/**
 * A copy without `__typename`, also in nested records, so a record read from the service can go
 * back to it as input. Lists stay as they are.
 */
export function stripTypename<T extends object>(record: T): Omit<T, "__typename"> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (key === "__typename") continue;
    copy[key] =
      value !== null && typeof value === "object" && !Array.isArray(value)
        ? stripTypename(value as WithTypename)
        : value;
  }
  return copy as Omit<T, "__typename">;
}

// The service keeps an empty list as none, so neither side of a match counts one as a value.
const isUnset = (value: unknown) =>
  value === null || value === undefined || (Array.isArray(value) && value.length === 0);

function withoutUnset(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => !isUnset(value)));
}

/** The search an alert stands for, or null when there is no alert or it has no terms. */
export function alertToPlimSearchQuery(alert: Alert | null | undefined): PlimSearchQuery | null {
  if (!alert || !alert.terms) return null;
  const filters = alert.filters ? stripTypename(alert.filters) : {};
  return withoutUnset({ ...filters, terms: alert.terms }) as PlimSearchQuery;
}

const alertFields = [
  "terms",
  "priceMin",
  "priceMax",
  "sizeMin",
  "sizeMax",
  "size",
  "yearMin",
  "yearMax",
  "gender",
  "location",
  "locationNot",
] as const;

/** The fields of a search that an alert compares on: no currency, added dates or sort. */
export function plimSearchQueryWithAlertFieldsOnly(
  query: Partial<PlimSearchQuery>,
): Partial<PlimSearchQuery> {
  const picked: Record<string, unknown> = {};
  for (const field of alertFields) picked[field] = query[field];
  return withoutUnset(picked) as Partial<PlimSearchQuery>;
}

/**
 * The first alert for the same search: equal terms (exactly) and filters, price bounds as bare
 * numbers whatever either currency. A search without terms has none.
 */
export function alertForSearch(
  alerts: readonly Alert[],
  query: Partial<PlimSearchQuery>,
): Alert | undefined {
  const wanted = plimSearchQueryWithAlertFieldsOnly(query);
  for (const alert of alerts) {
    const search = alertToPlimSearchQuery(alert);
    if (!search) continue;
    const { currency: _currency, ...compared } = search;
    if (deepEqual(compared, wanted)) return alert;
  }
  return undefined;
}
