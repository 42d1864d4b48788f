/*
 * Checks that a list answer reads as its non-empty strings, cut to the count asked for, and that
 * values of the wrong type read as null.
 */
import { readText, readTextList } from "./readAnswer";

describe("reading list answers", () => {
  test.each([
    ["a string", "kids", null],
    ["an object", { 0: "a" }, null],
    ["null", null, null],
    ["a list with other items", ["a", 1, null, { x: 1 }, "", "b"], ["a", "b"]],
  ])("%s reads as %p", (_name, value, expected) => {
    expect(readTextList(value, 10)).toEqual(expected);
  });

  test("a list longer than asked is cut to the count", () => {
    const long = Array.from({ length: 5000 }, (_, i) => `t${i}`);
    // Of 5000 texts with a limit of 10, t0 to t9 remain.
    expect(readTextList(long, 10)).toEqual(long.slice(0, 10));
  });

  test.each([
    ["Title", "Title"],
    [{ text: "x" }, null],
    [42, null],
  ])("a text field of %p reads as %p", (value, expected) => {
    expect(readText(value)).toBe(expected);
  });
});
