const WEEKDAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** How many past days the date-added editor offers. */
export const DATE_ADDED_DAYS = 28;

export type DateAddedRow = { label: string; value: string };

/**
 * The date-added editor's rows, newest first: the last millisecond of each of the 28 days before
 * today in local time ("Yesterday", then "Monday Mar 4" and so on), each written as UTC text.
 * Days are counted on the calendar, so a row stays at a day's end across a clock change.
 */
export function dateAddedRows(now: Date): DateAddedRow[] {
  const year = now.getFullYear();
  const month = now.getMonth();
  const day = now.getDate();
  const rows: DateAddedRow[] = [];
  for (let i = 0; i < DATE_ADDED_DAYS; i++) {
    // The day before the start of today, less i days: a date's overflow rolls into the month.
    const end = new Date(new Date(year, month, day - i).getTime() - 1);
    const label =
      i === 0
        ? "Yesterday"
        : `${WEEKDAYS[end.getDay()]} ${MONTHS[end.getMonth()]} ${end.getDate()}`;
    rows.push({ label, value: end.toISOString() });
  }
  return rows;
}
