import type { SearchQueryInput } from "./searchQuery";

/** The fourteen filter fields of a search as the service gives them back: null where unset. */
export type SearchFiltersRecord = {
  priceMin: number | null;
  priceMax: number | null;
  currency: string | null;
  sizeMin: number | null;
  sizeMax: number | null;
  size: string[] | null;
  yearMin: number | null;
  yearMax: number | null;
  gender: string | null;
  location: string[] | null;
  locationNot: string[] | null;
  addedAfter: string | null;
  addedBefore: string | null;
  sort: string | null;
};

const list = (value: readonly string[] | null | undefined) => (value ? [...value] : null);

/** The filters of a search input, copied, with every absent field null. */
export function searchFiltersOf(input: SearchQueryInput): SearchFiltersRecord {
  return {
    priceMin: input.priceMin ?? null,
    priceMax: input.priceMax ?? null,
    currency: input.currency ?? null,
    sizeMin: input.sizeMin ?? null,
    sizeMax: input.sizeMax ?? null,
    size: list(input.size),
    yearMin: input.yearMin ?? null,
    yearMax: input.yearMax ?? null,
    gender: input.gender ?? null,
    location: list(input.location),
    locationNot: list(input.locationNot),
    addedAfter: input.addedAfter ?? null,
    addedBefore: input.addedBefore ?? null,
    sort: input.sort ?? null,
  };
}
