/*
 * Draws one horizontally scrolling row of search ideas with tiles sized from the window width. The
 * width feeds both the tile style and the item layout, so the positions the list computes match
 * what is drawn. Style and callbacks are memoized on that width, so tiles are drawn again only
 * when it or their idea changes.
 */
import { memo, useCallback, useMemo } from "react";
import { FlatList, StyleSheet, type ListRenderItem } from "react-native";

import type { SearchIdea as SearchIdeaRecord } from "../../graphql/HomePageFragment";
import { gridUnit } from "../../ui/gridUnit";
import { useWindowDimensions } from "../../ui/WindowDimensions";
import { SearchIdea } from "./SearchIdea";
import { horizontalTileWidth, TILE_GAP } from "./searchIdeasLayout";

/**
 * Used both as the left padding and in the item offsets; the two must stay equal.
 */
const CONTENT_START = gridUnit(4);
/** Tiles drawn at first; the rest come as they scroll into view. */
export const INITIAL_TILES = 5;

/**
 * Keys go by position, so two equal ideas in a row still get distinct keys.
 */
const keyOf = (_idea: SearchIdeaRecord, index: number) => String(index);

/** One row of tiles that scrolls sideways, as many whole tiles across as the window holds. */
export const SearchIdeasHorizontalScrollRow = memo(function SearchIdeasHorizontalScrollRow({
  searchIdeas,
}: {
  searchIdeas: SearchIdeaRecord[];
}) {
  const { width } = horizontalTileWidth(useWindowDimensions().width);
  const tileStyle = useMemo(() => ({ width, marginRight: TILE_GAP }), [width]);
  const renderItem = useCallback<ListRenderItem<SearchIdeaRecord>>(
    ({ item }) => <SearchIdea searchIdea={item} style={tileStyle} />,
    [tileStyle],
  );
  // Each length includes the tile's right margin. With tiles 120 wide and a gap of 10, the third
  // tile (index 2) starts at 20 + 2 * 130 = 280.
  const getItemLayout = useCallback(
    (_data: ArrayLike<SearchIdeaRecord> | null | undefined, index: number) => ({
      length: width + TILE_GAP,
      offset: CONTENT_START + index * (width + TILE_GAP),
      index,
    }),
    [width],
  );
  return (
    <FlatList
      testID="search-ideas-row"
      horizontal
      data={searchIdeas}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      initialNumToRender={INITIAL_TILES}
      maxToRenderPerBatch={INITIAL_TILES}
      windowSize={5}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: gridUnit(2) },
  content: { paddingLeft: CONTENT_START, paddingRight: gridUnit(2) },
});
