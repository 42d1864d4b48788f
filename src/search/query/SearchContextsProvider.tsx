/*
 * Keeps the held search in React state and derives from it an exposed search with the currency in
 * effect. The exposed search feeds the query context, the results hook and the save handler, while
 * the mutators write only to the held one, so a write reaches its readers through a new render.
 */
import { createRef, useEffect, useMemo, useState, type ReactNode } from "react";
import type { View } from "react-native";

import { useAppState } from "../../foundation/state/PlimAppState";
import { launchSearchState } from "./launchSearch";
import { SearchBackHistoryProvider } from "./SearchBackHistory";
import {
  SearchMutatorsContext,
  SearchQueryContext,
  SearchResultsContext,
  SearchResultsCountDisplayContext,
  type SearchMutators,
  type SearchResultsCountDisplay,
} from "./searchContexts";
import {
  exposeSearchQueryState,
  initialSearchQueryState,
  mergeSearchQueryState,
  replaceSearchQueryState,
  restoredSearchQueryState,
} from "./searchQueryState";
import { useCurrencyInEffect } from "./useCurrencyInEffect";
import { useSearchResults } from "../data/useSearchResults";

/**
 * Holds the app's one current search: its readers see it with the currency in effect, its
 * writers change it only by merging or replacing, and the results follow it.
 */
export function SearchContextsProvider({ children }: { children: ReactNode }) {
  const appState = useAppState();
  // Runs for the first render only. A restored search comes before one named by the address, and
  // the initial state serves when both are missing.
  const [held, setHeld] = useState(
    () =>
      restoredSearchQueryState(appState.getStateToRestore("searchQuery")) ??
      launchSearchState(Date.now()) ??
      initialSearchQueryState,
  );
  const currency = useCurrencyInEffect(held.plimSearchQuery.currency);
  const exposed = useMemo(() => exposeSearchQueryState(held, currency), [held, currency]);

  const mutators = useMemo<SearchMutators>(
    () => ({
      updateQuery: (update) => {
        // The clock is read outside the updater because React may run an updater twice, and both
        // runs must give the same state.
        const now = Date.now();
        setHeld((old) => mergeSearchQueryState(old, update, now));
      },
      resetQuery: (update) => {
        const now = Date.now();
        setHeld(() => replaceSearchQueryState(update, now));
      },
    }),
    [],
  );

  // A saved search carries the currency that was in effect, so it restores to the same results.
  useEffect(() => {
    // The handler closes over one exposed search, so it is registered anew whenever that changes;
    // otherwise an old search would be saved.
    appState.registerSaveHandler("searchQuery", () => exposed);
  }, [appState, exposed]);
  // Kept apart from the registration so that a changed search does not unregister the handler,
  // only unmounting or another appState.
  useEffect(() => () => appState.unregisterSaveHandler("searchQuery"), [appState]);

  const results = useSearchResults(exposed);
  const [countDisplay] = useState<SearchResultsCountDisplay>(() => ({
    searchResultsCountDisplayRef: createRef<View>(),
  }));

  return (
    <SearchQueryContext value={exposed}>
      <SearchMutatorsContext value={mutators}>
        <SearchResultsContext value={results}>
          <SearchResultsCountDisplayContext value={countDisplay}>
            <SearchBackHistoryProvider>{children}</SearchBackHistoryProvider>
          </SearchResultsCountDisplayContext>
        </SearchResultsContext>
      </SearchMutatorsContext>
    </SearchQueryContext>
  );
}
