/*
 * Plays made-up touches on the card's motion through its pan responder callbacks and checks the
 * animated values and the calls made on a mocked host. A test builds its own motion, sends moves
 * and a release or take-over, then advances fake timers so springs and fades can finish; the held
 * time of a touch comes from the same clock. The transition value tells where the card is: around
 * 0 it shows pages, with fractions as page offsets, and from −100 to −101 it shrinks into its
 * tile. Many cases sit just on either side of a limit in the gesture rules.
 */
import type { GestureResponderEvent, PanResponderGestureState } from "react-native";

import {
  androidGestureConstants,
  iosGestureConstants,
  type GestureConstants,
} from "./gestureRules";
import { ProductCardMotion, readValue } from "./productCardMotion";

const window = { width: 375, height: 667 };

/**
 * Without x0 a touch starts at 100, outside the 20-point left edge, so an edge swipe must give its
 * own. The default pageY of 300 is clear of both bands where no touch is claimed.
 */
type Move = {
  dx: number;
  dy: number;
  x0?: number;
  pageY?: number;
  touches?: { pageX: number; pageY: number }[];
};

/**
 * Builds a motion on a mocked host, with helpers that play one touch at a time. They skip the
 * touch-start callback, so no start point is noted and the motion takes x0, dx and dy exactly as a
 * test gives them.
 */
function setup({
  constants = iosGestureConstants,
  page = 0,
  pagesCount = 3,
}: { constants?: GestureConstants; page?: number; pagesCount?: number } = {}) {
  // The host getters read this object at each call, so a page or title change made through the
  // mocks is what the motion sees next.
  const state = { page, titleExpanded: false };
  const host = {
    window: () => window,
    page: () => state.page,
    pagesCount: () => pagesCount,
    titleExpanded: () => state.titleExpanded,
    changeImage: jest.fn((next: number) => {
      state.page = next;
      state.titleExpanded = false;
    }),
    setTitleExpanded: jest.fn((expanded: boolean) => {
      state.titleExpanded = expanded;
    }),
    openingEnded: jest.fn(),
    showStatusBar: jest.fn(),
    closed: jest.fn(),
  };
  const motion = new ProductCardMotion(host, {
    constants,
    // Looks the clock up at each call: under fake timers, advancing by 500 ms also makes a held
    // touch 500 ms older.
    now: () => Date.now(),
    useNativeDriver: false,
  });
  const config = motion.panResponderConfig;
  let claimed = false;

  // The event's own pageY leaves dy out, while the touch's pageY adds it. The claim rule reads the
  // former, so a test sets the height it checks by pageY alone.
  const event = (move: Move) =>
    ({
      nativeEvent: {
        pageY: move.pageY ?? 300,
        touches: move.touches ?? [
          { pageX: (move.x0 ?? 100) + move.dx, pageY: (move.pageY ?? 300) + move.dy },
        ],
      },
    }) as unknown as GestureResponderEvent;
  const gesture = (move: Move, v: { vx?: number; vy?: number } = {}) =>
    ({
      x0: move.x0 ?? 100,
      y0: 300,
      dx: move.dx,
      dy: move.dy,
      vx: v.vx ?? 0,
      vy: v.vy ?? 0,
    }) as PanResponderGestureState;

  /** One move of the touch: the card claims it by its rule, then follows it once held. */
  function move(m: Move): boolean {
    // The claiming move also reaches the move handler, so one call already sets the gesture and
    // its value. A refused move leaves the touch free to be claimed by a later one.
    if (!claimed) {
      claimed = config.onMoveShouldSetPanResponder!(event(m), gesture(m)) as boolean;
      if (!claimed) return false;
      config.onPanResponderGrant!(event(m), gesture(m));
    }
    config.onPanResponderMove!(event(m), gesture(m));
    return true;
  }
  function release(m: Move, v: { vx?: number; vy?: number } = {}) {
    config.onPanResponderRelease!(event(m), gesture(m, v));
    claimed = false;
  }
  function takeOver(m: Move, v: { vx?: number; vy?: number } = {}) {
    config.onPanResponderTerminate!(event(m), gesture(m, v));
    claimed = false;
  }
  /** Starts open, as after the opening. */
  motion.transitionValue.setValue(0);
  return { motion, host, state, move, release, takeOver };
}

const value = (v: Parameters<typeof readValue>[0]) => readValue(v);

// Must come before setup, since the motion reads the clock when it is built and its animations run
// on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("claiming a touch", () => {
  // Both sides of each claim distance, 4 on iOS and 6 on Android; a move equal to it already
  // counts. One axis reaching it is enough, so dx stays 0.
  test.each([
    ["iOS", 3, false, iosGestureConstants],
    ["iOS", 4, true, iosGestureConstants],
    ["iOS", 5, true, iosGestureConstants],
    ["Android", 5, false, androidGestureConstants],
    ["Android", 6, true, androidGestureConstants],
  ])("on %s a move of %d points is claimed: %s", (_os, distance, expected, constants) => {
    expect(setup({ constants }).move({ dx: 0, dy: distance })).toBe(expected);
  });

  test("never at the start of a touch, so taps reach the buttons", () => {
    const { motion } = setup();
    expect(motion.panResponderConfig.onStartShouldSetPanResponder!({} as never, {} as never)).toBe(
      false,
    );
    expect(
      motion.panResponderConfig.onPanResponderTerminationRequest!({} as never, {} as never),
    ).toBe(true);
  });

  // In a window 667 high, 598 leaves 69 points below the touch and is refused, while 597 leaves
  // exactly 70 and passes. At the top, 39 is just short of the 40 needed.
  test("not in the top 40 or bottom 70 points; the same touch is claimed later outside them", () => {
    const { move } = setup();
    expect(move({ dx: 20, dy: 0, pageY: 39 })).toBe(false);
    expect(move({ dx: 20, dy: 0, pageY: 598 })).toBe(false);
    expect(move({ dx: 20, dy: 0, pageY: 597 })).toBe(true);
  });

  test("not while the sizes row is dragged, nor while closing", () => {
    const { motion, move } = setup();
    motion.scrollState.isScrollingSizes = true;
    expect(move({ dx: 30, dy: 0 })).toBe(false);
    motion.scrollState.isScrollingSizes = false;
    motion.transitionOut();
    expect(move({ dx: 30, dy: 0 })).toBe(false);
  });
});

describe("paging", () => {
  test("a flick to the left turns to the next page when the spring ends", () => {
    const { motion, host, move, release } = setup();
    // Page 0 of 3 has a next page, so the drag runs at full speed: 100 / 375, about 0.27 pages.
    // The release at −0.3 passes the iOS limit of 0.2.
    move({ dx: -100, dy: 0 });
    expect(motion.gesture).toBe("page");
    expect(value(motion.transitionValue)).toBeCloseTo(100 / 375);
    release({ dx: -100, dy: 0 }, { vx: -0.3 });
    // The host hears of the page only in the spring's end step, which then sets the value back to
    // 0: offset 1 on page 0 and offset 0 on page 1 are the same place.
    expect(host.changeImage).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2000);
    expect(host.changeImage).toHaveBeenCalledWith(1);
    expect(value(motion.transitionValue)).toBe(0);
  });

  // At 0.5 both releases are fast enough to turn, but the target is clipped to the page already
  // shown, so the card springs back. Over 750, twice the width, 100 points make only 0.13 pages.
  test.each([
    ["right on the first page", 0, 100, 0.5],
    ["left on the last page", 2, -100, -0.5],
  ])("a drag %s moves at half speed and springs back", (_name, page, dx, vx) => {
    const { motion, host, move, release } = setup({ page });
    move({ dx, dy: 0 });
    expect(value(motion.transitionValue)).toBeCloseTo(-dx / 750);
    release({ dx, dy: 0 }, { vx });
    jest.advanceTimersByTime(2000);
    expect(host.changeImage).not.toHaveBeenCalled();
    expect(value(motion.transitionValue)).toBeCloseTo(0, 1);
  });

  test("a flick to the right turns back a page", () => {
    const { host, move, release } = setup({ page: 2 });
    move({ dx: 60, dy: 0 });
    release({ dx: 60, dy: 0 }, { vx: 0.25 });
    jest.advanceTimersByTime(2000);
    expect(host.changeImage).toHaveBeenCalledWith(1);
  });

  // Android needs no speed under 300 ms after the claim, so −0.001 turns, and 0.01 from then on,
  // so −0.005 does not. A drag of 200 is past half the window (187.5) and turns by distance,
  // unless it is released moving back at 0.1 or more.
  test.each([
    ["a quick flick at any speed not against the drag", 100, -30, -0.001, true],
    ["a slow drag past half the window", 500, -200, 0.05, true],
    ["a slow drag past half released moving back", 500, -200, 0.1, false],
    ["a slow short drag", 500, -60, -0.005, false],
  ])("on Android, %s", (_name, heldFor, dx, vx, turns) => {
    const { host, move, release } = setup({ constants: androidGestureConstants });
    move({ dx, dy: 0 });
    jest.advanceTimersByTime(heldFor);
    release({ dx, dy: 0 }, { vx });
    jest.advanceTimersByTime(2000);
    expect(host.changeImage).toHaveBeenCalledTimes(turns ? 1 : 0);
  });

  test("a drag that starts during the page-turn spring turns the page at once", () => {
    const { host, move, release } = setup();
    move({ dx: -150, dy: 0 });
    release({ dx: -150, dy: 0 }, { vx: -0.5 });
    jest.advanceTimersByTime(30);
    expect(host.changeImage).not.toHaveBeenCalled();
    // Setting the value for the new drag stops the running spring, so its end step reports page 1
    // now instead of when the spring would have come to rest.
    move({ dx: -20, dy: 0 });
    expect(host.changeImage).toHaveBeenCalledWith(1);
  });
});

describe("paging by key", () => {
  test.each([
    ["forward from the first page", 0, 1 as const, 1],
    ["back from the last page", 2, -1 as const, 1],
  ])("%s turns with the page spring", (_name, page, delta, target) => {
    const { motion, host } = setup({ page });
    expect(motion.turnPage(delta)).toBe(true);
    expect(host.changeImage).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2000);
    expect(host.changeImage).toHaveBeenCalledWith(target);
    expect(value(motion.transitionValue)).toBe(0);
  });

  // Clipping leaves the target on the current page, so the call returns false and starts no
  // animation.
  test.each([
    ["back on the first page", 0, -1 as const],
    ["forward on the last page", 2, 1 as const],
  ])("%s is not taken", (_name, page, delta) => {
    const { motion, host } = setup({ page });
    expect(motion.turnPage(delta)).toBe(false);
    jest.advanceTimersByTime(2000);
    expect(host.changeImage).not.toHaveBeenCalled();
  });

  test("not while the card opens, under a finger, or while it closes", () => {
    const { motion, host, move, release } = setup();
    motion.transitionValue.setValue(-101);
    motion.transitionIn(false);
    expect(motion.turnPage(1)).toBe(false);
    jest.advanceTimersByTime(2000);
    expect(host.openingEnded).toHaveBeenCalledTimes(1);
    // The gesture stays "swipe" until the release, which blocks the key. At 40 points and no speed
    // the release does not close the card, so the key works again afterwards.
    move({ dx: 0, dy: 40 });
    expect(motion.turnPage(1)).toBe(false);
    release({ dx: 0, dy: 40 });
    jest.advanceTimersByTime(2000);
    expect(motion.turnPage(1)).toBe(true);
    motion.transitionOut();
    expect(motion.turnPage(1)).toBe(false);
  });
});

describe("vertical swipe", () => {
  // The distance must exceed 150, or the speed 0.5 on iOS, so 40 points at 0.6 close by speed
  // alone. The offset returns to 0 in either case.
  test.each([
    ["151 points, slowly, closes", 151, 0.1, true],
    ["149 points, slowly, springs back", 149, 0.1, false],
    ["a short fast flick closes", 40, 0.6, true],
  ])("%s", (_name, dy, vy, closes) => {
    const { motion, host, move, release } = setup();
    move({ dx: 0, dy });
    expect(motion.gesture).toBe("swipe");
    expect(value(motion.swipeOffsetY)).toBe(dy);
    release({ dx: 0, dy }, { vy });
    jest.advanceTimersByTime(1000);
    expect(host.closed).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(value(motion.swipeOffsetY)).toBe(0);
    if (!closes) expect(value(motion.swipeFade)).toBe(1);
  });

  test("the chrome fades back in over 300 ms after a swipe that does not close", () => {
    const { motion, move, release } = setup();
    move({ dx: 0, dy: 100 });
    // By 250 ms the fade-out is complete, so the fade-in starts from 0; it is partway 150 ms after
    // the release and done by 350.
    jest.advanceTimersByTime(250);
    expect(value(motion.swipeFade)).toBe(0);
    release({ dx: 0, dy: 100 });
    jest.advanceTimersByTime(150);
    expect(value(motion.swipeFade)).toBeGreaterThan(0);
    expect(value(motion.swipeFade)).toBeLessThan(1);
    jest.advanceTimersByTime(200);
    expect(value(motion.swipeFade)).toBe(1);
  });

  test("a sideways drag of 8 points that turns vertical before 10 ends as a swipe", () => {
    const { motion, host, move, release } = setup();
    // 8 points are enough to claim the touch but not to lock its kind, which takes more than 10.
    // The move to dy 30 is therefore classified again and locks "swipe", and the later 80 points
    // sideways cannot turn it back into a page drag.
    move({ dx: 8, dy: 0 });
    expect(motion.gesture).toBe("page");
    expect(motion.gestureLocked).toBe(false);
    move({ dx: 8, dy: 30 });
    expect(motion.gesture).toBe("swipe");
    expect(motion.gestureLocked).toBe(true);
    move({ dx: 80, dy: 30 });
    expect(motion.gesture).toBe("swipe");
    release({ dx: 80, dy: 30 });
    jest.advanceTimersByTime(1000);
    expect(host.changeImage).not.toHaveBeenCalled();
    expect(host.closed).not.toHaveBeenCalled();
  });
});

describe("edge swipe", () => {
  test("from x = 10 the card shrinks as the finger moves and closes past 80 points", () => {
    const { motion, host, move, release } = setup();
    // The start at 10 is inside the 20-point edge. The value counts down from −100, the whole
    // card: 40 points give about −100.107, a tenth of the way to the tile at −101.
    move({ x0: 10, dx: 40, dy: 0 });
    expect(motion.gesture).toBe("edgeSwipe");
    expect(value(motion.transitionValue)).toBeCloseTo(-100 - 40 / 375);
    move({ x0: 10, dx: 90, dy: 3 });
    release({ x0: 10, dx: 90, dy: 3 });
    jest.advanceTimersByTime(1000);
    expect(host.closed).toHaveBeenCalledTimes(1);
    expect(value(motion.transitionValue)).toBe(-101);
  });

  // One limit must be exceeded, not just met: 80 points at 0.4 keep the card open, while 81 at
  // rest or 50 at 0.41 close it.
  test.each([
    [80, 0.4, false],
    [81, 0, true],
    [50, 0.41, true],
  ])("released after %d points at %d pt/ms closes: %s", (dx, vx, closes) => {
    const { host, move, release } = setup();
    move({ x0: 10, dx, dy: 0 });
    release({ x0: 10, dx, dy: 0 }, { vx });
    jest.advanceTimersByTime(1000);
    expect(host.closed).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  test.each([
    ["a fast release closes", 0.5, true],
    ["a slow one springs back to the page", 0.3, false],
  ])("short of 80 points, %s", (_name, vx, closes) => {
    const { motion, host, move, release } = setup();
    move({ x0: 10, dx: 50, dy: 0 });
    release({ x0: 10, dx: 50, dy: 0 }, { vx });
    jest.advanceTimersByTime(1000);
    expect(host.closed).toHaveBeenCalledTimes(closes ? 1 : 0);
    // After a slow release the value first returns to −100 and is then moved to the page range, so
    // it ends at 0.
    expect(value(motion.transitionValue)).toBe(closes ? -101 : 0);
    if (!closes) expect(value(motion.swipeFade)).toBe(1);
  });
});

describe("a touch claimed some way after it went down", () => {
  // As a browser reports a quick drag: the first move 20 points from where the finger went down.
  test("from the left edge is an edge swipe, measured from the edge, and closes", () => {
    const { motion, host } = setup();
    const config = motion.panResponderConfig;
    const at = (pageX: number) =>
      ({ nativeEvent: { pageX, pageY: 400, touches: [{ pageX, pageY: 400 }] } }) as never;
    const pan = (x0: number, dx: number, vx = 0) =>
      ({ x0, y0: x0 === 0 ? 0 : 400, dx, dy: 0, vx, vy: 0 }) as PanResponderGestureState;

    // The finger goes down at 8, and this call notes it though it claims nothing. After the grant
    // the pan restarts at 28 with dx 0; measured from the noted point that is 0 + 28 − 8 = 20
    // points from x 8, still an edge swipe. At 78 it is 50 + 28 − 8 = 70.
    expect(config.onStartShouldSetPanResponderCapture!(at(8), pan(0, 0))).toBe(false);
    expect(config.onMoveShouldSetPanResponder!(at(28), pan(0, 20))).toBe(true);
    config.onPanResponderGrant!(at(28), pan(28, 0));
    config.onPanResponderMove!(at(28), pan(28, 0));
    expect(motion.gesture).toBe("edgeSwipe");
    config.onPanResponderMove!(at(78), pan(28, 50));
    expect(value(motion.transitionValue)).toBeCloseTo(-100 - 70 / window.width);
    // 70 points from the claim but 90 from the edge: past the closing distance.
    config.onPanResponderRelease!(at(98), pan(28, 70));
    jest.advanceTimersByTime(1000);
    expect(host.closed).toHaveBeenCalledTimes(1);
  });
});

describe("zoom", () => {
  // Centred on the window's width, so a pinch has no sideways offset from the middle.
  const fingers = (spread: number) => [
    { pageX: 187.5 - spread / 2, pageY: 300 },
    { pageX: 187.5 + spread / 2, pageY: 300 },
  ];

  test("follows two fingers, never below the picture's size, and springs back on release", () => {
    const { motion, move, release } = setup();
    // Two touches lock the zoom at once, and the 100 points between them become its base: 250 /
    // 100 gives 2.5, while 40 / 100 would give 0.4 and is raised to 1.
    move({ dx: 0, dy: 10, touches: fingers(100) });
    expect(motion.gesture).toBe("zoom");
    expect(motion.gestureLocked).toBe(true);
    move({ dx: 0, dy: 10, touches: fingers(250) });
    expect(value(motion.zoom)).toBe(2.5);
    // The pinch centre sits 33.5 points above the window's middle.
    expect(value(motion.zoomPanY)).toBeCloseTo(10 + 1.5 * 33.5);
    move({ dx: 0, dy: 10, touches: fingers(40) });
    expect(value(motion.zoom)).toBe(1);
    release({ dx: 0, dy: 10 });
    jest.advanceTimersByTime(2000);
    expect(value(motion.zoom)).toBe(1);
    expect(value(motion.zoomPanX)).toBe(0);
    expect(value(motion.zoomPanY)).toBe(0);
    expect(value(motion.swipeFade)).toBe(1);
  });
});

describe("take-over by another element", () => {
  // As a release, each of these would turn the page or close the card, so the take-over alone
  // keeps it where it is.
  test.each([
    ["a flick between pages", { dx: -200, dy: 0 }, { vx: -1 }],
    ["a swipe past the close distance", { dx: 0, dy: 200 }, { vy: 1 }],
    ["an edge swipe past 80 points", { x0: 5, dx: 120, dy: 0 }, { vx: 1 }],
  ])("after %s leaves the card on its page with the chrome visible", (_name, m, v) => {
    const { motion, host, move, takeOver } = setup();
    move(m);
    takeOver(m, v);
    jest.advanceTimersByTime(2000);
    expect(host.changeImage).not.toHaveBeenCalled();
    expect(host.closed).not.toHaveBeenCalled();
    expect(value(motion.transitionValue)).toBeCloseTo(0, 1);
    expect(value(motion.swipeFade)).toBe(1);
    expect(motion.gesture).toBeNull();
  });
});

describe("opening and closing", () => {
  test("the opening springs out of the tile, then shows the current page", () => {
    const { motion, host } = setup();
    motion.transitionValue.setValue(-101);
    motion.transitionIn(false);
    expect(host.openingEnded).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2000);
    expect(host.openingEnded).toHaveBeenCalledTimes(1);
    expect(value(motion.transitionValue)).toBe(0);
  });

  test("a restored route shows at once", () => {
    const { motion, host } = setup();
    motion.transitionValue.setValue(-101);
    motion.transitionIn(true);
    expect(value(motion.transitionValue)).toBe(0);
    expect(host.openingEnded).toHaveBeenCalledTimes(1);
  });

  test("two close requests close once; the status bar returns after 100 ms", () => {
    const { motion, host } = setup();
    motion.goBack();
    motion.goBack();
    expect(value(motion.transitionValue)).toBe(-100);
    jest.advanceTimersByTime(99);
    expect(host.showStatusBar).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(host.showStatusBar).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(host.closed).toHaveBeenCalledTimes(1);
    expect(host.showStatusBar).toHaveBeenCalledTimes(1);
  });

  test("closing during the opening goes straight back into the tile, once", () => {
    const { motion, host } = setup();
    motion.transitionValue.setValue(-101);
    motion.transitionIn(false);
    jest.advanceTimersByTime(40);
    // Collects the values from the close on. A maximum of −100 shows that the card did not jump
    // back to an open page on the way, which the final value alone could not tell.
    const seen: number[] = [];
    motion.transitionValue.addListener(({ value: v }) => seen.push(v));
    motion.transitionOut();
    motion.transitionOut();
    jest.advanceTimersByTime(1000);
    expect(host.closed).toHaveBeenCalledTimes(1);
    expect(host.openingEnded).not.toHaveBeenCalled();
    expect(Math.max(...seen)).toBeLessThanOrEqual(-100);
    expect(value(motion.transitionValue)).toBe(-101);
  });

  // The second move and release try to carry the gesture on: the page drag would set 200 / 375,
  // and the 200-point swipe would ask for a second close.
  test.each([
    ["a page drag", { dx: -60, dy: 0 }, { dx: -200, dy: 0 }, { vx: -1 }],
    ["an edge swipe", { x0: 5, dx: 30, dy: 0 }, { x0: 5, dx: 40, dy: 0 }, { vx: 0.1 }],
    ["a vertical swipe", { dx: 0, dy: 60 }, { dx: 0, dy: 200 }, { vy: 1 }],
  ])("a close during %s still shrinks the card into the tile, once", (_name, first, then, v) => {
    const { motion, host, move, release } = setup();
    move(first);
    motion.transitionOut();
    const seen: number[] = [];
    motion.transitionValue.addListener(({ value: x }) => seen.push(x));
    move(then);
    release(then, v);
    // A value set by the late move would stop the closing animation and run its end step early, so
    // the host must not have been told yet.
    jest.advanceTimersByTime(100);
    expect(host.closed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(host.closed).toHaveBeenCalledTimes(1);
    expect(host.changeImage).not.toHaveBeenCalled();
    expect(Math.max(...seen)).toBeLessThanOrEqual(-100);
    expect(value(motion.transitionValue)).toBe(-101);
  });

  test("a title tap expands the title with a spring and a second collapses it", () => {
    const { motion, host } = setup();
    // A tap sets the value at once to where the title's spring starts: 100 from the collapsed
    // title, 101 from the expanded one. The expansion ends with the value back at 0.
    motion.onTapTitle();
    expect(value(motion.transitionValue)).toBe(100);
    jest.advanceTimersByTime(2000);
    expect(host.setTitleExpanded).toHaveBeenLastCalledWith(true);
    expect(value(motion.transitionValue)).toBe(0);
    motion.onTapTitle();
    expect(value(motion.transitionValue)).toBe(101);
    jest.advanceTimersByTime(2000);
    expect(host.setTitleExpanded).toHaveBeenLastCalledWith(false);
  });

  test("after unmount no end step reaches the screen", () => {
    const { motion, host } = setup();
    // Disposed while the closing animation and the 100 ms status bar delay are both pending;
    // neither may then call the host.
    motion.transitionOut();
    motion.dispose();
    jest.advanceTimersByTime(1000);
    expect(host.closed).not.toHaveBeenCalled();
    expect(host.showStatusBar).not.toHaveBeenCalled();
  });
});
