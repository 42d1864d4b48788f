/*
 * Draws a centred message with a retry button and leaves the retry itself to the caller:
 * appendListEndItems puts its onRetryLoadingMore into this row's onPress prop.
 */
import { StyleSheet, View } from "react-native";

import { Button } from "../../../ui/Button";
import { fontSize } from "../../../ui/fontSize";
import { gridUnit } from "../../../ui/gridUnit";
import { palette } from "../../../ui/palette";
import { TextPlim } from "../../../ui/TextPlim";

/** Shown after the loaded tiles when a further page failed. */
export function HorizontalLoadingError({ onPress }: { onPress: () => void }) {
  // The arrow around onPress drops whatever the button passes to its handler, so the caller's
  // function runs without arguments.
  return (
    <View style={styles.row} testID="masonry-loading-error">
      <TextPlim style={styles.text}>Couldn&apos;t load more</TextPlim>
      <Button
        title="Retry"
        look="whiteWithOutline"
        size="s"
        onPress={() => onPress()}
        testID="masonry-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "center" },
  text: { fontSize: fontSize("m"), color: palette.contentColor, marginRight: gridUnit(2) },
});
