/*
 * Checks the whole explanation for each unit, and that "orig" and null both get the centimeter
 * example.
 */
import { flatExampleText } from "./flatExampleText";

/**
 * Written out here, not imported, so a changed wording fails; the trailing space joins the two
 * sentences.
 */
const DOUBLE =
  "Double measurements taken flat (bust, chest, waist and hip) to match body circumference measurements. ";

describe("the flat-measurement explanation", () => {
  test.each([
    ["in", 'For example a flat waist measurement of 15" becomes waist 30".'],
    ["cm", "For example a flat waist measurement of 40 cm becomes waist 80 cm."],
    ["orig", "For example a flat waist measurement of 40 cm becomes waist 80 cm."],
    [null, "For example a flat waist measurement of 40 cm becomes waist 80 cm."],
  ])("for %p ends with its own example", (unit, example) => {
    expect(flatExampleText(unit)).toBe(DOUBLE + example);
  });
});
