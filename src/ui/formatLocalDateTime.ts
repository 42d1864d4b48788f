const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

// A date, optionally with a time and a zone: 2024-03-05, 2024-03-05T23:30:00.000Z, …+01:00.
const ISO_8601 =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** "MMM d" of an instant as seen at the given offset from UTC, in minutes. */
export function formatMonthDay(instant: number, utcOffsetMinutes: number): string {
  const shifted = new Date(instant + utcOffsetMinutes * 60_000);
  return `${MONTHS[shifted.getUTCMonth()]} ${shifted.getUTCDate()}`;
}

/**
 * An ISO 8601 date-time as month and day ("Mar 5") in the device's time zone. A text that is not
 * such a date (links carry whatever they like) gives "".
 */
export function formatLocalDateTime(text: string | null | undefined): string {
  if (typeof text !== "string" || !ISO_8601.test(text.trim())) return "";
  const date = new Date(text.trim());
  const instant = date.getTime();
  if (Number.isNaN(instant)) return "";
  return formatMonthDay(instant, -date.getTimezoneOffset());
}
