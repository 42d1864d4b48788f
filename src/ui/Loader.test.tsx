/*
 * Follows the spinner's opacity over faked time: the long invisible wait, the 300 ms fade after
 * it, an unmount before the wait is over, and the variant that skips the wait. The outer box and
 * the spinner are looked up separately, because the box holds its place while the spinner is still
 * transparent.
 */
import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { Loader, LOADER_DELAY_MS } from "./Loader";

function spinnerOpacity(): number {
  return StyleSheet.flatten(screen.getByTestId("loader-spinner").props.style).opacity as number;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("Loader", () => {
  test("takes its 40 x 40 place at once but stays invisible for 1500 ms, then fades in", () => {
    render(<Loader />);
    expect(StyleSheet.flatten(screen.getByTestId("loader").props.style)).toMatchObject({
      width: 40,
      height: 40,
    });
    // Stops at 1499 ms, the last moment before the delay ends; the next step spends 1 ms on the
    // timer and 300 on the fade.
    act(() => jest.advanceTimersByTime(LOADER_DELAY_MS - 1));
    expect(spinnerOpacity()).toBe(0);
    act(() => jest.advanceTimersByTime(1 + 300));
    expect(spinnerOpacity()).toBe(1);
  });

  test("a wait shorter than 1500 ms shows nothing and leaves no timer behind", () => {
    const { unmount } = render(<Loader />);
    act(() => jest.advanceTimersByTime(1000));
    expect(spinnerOpacity()).toBe(0);
    unmount();
    // One animation frame may still be due; the 1500 ms timer would be due only 500 ms later.
    act(() => jest.advanceTimersByTime(50));
    // Zero means that unmounting cleared the delay timer and also stopped the endless turning,
    // which would otherwise keep asking for frames.
    expect(jest.getTimerCount()).toBe(0);
  });

  test("with showImmediately it is fully shown 300 ms after mount", () => {
    render(<Loader showImmediately />);
    // Halfway through the fade; strict bounds are used because the easing curve makes the exact
    // value at 150 ms uneven.
    act(() => jest.advanceTimersByTime(150));
    expect(spinnerOpacity()).toBeGreaterThan(0);
    expect(spinnerOpacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(150));
    expect(spinnerOpacity()).toBe(1);
  });
});
