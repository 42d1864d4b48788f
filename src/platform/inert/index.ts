/*
 * Turns the inert flag into the properties that hide a view's subtree from screen readers, one for
 * iOS and one for Android.
 */
import type { ViewProps } from "react-native";

import type { InertProps } from "./types";

/**
 * Made once, so the same flag gives the same object at every render.
 */
const hidden: ViewProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: "no-hide-descendants",
};
const shown: ViewProps = { accessibilityElementsHidden: false, importantForAccessibility: "auto" };

export const inertProps: InertProps = (inert) => (inert ? hidden : shown);
