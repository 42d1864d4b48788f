/*
 * Draws a settings row with the label at the left and value, control and arrow pushed to the
 * right. `Item` builds that content once, then puts it in a plain view when there is no `onPress`,
 * or in a pressable otherwise. Touching an enabled pressable row fades an overlay in and out
 * through one animated value, the only state kept here. `ItemValue` decides from the runtime type
 * of the value what, if anything, is drawn.
 */
import { useState, type ReactNode } from "react";
import { Animated, Easing, Pressable, StyleSheet, View } from "react-native";

import { animationDriver } from "../../platform/animationDriver";
import { fontSize } from "../fontSize";
import { gridUnit } from "../gridUnit";
import { Icon } from "../Icon";
import { palette } from "../palette";
import { TextPlim } from "../TextPlim";

/**
 * Row heights in points. The keys also serve as the runtime list of accepted names.
 */
const rowHeights = { s: 40, m: 48, l: 56 } as const;
/**
 * The limit is inclusive: 20 characters keep the large size, 21 drop to the medium one.
 */
const LONG_VALUE_CHARACTERS = 20;
const MAX_FONT_SCALE = 1.4;

export type ItemProps = {
  height?: keyof typeof rowHeights;
  /** A text on one line, or any element in the label's place. */
  label?: ReactNode;
  /** The label gives way first when the row is too narrow, a text one with an ellipsis. */
  truncateLabel?: boolean;
  /** true shows a check mark, a text shows bold at the right; anything else shows nothing. */
  value?: unknown;
  control?: ReactNode;
  endArrow?: boolean;
  disabled?: boolean;
  /** Side padding in points; 0 counts as not given. */
  paddingHorizontal?: number;
  onPress?: () => void;
  testID?: string;
};

/** One row of a settings-style group. */
export function Item({
  height = "m",
  label,
  truncateLabel = false,
  value,
  control,
  endArrow = false,
  disabled = false,
  paddingHorizontal,
  onPress,
  testID,
}: ItemProps) {
  // The lazy initialiser makes one animated value per mounted row and keeps it across renders, so
  // a re-render during a fade doesn't reset the shade.
  const [highlight] = useState(() => new Animated.Value(0));
  const pressable = onPress !== undefined && !disabled;
  // Starting a fade stops one still running on the same value, so a quick release fades back from
  // the opacity reached so far instead of jumping to 1 first.
  const fade = (toValue: number, duration: number) =>
    Animated.timing(highlight, {
      toValue,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();

  // The own-property check sends unknown names to the 48-point height, including ones that every
  // object inherits, such as "toString".
  const rowStyle = [
    styles.row,
    {
      height: Object.hasOwn(rowHeights, height) ? rowHeights[height] : rowHeights.m,
      paddingHorizontal: paddingHorizontal || gridUnit(4),
    },
    disabled && styles.disabled,
  ];
  const content = (
    <>
      {label !== undefined && label !== null ? (
        <View style={[styles.label, truncateLabel ? styles.labelGivesWay : styles.labelKeeps]}>
          {typeof label === "string" ? (
            <TextPlim
              numberOfLines={1}
              ellipsizeMode="tail"
              maxFontSizeMultiplier={MAX_FONT_SCALE}
              style={styles.labelText}
            >
              {label}
            </TextPlim>
          ) : (
            label
          )}
        </View>
      ) : null}
      <View style={styles.valueArea}>
        <ItemValue value={value} />
        {control}
        {endArrow ? <Icon icon="forward" size={24} style={styles.arrow} /> : null}
      </View>
      {/* Over the whole row; touches pass through it. */}
      {pressable ? (
        <Animated.View
          testID={testID ? `${testID}-highlight` : undefined}
          pointerEvents="none"
          style={[styles.highlight, { opacity: highlight }]}
        />
      ) : null}
    </>
  );

  // Only a missing `onPress` leads here. A disabled row that has one stays a pressable below, so
  // it keeps its button role but gets no handlers and no highlight.
  if (onPress === undefined) {
    return (
      <View testID={testID} style={rowStyle}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPressIn={pressable ? () => fade(1, 25) : undefined}
      onPressOut={pressable ? () => fade(0, 100) : undefined}
      onPress={pressable ? onPress : undefined}
      style={rowStyle}
    >
      {content}
    </Pressable>
  );
}

/**
 * Takes `unknown` and returns null for whatever it can't draw, so an object passed as a value
 * never reaches React as a child, which would throw.
 */
function ItemValue({ value }: { value: unknown }) {
  if (value === true) return <Icon icon="check" size={24} />;
  if (typeof value !== "string") return null;
  return (
    <TextPlim
      numberOfLines={1}
      ellipsizeMode="tail"
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={[
        styles.valueText,
        { fontSize: fontSize(value.length > LONG_VALUE_CHARACTERS ? "m" : "l") },
      ]}
    >
      {value}
    </TextPlim>
  );
}

/**
 * The auto left margin of `valueArea` takes up the free width, which holds the value at the right
 * edge even in a row without a label.
 */
const styles = StyleSheet.create({
  row: { width: "100%", flexDirection: "row", alignItems: "center" },
  disabled: { opacity: 0.3 },
  highlight: { ...StyleSheet.absoluteFill, backgroundColor: palette.settingsHighLightColor },
  label: { marginRight: gridUnit(2) },
  labelKeeps: { flexShrink: 0 },
  // Twice the value area's shrink, so a narrow row cuts the label first.
  labelGivesWay: { flexShrink: 2 },
  labelText: { fontSize: fontSize("l") },
  valueArea: {
    marginLeft: "auto",
    flexShrink: 1,
    flexDirection: "row",
    alignItems: "center",
  },
  valueText: { fontWeight: "bold" },
  arrow: { marginLeft: 5 },
});
