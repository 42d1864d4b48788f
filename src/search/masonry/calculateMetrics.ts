import {
  columnGeometry,
  CONTENT_EXTRA_HEIGHT,
  renderWindowFor,
  type ColumnGeometry,
  type MasonryItemMetrics,
} from "./masonryGeometry";
import { fullPass, incrementalPass, type RenderRange } from "./masonryPasses";
import type { ItemMeasure } from "./MasonryItem";

/** Layout state kept from one pass to the next. */
export type MasonryMetrics = {
  geometry: ColumnGeometry;
  /** Metrics of items 0..k laid out so far. */
  items: MasonryItemMetrics[];
  /** Absent before the first pass. */
  renderRange?: RenderRange;
};

export type CalculateMetricsInput<T> = {
  items: readonly T[];
  measure: (item: T) => ItemMeasure;
  listChanged: boolean;
  width: number;
  height: number;
  scrollTop: number;
  scrollBottom: number;
  isScrolling: boolean;
  headerHeight: number;
  masonryPadding: number;
  gap: number;
  fontScale: number;
  marginVh: number;
};

export type CalculatedMetrics = {
  metrics: MasonryMetrics;
  contentHeight: number;
  pass: "full" | "incremental";
  placed: number;
};

function sameGeometry(a: ColumnGeometry, b: ColumnGeometry): boolean {
  return a.masonryWidth === b.masonryWidth && a.gap === b.gap && a.fontScale === b.fontScale;
}

/**
 * One layout step: a fresh start on a new width, a full pass from the top when the list changed
 * or scrolling has stopped, else an incremental pass from the kept metrics. A full pass over an
 * unchanged list takes the kept metrics instead of placing those items again.
 */
export function calculateMetrics<T>(
  kept: MasonryMetrics | null,
  input: CalculateMetricsInput<T>,
): CalculatedMetrics {
  const geometry = columnGeometry({
    areaWidth: input.width,
    masonryPadding: input.masonryPadding,
    gap: input.gap,
    fontScale: input.fontScale,
  });
  const current: MasonryMetrics =
    kept && sameGeometry(kept.geometry, geometry) ? kept : { geometry, items: [] };
  const window = renderWindowFor({
    scrollTop: input.scrollTop,
    scrollBottom: input.scrollBottom,
    headerHeight: input.headerHeight,
    areaHeight: input.height,
    marginVh: input.marginVh,
  });
  const passInput = { items: input.items, measure: input.measure, geometry, window };
  const full = !current.renderRange || !input.isScrolling || input.listChanged;
  const result = full
    ? fullPass(passInput, input.listChanged ? [] : current.items)
    : incrementalPass(passInput, { laidOut: current.items, range: current.renderRange! });
  return {
    metrics: { geometry: current.geometry, items: result.laidOut, renderRange: result.range },
    contentHeight: result.columnsBottom + CONTENT_EXTRA_HEIGHT + input.headerHeight,
    pass: full ? "full" : "incremental",
    placed: result.placed,
  };
}

/**
 * Keeps the metrics between layout steps. The list they were made for is kept with them, so a
 * step that is run twice for one render treats the list the same way both times.
 */
export function createLayoutKeeper<T>() {
  let kept: MasonryMetrics | null = null;
  let keptList: readonly T[] | null = null;
  return {
    calculate(input: CalculateMetricsInput<T>): CalculatedMetrics {
      const listChanged = input.listChanged || input.items !== keptList;
      const result = calculateMetrics(kept, { ...input, listChanged });
      kept = result.metrics;
      keptList = input.items;
      return result;
    },
  };
}
