// First-page search2 answers of the stand-in service over the whole catalogue: median and p95 of
// the HTTP round trip for a handful of terms. "repeated" asks the same search again (its match list
// is cached); "fresh" changes a price bound that filters nothing, so every request runs in full.
// The same two ways for sizeFilters, the size systems and usual values of a search's matches.
// Then the product pictures (servicePictures.ts).
import { startService } from "../service/server";
import { createTestClient, SIZE_FILTERS } from "../service/testClient";
import { benchPictures } from "./servicePictures";

const RUNS = 50;
const TERMS = ["coat", "vintage", "red wool coat", "80s dress", "northwind jeans", "qqqxz", "dres"];

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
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
