import type { PointerCapture } from "./types";

// Phones report touches to the view they began on already.
export const pointerCapture = {
  capture() {},
} satisfies PointerCapture;
