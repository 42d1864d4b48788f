import { useEffect, useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from "react";
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  View,
} from "react-native";

import { animationDriver } from "../../platform/animationDriver";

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

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: animationDriver.useNativeDriver,
      }),
    [scrollY],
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

  const onScrollEndDrag = (event: ScrollEvent) => {
    dragReleaseVelocity?.setValue(event.nativeEvent.velocity?.y ?? 0);
    animateAfterScroll?.setValue(1);
  };

  return (
    <Animated.ScrollView
      ref={scrollView}
      testID={testID}
      style={{ flex: 1 }}
      contentContainerStyle={{ height: totalHeight }}
      scrollEnabled={scrollEnabled}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollEndDrag={onScrollEndDrag}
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
