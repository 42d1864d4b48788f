import { Animated } from "react-native";

import { COLLAPSE_RANGE } from "./searchAreaGeometry";
import { diffClampStep, snapTarget } from "./snapTarget";

/** A fling toward the top, so the area springs open. */
const OPEN_FLING = -10;

/**
 * The clamped spring of the search area, from where it is toward `toValue` (0 open, -128 shut):
 * it stops the first time it reaches its target.
 */
export function searchAreaNavBarAnim({
  position,
  toValue,
  velocity = 0,
  useNativeDriver,
}: {
  position: Animated.Value;
  toValue: number;
  velocity?: number;
  useNativeDriver: boolean;
}): Animated.CompositeAnimation {
  return Animated.spring(position, {
    toValue,
    velocity,
    mass: 1,
    stiffness: 50,
    damping: 1,
    overshootClamping: true,
    restSpeedThreshold: 0.001,
    restDisplacementThreshold: 0.001,
    useNativeDriver,
  });
}

export type SearchAreaMotionInputs = {
  scrollY: Animated.Value;
  animateAfterScroll: Animated.Value;
  dragReleaseVelocity: Animated.Value;
  useNativeDriver: boolean;
  /** Release speeds below this are slow releases. */
  slowReleaseBelow: number;
  /** Where the list already is (a restored list): the clamp starts from it, shut past the range. */
  startScrollY?: number;
};

/** Where the area is, as the app's side follows it: for decisions, never for drawing. */
export type SearchAreaMirror = { scrollY: number; collapse: number; position: number };

/**
 * The movement of the search area, declared once as animated nodes: the collapse c follows the
 * scroll through a difference clamp, and the position p is -c, or the snap spring while it runs.
 * The app's side only starts the spring: on a release, to hold the area open, or to open it.
 */
export function createSearchAreaMotion(inputs: SearchAreaMotionInputs) {
  const { scrollY, animateAfterScroll, dragReleaseVelocity, useNativeDriver } = inputs;
  const snapOffset = new Animated.Value(0);
  const springPosition = new Animated.Value(0);
  const springDrives = new Animated.Value(0);

  // An offset above the content's top (overscroll) counts as 0.
  const scrollFromTop = scrollY.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolateLeft: "clamp",
  });
  const diffClampNode = Animated.diffClamp(
    Animated.add(scrollFromTop, snapOffset),
    0,
    COLLAPSE_RANGE,
  );
  const position = Animated.add(
    Animated.multiply(springDrives, springPosition),
    Animated.multiply(Animated.subtract(1, springDrives), Animated.multiply(diffClampNode, -1)),
  );
  const animatedNormalized = position.interpolate({
    inputRange: [-COLLAPSE_RANGE, 0],
    outputRange: [0, 1],
    extrapolate: "clamp",
  });

  // The same arithmetic on the app's side, from the values' own reports.
  let scroll = inputs.startScrollY ?? 0;
  let offset = 0;
  let lastInput = Math.max(scroll, 0);
  let collapse = Math.min(lastInput, COLLAPSE_RANGE);
  let spring = 0;
  let drives = false;
  let velocity = 0;
  let keepOpen = false;
  let running: Animated.CompositeAnimation | null = null;
  const watchers = new Set<(mirror: SearchAreaMirror) => void>();

  const mirror = (): SearchAreaMirror => ({
    scrollY: scroll,
    collapse,
    position: drives ? spring : -collapse,
  });
  const tell = () => watchers.forEach((watch) => watch(mirror()));

  function follow() {
    const input = Math.max(scroll, 0) + offset;
    collapse = diffClampStep(collapse, lastInput, input);
    lastInput = input;
  }

  function moveSnapOffset(delta: number) {
    offset += delta;
    snapOffset.setValue(offset);
    follow();
  }

  function setDrives(next: boolean) {
    drives = next;
    springDrives.setValue(next ? 1 : 0);
  }

  function startSpring(toValue: number, valueToResetAtEnd: Animated.Value | null) {
    running?.stop();
    spring = -collapse;
    springPosition.setValue(spring);
    setDrives(true);
    const animation = searchAreaNavBarAnim({ position: springPosition, toValue, useNativeDriver });
    running = animation;
    animation.start(({ finished }) => {
      if (!finished || running !== animation) return;
      running = null;
      valueToResetAtEnd?.setValue(0);
      // c now reads 0 after opening and 128 after shutting, so the scroll carries on from there.
      moveSnapOffset(toValue === 0 ? -collapse : COLLAPSE_RANGE - collapse);
      if (!keepOpen) setDrives(false);
      tell();
    });
  }

  function onRelease() {
    if (keepOpen) {
      // Held open: a release changes nothing.
      animateAfterScroll.setValue(0);
      return;
    }
    startSpring(snapTarget(collapse, velocity, inputs.slowReleaseBelow), animateAfterScroll);
  }

  return {
    scrollY,
    diffClampNode,
    position,
    animatedNormalized,
    /** Starts following the values; gives back the stop. */
    connect(): () => void {
      const ids = {
        scroll: scrollY.addListener(({ value }) => {
          scroll = value;
          follow();
          tell();
        }),
        spring: springPosition.addListener(({ value }) => {
          spring = value;
          if (drives) tell();
        }),
        velocity: dragReleaseVelocity.addListener(({ value }) => {
          velocity = value;
        }),
        release: animateAfterScroll.addListener(({ value }) => {
          if (value === 1) onRelease();
        }),
      };
      return () => {
        scrollY.removeListener(ids.scroll);
        springPosition.removeListener(ids.spring);
        dragReleaseVelocity.removeListener(ids.velocity);
        animateAfterScroll.removeListener(ids.release);
        running?.stop();
        running = null;
      };
    },
    /** While held, the area springs open and stays open whatever the scroll does. */
    setKeepOpen(next: boolean) {
      if (next === keepOpen) return;
      keepOpen = next;
      if (next) {
        startSpring(0, null);
        return;
      }
      running?.stop();
      running = null;
      moveSnapOffset(-collapse);
      setDrives(false);
      tell();
    },
    /** Springs the area open, as a fling toward the top would. */
    animateOpen() {
      dragReleaseVelocity.setValue(OPEN_FLING);
      animateAfterScroll.setValue(1);
    },
    mirror,
    watch(watcher: (mirror: SearchAreaMirror) => void): () => void {
      watchers.add(watcher);
      return () => watchers.delete(watcher);
    },
  };
}

export type SearchAreaMotion = ReturnType<typeof createSearchAreaMotion>;
