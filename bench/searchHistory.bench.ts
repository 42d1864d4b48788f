// In headless Chromium at 390 x 844 (a phone's browser with touch), the CPU 4x slower: the search
// history screen opening on 1,000 stored searches, and React Native's FlatList of rows of the same
// make over the same answer as the peer. The longest task from the tap until every row is drawn
// (the peer draws only its window), and ours as a ratio to the peer's. Figures only.
import path from "node:path";

import type { Page } from "playwright-core";

import { signUpAsPage } from "../e2e/accounts";
import { baseUrl, closeBrowser, openApp } from "../e2e/harness";
import { openSettingsHome } from "../e2e/pages";
import { longTasksSince, observeLongTasks, pageNow as now } from "./longTasks";
import { printTable } from "./masonryBenchKit";
import { validSearchQueryKeys } from "../src/search/query/plimSearchQuery";
import { buildPeer, servePeer } from "./masonryPeer/peerServer";

const ROWS = 1000;
const CPU_SLOWDOWN = 4;
const RUNS = 3;
/**
 * The search text is a field of its own on each entry, so its key is kept out of the filters.
 */
const FILTER_KEYS = validSearchQueryKeys.filter((key) => key !== "terms");

/** A thousand stored searches, every third with a price and every fifth in a country. */
function historyAnswer() {
  const words = ["jeans", "wool coat", "boots", "silk dress", "denim jacket", "linen shirt"];
  const entries = Array.from({ length: ROWS }, (_, i) => {
    // Each filter key starts as null, so an answer carries the full set of fields even where a
    // search has no filters. Entry 1 keeps all nulls; entry 15, divisible by both 3 and 5, gets a
    // maximum price of 65 USD as well as the location and gender.
    const filters: Record<string, unknown> = Object.fromEntries(FILTER_KEYS.map((k) => [k, null]));
    if (i % 3 === 0) Object.assign(filters, { priceMax: 50 + i, currency: "USD" });
    if (i % 5 === 0) Object.assign(filters, { location: ["FR"], gender: "f" });
    // Entries run from newest to oldest, one minute apart: entry 0 is at midnight UTC and entry
    // 999 is 16 h 39 min before it.
    return {
      __typename: "SearchHistoryEntry",
      terms: `${words[i % words.length]} ${i}`,
      filters: { __typename: "SearchFilters", ...filters },
      mostRecent: new Date(Date.UTC(2027, 0, 1) - i * 60_000).toISOString(),
    };
  });
  return {
    data: {
      getSearchHistory: { __typename: "SearchHistoryPage", searchHistoryEntries: entries },
    },
  };
}

/**
 * Must be called before the page asks for its history, as a route catches only requests made after
 * it is set. The answer is built once per page and reused for each matching request.
 */
async function answerHistory(page: Page): Promise<void> {
  const json = historyAnswer();
  await page.route("**/graphql", async (route) => {
    const body = JSON.parse(route.request().postData() ?? "{}");
    // Other operations go on to the service, so the rest of the app works on real answers.
    if (body.operationName !== "getSearchHistory") return route.continue();
    await route.fulfill({ json });
  });
}

/**
 * The leading 0 is the result when no long task was seen; Math.max of nothing would be -Infinity.
 */
const longestSince = async (page: Page, since: number) =>
  Math.max(0, ...(await longTasksSince(page, since)).map((task) => task.duration));

/**
 * Called after loading and just before the tap, so that start-up runs at full speed and only the
 * measured part is slowed.
 */
async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
}

/**
 * Times are in milliseconds from the tap. The peer never draws its whole list as a condition of
 * the run, so its allRowsMs is NaN, which ms() prints as a dash.
 */
type Run = { longestMs: number; firstRowMs: number; allRowsMs: number; rowsDrawn: number };

async function runOurs(): Promise<Run> {
  const app = await openApp("about:blank", { mobile: true });
  const { page } = app;
  try {
    await page.addInitScript({ content: "window.__name = (f) => f;" });
    await page.addInitScript(observeLongTasks);
    // The time and a random number make a new address for each run, so no run meets an account
    // left by an earlier one.
    await signUpAsPage(page, `bench${Date.now()}-${Math.random()}@example.com`);
    await answerHistory(page);
    await page.goto(new URL("/", baseUrl).toString());
    await openSettingsHome(page);
    // Requests still under way from the home or settings would add their own work to the tasks
    // measured after the tap.
    await app.networkQuiet();
    await slowDown(page);
    const start = await now(page);
    await page.getByTestId("settings-SearchHistory").tap();
    // Being in the DOM is enough here, and the long timeouts leave room for the slowed CPU.
    await page.getByTestId("search-history-item-0").waitFor({ state: "attached", timeout: 60_000 });
    const firstRowMs = (await now(page)) - start;
    // The last row, index 999, stands for the whole list being drawn.
    await page
      .getByTestId(`search-history-item-${ROWS - 1}`)
      .waitFor({ state: "attached", timeout: 120_000 });
    const allRowsMs = (await now(page)) - start;
    // Long tasks reach an observer only after they end, so the pause lets the last ones be
    // recorded before they are read.
    await page.waitForTimeout(500);
    // Delete buttons share the rows' test id prefix and would otherwise be counted as rows.
    const rowsDrawn = await page
      .locator('[data-testid^="search-history-item-"]:not([data-testid$="-delete"])')
      .count();
    return { longestMs: await longestSince(page, start), firstRowMs, allRowsMs, rowsDrawn };
  } finally {
    await app.close();
  }
}

async function runPeer(peerUrl: string): Promise<Run> {
  const app = await openApp("about:blank", { mobile: true });
  const { page } = app;
  try {
    await page.addInitScript({ content: "window.__name = (f) => f;" });
    await page.addInitScript(observeLongTasks);
    await answerHistory(page);
    await page.goto(peerUrl);
    await page.getByTestId("peer-open").waitFor({ timeout: 30_000 });
    await slowDown(page);
    const start = await now(page);
    await page.getByTestId("peer-open").tap();
    // The peer's first-rows time ends when its list container is visible, not at a particular row.
    await page.getByTestId("peer-list").waitFor({ timeout: 60_000 });
    const firstRowMs = (await now(page)) - start;
    // FlatList keeps adding rows in batches after its first window; they settle within this.
    await page.waitForTimeout(3000);
    const rowsDrawn = await page.locator('[data-testid^="peer-row-"]').count();
    return {
      longestMs: await longestSince(page, start),
      firstRowMs,
      allRowsMs: Number.NaN,
      rowsDrawn,
    };
  } finally {
    await app.close();
  }
}

/**
 * Sorts a copy, leaving the caller's array in order. With three runs the index is 3 >> 1 = 1, the
 * middle value.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const ms = (value: number) => (Number.isNaN(value) ? "-" : `${Math.round(value)} ms`);

async function main() {
  const peer = buildPeer({
    dir: path.join(__dirname, "historyPeer"),
    files: ["index.ts", "PeerHistory.tsx"],
  });
  const server = await servePeer(peer.dir, baseUrl);
  try {
    const ours: Run[] = [];
    const peers: Run[] = [];
    // The two sides take turns, so a slow spell of the machine does not fall on one of them alone.
    for (let i = 0; i < RUNS; i++) {
      ours.push(await runOurs());
      peers.push(await runPeer(server.url));
    }
    const row = (name: string, runs: Run[]) => ({
      list: name,
      "longest task": ms(median(runs.map((r) => r.longestMs))),
      "first rows": ms(median(runs.map((r) => r.firstRowMs))),
      "every row": ms(median(runs.map((r) => r.allRowsMs))),
      "rows drawn": median(runs.map((r) => r.rowsDrawn)),
    });
    console.log(
      `\nSearch history of ${ROWS} entries at 390 x 844, CPU ${CPU_SLOWDOWN}x slower (median of ${RUNS})`,
    );
    printTable([row("settings screen", ours), row("FlatList peer", peers)]);
    // A ratio of the two medians, not a median of paired ratios; below 1 means our longest task is
    // the shorter.
    const ratio = median(ours.map((r) => r.longestMs)) / median(peers.map((r) => r.longestMs));
    console.log(`longest task, ours / FlatList: ${ratio.toFixed(2)}`);
  } finally {
    // The server stops before the folder it serves is disposed of. The shared browser goes last,
    // since each run closes just its own app.
    await server.close();
    peer.dispose();
    await closeBrowser();
  }
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
