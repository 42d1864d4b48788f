/*
 * Draws a pressable row of fixed height with a single line of text, passing other press properties
 * through to Pressable.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View, type PressableProps } from "react-native";

import { TextPlim } from "../../ui/TextPlim";
import { useResponsiveStyleValues } from "../../ui/useResponsiveStyleValues";

/**
 * Children and style are taken out because the row types the first itself and sets the second from
 * its pressed state.
 */
export type NaviListItemProps = Omit<PressableProps, "children" | "style"> & {
  children: ReactNode;
};

/** One navigation row: a line of text under a thin rule, grey while pressed. */
export function NaviListItem({ children, ...pressable }: NaviListItemProps) {
  // One padding insets both text and rule, so their edges line up. The rule is positioned
  // absolutely and takes nothing from the row's 48 points.
  const { headerPadding } = useResponsiveStyleValues();
  return (
    <Pressable
      accessibilityRole="link"
      {...pressable}
      style={({ pressed }) => [
        styles.row,
        { paddingHorizontal: headerPadding },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.rule, { left: headerPadding, right: headerPadding }]} />
      <TextPlim numberOfLines={1}>{children}</TextPlim>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: "100%", height: 48, justifyContent: "center" },
  pressed: { backgroundColor: "#eeeeee" },
  rule: { position: "absolute", top: 0, height: 1, backgroundColor: "#f1f1f1" },
});
