import { COLLAPSE_RANGE, SNAP_MIDPOINT } from "./searchAreaGeometry";

/** Where the area snaps on a release: 0 is open, -128 shut. */
export function snapTarget(collapse: number, velocity: number, slowReleaseBelow: number): number {
  const slow = Math.abs(velocity) < slowReleaseBelow;
  const open = slow ? collapse < SNAP_MIDPOINT : velocity < 0;
  return open ? 0 : -COLLAPSE_RANGE;
}

/** The collapse after the clamped input moves from `lastInput` to `input`. */
export function diffClampStep(collapse: number, lastInput: number, input: number): number {
  return Math.min(Math.max(collapse + (input - lastInput), 0), COLLAPSE_RANGE);
}
