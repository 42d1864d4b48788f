/*
 * Draws a pulsing placeholder tile whose start times depend on its index. Its opacity is the sum
 * of two animated values, one for the fade-in and one for the pulse. Two timers set in an effect
 * start the animations, and the effect's cleanup clears the timers and stops whatever has started.
 */
import { useEffect, useState } from "react";
import { Animated, StyleSheet } from "react-native";

import { animationDriver } from "../../../platform/animationDriver";
import { palette } from "../../../ui/palette";
import { InsetShadow } from "./InsetShadow";

/** When placeholder `index` starts to fade in, and when it starts to pulse (ms after mount). */
export function placeholderPulseTimes(index: number): { fadeInAt: number; pulseAt: number } {
  // Index 3 gives 300 and 1800. The gap is 600 ms at index 0 and grows from there, so the 200 ms
  // fade-in has ended before the pulse begins.
  return { fadeInAt: index * 100, pulseAt: (index + 1.5) * 400 };
}

/** A placeholder tile: fades in after the ones before it, then pulses once a second. */
export function BrickLoading({ index = 0 }: { index?: number }) {
  // Created once per mount, so later renders keep the same values and do not restart the effect.
  const [{ fade, pulse, opacity }] = useState(() => {
    const values = { fade: new Animated.Value(0), pulse: new Animated.Value(0) };
    // With separate values the second fade and the pulse can overlap: in the pulse's first 500 ms
    // the sum goes from 0.5 + 0 to 1 - 0.4 = 0.6, and then swings between 1 and 0.6.
    return { ...values, opacity: Animated.add(values.fade, values.pulse) };
  });

  useEffect(() => {
    const { useNativeDriver } = animationDriver;
    const { fadeInAt, pulseAt } = placeholderPulseTimes(index);
    const running: Animated.CompositeAnimation[] = [];
    const start = (animation: Animated.CompositeAnimation) => {
      running.push(animation);
      animation.start();
    };
    const fadeIn = setTimeout(() => {
      start(Animated.timing(fade, { toValue: 0.5, duration: 200, useNativeDriver }));
    }, fadeInAt);
    const pulsing = setTimeout(() => {
      start(Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver }));
      start(
        Animated.loop(
          Animated.sequence([
            Animated.timing(pulse, { toValue: -0.4, duration: 500, useNativeDriver }),
            Animated.timing(pulse, { toValue: 0, duration: 500, useNativeDriver }),
          ]),
        ),
      );
    }, pulseAt);
    // The loop does not end by itself, so it has to be stopped on unmount or when the index
    // changes.
    return () => {
      clearTimeout(fadeIn);
      clearTimeout(pulsing);
      for (const animation of running) animation.stop();
    };
  }, [index, fade, pulse]);

  return (
    <Animated.View style={[styles.tile, { opacity }]} testID="brick-loading">
      <InsetShadow />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    backgroundColor: palette.imagePlaceholderColor,
    borderRadius: 6,
    overflow: "hidden",
  },
});
