import { useNavigation } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { Animated, StyleSheet, View, type LayoutChangeEvent } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { StatusBarDefault } from "../../ui/StatusBarDefault";
import { useAppState } from "../../foundation/state/PlimAppState";
import { NoConnection } from "../../ui/NoConnection";
import { palette } from "../../ui/palette";
import { useResponsiveStyleValues } from "../../ui/useResponsiveStyleValues";
import { CONTENT_EXTRA_HEIGHT } from "../masonry/masonryGeometry";
import { ResultsScrollView, type ResultsScrollViewHandle } from "../masonry/ResultsScrollView";
import { VirtualizedMasonry } from "../masonry/VirtualizedMasonry";
import { useSearchQueryContext, useSearchResultsContext } from "../query/searchContexts";
import { useUniqueKeyForQuery } from "../query/useUniqueKeyForQuery";
import { SearchResultsTransition } from "./SearchResultsTransition";
import { useRefJsCopyOfAnimatedValue } from "./useRefJsCopyOfAnimatedValue";
import { useSearchFromRouteParams } from "./useSearchFromRouteParams";
import { useSearchResultsToMasonryItems } from "./useSearchResultsToMasonryItems";
import { useStateWithKey } from "./useStateWithKey";

function useRouteFocus(): boolean {
  const navigation = useNavigation();
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    const offFocus = navigation.addListener("focus", () => setFocused(true));
    const offBlur = navigation.addListener("blur", () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

function restoredOffset(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * The saved offset belongs to the search shown at mount: once the search changes, a masonry that
 * mounts again (after the no-results or no-connection view) starts at the top.
 */
function useRestoredScrollY(restore: () => number, queryKey: string): number {
  const [restored, setRestored] = useState(() => ({ key: queryKey, y: restore() }));
  if (restored.y !== 0 && restored.key !== queryKey) setRestored({ key: queryKey, y: 0 });
  return restored.key === queryKey ? restored.y : 0;
}

// The results header arrives with the headers feature; until then its place reports its height.
// It is made anew for every search, so a search that forgot the height is told it again.
function ResultsHeaderPlace({ setHeaderHeight }: { setHeaderHeight: (height: number) => void }) {
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeaderHeight(Number.isFinite(height) ? height : 0);
  };
  return <View style={styles.header} onLayout={onLayout} testID="results-header-place" />;
}

/** The results of the current search, laid out in columns, paged as the user scrolls. */
export function SearchResults() {
  const query = useSearchQueryContext();
  const results = useSearchResultsContext();
  const queryKey = useUniqueKeyForQuery(query.plimSearchQuery);
  const appState = useAppState();
  const routeHasFocus = useRouteFocus();
  const [headerHeight, setHeaderHeight] = useStateWithKey<number | null>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [animateAfterScroll] = useState(() => new Animated.Value(0));
  const [dragReleaseVelocity] = useState(() => new Animated.Value(0));
  const scrollCopy = useRefJsCopyOfAnimatedValue(scrollY);
  const scrollView = useRef<ResultsScrollViewHandle>(null);
  const restoredScrollY = useRestoredScrollY(
    () => restoredOffset(appState.getStateToRestore("searchScrollPosition")),
    queryKey,
  );
  const { masonryPadding } = useResponsiveStyleValues();
  // The collapsing search area gives the content's start once it arrives.
  const startY = useSafeAreaInsets().top;
  const items = useSearchResultsToMasonryItems(results);
  useSearchFromRouteParams();

  useEffect(() => {
    appState.registerSaveHandler("searchScrollPosition", () => scrollCopy.current);
    return () => appState.unregisterSaveHandler("searchScrollPosition");
  }, [appState, scrollCopy]);

  // At mount the container waits for its size, so a restored offset is not overridden here.
  useEffect(() => {
    scrollView.current?.scrollTo({ y: 0, animated: false });
  }, [queryKey]);

  const failed = !!results.errorLoading && !results.loading;
  const noResults =
    !results.errorLoading &&
    results.exactCount === 0 &&
    results.partialCount === 0 &&
    !results.loading;
  const headerKnown = headerHeight !== null;

  let content;
  if (failed) {
    content = <NoConnection onRetry={results.onRetryLoading} />;
  } else if (noResults) {
    // The no-results view with its suggestions arrives with its own feature.
    content = <View style={styles.fill} testID="no-results" />;
  } else {
    content = (
      <VirtualizedMasonry
        scrollViewRef={scrollView}
        items={items}
        scrollY={scrollY}
        headerHeight={headerHeight ?? 0}
        restoredScrollY={restoredScrollY}
        onLoadMore={results.onLoadMore}
        isAllLoaded={results.isAllLoaded}
      >
        {({ contentHeight, elements }) => (
          <ResultsScrollView
            ref={scrollView}
            contentHeight={contentHeight}
            scrollY={scrollY}
            startY={startY}
            animateAfterScroll={animateAfterScroll}
            dragReleaseVelocity={dragReleaseVelocity}
            scrollEnabled={routeHasFocus}
            testID="search-results-scroll"
          >
            <ResultsHeaderPlace
              key={`${query.type ?? "search"}-${queryKey}`}
              setHeaderHeight={setHeaderHeight}
            />
            <View
              key={queryKey}
              testID="results-box"
              pointerEvents={headerKnown ? "auto" : "none"}
              style={[styles.resultsBox, { top: headerHeight ?? 0, opacity: headerKnown ? 1 : 0 }]}
            >
              {/* The filter bar that scrolls with the results takes this place. */}
              <View style={styles.filterBarPlace} />
              <View style={{ marginHorizontal: masonryPadding }}>
                <SearchResultsTransition loading={results.loading} contentHeight={contentHeight}>
                  {elements}
                </SearchResultsTransition>
              </View>
            </View>
          </ResultsScrollView>
        )}
      </VirtualizedMasonry>
    );
  }

  return (
    <>
      <StatusBarDefault />
      <View style={styles.screen} testID="search-results">
        {content}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // Absolute, so that a stack card that grows with its content in a browser does not make the
  // scroll container as tall as the whole list.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: palette.bgColor },
  fill: { flex: 1 },
  header: { position: "absolute", top: 0, left: 0, right: 0 },
  resultsBox: { position: "absolute", left: 0, right: 0 },
  filterBarPlace: { height: CONTENT_EXTRA_HEIGHT },
});
