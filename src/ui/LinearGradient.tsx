import { LinearGradient as GradientView } from "expo-linear-gradient";
import type { ReactNode } from "react";
import type { ColorValue, StyleProp, ViewStyle } from "react-native";

export type GradientPoint = { x: number; y: number };

export type LinearGradientProps = {
  /** Two or more colours, spread evenly unless `locations` (0 to 1, rising) places them. */
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  locations?: readonly [number, number, ...number[]];
  /** Fractions of the view's size; top centre to bottom centre by default. */
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: "box-none" | "none" | "box-only" | "auto";
  testID?: string;
  children?: ReactNode;
};

/** A view filled with a linear colour gradient, on phones and in the browser. */
export function LinearGradient({ pointerEvents, style, ...props }: LinearGradientProps) {
  return <GradientView {...props} style={[style, pointerEvents ? { pointerEvents } : null]} />;
}
