/*
 * Places the link button in a strip above the card's bottom padding and moves it with the opening
 * transition, while swipeFade sets its opacity. The padding comes from the withCardPadding
 * wrapper, so callers of the exported component need not pass it.
 */
import { Animated, StyleSheet } from "react-native";

import { gridUnit } from "../../ui/gridUnit";
import { linkButtonHeight } from "../layout/cardMetrics";
import { withCardPadding, type CardPaddingProps } from "../layout/withCardPadding";
import { ProductLink, type ProductLinkProps } from "./ProductLink";

type Props = ProductLinkProps &
  CardPaddingProps & { transitionValue: Animated.Value; swipeFade: Animated.Value };

/** The link button's strip at the card's foot; it slides up from below as the card opens. */
function ProductLinkAreaBase({ transitionValue, swipeFade, cardPadding, ...link }: Props) {
  // At -101 the strip is 200 points down, at -100.5 it is 100, and from -100 on it rests at 0. The
  // flat last segment also keeps it at 0 beyond 100, without a clamp.
  const translateY = transitionValue.interpolate({
    inputRange: [-101, -100, 100],
    outputRange: [200, 0, 0],
  });
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.area,
        { bottom: cardPadding.bottom, opacity: swipeFade, transform: [{ translateY }] },
      ]}
    >
      <ProductLink outboundLinkText={link.outboundLinkText} onPress={link.onPress} />
    </Animated.View>
  );
}

export const ProductLinkArea = withCardPadding(ProductLinkAreaBase);

const styles = StyleSheet.create({
  area: {
    position: "absolute",
    left: 0,
    right: 0,
    height: linkButtonHeight,
    paddingHorizontal: gridUnit(1),
    alignItems: "center",
    justifyContent: "center",
  },
});
