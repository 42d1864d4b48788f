import { StyleSheet, View } from "react-native";

import { fontSize } from "../../ui/fontSize";
import { palette } from "../../ui/palette";
import { TextPlim } from "../../ui/TextPlim";

export function SearchHistoryNoItems() {
  return (
    <View style={styles.row} testID="search-history-empty">
      <TextPlim style={styles.text}>No search history</TextPlim>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: "100%", height: 68, alignItems: "center", justifyContent: "center", opacity: 0.25 },
  text: { fontSize: fontSize("l"), color: palette.contentColor },
});
