/*
 * Checks the pure size functions at and around the width of 380, where the tagline stops growing
 * and the buttons change size.
 */
import { categoryButtonSize, headerHeight, taglineFontSize } from "./headerMetrics";

describe("the header's measures", () => {
  test.each([
    [360, 36, "small"],
    [379, 37.9, "small"],
    [380, 38, "large"],
    [1024, 38, "large"],
  ])("a window %p wide: tagline %p points, %p buttons", (width, font, size) => {
    expect(taglineFontSize(width)).toBeCloseTo(font);
    expect(categoryButtonSize(width)).toBe(size);
  });

  // The last row would give 40 - 47 - 50 = -57, which is clamped to 0.
  test.each([
    [844, 47, 747],
    [390, 20, 320],
    [40, 47, 0],
  ])(
    "a window %p high under a top inset of %p leaves %p for the picture",
    (height, top, expected) => {
      expect(headerHeight(height, top)).toBe(expected);
    },
  );
});
