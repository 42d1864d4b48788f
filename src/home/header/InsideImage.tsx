/*
 * Lays out the header's content and plays its entrance. One animated value, started in an effect,
 * drives the tagline, box and buttons together. When it finishes, a state flag lets the buttons
 * take touches. Focus mode merely hides the box, so the entrance does not play again.
 */
import { useEffect, useState } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";

import { animationDriver } from "../../platform/animationDriver";
import { gridUnit } from "../../ui/gridUnit";
import type { Rect } from "../SearchHomeContext";
import { CategoryButtons } from "./CategoryButtons";
import { SearchBoxEnterTransition, TaglineEnterTransition } from "./EnterTransitions";
import { SearchBox } from "./SearchBox";
import { Tagline } from "./Tagline";

export const ENTER_DELAY_MS = 50;
export const ENTER_DURATION_MS = 250;

export type InsideImageProps = {
  isFocusInSearch: boolean;
  onTapSearchBox: (rect: Rect) => void;
};

/** The tagline, the search box and the category buttons, which come in once at mount. */
export function InsideImage({ isFocusInSearch, onTapSearchBox }: InsideImageProps) {
  // The lazy initialiser creates the value once and keeps it across renders; a new value would
  // restart the effect.
  const [enterTransition] = useState(() => new Animated.Value(0));
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const enter = Animated.timing(enterTransition, {
      toValue: 1,
      delay: ENTER_DELAY_MS,
      duration: ENTER_DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: animationDriver.useNativeDriver,
    });
    // Stopping also calls this back, with finished false, so an unmount midway sets no state.
    // Undisturbed, the flag turns true about 300 ms after the start: 50 of delay and 250 of
    // motion.
    enter.start(({ finished }) => {
      if (finished) setEntered(true);
    });
    return () => enter.stop();
  }, [enterTransition]);

  return (
    <View style={styles.group}>
      <TaglineEnterTransition enterTransition={enterTransition}>
        <Tagline />
      </TaglineEnterTransition>
      <View style={styles.gap} />
      <SearchBoxEnterTransition enterTransition={enterTransition}>
        <SearchBox visible={!isFocusInSearch} onPress={onTapSearchBox} />
      </SearchBoxEnterTransition>
      <CategoryButtons enterTransition={enterTransition} entered={entered} />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { width: "100%", alignItems: "center" },
  gap: { height: gridUnit(4) },
});
