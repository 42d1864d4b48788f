import type { PlimSearchQuery } from "../../search/query/plimSearchQuery";

export type DecadeRow = { title: string; yearMin: number; yearMax: number };

/** The decades a search can be narrowed to, newest first; the last two are whole centuries. */
export const decades: readonly DecadeRow[] = [
  { title: "2010s", yearMin: 2010, yearMax: 2019 },
  { title: "2000s", yearMin: 2000, yearMax: 2009 },
  { title: "1990s", yearMin: 1990, yearMax: 1999 },
  { title: "1980s", yearMin: 1980, yearMax: 1989 },
  { title: "1970s", yearMin: 1970, yearMax: 1979 },
  { title: "1960s", yearMin: 1960, yearMax: 1969 },
  { title: "1950s", yearMin: 1950, yearMax: 1959 },
  { title: "1940s", yearMin: 1940, yearMax: 1949 },
  { title: "1930s", yearMin: 1930, yearMax: 1939 },
  { title: "1920s", yearMin: 1920, yearMax: 1929 },
  { title: "1910s", yearMin: 1910, yearMax: 1919 },
  { title: "1900s", yearMin: 1900, yearMax: 1909 },
  { title: "1800s", yearMin: 1800, yearMax: 1899 },
  { title: "1700s", yearMin: 1700, yearMax: 1799 },
];

export type YearRange = Pick<PlimSearchQuery, "yearMin" | "yearMax">;

/** A row lies wholly inside a range that has both ends. */
export function isDecadeActive(row: DecadeRow, range: YearRange): boolean {
  const { yearMin, yearMax } = range;
  if (yearMin === undefined || yearMax === undefined) return false;
  return row.yearMin >= yearMin && row.yearMax <= yearMax;
}

/**
 * A tap on a row: the row that is the whole range clears it; otherwise the first tap picks the
 * row alone and the next one widens the range to cover both.
 */
export function decadeTap(
  row: DecadeRow,
  range: YearRange,
  extend: boolean,
): { extend: boolean; yearMin: number | null; yearMax: number | null } {
  if (row.yearMin === range.yearMin && row.yearMax === range.yearMax) {
    return { extend: false, yearMin: null, yearMax: null };
  }
  if (!extend) return { extend: true, yearMin: row.yearMin, yearMax: row.yearMax };
  return {
    extend: false,
    yearMin: Math.min(range.yearMin ?? row.yearMin, row.yearMin),
    yearMax: Math.max(range.yearMax ?? row.yearMax, row.yearMax),
  };
}
