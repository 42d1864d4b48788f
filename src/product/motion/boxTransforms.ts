import type { Animated } from "react-native";

import type { Box, ProductLayout } from "../layout/productLayout";
import { overLayouts, type ProductLayouts } from "../layout/productLayouts";
import { overSevenLayouts } from "./layoutInterpolation";

export type BoxTransform = { translateX: number; translateY: number; scale: number };

/**
 * Where a window-wide bar goes so that, scaled about its centre, it covers the layout's box: the
 * scale is the box's share of the window width, and the window width stands for the size in both
 * directions. Not the picture rule, which scales by the picture's own size.
 */
export function calcBoxTransforms(box: Box, windowWidth: number): BoxTransform {
  const scale = box.width / windowWidth;
  const shift = ((1 - scale) * windowWidth) / 2;
  return { translateX: box.left - shift, translateY: box.top - shift, scale };
}

/** The box's shift and scale over the seven layouts, for a bar that moves with the card. */
export function boxMotion(
  transitionValue: Animated.Value,
  layouts: ProductLayouts,
  pick: (layout: ProductLayout) => Box,
  windowWidth: number,
) {
  const perLayout = (value: (t: BoxTransform) => number) =>
    overSevenLayouts(
      transitionValue,
      overLayouts(layouts, (layout) => value(calcBoxTransforms(pick(layout), windowWidth))),
    );
  return {
    translateX: perLayout((t) => t.translateX),
    translateY: perLayout((t) => t.translateY),
    scale: perLayout((t) => t.scale),
  };
}
