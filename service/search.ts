/*
 * Answers product searches page by page. The input is parsed into a query whose key stands for the
 * search: it finds cached matches and is hashed into the page tokens. A search's matches are an
 * ordered list of positions in the catalogue's listings, exact ones first, and are reused while
 * cached; each page cuts its slice from them and renders only those products for the caller. The
 * outer resolver sends the odd-results terms through the same path and alters the answer.
 */
import type { CatalogueStore } from "./catalogueStore";
import { renderContextFor, type RequestContext } from "./context";
import { badInput } from "./errors";
import { createLruCache } from "./lruCache";
import { productRecord, type ProductRecord } from "./productRecord";
import { hashText } from "./random";
import { parseSearchQuery, type SearchQuery, type SearchQueryInput } from "./searchQuery";
import {
  isOddResultsSearch,
  oddResultsStandIn,
  withOddResults,
  type OddResultsPage,
} from "./searchOddResults";
import { hasExactMatch, runSearch, type SearchMatches } from "./searchRun";
import { suggestTerms } from "./suggestions";

export type SearchResultsPage = {
  results: { type: "exact" | "partial"; product: ProductRecord }[];
  nextPageId: string | null;
  exactCount: number;
  partialCount: number;
  suggestions: string[];
};

type Search2Args = { query: SearchQueryInput; nextPageId?: string | null; count?: number | null };

export const DEFAULT_COUNT = 50;
const MAX_COUNT = 200;
const CACHED_SEARCHES = 100;

// Page tokens name the next position and the search they belong to.
function pageToken(offset: number, query: SearchQuery): string {
  // A next position of 50 gives 50, a dot and the key's hash in base 36.
  return `${offset}.${hashText(query.key).toString(36)}`;
}

/**
 * Accepts at most nine digits, a hash equal to this query's, and a position up to total; a
 * position equal to total gives an empty page.
 */
function pageOffset(token: string | null | undefined, query: SearchQuery, total: number): number {
  if (token === null || token === undefined) return 0;
  const match = /^(\d{1,9})\.([0-9a-z]+)$/.exec(token);
  if (!match || match[2] !== hashText(query.key).toString(36) || Number(match[1]) > total) {
    throw badInput("nextPageId does not belong to this search");
  }
  return Number(match[1]);
}

export type SearchHooks = {
  /** Told of every first page asked for, before it is answered. */
  onFirstPage?(input: SearchQueryInput, context: RequestContext): void;
};

export function createSearchResolvers(store: CatalogueStore, hooks: SearchHooks = {}) {
  const cache = createLruCache<{ matches: SearchMatches; suggestions: string[] }>(CACHED_SEARCHES);

  function search(query: SearchQuery, terms: string) {
    const cached = cache.get(query.key);
    if (cached) return cached;
    const matches = runSearch(store, query);
    const suggestions = suggestTerms(store, query, matches, terms, (words) => {
      // The copy needs a key of its own, as its words differ from those the old key stands for.
      const other = { ...query, words, key: `${query.key}|${words.join(" ")}` };
      return hasExactMatch(store, other);
    });
    const entry = { matches, suggestions };
    cache.set(query.key, entry);
    return entry;
  }

  const resolvers = {
    search2(args: Search2Args, context: RequestContext): SearchResultsPage {
      const count = args.count ?? DEFAULT_COUNT;
      if (count < 0 || count > MAX_COUNT)
        throw badInput(`count must lie between 0 and ${MAX_COUNT}`);
      const query = parseSearchQuery(args.query, context.session.account.currency);
      const { matches, suggestions } = search(query, args.query.terms ?? "");
      // Runs after the count and the query have been accepted, so a search refused for either is
      // not reported.
      if (args.nextPageId === null || args.nextPageId === undefined) {
        hooks.onFirstPage?.(args.query, context);
      }
      const total = matches.ordered.length;
      const offset = pageOffset(args.nextPageId, query, total);
      const end = Math.min(total, offset + count);
      const render = renderContextFor(context, query.currency);
      // subarray makes a view without copying, and Array.from maps it to objects, which a typed
      // array's own map could not hold. With 60 exact matches and offset 50, the first ten are
      // exact and the rest partial.
      const results = Array.from(matches.ordered.subarray(offset, end), (position, i) => ({
        type: offset + i < matches.exactCount ? ("exact" as const) : ("partial" as const),
        product: productRecord(store.listings[position], render),
      }));
      return {
        results,
        nextPageId: end < total ? pageToken(end, query) : null,
        exactCount: matches.exactCount,
        partialCount: matches.partialCount,
        suggestions,
      };
    },
  };

  return {
    search2(args: Search2Args, context: RequestContext): SearchResultsPage | OddResultsPage {
      if (isOddResultsSearch(args.query)) {
        const query = oddResultsStandIn(args.query);
        return withOddResults(resolvers.search2({ ...args, query }, context));
      }
      return resolvers.search2(args, context);
    },
  };
}
