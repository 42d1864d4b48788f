import { useCallback, useMemo, useRef, useState } from "react";
import { Animated, type View } from "react-native";

import { animationDriver } from "../../platform/animationDriver";
import { IS_ANDROID } from "../../platform/flags";

/** A quick, firm spring as the finger goes down; the release uses the engine's default spring. */
export const PRESS_IN_SPRING = { stiffness: 1000, damping: 30, mass: 1 } as const;

const OPACITY: Animated.InterpolationConfigType = {
  inputRange: [0, 0.3, 1],
  outputRange: [1, 0.9, 0.8],
  extrapolate: "clamp",
};

export type PressFeedback = {
  /** Opacity and scale that follow the press. */
  style: {
    opacity: Animated.AnimatedInterpolation<number>;
    transform: { scale: Animated.AnimatedInterpolation<number> }[];
  };
  onPressIn(): void;
  onPressOut(): void;
  /**
   * For the pressed view: Android draws it from one texture while it animates. The flag is set
   * on the view itself, so a press draws nothing again.
   */
  ref: (view: View | null) => void;
};

/**
 * Press feedback from one animated value, 0 at rest and 1 pressed: the view fades a little and
 * shrinks to `pressedScale`. Only the value changes, so the pressed view's contents are not drawn
 * again.
 */
export function usePressFeedback(pressedScale: number): PressFeedback {
  const [pressed] = useState(() => new Animated.Value(0));
  const view = useRef<View | null>(null);
  const ref = useCallback((next: View | null) => {
    view.current = next;
  }, []);

  const style = useMemo(
    () => ({
      opacity: pressed.interpolate(OPACITY),
      transform: [
        {
          scale: pressed.interpolate({
            inputRange: [0, 1],
            outputRange: [1, pressedScale],
            extrapolate: "clamp",
          }),
        },
      ],
    }),
    [pressed, pressedScale],
  );

  const onPressIn = useCallback(() => {
    if (IS_ANDROID) view.current?.setNativeProps({ renderToHardwareTextureAndroid: true });
    Animated.spring(pressed, {
      toValue: 1,
      ...PRESS_IN_SPRING,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  }, [pressed]);

  const onPressOut = useCallback(() => {
    Animated.spring(pressed, {
      toValue: 0,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start(({ finished }) => {
      if (IS_ANDROID && finished) {
        view.current?.setNativeProps({ renderToHardwareTextureAndroid: false });
      }
    });
  }, [pressed]);

  return { style, onPressIn, onPressOut, ref };
}
