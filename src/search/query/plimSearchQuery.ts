import { isIsoDate } from "./isIsoDate";

export type SearchSort = "relevancy" | "priceLowToHigh" | "priceHighToLow" | "newestFirst";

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

function isNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every(isText);
}

// What a value must be for its field to stay. Queries arrive from links and the stored snapshot,
// so every field is checked for its kind before anything reads it as that kind.
const fieldRules: Record<SearchQueryKey, (value: unknown) => boolean> = {
  terms: isText,
  priceMin: isNumber,
  priceMax: isNumber,
  currency: isText,
  sizeMin: isNumber,
  sizeMax: isNumber,
  size: isTextList,
  yearMin: isNumber,
  yearMax: isNumber,
  gender: (value) => value === "f" || value === "m",
  location: isTextList,
  locationNot: isTextList,
  addedAfter: (value) => isText(value) && isIsoDate(value),
  addedBefore: (value) => isText(value) && isIsoDate(value),
  sort: isText,
};

/**
 * A new query holding only the known fields whose values are set and usable, in the order the
 * given query has them; `terms` is always present ("" when missing) and trimmed.
 */
export function filterValidSearchQuery(query: unknown): PlimSearchQuery {
  const result: Record<string, unknown> = { terms: "" };
  if (typeof query !== "object" || query === null || Array.isArray(query)) {
    return result as PlimSearchQuery;
  }
  for (const [key, value] of Object.entries(query)) {
    if (!validKeys.has(key) || value === null || value === undefined) continue;
    if (!fieldRules[key as SearchQueryKey](value)) continue;
    result[key] = Array.isArray(value) ? [...value] : value;
  }
  result.terms = (result.terms as string).trim();
  return result as PlimSearchQuery;
}
