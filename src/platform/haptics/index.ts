/*
 * Plays the two impact types through Expo's impact feedback; Android's types do nothing here.
 */
import * as Haptics from "expo-haptics";

import type { HapticEngine } from "./types";

const impacts = {
  impactLight: Haptics.ImpactFeedbackStyle.Light,
  impactMedium: Haptics.ImpactFeedbackStyle.Medium,
} as const;

export const haptics = {
  family: "ios",
  trigger(type) {
    if (type === "impactLight" || type === "impactMedium") {
      // Trigger returns at once; a rejected promise is swallowed, not left unhandled.
      Haptics.impactAsync(impacts[type]).catch(() => {});
    }
  },
} satisfies HapticEngine;
