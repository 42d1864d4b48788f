/*
 * Checks the crop geometry for usable pictures, then the fallbacks for unusable sizes, scales and
 * shifts. Each case overrides a few fields of a plain 800 x 600 picture and compares the result
 * rounded to one decimal.
 */
import { searchIdeaCrop } from "./searchIdeaCrop";

const rounded = (crop: ReturnType<typeof searchIdeaCrop>) =>
  Object.fromEntries(
    Object.entries(crop).map(([key, value]) => [key, Math.round(value * 10) / 10]),
  );

/**
 * Fields are typed as unknown so that cases can pass null, strings or NaN; they are spread last to
 * win over the defaults.
 */
const image = (fields: Record<string, unknown>) => ({
  width: 800,
  height: 600,
  centerX: 0,
  centerY: 0,
  scale: 1,
  ...fields,
});

describe("the crop of an idea's picture, in percent of the frame", () => {
  // For the shifted landscape the width is 800 / 600 * 100 = 133.3, so left is 50 - 66.7 + 13.3 =
  // -3.3 and top is 50 - 50 - 20 = -20.
  test.each([
    ["800 x 600 at scale 1", image({}), { width: 133.3, height: 100, left: -16.7, top: 0 }],
    [
      "a portrait 600 x 800",
      image({ width: 600, height: 800 }),
      { width: 100, height: 133.3, left: 0, top: -16.7 },
    ],
    [
      "a square at scale 2",
      image({ width: 600, height: 600, scale: 2 }),
      { width: 200, height: 200, left: -50, top: -50 },
    ],
    [
      "a landscape shifted 10 right and 20 up",
      image({ centerX: 10, centerY: -20 }),
      { width: 133.3, height: 100, left: -3.3, top: -20 },
    ],
    [
      "a landscape at scale 1.5",
      image({ scale: 1.5 }),
      { width: 200, height: 150, left: -50, top: -25 },
    ],
  ])("%s", (_name, given, crop) => {
    expect(rounded(searchIdeaCrop(given))).toEqual(crop);
  });

  const square = { width: 100, height: 100, left: 0, top: 0 };
  // One unusable side discards the ratio altogether, even though the other side is still valid.
  test.each([
    ["no width", image({ width: null })],
    ["no height", image({ height: undefined })],
    ["a width of 0", image({ width: 0 })],
    ["a height that is no number", image({ height: "600" })],
    ["a negative width", image({ width: -800 })],
    ["a width of NaN", image({ width: NaN })],
  ])("%s gives a square ratio", (_name, given) => {
    expect(rounded(searchIdeaCrop(given))).toEqual(square);
  });

  // The picture is square here, so only the scale could move the result away from the plain
  // square.
  test.each([
    ["missing", undefined],
    ["0", 0],
    ["below 0", -2],
    ["no number", "2"],
  ])("a scale %s counts as 1", (_name, scale) => {
    expect(rounded(searchIdeaCrop(image({ width: 600, height: 600, scale })))).toEqual(square);
  });

  test("missing shifts count as 0", () => {
    expect(rounded(searchIdeaCrop({ width: 600, height: 600 }))).toEqual(square);
  });
});
