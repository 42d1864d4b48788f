import { readProductRecord } from "../../graphql/isProductRecord";
import type { Product } from "../../graphql/ProductFragment";

export type SearchResultType = "exact" | "partial";

export type SearchResult = { type: SearchResultType; product: Product };

/** One answer of `search2`, and the shape of the results held for the current search. */
export type SearchResultsPage = {
  results: SearchResult[];
  /** null when no page follows. */
  nextPageId: string | null;
  exactCount: number | null;
  partialCount: number | null;
  suggestions: string[] | null;
};

/** The results held by the product cache, with the query key they belong to. */
export type CachedSearchResults = SearchResultsPage & { queryKey: string | null };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A result as the list draws it, or null for one of another kind or one that cannot be drawn. */
function readSearchResult(value: unknown): SearchResult | null {
  if (!isObject(value) || (value.type !== "exact" && value.type !== "partial")) return null;
  const product = readProductRecord(value.product);
  return product ? { type: value.type, product } : null;
}

function nullable<T>(value: unknown, check: (v: unknown) => v is T): T | null | false {
  if (value === null || value === undefined) return null;
  return check(value) ? value : false;
}

const isText = (v: unknown): v is string => typeof v === "string";
const isCount = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);

/**
 * A results page read from the service or the stored snapshot, or null when the page itself is
 * not one. Results are read one by one, so an odd one is dropped without losing the page. A
 * field that may be null also counts as null when it is missing.
 */
export function parseSearchResultsPage(value: unknown): SearchResultsPage | null {
  if (!isObject(value) || !Array.isArray(value.results)) return null;
  const results = value.results
    .map(readSearchResult)
    .filter((result): result is SearchResult => result !== null);
  const nextPageId = nullable(value.nextPageId, isText);
  const exactCount = nullable(value.exactCount, isCount);
  const partialCount = nullable(value.partialCount, isCount);
  const suggestions = nullable(value.suggestions, isTextList);
  if (nextPageId === false || exactCount === false || partialCount === false) return null;
  if (suggestions === false) return null;
  return { results, nextPageId, exactCount, partialCount, suggestions };
}
