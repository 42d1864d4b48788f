/*
 * Draws the close button and the commission note in a row below the card's top padding, and gives
 * the button the focus once on mounting. Opacity and vertical offset both follow transitionValue,
 * and swipeFade multiplies the opacity. The padding comes from the withCardPadding wrapper unless
 * the caller passes its own.
 */
import { useEffect, useRef } from "react";
import { Animated, StyleSheet, View } from "react-native";

import { focusView } from "../../platform/focus";

import { fontSize } from "../../ui/fontSize";
import { gridUnit } from "../../ui/gridUnit";
import { isIosWithDynamicIsland, isIosWithNotch } from "../../ui/iosCutouts";
import { ButtonClose } from "../../ui/modal/ButtonClose";
import { TextPlim } from "../../ui/TextPlim";
import { topActionsHeight } from "../layout/cardMetrics";
import { withCardPadding, type CardPaddingProps } from "../layout/withCardPadding";

type Props = CardPaddingProps & {
  transitionValue: Animated.Value;
  swipeFade: Animated.Value;
  onPress: () => void;
};

// The note sits a little differently next to the cut-outs of some iPhones.
function notePlacement() {
  // The Dynamic Island is asked about first, so a phone for which both checks hold gets the
  // 4-point top padding and not 0.
  if (isIosWithDynamicIsland()) return { paddingTop: 4, paddingRight: 4 };
  if (isIosWithNotch()) return { paddingTop: 0, paddingRight: 4 };
  return { paddingTop: 8 };
}

/** The card's top row: the close button and the commission note; it rises in as the card opens. */
function ProductTopActionsAreaBase({ transitionValue, swipeFade, onPress, cardPadding }: Props) {
  // The card takes the focus as it opens, so the keyboard and screen readers start inside it.
  const close = useRef<View>(null);
  // React fills the ref before effects run, so the button is there to be focused. The empty list
  // keeps later renders from taking the focus back, and what focusView returns serves as the
  // effect's cleanup.
  useEffect(() => focusView(close.current), []);
  // No clamp is needed here: the first and last segments are flat, so values outside the range
  // stay at 0 and 1.
  const opacity = Animated.multiply(
    swipeFade,
    transitionValue.interpolate({
      inputRange: [-101, -100.5, -100, 100],
      outputRange: [0, 0, 1, 1],
    }),
  );
  // The row is still invisible at -100.5, where the offset is 15, so only the last 15 of the 30
  // points are seen.
  const translateY = transitionValue.interpolate({
    inputRange: [-101, -100, 100],
    outputRange: [30, 0, 0],
  });
  return (
    <Animated.View
      pointerEvents="box-none"
      testID="product-top-actions"
      style={[styles.row, { top: cardPadding.top, opacity, transform: [{ translateY }] }]}
    >
      <ButtonClose ref={close} hitSlopLarge onPress={onPress} />
      <View style={styles.noteBox} pointerEvents="none">
        <TextPlim maxFontSizeMultiplier={1.1} style={[styles.note, notePlacement()]}>
          Plim may earn commission from links
        </TextPlim>
      </View>
    </Animated.View>
  );
}

export const ProductTopActionsArea = withCardPadding(ProductTopActionsAreaBase);

const styles = StyleSheet.create({
  row: {
    position: "absolute",
    left: 0,
    right: 0,
    height: topActionsHeight,
    paddingHorizontal: gridUnit(2),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  noteBox: { height: topActionsHeight, paddingLeft: 5, flexShrink: 1 },
  note: {
    fontSize: fontSize("xxs"),
    fontWeight: "500",
    textAlign: "right",
    opacity: 0.5,
  },
});
