import { Animated } from "react-native";

import type { AnimatedLayerProps, AnimatedLayerService } from "./types";

// Phones hand the nodes to the animation driver, which applies them outside React.
function AnimatedLayer({ opacity, translateY, style, ...props }: AnimatedLayerProps) {
  return (
    <Animated.View
      {...props}
      style={[
        style,
        opacity !== undefined && { opacity },
        translateY !== undefined && { transform: [{ translateY }] },
      ]}
    />
  );
}

export const animatedLayer = { AnimatedLayer } satisfies AnimatedLayerService;
