/*
 * Splits the section's ideas into rows under the title; each row scrolls on its own.
 */
import { memo, useMemo } from "react";
import { StyleSheet, View } from "react-native";

import type { SearchIdea as SearchIdeaRecord } from "../../graphql/HomePageFragment";
import { gridUnit } from "../../ui/gridUnit";
import { SearchIdeasHorizontalScrollRow } from "./SearchIdeasHorizontalScrollRow";
import { smallScreenRows } from "./searchIdeasLayout";
import { SearchIdeasSectionTitle } from "./SearchIdeasSectionTitle";

/** Phones: the title over one or two rows that scroll sideways. */
export const SearchIdeasSectionSmallScreen = memo(function SearchIdeasSectionSmallScreen({
  title,
  searchIdeas,
}: {
  title: string | null;
  searchIdeas: SearchIdeaRecord[];
}) {
  // The same row arrays are kept until the ideas change, so the rows need not draw again. Thirteen
  // ideas give rows of 6 and 7.
  const rows = useMemo(() => smallScreenRows(searchIdeas), [searchIdeas]);
  return (
    <View style={styles.section} testID="home-idea-section">
      <SearchIdeasSectionTitle>{title}</SearchIdeasSectionTitle>
      {rows.map((row, index) => (
        <SearchIdeasHorizontalScrollRow key={index} searchIdeas={row} />
      ))}
    </View>
  );
});

/**
 * No horizontal padding here: the rows run to the window's edges and inset their own content.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: gridUnit(4) },
});
