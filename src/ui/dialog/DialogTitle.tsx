/*
 * Draws its children as a dialog's heading through TextPlim: bold, centred and at 22 points, the
 * type scale's "xxl" step.
 */
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { fontSize } from "../fontSize";
import { TextPlim } from "../TextPlim";

export function DialogTitle({ children }: { children?: ReactNode }) {
  return <TextPlim style={styles.title}>{children}</TextPlim>;
}

const styles = StyleSheet.create({
  title: { fontSize: fontSize("xxl"), fontWeight: "bold", textAlign: "center" },
});
