import type { Listing } from "./catalogue";
import type { CatalogueStore } from "./catalogueStore";
import { filterTest } from "./searchFilters";
import { matchAllWords, matchWords } from "./searchIndex";
import type { SearchQuery, Sort } from "./searchQuery";

/** The ordered matches of one search: exact matches first, then partial ones. */
export type SearchMatches = {
  ordered: Uint32Array;
  exactCount: number;
  partialCount: number;
};

type Ranked = { position: number; score: number };

function compareBy(sort: Sort, listings: readonly Listing[]) {
  return (a: Ranked, b: Ranked): number => {
    const x = listings[a.position];
    const y = listings[b.position];
    switch (sort) {
      case "priceLowToHigh":
        return x.priceUsd - y.priceUsd || a.position - b.position;
      case "priceHighToLow":
        return y.priceUsd - x.priceUsd || a.position - b.position;
      case "newestFirst":
        return y.addedMs - x.addedMs || a.position - b.position;
      default:
        return (
          b.score - a.score ||
          Number(y.available) - Number(x.available) ||
          y.addedMs - x.addedMs ||
          a.position - b.position
        );
    }
  };
}

/** The matches of a search; `exactOnly` leaves out the partial matches, for callers that need none. */
export function runSearch(
  store: CatalogueStore,
  query: SearchQuery,
  options: { exactOnly?: boolean } = {},
): SearchMatches {
  const { listings, index } = store;
  const { exact, partial } = options.exactOnly
    ? { exact: matchAllWords(index, query.words), partial: new Map<number, number>() }
    : matchWords(index, query.words);
  const test = filterTest(query);
  const exactRanked: Ranked[] = [];
  for (const position of exact) {
    if (test && !test(listings[position])) continue;
    // Words found in the title weigh more than words found only in the brand.
    const inTitle = index.titleWords[position];
    const score = query.words.reduce((sum, word) => sum + (inTitle.has(word) ? 1 : 0), 0);
    exactRanked.push({ position, score });
  }
  const partialRanked: Ranked[] = [];
  for (const [position, matched] of partial) {
    if (test && !test(listings[position])) continue;
    partialRanked.push({ position, score: matched });
  }
  const compare = compareBy(query.sort, listings);
  exactRanked.sort(compare);
  partialRanked.sort(compare);
  const ordered = new Uint32Array(exactRanked.length + partialRanked.length);
  exactRanked.forEach((entry, i) => (ordered[i] = entry.position));
  partialRanked.forEach((entry, i) => (ordered[exactRanked.length + i] = entry.position));
  return { ordered, exactCount: exactRanked.length, partialCount: partialRanked.length };
}

/** Whether the search finds any exact match: stops at the first listing that passes the filters. */
export function hasExactMatch(store: CatalogueStore, query: SearchQuery): boolean {
  const test = filterTest(query);
  const exact = matchAllWords(store.index, query.words);
  if (!test) return exact.length > 0;
  for (const position of exact) if (test(store.listings[position])) return true;
  return false;
}
