// Synthetic result lists for the masonry benchmarks: a count header and product bricks of mixed shapes.
import type { MasonryItem } from "../src/search/masonry/MasonryItem";

const shapes: [number, number][] = [
  [600, 800],
  [800, 800],
  [600, 1000],
  [1000, 700],
  [450, 900],
];

/**
 * The index alone decides everything except removedDate, which is counted back from the current
 * time. Index 10, for example, gives the 600 by 800 shape, the price $20 and an available product,
 * while indexes 0, 7 and 14 give unavailable ones. Ids differ for each index, so they can serve as
 * keys.
 */
export function benchProduct(i: number) {
  const [width, height] = shapes[i % shapes.length];
  return {
    id: `p${i}`,
    available: i % 7 !== 0,
    removedDate: i % 7 === 0 ? String(Date.now() - 86_400_000 * (i % 30)) : null,
    price: `$${(i % 90) + 10}`,
    saved: null,
    images: [{ thumbnail: { url: `https://img.example/${i}.jpg`, width, height } }],
  };
}

export function resultItems(n: number): MasonryItem[] {
  const items: MasonryItem[] = [
    { componentId: "horizontalHeader", props: { text: `${n} results` } },
  ];
  for (let i = 0; i < n; i++) {
    items.push({ componentId: "brickResult", props: { product: benchProduct(i) } });
  }
  return items;
}

/** Runs fn repeatedly for about `budgetMs` and returns the median time of one run in ms. */
export function timeIt(fn: () => void, budgetMs = 150): number {
  const samples: number[] = [];
  const end = performance.now() + budgetMs;
  // The second condition guarantees five samples even when one run of fn uses up the whole budget,
  // so the median always has values to come from.
  while (performance.now() < end || samples.length < 5) {
    const start = performance.now();
    fn();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

export function printTable(rows: Record<string, string | number>[]): void {
  // The first row fixes the columns and their order, so later rows need the same keys: a missing
  // value would make the width calculation throw. With no rows there are no columns.
  const columns = Object.keys(rows[0] ?? {});
  const cell = (value: string | number) =>
    typeof value === "number"
      ? Number.isInteger(value)
        ? String(value)
        : value.toFixed(4)
      : value;
  const widths = columns.map((c) => Math.max(c.length, ...rows.map((r) => cell(r[c]).length)));
  const line = (values: string[]) =>
    "| " + values.map((v, i) => v.padEnd(widths[i])).join(" | ") + " |";
  console.log(line(columns));
  console.log("|" + widths.map((w) => "-".repeat(w + 2)).join("|") + "|");
  for (const row of rows) console.log(line(columns.map((c) => cell(row[c]))));
}
