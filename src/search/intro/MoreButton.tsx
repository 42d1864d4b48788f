/*
 * Lays a pressable over the bottom right corner of its parent: a sideways fade from clear to
 * white, then a white pill with the word, so text beneath seems to dissolve before it.
 */
import { Pressable, StyleSheet, View, type PressableProps } from "react-native";

import { LinearGradient } from "../../ui/LinearGradient";
import { TextPlim } from "../../ui/TextPlim";
import { FONT_SIZE, LINE_HEIGHT } from "./introRules";

/**
 * Nothing is added on the left, so presses on text beside the button stay with that text.
 */
const SLOP = { top: 10, bottom: 10, left: 0, right: 30 };

/** "More" at the end of a collapsed intro, over a fade that hides the cut-off text beneath it. */
export function MoreButton(props: Omit<PressableProps, "style" | "children">) {
  // `style` comes after the spread and stays fixed; `hitSlop` and `testID` come before it, so a
  // caller can replace them.
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={SLOP}
      testID="intro-more"
      {...props}
      style={styles.button}
    >
      {({ pressed }) => (
        <>
          <LinearGradient
            colors={["rgba(255, 255, 255, 0)", "rgba(255, 255, 255, 1)"]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.fade}
          />
          <View style={[styles.pill, pressed && styles.pillPressed]}>
            <TextPlim style={styles.word}>More</TextPlim>
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * Pressed, the pill's 8 points of padding are cancelled by margins of -8: the grey grows while the
 * layout height holds.
 */
const styles = StyleSheet.create({
  button: { position: "absolute", right: 0, bottom: 0, flexDirection: "row" },
  fade: { width: 30 },
  pill: {
    backgroundColor: "#ffffff",
    borderRadius: 20,
    overflow: "hidden",
    paddingHorizontal: 10,
    marginLeft: -5,
    marginRight: -10,
  },
  pillPressed: { backgroundColor: "#dddddd", marginVertical: -8, paddingVertical: 8 },
  word: { fontWeight: "bold", fontSize: FONT_SIZE, lineHeight: LINE_HEIGHT },
});
