import { useEffect, useRef, type RefObject } from "react";
import type { Animated } from "react-native";

/** A plain copy of an animated value, kept without redrawing; 0 until the value first changes. */
export function useRefJsCopyOfAnimatedValue(value: Animated.Value): RefObject<number> {
  const copy = useRef(0);
  useEffect(() => {
    const id = value.addListener(({ value: next }) => {
      copy.current = next;
    });
    return () => value.removeListener(id);
  }, [value]);
  return copy;
}
