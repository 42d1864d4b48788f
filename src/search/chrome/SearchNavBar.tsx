import { useEffect, useMemo } from "react";
import { StyleSheet, type Animated } from "react-native";

import { animatedLayer } from "../../platform/animatedLayer";
import { backHandler } from "../../platform/backHandler";
import { NavBar } from "../../ui/NavBar";
import { WatchlistComboButton } from "../../ui/WatchlistComboButton";

const { AnimatedLayer } = animatedLayer;

/** The nav bar of the search area: fades out over the second half of the collapse. */
export function SearchNavBar({
  animatedNormalized,
  onBack,
}: {
  animatedNormalized: Animated.AnimatedInterpolation<number>;
  /** Answers whether it took the press; one it does not take goes on to the navigation. */
  onBack: () => boolean;
}) {
  useEffect(() => backHandler.addHandler(onBack), [onBack]);
  const opacity = useMemo(
    () =>
      animatedNormalized.interpolate({
        inputRange: [0.5, 1],
        outputRange: [0, 1],
        extrapolate: "clamp",
      }),
    [animatedNormalized],
  );
  return (
    <AnimatedLayer style={styles.bar} opacity={opacity} pointerEvents="box-none">
      <NavBar
        leftButton="back"
        onLeftPress={() => {
          onBack();
        }}
        hideBottomBorder
        rightButton={<WatchlistComboButton />}
      />
    </AnimatedLayer>
  );
}

const styles = StyleSheet.create({
  bar: { position: "absolute", top: 0, left: 0, right: 0 },
});
