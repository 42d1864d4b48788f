/*
 * Renders one layer of the title and maps the shared transitionValue to its position and opacity.
 * The three output ranges hold seven numbers each, one per stop; opacity gets two more stops
 * halfway to the neighbouring pages.
 */
import { Animated, StyleSheet } from "react-native";

import { IS_ANDROID } from "../../platform/flags";
import { gridUnit } from "../../ui/gridUnit";
import { palette } from "../../ui/palette";
import { TextPlim } from "../../ui/TextPlim";
import { titleFont } from "../layout/cardMetrics";
import { overSevenLayouts } from "../motion/layoutInterpolation";

type Props = {
  title: string;
  width: number;
  numberOfLines: number;
  transitionValue: Animated.Value;
  swipeOffsetY: Animated.Value;
  swipeFade: Animated.Value;
  outputRangeX: readonly number[];
  outputRangeY: readonly number[];
  outputRangeOpacity: readonly number[];
};

// Halfway points around the current page, so a cross-fade while paging is spread over the drag.
const OPACITY_POINTS = [-101, -100, -1, -0.5, 0, 0.5, 1, 100, 101];

/**
 * Returns nine outputs to pair with OPACITY_POINTS; interpolate needs both lists equally long.
 * Each midpoint weighs the current page double: a layer going from 1 to 0 has 2/3 at the halfway
 * point, and its partner going from 0 to 1 has 1/3, so the two still add up to 1.
 */
export function titleOpacityOutputs([o0, o1, o2, o3, o4, o5, o6]: readonly number[]): number[] {
  return [o0, o1, o2, (o2 + 2 * o3) / 3, o3, (2 * o3 + o4) / 3, o4, o5, o6];
}

/** The title cut to one number of lines, moving with the layouts. */
export function ProductTitleVariant(props: Props) {
  const { transitionValue, swipeOffsetY, swipeFade } = props;
  const translateX = overSevenLayouts(transitionValue, props.outputRangeX);
  const translateY = Animated.add(
    swipeOffsetY,
    overSevenLayouts(transitionValue, props.outputRangeY),
  );
  // The factors multiply, so a swipeFade of 0.5 halves whatever opacity the paging gives.
  const opacity = Animated.multiply(
    swipeFade,
    transitionValue.interpolate({
      inputRange: OPACITY_POINTS,
      outputRange: titleOpacityOutputs(props.outputRangeOpacity),
    }),
  );
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.place, { opacity, transform: [{ translateX }, { translateY }] }]}
    >
      <TextPlim
        numberOfLines={props.numberOfLines}
        ellipsizeMode="tail"
        allowFontScaling={false}
        selectable={false}
        style={[styles.text, { width: props.width + (IS_ANDROID ? 1 : 0) }]}
      >
        {props.title}
      </TextPlim>
    </Animated.View>
  );
}

/**
 * Anchored at the corner, the layer gets its whole position from the transforms, plus the text's
 * left margin.
 */
const styles = StyleSheet.create({
  place: { position: "absolute", left: 0, top: 0 },
  text: { ...titleFont, color: palette.contentColor, marginLeft: gridUnit(3) },
});
