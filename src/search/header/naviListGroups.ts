/** Three columns in a window wider than high, else two. */
export function naviListColumns(width: number, height: number): number {
  return width > height ? 3 : 2;
}

/** The rows cut, in order, into groups of ceil(rows / columns): one group a column. */
export function naviListGroups<T>(rows: readonly T[], columns: number): T[][] {
  const size = Math.max(1, Math.ceil(rows.length / columns));
  const groups: T[][] = [];
  for (let i = 0; i < rows.length; i += size) groups.push(rows.slice(i, i + size));
  return groups;
}
