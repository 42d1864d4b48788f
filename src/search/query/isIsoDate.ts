// Calendar dates (extended 2024-03-01 or basic 20240301, or a year and month), optionally with a
// time after "T" or a blank (hours, minutes, seconds, a fraction) and a zone (Z, ±hh, ±hh:mm, ±hhmm).
const ISO_DATE =
  /^(\d{4})(?:-(\d{2})(?:-(\d{2}))?|(\d{2})(\d{2}))(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(Z|[+-](\d{2})(?::?(\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Whether a text is an ISO 8601 date or date-time that names a real moment. */
export function isIsoDate(text: string): boolean {
  const match = ISO_DATE.exec(text);
  if (!match) return false;
  const year = Number(match[1]);
  const month = Number(match[2] ?? match[4]);
  const dayText = match[3] ?? match[5];
  const day = dayText === undefined ? 1 : Number(dayText);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return false;
  // An offset beyond a day names no moment; readers of the date fail on it.
  if (Number(match[11] ?? 0) > 23 || Number(match[12] ?? 0) > 59) return false;
  const hour = Number(match[6] ?? 0);
  const minute = Number(match[7] ?? 0);
  const second = Number(match[8] ?? 0);
  const fraction = Number(match[9] ?? 0);
  // 24:00 is the end of a day in ISO 8601; nothing may follow it.
  if (hour === 24) return minute === 0 && second === 0 && fraction === 0;
  return hour < 24 && minute < 60 && second < 60;
}
