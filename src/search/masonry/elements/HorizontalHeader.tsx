import type { Ref } from "react";
import { StyleSheet, View } from "react-native";

import { fontSize } from "../../../ui/fontSize";
import { gridUnit } from "../../../ui/gridUnit";
import { TextPlim } from "../../../ui/TextPlim";

/** A header row, such as the results count; `ref` reaches its view, so it can be measured. */
export function HorizontalHeader({ text, ref }: { text: string; ref?: Ref<View> }) {
  return (
    <View ref={ref} style={styles.row} collapsable={false} testID="masonry-header">
      <TextPlim style={styles.text} maxFontSizeMultiplier={1.6} numberOfLines={1}>
        {text}
      </TextPlim>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: gridUnit(2.5), paddingTop: 2 },
  text: { fontSize: fontSize("xxl"), fontWeight: "bold" },
});
