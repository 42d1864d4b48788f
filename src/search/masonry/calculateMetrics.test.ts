/*
 * Checks the layout calculation as a pure function: kept metrics and an input go in, new metrics,
 * a content height and the kind of pass come out. The full pass cases cover first layout, restored
 * offsets and shrunk lists; the incremental cases feed each result into the next call, as
 * scrolling does. `placed` is the measure of work done, and several tests compare kept results
 * with freshly calculated ones.
 */
import {
  calculateMetrics,
  type CalculateMetricsInput,
  type MasonryMetrics,
} from "./calculateMetrics";
import { fullPass } from "./masonryPasses";
import { columnGeometry } from "./masonryGeometry";
import { measureMasonryItem } from "./masonryMeasures";
import type { MasonryItem } from "./MasonryItem";

const brick = (width: number, height: number): MasonryItem => ({
  componentId: "brickResult",
  props: { product: { images: [{ thumbnail: { url: "u", width, height } }] } },
});

/** A count header and n bricks of three shapes in turn. */
function resultItems(n: number): MasonryItem[] {
  // Three different ratios make the columns end at uneven heights, so the choice of column
  // matters. Brick i is list entry i + 1, after the header.
  const shapes: [number, number][] = [
    [600, 800],
    [800, 800],
    [600, 1000],
  ];
  return [
    { componentId: "horizontalHeader", props: { text: "" } },
    ...Array.from({ length: n }, (_, i) => brick(...shapes[i % 3])),
  ];
}

function input(
  items: readonly MasonryItem[],
  overrides: Partial<CalculateMetricsInput<MasonryItem>> = {},
): CalculateMetricsInput<MasonryItem> {
  // `scrollBottom` follows an overridden `scrollTop` but assumes a height of 800; a test that
  // overrides `height` must pass `scrollBottom` too. A `marginVh` of 120 gives 800 × 1.2 = 960,
  // the margin that the expectations add above and below the viewport.
  const scrollTop = overrides.scrollTop ?? 0;
  return {
    items,
    measure: measureMasonryItem,
    listChanged: false,
    width: 375,
    height: 800,
    scrollTop,
    scrollBottom: scrollTop + 800,
    isScrolling: false,
    headerHeight: 0,
    masonryPadding: 4,
    gap: 5,
    fontScale: 1,
    marginVh: 120,
    ...overrides,
  };
}

/** Scrolls step by step over the same list, as copies arrive while the finger moves. */
function scrollTo(
  items: readonly MasonryItem[],
  kept: MasonryMetrics,
  from: number,
  to: number,
  step = 300,
) {
  let metrics = kept;
  // This result is returned only when `from` equals `to`; otherwise the loop starts again from the
  // kept metrics.
  let last = calculateMetrics(metrics, input(items, { scrollTop: from, isScrolling: true }));
  const direction = Math.sign(to - from);
  for (let y = from; direction * (to - y) > 0; y += direction * step) {
    // The last step is cut to land on the target: 0 to 1000 visits 300, 600, 900 and 1000.
    const scrollTop = direction > 0 ? Math.min(y + step, to) : Math.max(y - step, to);
    last = calculateMetrics(metrics, input(items, { scrollTop, isScrolling: true }));
    metrics = last.metrics;
  }
  // `placed` here is the count of the last step alone, not of the whole scroll.
  return last;
}

describe("full pass", () => {
  test("at the top it places only the window and one item past it, however long the list", () => {
    const short = calculateMetrics(null, input(resultItems(100)));
    const long = calculateMetrics(null, input(resultItems(50_000)));
    // 100 and 50,000 bricks must cost the same, which fails as soon as the pass walks the whole
    // list.
    expect(long.placed).toBe(short.placed);
    expect(long.placed).toBeLessThan(40);
    const range = long.metrics.renderRange!;
    expect(range.first).toBe(0);
    const lastPlaced = long.metrics.items[range.last];
    // The window ends at 800 + 960 = 1760. The range closes with the first entry that starts below
    // that line, and the one before it still starts within it.
    expect(lastPlaced.top).toBeGreaterThan(800 + 960);
    expect(long.metrics.items[range.last - 1].top).toBeLessThanOrEqual(800 + 960);
    expect(long.metrics.items).toHaveLength(range.last + 1);
  });

  test("a restored offset of 2000 lays out from the top and mounts only the window round it", () => {
    const restored = calculateMetrics(null, input(resultItems(500), { scrollTop: 2000 }));
    const { first, last } = restored.metrics.renderRange!;
    const items = restored.metrics.items;
    expect(first).toBeGreaterThan(0);
    // The window runs from 2000 - 960 = 1040 to 2800 + 960 = 3760; `first` is the earliest entry
    // that reaches into it.
    expect(items[first].bottom).toBeGreaterThanOrEqual(2000 - 960);
    expect(items[first - 1].bottom).toBeLessThan(2000 - 960);
    expect(items[last].top).toBeGreaterThan(2800 + 960);
    // Entries above the window are placed although they are not mounted, since each position
    // depends on the columns filled before it.
    expect(restored.placed).toBe(last + 1);
  });

  test("an empty list mounts nothing and is as high as the filter bar and the header", () => {
    const empty = calculateMetrics(null, input([], { headerHeight: 120 }));
    expect(empty.metrics.items).toEqual([]);
    expect(empty.metrics.renderRange).toEqual({ first: 0, last: 0 });
    expect(empty.contentHeight).toBe(50 + 120);
  });

  test("the content height covers the laid-out part, the filter bar and the header", () => {
    const result = calculateMetrics(null, input(resultItems(1000), { headerHeight: 100 }));
    const last = result.metrics.items[result.metrics.renderRange!.last];
    // `nextColumnYs` holds the column ends once the last entry is placed. The tallest column
    // counts, then 50 for the filter bar and 100 for the header; the entries not yet laid out add
    // nothing.
    expect(result.contentHeight).toBe(Math.max(...last.nextColumnYs) + 50 + 100);
  });

  test("when scrolling ends over the same list it takes the kept metrics, the same as fresh ones", () => {
    const items = resultItems(2000);
    const scrolled = calculateMetrics(null, input(items, { scrollTop: 20_000 }));
    const ended = calculateMetrics(scrolled.metrics, input(items, { scrollTop: 20_100 }));
    const fresh = calculateMetrics(null, input(items, { scrollTop: 20_100 }));
    expect(ended.pass).toBe("full");
    // The pass is full, yet it takes over the kept positions and places only what the extra 100 of
    // offset brings in.
    expect(ended.placed).toBeLessThan(5);
    expect(ended.metrics).toEqual(fresh.metrics);
    expect(ended.contentHeight).toBe(fresh.contentHeight);
  });

  test("a window past the end of a shrunk list mounts its tail, within the list", () => {
    const items = resultItems(30);
    const result = calculateMetrics(null, input(items, { scrollTop: 50_000 }));
    const { first, last } = result.metrics.renderRange!;
    expect(last).toBe(items.length - 1);
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThanOrEqual(last);
    // The tail is one whole window high: 800 + 2 × 960 = 2720, measured up from the end of the
    // items. The 50 of the filter bar comes off first, because item positions do not contain it.
    const tailTop = result.contentHeight - 50 - (800 + 2 * 960);
    expect(result.metrics.items[first - 1].bottom).toBeLessThanOrEqual(tailTop);
  });
});

describe("incremental pass", () => {
  // Shared by the tests below, so none may change it; the test that shortens a list builds its
  // own.
  const items = resultItems(2000);

  test("while scrolling down it places only the newly reached items, from kept metrics", () => {
    const start = calculateMetrics(null, input(items));
    const next = calculateMetrics(
      start.metrics,
      input(items, { scrollTop: 400, isScrolling: true }),
    );
    expect(next.pass).toBe("incremental");
    expect(next.placed).toBeGreaterThan(0);
    // The window's lower edge moves only from 1760 to 2160, which a few bricks fill.
    expect(next.placed).toBeLessThan(6);
    // Entries placed earlier must not move, or mounted tiles would jump during the scroll.
    expect(next.metrics.items.slice(0, start.metrics.items.length)).toEqual(start.metrics.items);
  });

  test("its metrics match a full pass at the same offset, its window holds the full pass's", () => {
    const start = calculateMetrics(null, input(items));
    const scrolled = scrollTo(items, start.metrics, 0, 30_000);
    // Called directly with the geometry values that `input` uses by default and the window 29,040
    // to 31,760; the two sides are comparable only while these agree.
    const full = fullPass({
      items,
      measure: measureMasonryItem,
      geometry: columnGeometry({ areaWidth: 375, masonryPadding: 4, gap: 5, fontScale: 1 }),
      window: { top: 30_000 - 960, bottom: 30_800 + 960 },
    });
    const { first, last } = full.range;
    // Stepping keeps at most a cell or two above the window that the full pass would drop.
    expect(scrolled.metrics.renderRange!.last).toBe(last);
    expect(scrolled.metrics.renderRange!.first).toBeLessThanOrEqual(first);
    expect(scrolled.metrics.renderRange!.first).toBeGreaterThanOrEqual(first - 2);
    expect(scrolled.metrics.items.slice(0, last + 1)).toEqual(full.laidOut);
  });

  test("scrolling back up moves both ends of the range up without placing anything", () => {
    const start = calculateMetrics(null, input(items));
    const down = scrollTo(items, start.metrics, 0, 20_000);
    const up = scrollTo(items, down.metrics, 20_000, 5_000);
    // The kept metrics still hold every position from the way down, so going up only moves the
    // range.
    expect(up.placed).toBe(0);
    const { first, last } = up.metrics.renderRange!;
    const laid = up.metrics.items;
    expect(laid[first].bottom).toBeGreaterThanOrEqual(5_000 - 960);
    expect(first === 0 || laid[first - 1].bottom <= 5_000 - 960).toBe(true);
    // The last entry may start past the window's lower edge of 6760, with 1000 allowed for it; the
    // one before it must not.
    expect(laid[last].top).toBeLessThanOrEqual(5_800 + 960 + 1000);
    expect(laid[last - 1].top).toBeLessThanOrEqual(5_800 + 960);
  });

  test("a list that got shorter under the same identity pulls the range inside it", () => {
    const mutable = resultItems(200);
    const start = calculateMetrics(null, input(mutable));
    const down = scrollTo(mutable, start.metrics, 0, 20_000);
    // Shortens the array in place while `listChanged` stays false, so only the length tells that
    // entries are gone. The header and 9 bricks remain, with 9 as the last valid index.
    mutable.length = 10;
    const after = calculateMetrics(
      down.metrics,
      input(mutable, { scrollTop: 20_300, isScrolling: true }),
    );
    expect(after.metrics.renderRange!.last).toBeLessThanOrEqual(9);
    expect(after.metrics.renderRange!.first).toBeLessThanOrEqual(after.metrics.renderRange!.last);
    expect(after.metrics.items.length).toBeLessThanOrEqual(10);
  });

  test.each([
    ["a new item list", { listChanged: true, isScrolling: true }],
    ["the end of scrolling", { isScrolling: false }],
  ])("%s forces a full pass", (_case, overrides) => {
    const start = calculateMetrics(null, input(items));
    const next = calculateMetrics(start.metrics, input(items, { scrollTop: 400, ...overrides }));
    expect(next.pass).toBe("full");
  });

  test("a width change drops the kept metrics and counts the columns again", () => {
    const start = calculateMetrics(null, input(items));
    // The list is unchanged and scrolling goes on, so the new width alone must force the full
    // pass; positions kept for the old columns would be wrong.
    const wide = calculateMetrics(
      start.metrics,
      input(items, { width: 1024, masonryPadding: 8, gap: 8, isScrolling: true }),
    );
    expect(wide.pass).toBe("full");
    expect(wide.metrics.geometry.columnCount).toBe(4);
    // Entry 0 is the header row, so entry 1 is the first brick. The padding leaves 1024 - 2 × 8 =
    // 1008, four columns get 252 each, and the gap of 8 makes the brick 244 wide.
    expect(wide.metrics.items[1].width).toBe(1008 / 4 - 8);
  });
});
