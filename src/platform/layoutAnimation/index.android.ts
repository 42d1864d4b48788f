import { UIManager } from "react-native";

import { phoneConfigureNext } from "./phoneConfigureNext";
import type { LayoutAnimationService } from "./types";

export const layoutAnimation = {
  enable() {
    // The switch is gone under the new architecture, where it is always on.
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  },
  configureNext: phoneConfigureNext,
} satisfies LayoutAnimationService;
