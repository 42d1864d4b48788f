import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { animationDriver } from "../../platform/animationDriver";
import { useResponsiveStyleValues } from "../../ui/useResponsiveStyleValues";
import { useWindowDimensions } from "../../ui/WindowDimensions";
import { reconcileLayers, settleLayer, type HeaderLayer } from "./headerLayers";

const easing = Easing.inOut(Easing.poly(4));

function layerMotion(layer: HeaderLayer, isTablet: boolean, offset: number) {
  if (isTablet) {
    return {
      opacity: layer.progress.interpolate({
        inputRange: [-1, -0.2, 0, 0.2, 1],
        outputRange: [0, 0, 1, 0, 0],
      }),
    };
  }
  return {
    opacity: layer.progress.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 1, 0] }),
    transform: [
      {
        translateX: layer.progress.interpolate({
          inputRange: [-1, 0, 1],
          outputRange: [offset, 0, -offset],
        }),
      },
    ],
  };
}

/**
 * Keeps each child (by its key) on screen until its exit animation ends: a new child slides in
 * (fades on a tablet) while the one it replaces slides out; going back, the other way round.
 * With `disabled`, changes happen at once.
 */
export function SearchResultsHeaderTransition({
  isBack,
  disabled = false,
  style,
  children,
}: {
  isBack: boolean;
  disabled?: boolean;
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  children: ReactNode;
}) {
  const [layers, setLayers] = useState(() => reconcileLayers([], children, disabled));
  const [seenChildren, setSeenChildren] = useState(children);
  if (seenChildren !== children) {
    setSeenChildren(children);
    setLayers(reconcileLayers(layers, children, disabled));
  }
  const { width } = useWindowDimensions();
  const { isTablet } = useResponsiveStyleValues();
  const duration = isTablet ? 400 : 350;
  const started = useRef(new Set<string>());

  // Each move starts once its layer is committed, and only once.
  useLayoutEffect(() => {
    const moves = new Set<string>();
    for (const layer of layers) {
      if (layer.status === "stationary") continue;
      const { key, run, status } = layer;
      const move = `${key}|${run}|${status}`;
      moves.add(move);
      if (started.current.has(move)) continue;
      Animated.timing(layer.progress, {
        toValue: status === "entering" ? 0 : 1,
        duration: layer.instant ? 0 : duration,
        easing,
        useNativeDriver: animationDriver.useNativeDriver,
      }).start(({ finished }) => {
        if (finished) setLayers((current) => settleLayer(current, { key, run, status }));
      });
    }
    started.current = moves;
  }, [layers, duration]);

  const offset = (isBack ? -1 : 1) * width;
  return (
    // Animated: the style may hold the header's shared animated height.
    <Animated.View style={style} pointerEvents="box-none">
      {layers.map((layer) => (
        <Animated.View
          key={layer.key}
          pointerEvents={layer.status === "exiting" ? "none" : "box-none"}
          style={[styles.layer, layerMotion(layer, isTablet, offset)]}
          testID={`header-layer-${layer.key}`}
        >
          {layer.element}
        </Animated.View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: "absolute", top: 0, left: 0, right: 0 },
});
