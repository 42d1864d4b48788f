/*
 * Checks the row width on both sides of the 500 threshold and the 800 cap.
 */
import { contentWrapperWidth } from "./contentWrapperWidth";

describe("the home rows' width", () => {
  test.each([
    [320, 320],
    [499, 499],
    [500, 500],
    [800, 800],
    [1000, 800],
  ])("a window %p wide gives rows %p wide", (window, width) => {
    expect(contentWrapperWidth(window)).toBe(width);
  });
});
