// Layout alone: the cost of a full and of an incremental pass against list length, with the window
// at the top and near the end of the list. Figures only; nothing is asserted.
import {
  calculateMetrics,
  type CalculateMetricsInput,
} from "../src/search/masonry/calculateMetrics";
import { columnGeometry } from "../src/search/masonry/masonryGeometry";
import { measureMasonryItem } from "../src/search/masonry/masonryMeasures";
import type { MasonryItem } from "../src/search/masonry/MasonryItem";
import { fullPass } from "../src/search/masonry/masonryPasses";
import { printTable, resultItems, timeIt } from "./masonryBenchKit";

const viewport = { width: 390, height: 844 };
/** One throttled scroll copy at 3000 points per second. */
const scrollStep = 500;

function input(items: readonly MasonryItem[], scrollTop: number, isScrolling: boolean) {
  return {
    items,
    measure: measureMasonryItem,
    listChanged: false,
    width: viewport.width,
    height: viewport.height,
    scrollTop,
    scrollBottom: scrollTop + viewport.height,
    isScrolling,
    headerHeight: 0,
    masonryPadding: 4,
    gap: 5,
    fontScale: 1,
    marginVh: 120,
  } satisfies CalculateMetricsInput<MasonryItem>;
}

function topOfItemNearEnd(items: readonly MasonryItem[]): number {
  const all = fullPass({
    items,
    measure: measureMasonryItem,
    geometry: columnGeometry({
      areaWidth: viewport.width,
      masonryPadding: 4,
      gap: 5,
      fontScale: 1,
    }),
    window: { top: 0, bottom: Infinity },
  });
  return all.laidOut[items.length - 60].top;
}

const rows: Record<string, string | number>[] = [];
for (const length of [1_000, 10_000, 50_000]) {
  const items = resultItems(length);
  for (const where of ["top", "near end"] as const) {
    const scrollTop = where === "top" ? 0 : topOfItemNearEnd(items);

    // A new list (first render, new page, changed flags): everything down to the window is placed.
    let full = calculateMetrics(null, input(items, scrollTop, false));
    const fullMs = timeIt(() => {
      full = calculateMetrics(null, input(items, scrollTop, false));
    });
    // Scrolling ended over the same list: the kept metrics are taken again.
    let ended = calculateMetrics(full.metrics, input(items, scrollTop, false));
    const endedMs = timeIt(() => {
      ended = calculateMetrics(full.metrics, input(items, scrollTop, false));
    });

    // Each incremental run starts again from the same kept state (the pass only appends to it).
    const kept = full.metrics;
    const keptLength = kept.items.length;
    let step = calculateMetrics(kept, input(items, scrollTop + scrollStep, true));
    const incrementalMs = timeIt(() => {
      kept.items.length = keptLength;
      step = calculateMetrics(kept, input(items, scrollTop + scrollStep, true));
    });
    kept.items.length = keptLength;

    rows.push({
      items: length,
      window: where,
      "new-list pass ms": fullMs,
      "full placed": full.placed,
      "full µs/item": (fullMs * 1000) / Math.max(1, full.placed),
      "end-of-scroll pass ms": endedMs,
      "end placed": ended.placed,
      "incr. pass ms": incrementalMs,
      "incr. placed": step.placed,
      mounted: step.metrics.renderRange!.last - step.metrics.renderRange!.first + 1,
    });
  }
}

console.log(
  `Masonry layout at ${viewport.width} x ${viewport.height}, incremental step ${scrollStep} pt`,
);
printTable(rows);
