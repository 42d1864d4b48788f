/*
 * Draws one masonry element in a box whose position and size come wholly from the layout metrics.
 * The memo's comparison, `sameElementInputs`, decides when new props draw it again.
 */
import { memo, type ComponentType } from "react";
import { View } from "react-native";

import type { MasonryItemMetrics } from "./masonryGeometry";
import { sameElementInputs } from "./sameElementInputs";

export type MasonryElementProps = {
  positionStyles: MasonryItemMetrics;
  Component: ComponentType<Readonly<Record<string, unknown>>>;
  /**
   * May be absent; spreading undefined passes no props.
   */
  itemProps?: Readonly<Record<string, unknown>>;
};

function MasonryElementBox({ positionStyles, Component, itemProps }: MasonryElementProps) {
  const { top, left, width, height } = positionStyles;
  return (
    <View style={{ position: "absolute", top, left, width, height }}>
      <Component {...itemProps} />
    </View>
  );
}

/** One placed element, absolutely positioned in the masonry area. */
export const MasonryElement = memo(MasonryElementBox, sameElementInputs);
