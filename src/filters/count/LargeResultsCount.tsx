/*
 * Draws the results count as a band with a fade under it, over the dimmed search screen. The
 * search context gives the count and loading state, the measured place of the list's own count
 * header goes through bandTop to give the top, and the modal's transition value drives the
 * opacity. A second animated value follows loading and dims the text while the band stays.
 */
import { useEffect, useState } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";

import { animationDriver } from "../../platform/animationDriver";
import { IS_ANDROID, IS_IOS } from "../../platform/flags";
import { useSearchResultsContentPosition } from "../../search/chrome/useSearchResultsContentPosition";
import {
  useSearchResultsContext,
  useSearchResultsCountDisplayContext,
} from "../../search/query/searchContexts";
import { fontSize } from "../../ui/fontSize";
import { LinearGradient } from "../../ui/LinearGradient";
import { useModalSize } from "../../ui/modal/ModalSizeContext";
import { palette } from "../../ui/palette";
import { TextPlim } from "../../ui/TextPlim";
import { useResponsiveStyleValues } from "../../ui/useResponsiveStyleValues";
import { useSafeAreaInsetsWithStatusBarPadding } from "../../ui/useSafeAreaInsetsWithStatusBarPadding";
import { useWindowDimensions } from "../../ui/WindowDimensions";
import { bandTop, largeResultsCountText } from "./resultsCountBand";

const LOOK_MS = 200;
const FADE_HEIGHT = 40;

/**
 * The last count a finished page gave. Only numbers count: the results may pass through an
 * empty state (a reset before the next page starts loading), which must not wipe the old count.
 */
function useLastCount(loading: boolean, exactCount: number | null): number | null {
  // Starts from the count at mount even while loading, so a number that is already known shows at
  // once.
  const [last, setLast] = useState(exactCount);
  // Setting state during render makes React render again at once, and the comparison with last
  // ends that repeat. With 311 stored, a null count or a loading page leaves 311 in place, and a
  // finished page with 1 replaces it.
  if (!loading && typeof exactCount === "number" && exactCount !== last) setLast(exactCount);
  return !loading && typeof exactCount === "number" ? exactCount : last;
}

/**
 * The results count floating over the dimmer while the filters modal is open, where the list
 * shows its own count, so each filter change shows its effect. It takes no touches.
 */
export function LargeResultsCount({ transitionValue }: { transitionValue: Animated.Value }) {
  const { loading, errorLoading, exactCount } = useSearchResultsContext();
  const { searchResultsCountDisplayRef } = useSearchResultsCountDisplayContext();
  const { startY } = useSearchResultsContentPosition();
  const { modalSize } = useModalSize();
  const { height: windowHeight } = useWindowDimensions();
  const { top: topInset } = useSafeAreaInsetsWithStatusBarPadding();
  const { headerPadding } = useResponsiveStyleValues();
  // Stands at the top of the content until a measurement arrives.
  const [top, setTop] = useState(startY);
  const count = useLastCount(loading, exactCount);

  const { height: modalHeight, phoneMode } = modalSize;
  // Measures again when loading ends or the card, window or inset changes. While loading, or with
  // no header mounted, the band keeps its last place.
  useEffect(() => {
    const header = searchResultsCountDisplayRef.current;
    if (loading || !header) return;
    // The measurement answers through a callback, so this flag drops an answer meant for an
    // earlier run or for an unmounted band.
    let live = true;
    header.measure((_x, _y, _width, _height, _pageX, pageY) => {
      // A missing or NaN pageY would fail each comparison in bandTop and come back as the top.
      if (!live || typeof pageY !== "number" || !Number.isFinite(pageY)) return;
      setTop(bandTop({ pageY, startY, modalHeight, phoneMode, windowHeight, topInset }));
    });
    return () => {
      live = false;
    };
  }, [
    loading,
    topInset,
    modalHeight,
    phoneMode,
    windowHeight,
    startY,
    searchResultsCountDisplayRef,
  ]);

  // Made once and started at the current state, so opening the modal doesn't play a loading
  // change.
  const [look] = useState(() => new Animated.Value(loading ? 1 : 0));
  useEffect(() => {
    Animated.timing(look, {
      toValue: loading ? 1 : 0,
      duration: LOOK_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  }, [loading, look]);

  // Stands after the hooks, which must run in the same order on each render.
  if (errorLoading) return null;
  // The text stays hidden for the first fifth of the transition. At 0.6 the first factor is 0.5;
  // fully in the loading look it is multiplied by 0.2, giving 0.1, and the box's own opacity of
  // 0.6 applies on top.
  const textOpacity = Animated.multiply(
    transitionValue.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 0, 1] }),
    look.interpolate({ inputRange: [0, 1], outputRange: [1, 0.2] }),
  );
  const scale = look.interpolate({ inputRange: [0, 1], outputRange: [1, 0.95] });
  return (
    <Animated.View
      testID="large-results-count"
      pointerEvents="none"
      style={[styles.box, { top, opacity: transitionValue }]}
    >
      <View style={[styles.band, { paddingHorizontal: headerPadding - 5 }]}>
        <Animated.View style={{ opacity: textOpacity, transform: [{ scale }] }}>
          <TextPlim testID="large-results-count-text" style={styles.text}>
            {largeResultsCountText(count)}
          </TextPlim>
        </Animated.View>
      </View>
      <LinearGradient
        colors={[palette.dimLightColor, "rgba(252, 252, 252, 0)"]}
        style={styles.fade}
        pointerEvents="none"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: "absolute", left: 0, right: 0 },
  band: { backgroundColor: palette.dimLightColor, paddingBottom: 4, alignItems: "flex-start" },
  text: {
    fontSize: fontSize("xxl"),
    fontWeight: "bold",
    marginLeft: -1,
    transform: [{ translateY: IS_ANDROID ? -2 : IS_IOS ? 1 : 0 }],
  },
  fade: { height: FADE_HEIGHT },
});
