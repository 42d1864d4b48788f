import { useCallback } from "react";

import type { PlimSearchQueryChanges } from "../search/query/plimSearchQuery";
import { useSearchBackHistoryContext } from "../search/query/SearchBackHistory";
import { useSearchMutatorsContext } from "../search/query/searchContexts";

export type UpdateFilters = (changes: PlimSearchQueryChanges) => void;

/** A change's fields with every unset one written as null, the one form that removes a field. */
export function filterChangesToNull(changes: PlimSearchQueryChanges): PlimSearchQueryChanges {
  return Object.fromEntries(
    Object.entries(changes).map(([key, value]) => [key, value === undefined ? null : value]),
  );
}

/**
 * `updateFilters`: lays the changed fields over the current search at once, without the terms'
 * slide, and forgets the earlier searches so back does not undo a filter. The same function for
 * as long as the search contexts stay.
 */
export function useUpdateFilters(): UpdateFilters {
  const { updateQuery } = useSearchMutatorsContext();
  const { clearBackHistory } = useSearchBackHistoryContext();
  return useCallback(
    (changes) => {
      updateQuery({ plimSearchQuery: filterChangesToNull(changes), animated: false });
      clearBackHistory();
    },
    [updateQuery, clearBackHistory],
  );
}
