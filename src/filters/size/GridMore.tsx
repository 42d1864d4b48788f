/*
 * Draws a round button in a cell as wide as a value cell and passes its press to the parent. It
 * keeps no state: the parent decides when to stop drawing it.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { Icon } from "../../ui/Icon";
import { buttonWidth, gapWidth } from "./GridValue";

const CIRCLE = 44;

/** The "more" cell that stands for the values kept out of the usual range on one side. */
export function GridMore({ onPress, testID }: { onPress(): void; testID?: string }) {
  return (
    <View style={styles.cell}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="More sizes"
        onPress={onPress}
        style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
      >
        <Icon icon="more" size={28} />
      </Pressable>
    </View>
  );
}

/**
 * The whole gap sits on the right here, while GridValue puts half on each side; both take 18.94 +
 * 1.01 = 19.95% of the row, so five still fit.
 */
const styles = StyleSheet.create({
  cell: {
    width: `${buttonWidth}%`,
    marginRight: `${gapWidth}%`,
    marginBottom: `${gapWidth}%`,
    alignItems: "center",
    justifyContent: "center",
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#f1f1f1",
  },
  pressed: { transform: [{ scale: 0.95 }] },
});
