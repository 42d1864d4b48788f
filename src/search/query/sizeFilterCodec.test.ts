/*
 * Fixes the text form of size filters in both directions: a well-formed filter must survive the
 * trip from text to record and back, and input without a usable size must give null. The
 * single-item functions are covered by tables; the list functions come last, as they leave out
 * whatever the single ones turn into null.
 */
import {
  sizeFilterObjectsToStrings,
  sizeFilterObjectToString,
  sizeFilterStringsToObjects,
  sizeFilterStringToObject,
  type SizeFilterObject,
} from "./sizeFilterCodec";

describe("size filter codec", () => {
  // Each row is checked both ways, so only texts in their final form belong here, without blanks
  // or a trailing "_". The leading "_" in "pants_wl~_32" holds the place of the missing waist,
  // because dimensions are told apart by position alone.
  test.each<[string, string, SizeFilterObject]>([
    [
      "trousers by waist",
      "pants_wl~30-31",
      { system: "pants_wl", dimensions: { waist: ["30", "31"] } },
    ],
    [
      "trousers by length only",
      "pants_wl~_32",
      { system: "pants_wl", dimensions: { length: ["32"] } },
    ],
    [
      "trousers by both",
      "pants_wl~30_32-34",
      { system: "pants_wl", dimensions: { waist: ["30"], length: ["32", "34"] } },
    ],
    [
      "shirts by sleeve only",
      "shirt_us_uk_ns~_34",
      { system: "shirt_us_uk_ns", dimensions: { sleeve: ["34"] } },
    ],
    [
      "shirts by neck",
      "shirt_us_uk_ns~15.5",
      { system: "shirt_us_uk_ns", dimensions: { neck: ["15.5"] } },
    ],
    ["letter sizes", "letter~S-M", { system: "letter", dimensions: { default: ["S", "M"] } }],
  ])("round trip: %s", (_case, text, object) => {
    expect(sizeFilterStringToObject(text)).toEqual(object);
    expect(sizeFilterObjectToString(object)).toBe(text);
  });

  // Decoding is more lenient than encoding, so these texts are checked one way only. " S - -M "
  // splits into three pieces; trimming leaves S, an empty one that is dropped, and M.
  test.each<[string, string | null | undefined, SizeFilterObject | null]>([
    ["no text", undefined, null],
    ["the empty text", "", null],
    ["no tilde", "pants_wl", null],
    ["nothing after the tilde", "pants_wl~", null],
    ["nothing before the tilde", "~S", null],
    ["no values at all", "pants_wl~_", null],
    [
      "blanks and empty values",
      "letter~ S - -M ",
      { system: "letter", dimensions: { default: ["S", "M"] } },
    ],
    [
      "text after a second tilde",
      "letter~S~M",
      { system: "letter", dimensions: { default: ["S"] } },
    ],
    [
      "parts beyond the system's dimensions",
      "letter~S_M",
      { system: "letter", dimensions: { default: ["S"] } },
    ],
    [
      "a third part for trousers",
      "pants_wl~30_32_9",
      { system: "pants_wl", dimensions: { waist: ["30"], length: ["32"] } },
    ],
  ])("decoding %s", (_case, text, expected) => {
    expect(sizeFilterStringToObject(text)).toEqual(expected);
  });

  // Only the system's own dimensions are written. "letter" has just "default", so waist is
  // ignored; "pants_wl" has no "default", which leaves both its parts empty and gives null.
  test.each<[string, SizeFilterObject | null, string | null]>([
    ["nothing", null, null],
    ["no system", { system: "", dimensions: { default: ["S"] } }, null],
    ["no values", { system: "pants_wl", dimensions: {} }, null],
    ["empty lists", { system: "pants_wl", dimensions: { waist: [], length: [] } }, null],
    [
      "dimensions the system lacks",
      { system: "letter", dimensions: { waist: ["30"], default: ["M"] } },
      "letter~M",
    ],
    [
      "only dimensions the system lacks",
      { system: "pants_wl", dimensions: { default: ["M"] } },
      null,
    ],
  ])("encoding %s", (_case, object, expected) => {
    expect(sizeFilterObjectToString(object)).toBe(expected);
  });

  test("lists leave out what does not code", () => {
    // Four texts give two records, so positions in the result do not line up with the input.
    expect(sizeFilterStringsToObjects(["letter~S", "bad", "", "pants_wl~_32"])).toEqual([
      { system: "letter", dimensions: { default: ["S"] } },
      { system: "pants_wl", dimensions: { length: ["32"] } },
    ]);
    expect(
      sizeFilterObjectsToStrings([
        { system: "letter", dimensions: { default: ["S"] } },
        null,
        { system: "letter", dimensions: {} },
      ]),
    ).toEqual(["letter~S"]);
  });
});
