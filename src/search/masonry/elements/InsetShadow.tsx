import { Animated, StyleSheet } from "react-native";

// A soft inner edge over tiles, so white pictures do not melt into the white page.
const styles = StyleSheet.create({
  shadow: {
    ...StyleSheet.absoluteFill,
    borderRadius: 6,
    boxShadow: "inset 0px 0px 10px 0px rgba(0, 0, 0, 0.07)",
  },
});

/** The inner shadow drawn over product and loading tiles; touches pass through it. */
export function InsetShadow({ opacity }: { opacity?: Animated.Value }) {
  return (
    <Animated.View pointerEvents="none" style={[styles.shadow, opacity ? { opacity } : null]} />
  );
}
