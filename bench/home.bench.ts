// In headless Chromium at 390 x 844: long tasks (over 50 ms) and frame times while the search home
// scrolls, and while its focus mode is entered and left by touch. Figures only.
import type { Page } from "playwright-core";

import { closeBrowser, openApp } from "../e2e/harness";

const SHOWN = { timeout: 20_000 };
const CYCLES = 5;

/**
 * Start and end are readings of the page's `performance.now()`, the same clock as the recorded
 * tasks and frames. Within this module the name hides the DOM's `Window` type.
 */
type Window = { start: number; end: number };
type Sample = { longTasks: number[]; frames: number[] };

/** Starts recording long tasks and frame gaps for the whole page's life. */
async function record(page: Page): Promise<void> {
  // The two lists live on the page's window, so a navigation would lose them; call this once the
  // page to be measured has loaded. Buffered entries may bring in tasks from before the call, and
  // `sampleOf` leaves those out by time.
  await page.evaluate(`(() => {
    window.longTasks = [];
    window.frameTimes = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: "longtask", buffered: true });
    const frame = (t) => { window.frameTimes.push(t); requestAnimationFrame(frame); };
    requestAnimationFrame(frame);
  })()`);
}

const now = (page: Page) => page.evaluate(() => performance.now());

// Script texts: the runner's compiler would add helpers to a function that the page lacks.
async function sampleOf(page: Page, window: Window): Promise<Sample> {
  // A task that overlaps the window at either edge counts with its whole duration: one that starts
  // at 980 and lasts 60 ms counts as 60 in a window from 1,000. Frames become gaps between
  // neighbours, so times of 1,000, 1,016 and 1,050 give 16 and 34, and fewer than two frames give
  // none.
  return page.evaluate(`(() => {
    const { start, end } = ${JSON.stringify(window)};
    const longTasks = window.longTasks
      .filter(([at, duration]) => at + duration >= start && at <= end)
      .map(([, duration]) => duration);
    const times = window.frameTimes.filter((t) => t >= start && t <= end);
    const frames = times.slice(1).map((t, i) => t - times[i]);
    return { longTasks, frames };
  })()`);
}

/**
 * Pools the samples before it sorts, so the percentile is over all gaps together and not an
 * average of the samples.
 */
function describe(name: string, samples: Sample[]): string {
  const longTasks = samples.flatMap((s) => s.longTasks);
  const frames = samples.flatMap((s) => s.frames);
  const sorted = [...frames].sort((a, b) => a - b);
  // For 40 gaps the index is 38, the second longest. No gaps at all print as 0.0.
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
  return [
    name.padEnd(34),
    `long tasks ${String(longTasks.length).padStart(2)}`,
    `longest ${longTasks.length ? Math.max(...longTasks).toFixed(0) : "-"} ms`.padEnd(16),
    `frames ${String(frames.length).padStart(4)}`,
    `p95 frame ${p95.toFixed(1)} ms`,
    `longest frame ${sorted.length ? sorted[sorted.length - 1].toFixed(1) : "-"} ms`,
  ].join("  ");
}

/** Scrolls the list down by `distance` and back at `speed` points a second, one step a frame. */
async function scrollList(page: Page, distance: number, speed: number): Promise<void> {
  // The offset follows elapsed time, so a slow frame makes a bigger step and not a longer run. For
  // 1,000 points at 2,000 a second the run lasts 1 s: it turns at 0.5 s and is back at 500 by 0.75
  // s. The last step may overshoot, and the clamp holds it at 0. The call returns when the promise
  // resolves.
  await page.evaluate(`new Promise((resolve) => {
    const list = document.querySelector('[data-testid="search-home-list"]');
    const distance = ${distance};
    const speed = ${speed};
    const started = performance.now();
    const total = (2 * distance) / speed;
    const step = (t) => {
      const s = (t - started) / 1000;
      list.scrollTop = s < total / 2 ? s * speed : Math.max(0, distance - (s - total / 2) * speed);
      if (s < total) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  })`);
}

/**
 * Touches the middle of the first match's box at its current place, so callers wait for the
 * element to appear beforehand.
 */
async function tapTestId(page: Page, testID: string): Promise<void> {
  const box = await page.getByTestId(testID).first().boundingBox();
  if (!box) throw new Error(`${testID} is not laid out`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function main() {
  if (!process.env.CHROMIUM_PATH) {
    console.log("Chromium not found: skipped.");
    return;
  }
  const app = await openApp("/");
  try {
    const { page } = app;
    await page.getByTestId("search-home").waitFor(SHOWN);
    await page.getByTestId("home-search-box").waitFor(SHOWN);
    await page.waitForLoadState("networkidle");
    // Lets start-up work settle before recording starts, so that it weighs less on the first
    // scroll.
    await page.waitForTimeout(500);
    await record(page);

    const scrolls: Sample[] = [];
    for (let i = 0; i < 3; i++) {
      const start = await now(page);
      await scrollList(page, 1000, 2000);
      scrolls.push(await sampleOf(page, { start, end: await now(page) }));
      await page.waitForTimeout(200);
    }

    const enters: Sample[] = [];
    const leaves: Sample[] = [];
    for (let i = 0; i < CYCLES; i++) {
      let start = await now(page);
      await tapTestId(page, "home-search-box");
      await page.getByTestId("search-input").waitFor(SHOWN);
      // Keeps the window open after the input appears, so the frames that follow its arrival are
      // measured too.
      await page.waitForTimeout(450);
      enters.push(await sampleOf(page, { start, end: await now(page) }));

      start = await now(page);
      // Alternates the two ways out: with five cycles the back button is used three times and
      // Escape twice.
      if (i % 2 === 0) await tapTestId(page, "home-focus-back");
      else await page.keyboard.press("Escape");
      await page.getByTestId("home-focused-search").waitFor({ state: "detached", ...SHOWN });
      await page.waitForTimeout(150);
      leaves.push(await sampleOf(page, { start, end: await now(page) }));
    }

    // A browser stops `scrollTop` at this extent. If it is below 1,000, the list stands still for
    // part of every scroll, and the frame figures should be read with that in mind.
    const extent = await page
      .getByTestId("search-home-list")
      .evaluate((node) => node.scrollHeight - node.clientHeight);
    console.log(`home list scroll extent: ${extent} pt`);
    console.log(describe("scroll 1,000 pt down and up (x3)", scrolls));
    console.log(describe(`enter focus mode (x${CYCLES})`, enters));
    console.log(describe(`leave focus mode (x${CYCLES})`, leaves));
  } finally {
    await app.close();
    await closeBrowser();
  }
}

void main();
