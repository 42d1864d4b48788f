/** @jest-environment node */
import { createCatalogueStore } from "./catalogueStore";
import { refinementWords, createRefinementResolvers } from "./refinements";
import type { RequestContext } from "./context";
import { searchWords } from "./searchIndex";
import { runSearch } from "./searchRun";
import { parseSearchQuery } from "./searchQuery";
import { createTypeaheadResolvers } from "./typeahead";

/**
 * All tests share this one store and only query it. Its time is passed in as a fixed value instead
 * of being read from the clock.
 */
const store = createCatalogueStore({ size: 1500, now: Date.UTC(2024, 0, 1) });
const { searchTypeahead, getBrandsWithPrefix } = createTypeaheadResolvers(store);
/**
 * Counts through the full search, so phrases are checked against what a shopper would find, not
 * against the index count that chose them.
 */
const found = (terms: string) => runSearch(store, parseSearchQuery({ terms }, "USD")).exactCount;

describe("searchTypeahead", () => {
  test.each(["jea", "JEA", "  jea", "blue", "b"])(
    "%j gives up to 10 phrases that begin with it and find listings",
    (entry) => {
      const phrases = searchTypeahead({ entry });
      expect(phrases.length).toBeGreaterThan(0);
      expect(phrases.length).toBeLessThanOrEqual(10);
      for (const phrase of phrases) {
        // Both sides are lowercased because brands keep their capitals, and "  jea" has to count
        // as "jea".
        expect(phrase.toLowerCase().startsWith(entry.trim().toLowerCase())).toBe(true);
        expect(found(phrase)).toBeGreaterThan(0);
      }
    },
  );

  test("brands are offered too", () => {
    expect(searchTypeahead({ entry: "north" })).toContain("Northwind");
  });

  // The first three stop at the empty check; "zzzz" gets as far as the phrase list and matches
  // nothing there.
  test.each([null, "", "   ", "zzzz"])("%j gives nothing", (entry) => {
    expect(searchTypeahead({ entry })).toEqual([]);
  });
});

describe("getBrandsWithPrefix", () => {
  test("matches names and other spellings in any case, up to count", () => {
    // The name holds "&", so this prefix matches through the spelling "Calder and Co", while the
    // answer still carries the name.
    expect(getBrandsWithPrefix({ prefix: "calder and" }).map((b) => b.name)).toEqual([
      "Calder & Co",
    ]);
    const brand = getBrandsWithPrefix({ prefix: "CAL" })[0];
    expect(brand).toEqual({
      id: expect.any(String),
      name: "Calder & Co",
      altSpellings: expect.arrayContaining(["Calder and Co"]),
      slug: "calder-and-co",
    });
    // Every string starts with "", so without its own check an empty prefix would list brands.
    expect(getBrandsWithPrefix({ prefix: "", count: 5 })).toEqual([]);
    expect(getBrandsWithPrefix({ prefix: "s", count: 1 })).toHaveLength(1);
  });

  test("a count out of range is refused", () => {
    expect(() => getBrandsWithPrefix({ prefix: "a", count: 101 })).toThrow(/count/);
  });
});

describe("suggestions", () => {
  // Only the account's currency is filled in, hence the cast through unknown.
  const context = { session: { account: { currency: "USD" } } } as unknown as RequestContext;
  const { suggestions } = createRefinementResolvers(store);

  test("gives words not already in the terms, each narrowing the search", () => {
    const answer = suggestions(
      { query: { terms: "red dress", priceMax: 500 }, count: 10 },
      context,
    );
    expect(answer.terms.length).toBeGreaterThan(0);
    expect(answer.terms.length).toBeLessThanOrEqual(10);
    expect(new Set(answer.terms).size).toBe(answer.terms.length);
    const own = searchWords("red dress");
    for (const word of answer.terms) {
      expect(own).not.toContain(searchWords(word)[0]);
      const narrowed = found(`red dress ${word}`);
      expect(narrowed).toBeGreaterThan(0);
      // Strictly fewer: a word shared by all the red dresses would leave the count unchanged and
      // fail here.
      expect(narrowed).toBeLessThan(found("red dress"));
    }
    expect(answer.filters).toMatchObject({ priceMax: 500, priceMin: null });
  });

  test("terms without words give none", () => {
    expect(refinementWords(store, { terms: "" }, "USD")).toEqual([]);
  });
});
