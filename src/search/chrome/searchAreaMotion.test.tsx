/*
 * Drives the area's motion with plain animated values and fake timers, and compares two
 * calculations of the same position: the animated nodes, read through a drawn probe, and the
 * mirror the app keeps for its decisions. Tests scroll, release and let time pass, then expect
 * both to agree in points of openness, from 0 shut to 128 open. The motion has to be connected for
 * the mirror and the snaps to work, which the setup does before handing over its controls.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Animated, StyleSheet } from "react-native";

import { createSearchAreaMotion, type SearchAreaMotion } from "./searchAreaMotion";

function setup(slowReleaseBelow = 0.05, startScrollY?: number) {
  // The list's value and `startScrollY` must agree: the nodes take their start from the value, the
  // mirror from the number.
  const scrollY = new Animated.Value(startScrollY ?? 0);
  const animateAfterScroll = new Animated.Value(0);
  const dragReleaseVelocity = new Animated.Value(0);
  const motion = createSearchAreaMotion({
    scrollY,
    animateAfterScroll,
    dragReleaseVelocity,
    useNativeDriver: false,
    slowReleaseBelow,
    startScrollY,
  });
  // A view that draws the area's openness, as the area's layers do.
  render(<Animated.View testID="probe" style={{ opacity: motion.animatedNormalized }} />);
  const stop = motion.connect();
  const flags: number[] = [];
  animateAfterScroll.addListener(({ value }) => flags.push(value));
  return {
    motion,
    flags,
    stop,
    scrollTo: (y: number) => act(() => scrollY.setValue(y)),
    release: (velocity: number) =>
      act(() => {
        // Velocity goes first, because raising the flag makes the motion choose its target at once
        // from the last velocity it heard.
        dragReleaseVelocity.setValue(velocity);
        animateAfterScroll.setValue(1);
      }),
  };
}

/** n as the nodes draw it, and the app's own copy of the position. */
function openness(motion: SearchAreaMotion) {
  const drawn = StyleSheet.flatten(screen.getByTestId("probe").props.style).opacity as number;
  return { drawn: Math.round(drawn * 128), mirrored: Math.round(motion.mirror().position + 128) };
}

/**
 * Far longer than a snap: with stiffness 50 and mass 1 the spring first reaches its target after
 * roughly 0.22 seconds, and the clamp ends it there.
 */
const settle = () => act(() => jest.advanceTimersByTime(3000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the search area's movement", () => {
  // The collapse stops at 128 on the way down, so 30 points up leave 98, not 170.
  test("follows the scroll: down 200 then up 30 leaves it 30 points open", () => {
    const area = setup();
    area.scrollTo(200);
    area.scrollTo(170);
    expect(openness(area.motion)).toEqual({ drawn: 30, mirrored: 30 });
    expect(area.motion.mirror().collapse).toBe(98);
  });

  // At 6000 the starting collapse is capped at 128, so 0 is open; at 60 it is 60, which leaves 68.
  // Scrolling up 30 then adds 30 to either.
  test.each([
    [6000, 0],
    [60, 68],
  ])("built over a list already at %p, it starts %p points open on both sides", (y, open) => {
    const area = setup(0.05, y);
    expect(openness(area.motion)).toEqual({ drawn: open, mirrored: open });
    area.scrollTo(y - 30);
    expect(openness(area.motion)).toEqual({ drawn: open + 30, mirrored: open + 30 });
  });

  test("overscroll above the top counts as the top", () => {
    const area = setup();
    area.scrollTo(-50);
    expect(openness(area.motion)).toEqual({ drawn: 128, mirrored: 128 });
  });

  // The first scroll starts from 0, so c equals the offset in these rows. Speeds 0 and 0.01 are
  // under 0.05, so the midpoint of 64 decides; at 0.5 either way the sign decides, even against
  // the nearer end.
  test.each([
    ["a slow release at c 63 springs open", 63, 0, 128, 0],
    ["a slow release at c 64 springs shut", 64, 0.01, 0, 128],
    ["a fling up opens at any c", 120, -0.5, 128, 0],
    ["a fling down shuts at any c", 10, 0.5, 0, 128],
  ])("%s", (_name, y, velocity, open, collapse) => {
    const area = setup();
    area.scrollTo(y);
    area.release(velocity);
    settle();
    expect(openness(area.motion)).toEqual({ drawn: open, mirrored: open });
    expect(area.motion.mirror().collapse).toBe(collapse);
    // The snap ends by lowering the flag the release raised.
    expect(area.flags.at(-1)).toBe(0);
  });

  test("the spring stops at its target without overshooting", () => {
    const area = setup();
    area.scrollTo(60);
    area.release(0);
    const positions: number[] = [];
    for (let i = 0; i < 60; i++) {
      act(() => jest.advanceTimersByTime(16));
      positions.push(area.motion.mirror().position);
    }
    // Damping 1 on stiffness 50 would swing far past the target without the clamp.
    expect(Math.max(...positions)).toBeLessThanOrEqual(0);
    // The finished position is the negated collapse, which is -0, and `toBe` tells -0 from 0.
    expect(Math.abs(positions.at(-1)!)).toBe(0);
    // Still short of the target after one frame, which shows that the area springs there and does
    // not jump.
    expect(positions[0]).toBeLessThan(0);
  });

  // With the default limit of 0.05, -0.9 would be a fling and open the area. Here it is slow, so
  // the collapse of 100 decides and shuts it.
  test("on Android a release slower than 1 is slow", () => {
    const area = setup(1);
    area.scrollTo(100);
    area.release(-0.9);
    settle();
    expect(openness(area.motion).drawn).toBe(0);
  });

  // Opening resets the collapse to 0 at offset 500, so the next 20 points leave 108 open.
  test("after a snap the scroll carries on from the snapped place", () => {
    const area = setup();
    area.scrollTo(500);
    area.release(-1);
    settle();
    area.scrollTo(520);
    expect(openness(area.motion)).toEqual({ drawn: 108, mirrored: 108 });
  });

  test("held open, scrolling and releases leave it open; let go, a scroll collapses it again", () => {
    const area = setup();
    area.scrollTo(300);
    act(() => area.motion.setKeepOpen(true));
    settle();
    expect(openness(area.motion).drawn).toBe(128);
    // The collapse runs back to 128 underneath, but the spring's resting value is what gets drawn.
    // Letting go must first return the collapse to 0, or the area would jump shut; 50 more points
    // then leave 78.
    area.scrollTo(900);
    area.release(2);
    settle();
    expect(openness(area.motion)).toEqual({ drawn: 128, mirrored: 128 });
    act(() => area.motion.setKeepOpen(false));
    expect(openness(area.motion).drawn).toBe(128);
    area.scrollTo(950);
    expect(openness(area.motion)).toEqual({ drawn: 78, mirrored: 78 });
  });

  // Opening goes through the same velocity and flag as a finger's release, so it relies on the
  // connected listeners.
  test("asked to open, it springs open from shut", () => {
    const area = setup();
    area.scrollTo(1000);
    act(() => area.motion.animateOpen());
    settle();
    expect(openness(area.motion).drawn).toBe(128);
  });

  test("once stopped it follows nothing", () => {
    const area = setup();
    area.stop();
    area.scrollTo(100);
    area.release(0);
    settle();
    // Only the mirror is checked: stopping removes the listeners, while the drawn nodes stay tied
    // to the scroll value.
    expect(area.motion.mirror().collapse).toBe(0);
  });
});
