/*
 * Draws the headline over the picture, sized from the window's width.
 */
import { StyleSheet } from "react-native";

import { palette } from "../../ui/palette";
import { TextPlim } from "../../ui/TextPlim";
import { useWindowDimensions } from "../../ui/WindowDimensions";
import { taglineFontSize } from "./headerMetrics";

export function Tagline() {
  // A window 360 wide gives 36 points, and from 380 on the size stays at 38. The line height has
  // to follow it, so both are set inline.
  const size = taglineFontSize(useWindowDimensions().width);
  return (
    <TextPlim
      testID="home-tagline"
      maxFontSizeMultiplier={1.1}
      style={[styles.text, { fontSize: size, lineHeight: size }]}
    >
      Find Secondhand Clothing Online
    </TextPlim>
  );
}

const styles = StyleSheet.create({
  text: {
    fontWeight: "bold",
    textAlign: "center",
    color: palette.contentColorInverted,
    textShadowColor: palette.overlayTextShadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
  },
});
