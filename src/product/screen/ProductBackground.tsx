/*
 * Draws a full-size ground that takes no touches, its opacity the product of two animated factors,
 * so it follows the opening and a swipe without a new render.
 */
import { Animated, StyleSheet } from "react-native";

import { palette } from "../../ui/palette";

type Props = { transitionValue: Animated.Value; swipeOffsetY: Animated.Value };

/** The card's white ground: it fades in with the opening and lightens a little while swiped. */
export function ProductBackground({ transitionValue, swipeOffsetY }: Props) {
  // The whole fade lies between -101 and -100; the clamp holds 0 before and 1 after.
  const opening = transitionValue.interpolate({
    inputRange: [-101, -100],
    outputRange: [0, 1],
    extrapolate: "clamp",
  });
  // A swipe of 50 either way gives 0.95; past 100 it stays at 0.9.
  const swiping = swipeOffsetY.interpolate({
    inputRange: [-100, 0, 100],
    outputRange: [0.9, 1, 0.9],
    extrapolate: "clamp",
  });
  return (
    <Animated.View
      pointerEvents="none"
      testID="product-background"
      style={[styles.background, { opacity: Animated.multiply(opening, swiping) }]}
    />
  );
}

const styles = StyleSheet.create({
  background: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.bgColor,
    borderRadius: 10,
  },
});
