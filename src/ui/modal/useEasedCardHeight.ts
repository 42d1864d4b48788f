import { useLayoutEffect, useRef, useState } from "react";
import { Animated, Easing } from "react-native";

import { IS_WEB } from "../../platform/flags";
import { layoutAnimation } from "../../platform/layoutAnimation";
import type { LayoutAnimationService } from "../../platform/layoutAnimation/types";

const layoutTransitions: LayoutAnimationService = layoutAnimation;

// The browser has no layout animation, so the card animates its own height there.
const WEB_HEIGHT_MS = 300;

/**
 * The height a modal card draws: its first height applies at once, under the opening; every later
 * change eases from one screen's size to the next (a layout animation on phones, an animated
 * height in the browser).
 */
export function useEasedCardHeight(height: number): number | Animated.Value {
  const previousHeight = useRef(height);
  const [webHeight] = useState(() => new Animated.Value(height));
  const mounted = useRef(false);

  useLayoutEffect(() => {
    const previous = previousHeight.current;
    previousHeight.current = height;
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (!IS_WEB) {
      if (previous !== 0 && previous !== height) layoutTransitions.configureNext("easeInEaseOut");
    } else if (previous !== height) {
      if (previous === 0) webHeight.setValue(height);
      else {
        Animated.timing(webHeight, {
          toValue: height,
          duration: WEB_HEIGHT_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }).start();
      }
    }
  });

  return IS_WEB ? webHeight : height;
}
