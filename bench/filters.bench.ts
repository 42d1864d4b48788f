// The filters modal over a search of 1,000 results or more in headless Chromium at phone size,
// by touch: long tasks while it opens and closes, and the time from a decade tap until the
// floating count shows the new number.
import type { Page } from "playwright-core";

import { closeBrowser, openApp } from "../e2e/harness";
import { askSearch2 } from "../e2e/pages";

const ROUNDS = 6;
const TAPS = 8;
const CANDIDATES = ["dress", "jacket", "shirt", "jeans", "coat", "vintage"];

type PageMarks = { longTasks: number[]; tapAt: number; countAt: number };

/**
 * Sorts a copy, so the caller's array keeps its order. With an even number of values it takes the
 * upper of the two middle ones: for 8 taps that is index 4, the fifth smallest. An empty list
 * gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/**
 * Asks for a page of one result, because just the exact count is read. The extra fields are spread
 * last, so one named `terms` or `currency` would replace the value set here.
 */
async function countFor(terms: string, fields: Record<string, unknown> = {}): Promise<number> {
  const page = await askSearch2<{ exactCount: number }>(
    `query search2($query: SearchQueryInput!, $count: Int) {
      search2(query: $query, count: $count) { exactCount }
    }`,
    { query: { terms, currency: "USD", ...fields }, count: 1 },
  );
  return page.exactCount;
}

/** The first of the candidate words with 1,000 results or more, else the one with the most. */
async function largeSearch(): Promise<{ terms: string; count: number }> {
  // A count of -1 lets the first candidate take this place even when it has no results.
  let best = { terms: CANDIDATES[0]!, count: -1 };
  for (const terms of CANDIDATES) {
    const count = await countFor(terms);
    if (count >= 1000) return { terms, count };
    // The strict comparison keeps the earlier word when two have the same count.
    if (count > best.count) best = { terms, count };
  }
  return best;
}

// Marks kept by the page itself, so no round trip to the test runner adds to a figure.
function installMarks() {
  const w = window as unknown as { __marks: PageMarks };
  w.__marks = { longTasks: [], tapAt: 0, countAt: 0 };
  // The callback looks up the marks object at every delivery, so the list can be swapped for an
  // empty one later and new tasks land in the new list.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__marks.longTasks.push(entry.duration);
  }).observe({ type: "longtask", buffered: true });
  // Listening in the capture phase takes the time before handlers on the tapped element run, so
  // their work falls inside the measured delay.
  document.addEventListener("touchend", () => (w.__marks.tapAt = performance.now()), true);
}

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Waits for the dimmer's computed opacity to be exactly 1, so a dimmer that is still fading in
 * does not count as open.
 */
async function waitForOpen(page: Page) {
  await page.waitForFunction(() => {
    const dimmer = document.querySelector('[data-testid="modal-dimmer"]');
    return dimmer !== null && getComputedStyle(dimmer).opacity === "1";
  });
}

async function main() {
  if (!process.env.CHROMIUM_PATH) return;
  const { terms, count } = await largeSearch();
  const app = await openApp("about:blank", { mobile: true });
  try {
    const { page } = app;
    // The app is opened on a blank page first so that this script is registered before the search
    // page loads and runs ahead of that page's own scripts.
    await page.addInitScript(installMarks);
    await page.goto(new URL(`/search?terms=${terms}`, process.env.E2E_BASE_URL).toString());
    await page.getByTestId("masonry-header").first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    // Drops the long tasks of start-up, so the list read after the rounds covers opening and
    // closing.
    await page.evaluate(
      () => ((window as unknown as { __marks: PageMarks }).__marks.longTasks = []),
    );

    for (let round = 0; round < ROUNDS; round++) {
      await visible(page, "filter-button").first().tap();
      await waitForOpen(page);
      await page.touchscreen.tap(195, 120);
      // The next round must not start until the frame has left the document, or its tap could meet
      // a modal that is still closing.
      await page.getByTestId("modal-frame").waitFor({ state: "detached" });
    }
    // Read before the decade taps, so that their long tasks stay out of this figure.
    const longTasks = await page.evaluate(
      () => (window as unknown as { __marks: PageMarks }).__marks.longTasks,
    );

    await visible(page, "filter-button").first().tap();
    await waitForOpen(page);
    await visible(page, "list-item-Decade").tap();
    await visible(page, "list-item-1990s").waitFor();
    await page.waitForTimeout(500);
    const nineties = await countFor(terms, { yearMin: 1990, yearMax: 1999 });
    const times: number[] = [];
    for (let i = 0; i < TAPS; i++) {
      // The same item is tapped again and again, switching the decade on and off: taps 0, 2, 4 and
      // 6 wait for the nineties count, the others for the full count.
      const expected = i % 2 === 0 ? nineties : count;
      const text = `${expected.toLocaleString("en-US")} ${expected === 1 ? "result" : "results"}`;
      await visible(page, "list-item-1990s").tap();
      // Checks once per animation frame. The 0 is falsy and keeps the wait going; the first truthy
      // value is the page's own clock at the moment the text matched, which is what comes back.
      const at = await page.waitForFunction(
        (wanted) => {
          const node = document.querySelector('[data-testid="large-results-count-text"]');
          const opacity = node ? Number(getComputedStyle(node.parentElement!).opacity) : 0;
          // Drawn at full strength again: the page has arrived and the loading look is gone.
          return node?.textContent === wanted && opacity > 0.99 ? performance.now() : 0;
        },
        text,
        { polling: "raf" },
      );
      const shownAt = (await at.jsonValue()) as number;
      const tapAt = await page.evaluate(
        () => (window as unknown as { __marks: PageMarks }).__marks.tapAt,
      );
      // Both times come from the page's `performance.now()`, so they can be subtracted directly.
      times.push(shownAt - tapAt);
    }

    console.log(`search: "${terms}", ${count} results`);
    console.log(
      `long tasks over 50 ms in ${ROUNDS} open and close rounds: ${longTasks.length}` +
        (longTasks.length ? ` (longest ${Math.max(...longTasks).toFixed(0)} ms)` : "") +
        " (target none)",
    );
    console.log(
      `decade tap to the new floating count at full strength: median ${median(times).toFixed(0)} ms` +
        ` over ${TAPS} taps (range ${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)} ms)`,
    );
  } finally {
    await app.close();
    await closeBrowser();
  }
}

void main();
