/*
 * Draws the intro text twice: an invisible copy without a limit gives the full height, and a
 * clipped copy gives the height on show. Comparing the two decides whether "More" appears. The
 * heights, with margins added, go to the parent through `onReady` and `onExpand`. Link presses are
 * handled one at a time, and the search they started from is kept for the back action.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  Animated,
  Easing,
  PixelRatio,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from "react-native";

import { gridUnit } from "../../ui/gridUnit";
import { useResponsiveStyleValues } from "../../ui/useResponsiveStyleValues";
import { usePlimUrlHandler } from "../links/usePlimUrlHandler";
import { useSearchBackHistoryContext } from "../query/SearchBackHistory";
import { useSearchQueryContext } from "../query/searchContexts";
import { CanonicalIntroHTML } from "./CanonicalIntroHTML";
import type { IntroLinkPress } from "./introHtmlTypes";
import { introMarkup } from "./introMarkup";
import { collapsedHeight, hidesText, INTRO_MARGINS, INTRO_MAX_WIDTH } from "./introRules";
import { MoreButton } from "./MoreButton";

export type CanonicalIntroProps = {
  /** As the service sent it: anything but a text with something in it shows nothing. */
  html: unknown;
  /** Once, with the height the collapsed intro takes, margins included. */
  onReady?: (height: number) => void;
  /** After "More", with the full height, margins included. */
  onExpand?: (height: number) => void;
};

const laidOutHeight = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * An intro text cut to three lines, with "More" when text is hidden. Its links go through the
 * URL handler; a link that starts a new search lets the back action return to this one.
 */
export function CanonicalIntro({ html, onReady, onExpand }: CanonicalIntroProps) {
  const { headerPadding } = useResponsiveStyleValues();
  const [collapsed, setCollapsed] = useState(true);
  const [visibleHeight, setVisibleHeight] = useState(0);
  // The measured height plus 1, so a copy laid out at 119 is stored as 120. It is 0 until the
  // first layout.
  const [fullHeight, setFullHeight] = useState(0);
  // Created once: a font scale changed while the intro is mounted does not move this limit.
  const [maxHeight] = useState(
    () => new Animated.Value(collapsedHeight(PixelRatio.getFontScale())),
  );
  const readySent = useRef(false);
  const handlingLink = useRef(false);
  const mounted = useRef(false);
  const handlePlimUrl = usePlimUrlHandler();
  const { addToBackHistory } = useSearchBackHistoryContext();
  const searchState = useSearchQueryContext();
  // A ref, so that `onLinkPress` sees the latest search without being rebuilt whenever the search
  // changes.
  const currentSearch = useRef(searchState);

  useEffect(() => {
    currentSearch.current = searchState;
  }, [searchState]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // A height of 0 means not laid out yet. The ref keeps the growing heights during the opening
    // animation from being reported as collapsed ones.
    if (visibleHeight > 0 && onReady && !readySent.current) {
      readySent.current = true;
      onReady(visibleHeight + INTRO_MARGINS);
    }
  }, [visibleHeight, onReady]);

  const onLinkPress = useCallback<IntroLinkPress>(
    (_event, url) => {
      // Each word of a link is a separate target, so quick presses could otherwise handle one link
      // twice.
      if (handlingLink.current) return;
      handlingLink.current = true;
      // Taken before the handler runs, because a new search replaces the current one by the time
      // the promise settles.
      const searchAtPress = currentSearch.current;
      handlePlimUrl(url)
        .then(({ isNewSearch }) => {
          if (isNewSearch) addToBackHistory(searchAtPress);
        })
        .catch(() => {})
        .finally(() => {
          // Released after success and failure alike, or one failed link would block all later
          // ones.
          if (mounted.current) handlingLink.current = false;
        });
    },
    [handlePlimUrl, addToBackHistory],
  );
  // Keeps the same object when a height changes, so the HTML copy is not handed new renderer props
  // each time.
  const renderersProps = useMemo(() => ({ a: { onPress: onLinkPress } }), [onLinkPress]);
  const markup = useMemo(() => introMarkup(html), [html]);

  const expand = () => {
    // Removes "More" at once, while the limit is still growing.
    setCollapsed(false);
    Animated.timing(maxHeight, {
      toValue: fullHeight,
      duration: 350,
      easing: Easing.inOut(Easing.poly(5)),
      // A height cannot run on the native driver.
      useNativeDriver: false,
    }).start();
    onExpand?.(fullHeight + INTRO_MARGINS);
  };

  // Placed after the hooks, which must run in the same order on every rendering, even when there
  // is nothing to draw.
  if (markup === null) return null;
  return (
    <View style={[styles.wrapper, { marginHorizontal: headerPadding }]} testID="canonical-intro">
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        onLayout={(event) => setFullHeight(laidOutHeight(event) + 1)}
        testID="intro-measure"
      >
        <CanonicalIntroHTML html={markup} />
      </View>
      <Animated.View
        style={[styles.clip, { maxHeight }]}
        onLayout={(event) => setVisibleHeight(laidOutHeight(event))}
        testID="intro-visible"
      >
        <CanonicalIntroHTML html={markup} renderersProps={renderersProps} />
      </Animated.View>
      {hidesText({ collapsed, visibleHeight, fullHeight }) ? <MoreButton onPress={expand} /> : null}
    </View>
  );
}

/**
 * `measure` is absolute so that the second copy takes no room, and `clip` needs its hidden
 * overflow for the height limit to cut the text. The wrapper's vertical margins are outside both
 * measured heights, hence the added `INTRO_MARGINS`.
 */
const styles = StyleSheet.create({
  wrapper: { marginVertical: gridUnit(2), maxWidth: INTRO_MAX_WIDTH },
  measure: { position: "absolute", top: 0, left: 0, right: 0, opacity: 0 },
  clip: { overflow: "hidden" },
});
