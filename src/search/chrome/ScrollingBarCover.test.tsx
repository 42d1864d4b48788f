/*
 * Renders the cover once with fixed animated values, so a case is a still picture with no
 * animation to wait for. The helper takes the openness, the list's scroll and the header height,
 * and hands back the flattened style for the tests to compare. The fixed top inset of 47 is what
 * makes the expected position a plain number.
 */
import { render, screen } from "@testing-library/react-native";
import { Animated, StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { ScrollingBarCover, SCROLL_UNDER_SHUT_FIELD } from "./ScrollingBarCover";

function coverAt(normalized: number, scrollY: number, headerHeight: number) {
  const area = new Animated.Value(normalized);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, bottom: 34, left: 0, right: 0 },
      }}
    >
      <ScrollingBarCover
        animatedNormalized={area.interpolate({ inputRange: [0, 1], outputRange: [0, 1] })}
        scrollY={new Animated.Value(scrollY)}
        headerHeight={headerHeight}
      />
    </SafeAreaProvider>,
  );
  return StyleSheet.flatten(screen.getByTestId("scrolling-bar-cover").props.style);
}

describe("the cover over the list's filter bar", () => {
  test("the bar reaches up under the shut field 52 points of scroll past the header", () => {
    // The nav bar's height cancels out of the difference, which leaves 62 + 44 less the field's
    // height.
    expect(SCROLL_UNDER_SHUT_FIELD).toBe(52);
  });

  // Both ramps are 0.001 wide, so these inputs land on exactly 0 or 1. Under a header of 80, a
  // scroll of 120 counts as 40, short of 52, while 140 counts as 60, past it. At 0.05 open the
  // first factor is already 0, whatever the scroll.
  test.each([
    ["shut, the bar still wholly below the field", 0, 52, 0, 0],
    ["shut, the bar reaching under the field", 0, 53, 0, 1],
    ["shut after a short slow scroll, the bar half under the field", 0, 100, 0, 1],
    ["shut, the bar behind the top block", 0, 400, 0, 1],
    ["shut under a header of 80: the header counts first", 0, 120, 80, 0],
    ["shut under a header of 80, past it", 0, 140, 80, 1],
    ["open a little: the bar slides under the field as it scrolls", 0.05, 100, 0, 0],
    ["open", 1, 100, 0, 0],
  ])("%s", (_name, normalized, scrollY, headerHeight, opacity) => {
    expect(coverAt(normalized, scrollY, headerHeight).opacity).toBe(opacity);
  });

  test("it lies over the bar: at the content's start under the header, moved up by the scroll", () => {
    const style = coverAt(0, 100, 80);
    // Content starts at the inset (47) + 112, the header's 80 below it.
    expect(style.top).toBe(47 + 112 + 80);
    expect(style.transform).toEqual([{ translateY: -100 }]);
    expect(style.height).toBe(50);
  });
});
