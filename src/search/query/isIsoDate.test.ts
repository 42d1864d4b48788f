// One table of date forms, read by the app (which keeps or drops a search's date) and by the
// service (which filters by it or refuses the search), so the two always agree.
import { parseSearchQuery } from "../../../service/searchQuery";
import { isIsoDate } from "./isIsoDate";
import { filterValidSearchQuery } from "./plimSearchQuery";

/**
 * Takes the month as people write it, 1 to 12, and shifts it for Date.UTC, which counts from 0:
 * utc(2024, 3) is the first of March 2024 at midnight UTC. Parts left out fall to the start of
 * their period.
 */
const utc = (...parts: [number, number, number?, number?, number?, number?, number?]) => {
  const [year, month, day = 1, hour = 0, minute = 0, second = 0, ms = 0] = parts;
  return Date.UTC(year, month - 1, day, hour, minute, second, ms);
};

/**
 * The moments are UTC milliseconds, so an offset is taken away from the written time: 09:30+01:00
 * becomes 08:30, and 09:30-0230 becomes 12:00. Digits past the millisecond are cut, leaving 123 of
 * .123456789.
 */
const read: [form: string, text: string, moment: number][] = [
  ["a year", "2024", utc(2024, 1)],
  ["a year and month", "2024-03", utc(2024, 3)],
  ["a full date", "2024-03-01", utc(2024, 3, 1)],
  ["a leap day", "2024-02-29", utc(2024, 2, 29)],
  ["a date-time in UTC", "2024-03-01T09:30:00.000Z", utc(2024, 3, 1, 9, 30)],
  ["minutes only, in UTC", "2024-03-01T09:30Z", utc(2024, 3, 1, 9, 30)],
  ["a fraction of nine digits", "2024-03-01T09:30:15.123456789Z", utc(2024, 3, 1, 9, 30, 15, 123)],
  ["an offset with a colon", "2024-03-01T09:30+01:00", utc(2024, 3, 1, 8, 30)],
  ["an offset without a colon", "2024-03-01T09:30:00-0230", utc(2024, 3, 1, 12, 0)],
  ["an offset of hours", "2024-03-01T09:30+02", utc(2024, 3, 1, 7, 30)],
  ["the end of a day", "2024-03-01T24:00:00Z", utc(2024, 3, 2)],
];

/**
 * Some of these have the right shape but name no real moment, such as 29 February 2023, or
 * 24:00:01, since hour 24 is accepted only as the exact end of a day.
 */
const refused: [form: string, text: string][] = [
  ["words", "yesterday"],
  ["the empty text", ""],
  ["a month 13", "2024-13"],
  ["a day that does not exist", "2023-02-29"],
  ["a date-time without a zone", "2024-03-01T09:30:00"],
  ["a basic-format date", "20240301"],
  ["a blank before the time", "2024-03-01 09:30Z"],
  ["an hour of 25", "2024-03-01T25:00Z"],
  ["a moment after 24:00", "2024-03-01T24:00:01Z"],
  ["an offset of 25 hours", "2024-03-01T10:00+25:00"],
  ["an offset of 70 minutes", "2024-03-01T10:00-01:70"],
  ["a two-digit year", "24-03-01"],
  ["a trailing blank", "2024-03-01 "],
];

describe("ISO dates, read alike by the app and the service", () => {
  test.each(read)("%s (%s) is kept by the app and filters at its moment", (_form, text, moment) => {
    expect(isIsoDate(text)).toBe(true);
    // The app keeps the text exactly as written; only the service turns it into a number.
    expect(filterValidSearchQuery({ addedAfter: text })).toEqual({ terms: "", addedAfter: text });
    expect(parseSearchQuery({ terms: "a", addedAfter: text }, "USD").addedAfter).toBe(moment);
  });

  test.each(refused)("%s (%p) is dropped by the app and refused by the service", (_form, text) => {
    expect(isIsoDate(text)).toBe(false);
    // A bad date costs the search that one field in the app, while the service throws for the
    // whole search.
    expect(filterValidSearchQuery({ addedBefore: text })).toEqual({ terms: "" });
    expect(() => parseSearchQuery({ terms: "a", addedBefore: text }, "USD")).toThrow();
  });
});
