/*
 * Checks, with plain data and no rendering, how search results become the flat list that the
 * masonry lays out, and how a results count reads. `items` fills in a complete input, so a case
 * names only what it changes, and `labels` reduces the list to short strings, so that whole lists
 * can be compared in order. The time is passed in as a fixed value, so the age of an alert does
 * not depend on when the tests run.
 */
import type { Product } from "../../graphql/ProductFragment";
import { testProduct } from "../../graphql/testProduct";
import type { SearchResult } from "../data/searchResultsPage";
import { resultsCountString } from "./resultsCountString";
import {
  searchResultsToMasonryItems,
  type ResultsToItemsInput,
} from "./searchResultsToMasonryItems";

/**
 * Months count from 0 in `Date.UTC`, so the 2 stands for March.
 */
const now = Date.UTC(2024, 2, 1, 12);
/**
 * One shared function, because the retry test checks that this very function reaches the row;
 * functions are equal only to themselves.
 */
const retry = () => {};

/**
 * Ids count from 1, so that `exact(2)` gives e1 and e2. Partial results get ids with a p, so a
 * product occurs in both groups only where a case asks for it.
 */
const exact = (n: number, from = 1): SearchResult[] =>
  Array.from({ length: n }, (_, i) => ({ type: "exact", product: testProduct(`e${from + i}`) }));
const partial = (n: number): SearchResult[] =>
  Array.from({ length: n }, (_, i) => ({ type: "partial", product: testProduct(`p${i + 1}`) }));

/**
 * The placeholder counts, 6 for a first page and 4 for a further one, are inputs here, and the
 * expected lists below rely on them. Overrides come last and win.
 */
function items(overrides: Partial<ResultsToItemsInput>) {
  return searchResultsToMasonryItems({
    results: [],
    exactCount: null,
    partialCount: null,
    loading: false,
    loadingMore: false,
    isAllLoaded: false,
    onRetryLoadingMore: retry,
    loadingBrickCount: 6,
    loadingMoreBrickCount: 4,
    now,
    withAlertItems: true,
    ...overrides,
  });
}

/** The list as short labels: ids of bricks, texts of headers, kinds of the rest. */
function labels(list: ReturnType<typeof items>): string[] {
  return list.map((item) => {
    // The props differ from kind to kind, hence the loose type. Each field is read only after the
    // kind that carries it has been checked.
    const props = item.props as { product?: Product; text?: string; height?: number } | undefined;
    if (item.componentId === "brickResult") return props!.product!.id;
    if (item.componentId === "horizontalHeader") return `header:${props!.text}`;
    if (item.componentId === "brickLoading") return `loading:${props!.height}`;
    return item.componentId;
  });
}

describe("results count", () => {
  // The rows around the cap show where it begins: 999,998 is the last count written out, and
  // 999,999 already reads as "1,000,000+". A count of 0 reads "0", since only null and undefined
  // are unknown.
  test.each([
    [null, ""],
    [undefined, ""],
    [0, "0"],
    [7, "7"],
    [12345, "12,345"],
    [999_998, "999,998"],
    [999_999, "1,000,000+"],
    [5_000_000, "1,000,000+"],
  ])("%p reads %p", (n, text) => expect(resultsCountString(n)).toBe(text));
});

describe("results to masonry items", () => {
  // Each row holds a name, the changed input and the full list expected, so an extra or misplaced
  // item fails as well. A partial count of 0 still brings the alert row, while a null one does
  // not. In the case of the product given twice, no partial result is left after the repeated one
  // is dropped, so the partial header is missing although its count is 1.
  test.each<[string, Partial<ResultsToItemsInput>, string[]]>([
    ["an unknown count: an empty header", {}, ["header:"]],
    ["one exact result", { exactCount: 1, results: exact(1) }, ["header:1 result", "e1"]],
    ["no exact result", { exactCount: 0 }, ["header:0 results"]],
    [
      "a partial count of 0 without partial results: the alert row, no partial header",
      { exactCount: 2, partialCount: 0, results: exact(2) },
      ["header:2 results", "e1", "e2", "horizontalAlert"],
    ],
    [
      "exact then partial results",
      { exactCount: 2, partialCount: 7, results: [...exact(2), ...partial(2)] },
      ["header:2 results", "e1", "e2", "horizontalAlert", "header:7 partial matches", "p1", "p2"],
    ],
    [
      "partial results only",
      { exactCount: 0, partialCount: 7, results: partial(2) },
      ["header:0 results", "horizontalAlert", "header:Partial matches only: 7", "p1", "p2"],
    ],
    [
      "a product given as exact and again as partial shows once, as exact",
      {
        exactCount: 1,
        partialCount: 1,
        results: [...exact(1), { type: "partial", product: testProduct("e1") }],
      },
      ["header:1 result", "e1", "horizontalAlert"],
    ],
    [
      "results of another kind are dropped",
      {
        exactCount: 1,
        results: [{ type: "other" as never, product: testProduct("x") }, ...exact(1)],
      },
      ["header:1 result", "e1"],
    ],
    [
      "the first page loading on a phone: six placeholders after the header",
      { loading: true },
      [
        "header:",
        "loading:1.1",
        "loading:1",
        "loading:1.2",
        "loading:1.1",
        "loading:1",
        "loading:1.2",
      ],
    ],
    [
      "a further page loading: four placeholders after the results",
      { exactCount: 40, loadingMore: true, results: exact(2) },
      ["header:40 results", "e1", "e2", "loading:1.2", "loading:1.1", "loading:1", "loading:1.2"],
    ],
    [
      "everything loaded: the end row closes the list",
      { exactCount: 2, isAllLoaded: true, results: exact(2) },
      ["header:2 results", "e1", "e2", "horizontalThatsAll"],
    ],
    [
      "a failed further page: the retry row last, the loaded tiles kept",
      { exactCount: 40, errorLoadingMore: new Error("offline"), results: exact(2) },
      ["header:40 results", "e1", "e2", "horizontalLoadingError"],
    ],
  ])("%s", (_case, input, expected) => {
    expect(labels(items(input))).toEqual(expected);
  });

  test("placeholders are numbered from 0 and take their size only as a ratio", () => {
    const placeholders = items({ loading: true }).filter((i) => i.componentId === "brickLoading");
    // The heights repeat in the order 1.1, 1, 1.2, and with a width of 1 each height is the ratio
    // itself. The index starts at 0 although the count header comes first in the list.
    expect(placeholders.map((p) => p.props)).toEqual([
      { width: 1, height: 1.1, index: 0 },
      { width: 1, height: 1, index: 1 },
      { width: 1, height: 1.2, index: 2 },
      { width: 1, height: 1.1, index: 3 },
      { width: 1, height: 1, index: 4 },
      { width: 1, height: 1.2, index: 5 },
    ]);
  });

  test("the retry row calls the retry of the next page", () => {
    const list = items({ errorLoadingMore: new Error("x"), results: exact(1) });
    expect(list.at(-1)!.props).toEqual({ onPress: retry });
  });

  test("the count header carries the shared count handle", () => {
    const ref = { current: null };
    // The count header is the first item. Its text is empty here because the count is null, but it
    // is there all the same and carries the handle.
    expect(items({ countDisplayRef: ref })[0].props).toEqual({ text: "", ref });
  });

  describe("alert tile", () => {
    const alertIndex = (list: ReturnType<typeof items>) =>
      list.findIndex((i) => i.componentId === "brickAlert");
    // Gives a time `m` minutes of 60,000 ms before the fixed `now`, as ISO text.
    const minutesAgo = (m: number) => new Date(now - m * 60_000).toISOString();

    // The header takes index 0, so product e99 stands at index 99, the tile at 100, and e100 moves
    // on to 101.
    test("with more than 200 results it sits between product 99 and product 100", () => {
      const list = labels(items({ exactCount: 500, results: exact(150) }));
      expect(list.indexOf("brickAlert")).toBe(100);
      expect(list[99]).toBe("e99");
      expect(list[101]).toBe("e100");
    });

    // Pairs of cases mark each limit. A count of 200 is not enough, as it must be above that. The
    // tile needs 100 entries before it: 98 bricks and the header make 99, so there is none, while
    // 99 bricks and the header make 100. An alert 4 minutes old still leaves the tile in place,
    // one of 5 minutes does not.
    test.each<[string, boolean, Partial<ResultsToItemsInput>]>([
      ["a count of 200", false, { exactCount: 200, results: exact(150) }],
      ["98 exact bricks", false, { exactCount: 500, results: exact(98) }],
      [
        "99 exact bricks (100 entries with the header)",
        true,
        { exactCount: 500, results: exact(99) },
      ],
      [
        "an alert set 4 minutes ago",
        true,
        { exactCount: 500, results: exact(150), alert: { created: minutesAgo(4) } },
      ],
      [
        "an alert set 5 minutes ago",
        false,
        { exactCount: 500, results: exact(150), alert: { created: minutesAgo(5) } },
      ],
    ])("%s: tile shown %p", (_case, shown, input) => {
      // `findIndex` gives -1 when there is no tile, so any index from 0 up means that it is shown.
      expect(alertIndex(items(input)) >= 0).toBe(shown);
    });

    // A count of 500 with 150 bricks would bring the tile, and the partial count of 3 the row.
    // Only `withAlertItems` keeps both out of the list.
    test("without alert items to draw, neither the tile nor the row takes a place", () => {
      const list = labels(
        items({ exactCount: 500, partialCount: 3, results: exact(150), withAlertItems: false }),
      );
      expect(list).not.toContain("brickAlert");
      expect(list).not.toContain("horizontalAlert");
    });
  });
});
