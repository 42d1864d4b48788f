/*
 * With no haptic engine, triggering any type does nothing.
 */
import type { HapticEngine } from "./types";

export const haptics: HapticEngine = {
  family: null,
  trigger() {},
} satisfies HapticEngine;
