// The product cache against the number of results it holds: adding a page of 50, the same with the
// listener's read of the whole list that follows (a copy of references, once per change), and
// saving one product. Figures only; nothing is asserted.
import { performance } from "node:perf_hooks";

import type { Product } from "../src/graphql/ProductFragment";
import { testProduct } from "../src/graphql/testProduct";
import { ProductCacheStore } from "../src/search/data/ProductCache";
import type { SearchResultsPage } from "../src/search/data/searchResultsPage";

const PAGE = 50;
const TRIALS = 40;
const SAVES = 50;
const sizes = [1_000, 10_000, 50_000];

const pool: Product[] = Array.from({ length: Math.max(...sizes) + PAGE }, (_, i) =>
  testProduct(String(i)),
);

function pageOf(from: number): SearchResultsPage {
  return {
    results: pool.slice(from, from + PAGE).map((product) => ({ type: "exact", product })),
    nextPageId: "next",
    exactCount: null,
    partialCount: null,
    suggestions: null,
  };
}

function cacheHolding(count: number): ProductCacheStore {
  const cache = new ProductCacheStore();
  cache.resetSearchResults({ queryKey: "k" });
  for (let from = 0; from < count; from += PAGE) {
    cache.addSearchResultsPage({ queryKey: "k", searchResults: pageOf(from) });
  }
  cache.getSearchResults();
  return cache;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median microseconds of `step` on a fresh cache holding `count` results. */
function timeOn(count: number, step: (cache: ProductCacheStore) => void): number {
  const times: number[] = [];
  for (let trial = 0; trial < TRIALS; trial++) {
    const cache = cacheHolding(count);
    const start = performance.now();
    step(cache);
    times.push((performance.now() - start) * 1000);
  }
  return median(times);
}

const format = (us: number) => us.toFixed(1);
const rows = sizes.map((held) => {
  const page = pageOf(held);
  const addUs = timeOn(held, (cache) =>
    cache.addSearchResultsPage({ queryKey: "k", searchResults: page }),
  );
  const addReadUs = timeOn(held, (cache) => {
    cache.addSearchResultsPage({ queryKey: "k", searchResults: page });
    cache.getSearchResults();
  });
  const saveUs =
    timeOn(held, (cache) => {
      for (let i = 0; i < SAVES; i++)
        cache.updateSaved({ id: String(held - 1 - i), isSaved: true });
    }) / SAVES;
  return {
    "results held": held,
    "add page of 50 (µs)": format(addUs),
    "per product (µs)": format(addUs / PAGE),
    "add + read list (µs)": format(addReadUs),
    "save one of them (µs)": format(saveUs),
  };
});

// The median of the trials keeps the first, unoptimised runs and collector pauses out.
console.table(rows);
