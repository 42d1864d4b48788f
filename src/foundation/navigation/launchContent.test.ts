/*
 * Drives the launch-content signal with fake timers, from `launchContentDrawn` through the paint
 * to the listeners and the idle work behind them. The signal lives in module state shared by the
 * tests, so a reset precedes each one. That reset leaves registered listeners in place; here each
 * one is removed by firing or by its cancel function.
 */
import {
  afterLaunchContent,
  isLaunchContentDrawn,
  launchContentDrawn,
  onLaunchContentDrawn,
  resetLaunchContent,
} from "./launchContent";

beforeEach(() => {
  jest.useFakeTimers();
  resetLaunchContent();
});
afterEach(() => jest.useRealTimers());

/** The frame in which the content was drawn comes, then the task after its paint runs. */
function paintNextFrame() {
  // Two passes are needed, because a pass runs only what was pending when it began: the frame
  // schedules the task, and the second pass runs it.
  jest.runOnlyPendingTimers();
  jest.runOnlyPendingTimers();
}

describe("the launch content, told once it is painted", () => {
  test("what waits hears of it after the next frame, not in the task that drew it", () => {
    const listener = jest.fn();
    onLaunchContentDrawn(listener);
    launchContentDrawn();
    expect(listener).not.toHaveBeenCalled();
    expect(isLaunchContentDrawn()).toBe(false);
    paintNextFrame();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(isLaunchContentDrawn()).toBe(true);

    launchContentDrawn();
    paintNextFrame();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test("asked for once it is painted, the listener is called at once", () => {
    launchContentDrawn();
    paintNextFrame();
    const listener = jest.fn();
    onLaunchContentDrawn(listener);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test("a listener cancelled before the paint is never called", () => {
    const listener = jest.fn();
    const cancel = onLaunchContentDrawn(listener);
    launchContentDrawn();
    // Listeners are looked up when the paint task runs, so cancelling after the drawing was
    // announced still counts.
    cancel();
    paintNextFrame();
    expect(listener).not.toHaveBeenCalled();
  });

  test("a new start forgets a drawing not yet painted", () => {
    launchContentDrawn();
    resetLaunchContent();
    jest.runAllTimers();
    expect(isLaunchContentDrawn()).toBe(false);
  });
});

describe("work that waits for the launch screen's first content", () => {
  test("runs once, after the content is painted and the page has been idle", () => {
    const work = jest.fn();
    afterLaunchContent(work);
    jest.runOnlyPendingTimers();
    expect(work).not.toHaveBeenCalled();

    launchContentDrawn();
    paintNextFrame();
    // The second pass of the paint queued the idle callback, which therefore waits for a later
    // pass.
    expect(work).not.toHaveBeenCalled();
    launchContentDrawn();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  test("asked for after the content is painted, it still waits for an idle moment", () => {
    launchContentDrawn();
    paintNextFrame();
    const work = jest.fn();
    afterLaunchContent(work);
    expect(work).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  // The first row is stopped by unsubscribing; in the second the listener has already fired, and
  // only the `cancelled` flag holds the work back.
  test.each([
    ["before the content is drawn", false],
    ["while it waits for an idle moment", true],
  ])("cancelled %s, it never runs", (_, drawnFirst) => {
    const work = jest.fn();
    const cancel = afterLaunchContent(work);
    if (drawnFirst) {
      launchContentDrawn();
      paintNextFrame();
    }
    cancel();
    launchContentDrawn();
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });
});
