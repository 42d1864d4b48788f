/*
 * A wrapper view whose children keep their own width instead of stretching, while its height
 * follows them.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

/** Centres its content across the width. */
export function CenteredElement({ children }: { children?: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { alignItems: "center" },
});
