import type { ReactNode } from "react";
import { Animated, StyleSheet } from "react-native";

import { palette } from "../palette";
import { useKeyboardHeight } from "../useKeyboardHeight";
import { useWindowDimensions } from "../WindowDimensions";
import type { PhoneMode } from "./ModalSizeContext";
import { useEasedCardHeight } from "./useEasedCardHeight";

export type ModalPhoneProps = {
  /** Card height in points, within the window; 0 until a screen declares one. */
  height: number;
  /** "bottom": a card of that height along the bottom edge; "full": the whole window. */
  phoneMode: PhoneMode;
  /** 0 hidden, 1 shown. */
  transitionAnim: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** The settings screens' grey in place of white. */
  background?: "settings";
  children: ReactNode;
};

/**
 * The height a phone card takes: none before a screen declares one; then the window's in "full",
 * else its own; always within the room the keyboard leaves.
 */
export function phoneCardHeight({
  height,
  phoneMode,
  windowHeight,
  keyboardHeight,
}: {
  height: number;
  phoneMode: PhoneMode;
  windowHeight: number;
  keyboardHeight: number;
}): number {
  const room = Math.max(0, windowHeight - keyboardHeight);
  if (height <= 0) return 0;
  return phoneMode === "full" ? room : Math.min(height, room);
}

/**
 * The card of a modal on a phone. At the bottom it rises from below the window's edge as the
 * modal opens and sits above the keyboard; in "full" it covers the window and shrinks above the
 * keyboard. A later height eases from the earlier one.
 */
export function ModalPhone({
  height,
  phoneMode,
  transitionAnim,
  background,
  children,
}: ModalPhoneProps) {
  const window = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const cardHeight = phoneCardHeight({
    height,
    phoneMode,
    windowHeight: window.height,
    keyboardHeight,
  });
  const drawnHeight = useEasedCardHeight(cardHeight);
  // Below the window's bottom edge however tall the card is, also when the keyboard lifts it.
  const offscreen = Math.max(cardHeight, 1) + keyboardHeight;
  const translateY = transitionAnim.interpolate({
    inputRange: [0, 1],
    outputRange: [offscreen, 0],
  });
  const full = phoneMode === "full";
  return (
    <Animated.View
      testID="modal-phone"
      style={[
        styles.card,
        full ? styles.full : styles.bottom,
        background === "settings" && styles.settings,
        { bottom: keyboardHeight, height: drawnHeight, transform: [{ translateY }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: "absolute",
    left: 0,
    right: 0,
    overflow: "hidden",
    backgroundColor: palette.bgColor,
  },
  bottom: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    shadowColor: palette.shadowColorBlack,
    shadowOpacity: 0.15,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 0 },
    elevation: 10,
  },
  full: {},
  settings: { backgroundColor: palette.settingsBackgroundColor },
});
