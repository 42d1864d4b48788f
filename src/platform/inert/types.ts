import type { ViewProps } from "react-native";

/**
 * The properties that take a region (and everything in it) out of the user's reach while `inert`
 * is true: no keyboard focus, no screen reader; nothing while it is false.
 */
export type InertProps = (inert: boolean) => ViewProps;
