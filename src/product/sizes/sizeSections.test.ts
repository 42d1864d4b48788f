/*
 * Checks the pure rules behind the sizes row: its height, when it scrolls, which sections and
 * values are drawn and how a note is cased. The last group drives the drag tracker with plain
 * coordinates and reads the shared flag after each step, so no component is rendered.
 */
import type { SizeSection } from "../../graphql/ProductFragment";
import {
  anySizeNotes,
  labelSections,
  measurementSections,
  shouldScrollSizes,
  shownValues,
  sizeNoteText,
  sizesRowHeight,
} from "./sizeSections";
import { createSizesDrag } from "./sizesDrag";

const value = (text: string, isMore = false) => ({
  label: null,
  value: text,
  value2: null,
  unit: null,
  isMore,
});
const section = (type: string, fields: Partial<SizeSection> = {}): SizeSection => ({
  type,
  label: null,
  values: [],
  notes: null,
  ...fields,
});
const note = { icon: null, text: "Runs small", action: null };

describe("the sizes row's height", () => {
  // Height depends on notes in the whole list, not just in the sections drawn. The "condition"
  // case holds that rule: its note is not shown, yet the row is still 58 high.
  test.each([
    ["no notes", [section("label")], 50],
    ["notes on a label section", [section("label", { notes: [note] })], 58],
    [
      "notes only on a section of a type that is not shown",
      [section("label"), section("condition", { notes: [note] })],
      58,
    ],
    ["an empty notes list", [section("measurements", { notes: [] })], 50],
  ])("%s: %i", (_name, sizes, height) => {
    expect(sizesRowHeight(anySizeNotes(sizes))).toBe(height);
  });
});

describe("whether the row scrolls", () => {
  // The limit is strict: 393 - 3 = 390 is not more than 390, so the row stays still, while 394 - 3
  // = 391 is.
  test.each([
    [390 + 3, false],
    [390 + 4, true],
    [200, false],
  ])("content %i wide in a 390-point window: %p", (content, scrolls) => {
    expect(shouldScrollSizes(content, 390)).toBe(scrolls);
  });
});

describe("the sections shown", () => {
  test("labels and measurements in list order; other types are left out", () => {
    const sizes = [
      section("measurements", { label: "m1" }),
      section("label", { label: "l1" }),
      section("condition", { label: "c" }),
      section("label", { label: "l2" }),
    ];
    expect(labelSections(sizes).map((s) => s.label)).toEqual(["l1", "l2"]);
    expect(measurementSections(sizes).map((s) => s.label)).toEqual(["m1"]);
  });

  test("hidden values stay out until the section is revealed, and keep their order then", () => {
    const values = [value("S"), value("M", true), value("L")];
    const sizes = section("label", { values });
    expect(shownValues(sizes, false).map((v) => v.value.value)).toEqual(["S", "L"]);
    expect(shownValues(sizes, true).map((v) => v.value.value)).toEqual(["S", "M", "L"]);
    // Each keeps its place in the whole list: revealing M does not hand it L's place.
    expect(shownValues(sizes, false).map((v) => v.position)).toEqual([0, 2]);
    expect(shownValues(sizes, true).map((v) => v.position)).toEqual([0, 1, 2]);
  });
});

describe("a note's casing", () => {
  // The whole text is lowered before its first character is raised, so capitals inside it are
  // lost. An empty text has no first character and stays empty.
  test.each([
    ["SMALL MARK ON THE BACK, SEE PHOTOS", "Small mark on the back, see photos"],
    ["runs small", "Runs small"],
    ["Fits True To Size", "Fits true to size"],
    ["élan", "Élan"],
    ["", ""],
  ])("%p shows as %p", (text, shown) => {
    expect(sizeNoteText(text)).toBe(shown);
  });
});

describe("a drag on the scrollable row", () => {
  test("is the row's until it turns mainly vertical, and lets go at its end", () => {
    const scrollState = { isScrollingSizes: false };
    const drag = createSizesDrag(scrollState);
    drag.start(100, 500);
    expect(scrollState.isScrollingSizes).toBe(true);
    // From the start at (100, 500) this is 60 across and 20 down, so the row keeps the drag.
    drag.move(160, 520);
    expect(scrollState.isScrollingSizes).toBe(true);
    // Now 70 across and 100 down from the same start: mainly vertical, so the row lets go.
    drag.move(170, 600);
    expect(scrollState.isScrollingSizes).toBe(false);
    // Once handed back, it stays with the card for the rest of the touch.
    drag.move(400, 600);
    // The last move is 300 across and 100 down, which would count as sideways, but a lowered flag
    // is not raised again by moves.
    expect(scrollState.isScrollingSizes).toBe(false);
    drag.end();
    // `end` forgot the old start, so this touch is measured from (10, 10): 10 across and 5 down.
    drag.start(10, 10);
    drag.move(20, 15);
    expect(scrollState.isScrollingSizes).toBe(true);
    drag.end();
    expect(scrollState.isScrollingSizes).toBe(false);
  });
});
