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

export type SettingsTextInputProps = Omit<TextInputProps, "style"> & {
  /** When set, the text turns red. */
  error?: boolean | string | null;
  /** For the row box, not the field. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

/** A one-line field row of a settings-style group; the ref reaches the field. */
export function SettingsTextInput({ error, style, ref, ...fieldProps }: SettingsTextInputProps) {
  return (
    <View style={[styles.row, style]}>
      <TextInput
        {...fieldProps}
        ref={ref}
        placeholderTextColor={palette.placeholderTextColor}
        style={[styles.field, error ? styles.fieldError : null]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: "100%", minHeight: 48, justifyContent: "center" },
  field: {
    width: "100%",
    paddingHorizontal: gridUnit(4),
    fontSize: fontSize("l"),
    color: palette.contentColor,
  },
  fieldError: { color: palette.errorTextColor },
});
