import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";

import { useAppState } from "../../foundation/state/PlimAppState";
import { useResponsiveStyleValues } from "../../ui/useResponsiveStyleValues";
import { fetchSearchResultsPage } from "./fetchSearchResultsPage";
import { restoredResults, takeLaunchPage } from "./launchPage";
import { ProductCache } from "./ProductCache";
import type { SearchQueryState } from "../query/searchQueryState";
import { firstPageCount, SearchResultsLoader, type LoadingFlags } from "./SearchResultsLoader";
import type { SearchResult } from "./searchResultsPage";
import { useUniqueKeyForQuery } from "../query/useUniqueKeyForQuery";

/** The results of the current search, as the results screen reads them. */
export type SearchResultsState = LoadingFlags & {
  results: SearchResult[];
  suggestions: string[] | null;
  exactCount: number | null;
  partialCount: number | null;
  /** The next page, unless one is loading or a failure is showing. */
  onLoadMore(): void;
  /** The first page again. */
  onRetryLoading(): void;
  /** The next page again, whatever the flags. */
  onRetryLoadingMore(): void;
};

function subscribeToResults(listener: () => void): () => void {
  ProductCache.addResultsListener(listener);
  return () => ProductCache.removeResultsListener(listener);
}

function readResults() {
  return ProductCache.getSearchResults();
}

/**
 * Pages of `search2` for the current search, held in the product cache. A new query key empties
 * the list and fetches its first page (none when the terms are empty).
 */
export function useSearchResults(state: SearchQueryState): SearchResultsState {
  const query = state.plimSearchQuery;
  const key = useUniqueKeyForQuery(query);
  const { isTablet } = useResponsiveStyleValues();
  const appState = useAppState();
  const [loader] = useState(
    () => new SearchResultsLoader(ProductCache, fetchSearchResultsPage, takeLaunchPage),
  );
  const entry = useSyncExternalStore(subscribeToResults, readResults);
  const flags = useSyncExternalStore(loader.subscribe, loader.getFlags);

  useEffect(() => {
    appState.registerSaveHandler("searchResults", readResults);
    return () => appState.unregisterSaveHandler("searchResults");
  }, [appState]);

  const count = firstPageCount(isTablet);
  const started = useRef(false);
  useEffect(() => {
    const search = { key, query, firstPageCount: count };
    if (started.current) {
      loader.update(search);
    } else {
      started.current = true;
      loader.start(search, restoredResults(appState, state));
    }
  }, [appState, loader, state, key, query, count]);

  return useMemo(
    () => ({
      ...flags,
      results: entry.results,
      suggestions: entry.suggestions,
      exactCount: entry.exactCount,
      partialCount: entry.partialCount,
      onLoadMore: loader.loadMore,
      onRetryLoading: loader.retryLoading,
      onRetryLoadingMore: loader.retryLoadingMore,
    }),
    [entry, flags, loader],
  );
}
