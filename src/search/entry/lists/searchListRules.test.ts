/*
 * Fixes the rules that decide which list shows, when completions are asked for, and how a stored
 * search becomes a runnable query. The rules are plain functions, so the tables call them directly
 * without rendering.
 */
import { chooseSearchList, historyEntryToQuery, isTypeaheadEntrySkipped } from "./searchListRules";

describe("the list under the field", () => {
  // Focus outranks the other inputs. The draft is not trimmed, so a single space counts as typing
  // and a logged-in user gets completions instead of history.
  test.each([
    [false, "", true, "none"],
    [false, "jea", false, "none"],
    [true, "jea", true, "typeahead"],
    [true, "jea", false, "typeahead"],
    [true, "", false, "typeahead"],
    [true, " ", true, "typeahead"],
    [true, "", true, "history"],
  ])("focus %p, text %j, logged in %p: %s", (focusInField, termsDraft, isLoggedIn, choice) => {
    expect(chooseSearchList({ focusInField, termsDraft, isLoggedIn })).toBe(choice);
  });
});

describe("which typed texts ask for completions", () => {
  // Both limits are inclusive: lengths 2 and 40 are asked for, 1 and 41 are skipped.
  test.each<[string | undefined, boolean]>([
    [undefined, true],
    ["", true],
    ["j", true],
    ["je", false],
    ["x".repeat(40), false],
    ["x".repeat(41), true],
    // Two UTF-16 code units: one emoji is long enough.
    ["👗", false],
  ])("%j skipped: %p", (entry, skipped) => {
    expect(isTypeaheadEntrySkipped(entry)).toBe(skipped);
  });
});

describe("a history entry as a row's query", () => {
  test("carries every filter field, null where unset, after the terms", () => {
    // Two of the fourteen filters are given, so the other twelve must be filled in as null; the
    // cast lets the incomplete record through.
    const query = historyEntryToQuery({
      terms: "jeans",
      filters: { priceMax: 100, gender: "f" } as never,
      mostRecent: null,
    });
    // `toEqual` ignores key order, so the place of the terms needs its own check.
    expect(Object.keys(query)[0]).toBe("terms");
    expect(query).toEqual({
      terms: "jeans",
      priceMin: null,
      priceMax: 100,
      currency: null,
      sizeMin: null,
      sizeMax: null,
      size: null,
      yearMin: null,
      yearMax: null,
      gender: "f",
      location: null,
      locationNot: null,
      addedAfter: null,
      addedBefore: null,
      sort: null,
    });
  });

  test("an entry without terms or filters still makes a query", () => {
    expect(historyEntryToQuery({ terms: null, filters: null, mostRecent: null })).toMatchObject({
      terms: "",
      priceMax: null,
    });
  });
});
