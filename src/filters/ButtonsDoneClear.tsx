import { StyleSheet, View } from "react-native";

import { Button } from "../ui/Button";
import { gridUnit } from "../ui/gridUnit";

export type ButtonsDoneClearProps = {
  /** "Clear" shows only while the editor's filter is set. */
  isFilterSet: boolean;
  onClear(): void;
  onDone(): void;
};

/** The bottom row of a filter editor: "Clear" (while there is something to clear) and "Done". */
export function ButtonsDoneClear({ isFilterSet, onClear, onDone }: ButtonsDoneClearProps) {
  return (
    <View style={styles.row}>
      {isFilterSet ? (
        <Button testID="button-clear" title="Clear" style={styles.button} onPress={onClear} />
      ) : null}
      <Button testID="button-done" title="Done" style={styles.button} onPress={onDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: "100%",
    height: 75,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  button: { marginHorizontal: gridUnit(1) },
});
