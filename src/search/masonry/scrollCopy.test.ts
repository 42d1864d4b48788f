/*
 * Runs the throttle on fake time and records each state it reports, so a test can name the exact
 * millisecond at which a copy or an end appears. The tests rest on two delays: 167 ms between
 * copies and 100 ms from a copy to its end.
 */
import { createScrollCopy, type ScrollCopyState } from "./scrollCopy";

describe("scroll copy", () => {
  // Fakes `Date.now` together with the timers, so the wait computed from one agrees with the
  // other.
  beforeEach(() => jest.useFakeTimers({ now: 10_000 }));
  afterEach(() => jest.useRealTimers());

  function copy() {
    const states: ScrollCopyState[] = [];
    const scroll = createScrollCopy((state) => states.push(state));
    return { states, scroll };
  }

  test("the first offset passes at once, then scrolling ends 100 ms later", () => {
    const { states, scroll } = copy();
    scroll.push(40);
    expect(states).toEqual([{ y: 40, isScrolling: true }]);
    jest.advanceTimersByTime(99);
    expect(states).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(states).toEqual([
      { y: 40, isScrolling: true },
      { y: 40, isScrolling: false },
    ]);
  });

  test("offsets within 167 ms pass as the latest one when the interval ends", () => {
    const { states, scroll } = copy();
    scroll.push(0);
    for (let t = 16; t <= 160; t += 16) {
      jest.advanceTimersByTime(16);
      scroll.push(t * 3);
    }
    // The push at 16 ms set a timer for the remaining 151 ms, due at 167. The loop stops at 160,
    // so 6 ms more is one short, and the copy then carries the last offset, 160 * 3 = 480.
    jest.advanceTimersByTime(6);
    expect(states.filter((s) => s.isScrolling).map((s) => s.y)).toEqual([0]);
    jest.advanceTimersByTime(1);
    expect(states.filter((s) => s.isScrolling).map((s) => s.y)).toEqual([0, 480]);
  });

  test("a continuous scroll alternates between scrolling and not within every interval", () => {
    const { states, scroll } = copy();
    for (let t = 0; t < 1000; t += 16) {
      scroll.push(t * 3);
      jest.advanceTimersByTime(16);
    }
    // Lets the end timer of the last copy run out, so that copies and ends pair up.
    jest.advanceTimersByTime(200);
    const copies = states.filter((s) => s.isScrolling).length;
    const ends = states.filter((s) => !s.isScrolling).length;
    expect(copies).toBeGreaterThanOrEqual(6);
    expect(copies).toBeLessThanOrEqual(7);
    expect(ends).toBe(copies);
  });

  test("dispose cancels the pending copy and the end timer", () => {
    const { states, scroll } = copy();
    scroll.push(10);
    jest.advanceTimersByTime(20);
    scroll.push(30);
    scroll.dispose();
    jest.advanceTimersByTime(1000);
    expect(states).toEqual([{ y: 10, isScrolling: true }]);
  });
});
