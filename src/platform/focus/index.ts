import { AccessibilityInfo } from "react-native";

import type { FocusView } from "./types";

// A phone has no keyboard focus to move; a screen reader's cursor goes to the view instead.
export const focusView: FocusView = (view) => {
  if (view === null || typeof view !== "object") return;
  AccessibilityInfo.sendAccessibilityEvent(
    view as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0],
    "focus",
  );
};
