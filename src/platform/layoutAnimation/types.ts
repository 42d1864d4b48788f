import type { LayoutAnimationConfig } from "react-native";

/** A named ease of the platform's layout animation, or a full description of one. */
export type LayoutTransition = "easeInEaseOut" | "linear" | "spring" | LayoutAnimationConfig;

export type LayoutAnimationService = {
  /** Turns on animation of the next layout change where the platform has it off by default. */
  enable(): void;
  /** Animates the next layout change with the transition; `onEnd` runs once it has ended. */
  configureNext(transition: LayoutTransition, onEnd?: () => void): void;
};
