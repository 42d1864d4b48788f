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

  test.each([
    ["nothing", null],
    ["a list", []],
    ["no results", { ...good, results: undefined }],
    [
      "an unknown result type",
      { ...good, results: [{ type: "other", product: testProduct("1") }] },
    ],
    [
      "a product without id",
      { ...good, results: [{ type: "exact", product: { ...testProduct("1"), id: 3 } }] },
    ],
    [
      "a product without pictures",
      { ...good, results: [{ type: "exact", product: { ...testProduct("1"), images: null } }] },
    ],
    [
      "a picture without address",
      {
        ...good,
        results: [
          {
            type: "exact",
            product: testProduct("1", {
              images: [
                {
                  thumbnail: { width: 1, height: 1 },
                  full: { url: "u", width: 1, height: 1 },
                } as never,
              ],
            }),
          },
        ],
      },
    ],
    [
      "a picture size as text",
      {
        ...good,
        results: [
          {
            type: "exact",
            product: testProduct("1", {
              images: [
                {
                  thumbnail: { url: "u", width: "1", height: 1 },
                  full: { url: "u", width: 1, height: 1 },
                } as never,
              ],
            }),
          },
        ],
      },
    ],
    ["a numeric next page id", { ...good, nextPageId: 2 }],
    ["a count as text", { ...good, exactCount: "12" }],
    ["suggestions as text", { ...good, suggestions: "coat" }],
  ])("refuses %s", (_case, value) => {
    expect(parseSearchResultsPage(value)).toBeNull();
  });
});
