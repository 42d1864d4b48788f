// The time from navigation to the first product tiles of a search link in headless Chromium: on a
// first visit (nothing stored) and on a return visit (settings and account already stored).
import type { BrowserContext } from "playwright-core";

import { baseUrl, closeBrowser, openApp } from "../e2e/harness";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LINK = "/search?terms=jeans";

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Marks the first paint after a product tile (not a placeholder) enters the page. Given as text:
// the bundler's helpers that a compiled function would call do not exist in the page.
const watchFirstTile = `
  const observer = new MutationObserver(() => {
    if (window.__firstTile !== undefined) return;
    const ids = [...document.querySelectorAll('[data-testid^="brick-"]')].map((node) =>
      node.getAttribute("data-testid"),
    );
    if (!ids.some((id) => /^brick-(?!picture|content|loading)/.test(id))) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__firstTile = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true });
`;

async function firstTilesIn(context: BrowserContext): Promise<number> {
  const page = await context.newPage();
  try {
    await page.addInitScript({ content: watchFirstTile });
    await page.goto(new URL(LINK, baseUrl).toString());
    await page.waitForFunction(() => (window as { __firstTile?: number }).__firstTile, null, {
      timeout: 20_000,
    });
    return await page.evaluate(() => (window as unknown as { __firstTile: number }).__firstTile);
  } finally {
    await page.close();
  }
}

async function run(returning: boolean): Promise<number> {
  const app = await openApp("about:blank");
  try {
    const context = app.page.context();
    // A first visit leaves the settings and the account stored, as a returning user has them.
    if (returning) await firstTilesIn(context);
    return await firstTilesIn(context);
  } finally {
    await app.close();
  }
}

function figure(label: string, times: number[]): string {
  return (
    `${label}: median ${median(times).toFixed(0)} ms ` +
    `(min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}, ${times.length} runs)`
  );
}

async function main() {
  if (!process.env.CHROMIUM_PATH) return;
  const first: number[] = [];
  const returning: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    first.push(await run(false));
    returning.push(await run(true));
  }
  await closeBrowser();
  console.log(figure(`first tiles of ${LINK} after navigation, first visit`, first));
  console.log(figure(`first tiles of ${LINK} after navigation, return visit`, returning));
}

void main();
