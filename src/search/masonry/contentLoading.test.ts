/*
 * Checks the rule that decides when more results are requested, one table row per condition.
 */
import { shouldLoadMore } from "./contentLoading";

describe("load-more signal", () => {
  // With 100 items the limit is 100 - 30 = 70, so index 70 asks and 69 does not. With 10 items it
  // is -20, so only index 0 is refused for its position.
  test.each([
    ["30 items from the end", 70, 100, false, false, true],
    ["31 items from the end", 69, 100, false, false, false],
    ["at the very end", 99, 100, false, false, true],
    ["with all loaded", 99, 100, true, false, false],
    ["with all-loaded unknown", 99, 100, undefined, false, false],
    ["while a call is pending", 99, 100, false, true, false],
    ["with only the first item mounted", 0, 10, false, false, false],
    ["on a short list", 5, 10, false, false, true],
  ])("%s", (_case, lastRenderedItemIndex, itemCount, isAllLoaded, isRunning, expected) => {
    expect(shouldLoadMore({ lastRenderedItemIndex, itemCount, isAllLoaded, isRunning })).toBe(
      expected,
    );
  });
});
