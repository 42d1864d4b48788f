import { useRoute } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { fontSize } from "../ui/fontSize";
import { palette } from "../ui/palette";
import { TextPlim } from "../ui/TextPlim";

/** Holds the place of a settings screen that is not built yet: its name on the grey body. */
export function SettingsPlaceholder() {
  const route = useRoute();
  return (
    <View testID={`placeholder-${route.name}`} style={styles.screen}>
      <TextPlim style={styles.name}>{route.name}</TextPlim>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.settingsBackgroundColor,
  },
  name: { fontSize: fontSize("xl") },
});
