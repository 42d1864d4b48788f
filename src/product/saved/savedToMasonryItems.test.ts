/*
 * Checks how saved products become masonry items: the day headers, the note on sold products and
 * the rows that end the list. Products get saving times around one fixed midday, `items` runs the
 * conversion with defaults that a test overrides, and `outline` shrinks the result to strings so
 * that whole sequences can be compared. The dates are built from local parts because the
 * conversion groups by local day.
 */
import { testProduct } from "../../graphql/testProduct";
import type { Product } from "../../graphql/ProductFragment";
import type { MasonryItem } from "../../search/masonry/MasonryItem";
import { dayHeaderText, savedToMasonryItems, type SavedItemsInput } from "./savedToMasonryItems";

// Wednesday 15 May 2024, midday in the device's time zone.
const now = new Date(2024, 4, 15, 12);
const DAY = 24 * 60 * 60 * 1000;
const startOfToday = new Date(2024, 4, 15).getTime();

/**
 * Saved at 9:00 local time on a day of May 2024. The ISO string is in UTC, and the conversion has
 * to bring it back to the same local day.
 */
const savedOn = (id: string, day: number, fields: Partial<Product> = {}) =>
  testProduct(id, { saved: new Date(2024, 4, day, 9).toISOString(), ...fields });
/**
 * The extra millisecond puts the removal just past the given number of whole days before today
 * began: 8 gives 8 days and 1 ms, over the 7-day limit, while 6 stays under it. The time is a
 * string, so its conversion to a number is covered too.
 */
const soldDaysAgo = (days: number) => ({
  available: false,
  removedDate: String(startOfToday - days * DAY - 1),
});

/**
 * With these defaults no end row is added, so the header tests can compare a list down to its last
 * product.
 */
function items(products: Product[], input: Partial<SavedItemsInput> = {}): MasonryItem[] {
  return savedToMasonryItems({
    products,
    loading: false,
    loadingMore: false,
    onRetryLoadingMore: () => {},
    isAllLoaded: false,
    loadingBrickCount: 6,
    loadingMoreBrickCount: 4,
    now,
    ...input,
  });
}

/** The list as one short line per item: a header's text, a brick's id, or the kind. */
function outline(list: MasonryItem[]): string[] {
  return list.map((item) => {
    if (item.componentId === "horizontalHeader") return `# ${String(item.props?.text)}`;
    if (item.componentId === "brickResult") return (item.props?.product as Product).id;
    return item.componentId;
  });
}

describe("day headers", () => {
  test("today's saves stand under the title; yesterday and earlier days get a gap and a header", () => {
    const list = items([
      savedOn("a", 15),
      savedOn("b", 15),
      savedOn("c", 14),
      savedOn("d", 12),
      savedOn("e", 12),
      savedOn("f", 7),
    ]);
    expect(outline(list)).toEqual([
      "horizontalTitle",
      "a",
      "b",
      "verticalGapSmall",
      "# Yesterday",
      "c",
      "verticalGapSmall",
      "# Sunday May 12",
      "d",
      "e",
      "verticalGapSmall",
      "# Tuesday May 7",
      "f",
    ]);
    expect(list[0].props).toEqual({ text: "Saved" });
    expect(list[1]).toMatchObject({ key: "a", props: { isForSaved: true } });
  });

  test.each([
    ["a time that is no date joins the day before it", "not a date", ["c", "x"]],
    ["an empty time leaves the product out", "", ["c"]],
  ])("%s", (_name, saved, shown) => {
    // `x` follows `c`, so its unreadable time takes over May 14 and opens no second header. An
    // empty time is skipped before it is parsed.
    const list = outline(items([savedOn("c", 14), testProduct("x", { saved })]));
    // The ids are one letter long, so a length of 1 picks out the products.
    expect(list.filter((entry) => entry.length === 1)).toEqual(shown);
    expect(list.filter((entry) => entry.startsWith("#"))).toEqual(["# Yesterday"]);
  });

  test.each([
    [new Date(2024, 4, 14).getTime(), "Yesterday"],
    [new Date(2024, 3, 30).getTime(), "Tuesday Apr 30"],
    [new Date(2023, 11, 31).getTime(), "Sunday Dec 31"],
  ])("the header of day %i reads %s", (day, text) => {
    expect(dayHeaderText(day, startOfToday)).toBe(text);
  });
});

describe("the note on sold products", () => {
  // Only `s` is sold, but its note waits until the next day's group opens, so it stands after `n`
  // and before the gap.
  test.each([
    [
      "removed 8 days ago: the note ends its day group",
      8,
      ["# Yesterday", "s", "n", "horizontalSoldNote", "verticalGapSmall", "# Sunday May 12", "o"],
    ],
    [
      "removed 6 days ago: no note",
      6,
      ["# Yesterday", "s", "n", "verticalGapSmall", "# Sunday May 12", "o"],
    ],
  ])("%s", (_name, days, expected) => {
    const list = outline(
      items([savedOn("s", 14, soldDaysAgo(days)), savedOn("n", 14), savedOn("o", 12)]),
    );
    // Drops the title and the gap that precedes the first header.
    expect(list.slice(2)).toEqual(expected);
  });

  // `s` makes the note due and no later group follows to place it, so it is added after the loop;
  // `t` must not add a second one.
  test("only one note shows, at the end when the last group holds the first sold product", () => {
    const list = outline(
      items([
        savedOn("a", 14),
        savedOn("s", 12, soldDaysAgo(9)),
        savedOn("t", 12, soldDaysAgo(20)),
      ]),
    );
    expect(list.filter((entry) => entry === "horizontalSoldNote")).toHaveLength(1);
    expect(list.at(-1)).toBe("horizontalSoldNote");
  });

  // A null time has to be caught before the conversion: `Number(null)` is 0, a removal in 1970,
  // which would pass the 7-day limit.
  test.each([
    ["a removal time that is no number", "soon"],
    ["no removal time", null],
  ])("%s makes no note", (_name, removedDate) => {
    const list = outline(items([savedOn("s", 14, { available: false, removedDate })]));
    expect(list).not.toContain("horizontalSoldNote");
  });
});

describe("the end of the list", () => {
  // The heights repeat 1.0, 1.2, 1.1 by index, so four tiles end on 1.0 again.
  test.each([
    ["loading the first page", { loading: true }, 6, [1.0, 1.2, 1.1, 1.0, 1.2, 1.1]],
    ["loading a later page", { loadingMore: true }, 4, [1.0, 1.2, 1.1, 1.0]],
  ])("%s adds its placeholder tiles after the products", (_name, flags, count, heights) => {
    const list = items([savedOn("a", 15)], flags);
    const tiles = list.filter((item) => item.componentId === "brickLoading");
    expect(tiles).toHaveLength(count);
    expect(tiles.map((tile) => tile.props?.height)).toEqual(heights);
    expect(tiles.map((tile) => tile.props?.index)).toEqual([...Array(count).keys()]);
  });

  test("with nothing held while the first page loads: the title and 6 tiles", () => {
    expect(outline(items([], { loading: true }))).toEqual([
      "horizontalTitle",
      ...Array(6).fill("brickLoading"),
    ]);
  });

  test("a complete list ends with “That’s All.”, a failed later page with its retry row", () => {
    const retry = () => {};
    expect(outline(items([savedOn("a", 15)], { isAllLoaded: true })).at(-1)).toBe(
      "horizontalThatsAll",
    );
    const failed = items([savedOn("a", 15)], {
      errorLoadingMore: new Error("offline"),
      onRetryLoadingMore: retry,
    });
    // Functions are compared by identity, so the row must carry the caller's own `retry`.
    expect(failed.at(-1)).toEqual({
      componentId: "horizontalLoadingError",
      props: { onPress: retry },
    });
  });
});
