import { navBarHeight } from "../navBarHeight";
import type { ModalSize, PhoneMode } from "./ModalSizeContext";

/** What a screen's route asks of its card, read once when the screen mounts. */
export type FixedModalSize = { height: number | null; phoneMode: PhoneMode };

function isHeight(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && value > 0;
}

/** The route's `height` (a positive number, else none) and `phoneMode` ("bottom" unless "full"). */
export function fixedModalSize(params: unknown): FixedModalSize {
  const { height, phoneMode } = (params ?? {}) as { height?: unknown; phoneMode?: unknown };
  return {
    height: isHeight(height) ? height : null,
    phoneMode: phoneMode === "full" ? "full" : "bottom",
  };
}

/** A measured content height in whole points; anything that is not a number counts as 0. */
export function roundMeasuredHeight(height: unknown): number {
  return typeof height === "number" && Number.isFinite(height) ? Math.round(height) : 0;
}

/**
 * The size a screen applies: its fixed height, else its measured content plus the header, else
 * nothing while it has not been measured.
 */
export function modalSizeToApply(fixed: FixedModalSize, measured: number | null): ModalSize | null {
  if (fixed.height !== null) return { height: fixed.height, phoneMode: fixed.phoneMode };
  if (measured === null) return null;
  return { height: measured + navBarHeight, phoneMode: fixed.phoneMode };
}
