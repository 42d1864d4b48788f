import {
  calculateItem,
  type ColumnGeometry,
  type MasonryItemMetrics,
  type RenderWindow,
} from "./masonryGeometry";
import type { ItemMeasure } from "./MasonryItem";

/** Indexes of the mounted items, both inclusive. */
export type RenderRange = { first: number; last: number };

export type PassInput<T> = {
  items: readonly T[];
  measure: (item: T) => ItemMeasure;
  geometry: ColumnGeometry;
  window: RenderWindow;
};

export type PassResult = {
  /** Metrics of items 0..k, contiguous. The incremental pass extends the kept array in place. */
  laidOut: MasonryItemMetrics[];
  range: RenderRange;
  /** The longest column once the pass has placed or taken its last item. */
  columnsBottom: number;
  /** Items placed (measured and calculated) by this pass. */
  placed: number;
};

function maxOf(values: readonly number[]): number {
  let max = 0;
  for (const value of values) if (value > max) max = value;
  return max;
}

/**
 * Lays out from the top, down to the first item below the window. Its cost follows the items it
 * places, so a window near the top costs the same whatever the list length. `reusable` holds
 * metrics laid out earlier for this very list and geometry: a place depends only on the items
 * before it, so they are taken as they are.
 */
export function fullPass<T>(
  { items, measure, geometry, window }: PassInput<T>,
  reusable: readonly MasonryItemMetrics[] = [],
): PassResult {
  const laidOut: MasonryItemMetrics[] = [];
  let columnYs: readonly number[] = new Array<number>(geometry.columnCount).fill(0);
  let first = -1;
  let last = -1;
  let placed = 0;
  for (let index = 0; index < items.length; index++) {
    let metrics = reusable[index];
    if (metrics === undefined) {
      metrics = calculateItem(index, measure(items[index]), columnYs, geometry);
      placed++;
    }
    laidOut.push(metrics);
    columnYs = metrics.nextColumnYs;
    last = index;
    if (first < 0 && metrics.bottom >= window.top) first = index;
    if (metrics.top > window.bottom) break;
  }
  const columnsBottom = maxOf(columnYs);
  if (last < 0) return { laidOut, range: { first: 0, last: 0 }, columnsBottom, placed: 0 };
  if (first < 0) first = tailStart(laidOut, columnsBottom - (window.bottom - window.top));
  return { laidOut, range: { first, last }, columnsBottom, placed };
}

/**
 * The window lies below the end of the list (it shrank, or the offset ran past it): mount the
 * items of the last window-height instead of none, while the scroll container comes back.
 */
function tailStart(laidOut: readonly MasonryItemMetrics[], windowTop: number): number {
  let first = laidOut.length - 1;
  while (first > 0 && laidOut[first - 1].bottom > windowTop) first--;
  return first;
}

/**
 * While scrolling over the same list: places only the items that newly enter the window below,
 * reusing kept metrics, and moves both ends of the range step by step.
 */
export function incrementalPass<T>(
  { items, measure, geometry, window }: PassInput<T>,
  kept: { laidOut: MasonryItemMetrics[]; range: RenderRange },
): PassResult {
  const laidOut = kept.laidOut;
  if (items.length === 0 || laidOut.length === 0) {
    laidOut.length = 0;
    return { laidOut, range: { first: 0, last: 0 }, columnsBottom: 0, placed: 0 };
  }
  let { first, last } = kept.range;
  const lastIndex = items.length - 1;
  if (laidOut.length > items.length) laidOut.length = items.length;
  if (last > laidOut.length - 1) last = laidOut.length - 1;
  if (first > last) first = last;
  if (lastIndex < first) first = lastIndex;

  let columnYs = laidOut[last].nextColumnYs;
  let placed = 0;
  if (laidOut[last].top < window.bottom) {
    for (let index = last + 1; index < items.length; index++) {
      let metrics = laidOut[index];
      if (metrics === undefined) {
        metrics = calculateItem(index, measure(items[index]), columnYs, geometry);
        laidOut[index] = metrics;
        placed++;
      }
      last = index;
      columnYs = metrics.nextColumnYs;
      if (metrics.top > window.bottom) break;
    }
  }

  if (window.top < laidOut[first].bottom) {
    while (first > 0 && laidOut[first - 1].bottom > window.top) first--;
  } else {
    while (first + 1 < laidOut.length && laidOut[first + 1].bottom < window.top) first++;
  }
  if (window.bottom < laidOut[last].top) {
    while (last > 0 && laidOut[last - 1].top > window.bottom) last--;
  } else {
    while (last + 1 < laidOut.length && laidOut[last + 1].top < window.bottom) last++;
  }
  if (first > last) first = last;
  return { laidOut, range: { first, last }, columnsBottom: maxOf(columnYs), placed };
}
