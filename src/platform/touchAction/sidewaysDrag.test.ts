/*
 * Checks, for a table of finger movements and the boxes beneath them, whether
 * `browserTakesSidewaysMove` leaves the touch to the browser.
 */
import { browserTakesSidewaysMove } from "./sidewaysDrag";

const atStart = { scrollLeft: 0, maxScrollLeft: 300 };
const inMiddle = { scrollLeft: 120, maxScrollLeft: 300 };
/**
 * The scroll limit has one pixel of slack: a leftward drag needs `scrollLeft` below 299 here, so
 * 300 counts as the end and 120 still has room both ways.
 */
const atEnd = { scrollLeft: 300, maxScrollLeft: 300 };

describe("who takes a touch's first move", () => {
  test.each([
    ["a rightward drag over nothing that scrolls is the app's", 20, 2, [], false],
    ["a leftward drag over nothing that scrolls", -20, 2, [], false],
    ["a rightward drag on a row at its start", 20, 2, [atStart], false],
    ["a leftward drag on a row at its end", -20, 2, [atEnd], false],
    ["a leftward drag on a row at its start", -20, 2, [atStart], true],
    ["a rightward drag on a row scrolled along", 20, 2, [inMiddle], true],
    ["a rightward drag where an outer row can still scroll", 20, 2, [atStart, inMiddle], true],
    ["a vertical drag over nothing that scrolls", 3, 20, [], true],
    ["a diagonal drag at exactly 45°", 10, -10, [], true],
  ])("%s", (_what, dx, dy, scrollers, browser) => {
    expect(browserTakesSidewaysMove(dx, dy, scrollers)).toBe(browser);
  });
});
