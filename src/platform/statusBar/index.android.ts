import { StatusBar } from "react-native";

import type { StatusBarControl } from "./types";

// Android resets the bar when other activities come and go, so the look is pushed directly.
export const statusBar = {
  reappliesOnForeground: true,
  apply(look) {
    StatusBar.setBarStyle(look.barStyle, true);
    StatusBar.setTranslucent(look.translucent);
    StatusBar.setBackgroundColor(look.backgroundColor, true);
  },
  setHidden: (hidden) => StatusBar.setHidden(hidden, "slide"),
} satisfies StatusBarControl;
