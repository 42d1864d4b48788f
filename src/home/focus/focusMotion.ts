import { Animated, Easing } from "react-native";

import { animationDriver } from "../../platform/animationDriver";

export const FOCUS_DURATION_MS = 300;

/**
 * Moves the focus transition to `toValue`. `onEnd` runs when the motion stops, whether it
 * finished or was cut short, so a leave always ends in the normal state.
 */
export function animateFocusTransition(
  focusTransition: Animated.Value,
  toValue: 0 | 1,
  onEnd?: () => void,
): void {
  Animated.timing(focusTransition, {
    toValue,
    duration: FOCUS_DURATION_MS,
    easing: Easing.inOut(Easing.cubic),
    useNativeDriver: animationDriver.useNativeDriver,
  }).start(() => onEnd?.());
}
