import type { ViewStyle } from "react-native";

/**
 * What a surface leaves to the browser of a touch: "none" keeps every movement for the app's own
 * gestures, "pan-y" lets the browser scroll up and down and keeps sideways movements for the app.
 */
export type TouchAction = "none" | "pan-y";

/** The style that declares a surface's touch action; phones have nothing to declare. */
export type TouchActionStyle = (action: TouchAction) => ViewStyle;

/**
 * From the call on, a sideways drag that nothing under the finger can scroll never reaches the
 * browser as a history swipe, wherever it starts. Returns the undo; does nothing on a phone.
 */
export type KeepSidewaysDragsInApp = () => () => void;
