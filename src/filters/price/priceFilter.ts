import { fitsNumberRule, SEARCH_NUMBER_RULES } from "../../graphql/searchInputRules";
import type { RangeReport } from "../range/rangeScale";

type PriceFields = {
  priceMin?: number | null;
  priceMax?: number | null;
  currency?: string | null;
};

export type PriceWrite = {
  priceMin: number | null;
  priceMax: number | null;
  currency: string | null;
};

/** The bounds the slider shows: none when they are meant in a currency other than the user's. */
export function shownPriceBounds(query: PriceFields, userCurrency: string) {
  if (query.currency && query.currency !== userCurrency) return { valueMin: null, valueMax: null };
  return { valueMin: query.priceMin ?? null, valueMax: query.priceMax ?? null };
}

const asPrice = (value: number | null, field: "priceMin" | "priceMax") =>
  value !== null && fitsNumberRule(SEARCH_NUMBER_RULES[field], value) ? value : null;

/**
 * The fields a release writes: both bounds together, in the user's currency. With no bound left
 * the currency goes too, so a search without a price follows later changes of the currency.
 */
export function priceWrite({ min, max }: RangeReport, userCurrency: string): PriceWrite {
  const priceMin = asPrice(min, "priceMin");
  const priceMax = asPrice(max, "priceMax");
  const anySet = priceMin !== null || priceMax !== null;
  return { priceMin, priceMax, currency: anySet ? userCurrency : null };
}
