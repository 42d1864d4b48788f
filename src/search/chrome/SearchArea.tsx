/*
 * Draws the collapsing top of the results screen and joins three things: the motion that turns
 * scrolling into openness, the search field with its draft, and the back press. The motion is
 * built once from the caller's animated values and connected in an effect; its openness, 1 open to
 * 0 shut, then moves or fades the layers without a render. Focus mode lives here as state, with
 * the terms from before the focus kept in a ref so that back can restore them. Layers are drawn in
 * order, so the nav bar and the field lie over the cover, the filter bar and the white block.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from "react";
import { StyleSheet, View, type Animated, type TextInput } from "react-native";

import { animatedLayer } from "../../platform/animatedLayer";
import { animationDriver } from "../../platform/animationDriver";
import { scrollRelease } from "../../platform/scrollRelease";
import { touchActionStyle } from "../../platform/touchAction";
import { palette } from "../../ui/palette";
import { useSafeAreaInsetsWithStatusBarPadding } from "../../ui/useSafeAreaInsetsWithStatusBarPadding";
import { SearchEntry } from "../entry/SearchEntry";
import type { SearchRequest } from "../entry/searchEntryTypes";
import { SearchLogic } from "../entry/SearchLogic";
import { useSearchFieldDefaultTop } from "../entry/useSearchFieldDefaultTop";
import { useSearchQueryContext } from "../query/searchContexts";
import { CollapsingFilterBar } from "./CollapsingFilterBar";
import { RoundedCorners } from "./RoundedCorners";
import { ScrollingBarCover } from "./ScrollingBarCover";
import { hasResults } from "./ScrollingFilterBar";
import { SEARCH_TOP_BELOW_INSET, TRAVEL_WHEN_SHUT } from "./searchAreaGeometry";
import { createSearchAreaMotion } from "./searchAreaMotion";
import { SearchNavBar } from "./SearchNavBar";
import { useSearchAreaBack } from "./useSearchAreaBack";

const { AnimatedLayer } = animatedLayer;

export type SearchAreaProps = {
  exactCount: number | null;
  partialCount: number | null;
  /** The first page of results is loading. */
  loading: boolean;
  /**
   * Shared with the motion and the cover. Like the other animated values here, it must stay the
   * same object while the area is mounted, because the motion takes it only once.
   */
  scrollY: Animated.Value;
  /** The list's last reported offset: the area may come after the list has scrolled (restored). */
  scrollYCopy: RefObject<number>;
  /**
   * While null, the cover counts it as 0; the collapsing filter bar is handed the null itself.
   */
  headerHeight: number | null;
  masonryPadding: number;
  /**
   * Set to 1 to report that a drag was let go; the motion sets it back to 0 when the snap ends, or
   * at once while the area is held open.
   */
  animateAfterScroll: Animated.Value;
  /**
   * Must be set before `animateAfterScroll` is raised, since the motion decides the snap as soon
   * as the flag changes. A fast negative value opens the area and a fast positive one shuts it.
   */
  dragReleaseVelocity: Animated.Value;
  routeHasFocus: boolean;
};

/**
 * Turns openness into an upward shift: none at 1, the full distance at 0. With a distance of 44,
 * half open gives -22. There is no clamp here because the openness passed in is already held
 * between 0 and 1.
 */
function travel(normalized: Animated.AnimatedInterpolation<number>, distance: number) {
  return normalized.interpolate({ inputRange: [0, 1], outputRange: [-distance, 0] });
}

/**
 * The top of the results screen: nav bar, search field and a white block behind them. It
 * collapses as the results scroll down, comes back as they scroll up and snaps when let go.
 */
export const SearchArea = memo(function SearchArea({
  exactCount,
  partialCount,
  loading,
  scrollY,
  scrollYCopy,
  headerHeight,
  masonryPadding,
  animateAfterScroll,
  dragReleaseVelocity,
  routeHasFocus,
}: SearchAreaProps) {
  const query = useSearchQueryContext();
  // The initializer runs only on the first render, which is when the list's last offset is read. A
  // list restored at 60 starts the area 60 points collapsed, and one at 6000 starts it fully shut
  // at 128.
  const [motion] = useState(() =>
    createSearchAreaMotion({
      scrollY,
      animateAfterScroll,
      dragReleaseVelocity,
      useNativeDriver: animationDriver.useNativeDriver,
      slowReleaseBelow: scrollRelease.slowReleaseThreshold,
      startScrollY: scrollYCopy.current,
    }),
  );
  // `connect` returns its own stop, which React runs on unmount to remove the listeners and halt a
  // running spring. Until it is connected, a release starts no snap.
  useEffect(() => motion.connect(), [motion]);

  const [focusInField, setFocusInField] = useState(false);
  const [termsDraft, setTermsDraft] = useState(query.plimSearchQuery.terms ?? "");
  // A ref, since changing it needs no render. Null means there are no terms to put back.
  const termsBeforeFocus = useRef<string | null>(null);
  const input = useRef<TextInput>(null);

  // Clears the saved terms, so a caller that wants them must read them first. Releasing the hold
  // leaves the area open with its collapse at 0, and the next scroll down starts closing it from
  // there.
  const leaveFocusMode = useCallback(() => {
    input.current?.blur();
    setFocusInField(false);
    termsBeforeFocus.current = null;
    motion.setKeepOpen(false);
  }, [motion]);
  const onBack = useSearchAreaBack({
    routeHasFocus,
    loading,
    termsBeforeFocus,
    setTermsDraft,
    leaveFocusMode,
  });

  const areaHeight = useSafeAreaInsetsWithStatusBarPadding().top + SEARCH_TOP_BELOW_INSET;
  const fieldTop = useSearchFieldDefaultTop();
  const { animatedNormalized } = motion;
  // Each `travel` call makes a new animated node, so the pair is kept across the renders that
  // typing causes. The block moves 78 and the field 44, so at half open they stand at -39 and -22.
  const shifts = useMemo(
    () => ({
      searchTop: travel(animatedNormalized, TRAVEL_WHEN_SHUT.searchTop),
      searchEntry: travel(animatedNormalized, TRAVEL_WHEN_SHUT.searchEntry),
    }),
    [animatedNormalized],
  );
  // Null counts are taken as 0. Without results the cover, the filter bar and the white block go
  // away, while the nav bar and the field stay, so the user can still go back or search again.
  const withResults = !loading && hasResults(exactCount, partialCount);
  const terms = query.plimSearchQuery.terms;

  return (
    <View
      style={[styles.area, touchActionStyle("pan-y")]}
      pointerEvents="box-none"
      testID="search-area"
    >
      {withResults ? (
        <ScrollingBarCover
          animatedNormalized={animatedNormalized}
          scrollY={scrollY}
          headerHeight={headerHeight ?? 0}
        />
      ) : null}
      {withResults ? <CollapsingFilterBar motion={motion} headerHeight={headerHeight} /> : null}
      {withResults ? (
        <AnimatedLayer
          testID="search-top"
          pointerEvents="box-none"
          style={[styles.searchTop, { height: areaHeight }]}
          translateY={shifts.searchTop}
        >
          <RoundedCorners top={areaHeight} inset={2.5 + masonryPadding} />
        </AnimatedLayer>
      ) : null}
      <SearchNavBar animatedNormalized={animatedNormalized} onBack={onBack} />
      <AnimatedLayer
        pointerEvents="box-none"
        style={[styles.entry, { top: fieldTop }]}
        translateY={shifts.searchEntry}
      >
        <SearchLogic
          setTermsDraft={setTermsDraft}
          setFocusInField={setFocusInField}
          onKeepOpen={motion.setKeepOpen}
          onAnimateOpen={motion.animateOpen}
        >
          {(logic) => (
            <SearchEntry
              ref={input}
              style={styles.fill}
              termsDraft={termsDraft}
              focusInField={focusInField}
              plimSearchQuery={logic.plimSearchQuery}
              onFocus={() => {
                logic.onFocus();
                // Taken from the query and not from the draft, which may hold unsent typing. Empty
                // terms become null, the same as having none.
                termsBeforeFocus.current = terms || null;
              }}
              onBlur={() => {
                logic.onBlur();
                termsBeforeFocus.current = null;
              }}
              onTermsChange={(text) => {
                logic.onTermsChange(text);
                setTermsDraft(text);
              }}
              onSearch={(request: SearchRequest) => {
                logic.onSearch(request);
                // Once a new search is sent, the terms from before the focus are out of date and
                // back must not restore them.
                termsBeforeFocus.current = null;
              }}
              onClear={logic.onClear}
              onInteract={logic.onInteract}
            />
          )}
        </SearchLogic>
      </AnimatedLayer>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill },
  searchTop: { position: "absolute", top: 0, left: 0, right: 0, backgroundColor: palette.bgColor },
  entry: { position: "absolute", left: 0, right: 0, bottom: 0 },
  fill: { flex: 1 },
});
