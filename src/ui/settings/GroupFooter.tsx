import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { gridUnit } from "../gridUnit";
import { palette } from "../palette";
import { TextPlim } from "../TextPlim";

export type GroupFooterProps = {
  /** Only exactly true turns the note red; a message or other truthy value keeps it grey. */
  error?: boolean | string | null;
  children?: ReactNode;
};

/** The footnote below a group. */
export function GroupFooter({ error, children }: GroupFooterProps) {
  return (
    <View style={styles.box}>
      <TextPlim style={[styles.text, error === true && styles.error]}>{children}</TextPlim>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: gridUnit(2), paddingHorizontal: gridUnit(4) },
  text: { fontSize: 13, color: palette.smallTextColor },
  error: { color: palette.errorTextColor },
});
