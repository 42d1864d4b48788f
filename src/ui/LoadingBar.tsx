/*
 * Draws page-load progress as a full-width line pushed out to the left and slid in as progress
 * grows. Two animated values live as long as the component: one for the filled share, one for the
 * opacity. Each change of `progress` stops the running animations and starts new ones from
 * wherever the values stand. Moving the line instead of changing its width keeps to transform and
 * opacity, which the native animation driver can handle.
 */
import { useEffect, useState } from "react";
import { Animated, StyleSheet } from "react-native";

import { animationDriver } from "../platform/animationDriver";
import { palette } from "./palette";
import { useWindowDimensions } from "./WindowDimensions";

const MIN_FILL = 0.15;

/** The thin page-load progress line; it never shows less than 15 % and fades out when done. */
export function LoadingBar({ progress }: { progress: number }) {
  const { width } = useWindowDimensions();
  const fill = useState(() => new Animated.Value(0))[0];
  const opacity = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const { useNativeDriver } = animationDriver;
    const target = Math.max(progress, MIN_FILL);
    let fillAnimation: Animated.CompositeAnimation | null = null;
    // Progress 0.1 is raised to 0.15 and takes the branch below, which sets the value without a
    // spring. That also pulls the line back when a new load follows a finished one.
    if (target > MIN_FILL) {
      fillAnimation = Animated.spring(fill, { toValue: target, useNativeDriver });
      fillAnimation.start();
    } else {
      fill.setValue(MIN_FILL);
    }
    // At 1 the line waits 150 ms and then fades for 150, so a finished load is gone after 300 ms.
    // Below 1 it fades in, or stays as it is when already opaque.
    const fade =
      progress < 1
        ? Animated.timing(opacity, { toValue: 1, duration: 100, useNativeDriver })
        : Animated.sequence([
            Animated.delay(150),
            Animated.timing(opacity, { toValue: 0, duration: 150, useNativeDriver }),
          ]);
    fade.start();
    return () => {
      fillAnimation?.stop();
      fade.stop();
    };
  }, [progress, fill, opacity]);

  // Fill 0.6 in a window 390 wide gives a shift of -156, leaving 234 points visible. Being
  // computed on render, it follows a change of window width.
  const translateX = fill.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <Animated.View
      testID="loading-bar"
      style={[styles.bar, { opacity, transform: [{ translateX }] }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: palette.progressBarColor,
  },
});
