/*
 * Draws a pressable pill that keeps no state of its own: the parent supplies both texts and the
 * press handler. Caption and value are separate texts laid out in a row, so each keeps its own
 * size and weight.
 */
import { Pressable, StyleSheet } from "react-native";

import { fontSize } from "../../../ui/fontSize";
import { gridUnit } from "../../../ui/gridUnit";
import { palette } from "../../../ui/palette";
import { TextPlim } from "../../../ui/TextPlim";

/** One filter chip: a black pill with an optional caption before its value. */
export function SearchFieldFilter({
  label,
  value,
  onPress,
  testID,
}: {
  /**
   * An empty string counts as no caption, since the render tests for truthiness.
   */
  label?: string;
  value: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.chip}>
      {label ? (
        <TextPlim maxFontSizeMultiplier={1.5} style={styles.label}>
          {label}
        </TextPlim>
      ) : null}
      <TextPlim maxFontSizeMultiplier={1.5} style={styles.value}>
        {value}
      </TextPlim>
    </Pressable>
  );
}

/**
 * The radius is half the fixed height, which makes the ends half circles. The height does not grow
 * with the text, so the 1.5 cap on font scaling matters for the fit.
 */
const styles = StyleSheet.create({
  chip: {
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.contentColor,
    paddingHorizontal: gridUnit(2),
    marginRight: gridUnit(1),
    flexDirection: "row",
    alignItems: "center",
  },
  label: {
    fontSize: 10,
    fontWeight: "bold",
    textTransform: "uppercase",
    color: palette.contentColorInverted,
    marginRight: 4,
  },
  value: { fontSize: fontSize("s"), fontWeight: "500", color: palette.contentColorInverted },
});
