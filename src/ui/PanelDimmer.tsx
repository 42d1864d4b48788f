import type { ReactNode } from "react";
import { Animated, TouchableWithoutFeedback, type StyleProp, type ViewStyle } from "react-native";

import { dimmerStyles } from "./Dimmer";

export type PanelDimmerProps = {
  /** The panel's position value, 0 closed to 1 open; absent, the veil is fully shown. */
  transition?: Animated.Value | Animated.AnimatedInterpolation<number>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The veil under panels whose position follows a finger (the drawer, the saved list). It takes
 * only these four properties, so the panel's gesture handlers stay on the caller's own layer.
 */
export function PanelDimmer({ transition, onPress, style, children }: PanelDimmerProps) {
  return (
    <TouchableWithoutFeedback onPress={onPress} accessible={false}>
      <Animated.View
        testID="panel-dimmer"
        style={[dimmerStyles.veil, style, { opacity: transition ?? 1 }]}
      >
        {children}
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}
