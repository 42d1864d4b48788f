/*
 * Pins the thresholds that decide what a touch does: which gesture a move starts, whether a drag
 * turns the page and how far the page follows the finger. Many rows come in pairs just either side
 * of a limit, so a shifted comparison shows up at once.
 */
import {
  classifyMove,
  getNewIndexWithClip,
  getPagingOffset,
  getTouchesCenter,
  getTouchesDistance,
  measuredFromTouchStart,
  pageTurnDelta,
} from "./gestureRules";

const window = { width: 400, height: 800 };

describe("classifying a move", () => {
  // Two touches at the edge are still a zoom. From `x0` 10, but not from 20, a rightward drag is
  // an edge swipe until `dy` reaches 10 downwards; upwards even -40 passes. Away from the edge,
  // equal sideways and vertical movement counts as paging.
  test.each([
    [{ touchCount: 2, x0: 5, dx: 50, dy: 0 }, "zoom"],
    [{ touchCount: 1, x0: 10, dx: 3, dy: 9 }, "edgeSwipe"],
    [{ touchCount: 1, x0: 10, dx: 3, dy: -40 }, "edgeSwipe"],
    [{ touchCount: 1, x0: 10, dx: 3, dy: 10 }, "swipe"],
    [{ touchCount: 1, x0: 20, dx: 30, dy: 0 }, "page"],
    [{ touchCount: 1, x0: 10, dx: -30, dy: 0 }, "page"],
    [{ touchCount: 1, x0: 100, dx: 5, dy: -5 }, "page"],
    [{ touchCount: 1, x0: 100, dx: 5, dy: -6 }, "swipe"],
  ])("%o is %s", (move, kind) => {
    expect(classifyMove(move)).toBe(kind);
  });
});

describe("page turns", () => {
  // Speed exactly at the threshold is enough: 0.2 turns, 0.19 does not. Past half the width, 200
  // of 400, a slow drag turns too, unless it is already moving back at 0.1.
  test.each([
    // dx, vx, velocity → delta
    [30, 0.2, 0.2, -1],
    [30, 0.19, 0.2, 0],
    [201, -0.09, 0.2, -1],
    [201, -0.1, 0.2, 0],
    [-30, -0.2, 0.2, 1],
    [-201, 0.09, 0.2, 1],
    [-201, 0.1, 0.2, 0],
    [-5, 0, 0, 1],
    [0, 0, 0, 0],
  ])("dx %d at %d pt/ms (threshold %d) turns by %d", (dx, vx, velocity, delta) => {
    expect(pageTurnDelta({ dx, vx, width: window.width, velocity })).toBe(delta);
  });

  test.each([
    [0, -1, 3, 0],
    [0, 1, 3, 1],
    [2, 1, 3, 2],
    [0, 1, 0, 0],
  ])("from page %d by %d of %d pages to %d", (page, delta, count, expected) => {
    expect(getNewIndexWithClip(page, delta, count)).toBe(expected);
  });

  // A drag of -100 / 400 is 0.25 of a page with the sign reversed. Pulling beyond the first or
  // last page halves it to 0.125, and just once when a single page is both.
  test.each([
    [-100, 1, 3, 0.25],
    [100, 1, 3, -0.25],
    [100, 0, 3, -0.125],
    [-100, 2, 3, 0.125],
    [-100, 0, 1, 0.125],
  ])("a drag of %d on page %d of %d is an offset of %d pages", (dx, page, count, offset) => {
    expect(getPagingOffset(dx, page, count, window)).toBe(offset);
  });
});

describe("touches", () => {
  test("distance and centre of the first two", () => {
    const touches = [
      { pageX: 0, pageY: 0 },
      { pageX: 30, pageY: 40 },
      { pageX: 999, pageY: 999 },
    ];
    // The sides 30 and 40 give 50; the third touch is ignored.
    expect(getTouchesDistance(touches)).toBe(50);
    expect(getTouchesCenter(touches)).toEqual({ x: 15, y: 20 });
    expect(getTouchesDistance(touches.slice(0, 1))).toBe(0);
  });
});

describe("measuring from where the touch went down", () => {
  // The recognition's x0/y0 are where it granted the claim, its dx/dy the moves since then.
  test.each([
    [
      "a drag claimed 20 points after it began at the edge",
      { x0: 28, y0: 400, dx: 30, dy: 2 },
      { x: 8, y: 398 },
      { x0: 8, y0: 398, dx: 50, dy: 4 },
    ],
    [
      "a drag claimed where it began",
      { x0: 100, y0: 300, dx: -40, dy: 5 },
      { x: 100, y: 300 },
      { x0: 100, y0: 300, dx: -40, dy: 5 },
    ],
    [
      "a drag claimed after moving up and back left",
      { x0: 180, y0: 250, dx: -10, dy: -20 },
      { x: 200, y: 300 },
      { x0: 200, y0: 300, dx: -30, dy: -70 },
    ],
    [
      "a touch whose start was not seen",
      { x0: 28, y0: 400, dx: 30, dy: 2 },
      null,
      { x0: 28, y0: 400, dx: 30, dy: 2 },
    ],
  ])("%s", (_case, pan, start, expected) => {
    // Rebasing moves the origin but not the finger: 28 + 30 = 58 becomes 8 + 50 = 58.
    expect(measuredFromTouchStart(pan, start)).toEqual(expected);
  });

  test("the edge drag that the claim point hides is an edge swipe again", () => {
    const pan = measuredFromTouchStart({ x0: 28, y0: 400, dx: 0, dy: 0 }, { x: 8, y: 400 });
    expect(classifyMove({ touchCount: 1, ...pan })).toBe("edgeSwipe");
    expect(classifyMove({ touchCount: 1, x0: 28, dx: 0, dy: 0 })).toBe("page");
  });
});
