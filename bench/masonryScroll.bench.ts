// A simulated scroll through 2,000 results at 3,000 points per second, driving the engine's own
// pieces in the order the results screen runs them: scroll copy, layout, element list (with the
// memo comparison React makes for each kept element) and the load-more signal. Pages come 300 ms
// after they are asked for. Time is simulated; each handler's real cost is measured.
import { createElement, type ReactElement } from "react";

import { createLayoutKeeper } from "../src/search/masonry/calculateMetrics";
import { shouldLoadMore } from "../src/search/masonry/contentLoading";
import type { MasonryItemMetrics } from "../src/search/masonry/masonryGeometry";
import { measureMasonryItem } from "../src/search/masonry/masonryMeasures";
import type { MasonryItem } from "../src/search/masonry/MasonryItem";
import { renderElements } from "../src/search/masonry/renderElements";
import { sameElementInputs, type ElementInputs } from "../src/search/masonry/sameElementInputs";
import {
  createScrollCopy,
  type Clock,
  type ScrollCopyState,
} from "../src/search/masonry/scrollCopy";
import { benchProduct, printTable } from "./masonryBenchKit";

const TOTAL_RESULTS = 2000;
const SPEED = 3000; // points per second
const FRAME_MS = 16;
const PAGE_LATENCY_MS = 300;
const viewport = { width: 390, height: 844 };
/**
 * A quarter of a 16.7 ms frame, 4.175 ms, in real time. It is only compared with measured handler
 * costs and doesn't steer the simulation.
 */
const FRAME_BUDGET_MS = 16.7 / 4;

// A simulated clock: timers run in due order as time is advanced.
let now = 0;
let timerId = 0;
const timers = new Map<number, { at: number; fn: () => void }>();
/**
 * Handed to the scroll copy and also used for page arrivals, so both share one timeline. A timer
 * set here never runs by itself, not even with a delay of 0: it waits for advanceTo.
 */
const clock: Clock = {
  now: () => now,
  setTimeout(fn, ms) {
    timers.set(++timerId, { at: now + ms, fn });
    return timerId;
  },
  clearTimeout: (id) => void timers.delete(id as number),
};

const handlerMs: number[] = [];
/**
 * Uses the real clock, unlike the simulated now. Only synchronous work is counted, and a handler
 * that renders adds one sample for the whole of it.
 */
function measured(fn: () => void) {
  const start = performance.now();
  fn();
  handlerMs.push(performance.now() - start);
}

/**
 * Runs the timers due by the given time, earliest first. Each pass searches the map afresh, so a
 * timer set by a handler still runs in the same call if it is due in time. With equal due times
 * the one set first wins, since the comparison is strict and a Map keeps insertion order.
 */
function advanceTo(time: number) {
  for (;;) {
    let next: [number, { at: number; fn: () => void }] | undefined;
    for (const entry of timers)
      if (entry[1].at <= time && (!next || entry[1].at < next[1].at)) next = entry;
    if (!next) break;
    timers.delete(next[0]);
    // The clock stands at the timer's own due time while it runs, so delays set inside it count
    // from there and not from the end of the step.
    now = next[1].at;
    measured(next[1].fn);
  }
  now = time;
}

// The results state, as the results hook would hold it.
let loaded = 0;
let loadingMore = false;
/**
 * Returns a new array on each call, which is how render notices a changed list. The product
 * objects stay the same across calls, but the props around them are new.
 */
function buildItems(): MasonryItem[] {
  const items: MasonryItem[] = [
    { componentId: "horizontalHeader", props: { text: `${TOTAL_RESULTS} results` } },
  ];
  for (let i = 0; i < loaded; i++)
    items.push({ componentId: "brickResult", props: { product: products[i] } });
  if (loaded >= TOTAL_RESULTS) items.push({ componentId: "horizontalThatsAll" });
  if (loadingMore) {
    for (let index = 0; index < 4; index++) {
      // The height depends on the list length, which grows with each push. With 12 results loaded
      // the list starts at 13 items, so the four placeholders get heights 1.1, 1, 1.2 and 1.1.
      items.push({
        componentId: "brickLoading",
        props: { width: 1, height: (12 - (items.length % 3)) / 10, index },
      });
    }
  }
  return items;
}
const products = Array.from({ length: TOTAL_RESULTS }, (_, i) => benchProduct(i));

function Stub() {
  return null;
}
type Element = ReactElement<ElementInputs>;
const build = (item: MasonryItem, metrics: MasonryItemMetrics, index: number): Element =>
  createElement(Stub, {
    key: item.key ?? String(index),
    positionStyles: metrics,
    Component: Stub,
    itemProps: item.props,
  }) as Element;

// Engine state.
const layout = createLayoutKeeper<MasonryItem>();
/**
 * Lives across renders, so that renderElements can find earlier elements again when reuse is on.
 */
const store = new Map<number, Element>();
let items = buildItems();
let previousItems: MasonryItem[] | null = null;
let scroll: ScrollCopyState = { y: 0, isScrolling: false };
let mountedByKey = new Map<string, Element>();
let contentHeight = 0;
const counts = {
  renders: 0,
  fullPasses: 0,
  incrementalPasses: 0,
  placed: 0,
  built: 0,
  redrawn: 0,
  loadMore: 0,
};

function render() {
  counts.renders++;
  // Compared by identity: a scroll render keeps the same array and a rebuilt list counts as
  // changed. The initial null makes the first render a changed list too.
  const listChanged = items !== previousItems;
  previousItems = items;
  const result = layout.calculate({
    items,
    measure: measureMasonryItem,
    listChanged,
    width: viewport.width,
    height: viewport.height,
    scrollTop: scroll.y,
    scrollBottom: scroll.y + viewport.height,
    isScrolling: scroll.isScrolling,
    headerHeight: 0,
    masonryPadding: 4,
    gap: 5,
    fontScale: 1,
    marginVh: 120,
  });
  if (result.pass === "full") counts.fullPasses++;
  else counts.incrementalPasses++;
  counts.placed += result.placed;
  contentHeight = result.contentHeight;
  const { elements, built } = renderElements({
    store,
    items,
    laidOut: result.metrics.items,
    range: result.metrics.renderRange,
    reuse: result.pass === "incremental",
    build,
  });
  counts.built += built;
  // What React.memo does for each element that stays mounted.
  const nextMounted = new Map<string, Element>();
  for (const element of elements) {
    const key = String(element.key);
    const before = mountedByKey.get(key);
    // An element counts as drawn when its key wasn't mounted in the previous render, or when it is
    // a new object whose inputs differ. The same object passes without a comparison.
    if (!before || (before !== element && !sameElementInputs(before.props, element.props)))
      counts.redrawn++;
    nextMounted.set(key, element);
  }
  // Keys outside the current range are dropped here, so a tile that scrolls back in counts as
  // drawn again.
  mountedByKey = nextMounted;
  // The load-more effect after the render. The results hook's call returns at once, so no call
  // is ever still running; the hook itself refuses while a page loads.
  const last = result.metrics.renderRange?.last ?? 0;
  const isAllLoaded = loaded >= TOTAL_RESULTS;
  if (
    shouldLoadMore({
      isAllLoaded,
      isRunning: false,
      lastRenderedItemIndex: last,
      itemCount: items.length,
    })
  ) {
    // Counts each signal, including those onLoadMore turns down while a page is loading;
    // pagesAsked counts only the accepted ones.
    counts.loadMore++;
    onLoadMore();
  }
}

function onLoadMore() {
  if (loadingMore) return;
  loadingMore = true;
  pagesAsked++;
  // Swapping the list here is harmless to the render that called, which has finished with items by
  // now. The next render sees the placeholders as a changed list.
  items = buildItems();
  clock.setTimeout(() => {
    loadingMore = false;
    // From 12 results, 39 pages of 50 lead to 1,962, and the cap makes the 40th stop at 2,000
    // instead of 2,012.
    loaded = Math.min(TOTAL_RESULTS, loaded + 50);
    items = buildItems();
    render();
  }, PAGE_LATENCY_MS);
  // The loading flag is a state change of its own: the screen renders again.
  clock.setTimeout(render, 0);
}
/**
 * Has to be initialised before the first render below, since that render may already call
 * onLoadMore.
 */
let pagesAsked = 0;

/**
 * The state is stored before rendering because render takes its offset and scrolling flag from
 * scroll.
 */
const copy = createScrollCopy((state) => {
  scroll = state;
  render();
}, clock);

// First page: 12 results.
loaded = 12;
// The list built earlier held only the header, so it is rebuilt now that loaded is 12.
items = buildItems();
measured(render);

let y = 0;
let frames = 0;
// The limit ends the run after 320 simulated seconds at most if the end of the list is never
// reached.
while (frames < 20_000) {
  frames++;
  advanceTo(now + FRAME_MS);
  const maxY = Math.max(0, contentHeight - viewport.height);
  // Reaching the bottom isn't enough while pages are outstanding: the offset then waits at maxY,
  // and frames go on until new content raises it.
  if (loaded >= TOTAL_RESULTS && y >= maxY) break;
  // One frame moves 3000 * 16 / 1000 = 48 points, cut off at the end of the content laid out so
  // far.
  y = Math.min(y + (SPEED * FRAME_MS) / 1000, maxY);
  measured(() => copy.push(y));
}
// Gives timers still pending after the last push, up to a second ahead, the chance to run and be
// measured.
advanceTo(now + 1000);

const sorted = [...handlerMs].sort((a, b) => a - b);
/**
 * Takes the sample at the rank without interpolating: of 1,000 samples, 0.99 picks index 990. The
 * minimum keeps a q of 1 inside the array.
 */
const quantile = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
console.log(
  `Simulated scroll: ${TOTAL_RESULTS} results, ${SPEED} pt/s, ${viewport.width} x ${viewport.height}, ` +
    `${(now / 1000).toFixed(1)} s simulated, pages after ${PAGE_LATENCY_MS} ms`,
);
printTable([
  { figure: "scroll offset reached (pt)", value: Math.round(y) },
  { figure: "results loaded", value: loaded },
  { figure: "renders", value: counts.renders },
  { figure: "full passes", value: counts.fullPasses },
  { figure: "incremental passes", value: counts.incrementalPasses },
  { figure: "items placed", value: counts.placed },
  { figure: "elements built", value: counts.built },
  { figure: "elements drawn again (memo miss)", value: counts.redrawn },
  { figure: "load-more calls", value: counts.loadMore },
  { figure: "pages asked (calls the results hook accepted)", value: pagesAsked },
  { figure: "handlers run", value: handlerMs.length },
  { figure: "median handler (ms)", value: quantile(0.5) },
  { figure: "99th percentile handler (ms)", value: quantile(0.99) },
  { figure: "longest handler (ms)", value: sorted[sorted.length - 1] },
  { figure: "budget: quarter frame (ms)", value: FRAME_BUDGET_MS },
  { figure: "handlers over budget", value: handlerMs.filter((ms) => ms > FRAME_BUDGET_MS).length },
]);
