import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { IS_IOS } from "../../platform/flags";
import { layoutAnimation } from "../../platform/layoutAnimation";
import { fontSize } from "../fontSize";
import { gridUnit } from "../gridUnit";
import { hapticFeedback } from "../hapticFeedback";
import { palette } from "../palette";
import { TextPlim } from "../TextPlim";

export type ToggleProps = {
  value: boolean;
  /** Told the opposite of `value`; the switch moves only when the caller passes it back. */
  onToggle: (value: boolean) => void;
  /** What the switch turns on, for screen readers: the row's label. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The ON/OFF pill switch of settings rows. */
export function Toggle({ value, onToggle, accessibilityLabel, testID }: ToggleProps) {
  const [pressed, setPressed] = useState(false);
  const look = `${value}/${pressed}`;
  const [drawnLook, setDrawnLook] = useState(look);
  if (drawnLook !== look) {
    // Asked for before the change is laid out, so the slider glides across on iOS.
    setDrawnLook(look);
    if (IS_IOS) layoutAnimation.configureNext("easeInEaseOut");
  }

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      // React Native Web reads the state from the ARIA prop only.
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => {
        hapticFeedback("medium");
        onToggle(!value);
      }}
      style={[styles.control, pressed && styles.controlPressed]}
    >
      <View pointerEvents="none" style={styles.outline} />
      {value ? <View style={styles.pushRight} /> : null}
      <View style={[styles.slider, pressed && styles.sliderPressed]}>
        <TextPlim style={styles.label}>{value ? "ON" : "OFF"}</TextPlim>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { minWidth: 100, minHeight: 36, borderRadius: 18, flexDirection: "row" },
  controlPressed: { backgroundColor: palette.pressedColor },
  // Drawn as its own layer, so the line does not add to the control's size.
  outline: {
    ...StyleSheet.absoluteFill,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: palette.contentColor,
  },
  pushRight: { flexGrow: 1 },
  slider: {
    minWidth: 68,
    minHeight: 36,
    borderRadius: 18,
    paddingHorizontal: gridUnit(2),
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.contentColor,
  },
  sliderPressed: { transform: [{ scale: 0.97 }] },
  label: { fontSize: fontSize("m"), fontWeight: "bold", color: palette.contentColorInverted },
});
