/*
 * Draws one title as stacked text layers driven by the same transitionValue, each with its own
 * line limit, vertical path and opacity per stop. In the seven-number arrays, indexes 2, 3 and 4
 * stand for the previous, current and next page, and 5 and 6 for the collapsed and expanded title.
 * ProductTitleVariant turns the arrays into movement, and one press area takes the taps.
 */
import { memo } from "react";
import { Animated, Pressable, StyleSheet } from "react-native";

import type { ProductLayouts } from "../layout/productLayouts";
import { overLayouts } from "../layout/productLayouts";
import { ProductTitleVariant } from "./ProductTitleVariant";

type Props = {
  title: string;
  width: number;
  transitionValue: Animated.Value;
  swipeOffsetY: Animated.Value;
  swipeFade: Animated.Value;
  layouts: ProductLayouts;
  onPress: () => void;
};

// Outside the collapsed/expanded toggle those two layers are parked far above the card.
const PARKED = -1000;
const TAP_SLOP = 20;

/**
 * The title in layers: when a neighbouring page needs another number of lines the two texts
 * cross-fade while paging, and the title toggle shows only its own two layers.
 */
export const ProductTitle = memo(function ProductTitle(props: Props) {
  const { layouts, title, width, transitionValue, swipeOffsetY, swipeFade } = props;
  const { previous, current, next, currentCollapsed, currentExpanded } = layouts;
  // A 1 means the neighbour has the same line limit, so the main layer stays opaque there and no
  // extra layer is drawn. With 2 lines here and 1 on the next page, n is 0: the main layer fades
  // out towards that page while a 1-line layer fades in.
  const p = previous.title.numberOfLines === current.title.numberOfLines ? 1 : 0;
  const n = next.title.numberOfLines === current.title.numberOfLines ? 1 : 0;
  const xs = overLayouts(layouts, (layout) => layout.title.left);
  const ys = overLayouts(layouts, (layout) => layout.title.top);
  const toggleYs = [
    PARKED,
    PARKED,
    PARKED,
    PARKED,
    PARKED,
    currentCollapsed.title.top,
    currentExpanded.title.top,
  ];
  const shared = { title, width, transitionValue, swipeOffsetY, swipeFade, outputRangeX: xs };

  // The text layers let touches through, so the press area, placed by the current layout and not
  // animated, is what receives them.
  return (
    <>
      <ProductTitleVariant
        {...shared}
        numberOfLines={current.title.numberOfLines}
        outputRangeY={ys}
        outputRangeOpacity={[0, 1, p, 1, n, 0, 0]}
      />
      {p === 0 ? (
        <ProductTitleVariant
          {...shared}
          numberOfLines={previous.title.numberOfLines}
          outputRangeY={ys}
          outputRangeOpacity={[0, 0, 1, 0, 0, 0, 0]}
        />
      ) : null}
      {n === 0 ? (
        <ProductTitleVariant
          {...shared}
          numberOfLines={next.title.numberOfLines}
          outputRangeY={ys}
          outputRangeOpacity={[0, 0, 0, 0, 1, 0, 0]}
        />
      ) : null}
      <ProductTitleVariant
        {...shared}
        numberOfLines={currentCollapsed.title.numberOfLines}
        outputRangeY={toggleYs}
        outputRangeOpacity={[0, 0, 0, 0, 0, 1, 0]}
      />
      <ProductTitleVariant
        {...shared}
        numberOfLines={currentExpanded.title.numberOfLines}
        outputRangeY={toggleYs}
        outputRangeOpacity={[0, 0, 0, 0, 0, 0, 1]}
      />
      <Pressable
        testID="product-title"
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={props.onPress}
        hitSlop={TAP_SLOP}
        style={[styles.tapTarget, { top: current.title.top, height: current.title.height }]}
      />
    </>
  );
});

const styles = StyleSheet.create({
  tapTarget: { position: "absolute", left: 0, right: 0 },
});
