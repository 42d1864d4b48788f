import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { memo, useCallback } from "react";
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import type { MainStackParamList } from "../../foundation/navigation/routes";
import type { SearchIdea as SearchIdeaRecord } from "../../graphql/HomePageFragment";
import type { PlimSearchQueryChanges } from "../../search/query/plimSearchQuery";
import { useSearchMutatorsContext } from "../../search/query/searchContexts";
import { fontSize } from "../../ui/fontSize";
import { gridUnit } from "../../ui/gridUnit";
import { sentence } from "../../ui/sentence";
import { TextPlim } from "../../ui/TextPlim";
import { SearchIdeaImage } from "./SearchIdeaImage";
import { usePressFeedback } from "./usePressFeedback";

const PRESSED_SCALE = 0.96;

/** The tile's caption: its title, else its terms as a sentence. */
export function searchIdeaCaption(idea: Pick<SearchIdeaRecord, "title" | "terms">): string {
  return idea.title || sentence(idea.terms);
}

/**
 * The idea as the search query: the record as it came, since the reset keeps only the search
 * fields with values (caption, picture and type name go).
 */
function ideaAsQuery(idea: SearchIdeaRecord): PlimSearchQueryChanges {
  return idea as unknown as PlimSearchQueryChanges;
}

type Props = {
  searchIdea: SearchIdeaRecord;
  /** The tile's width and right margin, where its row sets them. */
  style?: StyleProp<ViewStyle>;
};

/** One search idea: its picture and caption; a tap runs it as a collection and opens the results. */
export const SearchIdea = memo(function SearchIdea({ searchIdea, style }: Props) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { resetQuery } = useSearchMutatorsContext();
  const feedback = usePressFeedback(PRESSED_SCALE);
  const caption = searchIdeaCaption(searchIdea);

  const open = useCallback(() => {
    resetQuery({ type: "collection", plimSearchQuery: ideaAsQuery(searchIdea), animated: true });
    navigation.navigate("SearchResults");
  }, [navigation, resetQuery, searchIdea]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPressIn={feedback.onPressIn}
      onPressOut={feedback.onPressOut}
      onPress={open}
      style={style}
      testID="search-idea"
    >
      <Animated.View testID="search-idea-tile" style={feedback.style} ref={feedback.ref}>
        <SearchIdeaImage searchIdeaImage={searchIdea.image} />
        <TextPlim style={styles.caption}>{caption}</TextPlim>
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  caption: {
    fontSize: fontSize("s"),
    fontWeight: "500",
    textAlign: "center",
    marginVertical: gridUnit(1),
  },
});
