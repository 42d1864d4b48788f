import { useCallback, useMemo, useSyncExternalStore } from "react";
import { Animated, StyleSheet } from "react-native";

import { animatedLayer } from "../../platform/animatedLayer";
import { gridUnit } from "../../ui/gridUnit";
import { palette } from "../../ui/palette";
import { useSearchFieldDefaultTop } from "../entry/useSearchFieldDefaultTop";
import { FilterBar } from "./FilterBar";
import { COLLAPSE_RANGE } from "./searchAreaGeometry";
import type { SearchAreaMirror, SearchAreaMotion } from "./searchAreaMotion";

const { AnimatedLayer } = animatedLayer;

/** Whether the scrolling bar has passed under the pinned place: the header and the shut part. */
export function isPinnedBarShown(mirror: SearchAreaMirror, headerHeight: number | null): boolean {
  return mirror.scrollY > (headerHeight ?? 0) - mirror.position;
}

/** The filter bar pinned under the field, shown once the bar in the list scrolls up to it. */
export function CollapsingFilterBar({
  motion,
  headerHeight,
}: {
  motion: SearchAreaMotion;
  headerHeight: number | null;
}) {
  const top = useSearchFieldDefaultTop() + gridUnit(12);
  const { animatedNormalized, scrollY, position } = motion;
  const translateY = useMemo(
    () => animatedNormalized.interpolate({ inputRange: [0, 1], outputRange: [-COLLAPSE_RANGE, 0] }),
    [animatedNormalized],
  );
  // A step, not a fade: the bar is either the one in view or not there at all.
  const opacity = useMemo(
    () =>
      Animated.add(Animated.add(scrollY, position), -(headerHeight ?? 0)).interpolate({
        inputRange: [0, 0.001],
        outputRange: [0, 1],
        extrapolate: "clamp",
      }),
    [scrollY, position, headerHeight],
  );
  // Drawn again only when the bar starts or stops taking touches, not on every scroll step.
  const subscribe = useCallback((changed: () => void) => motion.watch(changed), [motion]);
  const touchable = useSyncExternalStore(subscribe, () =>
    isPinnedBarShown(motion.mirror(), headerHeight),
  );

  return (
    <AnimatedLayer
      testID="collapsing-filter-bar"
      pointerEvents={touchable ? "auto" : "none"}
      style={[styles.bar, { top }]}
      translateY={translateY}
      opacity={opacity}
    >
      <FilterBar id="collapsing" />
    </AnimatedLayer>
  );
}

const styles = StyleSheet.create({
  bar: { position: "absolute", left: 0, minWidth: "100%", backgroundColor: palette.bgColor },
});
