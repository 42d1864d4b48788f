import { isSupportedCurrency } from "./currencies";
import { badInput } from "./errors";
import { countriesOf } from "./locations";
import { searchWords } from "./searchIndex";
import { parseSizeFilter, type SizeFilter } from "./sizeSystems";

/** The `SearchQueryInput` fields as GraphQL hands them over. */
export type SearchQueryInput = {
  terms?: string | null;
  priceMin?: number | null;
  priceMax?: number | null;
  currency?: string | null;
  sizeMin?: number | null;
  sizeMax?: number | null;
  size?: readonly string[] | null;
  yearMin?: number | null;
  yearMax?: number | null;
  gender?: string | null;
  location?: readonly string[] | null;
  locationNot?: readonly string[] | null;
  addedAfter?: string | null;
  addedBefore?: string | null;
  sort?: string | null;
};

export type Sort = "relevancy" | "priceLowToHigh" | "priceHighToLow" | "newestFirst";

export type SearchQuery = {
  words: string[];
  currency: string;
  priceMin: number | null;
  priceMax: number | null;
  sizeMin: number | null;
  sizeMax: number | null;
  size: SizeFilter[] | null;
  yearMin: number | null;
  yearMax: number | null;
  gender: "f" | "m" | null;
  /** Countries to keep and to leave out, regions expanded. */
  countries: Set<string> | null;
  countriesNot: Set<string> | null;
  addedAfter: number | null;
  addedBefore: number | null;
  sort: Sort;
  /** Identifies the list of matches; a next-page token must belong to the same key. */
  key: string;
};

const sorts: readonly Sort[] = ["relevancy", "priceLowToHigh", "priceHighToLow", "newestFirst"];
const isoDate =
  /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

function bounded(name: string, value: number | null | undefined, min: number, max: number) {
  if (value === null || value === undefined) return null;
  if (value < min || value > max) throw badInput(`${name} must lie between ${min} and ${max}`);
  return value;
}

function instant(name: string, value: string | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  const time = isoDate.test(value) ? Date.parse(value) : NaN;
  if (Number.isNaN(time)) throw badInput(`${name} is not an ISO 8601 date: "${value}"`);
  return time;
}

function codes(name: string, value: readonly string[] | null | undefined): string[] | null {
  // An empty list filters nothing, like an absent one.
  if (value === null || value === undefined || value.length === 0) return null;
  if (value.length > 100) throw badInput(`${name} names too many locations`);
  return [...value];
}

/** Checks and normalises a search; `fallbackCurrency` stands in when the query names none. */
export function parseSearchQuery(input: SearchQueryInput, fallbackCurrency: string): SearchQuery {
  const terms = input.terms ?? "";
  if (terms.length > 500) throw badInput("terms are too long");
  const currency = input.currency || fallbackCurrency;
  if (!isSupportedCurrency(currency)) throw badInput(`Unsupported currency "${currency}"`);
  const gender = input.gender ?? null;
  if (gender !== null && gender !== "f" && gender !== "m")
    throw badInput(`Unknown gender "${gender}"`);
  const sort = (input.sort ?? "relevancy") as Sort;
  if (!sorts.includes(sort)) throw badInput(`Unknown sort "${input.sort}"`);
  if (input.size && input.size.length > 50) throw badInput("size names too many filters");
  const location = codes("location", input.location);
  const locationNot = codes("locationNot", input.locationNot);
  const query: Omit<SearchQuery, "key"> = {
    words: searchWords(terms),
    currency,
    priceMin: bounded("priceMin", input.priceMin, 0, 1e9),
    priceMax: bounded("priceMax", input.priceMax, 0, 1e9),
    sizeMin: bounded("sizeMin", input.sizeMin, 0, 8),
    sizeMax: bounded("sizeMax", input.sizeMax, 0, 8),
    size: input.size ? input.size.map(parseSizeFilter) : null,
    yearMin: bounded("yearMin", input.yearMin, 0, 3000),
    yearMax: bounded("yearMax", input.yearMax, 0, 3000),
    gender,
    countries: location ? countriesOf(location) : null,
    countriesNot: locationNot ? countriesOf(locationNot) : null,
    addedAfter: instant("addedAfter", input.addedAfter),
    addedBefore: instant("addedBefore", input.addedBefore),
    sort,
  };
  const hasPrice = query.priceMin !== null || query.priceMax !== null;
  const key = JSON.stringify([
    [...query.words].sort(),
    hasPrice ? [currency, query.priceMin, query.priceMax] : null,
    query.sizeMin,
    query.sizeMax,
    input.size ? [...input.size].sort() : null,
    query.yearMin,
    query.yearMax,
    gender,
    location ? [...location].sort() : null,
    locationNot ? [...locationNot].sort() : null,
    query.addedAfter,
    query.addedBefore,
    sort,
  ]);
  return { ...query, key };
}
