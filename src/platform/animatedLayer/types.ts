import type { ComponentType, Ref } from "react";
import type { Animated, View, ViewProps } from "react-native";

/** Any animated number: a value or a node computed from values. */
export type AnimatedNumber = Animated.AnimatedNode;

export type AnimatedLayerProps = ViewProps & {
  ref?: Ref<View>;
  opacity?: AnimatedNumber;
  translateY?: AnimatedNumber;
};

export type AnimatedLayerService = {
  /**
   * A view whose opacity and vertical shift follow animated numbers without drawing the React
   * tree again on every change.
   */
  AnimatedLayer: ComponentType<AnimatedLayerProps>;
};
