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
  // Faded as far as a text may be and still be read: black at 0.54 on white is 4.6:1 (WCAG AA).
  row: { width: "100%", height: 68, alignItems: "center", justifyContent: "center", opacity: 0.54 },
  text: { fontSize: fontSize("l"), color: palette.contentColor },
});
