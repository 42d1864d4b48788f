/*
 * Checks which pills an alert's filters turn into, what text they carry and in which order they
 * come. The two lookups are built once and shared by the tests, as nothing here changes them. A
 * table row names its case, gives just the filters that matter and lists the exact pills expected;
 * the helper completes the partial filters before handing them over. Two separate tests cover the
 * order of a full set and an alert without a filters record.
 */
import { buildLocationsLookup } from "../../search/lookups/locationsLookup";
import { buildSizeSystemsLookup } from "../../search/lookups/sizeSystemsLookup";
import { formatCurrency } from "../../ui/formatCurrency";
import type { AlertFilters } from "../record/alertFragments";
import { testAlertFilters } from "../record/testAlerts";
import { alertFilterPills } from "./alertFilterPills";

const locationsLookup = buildLocationsLookup({
  loading: false,
  locations: [
    { code: "FR", name: "France", nameShort: null, nameAlts: null, includes: null },
    { code: "IT", name: "Italy", nameShort: null, nameAlts: null, includes: null },
  ],
});
/**
 * The size rows depend on this single system: "shoes_us~8-9" finds it and takes its short name,
 * which gives "8-9 US", while "hats_xx~7" matches nothing here and so must give no pill.
 */
const sizeSystemsLookup = buildSizeSystemsLookup({
  loading: false,
  sizeSystems: [
    {
      system: "shoes_us",
      nameShort: "US",
      dimensions: [{ dimension: "default", values: ["8", "9", "10"] }],
    },
  ],
});

/**
 * The expected column of the table takes its type from this helper's result, so a misspelt filter
 * path there fails type checking.
 */
const pills = (filters: Partial<AlertFilters>) =>
  alertFilterPills({ filters: testAlertFilters(filters), locationsLookup, sizeSystemsLookup });

/**
 * Expected amounts run through the same formatter as the pills, so these cases test where an
 * amount stands and how it is labelled, whatever the formatter's own output looks like.
 */
const eur = (amount: number) => formatCurrency(amount, "EUR");

describe("an alert's filter pills", () => {
  // The letter size rows use numeric bounds: 0 reads "XXXS", 2 "XS", 3 "S" and 5 "L". The row with
  // an upper bound of 0 guards against a truthiness test, which would take that size for an unset
  // one.
  test.each<[string, Partial<AlertFilters>, ReturnType<typeof pills>]>([
    [
      "both price bounds, joined by an en dash between blanks",
      { priceMin: 10, priceMax: 50, currency: "EUR" },
      [{ value: `${eur(10)} \u2013 ${eur(50)}`, filterPath: "AlertFilterPrice" }],
    ],
    [
      "only a lower price",
      { priceMin: 10, currency: "EUR" },
      [{ label: "Min", value: eur(10), filterPath: "AlertFilterPrice" }],
    ],
    [
      "only an upper price",
      { priceMax: 50, currency: "EUR" },
      [{ label: "Max", value: eur(50), filterPath: "AlertFilterPrice" }],
    ],
    ["a price without a currency: no pill", { priceMin: 10, priceMax: 50 }, []],
    ["a currency without a price: no pill", { currency: "EUR" }, []],
    [
      "equal letter bounds: one size",
      { sizeMin: 3, sizeMax: 3 },
      [{ label: "Size", value: "S", filterPath: "AlertFilterSizeLegacy" }],
    ],
    [
      "different letter bounds",
      { sizeMin: 2, sizeMax: 5 },
      [{ value: "XS \u2013 L", filterPath: "AlertFilterSizeLegacy" }],
    ],
    [
      "only an upper letter size",
      { sizeMax: 0 },
      [{ label: "Max", value: "XXXS", filterPath: "AlertFilterSizeLegacy" }],
    ],
    [
      "sizes of a known system",
      { size: ["shoes_us~8-9"] },
      [{ value: "8-9 US", filterPath: "AlertFilterSize" }],
    ],
    ["sizes of an unknown system: no pill", { size: ["hats_xx~7"] }, []],
    [
      "included locations",
      { location: ["FR", "IT"] },
      [{ label: "Only", value: "France, Italy", filterPath: "AlertFilterLocation" }],
    ],
    [
      "excluded locations",
      { locationNot: ["IT"] },
      [{ label: "Excl.", value: "Italy", filterPath: "AlertFilterLocation" }],
    ],
    [
      "a decade",
      { yearMin: 1970, yearMax: 1979 },
      [{ value: "70s", filterPath: "AlertFilterDecade" }],
    ],
    ["a decade missing its last year: no pill", { yearMin: 1970 }, []],
    ["a decade missing its first year: no pill", { yearMax: 1979 }, []],
    ["women's", { gender: "f" }, [{ value: "Women\u2019s", filterPath: "AlertFilterGender" }]],
    ["men's", { gender: "m" }, [{ value: "Men\u2019s", filterPath: "AlertFilterGender" }]],
    ["no filters", {}, []],
    ["empty lists, as no filter", { size: [], location: [], locationNot: [] }, []],
  ])("%s", (_name, filters, expected) => {
    expect(pills(filters)).toEqual(expected);
  });

  // The filters are written here in another order than the expected pills, so the result can't
  // simply follow the order of the keys. One bound is enough for the price and the letter size,
  // but the decade needs both years.
  test("all of them, in the order price, letter size, sizes, location, decade, gender", () => {
    expect(
      pills({
        gender: "f",
        yearMin: 1980,
        yearMax: 1999,
        location: ["FR"],
        size: ["shoes_us~10"],
        sizeMin: 1,
        priceMax: 80,
        currency: "EUR",
      }).map((pill) => pill.filterPath),
    ).toEqual([
      "AlertFilterPrice",
      "AlertFilterSizeLegacy",
      "AlertFilterSize",
      "AlertFilterLocation",
      "AlertFilterDecade",
      "AlertFilterGender",
    ]);
  });

  test("an alert without a filters record has none", () => {
    expect(alertFilterPills({ filters: null, locationsLookup, sizeSystemsLookup })).toEqual([]);
  });
});
