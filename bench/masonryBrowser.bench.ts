// In headless Chromium at 390 x 844: the web build scrolling 1,000 results of the stand-in service,
// and React Native's FlatList with two columns on the same results as the peer. Long tasks during
// the scroll, tiles mounted at once, blank area and React commits; ours as ratios to the peer.
// Figures only.
import type { Page, Route } from "playwright-core";

import { baseUrl, closeBrowser, openApp } from "../e2e/harness";
import { type LongTask, observeLongTasks } from "./longTasks";
import { printTable } from "./masonryBenchKit";
import { buildPeer, servePeer } from "./masonryPeer/peerServer";

const TERMS = "vintage";
const LIMIT = 1000;
const SPEED = 3000; // points per second

type ScrollStats = {
  durationMs: number;
  frames: number;
  longFrames: number;
  meanFrameMs: number;
  maxMounted: number;
  meanMounted: number;
  maxBlank: number;
  meanBlank: number;
  longTasks: LongTask[];
  /** React commits while scrolling, counted through the developer-tools hook. */
  commits: number;
  scrolledTo: number;
};

/** Cuts the service's pages off after LIMIT results, so both lists end at the same place. */
async function limitResults(page: Page): Promise<void> {
  let served = 0;
  await page.route("**/graphql", async (route: Route) => {
    const body = JSON.parse(route.request().postData() ?? "{}");
    if (body.operationName !== "search2") return route.continue();
    const response = await route.fetch();
    const json = await response.json();
    const results = json.data?.search2;
    if (!results) return route.fulfill({ response, json });
    if (!body.variables?.nextPageId) served = 0;
    if (served + results.results.length >= LIMIT) {
      results.results = results.results.slice(0, LIMIT - served);
      results.nextPageId = null;
    }
    served += results.results.length;
    await route.fulfill({ response, json });
    if (results.nextPageId === null)
      await page.evaluate(() => ((window as never as { allLoaded: boolean }).allLoaded = true));
  });
}

/** Stands in for the developer tools, so that React reports each commit of the page. */
function countCommits() {
  const w = window as never as { commits: number; __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown };
  w.commits = 0;
  let renderers = 0;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => ++renderers,
    onCommitFiberRoot: () => {
      w.commits++;
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
}

/**
 * Scrolls the list at SPEED until everything is loaded and the end is reached, sampling each
 * frame: tiles mounted, and the share of the viewport that no product tile covers (gaps and rows
 * included, so neither list reads 0).
 */
function scrollThrough(args: {
  listSelector: string;
  tileSelector: string;
  speed: number;
}): Promise<ScrollStats> {
  const w = window as never as {
    allLoaded?: boolean;
    commits: number;
    longTasks: LongTask[];
  };
  const list = document.querySelector(args.listSelector) as HTMLElement;
  const started = performance.now();
  const commitsBefore = w.commits;
  let last = started;
  let y = list.scrollTop;
  let stuckSince = started;
  const mounted: number[] = [];
  const blanks: number[] = [];
  const frames: number[] = [];
  return new Promise((resolve) => {
    const frame = (now: number) => {
      frames.push(now - last);
      const max = list.scrollHeight - list.clientHeight;
      const before = list.scrollTop;
      y = Math.min(y + (args.speed * (now - last)) / 1000, max);
      last = now;
      list.scrollTop = y;
      if (list.scrollTop > before + 0.5) stuckSince = now;

      // The last screen of the finished list holds its closing rows: not blank space met while
      // scrolling, and the peer has no such rows.
      const atEnd = w.allLoaded && list.scrollTop >= max - list.clientHeight;
      const view = list.getBoundingClientRect();
      const tiles = [...list.querySelectorAll(args.tileSelector)].map((t) =>
        t.getBoundingClientRect(),
      );
      mounted.push(tiles.length);
      if (!atEnd) {
        const visible = tiles.filter((r) => r.bottom > view.top && r.top < view.bottom);
        let blank = 0;
        let points = 0;
        for (let sy = view.top + 10; sy < view.bottom; sy += 20) {
          for (let sx = view.left + 10; sx < view.right; sx += 20) {
            points++;
            if (
              !visible.some((r) => sx >= r.left && sx <= r.right && sy >= r.top && sy <= r.bottom)
            )
              blank++;
          }
        }
        blanks.push(blank / points);
      }

      const finished = (w.allLoaded && now - stuckSince > 1500) || now - started > 120_000;
      if (!finished) {
        requestAnimationFrame(frame);
        return;
      }
      const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
      resolve({
        durationMs: now - started,
        frames: frames.length,
        longFrames: frames.filter((ms) => ms > 50).length,
        meanFrameMs: sum(frames) / frames.length,
        maxMounted: Math.max(...mounted),
        meanMounted: sum(mounted) / mounted.length,
        maxBlank: Math.max(...blanks),
        meanBlank: sum(blanks) / blanks.length,
        longTasks: w.longTasks.filter((task) => task.start >= started),
        commits: w.commits - commitsBefore,
        scrolledTo: list.scrollTop,
      });
    };
    requestAnimationFrame(frame);
  });
}

async function run(
  url: string,
  listSelector: string,
  tileSelector: string,
  cpuSlowdown: number,
): Promise<ScrollStats> {
  const app = await openApp("about:blank");
  try {
    if (cpuSlowdown > 1) {
      const cdp = await app.page.context().newCDPSession(app.page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    }
    // tsx keeps function names with a helper that the page does not have.
    await app.page.addInitScript({ content: "window.__name = (f) => f;" });
    await app.page.addInitScript(observeLongTasks);
    await app.page.addInitScript(countCommits);
    await limitResults(app.page);
    await app.page.goto(url);
    await app.page.locator(tileSelector).first().waitFor({ timeout: 30_000 });
    await app.page.waitForTimeout(1000);
    return await app.page.evaluate(scrollThrough, { listSelector, tileSelector, speed: SPEED });
  } finally {
    await app.close();
  }
}

const figures: [string, (s: ScrollStats) => number][] = [
  ["long tasks > 50 ms during the scroll", (s) => s.longTasks.length],
  ["long-task time (ms)", (s) => s.longTasks.reduce((a, t) => a + t.duration, 0)],
  ["longest task (ms)", (s) => Math.max(0, ...s.longTasks.map((t) => t.duration))],
  ["frames longer than 50 ms", (s) => s.longFrames],
  ["mean frame (ms)", (s) => s.meanFrameMs],
  ["tiles mounted at once, most", (s) => s.maxMounted],
  ["tiles mounted at once, mean", (s) => s.meanMounted],
  ["blank share of the viewport, most", (s) => s.maxBlank],
  ["blank share of the viewport, mean", (s) => s.meanBlank],
  ["React commits during the scroll", (s) => s.commits],
  ["React commits per frame", (s) => s.commits / s.frames],
  ["scroll time (ms)", (s) => s.durationMs],
  ["offset reached (pt)", (s) => s.scrolledTo],
];

function report(ours: ScrollStats, flatList: ScrollStats, cpuSlowdown: number) {
  const cpu = cpuSlowdown > 1 ? `, CPU ${cpuSlowdown}x slower` : "";
  console.log(`\nWeb build at 390 x 844, "${TERMS}" cut at ${LIMIT} results, ${SPEED} pt/s${cpu}`);
  printTable(
    figures.map(([figure, of]) => {
      const a = of(ours);
      const b = of(flatList);
      const ratio = b === 0 ? (a === 0 ? "1 (both 0)" : "n/a (peer 0)") : (a / b).toFixed(2);
      return {
        figure,
        masonry: Number(a.toFixed(3)),
        FlatList: Number(b.toFixed(3)),
        "masonry / FlatList": ratio,
      };
    }),
  );
}

const OUR_TILES =
  '[data-testid^="brick-"]:not([data-testid="brick-picture"]):not([data-testid="brick-content"])' +
  ':not([data-testid="brick-loading"])';

async function main() {
  if (!process.env.CHROMIUM_PATH) {
    console.log("Chromium not found: the browser scroll benchmark is skipped.");
    return;
  }
  const peerBuild = buildPeer();
  const peer = await servePeer(peerBuild.dir, baseUrl);
  try {
    // At the machine's speed, then with the CPU slowed down to about a phone's.
    for (const cpuSlowdown of [1, 4]) {
      const ours = await run(
        new URL(`/search?terms=${TERMS}`, baseUrl).toString(),
        '[data-testid="search-results-scroll"]',
        OUR_TILES,
        cpuSlowdown,
      );
      const flatList = await run(
        `${peer.url}/?terms=${TERMS}`,
        '[data-testid="peer-list"]',
        '[data-testid^="peer-tile-"]',
        cpuSlowdown,
      );
      report(ours, flatList, cpuSlowdown);
    }
  } finally {
    await peer.close();
    peerBuild.dispose();
    await closeBrowser();
  }
}

void main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
