import { useMemo } from "react";

import type { MasonryItem } from "../../search/masonry/MasonryItem";
import { useResponsiveStyleValues } from "../../ui/useResponsiveStyleValues";
import { savedToMasonryItems } from "./savedToMasonryItems";
import type { SavedProductsState } from "./useSavedProducts";

type Input = Pick<
  SavedProductsState,
  "products" | "loading" | "loadingMore" | "errorLoadingMore" | "onRetryLoadingMore" | "isAllLoaded"
>;

const localDayKey = (date: Date) => `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

/**
 * The saved list's masonry items. The list keeps its identity while its inputs and today's date
 * stay, so a drawing that changes nothing does not lay the list out again.
 */
export function useSavedToMasonryItems(input: Input): MasonryItem[] {
  const { loadingBrickCount, loadingMoreBrickCount } = useResponsiveStyleValues();
  const today = localDayKey(new Date());
  const { products, loading, loadingMore, errorLoadingMore, onRetryLoadingMore, isAllLoaded } =
    input;
  return useMemo(
    () =>
      savedToMasonryItems({
        products,
        loading,
        loadingMore,
        errorLoadingMore,
        onRetryLoadingMore,
        isAllLoaded,
        loadingBrickCount,
        loadingMoreBrickCount,
        now: new Date(),
      }),
    // `today` stands for the clock: the headers change when the date does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      products,
      loading,
      loadingMore,
      errorLoadingMore,
      onRetryLoadingMore,
      isAllLoaded,
      loadingBrickCount,
      loadingMoreBrickCount,
      today,
    ],
  );
}
