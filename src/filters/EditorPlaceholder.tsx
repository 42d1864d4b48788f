import { useRoute } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { fontSize } from "../ui/fontSize";
import { gridUnit } from "../ui/gridUnit";
import { TextPlim } from "../ui/TextPlim";
import { ButtonsDoneClear } from "./ButtonsDoneClear";
import { useCloseFilters } from "./useCloseFilters";

/**
 * Holds an editor's place until it is built: its name and "Done". It is measured like any
 * screen, so the card has a height and the modal never covers the results unseen.
 */
export function EditorPlaceholder() {
  const route = useRoute();
  const close = useCloseFilters();
  return (
    <View testID={`placeholder-${route.name}`} style={styles.screen}>
      <TextPlim style={styles.name}>{route.name}</TextPlim>
      <ButtonsDoneClear isFilterSet={false} onClear={close} onDone={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { width: "100%", alignItems: "center", paddingTop: gridUnit(4) },
  name: { fontSize: fontSize("xl") },
});
