import { Animated } from "react-native";

import type { LayoutImage, ProductLayout } from "../layout/productLayout";
import { LAYOUT_POINTS, overLayouts, type ProductLayouts } from "../layout/productLayouts";

/** The value mapped onto seven outputs, one a layout; straight on beyond the ends. */
export function overSevenLayouts(
  transitionValue: Animated.Value,
  outputs: readonly number[],
): Animated.AnimatedInterpolation<number> {
  return transitionValue.interpolate({ inputRange: LAYOUT_POINTS, outputRange: [...outputs] });
}

export function layoutOutputs(
  transitionValue: Animated.Value,
  layouts: ProductLayouts,
  pick: (layout: ProductLayout) => number,
): Animated.AnimatedInterpolation<number> {
  return overSevenLayouts(transitionValue, overLayouts(layouts, pick));
}

export type PictureTransform = {
  translateX: number;
  translateY: number;
  scale: number;
  opacity: number;
};

/**
 * Where a picture element of the full picture's size goes so that, scaled about its centre, its
 * corner lands on the layout's rectangle.
 */
export function calcTransforms({
  screen,
  asset,
}: Pick<LayoutImage, "screen" | "asset">): PictureTransform {
  const scale = Math.min(screen.width / asset.width, screen.height / asset.height);
  return {
    translateX: screen.left - ((1 - scale) * asset.width) / 2,
    translateY: screen.top - ((1 - scale) * asset.height) / 2,
    scale,
    opacity: screen.opacity,
  };
}
