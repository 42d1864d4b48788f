import { useEffect, useState } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";

import { animationDriver } from "../platform/animationDriver";
import { images } from "../platform/images";

const SIZE = 40;
/** Waits shorter than this show no spinner at all. */
export const LOADER_DELAY_MS = 1500;

const picture = require("../img/loader-40.png");

// The standard ease curve mirrored in time: quick start, soft landing.
const easeOut = Easing.out(Easing.bezier(0.42, 0, 1, 1));

/** A turning spinner that appears only once a wait has lasted 1.5 s, unless shown at once. */
export function Loader({ showImmediately = false }: { showImmediately?: boolean }) {
  const turn = useState(() => new Animated.Value(0))[0];
  const appearance = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const { useNativeDriver } = animationDriver;
    const turning = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver }),
    );
    const appear = Animated.timing(appearance, {
      toValue: 1,
      duration: 300,
      easing: easeOut,
      useNativeDriver,
    });
    turning.start();
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (showImmediately) appear.start();
    else timer = setTimeout(() => appear.start(), LOADER_DELAY_MS);
    return () => {
      clearTimeout(timer);
      turning.stop();
      appear.stop();
    };
    // The spinner decides once, at mount, whether it waits.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });
  return (
    <View style={styles.place} testID="loader">
      <Animated.Image
        testID="loader-spinner"
        source={images.densitySource(picture)}
        style={[
          styles.picture,
          { opacity: appearance, transform: [{ rotate }, { scale: appearance }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { width: SIZE, height: SIZE },
  picture: { width: SIZE, height: SIZE },
});
