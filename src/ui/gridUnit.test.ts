/*
 * Checks that grid steps of 5 points keep their fractions, and that empty, unknown, inherited or
 * absent size names fall back to 16.
 */
import { fontSize } from "./fontSize";
import { gridUnit } from "./gridUnit";

describe("gridUnit", () => {
  test.each([
    [0, 0],
    [0.5, 2.5],
    [1.3, 6.5],
    [6.5, 32.5],
  ])("gridUnit(%p) is %p points", (n, points) => expect(gridUnit(n)).toBe(points));
});

describe("fontSize", () => {
  test.each([
    ["xxs", 11],
    ["m", 16],
    ["xxxl", 28],
    ["title", 36],
    ["", 16],
    ["huge", 16],
    ["toString", 16],
    [undefined, 16],
  ])("fontSize(%p) is %p", (name, size) => expect(fontSize(name)).toBe(size));
});
