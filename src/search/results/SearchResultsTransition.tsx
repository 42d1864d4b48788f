import { useEffect, useRef, useState, type ReactNode } from "react";
import { Animated } from "react-native";

import { animationDriver } from "../../platform/animationDriver";

/**
 * Holds the results elements, `contentHeight` high so every element receives touches. New
 * results fade in when a first page has loaded.
 */
export function SearchResultsTransition({
  loading,
  contentHeight,
  children,
}: {
  loading: boolean;
  contentHeight: number;
  children?: ReactNode;
}) {
  const [opacity] = useState(() => new Animated.Value(1));
  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading) {
      opacity.setValue(0.3);
      Animated.timing(opacity, {
        toValue: 1,
        duration: 200,
        useNativeDriver: animationDriver.useNativeDriver,
      }).start();
    }
    wasLoading.current = loading;
  }, [loading, opacity]);
  return <Animated.View style={{ height: contentHeight, opacity }}>{children}</Animated.View>;
}
