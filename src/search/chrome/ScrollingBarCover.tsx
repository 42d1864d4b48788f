import { useMemo } from "react";
import { Animated, StyleSheet } from "react-native";

import { animatedLayer } from "../../platform/animatedLayer";
import { palette } from "../../ui/palette";
import { useSearchResultsContentPosition } from "./useSearchResultsContentPosition";
import {
  CONTENT_START_BELOW_INSET,
  filterBarHeight,
  SHUT_FIELD_BOTTOM_BELOW_INSET,
} from "./searchAreaGeometry";

const { AnimatedLayer } = animatedLayer;

/** Scroll past the header beyond which the list's filter bar reaches up under the shut field. */
export const SCROLL_UNDER_SHUT_FIELD = CONTENT_START_BELOW_INSET - SHUT_FIELD_BOTTOM_BELOW_INSET;

/**
 * A sheet of the page's colour over the list's filter bar while the area is shut and the bar
 * reaches up under the field: after a snap shut before the bar had scrolled away behind the top
 * block, only its edges would show, beside and below the field.
 */
export function ScrollingBarCover({
  animatedNormalized,
  scrollY,
  headerHeight,
}: {
  animatedNormalized: Animated.AnimatedInterpolation<number>;
  scrollY: Animated.Value;
  headerHeight: number;
}) {
  const { startY } = useSearchResultsContentPosition();
  const { opacity, translateY } = useMemo(() => {
    const shut = animatedNormalized.interpolate({
      inputRange: [0, 0.001],
      outputRange: [1, 0],
      extrapolate: "clamp",
    });
    const underField = Animated.add(scrollY, -headerHeight).interpolate({
      inputRange: [SCROLL_UNDER_SHUT_FIELD, SCROLL_UNDER_SHUT_FIELD + 0.001],
      outputRange: [0, 1],
      extrapolate: "clamp",
    });
    return {
      opacity: Animated.multiply(shut, underField),
      translateY: Animated.multiply(scrollY, -1),
    };
  }, [animatedNormalized, scrollY, headerHeight]);

  return (
    <AnimatedLayer
      testID="scrolling-bar-cover"
      pointerEvents="none"
      style={[styles.cover, { top: startY + headerHeight }]}
      opacity={opacity}
      translateY={translateY}
    />
  );
}

const styles = StyleSheet.create({
  cover: {
    position: "absolute",
    left: 0,
    right: 0,
    height: filterBarHeight,
    backgroundColor: palette.bgColor,
  },
});
