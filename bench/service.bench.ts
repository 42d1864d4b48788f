// First-page search2 answers of the stand-in service over the whole catalogue: median and p95 of
// the HTTP round trip for a handful of terms. "repeated" asks the same search again (its match list
// is cached); "fresh" changes a price bound that filters nothing, so every request runs in full.
// The same two ways for sizeFilters, the size systems and usual values of a search's matches.
// Then the product pictures (servicePictures.ts), and the store's operations on an account of
// 1,000 saves and 5,000 history entries: in a database file, in a database in memory, and in
// plain maps as the service kept them before.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { visitorAccount } from "../service/account";
import { historySearchOf } from "../service/history";
import { startService } from "../service/server";
import { openStore } from "../service/store/store";
import { createTestClient, SIZE_FILTERS } from "../service/testClient";
import { benchPictures } from "./servicePictures";

const RUNS = 50;
const STORE_RUNS = 500;
const SAVES = 1000;
const HISTORY = 5000;
const TERMS = ["coat", "vintage", "red wool coat", "80s dress", "northwind jeans", "qqqxz", "dres"];

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** The four measured operations of one account, the i-th run touching the i-th new product. */
type StoreOps = {
  save(i: number): void;
  unsave(i: number): void;
  savedPage(): unknown[];
  historyPage(): unknown[];
};

// A clock a second further on at each reading, as an account's saves and searches come at a
// person's pace; it starts early enough to stay in the past.
function personalClock() {
  let at = Date.now() - 24 * 60 * 60 * 1000;
  return () => (at += 1000);
}

function storeOps(dataDir: string | null): StoreOps & { close(): void } {
  const now = personalClock();
  const store = openStore(dataDir, { now });
  const visitor = store.sessions.create(visitorAccount(undefined));
  const { accountId } = store.sessions.logIn(visitor.id, "bench@example.com", {
    maxSaves: SAVES + STORE_RUNS,
  });
  store.saves.seed(
    accountId,
    Array.from({ length: SAVES }, (_, i) => `p${i}`),
    now(),
  );
  for (let i = 0; i < HISTORY; i++) {
    store.history.record(accountId, historySearchOf({ terms: `search ${i}`, priceMax: i })!);
  }
  return {
    save: (i) => store.saves.save(accountId, `new${i}`),
    unsave: (i) => store.saves.unsave(accountId, `new${i}`),
    savedPage: () => store.saves.page(accountId, { before: null, count: 30, keep: () => true }),
    historyPage: () => store.history.page(accountId, 0, 40)!.entries,
    close: () => store.close(),
  };
}

// The service's state as it was before the database: a map of saves and a list of searches.
function mapOps(): StoreOps {
  const now = personalClock();
  const saved = new Map<string, string>();
  const start = now();
  for (let i = 0; i < SAVES; i++) saved.set(`p${i}`, new Date(start - i).toISOString());
  const history = Array.from({ length: HISTORY }, (_, i) => ({
    key: `${i}`,
    entry: { terms: `search ${i}`, mostRecent: new Date(start - i).toISOString() },
    at: start - i,
  }));
  return {
    save(i) {
      const id = `new${i}`;
      if (saved.has(id) || saved.size >= SAVES + STORE_RUNS) return;
      const taken = new Set(saved.values());
      let ms = now();
      while (taken.has(new Date(ms).toISOString())) ms -= 1;
      saved.set(id, new Date(ms).toISOString());
    },
    unsave: (i) => saved.delete(`new${i}`),
    savedPage: () =>
      [...saved]
        .map(([id, at]) => ({ id, time: Date.parse(at) }))
        .filter(({ time }) => time < Infinity)
        .sort((a, b) => b.time - a.time)
        .slice(0, 30),
    historyPage: () => {
      const oldest = now() - 30 * 24 * 60 * 60 * 1000;
      return history.filter((stored) => stored.at >= oldest).slice(0, 40);
    },
  };
}

function timeOp(op: (i: number) => unknown): { median: number; p95: number } {
  const times: number[] = [];
  for (let i = 0; i < STORE_RUNS; i++) {
    const t0 = performance.now();
    op(i);
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return { median: percentile(times, 50), p95: percentile(times, 95) };
}

function storeBench() {
  const dataDir = mkdtempSync(path.join(tmpdir(), "plim-bench-"));
  const file = storeOps(dataDir);
  const memory = storeOps(null);
  const maps = mapOps();
  const rows: string[][] = [];
  for (const name of ["save", "unsave", "savedPage", "historyPage"] as const) {
    const [onFile, inMemory, inMaps] = [file, memory, maps].map((ops) => timeOp(ops[name]));
    const ms = (figure: { median: number; p95: number }) => [
      figure.median.toFixed(3),
      figure.p95.toFixed(3),
    ];
    rows.push([
      name,
      ...ms(onFile),
      ...ms(inMemory),
      ...ms(inMaps),
      (onFile.p95 / inMemory.p95).toFixed(2),
      (onFile.p95 / inMaps.p95).toFixed(2),
    ]);
  }
  file.close();
  memory.close();
  rmSync(dataDir, { recursive: true, force: true });
  console.log(
    `\nstore, one account of ${SAVES} saves and ${HISTORY} history entries, ${STORE_RUNS} runs:`,
  );
  printTable(
    [
      "operation",
      "file median ms",
      "p95",
      "SQLite in memory median",
      "p95",
      "maps median",
      "p95",
      "p95 file/SQLite in memory",
      "p95 file/maps",
    ],
    rows,
  );
}

async function main() {
  const started = performance.now();
  const service = await startService({ port: 0, log: () => {} });
  const startMs = performance.now() - started;
  const client = createTestClient(service.url);
  await client.search({ terms: "warm up" });
  const rows: string[][] = [];
  const sizeRows: string[][] = [];
  const time = async (ask: (i: number) => Promise<unknown>) => {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const t0 = performance.now();
      await ask(i);
      times.push(performance.now() - t0);
    }
    times.sort((a, b) => a - b);
    return [percentile(times, 50).toFixed(2), percentile(times, 95).toFixed(2)];
  };
  for (const terms of TERMS) {
    const page = await client.search({ terms }, 12);
    const repeated = await time(() => client.search({ terms }, 12));
    const fresh = await time((i) =>
      client.search({ terms, priceMax: 1e6 + i, currency: "USD" }, 12),
    );
    rows.push([terms, `${page.exactCount}/${page.partialCount}`, ...repeated, ...fresh]);
    const sizes = (query: Record<string, unknown>) =>
      client.gql(SIZE_FILTERS, { query, groupPrefs: {}, groupSelections: {}, includeAll: false });
    const sizesRepeated = await time(() => sizes({ terms }));
    const sizesFresh = await time((i) => sizes({ terms, priceMax: 2e6 + i, currency: "USD" }));
    sizeRows.push([terms, ...sizesRepeated, ...sizesFresh]);
  }
  const pictures = await benchPictures(service);
  await service.close();

  console.log(`service start (catalogue and index): ${startMs.toFixed(0)} ms`);
  printTable(
    ["terms", "exact/partial", "repeated median ms", "p95", "fresh median ms", "p95"],
    rows,
  );
  console.log("\nsizeFilters");
  printTable(["terms", "cached median ms", "p95", "cold median ms", "p95"], sizeRows);
  console.log("\nproduct pictures");
  pictures.forEach((row) => console.log(row));
  storeBench();
}

function printTable(header: string[], rows: string[][]) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
  const line = (cells: string[]) =>
    `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(" | ")} |`;
  console.log(line(header));
  console.log(line(widths.map((w) => "-".repeat(w))));
  rows.forEach((row) => console.log(line(row)));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
