/*
 * Draws its children as one line of small bold capitals at half opacity; the capitals come from
 * the style, so callers pass ordinary mixed-case text.
 */
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { IS_ANDROID } from "../../platform/flags";
import { fontSize } from "../../ui/fontSize";
import { TextPlim } from "../../ui/TextPlim";

/** The small capitalised caption above a value: "Location", a size section's name. */
export function Label({ children }: { children: ReactNode }) {
  return (
    <TextPlim numberOfLines={1} maxFontSizeMultiplier={1.3} style={styles.label}>
      {children}
    </TextPlim>
  );
}

/**
 * On Android the negative margin pulls whatever follows the caption two points closer to it.
 */
const styles = StyleSheet.create({
  label: {
    fontSize: fontSize("xxs"),
    lineHeight: 11,
    fontWeight: "700",
    textTransform: "uppercase",
    opacity: 0.5,
    marginBottom: IS_ANDROID ? -2 : 0,
  },
});
