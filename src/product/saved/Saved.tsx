/*
 * Draws the saved list in a panel that slides in from the right, and owns every way of closing it.
 * One animated value, 0 for closed and 1 for open, drives both the panel's shift and the dimmer;
 * the opening effect, the drag and the closing slide all write to it. A tap on the dimmer, the
 * back key and a released drag meet in one close function, which leaves the route once the slide
 * ends. The scroll offset is restored on opening and handed to the app state for saving.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Animated, Easing, PanResponder, StyleSheet, View } from "react-native";

import { useAppState } from "../../foundation/state/PlimAppState";
import { animationDriver } from "../../platform/animationDriver";
import { backHandler } from "../../platform/backHandler";
import { touchActionStyle } from "../../platform/touchAction";
import {
  ResultsScrollView,
  type ResultsScrollViewHandle,
} from "../../search/masonry/ResultsScrollView";
import { VirtualizedMasonry } from "../../search/masonry/VirtualizedMasonry";
import { useRefJsCopyOfAnimatedValue } from "../../search/results/useRefJsCopyOfAnimatedValue";
import { gridUnit } from "../../ui/gridUnit";
import { NoConnection } from "../../ui/NoConnection";
import { palette } from "../../ui/palette";
import { PanelDimmer } from "../../ui/PanelDimmer";
import { useResponsiveStyleValues } from "../../ui/useResponsiveStyleValues";
import { useSafeAreaInsetsWithStatusBarPadding } from "../../ui/useSafeAreaInsetsWithStatusBarPadding";
import { useWindowDimensions } from "../../ui/WindowDimensions";
import { NothingSaved } from "./NothingSaved";
import {
  closedPanelShift,
  openValueForDrag,
  savedPanelWidth,
  shouldClaimPanelDrag,
  shouldCloseOnRelease,
} from "./savedPanelGesture";
import { SettingsLink } from "./SettingsLink";
import type { SavedProductsState } from "./useSavedProducts";
import { useSavedToMasonryItems } from "./useSavedToMasonryItems";

export const PANEL_MS = 300;

/**
 * The stored value is untyped, so anything but a positive finite number starts the list at the
 * top: 240 stays 240, while -5, NaN and "240" all become 0.
 */
function restoredOffset(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : 0;
}

/** The saved products in a panel from the right edge over the dimmed screen below. */
export function Saved(props: SavedProductsState) {
  const navigation = useNavigation();
  const appState = useAppState();
  const insets = useSafeAreaInsetsWithStatusBarPadding();
  // Measured against the screen as it was when the panel opened.
  const [width] = useState(useWindowDimensions().width);
  // Starts closed, so the first frame is drawn off to the side and the effect below slides the
  // panel in.
  const [open] = useState(() => new Animated.Value(0));
  const [scrollY] = useState(() => new Animated.Value(0));
  // An animated value cannot be read directly from JS, so this ref follows it for the save
  // handler.
  const scrollCopy = useRefJsCopyOfAnimatedValue(scrollY);
  const scrollView = useRef<ResultsScrollViewHandle>(null);
  // Read once, through the state initializer, so a later save cannot move a list that is already
  // on screen.
  const [restoredScrollY] = useState(() =>
    restoredOffset(appState.getStateToRestore("savedScrollPosition")),
  );
  // Turned off while a drag holds the panel, so the list does not scroll under the same finger.
  const [scrolling, setScrolling] = useState(true);
  // One flag for every way of closing: the panel goes back once.
  const closing = useRef(false);
  const items = useSavedToMasonryItems(props);
  const { masonryPadding } = useResponsiveStyleValues();

  // Runs from wherever the value stands and takes the full duration: a panel let go at 0.6 still
  // needs 300 ms to reach 0 or 1. The callback also fires when the animation is stopped early,
  // which matters for closing.
  const runTo = useCallback(
    (toValue: number, easing: (t: number) => number, then?: () => void) =>
      Animated.timing(open, {
        toValue,
        duration: PANEL_MS,
        easing,
        useNativeDriver: animationDriver.useNativeDriver,
      }).start(then),
    [open],
  );

  // The panel may be the first screen, with no history behind it; then the search home takes its
  // place.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate("Main", { screen: "SearchHome" });
  }, [navigation]);

  const close = useCallback(
    (easing: (t: number) => number) => {
      // A ref rather than state, because a second tap in the same tick must already see the flag.
      // It is never reset: once closing has begun, the panel is on its way out.
      if (closing.current) return;
      closing.current = true;
      runTo(0, easing, goBack);
    },
    [goBack, runTo],
  );

  useEffect(() => {
    runTo(1, Easing.out(Easing.cubic));
  }, [runTo]);

  useEffect(() => {
    // The handler reads the ref when it is called, so it reports the current offset without
    // registering again on each scroll.
    appState.registerSaveHandler("savedScrollPosition", () => scrollCopy.current);
    return () => appState.unregisterSaveHandler("savedScrollPosition");
  }, [appState, scrollCopy]);

  useEffect(
    () =>
      backHandler.addHandler(() => {
        // With another screen on top the key press is not this panel's, and false passes it on.
        // When focused, the press is taken even if the panel is already closing, so a second press
        // does not reach another handler.
        if (!navigation.isFocused()) return false;
        close(Easing.in(Easing.cubic));
        return true;
      }),
    [navigation, close],
  );

  const panResponder = useMemo(() => {
    // Asked on each move, so a touch can begin as a tap or a scroll and become a panel drag later.
    // A closing panel takes no new drag.
    const claim = (_: unknown, { dx, dy }: { dx: number; dy: number }) =>
      !closing.current && shouldClaimPanelDrag(dx, dy);
    // Shared by a release that falls short and by a drag that is taken away. Scrolling comes back
    // in either case, but a panel that is closing must not be sent back to 1.
    const reopen = () => {
      setScrolling(true);
      if (!closing.current) runTo(1, Easing.out(Easing.cubic));
    };
    // The responder keeps these handlers for later touches; none of them runs while rendering.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      // Never claiming at touch start, or in the capture phase, leaves taps to the links and
      // products inside the panel.
      onStartShouldSetPanResponder: () => false,
      onStartShouldSetPanResponderCapture: () => false,
      onMoveShouldSetPanResponder: claim,
      onMoveShouldSetPanResponderCapture: () => false,
      // Once the drag has begun it is not given up to another view that asks for the touch.
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: () => setScrolling(false),
      onPanResponderMove: (_, { dx }) => {
        // A null means this movement sets no new position. The closing check matters too: setting
        // the value stops a running animation, and stopping the closing slide would fire its
        // callback and leave the route early.
        const next = openValueForDrag(dx, width);
        if (next !== null && !closing.current) open.setValue(next);
      },
      onPanResponderRelease: (_, { dx, vx }) => {
        setScrolling(true);
        // If the panel is already closing, both branches leave the slide alone: close returns at
        // its flag, and reopen only turns scrolling back on.
        if (shouldCloseOnRelease(dx, vx)) close(Easing.out(Easing.cubic));
        else reopen();
      },
      onPanResponderTerminate: reopen,
    });
  }, [close, open, runTo, width]);

  // At 0 the panel is moved by the whole closed shift, at 1 it is in place, and at 0.5 it is half
  // of that shift away.
  const translateX = open.interpolate({
    inputRange: [0, 1],
    outputRange: [closedPanelShift(width), 0],
  });

  const { products, loading, errorLoading } = props;
  let content;
  // The order decides: a failed first load wins over the empty message, since an empty list then
  // proves nothing. While loading, both are skipped and the list is mounted, so a retry replaces
  // the error view.
  if (errorLoading && !loading) {
    content = <NoConnection onRetry={props.onRetryLoading} />;
  } else if (products.length === 0 && !loading) {
    content = <NothingSaved />;
  } else {
    content = (
      <VirtualizedMasonry
        scrollViewRef={scrollView}
        items={items}
        scrollY={scrollY}
        headerHeight={0}
        restoredScrollY={restoredScrollY}
        onLoadMore={props.onLoadMore}
        isAllLoaded={props.isAllLoaded}
      >
        {({ contentHeight, elements }) => (
          <ResultsScrollView
            ref={scrollView}
            contentHeight={contentHeight}
            scrollY={scrollY}
            startY={20}
            scrollEnabled={scrolling}
            testID="saved-scroll"
          >
            <View style={[styles.elements, { marginHorizontal: masonryPadding }]}>{elements}</View>
          </ResultsScrollView>
        )}
      </VirtualizedMasonry>
    );
  }

  // The pan handlers sit on the outermost view, so a drag can start on the dimmer as well as on
  // the panel.
  return (
    <View
      style={[StyleSheet.absoluteFill, touchActionStyle("pan-y")]}
      testID="saved"
      {...panResponder.panHandlers}
    >
      <PanelDimmer transition={open} onPress={() => close(Easing.in(Easing.cubic))} />
      <Animated.View
        testID="saved-panel"
        style={[styles.panel, { width: savedPanelWidth(width), transform: [{ translateX }] }]}
      >
        <View style={[styles.top, { paddingTop: insets.top }]}>
          <SettingsLink />
        </View>
        <View style={styles.content}>{content}</View>
      </Animated.View>
    </View>
  );
}

/**
 * A shadow with no offset spreads evenly past the panel's left edge; elevation is what gives
 * Android its shadow.
 */
const styles = StyleSheet.create({
  panel: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.bgColor,
    shadowColor: palette.shadowColorBlack,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.25,
    shadowRadius: 40,
    elevation: 20,
  },
  top: { flexDirection: "row", justifyContent: "flex-end", marginRight: gridUnit(3) },
  elements: { flex: 1 },
  content: {
    flex: 1,
    marginHorizontal: gridUnit(2),
    alignItems: "center",
    justifyContent: "center",
  },
});
