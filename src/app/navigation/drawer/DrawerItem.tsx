/*
 * Draws one row of the drawer: a pressable label exposed to screen readers as a button, whose
 * `active` flag drives both the underline and the announced selected state. Navigation stays with
 * the caller through `onPress`.
 */
import { StyleSheet, TouchableOpacity } from "react-native";

import { fontSize } from "../../../ui/fontSize";
import { gridUnit } from "../../../ui/gridUnit";
import { TextPlim } from "../../../ui/TextPlim";

export function DrawerItem({
  label,
  active,
  onPress,
  testID,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
    >
      <TextPlim maxFontSizeMultiplier={1.1} style={[styles.label, active && styles.active]}>
        {label}
      </TextPlim>
    </TouchableOpacity>
  );
}

/**
 * `active` is layered after `label` and adds an underline alone, so font size and margins do not
 * change with the selection.
 */
const styles = StyleSheet.create({
  label: {
    fontSize: fontSize("xxl"),
    fontWeight: "normal",
    marginHorizontal: gridUnit(4),
    marginVertical: gridUnit(3),
  },
  active: { textDecorationLine: "underline" },
});
