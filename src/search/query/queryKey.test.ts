/*
 * Checks that queryKeyFor gives different keys to searches that differ and the same key to
 * searches that mean the same. The key depends on the query, the currency passed in and the
 * measurement settings, and the tests vary these in turn. The last two tests fix the order of the
 * fields inside the key, on which the equality rests.
 */
import type { PlimSearchQuery } from "./plimSearchQuery";
import { queryKeyFor } from "./queryKey";
import { everySearchField } from "./testSearchQuery";

const cm = { mtsUnits: "cm" as const, mtsConvertFlat: null };

describe("query key", () => {
  // Several pairs would collide if values were simply joined: ["x,y"] and ["x", "y"] both give
  // x,y, and the terms "a-b" look like terms "a" with sort "b".
  test.each<[string, PlimSearchQuery, PlimSearchQuery]>([
    ["a minimum or a maximum price", { terms: "a", priceMin: 3 }, { terms: "a", priceMax: 3 }],
    ["a minimum or a maximum size", { terms: "a", sizeMin: 3 }, { terms: "a", sizeMax: 3 }],
    [
      "a location included or excluded",
      { terms: "a", location: ["FR"] },
      { terms: "a", locationNot: ["FR"] },
    ],
    [
      "one list of two or two lists",
      { terms: "a", location: ["FR", "IT"] },
      { terms: "a", location: ["FR"], locationNot: ["IT"] },
    ],
    ["a comma inside a value", { terms: "a", size: ["x,y"] }, { terms: "a", size: ["x", "y"] }],
    ["a dash inside the terms", { terms: "a-b" }, { terms: "a", sort: "b" }],
    [
      "added after or before",
      { terms: "a", addedAfter: "2024-01-01" },
      { terms: "a", addedBefore: "2024-01-01" },
    ],
    ["years", { terms: "a", yearMin: 1980 }, { terms: "a", yearMax: 1980 }],
    ["no filter or an empty list", { terms: "a" }, { terms: "a", location: [] }],
  ])("tells apart %s", (_case, first, second) => {
    expect(queryKeyFor(first, "USD", cm)).not.toBe(queryKeyFor(second, "USD", cm));
  });

  // The query stays fixed here, so any difference must come from the currency or the measurement
  // settings. Unset doubling (null) counts as different from false.
  test.each([
    ["the currency in effect", ["USD", cm], ["EUR", cm]],
    ["the units", ["USD", cm], ["USD", { mtsUnits: "in" as const, mtsConvertFlat: null }]],
    [
      "doubling flat measurements",
      ["USD", { mtsUnits: "cm" as const, mtsConvertFlat: true }],
      ["USD", { mtsUnits: "cm" as const, mtsConvertFlat: false }],
    ],
    [
      "unset or false doubling",
      ["USD", { mtsUnits: "cm" as const, mtsConvertFlat: null }],
      ["USD", { mtsUnits: "cm" as const, mtsConvertFlat: false }],
    ],
  ] as const)("changes with %s", (_case, [currencyA, mtsA], [currencyB, mtsB]) => {
    const query = { terms: "a" };
    expect(queryKeyFor(query, currencyA, mtsA)).not.toBe(queryKeyFor(query, currencyB, mtsB));
  });

  test("a query's own currency is the one in effect", () => {
    const query = { terms: "a", currency: "JPY" };
    expect(queryKeyFor(query, "USD", cm)).toBe(queryKeyFor(query, "EUR", cm));
    // JPY set in the query and JPY passed in beside it must meet in one key, so the key cannot
    // record where the currency came from.
    expect(queryKeyFor(query, "USD", cm)).toBe(queryKeyFor({ terms: "a" }, "JPY", cm));
  });

  test("names every field in the fields' own order, whatever order they were set in", () => {
    const reversed = Object.fromEntries(Object.entries(everySearchField).reverse());
    // The key is JSON text of name and value pairs, so it can be parsed back to look at the order.
    const key = JSON.parse(queryKeyFor(reversed as PlimSearchQuery, "USD", cm)) as [
      string,
      unknown,
    ][];
    // The sample must list its fields in the key's own order for this to hold; the two measurement
    // settings come last.
    expect(key.map(([name]) => name)).toEqual([
      ...Object.keys(everySearchField),
      "mtsUnits",
      "mtsConvertFlat",
    ]);
  });

  test("the same search gives the same key whatever order its fields were set in", () => {
    expect(queryKeyFor({ terms: "a", priceMin: 1, gender: "f" }, "USD", cm)).toBe(
      queryKeyFor({ terms: "a", gender: "f", priceMin: 1 }, "USD", cm),
    );
  });
});
