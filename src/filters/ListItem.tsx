/*
 * Draws a row with an optional icon, a label and a thin line along the bottom. The caller owns
 * whether the row is active; the row itself holds just the pressed state for its highlight.
 * Without onPress it is disabled and has neither a button role nor a selected state.
 */
import { useState } from "react";
import { Pressable, StyleSheet, View, type TextProps } from "react-native";

import { fontSize } from "../ui/fontSize";
import { gridUnit } from "../ui/gridUnit";
import { Icon } from "../ui/Icon";
import { palette } from "../ui/palette";
import { TextPlim } from "../ui/TextPlim";

export type ListItemProps = Omit<TextProps, "children" | "onPress"> & {
  /**
   * Also forms the test id, so "1990s" is found as list-item-1990s and labels should differ within
   * a screen.
   */
  label: string;
  icon?: string;
  iconSize?: number;
  onPress?: () => void;
  /** Drawn inverted: black with a white, bold label. */
  active?: boolean;
};

/** A full-width list row of the filter screens; any further prop goes to its label. */
export function ListItem({
  label,
  icon,
  iconSize = 32,
  onPress,
  active = false,
  style,
  ...labelProps
}: ListItemProps) {
  const [pressed, setPressed] = useState(false);
  // Later styles win: an active row keeps its dark background while held. The caller's label props
  // follow maxFontSizeMultiplier and can replace it, and the caller's style comes last on the
  // label.
  return (
    <Pressable
      testID={`list-item-${label}`}
      accessibilityRole={onPress ? "button" : undefined}
      accessibilityState={onPress ? { selected: active } : undefined}
      disabled={!onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
      style={[styles.row, pressed && onPress && styles.pressed, active && styles.active]}
    >
      {icon ? <Icon icon={icon} size={iconSize} style={styles.icon} /> : null}
      <TextPlim
        maxFontSizeMultiplier={1.8}
        {...labelProps}
        style={[styles.label, active && styles.activeLabel, style]}
      >
        {label}
      </TextPlim>
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * The divider is absolutely placed, so it adds no height, and it starts at the row's left padding.
 */
const styles = StyleSheet.create({
  row: {
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    paddingLeft: gridUnit(4),
  },
  pressed: { backgroundColor: palette.pressedColor },
  active: { backgroundColor: palette.contentColor },
  icon: { marginLeft: -4, marginRight: gridUnit(1) },
  label: { fontSize: fontSize("l"), lineHeight: 44 },
  activeLabel: { color: palette.contentColorInverted, fontWeight: "bold" },
  divider: {
    position: "absolute",
    left: gridUnit(4),
    right: 0,
    bottom: 0,
    height: 0.5,
    backgroundColor: palette.lineItemBorderColor,
  },
});
