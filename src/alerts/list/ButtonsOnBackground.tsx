import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { gridUnit } from "../../ui/gridUnit";

/** The buttons of an alert screen: centred both ways, wrapping; the caller's style comes last. */
export function ButtonsOnBackground({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.row, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
    justifyContent: "center",
    marginHorizontal: gridUnit(4),
    marginVertical: gridUnit(6),
  },
});
