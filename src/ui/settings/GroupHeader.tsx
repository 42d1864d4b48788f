/*
 * Draws its children as small 13-point text inside a padded box; the vertical padding is only at
 * the bottom, which keeps the caption off the group that follows it.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { gridUnit } from "../gridUnit";
import { palette } from "../palette";
import { TextPlim } from "../TextPlim";

/** The caption above a group. */
export function GroupHeader({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.box}>
      <TextPlim style={styles.text}>{children}</TextPlim>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingBottom: gridUnit(2), paddingHorizontal: gridUnit(4) },
  text: { fontSize: 13, color: palette.smallTextColor },
});
