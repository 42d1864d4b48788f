/*
 * Supplies fixed search contexts to components under test, which can then read a query, results
 * and mutators without a real search behind them. The caller owns these values: each is passed on
 * as given, so a changed search shows only when the caller renders again with another value. The
 * results constant has callbacks that do nothing, for tests that do not watch paging or retrying.
 */
import { useState, type ReactNode } from "react";

import type { SearchResultsState } from "../data/useSearchResults";
import { SearchBackHistoryProvider } from "./SearchBackHistory";
import {
  SearchMutatorsContext,
  SearchQueryContext,
  SearchResultsContext,
  SearchResultsCountDisplayContext,
  type SearchMutators,
  type SearchResultsCountDisplay,
} from "./searchContexts";
import type { SearchQueryState } from "./searchQueryState";

/** Results of a search that has found nothing yet and asks for nothing. */
export const noSearchResults: SearchResultsState = {
  loading: false,
  loadingMore: false,
  isAllLoaded: false,
  results: [],
  suggestions: null,
  exactCount: null,
  partialCount: null,
  onLoadMore: () => {},
  onRetryLoading: () => {},
  onRetryLoadingMore: () => {},
};

/** The search contexts with the given values, as `SearchContextsProvider` lays them out. */
export function TestSearchContexts({
  searchQuery,
  mutators,
  results,
  countDisplay,
  children,
}: {
  searchQuery: SearchQueryState;
  mutators: SearchMutators;
  results: SearchResultsState;
  countDisplay?: SearchResultsCountDisplay;
  children: ReactNode;
}) {
  // Kept in state so that the fallback handle stays one object across renders; a fresh one each
  // time would change the context value and render its consumers again.
  const [ownCountDisplay] = useState<SearchResultsCountDisplay>(() => ({
    searchResultsCountDisplayRef: { current: null },
  }));
  return (
    <SearchQueryContext value={searchQuery}>
      <SearchMutatorsContext value={mutators}>
        <SearchResultsContext value={results}>
          <SearchResultsCountDisplayContext value={countDisplay ?? ownCountDisplay}>
            <SearchBackHistoryProvider>{children}</SearchBackHistoryProvider>
          </SearchResultsCountDisplayContext>
        </SearchResultsContext>
      </SearchMutatorsContext>
    </SearchQueryContext>
  );
}
