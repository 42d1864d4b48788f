/*
 * Lays out the row with the location, the paging dots and the share and save buttons, and ties its
 * position and opacity to animated values. The place and scale come from the layouts through
 * boxMotion, and the swipe adds its own vertical offset and fade on top. Page and picture count go
 * straight to the dots, and the product id to the save button.
 */
import { memo } from "react";
import { Animated, StyleSheet, View } from "react-native";

import { gridUnit } from "../../ui/gridUnit";
import { hapticFeedback } from "../../ui/hapticFeedback";
import { IconButton } from "../../ui/IconButton";
import { Spacer } from "../../ui/Spacer";
import { useWindowDimensions } from "../../ui/WindowDimensions";
import { bottomActionsHeight } from "../layout/cardMetrics";
import type { ProductLayouts } from "../layout/productLayouts";
import { boxMotion } from "../motion/boxTransforms";
import { ButtonSave } from "../saving/ButtonSave";
import { PagingIndicator } from "./PagingIndicator";
import { ProductLocation } from "./ProductLocation";

type Props = {
  page: number;
  pagesCount: number;
  onShare: () => void;
  productId: string;
  productCountryName?: string | null;
  transitionValue: Animated.Value;
  swipeOffsetY: Animated.Value;
  swipeFade: Animated.Value;
  layouts: ProductLayouts;
};

/**
 * The row under the picture: where the product is, the paging dots, share and save. It moves with
 * the card's layouts and shows only once the card has nearly opened.
 */
export const ProductBottomActions = memo(function ProductBottomActions(props: Props) {
  const { transitionValue, swipeOffsetY, swipeFade, layouts, onShare } = props;
  const { width } = useWindowDimensions();
  // The row is pinned at left 0, top 0, so these transforms alone carry it to the bottomActions
  // box of the layouts. The window width is the row's own unscaled width.
  const motion = boxMotion(transitionValue, layouts, (layout) => layout.bottomActions, width);
  // The row stays invisible up to -100.5 and fades in over the last half unit: -100.25 gives 0.5.
  // The clamp holds 1 for values above -100, where the last segment would otherwise keep rising.
  // The product with swipeFade lets a swipe dim a row that is fully shown.
  const opacity = Animated.multiply(
    swipeFade,
    transitionValue.interpolate({
      inputRange: [-101, -100.5, -100],
      outputRange: [0, 0, 1],
      extrapolate: "clamp",
    }),
  );
  // With box-none the row itself takes no touches, so presses between its buttons reach what lies
  // behind.
  return (
    <Animated.View
      pointerEvents="box-none"
      testID="product-bottom-actions"
      style={[
        styles.row,
        {
          width,
          opacity,
          transform: [
            { translateX: motion.translateX },
            { translateY: Animated.add(motion.translateY, swipeOffsetY) },
            { scale: motion.scale },
          ],
        },
      ]}
    >
      <View style={styles.location}>
        <ProductLocation productCountryName={props.productCountryName} />
      </View>
      <View style={styles.paging}>
        <PagingIndicator current={props.page} pages={props.pagesCount} />
      </View>
      <View style={styles.actions}>
        <IconButton
          testID="button-share"
          icon="share"
          size={36}
          onPress={() => {
            hapticFeedback("light");
            onShare();
          }}
        />
        <Spacer h={3} />
        <ButtonSave productId={props.productId} size={36} />
      </View>
    </Animated.View>
  );
});

/**
 * The location and the actions both have flex 1 and so share the spare width equally, which keeps
 * the dots in the middle.
 */
const styles = StyleSheet.create({
  row: {
    position: "absolute",
    left: 0,
    top: 0,
    height: bottomActionsHeight,
    paddingHorizontal: gridUnit(3),
    flexDirection: "row",
    alignItems: "center",
  },
  location: { flex: 1, flexShrink: 0 },
  paging: { flexShrink: 0 },
  actions: { flex: 1, flexShrink: 0, flexDirection: "row", justifyContent: "flex-end" },
});
