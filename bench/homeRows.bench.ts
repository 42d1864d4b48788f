// In headless Chromium at 390 x 844 (a phone's browser with touch) and at 1024 x 768: the home with
// its search idea rows (sections of 5, 11, 13 and 25 ideas) and the story strip. Long tasks while
// scrolling the home from top to bottom and back, and while swiping every sideways row to its end;
// tiles mounted per row at first and after the swipes. Figures only.
import type { Page } from "playwright-core";

import { closeBrowser, openApp } from "../e2e/harness";
import { touchDrag } from "../e2e/pages";
import {
  type LongTask,
  longTasksSince as tasksSince,
  observeLongTasks,
  pageNow as now,
} from "./longTasks";
import { printTable } from "./masonryBenchKit";

const SPEED = 2000; // points per second

/** Tiles mounted in each sideways row (or each shared-width row), top first. */
const tilesPerRow = (page: Page, rowId: string) =>
  page.$$eval(`[data-testid="${rowId}"]`, (rows) =>
    rows.map((row) => row.querySelectorAll('[data-testid="search-idea"]').length),
  );

/** Scrolls the home list at SPEED to its end and back to the top, one step a frame. */
function scrollHome(speed: number): Promise<{ durationMs: number; reached: number }> {
  const list = document.querySelector('[data-testid="search-home-list"]') as HTMLElement;
  const started = performance.now();
  let last = started;
  let direction = 1;
  let reached = 0;
  return new Promise((resolve) => {
    const frame = (time: number) => {
      const max = list.scrollHeight - list.clientHeight;
      list.scrollTop = Math.max(0, list.scrollTop + (direction * speed * (time - last)) / 1000);
      last = time;
      reached = Math.max(reached, list.scrollTop);
      if (direction > 0 && list.scrollTop >= max - 1) direction = -1;
      if (direction < 0 && list.scrollTop <= 0) {
        resolve({ durationMs: time - started, reached });
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Swipes the scroller leftwards with a finger until it reaches its end (at most 12 swipes). */
async function swipeToEnd(page: Page, testId: string, index: number): Promise<number> {
  const row = page.getByTestId(testId).nth(index);
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) return 0;
  const y = box.y + Math.min(box.height / 2, 150);
  const [from, to] = [box.x + Math.min(box.width, page.viewportSize()!.width) - 40, box.x + 40];
  let swipes = 0;
  for (; swipes < 12; swipes++) {
    const atEnd = await row.evaluate(
      (node) => node.scrollLeft >= node.scrollWidth - node.clientWidth - 1,
    );
    if (atEnd) break;
    await touchDrag(page, [from, y], [to, y], 16);
    await page.waitForTimeout(400);
  }
  return swipes;
}

type Run = {
  startTasks: LongTask[];
  shownTiles: number[];
  firstTiles: number[];
  scroll: { durationMs: number; reached: number; tasks: LongTask[] };
  swipe: { swipes: number; durationMs: number; tasks: LongTask[] };
  tilesAfterSwipes: number[];
};

async function run(size: { width: number; height: number }, cpuSlowdown: number): Promise<Run> {
  const phone = size.width < 500;
  const app = await openApp("about:blank", { ...size, mobile: phone });
  const { page } = app;
  try {
    if (cpuSlowdown > 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    }
    // tsx keeps function names with a helper that the page does not have.
    await page.addInitScript({ content: "window.__name = (f) => f;" });
    await page.addInitScript(observeLongTasks);
    await page.goto(new URL("/", process.env.E2E_BASE_URL ?? "http://localhost:4000").toString());
    await page.getByTestId("home-idea-section").first().waitFor({ timeout: 30_000 });
    const rowId = phone ? "search-ideas-row" : "search-ideas-fit-row";
    const shownTiles = await tilesPerRow(page, rowId);
    await page.waitForTimeout(1500);
    // Start-up has long tasks of its own: a check that the observer sees them at all.
    const startTasks = await tasksSince(page, 0);

    // Rows further down mount as the list reaches them: count each row as it first comes in.
    const scrollStart = await now(page);
    const scrolled = await page.evaluate(scrollHome, SPEED);
    const scroll = { ...scrolled, tasks: await tasksSince(page, scrollStart) };
    const firstTiles = await tilesPerRow(page, rowId);

    const swipeStart = await now(page);
    let swipes = 0;
    const scrollers = phone ? await page.getByTestId(rowId).count() : 0;
    for (let i = 0; i < scrollers; i++) swipes += await swipeToEnd(page, rowId, i);
    swipes += await swipeToEnd(page, "story-headlines-strip", 0);
    const swipe = {
      swipes,
      durationMs: (await now(page)) - swipeStart,
      tasks: await tasksSince(page, swipeStart),
    };
    return {
      startTasks,
      shownTiles,
      firstTiles,
      scroll,
      swipe,
      tilesAfterSwipes: await tilesPerRow(page, rowId),
    };
  } finally {
    await app.close();
  }
}

const longest = (tasks: LongTask[]) => Math.max(0, ...tasks.map((task) => task.duration));

async function main() {
  try {
    for (const size of [
      { width: 390, height: 844 },
      { width: 1024, height: 768 },
    ]) {
      for (const cpu of [1, 4]) {
        const result = await run(size, cpu);
        const slow = cpu > 1 ? `, CPU ${cpu}x slower` : "";
        console.log(`\nHome rows at ${size.width} x ${size.height}${slow}`);
        printTable([
          { figure: "long tasks > 50 ms, start-up", value: result.startTasks.length },
          { figure: "long tasks > 50 ms, home scroll", value: result.scroll.tasks.length },
          { figure: "longest task in the scroll (ms)", value: longest(result.scroll.tasks) },
          { figure: "scroll down and up (ms)", value: Math.round(result.scroll.durationMs) },
          { figure: "offset reached (pt)", value: Math.round(result.scroll.reached) },
          { figure: "long tasks > 50 ms, sideways swipes", value: result.swipe.tasks.length },
          { figure: "longest task in the swipes (ms)", value: longest(result.swipe.tasks) },
          { figure: "swipes (rows and strip to their ends)", value: result.swipe.swipes },
          { figure: "tiles per row as the home shows", value: result.shownTiles.join(" ") },
          { figure: "tiles per row after the home scroll", value: result.firstTiles.join(" ") },
          {
            figure: "tiles mounted per row after the swipes",
            value: result.tilesAfterSwipes.join(" "),
          },
        ]);
      }
    }
  } finally {
    await closeBrowser();
  }
}

void main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
