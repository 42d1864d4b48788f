/*
 * Draws a fixed closing text, centred vertically in the height the masonry layout gives the row.
 * It takes no props, which is why appendListEndItems can push its item with a componentId alone.
 */
import { StyleSheet, View } from "react-native";

import { fontSize } from "../../../ui/fontSize";
import { gridUnit } from "../../../ui/gridUnit";
import { TextPlim } from "../../../ui/TextPlim";

/** Closes a list that has no more pages. */
export function HorizontalThatsAll() {
  return (
    <View style={styles.row} testID="masonry-thats-all">
      <TextPlim style={styles.text}>That’s All.</TextPlim>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, justifyContent: "center", paddingHorizontal: gridUnit(1) },
  text: { fontSize: fontSize("xxl"), fontWeight: "bold" },
});
