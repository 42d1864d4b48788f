/*
 * Wraps its children in bold, extra-large text. It accepts no style, so callers choose only the
 * content; the side padding uses the same grid step as the default of a settings row.
 */
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { fontSize } from "../fontSize";
import { gridUnit } from "../gridUnit";
import { palette } from "../palette";
import { TextPlim } from "../TextPlim";

/** A value shown large on a settings-style screen. */
export function LargeValue({ children }: { children?: ReactNode }) {
  return <TextPlim style={styles.value}>{children}</TextPlim>;
}

const styles = StyleSheet.create({
  value: {
    fontSize: fontSize("xl"),
    fontWeight: "bold",
    color: palette.contentColor,
    paddingHorizontal: gridUnit(4),
  },
});
