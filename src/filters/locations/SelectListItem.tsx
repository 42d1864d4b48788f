/*
 * Builds the rows and groups of the location editor. A row turns its type and active flag into an
 * icon and, for assistive technology, a role and a checked state. It remembers only whether it is
 * being pressed; being active is the parent's to decide, so a press calls onSelect and the icon
 * changes when new props arrive. A group puts an optional header above the rows it is given.
 */
import { useState, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { fontSize } from "../../ui/fontSize";
import { gridUnit } from "../../ui/gridUnit";
import { Icon } from "../../ui/Icon";
import { palette } from "../../ui/palette";
import { TextPlim } from "../../ui/TextPlim";

/**
 * Over white, 54% black comes out near grey 117 (255 × 0.46). The note in LocationAutoComplete
 * uses it too, so a change here reaches both.
 */
export const fadedTextColor = "rgba(0, 0, 0, 0.54)";

export type SelectListItemProps = {
  type: "radio" | "checkbox" | "custom";
  /** The icon of a "custom" row. */
  customIcon?: string;
  label: string;
  isActive?: boolean;
  /**
   * Blocks presses and fades the row to a quarter, while the icon still shows whether it is
   * active.
   */
  isDisabled?: boolean;
  onSelect: () => void;
  /**
   * Without one the row is found by its label, so two rows with the same label would share an id.
   */
  testID?: string;
};

function iconFor(type: SelectListItemProps["type"], isActive: boolean, customIcon?: string) {
  // A custom row keeps one icon whether active or not, and asks for the icon named "missing" when
  // none was given.
  if (type === "custom") return customIcon ?? "missing";
  if (type === "radio") return isActive ? "radioActive" : "radioInactive";
  return isActive ? "checkboxActive" : "checkboxInactive";
}

/** One selectable row: a radio button, a checkbox or an icon of its own, then the label. */
export function SelectListItem({
  type,
  customIcon,
  label,
  isActive = false,
  isDisabled = false,
  onSelect,
  testID,
}: SelectListItemProps) {
  // True from press in to press out; only the background colour depends on it.
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      testID={testID ?? `select-${label}`}
      accessibilityRole={type === "custom" ? "button" : type}
      // The aria props, which browsers read too.
      aria-checked={type === "custom" ? undefined : isActive}
      aria-disabled={isDisabled}
      accessibilityLabel={label}
      disabled={isDisabled}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onSelect}
      style={[styles.row, pressed && styles.pressed, isDisabled && styles.disabled]}
    >
      <Icon icon={iconFor(type, isActive, customIcon)} size={32} />
      <TextPlim maxFontSizeMultiplier={1.8} style={styles.label}>
        {label}
      </TextPlim>
    </Pressable>
  );
}

/** A group header: capitals, bold and faded. */
export function ListHeaderAllCaps({ label, inset = true }: { label: string; inset?: boolean }) {
  // The string itself is changed, so "But Exclude" is drawn as "BUT EXCLUDE", and a test that
  // looks for the text must use capitals.
  return (
    <TextPlim
      accessibilityRole="header"
      maxFontSizeMultiplier={1.7}
      style={[styles.header, inset && styles.headerInset]}
    >
      {label.toUpperCase()}
    </TextPlim>
  );
}

/** Rows under an optional header. */
export function SelectListItemGroup({
  header,
  inset = true,
  children,
}: {
  /**
   * An empty string counts as no header.
   */
  header?: string;
  inset?: boolean;
  children?: ReactNode;
}) {
  return (
    <View>
      {header ? <ListHeaderAllCaps label={header} inset={inset} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: gridUnit(3),
  },
  pressed: { backgroundColor: palette.pressedColor },
  disabled: { opacity: 0.25 },
  label: { flexShrink: 1, marginLeft: 10, fontSize: fontSize("l") },
  header: {
    fontSize: fontSize("m"),
    fontWeight: "bold",
    // Faded as far as small text may be and still be read (4.5:1 on white).
    color: fadedTextColor,
    marginVertical: gridUnit(1),
  },
  headerInset: { paddingHorizontal: gridUnit(4) },
});
