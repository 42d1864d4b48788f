/*
 * Checks how search filters become the short texts shown for them, from the single formatters up
 * to `filtersTexts`, which combines them in a fixed order. Small location and size lookups are
 * built once and shared by the tables, each with a loading twin for the state before data arrives.
 * Expected texts contain typographic characters such as thin spaces, en dashes and curly
 * apostrophes, so an edit with plain look-alikes makes a case fail.
 */
import { filtersTexts, filterTextsForLocations, filterTextsForSize } from "./filterTexts";
import { formatDecade } from "./formatDecade";
import { formatSize, formatSizeLabel } from "./formatSize";
import { buildLocationsLookup, type LocationRecord } from "../lookups/locationsLookup";
import { buildSizeSystemsLookup } from "../lookups/sizeSystemsLookup";
import { valuesToOrderedRangeString } from "./valuesToOrderedRangeString";

const THIN = "\u2009";

/**
 * With `nameShort` left out, the full name is what a text can show: FR reads "France", while GB
 * reads "UK".
 */
function place(code: string, name: string, nameShort: string | null = null): LocationRecord {
  return { code, name, nameShort, nameAlts: null, includes: null };
}

const locationsLookup = buildLocationsLookup({
  loading: false,
  locations: [
    place("FR", "France"),
    place("IT", "Italy"),
    place("DE", "Germany"),
    place("ES", "Spain"),
    place("GB", "United Kingdom", "UK"),
    place("US", "United States", "USA"),
  ],
});
/**
 * A lookup that is still loading must be told apart from a loaded one that lacks a code: the first
 * gives a general text, the second "??".
 */
const loadingLocations = buildLocationsLookup({ loading: true, locations: undefined });

/**
 * The systems differ on purpose: two have a pair of dimensions, two have a single one, and just
 * `letter` has a short name, which is appended as in "S-M US".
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
    {
      system: "shirt_us_uk_ns",
      nameShort: null,
      dimensions: [
        { dimension: "neck", values: ["15", "15.5", "16"] },
        { dimension: "sleeve", values: ["32", "33", "34"] },
      ],
    },
    {
      system: "letter",
      nameShort: "US",
      dimensions: [{ dimension: "default", values: ["XS", "S", "M", "L", "XL"] }],
    },
    {
      system: "shoe_us",
      nameShort: null,
      dimensions: [{ dimension: "default", values: ["9", "10", "10.5", "11"] }],
    },
  ],
});
const loadingSizes = buildSizeSystemsLookup({ loading: true, sizeSystems: undefined });

describe("formatSize", () => {
  // Valid indexes run from 0 to 8. Outside that range, between two indexes or without a value, the
  // result is an empty string and not an error.
  test.each([
    [0, "XXXS"],
    [4, "M"],
    [8, "XXXL"],
    [9, ""],
    [-1, ""],
    [1.5, ""],
    [undefined, ""],
  ])("%p gives %p", (index, text) => {
    expect(formatSize(index)).toBe(text);
  });

  // A range is formatted at both ends, so "9.5-10.5" gets two half signs, each after a thin space.
  test("half sizes", () => {
    expect(formatSizeLabel("10.5")).toBe(`10${THIN}½`);
    expect(formatSizeLabel("9.5-10.5")).toBe(`9${THIN}½-10${THIN}½`);
  });
});

describe("formatDecade", () => {
  // A start on a round decade gives decade names, while 1985 keeps plain years. Neighbouring
  // decades are joined by a slash, more distant ones by a hyphen. Shortening drops the century
  // within the 1900s from the 1920s on, but 1990 to 2012 stays "1990s-2010s" because the century
  // changes. Reversed, missing, negative, too large or non-finite years give an empty string.
  test.each([
    [1980, 1989, true, "80s"],
    [1980, 1989, false, "1980s"],
    [1960, 1990, true, "60s-90s"],
    [1980, 1990, true, "80s/90s"],
    [1990, 2012, true, "1990s-2010s"],
    [1990, 1985, true, ""],
    [1985, 1985, true, "1985"],
    [1985, 1990, true, "1985-1990"],
    [1900, 1919, true, "1900s/1910s"],
    [1910, 1950, true, "1910s-50s"],
    [2000, 2009, true, "2000s"],
    [undefined, 1990, true, ""],
    [-5, 1990, true, ""],
    [1990, 3001, true, ""],
    [Number.NaN, 1990, true, ""],
    [1980, Number.POSITIVE_INFINITY, true, ""],
  ])("%p to %p (shorten %p) gives %p", (min, max, shorten, text) => {
    expect(formatDecade(min, max, shorten)).toBe(text);
  });
});

describe("filterTextsForLocations", () => {
  // One-sided lists name up to three places; a fourth collapses them to the first and a count, so
  // four codes read "France + 3 others". With both sides present the label goes away, two of each
  // are still named, and three of each collapse on both sides.
  test.each([
    [
      "while the lookup loads",
      { location: ["FR"], locationsLookup: loadingLocations },
      { value: "Location filter" },
    ],
    ["no codes", { location: [], locationNot: [], locationsLookup }, { value: "Location filter" }],
    ["an unknown code", { location: ["XX"], locationsLookup }, { label: "Only", value: "??" }],
    [
      "short names first",
      { location: ["GB", "FR"], locationsLookup },
      { label: "Only", value: "UK, France" },
    ],
    [
      "three included",
      { location: ["FR", "IT", "DE"], locationsLookup },
      { label: "Only", value: "France, Italy, Germany" },
    ],
    [
      "four included",
      { location: ["FR", "IT", "DE", "ES"], locationsLookup },
      { label: "Only", value: "France + 3 others" },
    ],
    ["excluded only", { locationNot: ["US"], locationsLookup }, { label: "Excl.", value: "USA" }],
    [
      "three of each",
      { location: ["FR", "IT", "DE"], locationNot: ["ES", "GB", "US"], locationsLookup },
      { value: "France + 2 others, excl. Spain + 2 others" },
    ],
    [
      "two of each",
      { location: ["FR", "IT"], locationNot: ["ES", "GB"], locationsLookup },
      { value: "France, Italy, excl. Spain, UK" },
    ],
  ])("%s", (_case, args, expected) => {
    expect(filterTextsForLocations(args)).toEqual(expected);
  });
});

describe("valuesToOrderedRangeString", () => {
  const valuesOrder = ["XS", "S", "M", "L", "XL", "XXL"];
  // Values are put in `valuesOrder` first, so L, S, M, XXL reads "S-L, XXL". Up to two runs are
  // written out. With three, the longest run stands for all, as in "M-L…", and on a tie the first
  // one does, as in "XS…". Duplicates merge, and input without a known value gives null.
  test.each([
    [["S", "M", "XL"], "S-M, XL"],
    [["L", "S", "M", "XXL"], "S-L, XXL"],
    [["XS", "M", "L", "XXL"], "M-L…"],
    [["XS", "M", "XXL"], "XS…"],
    [["M", "M"], "M"],
    [["nope"], null],
    [[], null],
  ])("%p gives %p", (values, text) => {
    expect(valuesToOrderedRangeString({ values, valuesOrder })).toBe(text);
  });
});

describe("filterTextsForSize", () => {
  // A filter is a system, a tilde, then its dimensions split by an underscore: "pants_wl~30-31_32"
  // means waist 30 to 31 and length 32. Underscores before the tilde belong to the system's name.
  // An empty part leaves that dimension out, so "_32" is an inseam alone. From the third filter
  // on, an ellipsis replaces the text.
  test.each([
    ["waist and length", ["pants_wl~30-31_32"], { value: "30-31×32" }],
    ["waist only", ["pants_wl~30"], { value: '30"' }],
    ["length only", ["pants_wl~_32"], { value: 'inseam 32"' }],
    ["neck and sleeve", ["shirt_us_uk_ns~15.5_33"], { value: `15${THIN}½${THIN}|${THIN}33` }],
    ["neck only", ["shirt_us_uk_ns~16"], { value: '16"' }],
    ["sleeve only", ["shirt_us_uk_ns~_34"], { value: 'sleeve 34"' }],
    ["a system with a short name", ["letter~S-M"], { value: "S-M US" }],
    ["a half size", ["shoe_us~10.5"], { value: `10${THIN}½` }],
    ["two filters", ["letter~S", "pants_wl~30"], { value: 'S US, 30"' }],
    ["three filters", ["letter~S", "pants_wl~30", "shoe_us~9"], { value: 'S US, 30", …' }],
    ["an unknown system", ["kilt~3"], null],
    ["values the system does not know", ["letter~Q"], null],
  ])("%s", (_case, size, expected) => {
    expect(filterTextsForSize({ size, sizeSystemsLookup })).toEqual(expected);
  });

  // Sizes give null while loading, unlike locations, which show a placeholder text.
  test("has no text while the size systems load", () => {
    expect(filterTextsForSize({ size: ["letter~S"], sizeSystemsLookup: loadingSizes })).toBeNull();
  });
});

describe("filtersTexts", () => {
  // The terms are set in each query to show that they add no text of their own; both lookups are
  // the loaded ones.
  const texts = (searchQuery: object) =>
    filtersTexts({
      searchQuery: { terms: "x", ...searchQuery },
      locationsLookup,
      sizeSystemsLookup,
    });

  // A filter set to 0 still counts, so a minimum price of 0 and a letter size of 0 must show. The
  // malformed currency has to produce some text containing the amount, with its exact form left
  // open. "toString" is a name that plain objects inherit, so a careless table lookup would find a
  // function for it. When nothing has a text the result is undefined, not an empty array.
  test.each([
    ["only terms", {}, undefined],
    ["a minimum price of 0", { priceMin: 0 }, [{ label: "Min", value: "$0.00" }]],
    ["a maximum price", { priceMax: 250, currency: "USD" }, [{ label: "Max", value: "$250" }]],
    ["both prices", { priceMin: 10, priceMax: 99.5 }, [{ value: "$10 – $99.50" }]],
    [
      "a currency code that is no code",
      { priceMin: 5, currency: "dollars" },
      [{ label: "Min", value: expect.stringContaining("5") }],
    ],
    ["equal letter sizes", { sizeMin: 3, sizeMax: 3 }, [{ label: "Size", value: "S" }]],
    ["a letter size range", { sizeMin: 0, sizeMax: 8 }, [{ value: "XXXS – XXXL" }]],
    ["a lower letter size", { sizeMin: 2 }, [{ label: "Min", value: "XS" }]],
    ["an upper letter size", { sizeMax: 6 }, [{ label: "Max", value: "XL" }]],
    ["sizes", { size: ["letter~S"] }, [{ value: "S US" }]],
    ["sizes of no known system", { size: ["kilt~3"] }, undefined],
    ["a decade", { yearMin: 1970, yearMax: 1979 }, [{ value: "70s" }]],
    ["only one year", { yearMin: 1970 }, undefined],
    ["women's", { gender: "f" }, [{ value: "Women’s" }]],
    ["men's", { gender: "m" }, [{ value: "Men’s" }]],
    ["an empty location list", { location: [] }, [{ value: "Location filter" }]],
    ["a sort", { sort: "priceLowToHigh" }, [{ value: "by Price" }]],
    ["relevancy", { sort: "relevancy" }, undefined],
    ["an unknown sort", { sort: "toString" }, undefined],
    ["dates added", { addedAfter: "2024-01-01", addedBefore: "2024-02-01" }, undefined],
  ])("%s", (_case, query, expected) => {
    expect(texts(query)).toEqual(expected);
  });

  test("keeps chip order: price, letter size, sizes, decade, gender, locations, sort", () => {
    // The keys are written in a different order from the expected texts, so the order has to come
    // from `filtersTexts` and not from the query object.
    const all = texts({
      sort: "newestFirst",
      locationNot: ["FR"],
      gender: "m",
      yearMin: 1990,
      yearMax: 1999,
      size: ["pants_wl~30"],
      sizeMax: 4,
      priceMax: 20,
      currency: "EUR",
    });
    // Only values are compared here, so "M" and "France" appear without the labels that mark them
    // as a maximum and an exclusion.
    expect(all?.map((text) => text.value)).toEqual([
      "€20",
      "M",
      '30"',
      "90s",
      "Men’s",
      "France",
      "Newest First",
    ]);
  });
});
