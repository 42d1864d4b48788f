// Finer steps for small amounts, where a few units matter, coarser ones up the scale.
const steps: readonly (readonly [below: number, step: number])[] = [
  [20, 1],
  [50, 5],
  [500, 10],
  [Infinity, 50],
];

/** A dragged price rounded to its step; a value halfway between two steps goes to the upper one. */
export function roundPrice(value: number): number {
  const [, step] = steps.find(([below]) => value < below) ?? steps[steps.length - 1];
  return Math.floor(value / step + 0.5) * step;
}
