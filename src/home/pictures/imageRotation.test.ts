/*
 * Checks the rotation against the real 36-row table, feeding it stored strings through
 * parseStoredIndex as the storage hook does, so the expected numbers shift when rows are added or
 * moved. Small made-up tables cover an orientation with one row or none.
 */
import { fullScreenImages } from "./fullScreenImages";
import { chooseImageIndices, nextImageIndex, parseStoredIndex } from "./imageRotation";

const table = fullScreenImages;
const indicesFrom = (portrait: string | null, landscape: string | null) => ({
  portrait: parseStoredIndex(portrait),
  landscape: parseStoredIndex(landscape),
});

describe("the picture rotation", () => {
  // Landscape sits at rows 0 to 13 and portrait at 14 to 35, so a portrait search from position 3
  // first meets 14, and a landscape search from position 30 wraps to 0.
  test.each<[string, string | null, string | null, { portrait: number; landscape: number }]>([
    ["nothing stored", null, null, { portrait: 14, landscape: 1 }],
    ["the last landscape row", null, "13", { portrait: 14, landscape: 0 }],
    ["the last row of the table", "35", null, { portrait: 14, landscape: 1 }],
    ["positions in the middle", "20", "5", { portrait: 21, landscape: 6 }],
    ["a portrait position in the landscape entry", "3", "30", { portrait: 14, landscape: 0 }],
  ])("%s", (_name, portrait, landscape, expected) => {
    expect(chooseImageIndices(table, indicesFrom(portrait, landscape))).toEqual(expected);
  });

  test.each([["99"], ["-1"], ["2.5"], ["abc"], [""], [" "], ["0"], ["Infinity"], [null]])(
    "a stored %p starts from row 0",
    (stored) => {
      expect(chooseImageIndices(table, indicesFrom(stored, stored))).toEqual({
        portrait: 14,
        landscape: 1,
      });
    },
  );

  test("each orientation goes through all its rows in order and starts again", () => {
    let portrait = 0;
    const seen: number[] = [];
    // One pass more than the 22 portrait rows, so the last result shows the wrap from 35 back to
    // 14.
    for (let i = 0; i < 23; i++) {
      portrait = nextImageIndex(table, portrait, "portrait")!;
      seen.push(portrait);
    }
    expect(seen).toEqual([...Array.from({ length: 22 }, (_, i) => 14 + i), 14]);
  });

  test("an only row of its orientation comes back; an orientation without rows gets none", () => {
    const entry = table[0];
    const single = [
      { ...entry, orientation: "landscape" as const },
      { ...entry, orientation: "portrait" as const },
    ];
    // From row 1 the search tries (1 + 1) % 2 = 0, then (1 + 2) % 2 = 1, so its final step returns
    // to the start.
    expect(nextImageIndex(single, 1, "portrait")).toBe(1);
    expect(nextImageIndex([single[1]], 0, "landscape")).toBeUndefined();
    expect(chooseImageIndices([single[1]], { portrait: 0, landscape: 0 })).toEqual({ portrait: 0 });
  });
});
