/*
 * Checks the strip's card count, card width and snap interval for a range of window widths, and
 * the title font for card widths. The widths include pairs on both sides of a change in count,
 * where a rounding mistake would show.
 */
import { storyHeadlinesLayout, storyTitleFont } from "./storyHeadlinesLayout";

// Exact where the figures are (375 gives 288.125), else to two decimals.
const near = (expected: number) => expect.closeTo(expected, 2);

describe("the story strip's cards", () => {
  // Two cards need a room of 2 × 250: 499.875 at width 617 still gives one, 500.75 at 618 gives
  // two of (500.75 - 10) / 2 = 245.375.
  test.each([
    [320, 240, 1, 240, 360],
    [375, 288.125, 1, 288.125, 432.1875],
    [768, 632, 2, 311, 466.5],
    [1024, 856, 3, 278.67, 418],
    [617, 499.875, 1, 499.875, 749.81],
    [618, 500.75, 2, 245.375, 368.06],
    [902, 749.25, 2, 369.63, 554.44],
    [903, 750.125, 3, 243.38, 365.06],
  ])(
    "a window %i wide has room %d for %i cards of %d, %d high",
    (w, room, count, width, height) => {
      const layout = storyHeadlinesLayout(w);
      expect(layout).toMatchObject({ room: near(room), count, cardWidth: near(width) });
      expect(layout.cardWidth * 1.5).toEqual(near(height));
      expect(layout.snapInterval).toBeCloseTo(layout.cardWidth + 10, 10);
    },
  );

  // The room is 30 - (40 + 3.75) = -13.75, so both the count and the width come from their lower
  // limits.
  test("a window too narrow for the side space still has one card, of width 0", () => {
    expect(storyHeadlinesLayout(30)).toMatchObject({ count: 1, cardWidth: 0 });
  });
});

describe("a card's title font", () => {
  // 198 / 11 is 18, which is not above 18, so the line height stays equal; 275 / 11 is 25 and gets
  // 24.
  test.each([
    [198, 18, 18],
    [275, 25, 24],
    [220, 20, 19],
    [undefined, 22, 21],
  ])("a card %p wide gets %d on %d", (width, size, lineHeight) => {
    expect(storyTitleFont(width)).toEqual({ fontSize: size, lineHeight });
  });
});
