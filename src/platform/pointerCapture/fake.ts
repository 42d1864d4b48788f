import type { PointerCapture } from "./types";

let captured: number[] = [];

export const fakePointerCapture = {
  /** The pointer ids captured since the last reset. */
  captured: (): readonly number[] => captured,
  reset(): void {
    captured = [];
  },
};

export const pointerCapture = {
  capture(_element, pointerId) {
    captured.push(pointerId);
  },
} satisfies PointerCapture;
