import type { ReactNode } from "react";
import {
  Animated,
  StyleSheet,
  TouchableWithoutFeedback,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from "react-native";

import { palette } from "./palette";

export type DimmerProps = Omit<ViewProps, "style"> & {
  /** 0 hidden to 1 shown; absent, the veil is fully shown. */
  transition?: Animated.Value | Animated.AnimatedInterpolation<number>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The light veil between an overlay and the screen below; it takes every touch that lands on it,
 * also while fully transparent, so callers remove it once their overlay is gone.
 */
export function Dimmer({ transition, onPress, style, children, ...viewProps }: DimmerProps) {
  return (
    <TouchableWithoutFeedback onPress={onPress} accessible={false}>
      <Animated.View
        {...viewProps}
        style={[dimmerStyles.veil, style, { opacity: transition ?? 1 }]}
      >
        {children}
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}

export const dimmerStyles = StyleSheet.create({
  veil: {
    position: "absolute",
    top: 0,
    left: 0,
    width: "100%",
    height: "100%",
    backgroundColor: palette.dimLight,
    alignItems: "center",
    justifyContent: "center",
  },
});
