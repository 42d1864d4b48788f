/*
 * Draws the section's title as bold text that screen readers announce as a header.
 */
import { StyleSheet } from "react-native";

import { fontSize } from "../../ui/fontSize";
import { gridUnit } from "../../ui/gridUnit";
import { TextPlim } from "../../ui/TextPlim";

/** A section's heading. */
export function SearchIdeasSectionTitle({ children }: { children: string | null }) {
  // A null title still draws the element, with empty text. System font scaling is capped at 1.3
  // times.
  return (
    <TextPlim accessibilityRole="header" maxFontSizeMultiplier={1.3} style={styles.title}>
      {children ?? ""}
    </TextPlim>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: fontSize("xxxl"),
    fontWeight: "bold",
    marginHorizontal: gridUnit(4),
    marginBottom: gridUnit(3),
  },
});
