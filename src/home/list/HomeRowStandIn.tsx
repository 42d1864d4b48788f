import { StyleSheet, View } from "react-native";

import { fontSize } from "../../ui/fontSize";
import { gridUnit } from "../../ui/gridUnit";
import { TextPlim } from "../../ui/TextPlim";

/** Holds the place of a content row until its own drawing arrives: the row's title. */
export function HomeRowStandIn({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <TextPlim style={styles.title}>{title}</TextPlim>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: gridUnit(4), paddingHorizontal: gridUnit(4) },
  title: { fontSize: fontSize("xxxl"), fontWeight: "bold" },
});
