/*
 * Holds the style data for buttons: colours by look, measures by size name, and the shape and
 * title weight that do not depend on either. A look carries four styles, so the box and its title
 * can change together when pressed. The colours come from the palette apart from a few literal
 * greys. Sizes are looked up by plain string, so an unknown name is met at run time and not by the
 * type checker.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from "react-native";

import { fontSize } from "./fontSize";
import { palette } from "./palette";

export type ButtonLook =
  "whiteWithShadow" | "whiteWithOutline" | "whiteWithGrayOutline" | "grayBackground" | "black";

type LookStyles = {
  normal: ViewStyle;
  pressed: ViewStyle;
  title: TextStyle;
  pressedTitle: TextStyle;
};

/**
 * The width is fixed at 2, so a look built from this for both states keeps its content in place
 * when pressed. A flat look passes the same colour twice and still has the border's 2 points.
 */
const outlined = (fill: string, border: string): ViewStyle => ({
  backgroundColor: fill,
  borderColor: border,
  borderWidth: 2,
});

export const buttonLooks: Record<ButtonLook, LookStyles> = {
  whiteWithShadow: {
    normal: {
      backgroundColor: palette.bgColor,
      shadowColor: palette.buttonShadowColor,
      shadowOffset: { width: 0, height: 0.5 },
      shadowOpacity: 1,
      elevation: 1,
    },
    pressed: { backgroundColor: palette.contentColor },
    title: { color: palette.contentColor },
    pressedTitle: { color: palette.contentColorInverted },
  },
  whiteWithOutline: {
    normal: outlined(palette.bgColor, palette.outlineColor),
    pressed: outlined(palette.contentColor, palette.contentColor),
    title: { color: palette.contentColor },
    pressedTitle: { color: palette.contentColorInverted },
  },
  whiteWithGrayOutline: {
    normal: outlined(palette.bgColor, "#EAEAEA"),
    pressed: outlined(palette.contentColor, palette.contentColor),
    title: { color: palette.contentColor },
    pressedTitle: { color: palette.contentColorInverted },
  },
  grayBackground: {
    normal: outlined(palette.buttonGrayBackgroundColor, palette.buttonGrayBackgroundColor),
    pressed: outlined("#cccccc", "#cccccc"),
    title: { color: palette.contentColor },
    pressedTitle: { color: palette.contentColor },
  },
  black: {
    normal: outlined(palette.contentColor, palette.contentColor),
    pressed: outlined(palette.bgColor, palette.outlineColor),
    title: { color: palette.contentColorInverted, fontWeight: "bold" },
    pressedTitle: { color: palette.contentColor, fontWeight: "bold" },
  },
};

const sizes: Record<string, { height: number; paddingHorizontal: number }> = {
  s: { height: 32, paddingHorizontal: 10 },
  m: { height: 42, paddingHorizontal: 16 },
  l: { height: 48, paddingHorizontal: 20 },
};

/** Height and side padding of the three sizes; any other size name leaves both to the content. */
export function buttonSizeStyle(size: string): ViewStyle | undefined {
  // The own-key check keeps inherited names out: "toString" gives undefined here, not a function
  // from the object's prototype.
  return Object.hasOwn(sizes, size) ? sizes[size] : undefined;
}

/**
 * Knows more names than the size table: "xl" gives a 20 point title, though buttonSizeStyle
 * returns undefined for it.
 */
export function buttonTitleSize(size: string): TextStyle {
  return { fontSize: fontSize(size) };
}

/**
 * A radius of 50 is more than half of the tallest size, 48 / 2 = 24, so the ends are full half
 * circles.
 */
export const buttonShape = StyleSheet.create({
  pill: {
    borderRadius: 50,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  title: { fontWeight: "600" },
  disabled: { opacity: 0.15 },
  icon: { left: -4 },
});
