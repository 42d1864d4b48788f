/*
 * Checks which end of the collapse range a release snaps to and how the collapse amount follows
 * the scroll offset. The snap rows pass the slow-release threshold by hand, while a second table
 * reads the real one from each platform module. The collapse rule runs once through diffClampStep
 * and once through Animated.diffClamp, so the two must agree on the same movement.
 */
import { Animated } from "react-native";

import { diffClampStep, snapTarget } from "./snapTarget";

describe("where a release snaps", () => {
  // The slow test is strict, so a speed equal to the threshold is a fling: at c 5, 0.05 against
  // 0.05 gives -128 although the position alone would open.
  test.each([
    ["a slow release at c 63 opens", 63, 0, 0.05, 0],
    ["a slow release at c 64 shuts", 64, 0, 0.05, -128],
    ["a slow release just under T counts as slow", 10, 0.049, 0.05, 0],
    ["a fling toward the top opens whatever c is", 120, -0.05, 0.05, 0],
    ["a fling down shuts whatever c is", 5, 0.05, 0.05, -128],
    ["on Android 0.9 is still slow", 63, 0.9, 1, 0],
    ["on Android 0.9 is still slow, and shuts from 64", 64, -0.9, 1, -128],
    ["on Android a fling is 1 or faster", 100, -1, 1, 0],
    ["the opening spring's fling opens", 128, -10, 1, 0],
  ])("%s", (_name, collapse, velocity, threshold, target) => {
    expect(snapTarget(collapse, velocity, threshold)).toBe(target);
  });

  test.each([
    ["phones other than Android", "./../../platform/scrollRelease/index", 0.05],
    ["Android", "./../../platform/scrollRelease/index.android", 1],
    ["browsers", "./../../platform/scrollRelease/index.web", 0.05],
  ])("on %s a slow release is below %p", (_name, module, threshold) => {
    // Naming the file loads each platform's variant in one run, past any mock.
    const { scrollRelease } =
      jest.requireActual<typeof import("../../platform/scrollRelease")>(module);
    expect(scrollRelease.slowReleaseThreshold).toBe(threshold);
  });
});

describe("the collapse amount", () => {
  // Clamps before taking the difference, so a bounce back from -60 to 0 adds nothing instead of
  // 60.
  const walk = (offsets: number[]) => {
    let collapse = 0;
    let last = 0;
    for (const y of offsets) {
      const input = Math.max(y, 0);
      collapse = diffClampStep(collapse, last, input);
      last = input;
    }
    return collapse;
  };

  // Down 200 stops at 128, so 30 up leaves 98.
  test.each([
    ["down 200, then up 30", [200, 170], 98],
    ["down 50", [50], 50],
    ["up 30 far down the list", [5000, 4970], 98],
    ["overscroll above the top counts as 0", [40, -60], 0],
    ["down 100 and back up 100", [100, 0], 0],
  ])("%s gives %p", (_name, offsets, expected) => {
    expect(walk(offsets)).toBe(expected);
  });

  test("the animated difference clamp reads the same: down 200, then up 30 is 98", () => {
    const scrollY = new Animated.Value(0);
    const c = Animated.diffClamp(scrollY, 0, 128);
    const seen: number[] = [];
    // A view would read the node on every change; the probe does the same.
    const probe = new Animated.Value(0);
    // An animated toValue makes the timing follow c, and zero duration moves the probe at once.
    const tracking = Animated.timing(probe, { toValue: c, duration: 0, useNativeDriver: false });
    tracking.start();
    const id = probe.addListener(({ value }) => seen.push(value));
    scrollY.setValue(200);
    scrollY.setValue(170);
    probe.removeListener(id);
    expect(seen.at(-1)).toBe(98);
  });
});
