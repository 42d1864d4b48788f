/*
 * Draws one line of large bold text. The layout multiplies this row's height of 40 by the
 * geometry's fontScale, while the text sets its own growth limit of 1.8.
 */
import { StyleSheet, View } from "react-native";

import { fontSize } from "../../../ui/fontSize";
import { gridUnit } from "../../../ui/gridUnit";
import { TextPlim } from "../../../ui/TextPlim";

/** A list title, such as "Saved". */
export function HorizontalTitle({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <TextPlim style={styles.text} maxFontSizeMultiplier={1.8} numberOfLines={1}>
        {text}
      </TextPlim>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, justifyContent: "center", paddingHorizontal: gridUnit(2.5) },
  text: { fontSize: fontSize("xxxl"), fontWeight: "bold" },
});
