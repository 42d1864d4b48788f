/*
 * Lays its children over the whole parent and drives them by the shared 0 to 1 value. Opacity is
 * that value itself, while the offset shrinks to 0: a start offset of 303 is 151.5 at value 0.5.
 */
import { Animated, StyleSheet } from "react-native";

import { useStartOffset, type FocusTransitionProps } from "./SearchBoxFocusTransition";

/** The real search entry, gliding up with the box's look while it fades in. */
export function SearchEntryTransition({
  focusTransition,
  searchBoxRect,
  children,
}: FocusTransitionProps) {
  const startOffset = useStartOffset(searchBoxRect);
  const translateY = focusTransition.interpolate({
    inputRange: [0, 1],
    outputRange: [startOffset, 0],
  });
  return (
    <Animated.View
      testID="home-focus-entry"
      style={[styles.fill, { opacity: focusTransition, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
});
