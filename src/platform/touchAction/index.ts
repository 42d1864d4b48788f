import type { ViewStyle } from "react-native";

import type { KeepSidewaysDragsInApp, TouchActionStyle } from "./types";

const NOTHING: ViewStyle = {};

// A phone's views take touches as the responders decide; there is no browser gesture to keep out.
export const touchActionStyle: TouchActionStyle = () => NOTHING;

export const keepSidewaysDragsInApp: KeepSidewaysDragsInApp = () => () => {};
