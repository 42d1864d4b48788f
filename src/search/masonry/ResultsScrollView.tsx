import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
} from "react";
import {
  Animated,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  View,
} from "react-native";

import { animationDriver } from "../../platform/animationDriver";
import { touchActionStyle } from "../../platform/touchAction";
import { scrollRelease } from "../../platform/scrollRelease";

export type ResultsScrollViewHandle = {
  scrollTo(options: { y: number; animated?: boolean }): void;
};

export type ResultsScrollViewProps = {
  ref?: Ref<ResultsScrollViewHandle>;
  contentHeight: number;
  scrollY: Animated.Value;
  /** Where the content starts below the container's top edge at offset 0. */
  startY: number;
  scrollEnabled?: boolean;
  animateAfterScroll?: Animated.Value;
  dragReleaseVelocity?: Animated.Value;
  testID?: string;
  children?: ReactNode;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The vertical scroll container of the masonry lists; it writes its offset into `scrollY`. */
export function ResultsScrollView({
  ref,
  contentHeight,
  scrollY,
  startY,
  scrollEnabled = true,
  animateAfterScroll,
  dragReleaseVelocity,
  testID,
  children,
}: ResultsScrollViewProps) {
  const scrollView = useRef<ScrollView>(null);
  const offset = useRef(0);
  const viewportHeight = useRef(0);

  useImperativeHandle(ref, () => ({
    scrollTo: ({ y, animated = false }) => scrollView.current?.scrollTo({ y, animated }),
  }));

  // The release reaches the search area with the offset's sign: negative while it falls.
  const onRelease = useCallback(
    (velocity: number) => {
      dragReleaseVelocity?.setValue(velocity);
      animateAfterScroll?.setValue(1);
    },
    [dragReleaseVelocity, animateAfterScroll],
  );
  const release = scrollRelease.useScrollRelease(onRelease);
  const onOffset = release.onOffset;

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: animationDriver.useNativeDriver,
        listener: onOffset
          ? (event: ScrollEvent) => onOffset(event.nativeEvent.contentOffset.y)
          : undefined,
      }),
    [scrollY, onOffset],
  );
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      offset.current = value;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  const totalHeight = startY + contentHeight;
  // A list that shrank under the offset: come back to its end (not every platform does this).
  useEffect(() => {
    const maxOffset = Math.max(0, totalHeight - viewportHeight.current);
    if (viewportHeight.current > 0 && offset.current > maxOffset + 1) {
      scrollView.current?.scrollTo({ y: maxOffset, animated: false });
    }
  }, [totalHeight]);

  return (
    <Animated.ScrollView
      ref={scrollView}
      testID={testID}
      // The browser scrolls the list; a sideways swipe is never its back or forward.
      style={[styles.fill, touchActionStyle("pan-y")]}
      contentContainerStyle={{ height: totalHeight }}
      scrollEnabled={scrollEnabled}
      scrollEventThrottle={16}
      onScroll={onScroll}
      {...release.props}
      onLayout={(event: LayoutChangeEvent) => {
        viewportHeight.current = event.nativeEvent.layout.height;
      }}
      showsVerticalScrollIndicator={false}
    >
      <View style={{ position: "absolute", top: startY, left: 0, right: 0, height: contentHeight }}>
        {children}
      </View>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
