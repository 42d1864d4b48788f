function decadeOf(year: number): number {
  return Math.floor(year / 10) * 10;
}

/**
 * A range of years as decades: 1985, 1985-1990, 1980s, 1980s/1990s, 1960s-1990s. Shortened,
 * the 1920s to 1990s lose their "19" when the whole range lies between 1800 and 2010.
 */
export function formatDecade(
  yearMin: number | null | undefined,
  yearMax: number | null | undefined,
  shorten = true,
): string {
  // NaN from an editor's parse is no year either.
  if (!Number.isFinite(yearMin) || !Number.isFinite(yearMax)) return "";
  if (typeof yearMin !== "number" || typeof yearMax !== "number") return "";
  if (yearMin > yearMax || yearMin < 0 || yearMax > 3000) return "";
  if (yearMin === yearMax) return String(yearMin);
  if (yearMax - yearMin < 9) return `${yearMin}-${yearMax}`;
  const first = decadeOf(yearMin);
  const last = decadeOf(yearMax);
  let text: string;
  if (first === last) text = `${first}s`;
  else if (last - first === 10) text = `${first}s/${last}s`;
  else text = `${first}s-${last}s`;
  if (shorten && yearMin > 1800 && yearMax < 2010) text = text.replace(/19([2-9]0s)/g, "$1");
  return text;
}
