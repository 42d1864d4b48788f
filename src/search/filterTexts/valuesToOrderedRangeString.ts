/**
 * Chosen values as compact ranges along their dimension's order: "S-M, XL". With three or more
 * separate ranges only the longest shows, followed by "…".
 */
export function valuesToOrderedRangeString({
  values,
  valuesOrder,
}: {
  values: readonly string[];
  valuesOrder: readonly string[];
}): string | null {
  const positionOf = new Map<string, number>();
  valuesOrder.forEach((value, position) => {
    if (!positionOf.has(value)) positionOf.set(value, position);
  });
  const positions = [...new Set(values)]
    .flatMap((value) => positionOf.get(value) ?? [])
    .sort((a, b) => a - b);
  if (positions.length === 0) return null;

  const runs: number[][] = [];
  for (const position of positions) {
    const run = runs[runs.length - 1];
    if (run && position === run[run.length - 1] + 1) run.push(position);
    else runs.push([position]);
  }
  const runText = (run: number[]) =>
    run.length === 1
      ? valuesOrder[run[0]]
      : `${valuesOrder[run[0]]}-${valuesOrder[run[run.length - 1]]}`;

  if (runs.length <= 2) return runs.map(runText).join(", ");
  const longest = runs.reduce((best, run) => (run.length > best.length ? run : best));
  return `${runText(longest)}…`;
}
