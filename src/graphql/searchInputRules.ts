// What the search service accepts in a `SearchQueryInput`. The service refuses a search with any
// value outside these rules, and the app drops such a value wherever a query enters it (links,
// the stored snapshot, stored settings), so both read this one table.

export const SEARCH_CURRENCIES = [
  "USD",
  "EUR",
  "GBP",
  "CAD",
  "AUD",
  "NZD",
  "JPY",
  "SEK",
  "NOK",
  "DKK",
  "CHF",
  "PLN",
  "CZK",
  "KRW",
  "BRL",
  "MXN",
] as const;

export type SearchCurrency = (typeof SEARCH_CURRENCIES)[number];

export const SEARCH_SORTS = [
  "relevancy",
  "priceLowToHigh",
  "priceHighToLow",
  "newestFirst",
] as const;

export type SearchSortValue = (typeof SEARCH_SORTS)[number];

export const SEARCH_GENDERS = ["f", "m"] as const;

/** Bounds of a number field; `whole` fields travel as GraphQL `Int`. */
export type NumberRule = { min: number; max: number; whole: boolean };

const price: NumberRule = { min: 0, max: 1e9, whole: false };
// An index into the letter sizes "XXXS" … "XXXL".
const letterSize: NumberRule = { min: 0, max: 8, whole: true };
const year: NumberRule = { min: 0, max: 3000, whole: true };

export const SEARCH_NUMBER_RULES = {
  priceMin: price,
  priceMax: price,
  sizeMin: letterSize,
  sizeMax: letterSize,
  yearMin: year,
  yearMax: year,
} as const satisfies Record<string, NumberRule>;

export type SearchNumberField = keyof typeof SEARCH_NUMBER_RULES;

export const SEARCH_LIMITS = {
  /** Characters of `terms`, counted as JavaScript counts a string's length. */
  termsLength: 500,
  /** Codes in `location`, and again in `locationNot`. */
  locationCount: 100,
  /** Size filters in `size`. */
  sizeFilterCount: 50,
  /** Entries of a size-group choice object (`groupPrefs`, `groupSelections`). */
  sizeGroupChoiceCount: 20,
  /** Characters of each group name and option value in such an object. */
  sizeGroupTextLength: 40,
} as const;

/** The codes `location` and `locationNot` may hold: countries by ISO code, then regions. */
export const SEARCH_LOCATIONS = [
  "US",
  "GB",
  "CA",
  "MX",
  "AU",
  "NZ",
  "DE",
  "FR",
  "IT",
  "ES",
  "PT",
  "NL",
  "BE",
  "AT",
  "CH",
  "IE",
  "SE",
  "NO",
  "DK",
  "FI",
  "PL",
  "CZ",
  "JP",
  "KR",
  "CN",
  "RU",
  "BR",
  "AR",
  "Europe",
  "EuropeanUnion",
  "Scandinavia",
  "NorthAmerica",
  "SouthAmerica",
  "Asia",
  "Oceania",
] as const;

const currencies = new Set<string>(SEARCH_CURRENCIES);
const locations = new Set<string>(SEARCH_LOCATIONS);
const sorts = new Set<string>(SEARCH_SORTS);
const genders = new Set<string>(SEARCH_GENDERS);

export function isSearchCurrency(code: unknown): code is SearchCurrency {
  return typeof code === "string" && currencies.has(code);
}

export function isSearchLocation(code: unknown): code is (typeof SEARCH_LOCATIONS)[number] {
  return typeof code === "string" && locations.has(code);
}

export function isSearchSort(value: unknown): value is SearchSortValue {
  return typeof value === "string" && sorts.has(value);
}

export function isSearchGender(value: unknown): value is (typeof SEARCH_GENDERS)[number] {
  return typeof value === "string" && genders.has(value);
}

/** Whether a value is a finite number the field accepts. */
export function fitsNumberRule(rule: NumberRule, value: unknown): value is number {
  return (
    typeof value === "number" &&
    Number.isFinite(value) &&
    value >= rule.min &&
    value <= rule.max &&
    (!rule.whole || Number.isInteger(value))
  );
}

/** A size-group choice object (group name -> option value) the service accepts. */
export type SizeGroupChoices = Record<string, string>;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const fitsGroupText = (text: unknown): text is string =>
  typeof text === "string" && text.length <= SEARCH_LIMITS.sizeGroupTextLength;

/**
 * Whether a value is a size-group choice object within the service's bounds: an object of at most
 * `sizeGroupChoiceCount` entries whose names and values are texts of at most `sizeGroupTextLength`.
 */
export function fitsSizeGroupChoices(value: unknown): value is SizeGroupChoices {
  if (!isPlainObject(value)) return false;
  const entries = Object.entries(value);
  return (
    entries.length <= SEARCH_LIMITS.sizeGroupChoiceCount &&
    entries.every(([name, option]) => fitsGroupText(name) && fitsGroupText(option))
  );
}

/** The entries of a stored or received value that fit the bounds; {} for anything else. */
export function sizeGroupChoicesWithin(value: unknown): SizeGroupChoices {
  if (!isPlainObject(value)) return {};
  const kept = Object.entries(value)
    .filter(
      (entry): entry is [string, string] => fitsGroupText(entry[0]) && fitsGroupText(entry[1]),
    )
    .slice(0, SEARCH_LIMITS.sizeGroupChoiceCount);
  // fromEntries defines own properties, so a "__proto__" name stays a plain entry.
  return Object.fromEntries(kept);
}

/** What an account's alerts may be. */
export const ALERT_LIMITS = {
  /** Alerts one account may keep. */
  perAccount: 80,
} as const;

/** What the account links carry: the log-in token and the verification id, as texts. */
export const ACCOUNT_LINK_LIMITS = {
  /** Characters of a log-in link's `token`. */
  tokenLength: 128,
  /** Characters of a verification link's `id`. */
  verificationIdLength: 128,
} as const;

/** A log-in token or verification id the service could have made: a text of 1 to `max` characters. */
export function fitsLinkValue(value: unknown, max: number): value is string {
  return typeof value === "string" && value.length > 0 && value.length <= max;
}
