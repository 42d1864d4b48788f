/*
 * Connects React to the layout keeper: each render hands the current items, scroll state and
 * spacing to one long-lived keeper and returns its metrics. The calculation runs during render, so
 * the caller gets boxes that match the items and scroll position it is drawing.
 */
import { useState } from "react";
import { PixelRatio } from "react-native";

import { IS_ANDROID } from "../../platform/flags";
import { createLayoutKeeper, type CalculatedMetrics } from "./calculateMetrics";
import { RENDER_MARGIN_VH, RENDER_MARGIN_VH_ANDROID } from "./masonryGeometry";
import { measureMasonryItem } from "./masonryMeasures";
import type { MasonryItem } from "./MasonryItem";
import type { ScrollViewState } from "./useMasonryScrollViewState";

export type CalculateMetricsOptions = {
  items: readonly MasonryItem[];
  listChanged: boolean;
  scrollViewState: ScrollViewState;
  headerHeight: number;
  masonryPadding: number;
  masonryGap: number;
};

/** Lays out the items for this render, keeping the metrics for the next one. */
export function useCalculateMetrics(options: CalculateMetricsOptions): CalculatedMetrics {
  // React calls the function itself at mount, giving each mounted caller its own keeper. Creating
  // one per render would lose the metrics kept from the render before.
  const [layout] = useState(createLayoutKeeper<MasonryItem>);
  const { scrollViewState } = options;
  return layout.calculate({
    items: options.items,
    measure: measureMasonryItem,
    listChanged: options.listChanged,
    width: scrollViewState.width,
    height: scrollViewState.height,
    scrollTop: scrollViewState.scrollTop,
    scrollBottom: scrollViewState.scrollBottom,
    isScrolling: scrollViewState.isScrolling,
    headerHeight: options.headerHeight,
    masonryPadding: options.masonryPadding,
    gap: options.masonryGap,
    fontScale: PixelRatio.getFontScale(),
    marginVh: IS_ANDROID ? RENDER_MARGIN_VH_ANDROID : RENDER_MARGIN_VH,
  });
}
