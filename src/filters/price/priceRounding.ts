/** Steps by size: a value below `below` rounds to a multiple of `step`. */
export type PriceSteps = readonly (readonly [below: number, step: number])[];

// Finer steps for small amounts, where a few units matter, coarser ones up the scale.
const steps: PriceSteps = [
  [20, 1],
  [50, 5],
  [500, 10],
  [Infinity, 50],
];

/** A value rounded to the step of its size; a value halfway between two steps goes up. */
export function roundToStep(value: number, table: PriceSteps): number {
  const [, step] = table.find(([below]) => value < below) ?? table[table.length - 1];
  return Math.floor(value / step + 0.5) * step;
}

/** A dragged price rounded to its step; a value halfway between two steps goes to the upper one. */
export const roundPrice = (value: number): number => roundToStep(value, steps);
