import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

/** Fills its parent and centres its content both ways. */
export function CenterBothWays({ children }: { children?: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: "stretch", alignItems: "center", justifyContent: "center" },
});
