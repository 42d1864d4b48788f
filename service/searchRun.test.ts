/** @jest-environment node */
import type { Listing } from "./catalogue";
import { createCatalogueStore } from "./catalogueStore";
import { parseSearchQuery, type SearchQueryInput } from "./searchQuery";
import { runSearch } from "./searchRun";

/**
 * One fixed clock serves both the generated listings and the date bounds below, so "7 days ago"
 * means the same to each.
 */
const NOW = Date.UTC(2025, 0, 15, 12);
const DAY = 24 * 60 * 60 * 1000;
/**
 * Shared by all tests here: runSearch builds its own arrays and leaves the store's listings in
 * place.
 */
const store = createCatalogueStore({ now: NOW });

/**
 * Goes through parsing and running as a real search does, then turns positions into listings. With
 * several words the result also holds the partial matches, after the exact ones.
 */
function found(input: SearchQueryInput): Listing[] {
  const matches = runSearch(store, parseSearchQuery(input, "USD"));
  return Array.from(matches.ordered, (position) => store.listings[position]);
}

/**
 * No words and no filters, so every position matches; the baseline for the counts below.
 */
const everything = found({ terms: "" });
/**
 * Written out by hand, so a change to what the region "Europe" expands to shows up as a failing
 * case as long as the catalogue holds listings from the country concerned.
 */
const europe = "GB DE FR IT ES PT NL BE AT CH IE SE NO DK FI PL CZ".split(" ");

describe("filters", () => {
  // Each row pairs a search with a predicate that states the same filter directly on a listing's
  // fields. Ranges include both ends, and "_" in a size leaves that part open, as in
  // "pants_wl~_32" for any waist with length 32.
  test.each<[string, SearchQueryInput, (listing: Listing) => boolean]>([
    [
      "a region includes its countries",
      { location: ["Scandinavia"] },
      (l) => ["SE", "NO", "DK", "FI"].includes(l.country),
    ],
    [
      "countries and regions mix",
      { location: ["US", "Oceania"] },
      (l) => ["US", "AU", "NZ"].includes(l.country),
    ],
    [
      "an excluded region leaves its countries out",
      { locationNot: ["Europe"] },
      (l) => !europe.includes(l.country),
    ],
    [
      "include and exclude together",
      { location: ["Europe"], locationNot: ["GB"] },
      (l) => l.country !== "GB" && europe.includes(l.country),
    ],
    [
      "waist values",
      { size: ["pants_wl~30-31"] },
      (l) => l.sizes.some((s) => s.system === "pants_wl" && ["30", "31"].includes(s.values.waist)),
    ],
    [
      "length only",
      { size: ["pants_wl~_32"] },
      (l) => l.sizes.some((s) => s.system === "pants_wl" && s.values.length === "32"),
    ],
    [
      "letters of one system or shoes of another",
      { size: ["letter~S-M", "shoes_eu~40"] },
      (l) =>
        l.sizes.some(
          (s) =>
            (s.system === "letter" && ["S", "M"].includes(s.values.default)) ||
            (s.system === "shoes_eu" && s.values.default === "40"),
        ),
    ],
    [
      "letter size range",
      { sizeMin: 2, sizeMax: 3 },
      (l) => l.letterIndex === 2 || l.letterIndex === 3,
    ],
    [
      "decade",
      { yearMin: 1970, yearMax: 1979 },
      (l) => l.year !== null && l.year >= 1970 && l.year <= 1979,
    ],
    ["gender keeps unisex listings", { gender: "m" }, (l) => l.gender !== "f"],
    [
      "added after",
      { addedAfter: new Date(NOW - 7 * DAY).toISOString() },
      (l) => l.addedMs > NOW - 7 * DAY,
    ],
    [
      "added window",
      {
        addedAfter: new Date(NOW - 60 * DAY).toISOString(),
        addedBefore: new Date(NOW - 30 * DAY).toISOString(),
      },
      (l) => l.addedMs > NOW - 60 * DAY && l.addedMs <= NOW - 30 * DAY,
    ],
  ])("%s", (_, input, holds) => {
    // Empty terms let every listing through the word match, so only the filter under test narrows
    // the result.
    const listings = found({ terms: "", ...input });
    // `every` is true for an empty array, so without this line a filter that finds nothing would
    // pass the next check.
    expect(listings.length).toBeGreaterThan(0);
    expect(listings.every(holds)).toBe(true);
    // The filter keeps every listing that fits, not just some.
    expect(listings.length).toBe(everything.filter(holds).length);
  });

  // Unknown codes are no input error, unlike an unknown gender. They must act as a filter that
  // nothing passes; treating them as no filter would return everything.
  test("an unknown location code and an unknown size system find nothing", () => {
    expect(found({ terms: "", location: ["Atlantis"] })).toEqual([]);
    expect(found({ terms: "", size: ["kilts~5"] })).toEqual([]);
  });

  test("an empty location list filters nothing", () => {
    expect(found({ terms: "", location: [] })).toHaveLength(everything.length);
  });
});

describe("sort", () => {
  // The comparisons allow equal values, since listings with the same price or time may follow each
  // other.
  test.each<[string, (a: Listing, b: Listing) => boolean]>([
    ["priceLowToHigh", (a, b) => a.priceUsd <= b.priceUsd],
    ["priceHighToLow", (a, b) => a.priceUsd >= b.priceUsd],
    ["newestFirst", (a, b) => a.addedMs >= b.addedMs],
  ])("%s orders exact and partial matches each", (sort, inOrder) => {
    // Two words are needed here: a search for a single word has no partial matches.
    const query = parseSearchQuery({ terms: "wool jacket", sort }, "USD");
    const { ordered, exactCount } = runSearch(store, query);
    const listings = Array.from(ordered, (position) => store.listings[position]);
    // Comparing neighbours is enough, because these orders are transitive; the first entry has
    // none before it.
    const ordersWell = (part: Listing[]) =>
      part.every((l, i) => i === 0 || inOrder(part[i - 1], l));
    // A part with fewer than two listings is in order whatever the sort does.
    expect(exactCount).toBeGreaterThan(1);
    expect(ordersWell(listings.slice(0, exactCount))).toBe(true);
    // The parts are checked separately because order starts afresh at exactCount: the first
    // partial match may well be cheaper than the last exact one.
    expect(ordersWell(listings.slice(exactCount))).toBe(true);
  });
});

// Both spellings reduce to one indexed word: "dresses" loses "es" while "dress" is kept for its
// "ss", "80s" becomes "1980s", and "T-Shirt" loses its hyphen. toEqual compares the order of the
// results too.
test("plural and decade spellings find the same listings", () => {
  expect(found({ terms: "dresses" })).toEqual(found({ terms: "dress" }));
  expect(found({ terms: "80s" })).toEqual(found({ terms: "1980s" }));
  expect(found({ terms: "T-Shirt" })).toEqual(found({ terms: "tshirt" }));
});

// Compares a second store entry by entry, so a change in the order of listings fails as well as a
// change in their values.
test("the catalogue comes out the same for the same clock", () => {
  const again = createCatalogueStore({ now: NOW });
  expect(again.listings.map((l) => [l.title, l.amount, l.addedMs])).toEqual(
    store.listings.map((l) => [l.title, l.amount, l.addedMs]),
  );
});
