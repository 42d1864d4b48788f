import { useEffect, useState } from "react";
import type { Animated } from "react-native";

import { createScrollCopy, type ScrollCopyState } from "./scrollCopy";

export type Size = { width: number; height: number };

/** The engine's view of the scroll container. */
export type ScrollViewState = {
  width: number;
  height: number;
  scrollTop: number;
  scrollBottom: number;
  isScrolling: boolean;
};

/** A throttled copy of `scrollY` on the event loop, with the measured area around it. */
export function useMasonryScrollViewState(
  scrollY: Animated.Value,
  size: Size,
  restoredScrollY: number,
): ScrollViewState {
  const [copy, setCopy] = useState<ScrollCopyState>({ y: restoredScrollY, isScrolling: false });
  useEffect(() => {
    const scrollCopy = createScrollCopy(setCopy);
    const id = scrollY.addListener(({ value }) => scrollCopy.push(value));
    return () => {
      scrollY.removeListener(id);
      scrollCopy.dispose();
    };
  }, [scrollY]);
  return {
    width: size.width,
    height: size.height,
    scrollTop: copy.y,
    scrollBottom: copy.y + size.height,
    isScrolling: copy.isScrolling,
  };
}
