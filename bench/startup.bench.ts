// The web export's JavaScript weight, and the time from navigation until the app's root view is
// first painted in headless Chromium.
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

import { closeBrowser, openApp } from "../e2e/harness";

const RUNS = 7;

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

async function firstPaintOfRoot(): Promise<number> {
  const app = await openApp("about:blank");
  try {
    await app.page.addInitScript(() => {
      const w = window as unknown as { __rootPaint?: number };
      const observer = new MutationObserver(() => {
        if (w.__rootPaint === undefined && document.querySelector('[data-testid="app-root"]')) {
          requestAnimationFrame(() => {
            w.__rootPaint = performance.now();
          });
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await app.page.goto(new URL("/", process.env.E2E_BASE_URL).toString());
    await app.page.waitForFunction(() => (window as { __rootPaint?: number }).__rootPaint);
    return app.page.evaluate(() => (window as unknown as { __rootPaint: number }).__rootPaint);
  } finally {
    await app.close();
  }
}

function weight(files: string[]): string {
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return `${kb(raw)} (${kb(gzip)} gzip) in ${files.length} files`;
}

/** The export's script files that the home screen asks for before it settles. */
async function firstScreenScripts(dir: string): Promise<string[]> {
  const app = await openApp("about:blank");
  try {
    const wanted = new Set<string>();
    app.page.on("request", (request) => {
      if (request.resourceType() === "script") wanted.add(new URL(request.url()).pathname);
    });
    await app.page.goto(new URL("/", process.env.E2E_BASE_URL).toString());
    await app.page.getByTestId("app-root").waitFor();
    await app.page.waitForLoadState("networkidle");
    return [...wanted].map((pathname) => path.join(dir, pathname));
  } finally {
    await app.close();
  }
}

async function main() {
  const dir = process.env.WEB_EXPORT_DIR ?? path.resolve("dist/web");
  console.log(`web export JavaScript, all chunks: ${weight(jsFiles(dir))}`);

  if (!process.env.CHROMIUM_PATH) return;
  console.log(`JavaScript the first screen loads: ${weight(await firstScreenScripts(dir))}`);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await firstPaintOfRoot());
  await closeBrowser();
  console.log(
    `root first paint after navigation: median ${median(times).toFixed(0)} ms ` +
      `(min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}, ${RUNS} runs)`,
  );
}

void main();
