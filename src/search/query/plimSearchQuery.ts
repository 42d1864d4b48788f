import {
  fitsNumberRule,
  isSearchCurrency,
  isSearchGender,
  isSearchLocation,
  isSearchSort,
  SEARCH_LIMITS,
  SEARCH_NUMBER_RULES,
  type SearchNumberField,
  type SearchSortValue,
} from "../../graphql/searchInputRules";
import { isIsoDate } from "./isIsoDate";
import { sizeFilterStringToObject } from "./sizeFilterCodec";

export type SearchSort = SearchSortValue;

export type SearchGender = "f" | "m";

/** The one search of the app: a field that is absent is not set. */
export type PlimSearchQuery = {
  terms: string;
  priceMin?: number;
  priceMax?: number;
  currency?: string;
  /** Index 0 to 8 into the letter sizes "XXXS" … "XXXL". */
  sizeMin?: number;
  sizeMax?: number;
  /** Size filters, each a SizeFilterString. */
  size?: string[];
  yearMin?: number;
  yearMax?: number;
  gender?: SearchGender;
  location?: string[];
  locationNot?: string[];
  addedAfter?: string;
  addedBefore?: string;
  sort?: SearchSort | string;
};

export type SearchQueryKey = keyof PlimSearchQuery;

/** Changes to lay over a query: a field given as null removes it. */
export type PlimSearchQueryChanges = { [K in SearchQueryKey]?: PlimSearchQuery[K] | null };

export const validSearchQueryKeys: readonly SearchQueryKey[] = [
  "terms",
  "priceMin",
  "priceMax",
  "currency",
  "sizeMin",
  "sizeMax",
  "size",
  "yearMin",
  "yearMax",
  "gender",
  "location",
  "locationNot",
  "addedAfter",
  "addedBefore",
  "sort",
];

const validKeys = new Set<string>(validSearchQueryKeys);

function isText(value: unknown): value is string {
  return typeof value === "string";
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every(isText);
}

const DROP = undefined;

const numberReader = (field: SearchNumberField) => (value: unknown) =>
  fitsNumberRule(SEARCH_NUMBER_RULES[field], value) ? value : DROP;

// A location list holding anything but texts is dropped whole; so is one the service would refuse.
// Codes the service does not know are left out one by one: they would draw as "??" and find nothing.
function readLocations(value: unknown): string[] | undefined {
  if (!isTextList(value) || value.length > SEARCH_LIMITS.locationCount) return DROP;
  return value.filter(isSearchLocation);
}

// Size filters the codec cannot read are left out one by one.
function readSizes(value: unknown): string[] | undefined {
  if (!isTextList(value) || value.length > SEARCH_LIMITS.sizeFilterCount) return DROP;
  const readable = value.filter((text) => sizeFilterStringToObject(text) !== null);
  return readable.length > 0 ? readable : DROP;
}

const readDate = (value: unknown) => (isText(value) && isIsoDate(value) ? value : DROP);

// What each field keeps of a value, DROP for none. Queries arrive from links, the stored snapshot
// and the screens, and the service refuses a whole search for one value outside its rules, so
// every value is held to those rules here, where it enters.
const fieldReaders: Record<SearchQueryKey, (value: unknown) => unknown> = {
  // Over-long terms are cut rather than lost: the search stays about the same words.
  terms: (value) => (isText(value) ? value.trim().slice(0, SEARCH_LIMITS.termsLength) : DROP),
  priceMin: numberReader("priceMin"),
  priceMax: numberReader("priceMax"),
  currency: (value) => (isSearchCurrency(value) ? value : DROP),
  sizeMin: numberReader("sizeMin"),
  sizeMax: numberReader("sizeMax"),
  size: readSizes,
  yearMin: numberReader("yearMin"),
  yearMax: numberReader("yearMax"),
  gender: (value) => (isSearchGender(value) ? value : DROP),
  location: readLocations,
  locationNot: readLocations,
  addedAfter: readDate,
  addedBefore: readDate,
  sort: (value) => (isSearchSort(value) ? value : DROP),
};

/**
 * A new query holding only the known fields whose values are set and that the service accepts,
 * in the order the given query has them; `terms` is always present ("" when missing), trimmed and
 * at most as long as the service reads.
 */
export function filterValidSearchQuery(query: unknown): PlimSearchQuery {
  const result: Record<string, unknown> = { terms: "" };
  if (typeof query !== "object" || query === null || Array.isArray(query)) {
    return result as PlimSearchQuery;
  }
  for (const [key, value] of Object.entries(query)) {
    if (!validKeys.has(key) || value === null || value === undefined) continue;
    const kept = fieldReaders[key as SearchQueryKey](value);
    if (kept !== DROP) result[key] = kept;
  }
  result.terms = (result.terms as string).trim();
  return result as PlimSearchQuery;
}
