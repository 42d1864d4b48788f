/*
 * Plays Android's view feedback for the two types that have a constant here; iOS impacts are
 * passed over silently.
 */
import * as Haptics from "expo-haptics";

import type { HapticEngine } from "./types";

const viewFeedback = {
  virtualKey: Haptics.AndroidHaptics.Virtual_Key,
  contextClick: Haptics.AndroidHaptics.Context_Click,
} as const;

export const haptics = {
  family: "android",
  trigger(type) {
    if (type === "virtualKey" || type === "contextClick") {
      // Nobody awaits the feedback, so a failure is dropped here.
      Haptics.performAndroidHapticsAsync(viewFeedback[type]).catch(() => {});
    }
  },
} satisfies HapticEngine;
