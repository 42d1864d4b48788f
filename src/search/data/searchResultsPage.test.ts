/*
 * Checks how parseSearchResultsPage tells a fault in one result from a fault in the page. Odd
 * results are dropped or filled in while the page lives on, whereas a page field of the wrong type
 * makes the whole answer null. Most cases are small changes to one good page, so each shows the
 * effect of a single difference.
 */
import { testProduct } from "../../graphql/testProduct";
import { parseSearchResultsPage } from "./searchResultsPage";

const good = {
  results: [
    { type: "exact", product: testProduct("1") },
    { type: "partial", product: testProduct("2") },
  ],
  nextPageId: "p2",
  exactCount: 1,
  partialCount: 1,
  suggestions: ["coat"],
};

describe("parseSearchResultsPage", () => {
  test("takes a whole page as it is", () => {
    expect(parseSearchResultsPage(good)).toEqual(good);
  });

  test("takes pictures whose size the service left out", () => {
    const product = testProduct("1", {
      images: [
        {
          thumbnail: { url: "t", width: null, height: null },
          full: { url: "f", width: 4, height: 3 },
        },
      ],
    });
    // The input also leaves out the page's other fields, which is allowed: only the results list
    // must be present.
    expect(parseSearchResultsPage({ results: [{ type: "exact", product }] })).not.toBeNull();
  });

  test("reads missing nullable fields as null", () => {
    expect(parseSearchResultsPage({ results: [] })).toEqual({
      results: [],
      nextPageId: null,
      exactCount: null,
      partialCount: null,
      suggestions: null,
    });
  });

  test("draws the other results of a page holding one of each odd kind", () => {
    // Of these eight entries four are kept. The unknown kind, the product without an id, the text
    // and the null are dropped; the two with no stated availability are read as available, and the
    // one without a thumbnail address stays.
    const page = {
      ...good,
      results: [
        { type: "exact", product: testProduct("1") },
        { type: "other", product: testProduct("kind") },
        { type: "exact", product: { ...testProduct("noId"), id: undefined } },
        { type: "exact", product: "not a product" },
        null,
        { type: "exact", product: { ...testProduct("a"), available: null } },
        { type: "exact", product: { ...testProduct("b"), available: undefined } },
        {
          type: "partial",
          product: testProduct("c", {
            images: [
              {
                thumbnail: { url: null, width: 1, height: 1 },
                full: { url: "u", width: 1, height: 1 },
              } as never,
            ],
          }),
        },
      ],
    };
    const parsed = parseSearchResultsPage(page);
    expect(
      parsed?.results.map(({ type, product }) => [type, product.id, product.available]),
    ).toEqual([
      ["exact", "1", true],
      ["exact", "a", true],
      ["exact", "b", true],
      ["partial", "c", true],
    ]);
    // Index 3 is product "c" after the drops; its null thumbnail address is read as an empty
    // string, so later code still gets text.
    expect(parsed?.results[3].product.images[0].thumbnail.url).toBe("");
    expect(parsed?.nextPageId).toBe("p2");
  });

  // Missing and mistyped differ here: an absent nextPageId would be read as null, but the number 2
  // refuses the page. Only results has no such default, so leaving it out refuses the page too.
  test.each([
    ["nothing", null],
    ["a list", []],
    ["no results", { ...good, results: undefined }],
    ["results that are not a list", { ...good, results: { 0: good.results[0] } }],
    ["a numeric next page id", { ...good, nextPageId: 2 }],
    ["a count as text", { ...good, exactCount: "12" }],
    ["suggestions as text", { ...good, suggestions: "coat" }],
  ])("refuses %s", (_case, value) => {
    expect(parseSearchResultsPage(value)).toBeNull();
  });
});
