/*
 * Pins down how ideas split into rows on each kind of screen, where the layouts switch, and how
 * wide sideways tiles become. The cases sit on both sides of each threshold, so moving a constant
 * by one shows up here.
 */
import {
  horizontalTileWidth,
  largeScreenRows,
  smallScreenRows,
  usesLargeLayout,
} from "./searchIdeasLayout";

/**
 * Numbers from 1 to n stand in for ideas, so a row's contents show which positions it took.
 */
const ideas = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
const rowLengths = (rows: number[][]) => rows.map((row) => row.length);

describe("the rows of a section", () => {
  // An odd count puts the extra idea in the second row. The cut to 18 comes before the split, so
  // 25 ideas give 9 and 9.
  test.each([
    [2, []],
    [3, [3]],
    [11, [11]],
    [12, [6, 6]],
    [13, [6, 7]],
    [18, [9, 9]],
    [25, [9, 9]],
  ])("on a phone, %i ideas give rows of %j", (n, lengths) => {
    expect(rowLengths(smallScreenRows(ideas(n)))).toEqual(lengths);
  });

  test("on a phone only the first 18 ideas show, in their order", () => {
    expect(smallScreenRows(ideas(25)).flat()).toEqual(ideas(18));
  });

  // With 11 ideas the last row is cut from positions 8 to 12 and comes out one short.
  test.each([
    [2, []],
    [3, [3]],
    [6, [6]],
    [7, [3, 4]],
    [10, [5, 5]],
    [11, [3, 4, 4]],
    [12, [3, 4, 5]],
    [20, [3, 4, 5]],
  ])("on a large screen, %i ideas give rows of %j", (n, lengths) => {
    expect(rowLengths(largeScreenRows(ideas(n)))).toEqual(lengths);
  });

  test("on a large screen the three rows hold ideas 1-3, 4-7 and 8-12", () => {
    expect(largeScreenRows(ideas(20))).toEqual([
      [1, 2, 3],
      [4, 5, 6, 7],
      [8, 9, 10, 11, 12],
    ]);
  });

  test.each([
    [499, false],
    [500, true],
    [1024, true],
  ])("a window %i wide uses the large layout: %p", (width, large) => {
    expect(usesLargeLayout(width)).toBe(large);
  });
});

describe("the tiles of a sideways row", () => {
  // At 360 the room is 360 - 50 = 310, which holds two steps of 122, and (310 - 10) / 2 = 150. At
  // 40 the room is negative, so the count is raised to 1 and the width to 0.
  test.each([
    [360, 2, 150],
    [430, 3, 120],
    [390, 2, 165],
    [172, 1, 122],
    [150, 1, 100],
    [40, 1, 0],
  ])("a window %i wide shows %i tiles of %d points", (windowWidth, count, width) => {
    expect(horizontalTileWidth(windowWidth)).toEqual({ count, width });
  });

  test("whole tiles and gaps end 20 points from the right edge, where the next tile peeks in", () => {
    const { count, width } = horizontalTileWidth(430);
    expect(20 + count * (width + 10)).toBe(430 - 20);
  });
});
