/*
 * Tests when the pinned filter bar appears, first as a bare rule over scroll numbers and then on
 * the drawn component. The second part builds a real motion from animated values, connects it and
 * moves scrollY by hand. After each move it compares opacity and touch handling, which the
 * component derives by separate routes and which must agree.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Animated, StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { entryClient } from "../entry/testEntryClient";
import { SearchTestProviders } from "../testSearchProviders";
import { CollapsingFilterBar, isPinnedBarShown } from "./CollapsingFilterBar";
import { FilterBarScrollXContextProvider } from "./FilterBarScrollXContextProvider";
import { createSearchAreaMotion } from "./searchAreaMotion";

/**
 * Fixed measurements let the providers render without a native layout pass; the top inset of 47
 * returns in the expected top below.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

describe("the pinned filter bar", () => {
  // With a header of 200 the bar shows once scrollY exceeds 200 minus position. Open, that is 200,
  // so 201 passes; shut by 128 it is 328, so 300 fails and 329 passes.
  test.each([
    ["above the header", { scrollY: 100, collapse: 0, position: 0 }, false],
    ["just past the header, open", { scrollY: 201, collapse: 0, position: 0 }, true],
    ["at the header, shut", { scrollY: 300, collapse: 128, position: -128 }, false],
    ["past the header and the shut part", { scrollY: 329, collapse: 128, position: -128 }, true],
  ])("%s: shown %p", (_name, mirror, shown) => {
    expect(isPinnedBarShown(mirror, 200)).toBe(shown);
  });

  test("shows and takes touches only once the list's bar has scrolled up to it", async () => {
    const scrollY = new Animated.Value(0);
    const motion = createSearchAreaMotion({
      scrollY,
      animateAfterScroll: new Animated.Value(0),
      dragReleaseVelocity: new Animated.Value(0),
      useNativeDriver: false,
      slowReleaseBelow: 0.05,
    });
    render(
      <SearchTestProviders client={entryClient().client}>
        <SafeAreaProvider initialMetrics={metrics}>
          <FilterBarScrollXContextProvider>
            <CollapsingFilterBar motion={motion} headerHeight={100} />
          </FilterBarScrollXContextProvider>
        </SafeAreaProvider>
      </SearchTestProviders>,
    );
    const bar = await screen.findByTestId("collapsing-filter-bar");
    // Connected before the first scroll step, so the motion follows all the moves below; the
    // returned function ends that at the end of the test.
    const stop = motion.connect();
    // Looks the bar up again on each call, so it reads the props of the latest render.
    const seen = () => ({
      touches: screen.getByTestId("collapsing-filter-bar").props.pointerEvents,
      opacity: StyleSheet.flatten(screen.getByTestId("collapsing-filter-bar").props.style).opacity,
    });
    // 47 is the top inset and 60 the gridUnit(12) that the component adds to the field's default
    // top.
    expect(StyleSheet.flatten(bar.props.style).top).toBe(47 + 50 + 60);
    expect(seen()).toEqual({ touches: "none", opacity: 0 });
    // Down 120: the area is 120 shut, so the bar shows once past 100 + 120.
    act(() => scrollY.setValue(120));
    expect(seen()).toEqual({ touches: "none", opacity: 0 });
    act(() => scrollY.setValue(300));
    // Even with the area shut by the table's 128 the threshold is 100 + 128 = 228, and 300 is past
    // it.
    expect(seen()).toEqual({ touches: "auto", opacity: 1 });
    // Back up 150: the area opens again and the bar stays under the field.
    act(() => scrollY.setValue(150));
    // Scrolling back by 150 is more than the 128 that was shut, so position is 0 again and the
    // threshold falls to 100, still below 150.
    expect(seen()).toEqual({ touches: "auto", opacity: 1 });
    act(() => scrollY.setValue(90));
    // 90 - 100 is negative, and the clamped interpolation turns that into opacity 0.
    expect(seen()).toEqual({ touches: "none", opacity: 0 });
    stop();
  });
});
