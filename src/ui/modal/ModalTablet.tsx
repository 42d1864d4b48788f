/*
 * Draws a modal's card for wide windows and ties its look to the transition value it is handed.
 * The height goes through the shared easing hook, while opacity, offset and scale are all
 * interpolated from that one value, so the caller opens and closes the card by driving a single
 * number. The outer containers let touches through beside the card, which leaves a dimmer drawn
 * beneath them reachable.
 */
import type { ReactNode } from "react";
import { Animated, KeyboardAvoidingView, StyleSheet, View } from "react-native";

import { IS_IOS } from "../../platform/flags";
import { palette } from "../palette";
import { useEasedCardHeight } from "./useEasedCardHeight";

const CARD_WIDTH = 414;

export type ModalTabletProps = {
  /** Card height in points; the modal's wrapper keeps it within the window. */
  height: number;
  /** 0 hidden, 1 shown. */
  transitionAnim: Animated.Value | Animated.AnimatedInterpolation<number>;
  children: ReactNode;
};

/**
 * The centred card of a modal on a tablet. Its first height applies at once, under the opening;
 * every later change slides from one screen's size to the next.
 */
export function ModalTablet({ height, transitionAnim, children }: ModalTabletProps) {
  const cardHeight = useEasedCardHeight(height);

  // Fully opaque from the halfway point on. At 0.25 the card has opacity 0.5, sits 22.5 points low
  // and is scaled to 0.925; when the value runs back to 0, fading starts only below 0.5.
  const opacity = transitionAnim.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] });
  const translateY = transitionAnim.interpolate({ inputRange: [0, 1], outputRange: [30, 0] });
  const scale = transitionAnim.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <KeyboardAvoidingView
      behavior={IS_IOS ? "padding" : undefined}
      pointerEvents="box-none"
      style={styles.keyboardArea}
      testID="modal-tablet"
    >
      <View pointerEvents="box-none" style={styles.transitionContainer}>
        <Animated.View
          testID="modal-tablet-frame"
          style={[
            styles.frame,
            {
              height: cardHeight,
              opacity,
              transform: [{ translateY }, { scale }],
            },
          ]}
        >
          <View style={styles.shadow} />
          <View style={styles.card}>{children}</View>
        </Animated.View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Shadow and content are separate layers because the card clips its children to the rounded
 * corners, and on iOS such clipping would also cut off its own shadow. The shadow layer is inset
 * by 10 points so that its square edges stay behind the card, and the card's elevation of 11
 * against 10 keeps it in front on Android.
 */
const styles = StyleSheet.create({
  keyboardArea: { flex: 1, alignItems: "center", justifyContent: "center" },
  transitionContainer: { alignItems: "center", justifyContent: "center" },
  frame: { width: CARD_WIDTH, maxWidth: "100%", backgroundColor: palette.transparentColor },
  shadow: {
    position: "absolute",
    top: 10,
    right: 10,
    bottom: 10,
    left: 10,
    backgroundColor: palette.bgColor,
    shadowColor: palette.shadowColorBlack,
    shadowOpacity: 0.3,
    shadowRadius: 40,
    shadowOffset: { width: 0, height: 0 },
    elevation: 10,
  },
  card: {
    width: CARD_WIDTH,
    maxWidth: "100%",
    height: "100%",
    borderRadius: 10,
    overflow: "hidden",
    backgroundColor: palette.transparentColor,
    elevation: 11,
  },
});
