import { useEffect, useState, type ReactElement, type ReactNode, type RefObject } from "react";
import type { Animated } from "react-native";

import { useResponsiveStyleValues } from "../../ui/useResponsiveStyleValues";
import type { MasonryItem } from "./MasonryItem";
import type { ResultsScrollViewHandle } from "./ResultsScrollView";
import { useContentLoading } from "./useContentLoading";
import { useDidValueChange } from "./useDidValueChange";
import { useMasonryScrollViewState, type Size } from "./useMasonryScrollViewState";
import { useRenderWindowElements } from "./useRenderWindowElements";
import { withSize } from "./withSize";

export type MasonryRenderer = (rendered: {
  contentHeight: number;
  elements: ReactElement[];
}) => ReactNode;

export type VirtualizedMasonryProps = {
  scrollViewRef: RefObject<ResultsScrollViewHandle | null>;
  items: readonly MasonryItem[];
  scrollY: Animated.Value;
  headerHeight: number;
  restoredScrollY?: number;
  onLoadMore: () => unknown;
  isAllLoaded: boolean | undefined;
  children: MasonryRenderer;
  size: Size;
};

function VirtualizedMasonryEngine(props: VirtualizedMasonryProps) {
  const { scrollViewRef, items, scrollY, headerHeight, size } = props;
  const { masonryPadding, masonryGap } = useResponsiveStyleValues();
  const [restoredScrollY] = useState(() => props.restoredScrollY ?? 0);

  // The scroll copy starts at the restored offset, not scrolling: the first pass already lays
  // out the restored window, and the container's own scroll events take over from there.
  useEffect(() => {
    if (restoredScrollY !== 0)
      scrollViewRef.current?.scrollTo({ y: restoredScrollY, animated: false });
  }, [scrollViewRef, restoredScrollY]);

  const scrollViewState = useMasonryScrollViewState(scrollY, size, restoredScrollY);
  const listChanged = useDidValueChange(items);
  const { elements, contentHeight, lastRenderedItemIndex } = useRenderWindowElements({
    items,
    listChanged,
    scrollViewState,
    headerHeight,
    masonryPadding,
    masonryGap,
  });
  useContentLoading({
    lastRenderedItemIndex,
    itemCount: items.length,
    isAllLoaded: props.isAllLoaded,
    onLoadMore: props.onLoadMore,
  });
  return props.children({ contentHeight, elements });
}

/**
 * Lays `items` out in columns and mounts only those near the viewport of the caller's scroll
 * container, which the renderer (`children`) draws around the elements.
 */
export const VirtualizedMasonry = withSize(VirtualizedMasonryEngine);
