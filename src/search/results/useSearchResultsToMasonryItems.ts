import { useMemo } from "react";

import { useAlertForCurrentSearch } from "../../alerts/record/useAlertForCurrentSearch";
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
  const alert = useAlertForCurrentSearch() ?? null;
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
        withAlertItems: true,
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
