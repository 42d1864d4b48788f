import type { ReactNode } from "react";
import { Animated, StyleSheet } from "react-native";

import { useSearchFieldDefaultTop } from "../../search/entry/useSearchFieldDefaultTop";
import { gridUnit } from "../../ui/gridUnit";
import type { Rect } from "../SearchHomeContext";

export type FocusTransitionProps = {
  focusTransition: Animated.Value;
  searchBoxRect: Rect;
  children: ReactNode;
};

/** How far below the top of the route's content the tapped box was. */
export function useStartOffset(searchBoxRect: Rect): number {
  return searchBoxRect.y - useSearchFieldDefaultTop();
}

/** The box's look, gliding from where it was tapped to the top while it fades out. */
export function SearchBoxFocusTransition({
  focusTransition,
  searchBoxRect,
  children,
}: FocusTransitionProps) {
  const startOffset = useStartOffset(searchBoxRect);
  const opacity = focusTransition.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const translateY = focusTransition.interpolate({
    inputRange: [0, 1],
    outputRange: [startOffset, 0],
  });
  return (
    <Animated.View
      testID="home-focus-box"
      style={[styles.place, { opacity, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    alignItems: "center",
    paddingHorizontal: gridUnit(3),
    pointerEvents: "none",
  },
});
