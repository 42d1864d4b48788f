/*
 * Draws a rounded, pressable label in one of two sizes. The size name picks height, side padding
 * and font size from one table, so the three change together. Colours, margins and the white glow
 * are the same for both sizes.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet } from "react-native";

import { fontSize } from "../../ui/fontSize";
import { gridUnit } from "../../ui/gridUnit";
import { palette } from "../../ui/palette";
import { TextPlim } from "../../ui/TextPlim";
import type { CategoryButtonSize } from "./headerMetrics";

/**
 * Widens the touch area upwards and downwards by 10 points. The sides stay at 0, so neighbours in
 * a row, 6 points apart by their margins, do not claim each other's touches.
 */
const SLOP = { top: 10, bottom: 10, left: 0, right: 0 };

const sizes = {
  small: { height: gridUnit(6.5), paddingHorizontal: gridUnit(2.2), fontSize: fontSize("s") },
  large: { height: gridUnit(8), paddingHorizontal: gridUnit(3), fontSize: fontSize("m") },
} as const;

export type CategoryButtonProps = {
  onPress: () => void;
  buttonSize?: CategoryButtonSize;
  testID?: string;
  children: ReactNode;
};

/** A black pill over the home picture. */
export function CategoryButton({
  onPress,
  buttonSize = "large",
  testID,
  children,
}: CategoryButtonProps) {
  // Without a buttonSize the large measures apply.
  const size = sizes[buttonSize];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={SLOP}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { height: size.height, paddingHorizontal: size.paddingHorizontal },
        pressed && styles.pressed,
      ]}
    >
      <TextPlim numberOfLines={1} style={[styles.label, { fontSize: size.fontSize }]}>
        {children}
      </TextPlim>
    </Pressable>
  );
}

/**
 * The pressed style follows the button style in the array, so its grey replaces the black while
 * the finger is down.
 */
const styles = StyleSheet.create({
  button: {
    justifyContent: "center",
    borderRadius: gridUnit(4),
    backgroundColor: "#000000",
    marginVertical: gridUnit(1),
    marginHorizontal: 3,
    shadowColor: "#ffffff",
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
  pressed: { backgroundColor: "#555555" },
  label: { color: palette.contentColorInverted, fontWeight: "500" },
});
