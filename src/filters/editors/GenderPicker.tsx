/*
 * Offers the two genders as toggle buttons and reports the outcome of a tap to its parent. The
 * choice lives with the parent and comes back as value; a button holds just its own pressed state.
 */
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { SearchGender } from "../../search/query/plimSearchQuery";
import { fontSize } from "../../ui/fontSize";
import { palette } from "../../ui/palette";
import { TextPlim } from "../../ui/TextPlim";

export type GenderPickerProps = {
  /**
   * With undefined neither button is active.
   */
  value: SearchGender | undefined;
  onChangeValue(value: SearchGender | undefined): void;
};

/**
 * The text also goes into the button's test id, curly apostrophe included.
 */
const choices: readonly { text: string; value: SearchGender }[] = [
  { text: "Women\u2019s", value: "f" },
  { text: "Men\u2019s", value: "m" },
];

/** Two toggles side by side: a tap picks one, a tap on the picked one unsets the gender. */
export function GenderPicker({ value, onChangeValue }: GenderPickerProps) {
  // With "f" set, a tap on the first button reports undefined, while a tap on the second reports
  // "m" straight away, with no unset in between.
  return (
    <View style={styles.row}>
      {choices.map((choice) => (
        <GenderPickerButton
          key={choice.value}
          text={choice.text}
          active={value === choice.value}
          onPress={() => onChangeValue(value === choice.value ? undefined : choice.value)}
        />
      ))}
    </View>
  );
}

/**
 * Draws what it is told and never changes active itself, so a tap shows as a selection once the
 * parent passes the new value down.
 */
export function GenderPickerButton({
  text,
  active,
  onPress,
}: {
  text: string;
  active: boolean;
  onPress(): void;
}) {
  const [pressed, setPressed] = useState(false);
  // The active styles come last, so a held active button keeps its dark fill; its text still fades
  // to 0.8, because activeText sets the colour alone.
  return (
    <Pressable
      testID={`gender-${text}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
      style={[styles.button, pressed && styles.pressed, active && styles.active]}
    >
      <TextPlim style={[styles.text, pressed && styles.pressedText, active && styles.activeText]}>
        {text}
      </TextPlim>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: "100%", height: 52, flexDirection: "row" },
  // The two borders lie over each other in the middle.
  button: {
    flex: 1,
    marginHorizontal: -1,
    borderWidth: 2,
    borderColor: palette.contentColor,
    alignItems: "center",
    justifyContent: "center",
  },
  pressed: { backgroundColor: palette.pressedColor },
  active: { backgroundColor: palette.contentColor },
  text: { fontSize: fontSize("xl"), fontWeight: "bold", color: palette.contentColor },
  pressedText: { opacity: 0.8 },
  activeText: { color: palette.contentColorInverted },
});
