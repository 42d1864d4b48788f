/*
 * Looks a named transition up among the platform's presets, and passes a full description on as it
 * is.
 */
import { LayoutAnimation } from "react-native";

import type { LayoutAnimationService } from "./types";

export const phoneConfigureNext: LayoutAnimationService["configureNext"] = (transition, onEnd) => {
  const config = typeof transition === "string" ? LayoutAnimation.Presets[transition] : transition;
  LayoutAnimation.configureNext(config, onEnd);
};
