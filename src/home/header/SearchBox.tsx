/*
 * Draws a pressable that imitates a search field but takes no text itself. A press measures the
 * pressable's own view through a ref and passes the resulting window rectangle to onPress. Without
 * onPress the same markup is only a picture of the box: it is disabled and has neither the button
 * role nor the test ID.
 */
import { useRef } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { fontSize } from "../../ui/fontSize";
import { gridUnit } from "../../ui/gridUnit";
import { Icon } from "../../ui/Icon";
import { palette } from "../../ui/palette";
import { TextPlim } from "../../ui/TextPlim";
import type { Rect } from "../SearchHomeContext";

/**
 * Extends the touch area by 20 points on each side; the drawn box and the measured rectangle stay
 * as they are.
 */
const SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export type SearchBoxProps = {
  /** false keeps the box's place but shows nothing. */
  visible?: boolean;
  /** Gets the box's window rectangle, measured at the tap, scroll and motion included. */
  onPress?: (rect: Rect) => void;
};

/** Looks like a search field; a tap hands over where it is, so the real field can start there. */
export function SearchBox({ visible = true, onPress }: SearchBoxProps) {
  const box = useRef<View>(null);
  const press = () => {
    if (!onPress) return;
    // The rectangle arrives through a callback, so onPress runs once measuring is done. With an
    // empty ref the tap does nothing.
    box.current?.measureInWindow((x, y, width, height) => onPress({ x, y, width, height }));
  };
  return (
    <Pressable
      ref={box}
      testID={onPress ? "home-search-box" : undefined}
      accessibilityRole={onPress ? "button" : undefined}
      accessibilityLabel="Search"
      hitSlop={SLOP}
      disabled={!onPress}
      onPress={press}
      style={({ pressed }) => [
        styles.box,
        pressed ? styles.pressed : styles.shadow,
        !visible && styles.hidden,
      ]}
    >
      {({ pressed }) => (
        <View style={[styles.row, pressed && styles.dimmed]}>
          <Icon icon="search" size={32} />
          <TextPlim style={styles.placeholder} numberOfLines={1}>
            Search
          </TextPlim>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Hiding goes through opacity, so the box still takes part in layout and can be measured.
 */
const styles = StyleSheet.create({
  box: {
    width: "100%",
    maxWidth: 600,
    borderRadius: 8,
    backgroundColor: palette.bgColor,
    padding: gridUnit(3),
  },
  shadow: {
    shadowColor: palette.shadowColorSoft,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 10,
    elevation: 4,
  },
  pressed: { transform: [{ scale: 0.99 }] },
  hidden: { opacity: 0 },
  row: { flexDirection: "row", alignItems: "center" },
  dimmed: { opacity: 0.35 },
  placeholder: {
    marginLeft: gridUnit(2),
    fontSize: fontSize("xxl"),
    color: palette.placeholderTextColor,
  },
});
