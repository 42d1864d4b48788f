/*
 * Drives the hook on a faked clock, since its behaviour is all timing: a value held at once, an
 * owner call on the next frame and a release 2000 ms after the last update. The owner here is
 * mostly a mock that never passes a new value back, so the release shows as a return to the given
 * value.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useOptimisticValue } from "./useOptimisticValue";

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Milliseconds to advance so that a requested animation frame has run.
 */
const FRAME = 16;

function holder<T>(value: T, updateValue: (v: T) => void) {
  return renderHook(
    (props: { value: T; updateValue: (v: T) => void }) => useOptimisticValue(props),
    {
      initialProps: { value, updateValue },
    },
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("useOptimisticValue", () => {
  test.each([
    [true, false],
    [1, 0],
    ["a", ""],
  ])(
    "with %p given, %p is held at once, reaches the owner on the next frame, then lets go",
    (given, chosen) => {
      const owner = jest.fn();
      const { result } = holder<unknown>(given, owner);
      act(() => result.current.updateValue(chosen));
      expect(result.current.value).toBe(chosen);
      expect(owner).not.toHaveBeenCalled();
      advance(FRAME);
      expect(owner.mock.calls).toEqual([[chosen]]);
      // 16 + 1983 puts the clock at 1999 ms, the last moment the value is held; the single
      // millisecond after that reaches 2000 and releases it.
      advance(2000 - FRAME - 1);
      expect(result.current.value).toBe(chosen);
      advance(1);
      expect(result.current.value).toBe(given);
    },
  );

  test("undefined is no held value: the given value shows, and the owner still hears it", () => {
    const owner = jest.fn();
    const { result } = holder<string | undefined>("a", owner);
    act(() => result.current.updateValue(undefined));
    expect(result.current.value).toBe("a");
    advance(FRAME);
    expect(owner.mock.calls).toEqual([[undefined]]);
  });

  test("each update restarts the 2000 ms release", () => {
    const { result } = holder<string>("a", () => {});
    act(() => result.current.updateValue("b"));
    advance(1500);
    act(() => result.current.updateValue("c"));
    // The clock is now at 3499 ms, well past 2000, when the timer started by "b" would have
    // cleared the value had "c" not cancelled it.
    advance(1999);
    expect(result.current.value).toBe("c");
    advance(1);
    expect(result.current.value).toBe("a");
  });

  test("the frame calls the owner's latest updateValue, and the returned one stays the same", () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = holder<string>("a", first);
    const update = result.current.updateValue;
    act(() => update("b"));
    // The new owner function arrives between the update and its frame, so the frame must look it
    // up when it runs.
    rerender({ value: "a", updateValue: latest });
    expect(result.current.updateValue).toBe(update);
    advance(FRAME);
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([["b"]]);
  });

  test("removed with a frame pending, it calls its owner once and leaves no timer", () => {
    const owner = jest.fn();
    const { result, unmount } = holder<string>("a", owner);
    act(() => result.current.updateValue("b"));
    unmount();
    advance(FRAME);
    expect(owner.mock.calls).toEqual([["b"]]);
    // The frame has fired by now, so a remaining timer could only be the release, which unmounting
    // must clear.
    expect(jest.getTimerCount()).toBe(0);
  });
});
