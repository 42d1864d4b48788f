/*
 * Counts the words in the titles of a search's exact matches and offers the frequent ones as terms
 * that narrow it. The resolver checks the requested count, looks the query up in a cache kept in
 * its closure, and runs the search only on a miss. The full word list is cached and cut
 * afterwards, so requests that differ only in count share one entry.
 */
import type { CatalogueStore } from "./catalogueStore";
import { badInput } from "./errors";
import { searchFiltersOf } from "./searchFilterRecord";
import { isStopWord } from "./searchIndex";
import { parseSearchQuery, type SearchQueryInput } from "./searchQuery";
import { runSearch } from "./searchRun";
import type { RequestContext } from "./context";

const DEFAULT_COUNT = 10;
const MAX_COUNT = 50;
const LOOKED_AT = 300;
const CACHED = 100;

/**
 * Words that narrow a search: those that come most often in the titles of its exact matches,
 * leaving out the words already searched and words found in every match.
 */
export function refinementWords(store: CatalogueStore, input: SearchQueryInput, currency: string) {
  const query = parseSearchQuery(input, currency);
  if (query.words.length === 0) return [];
  const matches = runSearch(store, query, { exactOnly: true });
  const counts = new Map<string, number>();
  for (const position of matches.ordered.subarray(0, Math.min(matches.exactCount, LOOKED_AT))) {
    for (const word of store.index.titleWords[position]) {
      if (query.words.includes(word) || isStopWord(word) || /^\d/.test(word) || word.length < 3) {
        continue;
      }
      counts.set(word, (counts.get(word) ?? 0) + 1);
    }
  }
  // A count must lie between 2 and one below exactCount: with 10 exact matches, 2 to 9. Equal
  // counts are ordered by the word itself, which keeps the result stable.
  const written = [...counts]
    .filter(([, count]) => count >= 2 && count < matches.exactCount)
    .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))
    .map(([word]) => store.index.writtenForm.get(word) ?? word);
  // Two stems can share a written form; each word is offered once.
  return [...new Set(written)];
}

export function createRefinementResolvers(store: CatalogueStore) {
  const cache = new Map<string, string[]>();
  return {
    suggestions(args: { query: SearchQueryInput; count?: number | null }, context: RequestContext) {
      const count = args.count ?? DEFAULT_COUNT;
      if (!Number.isInteger(count) || count < 0 || count > MAX_COUNT) {
        throw badInput(`count must lie between 0 and ${MAX_COUNT}`);
      }
      const currency = context.session.account.currency;
      const key = JSON.stringify([args.query, currency]);
      let words = cache.get(key);
      if (!words) {
        words = refinementWords(store, args.query, currency);
        cache.set(key, words);
        // A Map yields its keys in insertion order and a hit does not move one, so the 101st entry
        // pushes out the one stored first.
        if (cache.size > CACHED) cache.delete(cache.keys().next().value as string);
      }
      return { terms: words.slice(0, count), filters: searchFiltersOf(args.query) };
    },
  };
}
