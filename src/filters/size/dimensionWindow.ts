/** Characters that separate the parts of a size string: a value holding one cannot be written. */
const SEPARATORS = /[-_~]/;

/** The values of a dimension that a size string can carry. */
export const writableSizeValues = (values: readonly string[] | null | undefined): string[] =>
  (values ?? []).filter((value) => typeof value === "string" && !SEPARATORS.test(value));

/**
 * The usual range of a dimension's values, from `min` to `max`, as positions. A bound that is
 * null or not among the values leaves that side open, and a single value is never hidden alone.
 */
export function dimensionWindow(
  values: readonly string[],
  min: string | null | undefined,
  max: string | null | undefined,
): { low: number; high: number } {
  const last = values.length - 1;
  const minAt = min == null ? -1 : values.indexOf(min);
  const maxAt = max == null ? -1 : values.indexOf(max);
  let low = minAt < 0 ? 0 : minAt;
  let high = maxAt < 0 ? last : maxAt;
  if (low === 1) low = 0;
  if (high === last - 1) high = last;
  return { low, high };
}
