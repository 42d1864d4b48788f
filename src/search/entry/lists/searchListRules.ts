import { validSearchQueryKeys, type PlimSearchQueryChanges } from "../../query/plimSearchQuery";
import type { SearchHistoryEntry } from "./searchListQueries";

export type SearchListChoice = "none" | "typeahead" | "history";

/** Which list shows under the field. */
export function chooseSearchList({
  focusInField,
  termsDraft,
  isLoggedIn,
}: {
  focusInField: boolean;
  termsDraft: string;
  isLoggedIn: boolean;
}): SearchListChoice {
  if (!focusInField) return "none";
  if (termsDraft !== "" || !isLoggedIn) return "typeahead";
  return "history";
}

/** Typeahead asks only for entries of 2 to 40 UTF-16 code units. */
export function isTypeaheadEntrySkipped(entry: string | null | undefined): boolean {
  return typeof entry !== "string" || entry.length < 2 || entry.length > 40;
}

// Every query field but the terms is a filter.
export const historyFilterKeys = validSearchQueryKeys.filter((key) => key !== "terms");

/**
 * A history entry as a row's query: its terms, then every filter field, null where unset, so that
 * running it replaces the current filters. Odd values are left for the search state to drop.
 */
export function historyEntryToQuery(entry: SearchHistoryEntry): PlimSearchQueryChanges {
  const query: Record<string, unknown> = { terms: entry.terms ?? "" };
  const filters = (entry.filters ?? {}) as Record<string, unknown>;
  for (const key of historyFilterKeys) query[key] = filters[key] ?? null;
  return query as PlimSearchQueryChanges;
}
