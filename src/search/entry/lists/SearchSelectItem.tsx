/*
 * Draws a search-list row as a button that changes its background while pressed. String content
 * gets the one-line text style here, while any other node is placed in the row as it is.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet } from "react-native";

import { fontSize } from "../../../ui/fontSize";
import { gridUnit } from "../../../ui/gridUnit";
import { palette } from "../../../ui/palette";
import { TextPlim } from "../../../ui/TextPlim";

/** One pressable row of a search list; a plain text is drawn on one line. */
export function SearchSelectItem({
  content,
  onPress,
  testID,
}: {
  content: ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {typeof content === "string" ? (
        <TextPlim numberOfLines={1} style={styles.text}>
          {content}
        </TextPlim>
      ) : (
        content
      )}
    </Pressable>
  );
}

/**
 * The row adds side padding but no height. A string row gets its height from the line height of
 * 44, so a node passed as `content` has to bring its own.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: gridUnit(3) },
  pressed: { backgroundColor: palette.pressedColor },
  text: { fontSize: fontSize("l"), lineHeight: 44 },
});
