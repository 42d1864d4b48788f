/*
 * Snaps by interval alone, so the inset is ignored and items need no style.
 */
import type { SnapScrolling } from "./types";

export const snapScrolling: SnapScrolling = {
  scrollProps: (interval) => ({ snapToInterval: interval, decelerationRate: "fast" }),
  itemStyle: {},
} satisfies SnapScrolling;
