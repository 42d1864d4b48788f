import type { ViewProps } from "react-native";

import type { InertProps } from "./types";

// As on a phone, which the testing library reads as hidden from the user.
export const inertProps: InertProps = (inert): ViewProps => ({
  accessibilityElementsHidden: inert,
  importantForAccessibility: inert ? "no-hide-descendants" : "auto",
});
