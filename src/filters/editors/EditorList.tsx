import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { palette } from "../../ui/palette";
import { ButtonsDoneClear, type ButtonsDoneClearProps } from "../ButtonsDoneClear";

/** An editor of a fixed size: its rows scroll in the room the card leaves above the buttons. */
export function EditorList({
  children,
  ...buttons
}: ButtonsDoneClearProps & { children: ReactNode }) {
  return (
    <View style={styles.column}>
      <ScrollView style={styles.list} testID="editor-list">
        {children}
      </ScrollView>
      <ButtonsDoneClear {...buttons} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  list: {
    flex: 1,
    borderBottomWidth: 0.5,
    borderBottomColor: palette.shadowColorSoft,
  },
});
