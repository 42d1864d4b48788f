/*
 * Measures the loading bar by what a user would see: the share of the window it covers and its
 * opacity. Faked time lets the tests stop in the middle of the spring and the fades, and
 * `rerender` moves one mounted bar from loading to done and on to a new load.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Dimensions, StyleSheet } from "react-native";

import { LoadingBar } from "./LoadingBar";

const windowWidth = Dimensions.get("window").width;

/**
 * Turns the leftward shift back into a fraction: in a window 400 wide, a shift of -340 leaves (400
 * - 340) / 400 = 0.15 visible.
 */
function bar() {
  const style = StyleSheet.flatten(screen.getByTestId("loading-bar").props.style);
  const translateX = (style.transform as { translateX: number }[])[0].translateX;
  return { opacity: style.opacity as number, shown: (windowWidth + translateX) / windowWidth };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("LoadingBar", () => {
  test.each([0, 0.1])("progress %p shows 15 %% of the width at once", (progress) => {
    render(<LoadingBar progress={progress} />);
    expect(bar().shown).toBeCloseTo(0.15);
    advance(100);
    expect(bar().opacity).toBe(1);
  });

  test("progress 0.6 springs to 60 %", () => {
    render(<LoadingBar progress={0.6} />);
    // About one frame, so the spring has started but is far from its target; 3000 ms then gives it
    // time to settle.
    advance(16);
    expect(bar().shown).toBeLessThan(0.6);
    advance(3000);
    expect(bar().shown).toBeCloseTo(0.6, 2);
  });

  test("at 1 it stays fully visible 150 ms, is gone after 300 ms, and a new load fades it in", () => {
    const { rerender } = render(<LoadingBar progress={0.5} />);
    advance(500);
    rerender(<LoadingBar progress={1} />);
    advance(150);
    expect(bar().opacity).toBe(1);
    // 300 ms after completion: 150 of waiting and 150 of fading.
    advance(150);
    expect(bar().opacity).toBe(0);
    rerender(<LoadingBar progress={0.2} />);
    advance(50);
    expect(bar().opacity).toBeGreaterThan(0);
    advance(50);
    expect(bar().opacity).toBe(1);
  });
});
