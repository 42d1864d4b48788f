// Opening a product from a result tile and closing it again in headless Chromium, once the
// product's record is in the cache (the results are loaded): long tasks (over 50 ms) from the tap
// until the card has closed, and how long opening and closing take. Figures only.
import type { Page } from "playwright-core";

import { baseUrl, closeBrowser, openApp } from "../e2e/harness";

const TERMS = "dress";
const ROUNDS = 6;
const WIDTH = 390;
const HEIGHT = 844;

type Round = { openMs: number; closeMs: number; longTasks: number[] };

/** Ids of the product tiles drawn: the bricks around a tile's content. */
async function resultIds(page: Page): Promise<string[]> {
  const tiles = '[data-testid^="brick-"]:has(> [data-testid="brick-content"])';
  await page.locator(tiles).first().waitFor({ timeout: 20_000 });
  const testIds = await page.$$eval(tiles, (nodes) =>
    nodes.map((node) => node.getAttribute("data-testid") ?? ""),
  );
  return testIds.map((testId) => testId.slice("brick-".length));
}

async function swipeDown(page: Page): Promise<void> {
  await page.mouse.move(WIDTH / 2, 300);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(WIDTH / 2, 300 + 26 * i);
    await page.waitForTimeout(8);
  }
  await page.mouse.up();
}

async function round(page: Page, id: string): Promise<Round> {
  await page.evaluate(() => {
    (window as unknown as { __longTasks: number[] }).__longTasks = [];
  });
  const tapped = Date.now();
  await page.getByTestId(`brick-${id}`).tap();
  await page.getByTestId("product-title").waitFor();
  const openMs = Date.now() - tapped;
  await page.waitForTimeout(600);
  const closing = Date.now();
  await swipeDown(page);
  await page.getByTestId("product-screen").waitFor({ state: "detached" });
  const closeMs = Date.now() - closing;
  await page.waitForTimeout(200);
  const longTasks = await page.evaluate(
    () => (window as unknown as { __longTasks: number[] }).__longTasks,
  );
  return { openMs, closeMs, longTasks };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function main() {
  if (!process.env.CHROMIUM_PATH) {
    console.log("Chromium not found: skipped.");
    return;
  }
  const app = await openApp("about:blank", { width: WIDTH, height: HEIGHT });
  try {
    const { page } = app;
    await page.addInitScript(() => {
      const w = window as unknown as { __longTasks: number[] };
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longTasks.push(Math.round(entry.duration));
      }).observe({ type: "longtask", buffered: false });
    });
    await page.goto(new URL(`/search?terms=${TERMS}`, baseUrl).toString());
    const ids = (await resultIds(page)).slice(0, ROUNDS);
    // One round to warm the code paths up; it is not counted.
    await round(page, ids[0]);
    const rounds: Round[] = [];
    for (const id of ids) rounds.push(await round(page, id));

    const all = rounds.flatMap((r) => r.longTasks);
    console.log(
      "| rounds | long tasks > 50 ms | longest task | open (tap to title), median | close (swipe to removed), median |",
    );
    console.log("|---|---|---|---|---|");
    console.log(
      `| ${rounds.length} | ${all.length} | ${all.length ? Math.max(...all) : 0} ms | ` +
        `${median(rounds.map((r) => r.openMs))} ms | ${median(rounds.map((r) => r.closeMs))} ms |`,
    );
    if (app.errors.length) console.log(`page errors: ${app.errors.join("; ")}`);
  } finally {
    await app.close();
    await closeBrowser();
  }
}

void main();
