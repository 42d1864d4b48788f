import type { ReactNode } from "react";
import { Animated, StyleSheet } from "react-native";

import { gridUnit } from "../../ui/gridUnit";
import { parallax } from "./headerMetrics";

/** Centres its children over the picture, lifted a little, and lets them lag behind the scroll. */
export function InsideImageParallax({
  scrollY,
  children,
}: {
  scrollY: Animated.Value;
  children: ReactNode;
}) {
  const translateY = scrollY.interpolate(parallax);
  return (
    <Animated.View
      testID="home-header-group"
      style={[styles.column, { transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: gridUnit(3),
    paddingBottom: gridUnit(13),
    pointerEvents: "box-none",
  },
});
