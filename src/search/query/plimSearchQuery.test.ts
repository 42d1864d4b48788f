/*
 * Pins down what filterValidSearchQuery keeps, drops or trims when given input of any shape. The
 * cases cover single fields first, then input that is no object at all, then two properties of the
 * result itself: its key order and its independence from the given lists. Nothing here expects a
 * throw, since unusable input shrinks the query down to empty terms at worst.
 */
import { filterValidSearchQuery } from "./plimSearchQuery";
import { everySearchField } from "./testSearchQuery";

describe("filterValidSearchQuery", () => {
  test("keeps each of the fifteen fields when its value is usable", () => {
    // Without this count, a field missing from the sample would go untested and the comparison
    // below would still pass.
    expect(Object.keys(everySearchField)).toHaveLength(15);
    expect(filterValidSearchQuery(everySearchField)).toEqual(everySearchField);
  });

  // Each row holds a name, the given query and the expected one, which has terms even where none
  // were given. Lists differ in how they fail: a location list holding a number is lost whole,
  // while size filters are judged singly, so "garbage" goes and its two neighbours stay. An empty
  // locationNot survives as an empty list, but a size list with nothing readable left loses the
  // field.
  test.each([
    ["an unknown key", { terms: "a", page: 2 }, { terms: "a" }],
    [
      "null and undefined values",
      { terms: "a", priceMin: null, priceMax: undefined },
      { terms: "a" },
    ],
    ["terms given as null", { terms: null }, { terms: "" }],
    ["no terms at all", { priceMin: 3 }, { terms: "", priceMin: 3 }],
    ["blanks around the terms", { terms: "  levis 501 \n" }, { terms: "levis 501" }],
    ["location as one text", { location: "FR" }, { terms: "" }],
    ["location list holding a number", { location: ["FR", 3] }, { terms: "" }],
    ["an empty location list", { locationNot: [] }, { terms: "", locationNot: [] }],
    ["a location list of texts", { location: ["FR", "IT"] }, { terms: "", location: ["FR", "IT"] }],
    ["gender other than f or m", { gender: "x" }, { terms: "" }],
    ["gender as the empty text", { gender: "" }, { terms: "" }],
    ["gender f", { gender: "f" }, { terms: "", gender: "f" }],
    ["an added date that is no date", { addedAfter: "yesterday" }, { terms: "" }],
    ["an impossible calendar day", { addedAfter: "2023-02-29" }, { terms: "" }],
    ["a leap day", { addedAfter: "2024-02-29" }, { terms: "", addedAfter: "2024-02-29" }],
    [
      "a full date-time",
      { addedBefore: "2024-03-01T09:30:00.000Z" },
      { terms: "", addedBefore: "2024-03-01T09:30:00.000Z" },
    ],
    [
      "a date-time with an offset",
      { addedAfter: "2024-03-01T09:30+01:00" },
      { terms: "", addedAfter: "2024-03-01T09:30+01:00" },
    ],
    ["an hour of 25", { addedAfter: "2024-03-01T25:00Z" }, { terms: "" }],
    ["an offset of 25 hours", { addedAfter: "2024-03-01T10:00+25:00" }, { terms: "" }],
    ["an offset of 70 minutes", { addedBefore: "2024-03-01T10:00-01:70" }, { terms: "" }],
    ["a moment after 24:00", { addedAfter: "2024-03-01T24:00:00.5" }, { terms: "" }],
    [
      "the end of a day",
      { addedBefore: "2024-03-01T24:00:00.000Z" },
      { terms: "", addedBefore: "2024-03-01T24:00:00.000Z" },
    ],
    ["a number given as text", { priceMin: "3" }, { terms: "" }],
    ["a number that is not finite", { priceMax: Number.NaN, yearMin: Infinity }, { terms: "" }],
    ["terms given as a number", { terms: 42 }, { terms: "" }],
    ["size holding a non-text", { size: ["pants_wl~30", {}] }, { terms: "" }],
    ["currency as a number", { currency: 978 }, { terms: "" }],
    [
      "a currency the service does not know",
      { currency: "XYZ", priceMin: 0 },
      { terms: "", priceMin: 0 },
    ],
    ["an unknown sort", { sort: "whatever", gender: "m" }, { terms: "", gender: "m" }],
    [
      "size filters the codec cannot read, one by one",
      { size: ["garbage", "a~b", "pants_wl~_32"] },
      { terms: "", size: ["a~b", "pants_wl~_32"] },
    ],
    ["a size list of nothing readable", { size: ["~", "letter~"] }, { terms: "" }],
  ])("%s", (_case, given, expected) => {
    expect(filterValidSearchQuery(given)).toEqual(expected);
  });

  // Null and lists need their own checks in the filter, because typeof calls both of them
  // "object".
  test.each([null, undefined, "terms=a", 3, ["terms"]])("gives an empty query for %p", (given) => {
    expect(filterValidSearchQuery(given)).toEqual({ terms: "" });
  });

  test("keeps the fields in the order they were given, terms first", () => {
    const query = filterValidSearchQuery({
      sort: "newestFirst",
      priceMax: 9,
      terms: "x",
      gender: "m",
    });
    // The result starts out with terms, and assigning to an existing key does not move it, so
    // terms stays first although it was given third.
    expect(Object.keys(query)).toEqual(["terms", "sort", "priceMax", "gender"]);
  });

  test("does not share lists with the given query", () => {
    const location = ["FR"];
    const query = filterValidSearchQuery({ location });
    // Changing the source list after filtering shows that the query holds a copy; a shared list
    // would now read FR, IT.
    location.push("IT");
    expect(query.location).toEqual(["FR"]);
  });
});
