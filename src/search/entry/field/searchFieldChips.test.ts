/*
 * Checks the chips built from a query and the separate test for active filters. Both lookups are
 * built once from small fixtures, and the clock is a fixed local noon, so the expected texts do
 * not depend on the day of the run. The chips helper flattens each chip to a tuple, which lets one
 * table row compare content and order together.
 */
import { buildLocationsLookup } from "../../lookups/locationsLookup";
import { buildSizeSystemsLookup } from "../../lookups/sizeSystemsLookup";
import type { PlimSearchQuery } from "../../query/plimSearchQuery";
import { isActiveFiltersInPlimSearchQuery, searchFieldChips } from "./searchFieldChips";

/**
 * Months count from zero, so this is 15 June 2024. The chip cases build their dates from local
 * parts as well, which keeps the calendar day the same in any time zone.
 */
const NOW = new Date(2024, 5, 15, 12, 0).getTime();
const locationsLookup = buildLocationsLookup({
  locations: [{ code: "US", name: "United States", nameShort: "USA", nameAlts: [], includes: [] }],
  loading: false,
});
/**
 * Only pants_wl is known here. So "us_w~8" cannot be named, while "pants_wl~30-31_32" resolves to
 * waists 30-31 and length 32.
 */
const sizeSystemsLookup = buildSizeSystemsLookup({
  loading: false,
  sizeSystems: [
    {
      system: "pants_wl",
      nameShort: null,
      dimensions: [
        { dimension: "waist", values: ["28", "29", "30", "31", "32"] },
        { dimension: "length", values: ["30", "32", "34"] },
      ],
    },
  ],
});

/**
 * A missing label becomes null, so each expected row states whether the chip has a caption.
 */
function chips(query: Partial<PlimSearchQuery>, currency = "USD") {
  return searchFieldChips({ query, currency, locationsLookup, sizeSystemsLookup, now: NOW }).map(
    ({ key, label, value, screen }) => [key, label ?? null, value, screen],
  );
}

describe("filter chips", () => {
  // Several rows pin edge cases. Equal bounds collapse into one value, and a range writes the
  // currency sign before the lower bound only. A legacy size of 2.5 has no letter but still gives
  // a chip, with an empty value, whereas sizes the lookup cannot name give no chip.
  test.each<[string, Partial<PlimSearchQuery>, (string | null)[][]]>([
    ["no filters", { terms: "coat" }, []],
    ["a price range", { priceMin: 50, priceMax: 1000 }, [["price", null, "$50-1000", "Price"]]],
    ["equal bounds", { priceMin: 50, priceMax: 50 }, [["price", null, "$50", "Price"]]],
    ["max only", { priceMax: 100 }, [["price", "max", "$100", "Price"]]],
    ["min only", { priceMin: 20 }, [["price", "min", "$20", "Price"]]],
    [
      "the query's currency",
      { priceMax: 100, currency: "EUR" },
      [["price", "max", "€100", "Price"]],
    ],
    [
      "a currency that is no code",
      { priceMax: 100, currency: "XYZ1" },
      [["price", "max", "100", "Price"]],
    ],
    ["letter sizes", { sizeMin: 2, sizeMax: 4 }, [["sizeLegacy", null, "XS-M", "SizeLegacy"]]],
    ["one letter size", { sizeMin: 3, sizeMax: 3 }, [["sizeLegacy", null, "S", "SizeLegacy"]]],
    ["a size of 2.5", { sizeMax: 2.5 }, [["sizeLegacy", "max", "", "SizeLegacy"]]],
    ["size: [] is no chip", { size: [] }, []],
    ["sizes the lookup cannot name", { size: ["us_w~8"] }, []],
    ["named sizes", { size: ["pants_wl~30-31_32"] }, [["size", null, "30-31×32", "Size"]]],
    ["a location", { location: ["US"] }, [["location", "Only", "USA", "FilterLocation"]]],
    ["decades", { yearMin: 1970, yearMax: 1989 }, [["year", null, "70s/80s", "Decade"]]],
    ["a lone yearMin", { yearMin: 1970 }, [["year", "min", "1970", "Decade"]]],
    ["a lone yearMax", { yearMax: 1990 }, [["year", "max", "1990", "Decade"]]],
    ["women", { gender: "f" }, [["gender", null, "Women\u2019s", "Gender"]]],
    ["men", { gender: "m" }, [["gender", null, "Men\u2019s", "Gender"]]],
    [
      "added after yesterday",
      { addedAfter: new Date(2024, 5, 14, 8, 30).toISOString() },
      [["addedAfter", "Added after", "Yesterday", "DateAdded"]],
    ],
    [
      "added after an earlier day",
      { addedAfter: new Date(2024, 5, 10, 8, 30).toISOString() },
      [["addedAfter", "Added after", "Jun 10", "DateAdded"]],
    ],
    [
      "a new-items window",
      {
        addedAfter: new Date(2024, 5, 10).toISOString(),
        addedBefore: new Date(2024, 5, 12, 9).toISOString(),
      },
      [["new", "New", "Jun 12", "New"]],
    ],
    ["addedBefore alone", { addedBefore: new Date(2024, 5, 12).toISOString() }, []],
    ["relevancy", { sort: "relevancy" }, []],
    ["an unknown sort", { sort: "cheapest" }, []],
    ["price low to high", { sort: "priceLowToHigh" }, [["sort", null, "by Price", "Sort"]]],
    [
      "price high to low",
      { sort: "priceHighToLow" },
      [["sort", null, "Price High To Low", "Sort"]],
    ],
    ["newest first", { sort: "newestFirst" }, [["sort", null, "Newest First", "Sort"]]],
  ])("%s", (_name, query, expected) => {
    expect(chips(query)).toEqual(expected);
  });

  test("chips keep their order whatever the query's order", () => {
    // The keys are given in an order unlike the result's, and filters that are absent simply leave
    // no chip between the others.
    const keys = chips({
      sort: "newestFirst",
      gender: "f",
      priceMax: 10,
      yearMin: 1990,
      yearMax: 1999,
    });
    expect(keys.map(([key]) => key)).toEqual(["price", "year", "gender", "sort"]);
  });

  test("the currency in effect prices a query without one", () => {
    // The default applies because the query has no currency; the EUR row above shows the query's
    // own currency winning over the default.
    expect(chips({ priceMin: 5 }, "GBP")).toEqual([["price", "min", "£5", "Price"]]);
  });

  test("a location while the lookup loads reads as a plain location filter", () => {
    // The chip is there before the names are known, with a general text in their place. The label
    // is left out of the comparison.
    const loading = buildLocationsLookup({ locations: null, loading: true });
    const [chip] = searchFieldChips({
      query: { locationNot: ["US"] },
      currency: "USD",
      locationsLookup: loading,
      sizeSystemsLookup,
      now: NOW,
    });
    expect(chip).toMatchObject({ value: "Location filter", screen: "FilterLocation" });
  });
});

describe("isActiveFiltersInPlimSearchQuery", () => {
  // Presence decides, not content: a priceMax of 0 and an empty size list count, while null and
  // undefined do not. Fields outside the valid keys are ignored. A query can therefore be active
  // without having a chip, as with size: [], the relevancy sort or a lone addedBefore.
  test.each<[Partial<PlimSearchQuery> & Record<string, unknown>, boolean]>([
    [{ terms: "coat" }, false],
    [{ terms: "coat", currency: "EUR" }, false],
    [{ terms: "" }, false],
    [{ terms: "coat", priceMax: 0 }, true],
    [{ size: [] }, true],
    [{ sort: "relevancy" }, true],
    [{ gender: undefined }, false],
    [{ gender: null as never }, false],
    [{ unknownField: 3 }, false],
    [{ addedBefore: "2024-01-01" }, true],
  ])("%j gives %p", (query, active) => {
    expect(isActiveFiltersInPlimSearchQuery(query)).toBe(active);
  });
});
