/*
 * Draws the home page's row of story headlines: a title line with a link to the Stories screen,
 * above a horizontal list of cards. The window width goes through storyHeadlinesLayout, whose card
 * width sizes the cards and whose snap interval tells the list where to stop. Layout, card style
 * and renderItem are memoised as a chain, each depending on the one before, so a render with the
 * same windowDimensions object hands the list the same renderItem. The memo inside
 * withWindowDimensions skips renders that bring the same list and window size.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { memo, useCallback, useMemo } from "react";
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from "react-native";

import type { MainStackParamList } from "../../foundation/navigation/routes";
import type { ArticleHeadline } from "../../graphql/HomePageFragment";
import { IS_ANDROID } from "../../platform/flags";
import { snapScrolling } from "../../platform/scrollSnap";
import { fontSize } from "../../ui/fontSize";
import { gridUnit } from "../../ui/gridUnit";
import { TextPlim } from "../../ui/TextPlim";
import { withWindowDimensions, type WindowDimensions } from "../../ui/WindowDimensions";
import { StoryHeadline } from "./StoryHeadline";
import { STORY_GAP, STORY_SIDE_SPACE, storyHeadlinesLayout } from "./storyHeadlinesLayout";

type Props = { storyHeadlines: ArticleHeadline[]; windowDimensions: WindowDimensions };

const keyOf = (headline: ArticleHeadline) => headline.id;

function StoryHeadlinesRow({ storyHeadlines, windowDimensions }: Props) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // For a window 375 wide the room is 288.125, which holds one card of that width, and the snap
  // interval is 298.125.
  const layout = useMemo(() => storyHeadlinesLayout(windowDimensions.width), [windowDimensions]);
  // The gap is a right margin on every card, the last one included, so a card with its margin is
  // exactly one snap interval wide.
  const cardStyle = useMemo(
    () => [{ width: layout.cardWidth, marginRight: STORY_GAP }, snapScrolling.itemStyle],
    [layout],
  );
  const renderItem = useCallback<ListRenderItem<ArticleHeadline>>(
    ({ item }) => <StoryHeadline storyHeadline={item} style={cardStyle} />,
    [cardStyle],
  );
  // The style is split off because the list takes it as its own prop; the rest is spread. The side
  // space passed here is also the strip's left padding, where the first card starts.
  const { style: snapStyle, ...snapProps } = snapScrolling.scrollProps(
    layout.snapInterval,
    STORY_SIDE_SPACE,
  );
  // A new index screen each time, also when one is already in the stack.
  const openStories = useCallback(() => navigation.push("Stories"), [navigation]);

  return (
    <View style={styles.row} testID="home-story-headlines">
      <View style={styles.titleArea}>
        <TextPlim accessibilityRole="header" maxFontSizeMultiplier={1.6} style={styles.title}>
          Plim Stories
        </TextPlim>
        <TouchableOpacity
          accessibilityRole="link"
          onPress={openStories}
          testID="story-headlines-see-more"
        >
          <TextPlim maxFontSizeMultiplier={1.5} style={styles.seeMore}>
            See More
          </TextPlim>
        </TouchableOpacity>
      </View>
      <FlatList
        testID="story-headlines-strip"
        horizontal
        data={storyHeadlines}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews={IS_ANDROID}
        {...snapProps}
        style={snapStyle}
        contentContainerStyle={styles.strip}
      />
    </View>
  );
}

/**
 * The list is compared by reference, so an array changed in place would not be drawn again, while
 * the window is compared by its numbers. A prop added to Props must be compared here too, or its
 * changes would be skipped.
 */
function sameListAndWindow(before: Props, after: Props): boolean {
  return (
    before.storyHeadlines === after.storyHeadlines &&
    before.windowDimensions.width === after.windowDimensions.width &&
    before.windowDimensions.height === after.windowDimensions.height
  );
}

/** The story headlines row: title, "See More" and a strip of cards that stops on a card's edge. */
export const StoryHeadlines = withWindowDimensions(memo(StoryHeadlinesRow, sameListAndWindow));

/**
 * In the strip, the last card's margin of 10 and the right padding of 10 add up to the side space
 * of 20.
 */
const styles = StyleSheet.create({
  row: { marginTop: gridUnit(3), marginBottom: gridUnit(8) },
  titleArea: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "flex-end",
    marginHorizontal: STORY_SIDE_SPACE,
    marginBottom: gridUnit(3),
  },
  title: { fontSize: fontSize("xxxl"), fontWeight: "bold" },
  seeMore: { fontSize: fontSize("m"), lineHeight: 28, fontWeight: "bold" },
  strip: { paddingLeft: STORY_SIDE_SPACE, paddingRight: STORY_GAP },
});
