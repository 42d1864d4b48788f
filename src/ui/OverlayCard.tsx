import type { ReactNode } from "react";
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { animationDriver } from "../platform/animationDriver";
import { Dimmer } from "./Dimmer";
import { fontSize } from "./fontSize";
import { gridUnit } from "./gridUnit";
import { palette } from "./palette";

export const OVERLAY_FADE_MS = 200;

/** The fade of an overlay card's transition to 1 (shown) or 0 (gone); the caller starts it. */
export function fadeOverlayCard(transition: Animated.Value, toValue: number) {
  return Animated.timing(transition, {
    toValue,
    duration: OVERLAY_FADE_MS,
    easing: Easing.linear,
    useNativeDriver: animationDriver.useNativeDriver,
  });
}

/**
 * The small card of the confirmation toast and the overlay loader, in the middle of a veil over
 * the window; it fades and grows in as `transition` goes from 0 to 1.
 */
export function OverlayCard({
  transition,
  testID,
  style,
  children,
}: {
  transition: Animated.Value;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const scale = transition.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  return (
    <Dimmer transition={transition} testID={testID}>
      <Animated.View
        style={[overlayCardStyles.card, style, { opacity: transition, transform: [{ scale }] }]}
      >
        {children}
      </Animated.View>
    </Dimmer>
  );
}

export const overlayCardStyles = StyleSheet.create({
  card: {
    width: 140,
    height: 140,
    backgroundColor: palette.bgColor,
    padding: gridUnit(5),
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
    flexDirection: "column",
    shadowColor: palette.shadowColorSoft,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 20,
  },
  title: {
    fontSize: fontSize("s"),
    fontWeight: "bold",
    textAlign: "center",
    marginTop: gridUnit(2),
  },
});
