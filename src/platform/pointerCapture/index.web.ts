import type { PointerCapture } from "./types";

type CapturingElement = { setPointerCapture?(pointerId: number): void };

export const pointerCapture = {
  capture(element, pointerId) {
    try {
      (element as CapturingElement | null)?.setPointerCapture?.(pointerId);
    } catch {
      // The pointer is already up: there is nothing left to capture.
    }
  },
} satisfies PointerCapture;
