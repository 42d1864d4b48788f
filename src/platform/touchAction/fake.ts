import type { ViewStyle } from "react-native";

import type { KeepSidewaysDragsInApp, TouchActionStyle } from "./types";

// As in a browser, so a test can read the touch action a surface declares.
export const touchActionStyle: TouchActionStyle = (action) =>
  ({ touchAction: action }) as ViewStyle;

export const keepSidewaysDragsInApp: KeepSidewaysDragsInApp = () => () => {};
