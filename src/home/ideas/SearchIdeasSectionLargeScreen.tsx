/*
 * Splits the section's ideas into rows and stacks them under the title, each row filling the
 * section's width.
 */
import { memo, useMemo } from "react";
import { StyleSheet, View } from "react-native";

import type { SearchIdea as SearchIdeaRecord } from "../../graphql/HomePageFragment";
import { gridUnit } from "../../ui/gridUnit";
import { SearchIdeasScaleToFitRow } from "./SearchIdeasScaleToFitRow";
import { largeScreenRows } from "./searchIdeasLayout";
import { SearchIdeasSectionTitle } from "./SearchIdeasSectionTitle";

/** Large screens: the title over up to three rows whose tiles share the width. */
export const SearchIdeasSectionLargeScreen = memo(function SearchIdeasSectionLargeScreen({
  title,
  searchIdeas,
}: {
  title: string | null;
  searchIdeas: SearchIdeaRecord[];
}) {
  // Memoized so that each row keeps its array and the memoized row components can skip drawing.
  // Eight ideas give rows of 4 and 4; thirteen give 3, 4 and 5, and the last idea is not shown.
  const rows = useMemo(() => largeScreenRows(searchIdeas), [searchIdeas]);
  return (
    <View style={styles.section} testID="home-idea-section">
      <SearchIdeasSectionTitle>{title}</SearchIdeasSectionTitle>
      {rows.map((row, index) => (
        <SearchIdeasScaleToFitRow key={index} searchIdeas={row} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: gridUnit(3), paddingVertical: gridUnit(4) },
});
