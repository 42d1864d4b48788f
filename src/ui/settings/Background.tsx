import type { ReactNode } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { IS_IOS } from "../../platform/flags";
import { gridUnit } from "../gridUnit";
import { palette } from "../palette";

/**
 * The grey scrolling body of a settings-style screen. On iOS it moves a focused field above the
 * keyboard; Android resizes the window instead, and the browser scrolls the field into view.
 */
export function Background({
  children,
  fill = false,
  testID,
}: {
  children?: ReactNode;
  /** The content takes at least the whole height, for content centred in it. */
  fill?: boolean;
  testID?: string;
}) {
  return (
    <ScrollView
      testID={testID}
      style={styles.background}
      contentContainerStyle={[styles.content, fill && styles.fill]}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={IS_IOS ? true : undefined}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: palette.settingsBackgroundColor },
  content: { paddingVertical: gridUnit(5) },
  fill: { flexGrow: 1 },
});
