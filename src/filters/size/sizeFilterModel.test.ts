/*
 * Checks the pure rules behind the size editor, with no rendering and no service. Most cases are
 * table rows: a start value, what is done to it and the result expected. Size lists are written as
 * encoded strings such as "letter~S-M", so each update case also runs the codec's decoding and
 * encoding. The later groups cover the range shown at first for a dimension and the reading and
 * merging of stored group choices, where malformed input has to give an empty or smaller result
 * instead of throwing.
 */
import { SEARCH_LIMITS } from "../../graphql/searchInputRules";
import { buildSizeSystemsLookup } from "../../search/lookups/sizeSystemsLookup";
import { dimensionWindow, writableSizeValues } from "./dimensionWindow";
import {
  activeSystemsKey,
  isSizeValueActive,
  updateSizeFilter,
  withoutSize,
  type SizeFilterChange,
} from "./sizeFilterModel";
import { mergeSizeSystemPrefs, readSizeSystemPrefs } from "./sizeSystemPrefs";

/**
 * The order of each `values` list is what the update cases sort by. The dress_us system is left
 * out, so a row using it runs with no known order. The value "30" is both a waist and a length, so
 * only its place in the string tells the two apart.
 */
const lookup = buildSizeSystemsLookup({
  loading: false,
  sizeSystems: [
    {
      system: "letter",
      nameShort: null,
      dimensions: [{ dimension: "default", values: ["S", "M", "L"] }],
    },
    {
      system: "pants_wl",
      nameShort: null,
      dimensions: [
        { dimension: "waist", values: ["28", "29", "30", "31"] },
        { dimension: "length", values: ["30", "32", "34"] },
      ],
    },
  ],
});
/**
 * A lookup still loading holds no systems, so `updateSizeFilter` finds no order to sort by.
 */
const noLookup = buildSizeSystemsLookup({ loading: true, sizeSystems: null });

const add = (system: string, dimension: string, value: string): SizeFilterChange => ({
  action: "add",
  value: { system, dimension, value },
});
const remove = (system: string, dimension: string, value: string): SizeFilterChange => ({
  action: "remove",
  value: { system, dimension, value },
});

// Each row folds its changes over the start list. In "a value the order lacks goes first", XS has
// index -1 and M has index 1, so the sort gives XS-M. In "removing a dimension's last value", the
// waist goes but its empty place stays in "pants_wl~_32"; without the underscore, 32 would read as
// a waist.
describe("updateSizeFilter", () => {
  test.each<[string, string[] | null | undefined, SizeFilterChange[], string[] | null]>([
    ["the first value of a list", undefined, [add("letter", "default", "M")], ["letter~M"]],
    [
      "values chosen out of order come in the system's order",
      null,
      [add("letter", "default", "L"), add("letter", "default", "S")],
      ["letter~S-L"],
    ],
    [
      "a new system goes at the end, the others keep their places",
      ["pants_wl~30", "letter~M"],
      [add("dress_us", "default", "8")],
      ["pants_wl~30", "letter~M", "dress_us~8"],
    ],
    [
      "a second dimension of a system",
      ["pants_wl~30"],
      [add("pants_wl", "length", "32")],
      ["pants_wl~30_32"],
    ],
    [
      "adding a chosen value again sends the list unchanged",
      ["letter~S-M"],
      [add("letter", "default", "M")],
      ["letter~S-M"],
    ],
    [
      "a value the order lacks goes first",
      ["letter~M"],
      [add("letter", "default", "XS")],
      ["letter~XS-M"],
    ],
    [
      "removing one of several values",
      ["letter~S-M-L"],
      [remove("letter", "default", "M")],
      ["letter~S-L"],
    ],
    [
      "removing a dimension's last value drops the dimension",
      ["pants_wl~30_32"],
      [remove("pants_wl", "waist", "30")],
      ["pants_wl~_32"],
    ],
    [
      "removing a system's last value drops its string",
      ["pants_wl~30", "letter~M"],
      [remove("pants_wl", "waist", "30")],
      ["letter~M"],
    ],
    [
      "removing the very last value gives null",
      ["letter~M"],
      [remove("letter", "default", "M")],
      null,
    ],
    [
      "removing a value not chosen sends the list unchanged",
      ["letter~M"],
      [remove("letter", "default", "L"), remove("dress_us", "default", "8")],
      ["letter~M"],
    ],
    [
      "removed and added again",
      ["letter~S-M"],
      [remove("letter", "default", "S"), add("letter", "default", "S")],
      ["letter~S-M"],
    ],
  ])("%s", (_name, start, changes, expected) => {
    // Each result is the next change's input, so a row can pass through null and a later add can
    // start from it.
    let list = start;
    // The start list is compared as text before and after, which shows a change made in place even
    // when the result is right. For an undefined start both sides are undefined, so the check
    // still holds.
    const before = JSON.stringify(start);
    for (const change of changes) list = updateSizeFilter(list, change, lookup);
    expect(list).toEqual(expected);
    expect(JSON.stringify(start)).toBe(before);
  });

  // L was there first and S is pushed after it; with no order the sort is skipped, so the result
  // is L-S and not S-L.
  test("without the system's order, values keep the order they were chosen in", () => {
    const list = updateSizeFilter(["letter~L"], add("letter", "default", "S"), noLookup);
    expect(list).toEqual(["letter~L-S"]);
  });

  // The generated systems s0, s1 and so on fill the list to the limit, and none of them is
  // "letter". The add therefore needs a new entry and is dropped, while a further value for a
  // system already listed would still be taken.
  test("a list at the service's limit takes no further system", () => {
    const full = Array.from({ length: SEARCH_LIMITS.sizeFilterCount }, (_, i) => `s${i}~1`);
    expect(updateSizeFilter(full, add("letter", "default", "M"), lookup)).toEqual(full);
  });
});

describe("the active test and the query without sizes", () => {
  // The two "pants_wl~_32" rows show that a value counts only in its own dimension: the empty
  // first place leaves waist without values, so 32 is active as a length alone.
  test.each([
    [["letter~S-M"], "letter", "default", "M", true],
    [["letter~S-M"], "letter", "default", "L", false],
    [["pants_wl~_32"], "pants_wl", "waist", "32", false],
    [["pants_wl~_32"], "pants_wl", "length", "32", true],
    [null, "letter", "default", "M", false],
  ])("%j chooses %s %s %s: %s", (size, system, dimension, value, active) => {
    expect(isSizeValueActive(size, { system, dimension, value })).toBe(active);
  });

  test("withoutSize leaves out the three size fields only", () => {
    const query = { terms: "jeans", size: ["letter~M"], sizeMin: 1, sizeMax: 3, priceMax: 50 };
    expect(withoutSize(query)).toEqual({ terms: "jeans", priceMax: 50 });
  });

  test.each([
    [[], ""],
    [[{ active: "uk" }, { active: "eu" }], "uk-eu"],
  ])("the active systems key of %j is %j", (groups, key) => {
    expect(activeSystemsKey(groups)).toBe(key);
  });
});

describe("a dimension's usual window", () => {
  // Seven values, so the last position is 6. Bounds "4" and "8" sit at 2 and 4 and stay. A min of
  // "2" sits at 1 and would hide only "0", so low becomes 0; a max of "10" sits at 5 and would
  // hide only "12", so high becomes 6.
  const values = ["0", "2", "4", "6", "8", "10", "12"];
  test.each([
    ["both bounds inside", "4", "8", { low: 2, high: 4 }],
    ["min on the second value shows the first too", "2", "8", { low: 0, high: 4 }],
    ["max one before the last shows the last too", "4", "10", { low: 2, high: 6 }],
    ["no bounds: every value", null, null, { low: 0, high: 6 }],
    ["bounds not among the values: every value", "5", "99", { low: 0, high: 6 }],
  ])("%s", (_name, min, max, window) => {
    expect(dimensionWindow(values, min, max)).toEqual(window);
  });

  // With no values the last position is -1, so high falls below low and a loop from low to high
  // runs zero times.
  test("a dimension without values has an empty window and nothing to hide", () => {
    expect(dimensionWindow([], "S", "L")).toEqual({ low: 0, high: -1 });
  });

  test("values that would break a size string are left out", () => {
    expect(writableSizeValues(["S", "S-M", "M_L", "a~b", "L"])).toEqual(["S", "L"]);
    expect(writableSizeValues(null)).toEqual([]);
  });
});

describe("stored size-group choices", () => {
  // Text that parses but is no object, such as a list, a string or null, reads as no choices.
  // Within an object each entry is judged alone: the number, the null and the 41-character name
  // are dropped while "dress" stays.
  test.each([
    [undefined, {}],
    ["", {}],
    ["not json", {}],
    ["[1,2]", {}],
    ['"uk"', {}],
    ["null", {}],
    ['{"dress":"uk","shoes":7,"x":null}', { dress: "uk" }],
    [JSON.stringify({ dress: "uk", ["n".repeat(41)]: "eu" }), { dress: "uk" }],
  ])("%j reads as %j", (text, prefs) => {
    expect(readSizeSystemPrefs(text)).toEqual(prefs);
  });

  test("a merge adds or overwrites one name and keeps the others, within the limit", () => {
    expect(mergeSizeSystemPrefs({ dress: "us", shoes: "eu" }, { dress: "uk" })).toEqual({
      dress: "uk",
      shoes: "eu",
    });
    // The record is already at its limit, so adding "dress" makes it one too many. The merge keeps
    // the last entries, which drops the oldest, g0, and keeps the new choice.
    const full = Object.fromEntries(
      Array.from({ length: SEARCH_LIMITS.sizeGroupChoiceCount }, (_, i) => [`g${i}`, "us"]),
    );
    const merged = mergeSizeSystemPrefs(full, { dress: "uk" });
    expect(Object.keys(merged)).toHaveLength(SEARCH_LIMITS.sizeGroupChoiceCount);
    expect(merged.dress).toBe("uk");
  });
});
