/*
 * Draws the header as an animated container holding a row of three parts: a left area, the logo
 * and a right area. `leftButton` decides the left area, with its two strings mapped to stock
 * buttons and other values rendered as given. The component keeps no state of its own: opacity,
 * placement and border come from the caller's props.
 */
import type { ReactNode } from "react";
import { Animated, StyleSheet, View } from "react-native";

import { touchActionStyle } from "../platform/touchAction";
import { ButtonMenu } from "./ButtonMenu";
import { ButtonBack } from "./ButtonBack";
import { gridUnit } from "./gridUnit";
import { navBarHeight } from "./navBarHeight";
import { palette } from "./palette";
import { PlimLogo } from "./PlimLogo";
import { useSafeAreaInsetsWithStatusBarPadding } from "./useSafeAreaInsetsWithStatusBarPadding";

export type NavBarProps = {
  /** "back" (default), "menu", or an element for the left area. */
  leftButton?: "back" | "menu" | ReactNode;
  /**
   * Reaches only the "back" button; with "menu" or the caller's own element it is not used.
   */
  onLeftPress?: () => void;
  rightButton?: ReactNode;
  /** Drives the whole bar's opacity; without it the bar is opaque. */
  opacity?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * Takes the bar out of the layout flow and pins it to the top of its parent, so the content
   * beside it no longer makes room for it.
   */
  absolutelyPositioned?: boolean;
  hideBottomBorder?: boolean;
};

/** The header bar under the status bar: left button, logo, optional right button. */
export function NavBar({
  leftButton = "back",
  onLeftPress,
  rightButton,
  opacity,
  absolutelyPositioned = false,
  hideBottomBorder = false,
}: NavBarProps) {
  // The inset is used twice in the style below, as extra height and as top padding, which leaves
  // the row navBarHeight high. With an inset of 20 the bar is 20 + navBarHeight high and the row
  // starts at 20.
  const { top } = useSafeAreaInsetsWithStatusBarPadding();
  // The default covers only undefined, so passing null gives an empty left area.
  const left =
    leftButton === "back" ? (
      <ButtonBack onPress={onLeftPress} />
    ) : leftButton === "menu" ? (
      <ButtonMenu />
    ) : (
      leftButton
    );
  return (
    <Animated.View
      testID="nav-bar"
      style={[
        styles.bar,
        touchActionStyle("pan-y"),
        { height: top + navBarHeight, paddingTop: top },
        absolutelyPositioned && styles.absolute,
        opacity !== undefined && { opacity },
      ]}
    >
      <View style={styles.row}>
        <View style={[styles.side, styles.left]}>{left}</View>
        <PlimLogo />
        <View style={[styles.side, styles.right]}>{rightButton}</View>
      </View>
      {hideBottomBorder ? null : <View style={styles.border} />}
    </Animated.View>
  );
}

/**
 * Both sides are 40 wide whatever they hold, so space-between keeps the logo centred even without
 * a right button. The border hangs 0.5 below the bar's edge and so needs the bar's visible
 * overflow.
 */
const styles = StyleSheet.create({
  bar: {
    width: "100%",
    paddingHorizontal: gridUnit(2),
    backgroundColor: palette.bgColor,
    overflow: "visible",
    zIndex: 1,
  },
  absolute: { position: "absolute", top: 0, left: 0, right: 0 },
  row: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  side: { width: 40, flexDirection: "row" },
  left: { justifyContent: "flex-start" },
  right: { justifyContent: "flex-end" },
  border: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: -0.5,
    height: 0.5,
    backgroundColor: palette.shadowColorSoft,
  },
});
