/*
 * Keeps drawing the old child while it fades out, then swaps in the newest one and fades it in.
 * One animated value drives both opacity and scale, and the comparison of keys decides which way
 * it runs.
 */
import { isValidElement, useEffect, useRef, useState, type ReactNode } from "react";
import { Animated, Easing, StyleSheet } from "react-native";

import { animationDriver } from "../../platform/animationDriver";

/**
 * Anything without a key counts as null, so two such children never cross-fade.
 */
const keyOf = (node: ReactNode) => (isValidElement(node) ? node.key : null);

/** Cross-fades when its child's key changes; a child with the same key shows at once. */
export function SwitchTransition({
  children,
  duration = 200,
}: {
  children: ReactNode;
  duration?: number;
}) {
  const [shown, setShown] = useState<ReactNode>(children);
  const [value] = useState(() => new Animated.Value(1));
  const latest = useRef(children);
  // Runs after every render, so the swap takes the newest child, not the one that started the
  // fade.
  useEffect(() => {
    latest.current = children;
  });
  const incomingKey = keyOf(children);
  const shownKey = keyOf(shown);

  useEffect(() => {
    const run = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration,
        easing: Easing.linear,
        useNativeDriver: animationDriver.useNativeDriver,
      });
    // The shown key came back while fading out: fade the shown child in again.
    if (incomingKey === shownKey) {
      run(1).start();
      return;
    }
    const out = run(0);
    out.start(({ finished }) => {
      // A fade stopped by the cleanup ends here unfinished and must not swap the child.
      if (!finished) return;
      setShown(latest.current);
      run(1).start();
    });
    return () => out.stop();
  }, [incomingKey, shownKey, duration, value]);

  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [0.985, 1] });
  return (
    <Animated.View style={[styles.fill, { opacity: value, transform: [{ scale }] }]}>
      {incomingKey === shownKey ? children : shown}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
