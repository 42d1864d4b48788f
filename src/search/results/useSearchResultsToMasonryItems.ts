import { useMemo } from "react";

import { useResponsiveStyleValues } from "../../ui/useResponsiveStyleValues";
import type { MasonryItem } from "../masonry/MasonryItem";
import { useSearchResultsCountDisplayContext } from "../query/searchContexts";
import type { SearchResultsState } from "../data/useSearchResults";
import { searchResultsToMasonryItems } from "./searchResultsToMasonryItems";

/**
 * The masonry items of the results state. The list keeps its identity while nothing it is made
 * of changed, so a render that changes nothing does not lay the list out again from the top.
 */
export function useSearchResultsToMasonryItems(state: SearchResultsState): MasonryItem[] {
  const { loadingBrickCount, loadingMoreBrickCount } = useResponsiveStyleValues();
  const { searchResultsCountDisplayRef } = useSearchResultsCountDisplayContext();
  // The alerts feature gives the current search's alert here; until then there is none.
  const alert = null;
  const {
    results,
    exactCount,
    partialCount,
    loading,
    loadingMore,
    errorLoadingMore,
    isAllLoaded,
    onRetryLoadingMore,
  } = state;
  return useMemo(
    () =>
      searchResultsToMasonryItems({
        results,
        exactCount,
        partialCount,
        loading,
        loadingMore,
        errorLoadingMore,
        isAllLoaded,
        onRetryLoadingMore,
        countDisplayRef: searchResultsCountDisplayRef,
        loadingBrickCount,
        loadingMoreBrickCount,
        alert,
      }),
    [
      results,
      exactCount,
      partialCount,
      loading,
      loadingMore,
      errorLoadingMore,
      isAllLoaded,
      onRetryLoadingMore,
      searchResultsCountDisplayRef,
      loadingBrickCount,
      loadingMoreBrickCount,
      alert,
    ],
  );
}
