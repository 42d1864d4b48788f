/*
 * Checks the placeholder's timetable as plain numbers, then the mounted component on fake timers.
 * A spy on Animated.timing shows which animations are created and when, so no drawn frames are
 * compared.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Animated } from "react-native";

import { BrickLoading, placeholderPulseTimes } from "./BrickLoading";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("placeholder pulse", () => {
  // For index 3 the fade-in is at 3 * 100 = 300 ms and the pulse at (3 + 1.5) * 400 = 1800 ms.
  test.each([
    [0, 0, 600],
    [1, 100, 1000],
    [3, 300, 1800],
  ])("placeholder %p fades in from %p ms and pulses from %p ms", (index, fadeInAt, pulseAt) => {
    expect(placeholderPulseTimes(index)).toEqual({ fadeInAt, pulseAt });
  });

  test("it starts invisible, fades in, then pulses between 1 and 0.6", () => {
    const timing = jest.spyOn(Animated, "timing");
    render(<BrickLoading index={3} />);
    expect(screen.getByTestId("brick-loading")).toHaveStyle({ opacity: 0 });
    // One millisecond short of the fade-in at 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(timing).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0.5, duration: 200 }),
    );
    // This brings the clock to 1800 ms. Both steps of the loop are created as the sequence is
    // built, so -0.4 and 0 are listed at once.
    act(() => jest.advanceTimersByTime(1500));
    const targets = timing.mock.calls.map(([, config]) => config.toValue);
    expect(targets).toEqual([0.5, 1, -0.4, 0]);
    timing.mockRestore();
  });

  test("unmounting before the timers fire leaves nothing running", () => {
    const timing = jest.spyOn(Animated, "timing");
    const view = render(<BrickLoading index={2} />);
    view.unmount();
    // Far enough to pass both times for index 2, which are 200 and 1400 ms.
    act(() => jest.advanceTimersByTime(5000));
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});
