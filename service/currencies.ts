import {
  isSearchCurrency,
  SEARCH_CURRENCIES,
  type SearchCurrency,
} from "../src/graphql/searchInputRules";

// Fixed exchange rates keep prices and price filters reproducible from one run to the next.
const usdPerUnit: Record<SearchCurrency, number> = {
  USD: 1,
  EUR: 1.08,
  GBP: 1.27,
  CAD: 0.73,
  AUD: 0.66,
  NZD: 0.6,
  JPY: 0.0067,
  SEK: 0.095,
  NOK: 0.093,
  DKK: 0.145,
  CHF: 1.13,
  PLN: 0.25,
  CZK: 0.043,
  KRW: 0.00073,
  BRL: 0.18,
  MXN: 0.055,
};

// Every code the search accepts has a rate; callers pass codes already checked.
const rates: Readonly<Record<string, number>> = usdPerUnit;

export const supportedCurrencies: readonly string[] = SEARCH_CURRENCIES;

export function isSupportedCurrency(code: string): code is SearchCurrency {
  return isSearchCurrency(code);
}

const currencyByCountry: Record<string, string> = {
  US: "USD",
  GB: "GBP",
  CA: "CAD",
  AU: "AUD",
  NZ: "NZD",
  JP: "JPY",
  SE: "SEK",
  NO: "NOK",
  DK: "DKK",
  CH: "CHF",
  PL: "PLN",
  CZ: "CZK",
  KR: "KRW",
  BR: "BRL",
  MX: "MXN",
  DE: "EUR",
  FR: "EUR",
  IT: "EUR",
  ES: "EUR",
  NL: "EUR",
  BE: "EUR",
  AT: "EUR",
  IE: "EUR",
  FI: "EUR",
  PT: "EUR",
};

export function currencyForCountry(country: string | null): string {
  return (country && currencyByCountry[country]) || "USD";
}

/** Converts and rounds to whole units, as the price texts and the price filter both see it. */
export function convertAmount(amount: number, from: string, to: string): number {
  if (from === to) return amount;
  return Math.round((amount * rates[from]) / rates[to]);
}

export function amountInUsd(amount: number, currency: string): number {
  return amount * rates[currency];
}

const formatters = new Map<string, Intl.NumberFormat>();

export function formatMoney(amount: number, currency: string): string {
  let formatter = formatters.get(currency);
  if (!formatter) {
    formatter = new Intl.NumberFormat("en-US", {
      style: "currency",
      currency,
      maximumFractionDigits: 0,
      minimumFractionDigits: 0,
    });
    formatters.set(currency, formatter);
  }
  return formatter.format(amount);
}

/** The price text of a listing: a converted amount is marked as approximate with "~". */
export function priceText(amount: number, from: string, to: string): string {
  const text = formatMoney(convertAmount(amount, from, to), to);
  return from === to ? text : `~${text}`;
}
