/** The feedback types the app uses: iOS impacts and Android view feedback constants. */
export type HapticFeedbackType = "impactLight" | "impactMedium" | "virtualKey" | "contextClick";

export type HapticEngine = {
  /** Which platform's column of feedback types applies; null where there is no haptic engine. */
  family: "ios" | "android" | null;
  trigger(type: HapticFeedbackType): void;
};
