// The web export's JavaScript weight, and the time from navigation until the app's root view is
// first painted in headless Chromium.
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

import { baseUrl, closeBrowser, openApp } from "../e2e/harness";
import { attributeBytes } from "./bundleAttribution";

const RUNS = 7;
// What the first screen's JavaScript may weigh, whatever the app grows to hold.
const FIRST_SCREEN_BUDGET_KB = 1400;
// The subsystems whose screens load on demand: only small pieces of theirs belong in the first screen.
const LAZY_SUBSYSTEMS = ["filters", "auth", "alerts", "settings"];

/**
 * Walks subfolders too. Source maps end in .js.map, so they are not counted as scripts.
 */
function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith(".js") ? [full] : [];
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/**
 * Resolves to milliseconds on the page's own clock, which starts at navigation, so launching the
 * browser and opening the blank page are not included. Each call opens and closes its own app.
 */
async function firstPaintOfRoot(): Promise<number> {
  const app = await openApp("about:blank");
  try {
    await app.page.addInitScript(() => {
      const w = window as unknown as { __rootPaint?: number };
      const observer = new MutationObserver(() => {
        // The undefined check and the disconnect keep the first sighting: later changes to the
        // page cannot move the time.
        if (w.__rootPaint === undefined && document.querySelector('[data-testid="app-root"]')) {
          // The element has only been inserted at this point. The frame callback runs just before
          // the next paint, so the time is close to when the root is drawn.
          requestAnimationFrame(() => {
            w.__rootPaint = performance.now();
          });
          observer.disconnect();
        }
      });
      // The script runs before the page's own scripts, when the document may still be empty, so it
      // watches the document itself rather than an element inside it.
      observer.observe(document, { childList: true, subtree: true });
    });
    await app.page.goto(new URL("/", process.env.E2E_BASE_URL).toString());
    await app.page.waitForFunction(() => (window as { __rootPaint?: number }).__rootPaint);
    return await app.page.evaluate(
      () => (window as unknown as { __rootPaint: number }).__rootPaint,
    );
  } finally {
    await app.close();
  }
}

/**
 * Each file is compressed by itself and the sizes are added, as separate files share no
 * compression between them.
 */
function weight(files: string[]): string {
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return `${kb(raw)} (${kb(gzip)} gzip) in ${files.length} files`;
}

/**
 * The budget is held against raw size, not gzip. At exactly 1400 KB the line reads "0 KB left"; at
 * 1450 KB it reads "OVER by 50 KB". It only reports and does not fail the run.
 */
function budgetLine(files: string[]): string {
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0) / 1024;
  const left = FIRST_SCREEN_BUDGET_KB - raw;
  return left >= 0
    ? `first-screen budget ${FIRST_SCREEN_BUDGET_KB} KB: ${left.toFixed(0)} KB left`
    : `first-screen budget ${FIRST_SCREEN_BUDGET_KB} KB: OVER by ${(-left).toFixed(0)} KB`;
}

/** The first screen's bytes by package and app folder, from the export's source maps. */
function printAttribution(files: string[]): void {
  const total = new Map<string, number>();
  for (const file of files) {
    // One file without a map ends the whole breakdown, since totals over the remaining files would
    // understate the owners.
    const bytes = attributeBytes(file);
    if (!bytes) {
      console.log("(no source maps in the export: build it with source maps for the breakdown)");
      return;
    }
    for (const [owner, size] of bytes) total.set(owner, (total.get(owner) ?? 0) + size);
  }
  const sorted = [...total].sort((a, b) => b[1] - a[1]);
  console.log("first screen by package and app folder (largest 20):");
  for (const [owner, size] of sorted.slice(0, 20)) {
    console.log(`  ${kb(size).padStart(7)}  ${owner}`);
  }
  // Looked up in the full totals, not the largest 20, so a subsystem is listed even when it is
  // small, and as 0 KB when absent.
  for (const name of LAZY_SUBSYSTEMS) {
    const size = total.get(`app: ${name}`) ?? 0;
    console.log(`  first screen holds of src/${name}/: ${kb(size)}`);
  }
}

/** A page with one drawn box and no script, on the same service: the floor for a first paint. */
async function firstPaintOfBarePage(): Promise<number> {
  const app = await openApp("about:blank");
  try {
    const url = new URL("/bench-bare-root", baseUrl).toString();
    // The page is answered here, so the service needs no such route. Its script takes the time in
    // a frame callback, as the app's measurement does, which makes the two figures comparable.
    await app.page.route(url, (route) =>
      route.fulfill({
        contentType: "text/html",
        body:
          '<!doctype html><div id="root" style="position:fixed;inset:0;background:#fff"></div>' +
          "<script>requestAnimationFrame(() => (window.__rootPaint = performance.now()))</script>",
      }),
    );
    await app.page.goto(url);
    await app.page.waitForFunction(() => (window as { __rootPaint?: number }).__rootPaint);
    return await app.page.evaluate(
      () => (window as unknown as { __rootPaint: number }).__rootPaint,
    );
  } finally {
    await app.close();
  }
}

/**
 * Both lists hold paths on disk inside the export folder, not URLs, so that weight() and
 * attributeBytes() can read the files.
 */
type HomeScripts = { firstScreen: string[]; afterContent: string[] };

/**
 * The export's script files the home asks for until it settles: those asked before its first idea
 * is drawn are the first screen's; those asked after it (code fetched ahead for later routes) are
 * not.
 */
async function homeScripts(dir: string): Promise<HomeScripts> {
  const app = await openApp("about:blank");
  try {
    await app.page.addInitScript(() => {
      const w = window as unknown as { __contentDrawn?: number };
      const observer = new MutationObserver(() => {
        if (
          w.__contentDrawn === undefined &&
          document.querySelector('[data-testid="search-idea"]')
        ) {
          // This shares its time origin with the resource entries' startTime, so the two can be
          // compared directly below.
          w.__contentDrawn = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await app.page.goto(new URL("/", process.env.E2E_BASE_URL).toString());
    await app.page.getByTestId("search-idea").first().waitFor();
    // Code fetched ahead starts after the ideas are drawn; reading the entries sooner would miss
    // some of it.
    await app.page.waitForLoadState("networkidle");
    // Only the path is tested for .js, so a query string does not hide a script.
    const { drawn, scripts } = await app.page.evaluate(() => ({
      drawn: (window as unknown as { __contentDrawn: number }).__contentDrawn,
      scripts: performance
        .getEntriesByType("resource")
        .filter((entry) => new URL(entry.name).pathname.endsWith(".js"))
        .map((entry) => ({ pathname: new URL(entry.name).pathname, start: entry.startTime })),
    }));
    const file = (pathname: string) => path.join(dir, pathname);
    // A script is placed by when its request began, not when it arrived: with ideas drawn at 900
    // ms, one asked for at 850 ms counts as first screen even if it finishes at 950 ms.
    return {
      firstScreen: scripts.filter((s) => s.start < drawn).map((s) => file(s.pathname)),
      afterContent: scripts.filter((s) => s.start >= drawn).map((s) => file(s.pathname)),
    };
  } finally {
    await app.close();
  }
}

async function main() {
  const dir = process.env.WEB_EXPORT_DIR ?? path.resolve("dist/web");
  console.log(`web export JavaScript, all chunks: ${weight(jsFiles(dir))}`);

  // The export's total weight needs no browser and has been printed by now; everything below does.
  if (!process.env.CHROMIUM_PATH) return;
  const { firstScreen, afterContent } = await homeScripts(dir);
  console.log(`JavaScript the first screen loads: ${weight(firstScreen)}`);
  if (afterContent.length) {
    // Drops the hash from the printed name: "settings-0a1b2c.js" becomes "settings".
    const names = afterContent.map((file) => path.basename(file).replace(/-[0-9a-f]+\.js$/, ""));
    console.log(
      `fetched ahead once the first ideas are drawn: ${weight(afterContent)} (${names.join(", ")})`,
    );
  }
  console.log(budgetLine(firstScreen));
  printAttribution(firstScreen);
  const times: number[] = [];
  const bare: number[] = [];
  // Interleaved, so a slower moment of the machine weighs on both alike.
  for (let i = 0; i < RUNS; i++) {
    bare.push(await firstPaintOfBarePage());
    times.push(await firstPaintOfRoot());
  }
  await closeBrowser();
  console.log(
    `root first paint after navigation: median ${median(times).toFixed(0)} ms ` +
      `(min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}, ${RUNS} runs)`,
  );
  // The ratio sets the app against the floor for this machine: medians of 300 ms and 100 ms print
  // as 3.0.
  console.log(
    `bare page first paint: median ${median(bare).toFixed(0)} ms; ` +
      `root first paint / bare page: ${(median(times) / median(bare)).toFixed(1)}`,
  );
}

void main();
