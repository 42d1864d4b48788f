/*
 * Records the feedback types asked for, in order, instead of playing them. Any type is recorded,
 * whichever family is set.
 */
import type { HapticEngine, HapticFeedbackType } from "./types";

let triggered: HapticFeedbackType[] = [];

export const fakeHaptics = {
  triggered: (): readonly HapticFeedbackType[] => triggered,
  /** Which platform the fake engine behaves as (iOS by default). */
  setFamily(family: HapticEngine["family"]): void {
    haptics.family = family;
  },
  // Starts a new array, so a list read earlier keeps its entries.
  reset(): void {
    triggered = [];
    haptics.family = "ios";
  },
};

export const haptics: HapticEngine = {
  family: "ios",
  trigger(type) {
    triggered.push(type);
  },
} satisfies HapticEngine;
