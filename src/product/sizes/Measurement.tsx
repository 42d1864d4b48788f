/*
 * Stacks an optional caption over a baseline row of value and unit, all inside ViewTransitionIn so
 * that the parts of a revealed measurement appear together.
 */
import { View } from "react-native";

import type { SizeSectionValue } from "../../graphql/ProductFragment";
import { TextPlim } from "../../ui/TextPlim";
import { textOf } from "./sizeSections";
import { sizeStyles } from "./sizeStyles";
import { ViewTransitionIn } from "./ViewTransitionIn";

/** One measurement: its name as a caption over the value and its unit. */
export function Measurement({
  measurement,
  transitionIn,
}: {
  measurement: SizeSectionValue;
  transitionIn: boolean;
}) {
  // An empty label or unit draws no text element at all, while the value is drawn regardless.
  // "Chest", "52" and "cm" give the caption over "52 cm"; "52" without the other two gives a lone
  // number.
  const label = textOf(measurement.label);
  const unit = textOf(measurement.unit);
  return (
    <ViewTransitionIn transitionIn={transitionIn}>
      {label ? (
        <TextPlim
          numberOfLines={1}
          maxFontSizeMultiplier={1.2}
          style={sizeStyles.measurementCaption}
        >
          {label}
        </TextPlim>
      ) : null}
      <View style={sizeStyles.baselineRow}>
        <TextPlim numberOfLines={1} maxFontSizeMultiplier={1.2} style={sizeStyles.measurementValue}>
          {textOf(measurement.value)}
        </TextPlim>
        {unit ? (
          <TextPlim
            numberOfLines={1}
            maxFontSizeMultiplier={1.2}
            style={sizeStyles.measurementUnit}
          >
            {unit}
          </TextPlim>
        ) : null}
      </View>
    </ViewTransitionIn>
  );
}
