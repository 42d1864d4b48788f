/*
 * Draws a size as one row of texts on a common baseline and leaves it to ViewTransitionIn whether
 * the row grows in or simply stands there.
 */
import { View } from "react-native";

import type { SizeSectionValue } from "../../graphql/ProductFragment";
import { TextPlim } from "../../ui/TextPlim";
import { textOf } from "./sizeSections";
import { sizeStyles } from "./sizeStyles";
import { ViewTransitionIn } from "./ViewTransitionIn";

/** One size of a label section: the value, then its label and second value when it has them. */
export function LabelSize({
  labelSize,
  transitionIn,
}: {
  labelSize: SizeSectionValue;
  transitionIn: boolean;
}) {
  // Empty texts are dropped, so a missing label leaves no gap and value2 moves up into its place.
  // With neither, the value stands alone.
  const extras = [textOf(labelSize.label), textOf(labelSize.value2)].filter(Boolean);
  return (
    <ViewTransitionIn transitionIn={transitionIn}>
      <View style={sizeStyles.baselineRow}>
        <TextPlim numberOfLines={1} maxFontSizeMultiplier={1.2} style={sizeStyles.labelValue}>
          {textOf(labelSize.value)}
        </TextPlim>
        {extras.map((text, i) => (
          <TextPlim
            key={i}
            numberOfLines={1}
            maxFontSizeMultiplier={1.2}
            style={sizeStyles.labelExtra}
          >
            {text}
          </TextPlim>
        ))}
      </View>
    </ViewTransitionIn>
  );
}
