/*
 * Wraps a text input whose text belongs to the parent: each edit goes out through setValue and
 * comes back as value. Correction and automatic capitals are off, so the matching gets the text as
 * it was typed.
 */
import { StyleSheet, TextInput } from "react-native";

import { fontSize } from "../../ui/fontSize";
import { palette } from "../../ui/palette";

export type TextInputBoxProps = {
  value: string;
  setValue: (text: string) => void;
  placeholder?: string;
  autoFocus?: boolean;
  /**
   * LocationAutoComplete leaves this undefined until the text is a full name, so the done key
   * picks nothing before then.
   */
  onSubmitEditing?: () => void;
};

/** The location picker's one-line field in a black frame. */
export function TextInputBox({
  value,
  setValue,
  placeholder,
  autoFocus = false,
  onSubmitEditing,
}: TextInputBoxProps) {
  return (
    <TextInput
      testID="location-input"
      value={value}
      onChangeText={setValue}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={palette.placeholderTextColor}
      autoFocus={autoFocus}
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="done"
      onSubmitEditing={onSubmitEditing}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    width: "100%",
    borderWidth: 2,
    borderColor: palette.contentColor,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: fontSize("l"),
    color: palette.contentColor,
  },
});
