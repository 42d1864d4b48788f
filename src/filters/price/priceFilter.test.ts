/*
 * Checks the plain functions behind the price editor without rendering it: which currency applies,
 * how far its scale reaches, and how bounds travel from a query to the slider and from a release
 * back to search fields.
 */
import { currencyInEffect } from "../../search/query/currencyInEffect";
import { currencyRangeFactor, priceScaleTop } from "./currencyRangeFactors";
import { priceWrite, shownPriceBounds } from "./priceFilter";

describe("the user currency", () => {
  // An unknown account currency does not lead straight to USD: the settings' EUR is still tried
  // after XXX.
  test.each([
    ["logged out, settings without a currency", { isLoggedIn: false }, "USD"],
    ["logged out, the settings' currency", { isLoggedIn: false, localCurrency: "SEK" }, "SEK"],
    [
      "logged in, the account's over the settings'",
      { isLoggedIn: true, accountCurrency: "GBP", localCurrency: "SEK" },
      "GBP",
    ],
    [
      "logged in with a currency the service does not know",
      { isLoggedIn: true, accountCurrency: "XXX", localCurrency: "EUR" },
      "EUR",
    ],
  ])("%s", (_name, sources, currency) => {
    // The query's own currency plays no part in it.
    expect(currencyInEffect(sources)).toBe(currency);
  });
});

describe("the price scale", () => {
  // JPY has factor 100, so its top is 1000 × 100 = 100,000; XXX has no entry and keeps factor 1.
  test.each([
    ["USD", 1000],
    ["EUR", 1000],
    ["JPY", 100_000],
    ["KRW", 1_000_000],
    ["SEK", 10_000],
    ["XXX", 1000],
  ])("tops out for %s at %s", (currency, top) => {
    expect(priceScaleTop(currency)).toBe(top);
    // The largest step is 50: the top must be one of its multiples to stay reachable.
    expect(top % 50).toBe(0);
  });

  // Plain objects inherit toString, so the own-key check turns it away before the table is read;
  // undefined already stops at the type check.
  test("a code that is not a table entry of its own gets 1", () => {
    expect(currencyRangeFactor("toString")).toBe(1);
    expect(currencyRangeFactor(undefined)).toBe(1);
  });
});

describe("what the price screen shows and writes", () => {
  test.each([
    [
      "bounds in the user currency",
      { priceMin: 20, priceMax: 90, currency: "EUR" },
      { valueMin: 20, valueMax: 90 },
    ],
    [
      "bounds in another currency show unset",
      { priceMin: 20, priceMax: 90, currency: "GBP" },
      { valueMin: null, valueMax: null },
    ],
    ["no bounds", { currency: "EUR" }, { valueMin: null, valueMax: null }],
  ])("%s", (_name, query, shown) => {
    expect(shownPriceBounds(query, "EUR")).toEqual(shown);
  });

  // toEqual tells null from a missing key, so a write must name all three fields. In the last case
  // -5 and 2e9 both fail their number rules, become null and take the currency with them.
  test.each([
    [
      "a set bound takes the user currency",
      { min: 30, max: null },
      { priceMin: 30, priceMax: null, currency: "EUR" },
    ],
    ["both bounds", { min: 30, max: 250 }, { priceMin: 30, priceMax: 250, currency: "EUR" }],
    [
      "no bound left sends no currency",
      { min: null, max: null },
      { priceMin: null, priceMax: null, currency: null },
    ],
    [
      "a bound the service refuses is left out",
      { min: -5, max: 2e9 },
      { priceMin: null, priceMax: null, currency: null },
    ],
  ])("%s", (_name, report, fields) => {
    expect(priceWrite(report, "EUR")).toEqual(fields);
  });
});
