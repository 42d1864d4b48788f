import type { ReactElement } from "react";

import { useCalculateMetrics, type CalculateMetricsOptions } from "./useCalculateMetrics";
import { useRenderElements } from "./useRenderElements";

export type RenderWindowElements = {
  elements: ReactElement[];
  contentHeight: number;
  /** The last mounted index, which drives paging. */
  lastRenderedItemIndex: number;
};

/** Layout, then the elements of its window. */
export function useRenderWindowElements(options: CalculateMetricsOptions): RenderWindowElements {
  const { metrics, contentHeight, pass } = useCalculateMetrics(options);
  const elements = useRenderElements({
    items: options.items,
    laidOut: metrics.items,
    range: metrics.renderRange,
    // Built elements hold their boxes: they stay valid only while the pass kept the metrics.
    reuse: pass === "incremental",
  });
  return { elements, contentHeight, lastRenderedItemIndex: metrics.renderRange?.last ?? 0 };
}
