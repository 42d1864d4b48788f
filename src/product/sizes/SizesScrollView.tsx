/*
 * Scrolls the sizes row sideways and moves it with the card's opening and swipe. The content's
 * measured width decides whether scrolling is on; while it is, touch and mouse events feed a drag
 * tracker, which sets the shared `scrollState` flag that keeps the card from reacting. Position,
 * scale and opacity come from the animated values, so they follow the card without a render.
 */
import { useEffect, useState, type ReactNode } from "react";
import { Animated, StyleSheet, type GestureResponderEvent, type PointerEvent } from "react-native";

import { pointerCapture } from "../../platform/pointerCapture";
import type { PointerCapture } from "../../platform/pointerCapture/types";
import { useWindowDimensions } from "../../ui/WindowDimensions";
import type { ProductLayouts } from "../layout/productLayouts";
import { boxMotion } from "../motion/boxTransforms";
import { shouldScrollSizes, sizesRowHeight } from "./sizeSections";
import { createSizesDrag, type ScrollState } from "./sizesDrag";

const capture: PointerCapture = pointerCapture;

type Props = {
  scrollState: ScrollState;
  transitionValue: Animated.Value;
  swipeOffsetY: Animated.Value;
  swipeFade: Animated.Value;
  layouts: ProductLayouts;
  hasSizeNotes: boolean;
  children: ReactNode;
};

const isMouse = (event: PointerEvent) => event.nativeEvent?.pointerType === "mouse";

/**
 * The sizes row's sideways scroller. It scrolls only when its content is wider than the window,
 * and only then does a drag on it keep the card from turning the page. Mouse presses count as
 * touches, so a mouse drag in a browser never turns the page either.
 */
export function SizesScrollView(props: Props) {
  const { scrollState, transitionValue, swipeOffsetY, swipeFade, layouts } = props;
  const { width } = useWindowDimensions();
  const [scrollEnabled, setScrollEnabled] = useState(false);
  // One tracker lasts as long as the mounted row. It keeps the `scrollState` of the first render,
  // so the caller must go on passing that same object.
  const [drag] = useState(() => createSizesDrag(scrollState));
  // A row that stops scrolling mid-drag lets go of it.
  useEffect(() => {
    if (!scrollEnabled) drag.end();
  }, [scrollEnabled, drag]);

  const motion = boxMotion(transitionValue, layouts, (layout) => layout.sizes, width);
  // The interpolation works as a switch, not a fade: 0 up to -100.5, 1 from -100 on, and for
  // example 0.5 at -100.25. Multiplying lets the swipe's fade still dim a row that is switched on.
  const opacity = Animated.multiply(
    swipeFade,
    transitionValue.interpolate({
      inputRange: [-100.5, -100],
      outputRange: [0, 1],
      extrapolate: "clamp",
    }),
  );
  const touchAt = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    return [pageX, pageY] as const;
  };
  // With scrolling off no handlers are attached, so a drag on a short row does not raise the flag
  // and stays with the card.
  const tracking = scrollEnabled
    ? {
        onTouchStart: (event: GestureResponderEvent) => drag.start(...touchAt(event)),
        onTouchMove: (event: GestureResponderEvent) => drag.move(...touchAt(event)),
        onTouchEnd: () => drag.end(),
        onTouchCancel: () => drag.end(),
        onPointerDown: (event: PointerEvent) => {
          if (!isMouse(event)) return;
          // Where the platform has pointer capture, it keeps a mouse's moves and release coming
          // here after the cursor leaves the row. Without the release the flag would stay true.
          capture.capture(event.currentTarget, event.nativeEvent.pointerId);
          drag.start(event.nativeEvent.pageX, event.nativeEvent.pageY);
        },
        onPointerMove: (event: PointerEvent) => {
          if (isMouse(event)) drag.move(event.nativeEvent.pageX, event.nativeEvent.pageY);
        },
        onPointerUp: (event: PointerEvent) => {
          if (isMouse(event)) drag.end();
        },
        onPointerCancel: (event: PointerEvent) => {
          if (isMouse(event)) drag.end();
        },
      }
    : {};

  return (
    <Animated.ScrollView
      testID="sizes-row"
      horizontal
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={(contentWidth: number) =>
        setScrollEnabled(shouldScrollSizes(contentWidth, width))
      }
      style={[
        styles.box,
        {
          height: sizesRowHeight(props.hasSizeNotes),
          opacity,
          transform: [
            { translateX: motion.translateX },
            { translateY: Animated.add(motion.translateY, swipeOffsetY) },
            { scale: motion.scale },
          ],
        },
      ]}
      contentContainerStyle={[styles.content, { minWidth: width }]}
      {...tracking}
    >
      {props.children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { position: "absolute", left: 0, right: 0, top: 0 },
  content: { alignItems: "center" },
});
