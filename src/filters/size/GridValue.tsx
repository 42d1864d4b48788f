import { memo, useEffect, useState } from "react";
import { Animated, Pressable, StyleSheet } from "react-native";

import { animationDriver } from "../../platform/animationDriver";
import { formatSizeLabel } from "../../search/filterTexts/formatSize";
import { fontSize } from "../../ui/fontSize";
import { TextPlim } from "../../ui/TextPlim";
import { useOptimisticValue } from "../../ui/useOptimisticValue";

/** Width of a grid cell and of the gap between cells, in per cent of the row: 5 cells a row. */
export const buttonWidth = 18.94;
export const gapWidth = 1.01;

const APPEAR_MS = 250;

export type GridValueProps = {
  label: string;
  isActive: boolean;
  isShown: boolean;
  /** Called on the frame after a tap, with the look the tap flipped the cell to. */
  onSelect(active: boolean): void;
  testID?: string;
};

// Drawn again only when its text or look changes.
const CellText = memo(function CellText({ label, active }: { label: string; active: boolean }) {
  return (
    <TextPlim maxFontSizeMultiplier={1.45} style={[styles.text, active && styles.textActive]}>
      {formatSizeLabel(label)}
    </TextPlim>
  );
});

/** One size value of the grid; a tap shows its new look at once. */
export function GridValue({ label, isActive, isShown, onSelect, testID }: GridValueProps) {
  const shown = useOptimisticValue({ value: isActive, updateValue: onSelect });
  // A cell hidden when it was made fades and grows in once it shows; the others are just there.
  const [appear] = useState(() => (isShown ? null : new Animated.Value(0)));
  useEffect(() => {
    if (!appear || !isShown) return;
    Animated.timing(appear, {
      toValue: 1,
      duration: APPEAR_MS,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  }, [appear, isShown]);

  if (!isShown) return null;
  const active = shown.value;
  const appearStyle = appear && {
    opacity: appear,
    transform: [{ scale: appear.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) }],
  };
  return (
    <Animated.View style={[styles.cell, appearStyle]}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        aria-checked={active}
        onPress={() => shown.updateValue(!active)}
        style={({ pressed }) => [
          styles.button,
          active ? styles.buttonActive : null,
          pressed && (active ? styles.pressedActive : styles.pressed),
          pressed && styles.pressedScale,
        ]}
      >
        <CellText label={label} active={active} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: `${buttonWidth}%`,
    marginHorizontal: `${gapWidth / 2}%`,
    marginBottom: `${gapWidth}%`,
  },
  button: { borderRadius: 10, paddingVertical: 14, backgroundColor: "#f1f1f1" },
  buttonActive: { backgroundColor: "black" },
  pressed: { backgroundColor: "#dddddd" },
  pressedActive: { backgroundColor: "#333333" },
  pressedScale: { transform: [{ scale: 0.97 }] },
  text: { fontSize: fontSize("l"), fontWeight: "500", textAlign: "center", color: "black" },
  textActive: { color: "white" },
});
