import type { MasonryItem } from "./MasonryItem";

/** What a paged list's end shows: all loaded, loading, or a failed next page. */
export type ListEndState = {
  isAllLoaded: boolean;
  loading: boolean;
  loadingMore: boolean;
  loadingBrickCount: number;
  loadingMoreBrickCount: number;
  // The failure, if the next page failed.
  errorLoadingMore?: unknown;
  onRetryLoadingMore: () => void;
};

/** Adds the list's end to `items`: "That's all", loading tiles, or the retry row. */
export function appendListEndItems(items: MasonryItem[], input: ListEndState): MasonryItem[] {
  if (input.isAllLoaded) items.push({ componentId: "horizontalThatsAll" });
  if (input.loading || input.loadingMore) {
    const count = input.loading ? input.loadingBrickCount : input.loadingMoreBrickCount;
    for (let index = 0; index < count; index++) {
      // Heights 1.2, 1.1, 1.0 in turn by place in the list, so placeholders do not line up.
      const height = (12 - (items.length % 3)) / 10;
      items.push({ componentId: "brickLoading", props: { width: 1, height, index } });
    }
  }
  if (input.errorLoadingMore) {
    items.push({
      componentId: "horizontalLoadingError",
      props: { onPress: input.onRetryLoadingMore },
    });
  }
  return items;
}
