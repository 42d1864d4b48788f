import { StatusBar } from "react-native";

import type { StatusBarControl } from "./types";

// iOS keeps the look that the status bar element declares.
export const statusBar: StatusBarControl = {
  reappliesOnForeground: false,
  apply() {},
  setHidden: (hidden) => StatusBar.setHidden(hidden, "slide"),
};
