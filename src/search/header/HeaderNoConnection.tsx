import { StyleSheet, View } from "react-native";

import { NoConnection } from "../../ui/NoConnection";
import { palette } from "../../ui/palette";
import { useWindowDimensions } from "../../ui/WindowDimensions";

/** A header whose query failed covers the results area with the retry block. */
export function HeaderNoConnection({ onRetry }: { onRetry: () => void }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.fill, { height }]} testID="header-no-connection">
      <NoConnection onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { backgroundColor: palette.bgColor },
});
