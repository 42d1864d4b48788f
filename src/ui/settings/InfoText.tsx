/*
 * A thin text wrapper that merges its own look with the caller's style in one array, so a caller
 * can replace a single property, such as the alignment, and keep the rest.
 */
import type { ReactNode } from "react";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { fontSize } from "../fontSize";
import { gridUnit } from "../gridUnit";
import { TextPlim } from "../TextPlim";

/** A centred paragraph; the caller's style comes last. */
export function InfoText({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  return <TextPlim style={[styles.text, style]}>{children}</TextPlim>;
}

const styles = StyleSheet.create({
  text: { fontSize: fontSize("m"), textAlign: "center", paddingHorizontal: gridUnit(8) },
});
