import type { Ref } from "react";
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from "react-native";

import { fontSize } from "../fontSize";
import { gridUnit } from "../gridUnit";
import { palette } from "../palette";
import { TextPlim } from "../TextPlim";

export type DialogTextInputProps = Omit<TextInputProps, "style"> & {
  label?: string;
  /** A message under the field; the underline turns red while there is one. */
  error?: string | null;
  /** For the outer box, not the field. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

/** A dialog's labelled field; the ref reaches the field, so callers can focus it. */
export function DialogTextInput({
  label,
  error,
  style,
  ref,
  testID,
  ...fieldProps
}: DialogTextInputProps) {
  return (
    <View style={[styles.box, style]}>
      {label ? <TextPlim style={[styles.sides, styles.label]}>{label}</TextPlim> : null}
      <TextInput
        {...fieldProps}
        ref={ref}
        testID={testID}
        placeholderTextColor={palette.placeholderTextColor}
        style={[styles.sides, styles.field, error ? styles.fieldError : null]}
      />
      {/* A blank keeps the line's height, so the card does not jump when a message comes. */}
      <TextPlim
        testID={testID ? `${testID}-error` : undefined}
        style={[styles.sides, styles.error]}
      >
        {error || " "}
      </TextPlim>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: "100%", marginBottom: gridUnit(2) },
  sides: { paddingHorizontal: 4, paddingTop: 0, paddingBottom: 1 },
  label: { fontSize: fontSize("l"), marginBottom: gridUnit(2) },
  field: {
    fontSize: fontSize("xl"),
    color: palette.contentColor,
    borderBottomWidth: 2,
    borderBottomColor: palette.outlineColor,
  },
  fieldError: { borderBottomColor: palette.errorColor },
  error: { fontSize: fontSize("s"), color: palette.errorTextColor, marginTop: 3 },
});
