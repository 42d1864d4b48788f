import { UIManager } from "react-native";

import type { LayoutAnimationSwitch } from "./types";

export const layoutAnimation = {
  enable() {
    // The switch is gone under the new architecture, where it is always on.
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  },
} satisfies LayoutAnimationSwitch;
