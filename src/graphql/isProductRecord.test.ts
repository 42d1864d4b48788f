/*
 * Checks how a value of unknown shape is read into a product record or refused. A bad id or price
 * refuses the whole record, while the other fields tested fall back to a value their type allows.
 * The cases spread one complete product and override a few of its fields, so the result can be
 * compared with a whole record.
 */
import { isProductRecord, readProductRecord } from "./isProductRecord";
import { testProduct, testSizeSection } from "./testProduct";

const base = testProduct("p1");

describe("readProductRecord", () => {
  test("reads a whole record as it is", () => {
    expect(readProductRecord(base)).toEqual(base);
  });

  test.each([
    ["nothing", null],
    ["a list", [base]],
    ["text", "p1"],
    ["a record without id", { ...base, id: undefined }],
    ["a numeric id", { ...base, id: 3 }],
    ["an empty id", { ...base, id: "" }],
    ["a null price", { ...base, price: null }],
    ["a numeric price", { ...base, price: 45 }],
  ])("refuses %s", (_case, value) => {
    expect(readProductRecord(value)).toBeNull();
    // The yes-or-no check is asked about the same values, so it must refuse whatever the reading
    // refuses here.
    expect(isProductRecord(value)).toBe(false);
  });

  // The second column is laid over the base as input and the third over the base as the expected
  // result, so fields not named must come through unchanged. The fallback differs by field:
  // required text becomes empty, optional text becomes null, pictures become an empty list, but
  // sizes become null. Only a missing or null availability is tested as available; false stays
  // false.
  test.each<[string, Record<string, unknown>, Partial<typeof base>]>([
    ["a null availability as available", { available: null }, { available: true }],
    ["an absent availability as available", { available: undefined }, { available: true }],
    ["false availability as sold", { available: false }, { available: false }],
    ["a missing title as empty", { title: undefined }, { title: "" }],
    ["a numeric title as empty", { title: 7 }, { title: "" }],
    ["a missing source and url as empty", { source: null, url: 3 }, { source: "", url: "" }],
    [
      "wrong optional texts as null",
      { countryName: 1, urlAffiliate: {} },
      { countryName: null, urlAffiliate: null },
    ],
    ["a numeric removal date", { removedDate: 5 }, { removedDate: 5 }],
    ["an object removal date as null", { removedDate: {} }, { removedDate: null }],
    ["missing pictures as none", { images: null }, { images: [] }],
    ["a non-boolean auction as none", { isAuction: "yes" }, { isAuction: false }],
    ["a numeric saved time as not saved", { saved: 12 }, { saved: null }],
    ["sizes that are not a list as none", { sizesV1: "M" }, { sizesV1: null }],
  ])("reads %s", (_case, fields, expected) => {
    expect(readProductRecord({ ...base, ...fields })).toEqual({ ...base, ...expected });
  });

  test.each([
    ["a null url", { url: null, width: 10, height: 20 }, { url: "", width: 10, height: 20 }],
    ["a missing url", { width: 10, height: 20 }, { url: "", width: 10, height: 20 }],
    [
      "sizes as text",
      { url: "u", width: "10", height: null },
      { url: "u", width: null, height: null },
    ],
    ["no asset at all", null, { url: "", width: null, height: null }],
  ])("reads a thumbnail with %s", (_case, thumbnail, expected) => {
    const full = { url: "f", width: 1, height: 1 };
    // The text "odd" is not dropped: it becomes a picture with empty urls and null sizes, so the
    // list keeps its length and positions. A bad thumbnail leaves the full picture beside it as it
    // was.
    const record = readProductRecord({ ...base, images: [{ thumbnail, full }, "odd"] });
    expect(record?.images).toEqual([
      { thumbnail: expected, full },
      {
        thumbnail: { url: "", width: null, height: null },
        full: { url: "", width: null, height: null },
      },
    ]);
  });

  test("keeps the size sections and values it can show", () => {
    // The value 3 is not text, so that entry goes; "L" stays, with its wrong `isMore` read as
    // null.
    const odd = { type: "label", label: 4, values: [{ value: 3 }, { value: "L", isMore: "x" }] };
    const record = readProductRecord({
      ...base,
      sizesV1: [testSizeSection, null, { label: "no type" }, odd],
    });
    // Four sections go in and two come out in the same order: unlike a bad picture, a null section
    // or one without a type is left out.
    expect(record?.sizesV1).toEqual([
      testSizeSection,
      {
        type: "label",
        label: null,
        values: [{ label: null, value: "L", value2: null, unit: null, isMore: null }],
        notes: null,
      },
    ]);
  });
});
