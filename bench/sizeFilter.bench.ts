// In headless Chromium at 390 x 844 on the results of "dress": long tasks while the size editor
// opens from the filter list (target: none), and the time from a tap on a size value to the frame
// that shows it flipped. Figures only.
import type { Page } from "playwright-core";

import { baseUrl, closeBrowser, openApp } from "../e2e/harness";

const ROUNDS = 6;
const SHOWN = { timeout: 20_000 };

function observeLongTasks() {
  const w = window as never as { longTasks: number[] };
  w.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.longTasks.push(entry.duration);
  }).observe({ type: "longtask", buffered: false });
}

const longTasks = (page: Page) =>
  page.evaluate(() => (window as never as { longTasks: number[] }).longTasks.splice(0));

/** Milliseconds from a tap on the cell to the first frame in which it shows checked. */
function tapToFlip(page: Page, testID: string): Promise<number> {
  // A script text: the runner's compiler would add helpers to a function that the page lacks.
  return page.evaluate(`new Promise((resolve) => {
    const cell = document.querySelector('[data-testid="${testID}"]');
    const before = cell.getAttribute("aria-checked");
    const started = performance.now();
    const check = () => {
      if (cell.getAttribute("aria-checked") !== before) resolve(performance.now() - started);
      else requestAnimationFrame(check);
    };
    cell.click();
    requestAnimationFrame(check);
  })`);
}

async function main() {
  const app = await openApp("about:blank", { mobile: true });
  const { page } = app;
  await page.addInitScript(observeLongTasks);
  await page.goto(new URL("/search?terms=dress", baseUrl).toString());
  await page.locator('[data-testid^="brick-"]').first().waitFor(SHOWN);
  await page.waitForTimeout(1000);

  const opening: number[][] = [];
  const flips: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    await page.getByTestId("filter-button").filter({ visible: true }).first().tap();
    await page.getByTestId("list-item-Size").filter({ visible: true }).tap();
    await longTasks(page);
    await page.getByTestId("size-dress_us-default").filter({ visible: true }).waitFor(SHOWN);
    await page.waitForTimeout(800);
    opening.push(await longTasks(page));
    flips.push(await tapToFlip(page, "size-letter-default-M"));
    await page.waitForTimeout(500);
    await page.getByTestId("button-done").filter({ visible: true }).tap();
    await page.getByTestId("modal-frame").waitFor({ state: "detached", timeout: 5000 });
    await page.waitForTimeout(500);
  }
  await app.close();
  await closeBrowser();

  const all = opening.flat();
  const sorted = [...flips].sort((a, b) => a - b);
  console.log(`size editor opening over ${ROUNDS} rounds on "dress" (390 x 844)`);
  console.log(
    `  long tasks: ${all.length}, longest ${all.length ? Math.max(...all).toFixed(0) : 0} ms`,
  );
  console.log(`  per round: ${opening.map((tasks) => tasks.length).join(", ")}`);
  console.log(
    `  tap to flipped cell: median ${sorted[Math.floor(sorted.length / 2)].toFixed(1)} ms, ` +
      `max ${sorted[sorted.length - 1].toFixed(1)} ms`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
