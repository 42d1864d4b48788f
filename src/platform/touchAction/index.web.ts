import type { ViewStyle } from "react-native";

import type { TouchAction, TouchActionStyle } from "./types";

// React Native's style types have no touchAction; React Native Web passes it on as CSS.
const styles: Record<TouchAction, ViewStyle> = {
  none: { touchAction: "none" } as ViewStyle,
  "pan-y": { touchAction: "pan-y" } as ViewStyle,
};

export const touchActionStyle: TouchActionStyle = (action) => styles[action];
