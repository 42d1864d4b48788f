/*
 * Pins down how a search link becomes a query: which parameters survive, how their text is
 * converted, and what a malformed one does to the rest. The parser cases run a whole URL through
 * plimSearchQueryParser, which reads it with urlParams first; the last block checks urlParams by
 * itself, before field rules apply.
 */
import { plimSearchQueryParser, searchQueryFromUrl, urlParams } from "./searchQueryFromUrl";

const link = (query: string) => `https://plim.example/search?${query}`;

describe("plimSearchQueryParser", () => {
  test("terms, a number and a list of two codes make the whole new query", () => {
    expect(plimSearchQueryParser(link("terms=red+shoes&priceMax=120&location=GB,%20FR"))).toEqual({
      terms: "red shoes",
      priceMax: 120,
      location: ["GB", "FR"],
    });
  });

  // Two values for a single-valued field drop it, as in "priceMin=1&priceMin=2", while "priceMax="
  // is one empty value and reads as 0.
  test.each([
    ["priceMax=cheap", {}],
    ["priceMax=", { priceMax: 0 }],
    ["priceMax", { priceMax: 0 }],
    ["priceMin=1&priceMin=2", {}],
    ["location=GB&location=FR", {}],
    ["location=", { location: [] }],
    ["location=GB,,FR,", { location: ["GB", "FR"] }],
    // Codes the service does not know would draw as "??" chips and find nothing.
    ["location=ZZ,GB,Europe&locationNot=%00", { location: ["GB", "Europe"], locationNot: [] }],
    ["size", {}],
    ["gender=f&gender=m", {}],
    ["gender=x", {}],
    ["gender", {}],
    ["addedAfter=yesterday", {}],
    ["addedAfter=2024-03-01", { addedAfter: "2024-03-01" }],
    ["currency=EUR&sort=newestFirst", { currency: "EUR", sort: "newestFirst" }],
    ["page=2&terms=", {}],
    ["terms=%20%20boots%20", { terms: "boots" }],
    ["terms=50%25+off", { terms: "50% off" }],
    ["terms=%E0%A4%A&priceMax=9", { priceMax: 9 }],
    ["terms=a#priceMax=9", { terms: "a" }],
  ])("%p gives %p besides terms", (query, fields) => {
    // The row's fields are spread last, so a row with its own terms, such as "boots", replaces the
    // empty default.
    expect(plimSearchQueryParser(link(query))).toEqual({ terms: "", ...fields });
  });

  test("a link without parameters gives the empty search", () => {
    expect(plimSearchQueryParser("https://plim.example/search")).toEqual({ terms: "" });
  });

  test("a question mark inside the fragment starts no query", () => {
    expect(plimSearchQueryParser("https://plim.example/search#top?terms=boots")).toEqual({
      terms: "",
    });
  });

  test("the results screen's name for it is the same parser", () => {
    expect(searchQueryFromUrl).toBe(plimSearchQueryParser);
  });
});

describe("urlParams", () => {
  test("repeated names become lists and a name without '=' has no value", () => {
    // "%2B+" gives "+ " because plus signs become spaces before percent-decoding; the other order
    // would give two spaces.
    expect(Object.fromEntries(urlParams("/x?a=1&a=2&b&c=%2B+"))).toEqual({
      a: ["1", "2"],
      b: [null],
      c: ["+ "],
    });
  });
});
