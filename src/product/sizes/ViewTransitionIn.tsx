/*
 * Wraps a size value in a box that fades and grows into place when it is mounted by a reveal. One
 * animated value drives both opacity and scale, so they stay in step.
 */
import { useEffect, useState, type ReactNode } from "react";
import { Animated } from "react-native";

import { animationDriver } from "../../platform/animationDriver";
import { sizeStyles } from "./sizeStyles";

const REVEAL_MS = 200;

/** A value that, revealed by a tap, fades in while growing from 80%; shown from the start, it stays still. */
export function ViewTransitionIn({
  transitionIn,
  children,
}: {
  transitionIn: boolean;
  children: ReactNode;
}) {
  // The first render's `transitionIn` fixes the starting point; a later change does not rewind it
  // to 0.
  const [progress] = useState(() => new Animated.Value(transitionIn ? 0 : 1));
  useEffect(() => {
    if (!transitionIn) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: REVEAL_MS,
      useNativeDriver: animationDriver.useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, transitionIn]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  return (
    <Animated.View style={[sizeStyles.sizeBlock, { opacity: progress, transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}
