import { useIsFocused } from "@react-navigation/native";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { inertProps } from "../../platform/inert";

/**
 * A root route's layer: while another route lies over it (a card, a modal, a dialog), nothing in
 * it takes the keyboard's focus or reaches a screen reader.
 */
export function CoveredLayer({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.layer} {...inertProps(!focused)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
