/*
 * Sets one string as a bold, centred line with side margins; `children` is typed as a string, so
 * nested elements do not type-check.
 */
import { StyleSheet } from "react-native";

import { fontSize } from "../../ui/fontSize";
import { gridUnit } from "../../ui/gridUnit";
import { TextPlim } from "../../ui/TextPlim";

/** The large line of an alert screen's empty state. */
export function Title({ children }: { children: string }) {
  return <TextPlim style={styles.title}>{children}</TextPlim>;
}

const styles = StyleSheet.create({
  title: {
    fontSize: fontSize("xxl"),
    fontWeight: "bold",
    textAlign: "center",
    marginHorizontal: gridUnit(8),
  },
});
