import { Animated } from "react-native";
import type { StackHeaderStyleInterpolator } from "@react-navigation/stack";

import { navBarHeight } from "../navBarHeight";
import type { PhoneMode } from "./ModalSizeContext";

/** The header of a modal stack: 50 points, plus the top inset on a phone card that fills the screen. */
export function modalHeaderHeight({
  phoneMode,
  isTablet,
  topInset,
}: {
  phoneMode: PhoneMode;
  isTablet: boolean;
  topInset: number;
}): { height: number; statusBarHeight: number } {
  const statusBarHeight = phoneMode === "full" && !isTablet ? topInset : 0;
  return { height: navBarHeight + statusBarHeight, statusBarHeight };
}

const clamped = (progress: Animated.AnimatedInterpolation<number>) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: "clamp" });

/**
 * The header's parts during stack transitions: p runs 0 to 1 as the screen comes in and 1 to 2 as
 * the next one comes over it. Title and buttons show in the second half of the screen's own
 * transition and leave in the first half of the next one's, growing from and shrinking to 0.9.
 */
export const forModalHeader: StackHeaderStyleInterpolator = ({ current, next }) => {
  const progress = next
    ? Animated.add(clamped(current.progress), clamped(next.progress))
    : clamped(current.progress);
  const partStyle = {
    opacity: progress.interpolate({
      inputRange: [0, 0.5, 1, 1.5, 2],
      outputRange: [0, 0, 1, 0, 0],
    }),
    transform: [
      { scale: progress.interpolate({ inputRange: [0, 1, 2], outputRange: [0.9, 1, 0.9] }) },
    ],
  };
  return {
    leftButtonStyle: partStyle,
    rightButtonStyle: partStyle,
    titleStyle: partStyle,
    backgroundStyle: {
      opacity: progress.interpolate({ inputRange: [0, 1, 1.9, 2], outputRange: [0, 1, 1, 0] }),
    },
  };
};
