/*
 * Checks the arithmetic between drag distance, track position and filter value, on a linear scale
 * of letter sizes and a curved scale of prices. The release cases run a whole drag: draggedValue
 * turns the distance into a stopped and rounded value, and releaseReport turns that into a pair of
 * bounds. The later groups test the conversions and the price rounding alone.
 */
import { roundPrice } from "../price/priceRounding";
import {
  draggedValue,
  positionToValue,
  releaseReport,
  valueToPosition,
  type RangeBounds,
  type RangeHandle,
  type RangeReport,
  type RangeScale,
} from "./rangeScale";

// 355 points wide: a scale of 320, so one letter size is 40 points.
const letters: RangeScale = { rangeMin: 0, rangeMax: 8, availableWidth: 355 };
// 335 points wide: a scale of 300.
const prices: RangeScale = {
  rangeMin: 1,
  rangeMax: 1000,
  progression: "curved",
  availableWidth: 335,
};

function release(
  scale: RangeScale,
  bounds: RangeBounds,
  handle: RangeHandle,
  dx: number,
  rounding: (value: number) => number,
): RangeReport {
  // Both calls get the same committed bounds: the first stops the handle at the other bound, the
  // second copies that bound into the report.
  return releaseReport(handle, draggedValue(handle, dx, scale, bounds, rounding), scale, bounds);
}

describe("a release reports the moved bound, an end of the scale as none", () => {
  // With -130 on the letters, the upper handle goes from 320 to 190, which is 190 / 320 * 8 =
  // 4.75, and rounds to 5. With a maximum of 23, the lower handle is stopped at 23, rounded to 25
  // and stopped at 23 again.
  test.each<[string, RangeScale, RangeBounds, RangeHandle, number, RangeReport]>([
    ["lower handle untouched at the start", letters, {}, "min", 0, { min: null, max: null }],
    ["upper handle untouched at the top", letters, {}, "max", 0, { min: null, max: null }],
    ["lower handle two sizes up", letters, {}, "min", 80, { min: 2, max: null }],
    ["upper handle down to XXXS with no minimum", letters, {}, "max", -320, { min: null, max: 0 }],
    [
      "a maximum of 0 dragged from its own place",
      letters,
      { valueMax: 0 },
      "max",
      40,
      { min: null, max: 1 },
    ],
    [
      "a minimum of 0 kept, the maximum moved",
      letters,
      { valueMin: 0 },
      "max",
      -40,
      { min: 0, max: 7 },
    ],
    ["between two letters snaps to the nearer", letters, {}, "max", -130, { min: null, max: 5 }],
    [
      "lower handle stops at the committed maximum",
      letters,
      { valueMax: 3 },
      "min",
      1000,
      { min: 3, max: 3 },
    ],
    [
      "upper handle stops at the committed minimum",
      letters,
      { valueMin: 5 },
      "max",
      -1000,
      { min: 5, max: 5 },
    ],
    [
      "lower handle reaches the far end without a maximum",
      letters,
      {},
      "min",
      1000,
      { min: 8, max: null },
    ],
    [
      "lower handle back onto the start removes the minimum",
      letters,
      { valueMin: 4 },
      "min",
      -160,
      { min: null, max: null },
    ],
    [
      "crossed link bounds: the lower release writes clean ones",
      letters,
      { valueMin: 6, valueMax: 2 },
      "min",
      0,
      { min: 2, max: 2 },
    ],
    [
      "crossed link bounds: the upper release writes clean ones",
      letters,
      { valueMin: 6, valueMax: 2 },
      "max",
      0,
      { min: 6, max: 6 },
    ],
    ["price that rounds to the top: no maximum", prices, {}, "max", -2, { min: null, max: null }],
    [
      "price bound off its step, untouched, comes back rounded",
      prices,
      { valueMin: 23 },
      "min",
      0,
      { min: 25, max: null },
    ],
    [
      "price rounded past the committed maximum is stopped again",
      prices,
      { valueMax: 23 },
      "min",
      1000,
      { min: 23, max: 23 },
    ],
    [
      "no scale before layout: the bound stays",
      { ...prices, availableWidth: undefined },
      { valueMin: 50 },
      "min",
      120,
      { min: 50, max: null },
    ],
    [
      "a control narrower than its insets: the bound stays",
      { ...prices, availableWidth: 30 },
      { valueMax: 300 },
      "max",
      -50,
      { min: null, max: 300 },
    ],
  ])("%s", (_name, scale, bounds, handle, dx, expected) => {
    // The choice goes by rangeMax, so rows that copy `prices` with another width still get the
    // price rounding.
    const rounding = scale.rangeMax === letters.rangeMax ? Math.round : roundPrice;
    expect(release(scale, bounds, handle, dx, rounding)).toEqual(expected);
  });
});

describe("value and position", () => {
  // No rounding takes part, so 3.5 must come back as 3.5; the tolerance covers floating-point
  // error, as from a square root squared again.
  test("a drag of zero gives back the value it started from on both scales", () => {
    for (const value of [0, 1, 3.5, 8]) {
      expect(positionToValue(valueToPosition(value, letters), letters)).toBeCloseTo(value, 9);
    }
    for (const value of [1, 23, 250, 999]) {
      expect(positionToValue(valueToPosition(value, prices), prices)).toBeCloseTo(value, 9);
    }
  });

  // Half of 300 points is a share of 0.5, squared to 0.25, so the price is 1 + 0.25 * 1000 = 251;
  // the linear scale gives 0.5 * 8 = 4.
  test("the middle of a curved track stands for about a quarter of the top", () => {
    expect(positionToValue(150, prices)).toBeCloseTo(251, 6);
    expect(positionToValue(160, letters)).toBe(4);
  });

  test("the top of a scale starting above 0 sits a little short of the right end", () => {
    expect(valueToPosition(1000, prices)).toBeCloseTo(Math.sqrt(0.999) * 300, 9);
  });

  // 0.5 is clamped to 1 and 5000 to 1000, but NaN would pass through the clamp, so valueToPosition
  // returns 0 for it first.
  test.each([
    ["below the scale", 0.5, 0],
    ["above the scale", 5000, Math.sqrt(0.999) * 300],
    ["not a number", Number.NaN, 0],
  ])("a bound %s is drawn at the nearer end, never at NaN", (_name, value, position) => {
    expect(valueToPosition(value, prices)).toBeCloseTo(position, 9);
  });

  // 35 equals the insets, the widest control that still leaves no track.
  test.each([undefined, 0, 35])(
    "a width of %s puts every value at 0 and divides by nothing",
    (width) => {
      const scale = { ...prices, availableWidth: width };
      expect(valueToPosition(500, scale)).toBe(0);
      expect(positionToValue(100, scale)).toBe(1);
    },
  );
});

describe("price steps", () => {
  // The expected step grows with the price: 1 at 19.4, 5 at 22.4, 10 at 54.9 and 50 at 505. Halves
  // go up, as 22.5 to 25 and 525 to 550.
  test.each([
    [0.4, 0],
    [12.5, 13],
    [19.4, 19],
    [22.4, 20],
    [22.5, 25],
    [47.5, 50],
    [54.9, 50],
    [55, 60],
    [494, 490],
    [505, 500],
    [524.9, 500],
    [525, 550],
    [974, 950],
    [975, 1000],
  ])("%s rounds to %s", (value, rounded) => {
    expect(roundPrice(value)).toBe(rounded);
  });
});
