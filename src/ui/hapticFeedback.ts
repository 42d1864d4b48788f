import { haptics } from "../platform/haptics";
import type { HapticFeedbackType } from "../platform/haptics/types";

const hapticTable = {
  light: { ios: "impactLight", android: "virtualKey" },
  medium: { ios: "impactMedium", android: "contextClick" },
} as const satisfies Record<string, Record<"ios" | "android", HapticFeedbackType>>;

export type HapticStrength = keyof typeof hapticTable;

/** A light or medium tap of the haptic engine; any other strength does nothing. */
export function hapticFeedback(strength: HapticStrength | string): void {
  const family = haptics.family;
  if (!family || !Object.hasOwn(hapticTable, strength)) return;
  haptics.trigger(hapticTable[strength as HapticStrength][family]);
}
