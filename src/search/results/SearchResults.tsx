/*
 * Draws the screen of a search: a masonry of results, or a no-connection or no-results view in its
 * place, with the search area on top. Query and results come from contexts, and the query's key
 * decides when the scroll position, the restored offset and the results box start afresh. The
 * masonry, the scroll view and the search area share one animated scroll value; a plain copy of it
 * is what the app state saves. The results stay hidden until the header's height is known.
 */
import { useNavigation } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { Animated, StyleSheet, View } from "react-native";

import { StatusBarDefault } from "../../ui/StatusBarDefault";
import { launchContentDrawn } from "../../foundation/navigation/launchContent";
import { useAppState } from "../../foundation/state/PlimAppState";
import { NoConnection } from "../../ui/NoConnection";
import { palette } from "../../ui/palette";
import { useResponsiveStyleValues } from "../../ui/useResponsiveStyleValues";
import { useWindowDimensions } from "../../ui/WindowDimensions";
import { FilterBarScrollXContextProvider } from "../chrome/FilterBarScrollXContextProvider";
import { SearchArea } from "../chrome/SearchArea";
import { ScrollingFilterBar } from "../chrome/ScrollingFilterBar";
import { useSearchResultsContentPosition } from "../chrome/useSearchResultsContentPosition";
import { ResultsScrollView, type ResultsScrollViewHandle } from "../masonry/ResultsScrollView";
import { VirtualizedMasonry } from "../masonry/VirtualizedMasonry";
import { useSearchQueryContext, useSearchResultsContext } from "../query/searchContexts";
import { useUniqueKeyForQuery } from "../query/useUniqueKeyForQuery";
import { headerNeedsMeasuring, SearchResultsHeader } from "../header/SearchResultsHeader";
import { NoResults } from "../noResults/NoResults";
import { SearchResultsTransition } from "./SearchResultsTransition";
import { useRefJsCopyOfAnimatedValue } from "./useRefJsCopyOfAnimatedValue";
import { useResetTransition } from "./useResetTransition";
import { useSearchRouteParams } from "./useSearchRouteParams";
import { useSearchAreaShown } from "./useSearchAreaShown";
import { useSearchResultsToMasonryItems } from "./useSearchResultsToMasonryItems";
import { useStateWithKey } from "./useStateWithKey";

/**
 * Starts as false and changes only on the navigator's events, so the results cannot be scrolled
 * before the first focus event or after a blur.
 */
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

/**
 * The saved value may be of any type, so everything but a finite number above 0 becomes 0, which
 * stands for nothing to restore: 6000 stays 6000, while "6000", NaN and -5 give 0.
 */
function restoredOffset(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * The saved offset belongs to the search shown at mount: once the search changes, a masonry that
 * mounts again (after the no-results or no-connection view) starts at the top.
 */
function useRestoredScrollY(restore: () => number, queryKey: string): number {
  // The initializer runs in the first render only, so the saved offset is read once and tied to
  // the key of that moment.
  const [restored, setRestored] = useState(() => ({ key: queryKey, y: restore() }));
  // Setting state while rendering makes React render again at once, and with `y` at 0 the
  // condition no longer holds, so this cannot loop. With an offset of 6000 saved for search A, a
  // change to B stores 0 for B; going back to A later gives 0 too, as the offset is gone.
  if (restored.y !== 0 && restored.key !== queryKey) setRestored({ key: queryKey, y: 0 });
  return restored.key === queryKey ? restored.y : 0;
}

/** The results of the current search, laid out in columns, paged as the user scrolls. */
export function SearchResults() {
  const query = useSearchQueryContext();
  const results = useSearchResultsContext();
  const queryKey = useUniqueKeyForQuery(query.plimSearchQuery);
  const appState = useAppState();
  const routeHasFocus = useRouteFocus();
  const [measuredHeaderHeight, setHeaderHeight] = useStateWithKey<number | null>(null);
  // Null means that the height is still unknown, 0 that there is no header to make room for. `??`
  // keeps a measured 0 as a known height.
  const headerHeight = measuredHeaderHeight ?? (headerNeedsMeasuring(query.type) ? null : 0);
  // The animated values are created once and kept in state, so that all parts bound to them go on
  // sharing the same objects across renders.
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
  const windowSize = useWindowDimensions();
  const { startY } = useSearchResultsContentPosition();
  const items = useSearchResultsToMasonryItems(results);
  const searchAreaShown = useSearchAreaShown(results.loading);
  useSearchRouteParams();
  useResetTransition();

  useEffect(() => {
    // The handler reads the copy at the moment of saving, so scrolling needs neither a new render
    // nor a new registration.
    appState.registerSaveHandler("searchScrollPosition", () => scrollCopy.current);
    // Without this, a save after the screen has gone would still store its last position.
    return () => appState.unregisterSaveHandler("searchScrollPosition");
  }, [appState, scrollCopy]);

  // A new search starts at the top; at mount the masonry scrolls to a restored offset itself.
  const scrolledFor = useRef(queryKey);
  useEffect(() => {
    // The effect also runs at mount, when the ref already holds the key. Returning here keeps it
    // from undoing a scroll to the restored offset.
    if (scrolledFor.current === queryKey) return;
    scrolledFor.current = queryKey;
    scrollView.current?.scrollTo({ y: 0, animated: false });
  }, [queryKey]);

  // An error counts only while nothing is loading, so a retry under way leaves the No Connection
  // view even if the error is still set.
  const failed = !!results.errorLoading && !results.loading;
  // Both counts are compared with 0 strictly: null means unknown and must not be shown as an empty
  // result.
  const noResults =
    !results.errorLoading &&
    results.exactCount === 0 &&
    results.partialCount === 0 &&
    !results.loading;
  const headerKnown = headerHeight !== null;

  // With no tiles to draw, what shows in their place is the first content.
  useEffect(() => {
    if (failed || noResults) launchContentDrawn();
  }, [failed, noResults]);
  const header = (
    <SearchResultsHeader
      type={query.type}
      path={query.path}
      isBack={query.isBack}
      timestamp={query.timestamp}
      setHeaderHeight={setHeaderHeight}
    />
  );

  let content;
  if (failed) {
    content = <NoConnection onRetry={results.onRetryLoading} />;
  } else if (noResults) {
    content = (
      <NoResults suggestions={results.suggestions ?? []} headerHeight={headerHeight ?? 0}>
        {header}
      </NoResults>
    );
  } else {
    // The masonry works out the content height and the elements to draw, and passes them to its
    // function child. The scroll view's ref goes to both, since the masonry scrolls through it to
    // the restored offset.
    content = (
      <VirtualizedMasonry
        // The screen fills the window: its first tiles need not wait for the area's measure.
        initialSize={windowSize}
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
            {header}
            <View
              key={queryKey}
              testID="results-box"
              pointerEvents={headerKnown ? "auto" : "none"}
              style={[styles.resultsBox, { top: headerHeight ?? 0, opacity: headerKnown ? 1 : 0 }]}
            >
              <ScrollingFilterBar
                loading={results.loading}
                exactCount={results.exactCount}
                partialCount={results.partialCount}
                deferred={!searchAreaShown}
              />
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

  // The search area stands outside `content`, so it stays mounted while the content changes
  // between the three views. It comes after the content and is therefore drawn over it. It gets
  // the header height with its null, whereas the masonry and the no-results view get 0 in that
  // case.
  return (
    <>
      <StatusBarDefault />
      <FilterBarScrollXContextProvider>
        <View style={styles.screen} testID="search-results">
          {content}
          {searchAreaShown ? (
            <SearchArea
              exactCount={results.exactCount}
              partialCount={results.partialCount}
              loading={results.loading}
              scrollY={scrollY}
              scrollYCopy={scrollCopy}
              headerHeight={headerHeight}
              masonryPadding={masonryPadding}
              animateAfterScroll={animateAfterScroll}
              dragReleaseVelocity={dragReleaseVelocity}
              routeHasFocus={routeHasFocus}
            />
          ) : null}
        </View>
      </FilterBarScrollXContextProvider>
    </>
  );
}

const styles = StyleSheet.create({
  // Absolute, so that a stack card that grows with its content in a browser does not make the
  // scroll container as tall as the whole list.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: palette.bgColor },
  resultsBox: { position: "absolute", left: 0, right: 0 },
});
