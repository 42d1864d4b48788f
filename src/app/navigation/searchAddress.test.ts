/*
 * Checks that a search survives the trip through the browser address. A query becomes route
 * parameters, linking writes these as a path, and the path is then read in two ways: by
 * plimSearchQueryParser back to a query, and by getStateFromPath back to a focused route. Both
 * readings must agree with what was written.
 */
import { findFocusedRoute } from "@react-navigation/native";

import { getPathFromState, getStateFromPath, linkingConfig } from "./linking";
import type { PlimSearchQuery } from "../../search/query/plimSearchQuery";
import { plimSearchQueryParser } from "../../search/query/searchQueryFromUrl";
import { searchParamsText, searchQueryToParams } from "../../search/query/searchQueryToParams";

const config = linkingConfig as Parameters<typeof getStateFromPath>[1];

/** The browser address while the results show `query`, as the results screen writes it. */
function addressOf(query: PlimSearchQuery): string {
  // withTransition travels with the search parameters in the route but must not show in the
  // address, which the cases below check.
  const results = {
    name: "SearchResults",
    params: { withTransition: false, ...searchQueryToParams(query) },
  };
  const state = {
    routes: [{ name: "Main", state: { routes: [{ name: "SearchHome" }, results] } }],
  };
  return getPathFromState(state as Parameters<typeof getPathFromState>[0], config);
}

/**
 * Holds the awkward values: 0 as sizeMin, which a truthiness check would lose, a fraction, a large
 * number, "~" inside sizes, and "+" and ":" inside a date, where an unescaped "+" could read back
 * as a space.
 */
const everyField: PlimSearchQuery = {
  terms: "wool coat",
  priceMin: 0.5,
  priceMax: 1e9,
  currency: "SEK",
  sizeMin: 0,
  sizeMax: 8,
  size: ["pants_wl~30-32_34", "shoe_eu~38"],
  yearMin: 1970,
  yearMax: 1989,
  gender: "m",
  location: ["FI", "SE"],
  locationNot: ["US"],
  addedAfter: "2024",
  addedBefore: "2024-03-05T10:00:00+02:00",
  sort: "newestFirst",
};

describe("a search's address reads back as the same search", () => {
  // Some cases fail on small slips. 0.1 + 0.2 is 0.30000000000000004, so rounding the price on the
  // way would change it. An empty country list must come back as a list and empty terms as an
  // empty string, since toEqual tells both from a missing field.
  test.each<[string, PlimSearchQuery]>([
    ["terms alone", { terms: "jeans", currency: "USD" }],
    [
      "terms with signs an address gives a meaning to",
      { terms: "50% off + free & more #1 a=b?c/d", currency: "EUR" },
    ],
    [
      "terms beyond plain letters",
      { terms: "women\u2019s \u00e9t\u00e9 \u{1F457} \u4e2d", currency: "JPY" },
    ],
    [
      "a price range with a fraction",
      { terms: "dress", priceMin: 0, priceMax: 12.5, currency: "GBP" },
    ],
    ["a price of many digits", { terms: "dress", priceMax: 0.1 + 0.2, currency: "USD" }],
    [
      "letter sizes and size filters",
      { terms: "jeans", sizeMin: 2, sizeMax: 5, size: ["pants_wl~30-32_34"] },
    ],
    ["years and a gender", { terms: "coat", yearMin: 1970, yearMax: 1989, gender: "f" }],
    ["countries in and out", { terms: "bag", location: ["FI", "SE"], locationNot: ["US", "GB"] }],
    ["an empty country list", { terms: "bag", location: [] }],
    ["dates and a sort", { terms: "boots", addedAfter: "2024-03", sort: "priceLowToHigh" }],
    ["every field at once", everyField],
    ["no terms", { terms: "", currency: "USD" }],
  ])("%s", (_case, query) => {
    const address = addressOf(query);
    // The path must be /search itself, with or without parameters, and no trace of the enclosing
    // "Main" route.
    expect(address).toMatch(/^\/search(\?|$)/);
    expect(address).not.toMatch(/withTransition/);
    expect(plimSearchQueryParser(address)).toEqual(query);
  });

  test("the address is the link a person would write", () => {
    // toBe also fixes the order of the parameters and the escaping: a space is %20, not "+".
    expect(addressOf({ terms: "wool coat", currency: "USD" })).toBe(
      "/search?terms=wool%20coat&currency=USD",
    );
    // A list is one parameter joined by commas, so FI and SE become FI%2CSE.
    expect(addressOf({ terms: "dress", priceMax: 100, location: ["FI", "SE"] })).toBe(
      "/search?terms=dress&priceMax=100&location=FI%2CSE",
    );
  });

  test("opened again, it gives the results route the very parameters written", () => {
    // So the results screen knows them for the search it shows, and starts nothing anew.
    const state = getStateFromPath(addressOf(everyField), config);
    // A path that matches nothing gives no state; the guard turns that into a failed name check
    // instead of a crash.
    const route = state && findFocusedRoute(state);
    expect(route?.name).toBe("SearchResults");
    // Both sides pass through searchParamsText, so this compares the route's raw parameters, while
    // the cases above compare parsed queries.
    expect(searchParamsText(route?.params)).toBe(searchParamsText(searchQueryToParams(everyField)));
  });
});
