/*
 * Checks that units match exactly, case included, and that inherited object names such as
 * "toString" give null.
 */
import { lengthUnitToText } from "./lengthUnitToText";

describe("lengthUnitToText", () => {
  test.each([
    ["orig", "As Listed"],
    ["cm", "Centimeters"],
    ["in", "Inches"],
    ["mm", null],
    ["CM", null],
    ["", null],
    ["toString", null],
    [null, null],
    [undefined, null],
  ])("%p is %p", (unit, text) => {
    expect(lengthUnitToText(unit)).toBe(text);
  });
});
