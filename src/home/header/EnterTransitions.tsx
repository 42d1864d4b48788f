/*
 * Wraps the header's parts in animated views that turn one shared 0 to 1 value into fades and
 * small upward moves. The caller owns and runs the value.
 */
import type { ReactNode } from "react";
import { Animated } from "react-native";

type EnterTransitionProps = { enterTransition: Animated.Value; children: ReactNode };

/**
 * Rises 20 points while fading in; at value 0.5 it is 10 points low and half visible.
 */
export function TaglineEnterTransition({ enterTransition, children }: EnterTransitionProps) {
  const translateY = enterTransition.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <Animated.View
      testID="home-tagline-enter"
      style={{ opacity: enterTransition, transform: [{ translateY }] }}
    >
      {children}
    </Animated.View>
  );
}

/** The box comes up a little and overshoots its size slightly before it settles. */
export function SearchBoxEnterTransition({ enterTransition, children }: EnterTransitionProps) {
  const translateY = enterTransition.interpolate({ inputRange: [0, 1], outputRange: [3, 0] });
  // The overshoot comes from the middle stop, not from the easing: 0.975 at 0.45, the peak 1.01 at
  // 0.9, then back to 1.
  const scale = enterTransition.interpolate({
    inputRange: [0, 0.9, 1],
    outputRange: [0.94, 1.01, 1],
  });
  return (
    <Animated.View
      testID="home-box-enter"
      style={{
        width: "100%",
        alignItems: "center",
        opacity: enterTransition,
        transform: [{ translateY }, { scale }],
      }}
    >
      {children}
    </Animated.View>
  );
}
