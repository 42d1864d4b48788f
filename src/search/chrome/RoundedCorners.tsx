import { Image, StyleSheet, View } from "react-native";

/** Pictures under the top block that make the top corners of the results look curved. */
export function RoundedCorners({ top, inset }: { top: number; inset: number }) {
  return (
    <View pointerEvents="none" style={[styles.row, { top, paddingHorizontal: inset }]}>
      <Image source={require("../../img/rounded-corner-top-left.png")} />
      <Image source={require("../../img/rounded-corner-top-right.png")} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: "absolute",
    left: 0,
    right: 0,
    flexDirection: "row",
    justifyContent: "space-between",
  },
});
