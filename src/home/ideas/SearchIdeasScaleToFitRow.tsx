/*
 * Lays the given ideas out side by side in one fixed row without scrolling.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import type { SearchIdea as SearchIdeaRecord } from "../../graphql/HomePageFragment";
import { gridUnit } from "../../ui/gridUnit";
import { SearchIdea } from "./SearchIdea";

/** One row of tiles that share its width equally. */
export const SearchIdeasScaleToFitRow = memo(function SearchIdeasScaleToFitRow({
  searchIdeas,
}: {
  searchIdeas: SearchIdeaRecord[];
}) {
  return (
    <View style={styles.row} testID="search-ideas-fit-row">
      {searchIdeas.map((idea, index) => (
        <SearchIdea key={index} searchIdea={idea} style={styles.tile} />
      ))}
    </View>
  );
});

/**
 * With flex 1 on each tile the row's width is split evenly, so three tiles come out wider than
 * five in the same window.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", marginBottom: gridUnit(4) },
  tile: { flex: 1, marginHorizontal: gridUnit(1.5) },
});
