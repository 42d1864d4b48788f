/*
 * Reads the gender from the search query, hands it to GenderPicker and sends each choice back
 * through useUpdateFilters. The screen keeps no copy, so the toggles and the Clear button follow
 * the query.
 */
import { StyleSheet, View } from "react-native";

import { useSearchQueryContext } from "../../search/query/searchContexts";
import { gridUnit } from "../../ui/gridUnit";
import { navBarHeight } from "../../ui/navBarHeight";
import { Spacer } from "../../ui/Spacer";
import { ButtonsDoneClear } from "../ButtonsDoneClear";
import { useDoneClear } from "../useCloseFilters";
import { useUpdateFilters } from "../useUpdateFilters";
import { GenderPicker } from "./GenderPicker";
import { useDeclareModalSize } from "./useDeclareModalSize";

/**
 * Used for both the declared card size and the content's height, so the two change together.
 */
const HEIGHT = 260;
const SIZE = { height: HEIGHT, phoneMode: "bottom" } as const;

/** The gender editor: the two toggles, and the buttons at the bottom. */
export function Gender() {
  useDeclareModalSize(SIZE);
  const { gender } = useSearchQueryContext().plimSearchQuery;
  const updateFilters = useUpdateFilters();
  const buttons = useDoneClear({ gender: null });
  return (
    <View style={styles.content}>
      <GenderPicker value={gender} onChangeValue={(value) => updateFilters({ gender: value })} />
      <Spacer v={3} />
      <ButtonsDoneClear isFilterSet={gender !== undefined} {...buttons} />
    </View>
  );
}

/**
 * Takes navBarHeight off the card's height; space-between then pushes the buttons to the bottom of
 * what is left.
 */
const styles = StyleSheet.create({
  content: {
    width: "100%",
    height: HEIGHT - navBarHeight,
    paddingTop: gridUnit(8),
    paddingHorizontal: gridUnit(8),
    paddingBottom: gridUnit(6),
    justifyContent: "space-between",
  },
});
