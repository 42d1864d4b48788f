import { StyleSheet, Text, type TextProps } from "react-native";

import { fontSize } from "./fontSize";
import { palette } from "./palette";

let baseFontFamily: string | null = null;

/** Places a font family before every text's own style (the text's own family still wins). */
export function setBaseFontFamily(family: string | null): void {
  baseFontFamily = family;
}

const styles = StyleSheet.create({
  base: { color: palette.contentColor, fontSize: fontSize("m"), fontWeight: "normal" },
});

/** The base text element: body colour, size and weight, overridden by the caller's style. */
export function TextPlim({ style, ...props }: TextProps) {
  return (
    <Text
      {...props}
      style={[baseFontFamily ? { fontFamily: baseFontFamily } : null, styles.base, style]}
    />
  );
}
