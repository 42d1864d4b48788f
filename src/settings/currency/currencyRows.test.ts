/*
 * Checks `currencyRows` as a pure function, with a table of lists, current codes and the label and
 * check expected for each row, then with no list at all.
 */
import { currencyRows } from "./currencyRows";

const entry = (symbol: string | null, name: string | null) => ({ symbol, name });

describe("currencyRows", () => {
  test.each([
    [
      "the current code checked",
      [entry("USD", "US Dollar"), entry("EUR", "Euro")],
      "EUR",
      [
        ["USD – US Dollar", false],
        ["EUR – Euro", true],
      ],
    ],
    [
      "a repeated code checked twice, its rows kept apart",
      [entry("EUR", "Euro"), entry("EUR", "Euro")],
      "EUR",
      [
        ["EUR – Euro", true],
        ["EUR – Euro", true],
      ],
    ],
    [
      "a blank or missing name shows the code alone",
      [entry("GBP", "  "), entry("CAD", null)],
      "USD",
      [
        ["GBP", false],
        ["CAD", false],
      ],
    ],
    [
      "entries without a code are left out",
      [null, entry(null, "Nothing"), entry("", "Empty"), entry("AUD", "Australian Dollar")],
      "AUD",
      [["AUD – Australian Dollar", true]],
    ],
    [
      "a current code in no row checks none",
      [entry("USD", "US Dollar")],
      "XYZ",
      [["USD – US Dollar", false]],
    ],
  ])("%s", (_case, list, currency, expected) => {
    // Keys are left out of the table and checked for uniqueness instead: the two EUR entries get
    // `0-EUR` and `1-EUR`, so the set is as large as the list. A key made of the code alone would
    // shrink it to one.
    const rows = currencyRows(list, currency);
    expect(rows.map((row) => [row.label, row.checked])).toEqual(expected);
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  // Both values fail the `Array.isArray` test, so the result is an empty array that callers can
  // map without a check.
  test.each([null, undefined])("a list of %p has no rows", (list) => {
    expect(currencyRows(list, "USD")).toEqual([]);
  });
});
