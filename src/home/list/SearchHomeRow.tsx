/*
 * Maps each item of the home list to its component, using the item's type to tell what its data
 * holds. The content rows sit inside SearchHomeContentWrapper, while the header image is drawn
 * outside it. The component is memoized on the item, so a row draws again when the list hands it a
 * new item object.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { gridUnit } from "../../ui/gridUnit";
import { Loader } from "../../ui/Loader";
import { NoConnection } from "../../ui/NoConnection";
import { SearchHomeContentWrapper } from "../focus/SearchHomeContentWrapper";
import { SearchHomeHeaderImage } from "../header/SearchHomeHeaderImage";
import { SearchIdeasSection } from "../ideas/SearchIdeasSection";
import { StoryHeadlines } from "../stories/StoryHeadlines";
import type { SearchHomeItem } from "./searchHomeItems";

/** One row of the home list, drawn by its type. */
export const SearchHomeRow = memo(function SearchHomeRow({ item }: { item: SearchHomeItem }) {
  switch (item.type) {
    case "headerImage":
      return (
        <View style={styles.header}>
          <SearchHomeHeaderImage />
        </View>
      );
    case "loading":
      return (
        <SearchHomeContentWrapper>
          <View style={styles.centred}>
            <Loader />
          </View>
        </SearchHomeContentWrapper>
      );
    case "error":
      // The retry button calls the refetch carried by the item, so this row needs no access to the
      // query.
      return (
        <SearchHomeContentWrapper>
          <View style={styles.centred}>
            <NoConnection onRetry={item.data.refetch} />
          </View>
        </SearchHomeContentWrapper>
      );
    // The section applies its own minimum too and draws nothing inside the wrapper if too few
    // ideas are left.
    case "searchIdeaSection":
      return (
        <SearchHomeContentWrapper>
          <SearchIdeasSection title={item.data.title} searchIdeas={item.data.searchIdeas} />
        </SearchHomeContentWrapper>
      );
    case "articleHeadlines":
      return (
        <SearchHomeContentWrapper>
          <StoryHeadlines storyHeadlines={item.data} />
        </SearchHomeContentWrapper>
      );
    // An item of a type not listed above takes up no space instead of throwing.
    default:
      return null;
  }
});

const styles = StyleSheet.create({
  header: { marginBottom: gridUnit(4) },
  centred: { alignItems: "center", justifyContent: "center", paddingVertical: gridUnit(4) },
});
