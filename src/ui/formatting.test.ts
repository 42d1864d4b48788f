/*
 * Pins the texts that the number, money, sentence and date helpers produce, including what they
 * give for empty or malformed input. Expected values without an explicit locale rest on the fake
 * device's "en-US".
 */
import { formatCurrency } from "./formatCurrency";
import { formatLocalDateTime, formatMonthDay } from "./formatLocalDateTime";
import { formatNumber } from "./formatNumber";
import { sentence } from "./sentence";

// The fake device prefers "en-US".
describe("formatNumber", () => {
  // -12.5 gives "-13" because halves go away from zero; Math.round would give -12.
  test.each([
    [12.5, "13"],
    [12.4, "12"],
    [-12.5, "-13"],
    [1234, "1,234"],
    [1234567.8, "1,234,568"],
    [0, "0"],
  ])("%p reads %p", (value, text) => expect(formatNumber(value)).toBe(text));
});

describe("formatCurrency", () => {
  // Fraction digits are dropped only for whole amounts of at least 1, so 0 and -5 keep theirs.
  // 12.3 yen is not whole, but the yen's usual number of fraction digits is zero.
  test.each([
    [250, "USD", "$250"],
    [99.5, "USD", "$99.50"],
    [0, "USD", "$0.00"],
    [-5, "USD", "-$5.00"],
    [0.5, "USD", "$0.50"],
    [250, undefined, "$250"],
    [12.3, "JPY", "¥12"],
    [1000, "EUR", "€1,000"],
  ])("%p %p reads %p", (amount, currency, text) => {
    expect(formatCurrency(amount, currency)).toBe(text);
  });

  test.each(["", null])("an empty code %p counts as dollars", (code) => {
    expect(formatCurrency(3, code)).toBe("$3");
  });

  // Intl.NumberFormat throws for these codes, and the amount is then formatted without a currency,
  // with at most two fraction digits.
  test.each(["US", "dollars", "<b>", "12"])(
    "a code %p from a link that is no currency code still draws the amount",
    (code) => {
      expect(formatCurrency(1250, code)).toBe("1,250");
      expect(formatCurrency(9.5, code)).toBe("9.5");
    },
  );

  test("follows the given locale's symbol place and separators", () => {
    expect(formatCurrency(1250, "EUR", "de-DE")).toBe("1.250\u00a0€");
  });
});

describe("sentence", () => {
  test.each([
    ["vintage levis", "Vintage levis"],
    ["éclair", "Éclair"],
    ["Already", "Already"],
    ["", ""],
    [undefined, ""],
    [null, ""],
  ])("%p becomes %p", (text, result) => expect(sentence(text)).toBe(result));
});

describe("formatLocalDateTime", () => {
  const lateOnMarch5 = Date.parse("2024-03-05T23:30:00Z");

  // The offset is added before the day is read: 23:30 plus 60 minutes is 00:30 on the 6th, while
  // minus 300 is 18:30, still the 5th.
  test.each([
    [0, "Mar 5"],
    [-5 * 60, "Mar 5"],
    [60, "Mar 6"],
  ])("23:30 UTC on 5 March at an offset of %p minutes is %p", (offset, text) => {
    expect(formatMonthDay(lateOnMarch5, offset)).toBe(text);
  });

  test("reads ISO 8601 texts in the device's zone", () => {
    const date = new Date("2024-12-24T12:00:00.000Z");
    // The expected text is worked out from the machine's own offset, negated because
    // getTimezoneOffset is positive west of UTC.
    expect(formatLocalDateTime("2024-12-24T12:00:00.000Z")).toBe(
      formatMonthDay(date.getTime(), -date.getTimezoneOffset()),
    );
    expect(formatLocalDateTime("2024-01-09T10:00:00+02:00")).toMatch(/^Jan 9$/);
  });

  // Month 13 fits the digit pattern and is stopped by the invalid-date check; "5 March 2024"
  // already fails the pattern.
  test.each(["", "yesterday", "2024-13-45T00:00:00Z", "5 March 2024", "<script>", undefined])(
    "a text that is no ISO date (%p) gives an empty text",
    (text) => expect(formatLocalDateTime(text)).toBe(""),
  );
});
