/** Room the handles take at the track's two ends: half a handle each. */
export const TRACK_INSET_TOTAL = 35;

export type RangeScale = {
  rangeMin: number;
  rangeMax: number;
  /** "curved" maps value to position by a square root; anything else is linear. */
  progression?: string;
  /** Width of the laid-out control in points; undefined before the first layout. */
  availableWidth?: number;
};

export type RangeBounds = { valueMin?: number | null; valueMax?: number | null };

/** What a release reports: a bound at or past its end of the scale is null, no bound. */
export type RangeReport = { min: number | null; max: number | null };

export type RangeHandle = "min" | "max";

export const isBound = (value: number | null | undefined): value is number =>
  typeof value === "number" && Number.isFinite(value);

/** The width the positions run over; 0 before layout or when the control is narrower than its insets. */
export function scaleWidth({ availableWidth }: RangeScale): number {
  return isBound(availableWidth) ? Math.max(0, availableWidth - TRACK_INSET_TOTAL) : 0;
}

const isCurved = (scale: RangeScale) => scale.progression === "curved";

const clampToScale = (value: number, { rangeMin, rangeMax }: RangeScale) =>
  Math.min(rangeMax, Math.max(rangeMin, value));

// The divisor is the top of the scale, not its length, so on a scale starting above 0 the top sits
// a little short of the right end (√0.999 of the width for 1..1000).
export function valueToPosition(value: number, scale: RangeScale): number {
  const width = scaleWidth(scale);
  if (width === 0 || !(scale.rangeMax > 0) || !Number.isFinite(value)) return 0;
  // A bound off the scale, as a link may carry, is drawn at the nearer end.
  const share = (clampToScale(value, scale) - scale.rangeMin) / scale.rangeMax;
  return (isCurved(scale) ? Math.sqrt(Math.max(0, share)) : share) * width;
}

export function positionToValue(position: number, scale: RangeScale): number {
  const width = scaleWidth(scale);
  if (width === 0) return scale.rangeMin;
  const share = position / width;
  const value =
    scale.rangeMin + (isCurved(scale) ? Math.max(0, share) ** 2 : share) * scale.rangeMax;
  return clampToScale(value, scale);
}

/** The committed bound a handle's drag starts from: its own (0 counts), else its end of the scale. */
export function handleStart(handle: RangeHandle, scale: RangeScale, bounds: RangeBounds): number {
  const own = handle === "min" ? bounds.valueMin : bounds.valueMax;
  if (isBound(own)) return own;
  return handle === "min" ? scale.rangeMin : scale.rangeMax;
}

/** Keeps a handle from passing the other handle's committed bound. */
function stopAtOther(handle: RangeHandle, value: number, bounds: RangeBounds): number {
  if (handle === "min" && isBound(bounds.valueMax)) return Math.min(value, bounds.valueMax);
  if (handle === "max" && isBound(bounds.valueMin)) return Math.max(value, bounds.valueMin);
  return value;
}

/**
 * The value under a handle dragged `dx` points from where it was touched. It starts from the
 * committed bound, never from the drag in progress, so it depends only on the total distance.
 * Rounding can carry it past the other bound again, so that stop is applied once more after it.
 */
export function draggedValue(
  handle: RangeHandle,
  dx: number,
  scale: RangeScale,
  bounds: RangeBounds,
  rounding?: (value: number) => number,
): number {
  const start = handleStart(handle, scale, bounds);
  // Without a laid-out scale a drag has no distance to cover: the handle stays on its bound.
  const moved =
    scaleWidth(scale) === 0 ? start : positionToValue(valueToPosition(start, scale) + dx, scale);
  const stopped = stopAtOther(handle, moved, bounds);
  return stopAtOther(handle, rounding ? rounding(stopped) : stopped, bounds);
}

export type RangeStep = "up" | "down" | "start" | "end";

// Far enough to reach either end from anywhere on the scale.
const FAR = 1e9;

/**
 * The value one step away from a handle's bound, as a key press moves it: the nearest value of
 * `rounding` in that direction, or the end of the handle's reach.
 */
export function steppedValue(
  handle: RangeHandle,
  step: RangeStep,
  scale: RangeScale,
  bounds: RangeBounds,
  rounding?: (value: number) => number,
): number {
  if (step === "start" || step === "end") {
    return draggedValue(handle, step === "end" ? FAR : -FAR, scale, bounds, rounding);
  }
  const direction = step === "up" ? 1 : -1;
  const from = draggedValue(handle, 0, scale, bounds, rounding);
  const width = scaleWidth(scale);
  for (let dx = 1; dx <= width; dx++) {
    const value = draggedValue(handle, direction * dx, scale, bounds, rounding);
    if (value !== from) return value;
  }
  return from;
}

const boundOrNull = (value: number | null | undefined) => (isBound(value) ? value : null);

/** What `onValueChange` gets after a release: the moved bound, with an end of the scale as none. */
export function releaseReport(
  handle: RangeHandle,
  value: number,
  scale: RangeScale,
  bounds: RangeBounds,
): RangeReport {
  if (handle === "min") {
    return { min: value <= scale.rangeMin ? null : value, max: boundOrNull(bounds.valueMax) };
  }
  return { min: boundOrNull(bounds.valueMin), max: value >= scale.rangeMax ? null : value };
}

/** The value a handle shows: the drag in progress, else the committed bound, else its end. */
export function shownValue(
  handle: RangeHandle,
  draft: number | undefined,
  scale: RangeScale,
  bounds: RangeBounds,
): number {
  return isBound(draft) ? draft : handleStart(handle, scale, bounds);
}
