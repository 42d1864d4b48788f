// The service refuses a whole search for one value outside its rules; the app drops such a value
// where it enters. Both read the same table, and this test runs its edges through the app's link
// parser, the stored snapshot's reader and the service's own check.
import { parseSearchQuery } from "../../../service/searchQuery";
import {
  SEARCH_CURRENCIES,
  SEARCH_LIMITS,
  SEARCH_LOCATIONS,
  SEARCH_NUMBER_RULES,
  SEARCH_SORTS,
} from "../../graphql/searchInputRules";
import { plimSearchQueryParser } from "./searchQueryFromUrl";
import { restoredSearchQueryState } from "./searchQueryState";

type Field = string;
type Case = [name: string, field: Field, value: unknown];

// Known location codes, repeated as needed to make up the count.
const codes = (count: number) =>
  Array.from({ length: count }, (_, i) => SEARCH_LOCATIONS[i % SEARCH_LOCATIONS.length]);

/**
 * Turns each numeric field's shared rule into two case lists, so a changed limit moves the tested
 * edges with it.
 */
const numberEdges = Object.entries(SEARCH_NUMBER_RULES).map(([field, rule]) => {
  // Besides one step past each limit, 1e308 and 1e20 are real, finite numbers, so a check for NaN
  // alone would let them through.
  const refused: Case[] = [
    [`${field} below ${rule.min}`, field, rule.min - 1],
    [`${field} above ${rule.max}`, field, rule.max + 1],
    [`${field} of 1e308`, field, 1e308],
    [`${field} of twenty nines`, field, Number("99999999999999999999")],
  ];
  // Half above the minimum, so the value is refused for its fraction and not for being too small.
  if (rule.whole) refused.push([`${field} that is not whole`, field, rule.min + 0.5]);
  const kept: Case[] = [
    [`${field} at ${rule.min}`, field, rule.min],
    [`${field} at ${rule.max}`, field, rule.max],
  ];
  // Callers pick the lists by position: refused first, kept second.
  return [refused, kept] as const;
});

/**
 * Each row may break the rules in one field only, because the tests expect the rest of the query
 * to survive. A list over its count limit is expected to go as a whole, not to be shortened to
 * fit.
 */
const refused: Case[] = [
  ...numberEdges.flatMap(([cases]) => cases),
  ["a negative price", "priceMax", -5],
  ["an unknown currency", "currency", "XYZ"],
  ["a lower-case currency", "currency", "eur"],
  ["an unknown sort", "sort", "priceLow"],
  ["a size the codec cannot read", "size", ["garbage"]],
  ["too many locations", "location", codes(SEARCH_LIMITS.locationCount + 1)],
  ["too many left-out locations", "locationNot", codes(1001)],
  ["too many size filters", "size", Array(SEARCH_LIMITS.sizeFilterCount + 1).fill("letter~M")],
  ["a year and month out of range", "addedAfter", "2024-13"],
  ["a time without a zone", "addedBefore", "2024-03-01T10:00"],
];

/**
 * These must come back from a link unchanged, so a row's value has to be in normalised form
 * already.
 */
const kept: Case[] = [
  ...numberEdges.flatMap(([, cases]) => cases),
  ...SEARCH_CURRENCIES.map((code): Case => [`the currency ${code}`, "currency", code]),
  ...SEARCH_SORTS.map((sort): Case => [`the sort ${sort}`, "sort", sort]),
  ["as many locations as allowed", "location", codes(SEARCH_LIMITS.locationCount)],
  ["a letter size filter", "size", ["letter~M-L"]],
  ["a reduced date", "addedAfter", "2024"],
  ["a region", "locationNot", ["Scandinavia"]],
];

/**
 * A list is joined and then encoded as one text, so its commas travel as %2C. The parser decodes a
 * value before splitting it, which is why two codes still come back as two entries.
 */
function linkOf(field: Field, value: unknown): string {
  const text = Array.isArray(value) ? value.join(",") : String(value);
  return `https://plim.example/search?terms=jeans&gender=f&${field}=${encodeURIComponent(text)}`;
}

/**
 * Must match the fixed parameters in linkOf: once the field under test is dropped, the parsed
 * query is compared with exactly these.
 */
const others = { terms: "jeans", gender: "f" };

describe("a value the service refuses", () => {
  test.each(refused)("%s is refused by the service", (_name, field, value) => {
    // The kept cases pass the same other fields through this check, so a throw here comes from the
    // field under test.
    expect(() => parseSearchQuery({ ...others, [field]: value }, "USD")).toThrow();
  });

  test.each(refused)("%s is dropped alone from a link", (_name, field, value) => {
    const query = plimSearchQueryParser(linkOf(field, value));
    expect(query).toEqual(others);
    expect(() => parseSearchQuery(query, "USD")).not.toThrow();
  });

  test.each(refused)("%s is dropped alone from a stored search", (_name, field, value) => {
    const stored = {
      type: "search",
      isBack: false,
      plimSearchQuery: { ...others, [field]: value },
    };
    // The surrounding state is valid, so only the one query field is in question. If the whole
    // state were turned away, the optional chaining would give undefined and the comparison would
    // fail.
    expect(restoredSearchQueryState(stored)?.plimSearchQuery).toEqual(others);
  });

  test("a bad value among good ones leaves the good ones in place", () => {
    // Each range loses one end and keeps the other: priceMax, yearMin and sizeMin go, while
    // priceMin 10, yearMax 1999 and sizeMax 5 stay. The size list is filtered entry by entry, so
    // "garbage" goes and "letter~M" stays; in the table above "garbage" was the only entry, and
    // the field went with it.
    const link =
      "https://plim.example/search?terms=jeans&priceMax=-5&priceMin=10&currency=XYZ&sort=priceLow" +
      "&size=garbage,letter~M&yearMin=99999999999999999999&yearMax=1999&sizeMin=1e308&sizeMax=5";
    const query = plimSearchQueryParser(link);
    expect(query).toEqual({
      terms: "jeans",
      priceMin: 10,
      size: ["letter~M"],
      yearMax: 1999,
      sizeMax: 5,
    });
    expect(() => parseSearchQuery(query, "USD")).not.toThrow();
  });

  test("terms longer than the service reads are cut to its limit", () => {
    // "jeans " adds six characters to a run already at the limit, so the text is six too long.
    // Terms are cut where other fields are dropped.
    const long = `jeans ${"x".repeat(SEARCH_LIMITS.termsLength)}`;
    expect(() => parseSearchQuery({ terms: long }, "USD")).toThrow();
    const query = plimSearchQueryParser(`https://plim.example/search?terms=${long}&gender=f`);
    expect(query).toEqual({ terms: long.slice(0, SEARCH_LIMITS.termsLength), gender: "f" });
    expect(() => parseSearchQuery(query, "USD")).not.toThrow();
  });
});

describe("a value the service accepts", () => {
  // Comparing with the original value also checks the trip through text: a number is written with
  // String and read back with Number.
  test.each(kept)("%s is kept from a link and accepted", (_name, field, value) => {
    const query = plimSearchQueryParser(linkOf(field, value));
    expect(query).toEqual({ ...others, [field]: value });
    expect(() => parseSearchQuery(query, "USD")).not.toThrow();
  });
});
