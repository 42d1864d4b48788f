/*
 * Checks the window arithmetic without drawing, by feeding pages to followPage and passing each
 * result into the next call, as the indicator does with its state.
 */
import { followPage, initialPagingWindow, type PagingWindow } from "./pagingWindow";

/** The dots drawn after paging one at a time from the first page to `page`. */
function dotsOn(pages: number, page: number) {
  // With no pictures visibleLast is -1, so the loop below adds nothing and the result is an empty
  // string.
  let window: PagingWindow = initialPagingWindow(pages);
  for (let current = 0; current <= page; current++) window = followPage(window, current, pages);
  const shown: string[] = [];
  for (let i = window.visibleFirst; i <= window.visibleLast; i++) {
    const small =
      (i === window.visibleFirst && window.clipLeft) ||
      (i === window.visibleLast && window.clipRight);
    shown.push(small ? `(${i})` : `${i}`);
  }
  return shown.join(" ");
}

describe("the paging dots", () => {
  test.each([
    [10, 0, "0 1 2 3 4 5 (6)"],
    [10, 6, "(1) 2 3 4 5 6 (7)"],
    [10, 9, "(3) 4 5 6 7 8 9"],
    [1, 0, "0"],
    [7, 6, "0 1 2 3 4 5 6"],
    [0, 0, ""],
  ])("%i pictures on page %i show %p (small ones in brackets)", (pages, page, dots) => {
    expect(dotsOn(pages, page)).toBe(dots);
  });

  test("paging back from the last page brings the small dot back on the right", () => {
    // Going forward the window ends at 3 to 9. Going back it stays there until page 3 reaches the
    // small left dot, which moves it to 2 to 8.
    let window = initialPagingWindow(10);
    for (const current of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 8, 7, 6, 5, 4, 3]) {
      window = followPage(window, current, 10);
    }
    expect(window).toEqual({ visibleFirst: 2, visibleLast: 8, clipLeft: true, clipRight: true });
  });

  test.each([
    [9, { visibleFirst: 3, visibleLast: 9, clipLeft: true, clipRight: false }],
    [12, { visibleFirst: 7, visibleLast: 13, clipLeft: true, clipRight: true }],
  ])("a jump to page %i moves the window to it", (current, window) => {
    // Clearing clipRight skips the small-dot rule, so the rule for a page outside the window is
    // the one tested.
    const unclipped = { ...initialPagingWindow(20), clipRight: false };
    expect(followPage(unclipped, current, current === 9 ? 10 : 20)).toEqual(window);
  });
});
