import { useQuery } from "@apollo/client/react";
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useMemo } from "react";
import { Animated, StyleSheet, View, type ListRenderItem } from "react-native";

import { launchContentDrawn } from "../../foundation/navigation/launchContent";
import { animationDriver } from "../../platform/animationDriver";
import { touchActionStyle } from "../../platform/touchAction";
import { useSearchBackHistoryContext } from "../../search/query/SearchBackHistory";
import { gridUnit } from "../../ui/gridUnit";
import { palette } from "../../ui/palette";
import { SearchHomeFocusedSearch } from "../focus/SearchHomeFocusedSearch";
import { useFocusModeActions } from "../focus/useFocusModeActions";
import { homePageQuery } from "../homePageQuery";
import { useSearchHomeContext } from "../SearchHomeContext";
import { searchHomeItemKey, searchHomeItems, type SearchHomeItem } from "./searchHomeItems";
import { SearchHomeRow } from "./SearchHomeRow";

const renderItem: ListRenderItem<SearchHomeItem> = ({ item }) => <SearchHomeRow item={item} />;

function asError(error: unknown): Error | undefined {
  if (!error) return undefined;
  return error instanceof Error ? error : new Error(String(error));
}

/** The home list, and the focus-mode overlay over it while that is on. */
export function SearchHomeList() {
  const { scrollY, focusTransition, isFocusInSearch, searchBoxRect } = useSearchHomeContext();
  const { leave } = useFocusModeActions();
  const { clearBackHistory } = useSearchBackHistoryContext();
  // From the cache when it holds the page; only "Retry" asks again.
  const { data, loading, error, refetch } = useQuery(homePageQuery, {
    fetchPolicy: "cache-first",
    notifyOnNetworkStatusChange: true,
  });
  const retry = useCallback(() => {
    refetch().catch(() => {});
  }, [refetch]);
  const items = useMemo(
    () => searchHomeItems({ data, loading, error: asError(error), refetch: retry }),
    [data, loading, error, retry],
  );

  // The home's ideas (or its failure) are the first content when the app opened on it.
  useEffect(() => {
    if (!loading) launchContentDrawn();
  }, [loading]);

  // The search back history always starts empty from here.
  useFocusEffect(clearBackHistory);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: animationDriver.useNativeDriver,
      }),
    [scrollY],
  );
  const onBack = useCallback(() => {
    leave();
    return true;
  }, [leave]);

  return (
    <View style={[styles.screen, touchActionStyle("pan-y")]} testID="search-home">
      <Animated.FlatList
        testID="search-home-list"
        data={items}
        renderItem={renderItem}
        keyExtractor={searchHomeItemKey}
        initialNumToRender={3}
        onScroll={onScroll}
        scrollEventThrottle={16}
        scrollEnabled={!isFocusInSearch}
        contentContainerStyle={styles.content}
      />
      {isFocusInSearch ? (
        <SearchHomeFocusedSearch
          searchBoxRect={searchBoxRect}
          focusTransition={focusTransition}
          onBack={onBack}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Absolute, so that a stack card that grows with its content in a browser does not make the
  // list as tall as all its rows.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: palette.bgColor },
  content: { paddingBottom: gridUnit(4) },
});
