/*
 * Centres a short message and a retry button in the space it is given; it holds no state, so
 * loading again and replacing this view are up to the owner of `onRetry`.
 */
import { StyleSheet, View } from "react-native";

import { Button } from "./Button";
import { fontSize } from "./fontSize";
import { gridUnit } from "./gridUnit";
import { TextPlim } from "./TextPlim";

/** Takes the place of a screen's content when its first load failed. */
export function NoConnection({ onRetry }: { onRetry: () => void }) {
  // The arrow around `onRetry` keeps any press arguments from reaching it.
  return (
    <View style={styles.fill} testID="no-connection">
      <TextPlim style={styles.title}>No Connection</TextPlim>
      <Button title="Retry" look="whiteWithOutline" onPress={() => onRetry()} testID="retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: "center", justifyContent: "center" },
  title: { fontSize: fontSize("xxl"), fontWeight: "500", marginBottom: gridUnit(2) },
});
