import type { SearchCurrency } from "../../graphql/searchInputRules";

/** The price scale's top is 1000 of the currency, times its factor here. */
export const PRICE_SCALE_TOP = 1000;

/**
 * Currencies whose unit is worth far less than a dollar get a longer price scale, so its top
 * stands for about the same money. Each top (1000 × factor) is a multiple of the scale's largest
 * step, 50, so the top stays reachable.
 */
export const currencyRangeFactors: Readonly<Partial<Record<SearchCurrency, number>>> = {
  JPY: 100,
  KRW: 1000,
  SEK: 10,
  NOK: 10,
  DKK: 5,
  PLN: 4,
  CZK: 20,
  BRL: 5,
  MXN: 20,
};

/** The factor of a currency code: 1 when the table has none, or no positive one. */
export function currencyRangeFactor(code: string | null | undefined): number {
  if (typeof code !== "string" || !Object.hasOwn(currencyRangeFactors, code)) return 1;
  const factor = currencyRangeFactors[code as SearchCurrency];
  return typeof factor === "number" && Number.isFinite(factor) && factor > 0 ? factor : 1;
}

/** The top of the price scale in a currency. */
export const priceScaleTop = (code: string | null | undefined): number =>
  PRICE_SCALE_TOP * currencyRangeFactor(code);
