import type { ProductRecord } from "./productRecord";
import type { SearchResultsPage } from "./search";
import type { SearchQueryInput } from "./searchQuery";

/**
 * A test hook: a search for these terms runs as a search for `ODD_RESULTS_STAND_IN`, but in every
 * page the second result is of another kind, the third product does not say whether it is
 * available, and the fourth has no thumbnail address, as a service may answer after it grows new
 * kinds and fields. The browser tests use it to see that a client draws the rest and pages on.
 */
export const ODD_RESULTS_TERMS = "odd results test";
export const ODD_RESULTS_STAND_IN = "jeans";

type OddProduct = Omit<ProductRecord, "available" | "images"> & {
  available: boolean | null;
  images: { thumbnail: { url: string | null }; full: ProductRecord["images"][number]["full"] }[];
};

export type OddResultsPage = Omit<SearchResultsPage, "results"> & {
  results: { type: "exact" | "partial" | "promoted"; product: ProductRecord | OddProduct }[];
};

export function isOddResultsSearch(query: SearchQueryInput): boolean {
  return query.terms?.trim() === ODD_RESULTS_TERMS;
}

export function oddResultsStandIn(query: SearchQueryInput): SearchQueryInput {
  return { ...query, terms: ODD_RESULTS_STAND_IN };
}

export function withOddResults(page: SearchResultsPage): OddResultsPage {
  const results: OddResultsPage["results"] = [...page.results];
  const odd = (index: number, change: (result: OddResultsPage["results"][number]) => void) => {
    if (index < results.length) {
      const result = { ...results[index], product: { ...results[index].product } };
      change(result);
      results[index] = result;
    }
  };
  odd(1, (result) => (result.type = "promoted"));
  odd(2, (result) => (result.product.available = null));
  odd(3, (result) => {
    const [first, ...rest] = result.product.images;
    result.product.images = first
      ? [{ ...first, thumbnail: { ...first.thumbnail, url: null } }, ...rest]
      : [];
  });
  return { ...page, results };
}
