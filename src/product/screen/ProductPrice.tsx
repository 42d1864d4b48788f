/*
 * Places the price by animated values alone: the layouts give its position over the transition, a
 * swipe shifts it vertically, and two factors multiply into its opacity. It takes no touches, so a
 * finger on the price reaches what lies beneath.
 */
import { Animated, StyleSheet, View } from "react-native";

import { fontSize } from "../../ui/fontSize";
import { palette } from "../../ui/palette";
import { TextPlim } from "../../ui/TextPlim";
import { layoutOutputs } from "../motion/layoutInterpolation";
import { priceText } from "./productFacts";
import type { ProductLayouts } from "../layout/productLayouts";

type Props = {
  price: string;
  available: boolean;
  isAuction: boolean;
  transitionValue: Animated.Value;
  swipeOffsetY: Animated.Value;
  swipeFade: Animated.Value;
  layouts: ProductLayouts;
};

/** The price just above the picture's right corner, "SOLD" once gone, tagged for auctions. */
export function ProductPrice(props: Props) {
  const { transitionValue, swipeOffsetY, swipeFade, layouts } = props;
  // Only the transition moves the price sideways; the swipe enters the vertical sum below.
  const translateX = layoutOutputs(transitionValue, layouts, (layout) => layout.price.left);
  // A swipe of 40 puts the price 40 below its place in the layout.
  const translateY = Animated.add(
    swipeOffsetY,
    layoutOutputs(transitionValue, layouts, (layout) => layout.price.top),
  );
  // The price appears between -101 and -100 and then stays full up to 101, so from there on only
  // swipeFade can dim it.
  const opacity = Animated.multiply(
    swipeFade,
    transitionValue.interpolate({ inputRange: [-101, -100, 101], outputRange: [0, 1, 1] }),
  );
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.place, { opacity, transform: [{ translateX }, { translateY }] }]}
    >
      {props.isAuction ? (
        <View style={styles.auction} pointerEvents="none">
          <TextPlim style={styles.auctionText} selectable={false}>
            Auction
          </TextPlim>
        </View>
      ) : null}
      <TextPlim testID="product-price" style={styles.price} selectable={false}>
        {priceText(props)}
      </TextPlim>
    </Animated.View>
  );
}

/**
 * The auction tag is absolute with negative offsets: it sticks out 7 to the right and 11 above,
 * without changing the size or place of the price.
 */
const styles = StyleSheet.create({
  place: { position: "absolute", left: 0, top: 0 },
  auction: {
    position: "absolute",
    right: -7,
    top: -11,
    paddingHorizontal: 8,
    backgroundColor: palette.bgColor,
  },
  auctionText: {
    fontSize: 10,
    fontWeight: "bold",
    color: palette.contentColor,
    textTransform: "uppercase",
  },
  price: { fontSize: fontSize("xxl"), fontWeight: "500", color: palette.contentColor },
});
