/*
 * Checks the one-line query summary both as joined text and as separate pieces. The joined form
 * covers spacing and text direction; the last test covers the kinds that styling relies on.
 */
import { querySummaryPieces } from "./querySummary";

const text = (terms: string, texts: Parameters<typeof querySummaryPieces>[1]) =>
  querySummaryPieces(terms, texts)
    .map((piece) => piece.text)
    .join("");

describe("the one-line summary", () => {
  // Three no-break spaces end the terms piece even when no filter text follows or the terms are
  // empty.
  test.each<[string, Parameters<typeof querySummaryPieces>, string]>([
    ["terms alone", ["red dress", undefined], "red dress\u00a0\u00a0\u00a0"],
    ["no filter texts", ["coat", []], "coat\u00a0\u00a0\u00a0"],
    ["one value", ["coat", [{ value: "Women’s" }]], "coat\u00a0\u00a0\u00a0Women’s"],
    [
      "a label and values",
      ["jeans", [{ label: "Max", value: "$100" }, { value: "70s" }]],
      "jeans\u00a0\u00a0\u00a0Max\u00a0$100 \u00b7 70s",
    ],
    ["empty terms", ["", [{ value: "M" }]], "\u00a0\u00a0\u00a0M"],
  ])("%s", (_name, [terms, texts], expected) => {
    expect(text(terms, texts)).toBe(expected);
  });

  // Controls are removed before right-to-left letters are looked for, so the first two cases end
  // up without an isolate, while the Hebrew words gain U+2068 and U+2069.
  test.each([
    ["an override at the start", "\u202ereverse me", "reverse me"],
    ["an embedding and an isolate", "\u202bred\u2067 coat\u2069\u202c", "red coat"],
    ["right-to-left words, isolated", "שמלה אדומה", "\u2068שמלה אדומה\u2069"],
  ])("terms with %s cannot turn the summary around", (_name, terms, shown) => {
    // The value carries an override too, so each case also checks that filter values are cleaned.
    expect(text(terms, [{ value: "\u202eM" }])).toBe(`${shown}\u00a0\u00a0\u00a0M`);
  });

  test("labels and values are their own pieces, for their own styles", () => {
    expect(querySummaryPieces("a", [{ label: "Only", value: "USA" }, { value: "M" }])).toEqual([
      { kind: "terms", text: "a\u00a0\u00a0\u00a0" },
      { kind: "label", text: "Only\u00a0" },
      { kind: "value", text: "USA" },
      { kind: "separator", text: " \u00b7 " },
      { kind: "value", text: "M" },
    ]);
  });
});
