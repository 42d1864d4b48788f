/*
 * Turns the raw fields of a search request into one checked query, or throws a bad-input error at
 * the first field that breaks a rule. parseSearchQuery hands numbers, dates and location lists to
 * small helpers that map null and undefined alike to null, meaning "no filter". Words, sizes and
 * regions are expanded by their own modules. Last comes a key made from the checked values, so
 * that two requests for the same list can be recognised as such.
 */
import { readIsoInstant } from "../src/graphql/isoInstant";
import {
  fitsNumberRule,
  isSearchGender,
  isSearchSort,
  SEARCH_LIMITS,
  SEARCH_NUMBER_RULES,
  SEARCH_SORTS,
  type SearchNumberField,
  type SearchSortValue,
} from "../src/graphql/searchInputRules";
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

export type Sort = SearchSortValue;

export type SearchQuery = {
  /**
   * Normalised and without repeats: "the dresses" gives ["dress"]. An empty list matches every
   * listing.
   */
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

/**
 * Compares with null and undefined rather than testing truthiness, so a bound of 0 stays a filter.
 */
function bounded(name: SearchNumberField, value: number | null | undefined) {
  if (value === null || value === undefined) return null;
  const rule = SEARCH_NUMBER_RULES[name];
  if (!fitsNumberRule(rule, value)) {
    throw badInput(`${name} must lie between ${rule.min} and ${rule.max}`);
  }
  return value;
}

function instant(name: string, value: string | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  const time = readIsoInstant(value);
  // Only null means unreadable; a time of 0 is a valid instant.
  if (time === null) throw badInput(`${name} is not an ISO 8601 date: "${value}"`);
  return time;
}

function codes(name: string, value: readonly string[] | null | undefined): string[] | null {
  // An empty list filters nothing, like an absent one.
  if (value === null || value === undefined || value.length === 0) return null;
  // The limit counts entries as sent, repeats included, and holds for each of the two lists
  // separately.
  if (value.length > SEARCH_LIMITS.locationCount)
    throw badInput(`${name} names too many locations`);
  return [...value];
}

/** Checks and normalises a search; `fallbackCurrency` stands in when the query names none. */
export function parseSearchQuery(input: SearchQueryInput, fallbackCurrency: string): SearchQuery {
  const terms = input.terms ?? "";
  if (terms.length > SEARCH_LIMITS.termsLength) throw badInput("terms are too long");
  // An empty currency falls back as well as an absent one; an empty gender or sort does not, and
  // goes on to its check.
  const currency = input.currency || fallbackCurrency;
  if (!isSupportedCurrency(currency)) throw badInput(`Unsupported currency "${currency}"`);
  const gender = input.gender ?? null;
  if (gender !== null && !isSearchGender(gender)) throw badInput(`Unknown gender "${gender}"`);
  const sort = input.sort ?? SEARCH_SORTS[0];
  if (!isSearchSort(sort)) throw badInput(`Unknown sort "${input.sort}"`);
  // An empty list filters nothing, like an absent one.
  const size = input.size && input.size.length > 0 ? input.size : null;
  if (size && size.length > SEARCH_LIMITS.sizeFilterCount) {
    throw badInput("size names too many filters");
  }
  const location = codes("location", input.location);
  const locationNot = codes("locationNot", input.locationNot);
  // The parts of size and location are parsed here, while the raw strings stay in `size`,
  // `location` and `locationNot` for the key below.
  const query: Omit<SearchQuery, "key"> = {
    words: searchWords(terms),
    currency,
    priceMin: bounded("priceMin", input.priceMin),
    priceMax: bounded("priceMax", input.priceMax),
    sizeMin: bounded("sizeMin", input.sizeMin),
    sizeMax: bounded("sizeMax", input.sizeMax),
    size: size ? size.map(parseSizeFilter) : null,
    yearMin: bounded("yearMin", input.yearMin),
    yearMax: bounded("yearMax", input.yearMax),
    gender,
    countries: location ? countriesOf(location) : null,
    countriesNot: locationNot ? countriesOf(locationNot) : null,
    addedAfter: instant("addedAfter", input.addedAfter),
    addedBefore: instant("addedBefore", input.addedBefore),
    sort,
  };
  // Currency enters the key only with a price bound: without one, searches in USD and EUR share a
  // key, but priceMin 50 in each gives two keys.
  const hasPrice = query.priceMin !== null || query.priceMax !== null;
  // Lists are sorted so that "wool jacket" and "jacket wool" share a key, and copied first because
  // sort works in place. A new field that changes the matches or their order must be added here,
  // or a next-page token would be accepted for a different list.
  const key = JSON.stringify([
    [...query.words].sort(),
    hasPrice ? [currency, query.priceMin, query.priceMax] : null,
    query.sizeMin,
    query.sizeMax,
    size ? [...size].sort() : null,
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
