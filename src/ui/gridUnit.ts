/** Margins, gaps and paddings are counted in steps of 5 points; fractions are kept. */
export function gridUnit(n: number): number {
  return n * 5;
}
