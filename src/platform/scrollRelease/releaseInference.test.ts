/*
 * Tests the release inference on a simulated clock. setup moves its own `now` and jest's timers by
 * equal steps, because the inference reads time from one and waits on the other.
 */
import { createReleaseInference, REST_MS } from "./releaseInference";

function setup() {
  let now = 0;
  const releases: number[] = [];
  const inference = createReleaseInference(
    (velocity) => releases.push(velocity),
    { set: (run, ms) => setTimeout(run, ms), clear: (handle) => clearTimeout(handle as never) },
    () => now,
  );
  return {
    releases,
    /** Offsets one frame apart. */
    scroll(...offsets: number[]) {
      for (const y of offsets) {
        now += 16;
        jest.advanceTimersByTime(16);
        inference.offset(y);
      }
    },
    wait(ms: number) {
      now += ms;
      jest.advanceTimersByTime(ms);
    },
    inference,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("a browser's release, read from the offsets", () => {
  test("a scroll that rests 150 ms counts as let go, at its last 100 ms of speed", () => {
    const page = setup();
    page.scroll(0, 10, 20, 30, 40, 50, 60, 70, 80, 90);
    page.wait(REST_MS - 1);
    expect(page.releases).toEqual([]);
    page.wait(1);
    expect(page.releases).toHaveLength(1);
    // The last offset, 90, comes at 160 ms, so the window opens at 60 ms, where the offset is
    // interpolated as 27.5: (90 - 27.5) / 100 = 0.625.
    expect(page.releases[0]).toBeCloseTo(10 / 16, 5);
  });

  test("moving up gives a negative speed; one short move is measured over the window", () => {
    const page = setup();
    page.scroll(500);
    page.wait(REST_MS);
    page.scroll(470);
    page.wait(REST_MS);
    // Index 1, because the first offset alone already gave a release of speed 0 and left 500 as
    // the resting place.
    expect(page.releases[1]).toBeCloseTo(-30 / 100, 5);
  });

  test("no release while a finger is down; lifting it starts the wait", () => {
    const page = setup();
    page.inference.pressStart();
    page.scroll(0, 30, 60);
    // The timer does fire in this wait, but a pressed finger makes it return with the samples
    // kept, so pressEnd can start a new wait.
    page.wait(1000);
    expect(page.releases).toEqual([]);
    page.inference.pressEnd();
    page.wait(REST_MS);
    expect(page.releases).toHaveLength(1);
  });

  test("a tap without a scroll releases nothing; stopping drops the wait", () => {
    const page = setup();
    page.inference.pressStart();
    // With no samples, pressEnd sets no timer.
    page.inference.pressEnd();
    page.wait(1000);
    page.scroll(0, 40);
    page.inference.stop();
    page.wait(1000);
    expect(page.releases).toEqual([]);
  });
});

test("an offset repeated after the movement is no movement and does not delay the release", () => {
  const page = setup();
  page.scroll(0, 20, 40, 60);
  page.wait(100);
  page.inference.offset(60);
  page.wait(50);
  // The last movement was at 64 ms, so the release falls due at 214 ms, exactly now; a wait
  // restarted by the repeat would last until 314 ms.
  expect(page.releases).toHaveLength(1);
  // All the movement lies within the last 100 ms.
  expect(page.releases[0]).toBeCloseTo(60 / 100, 5);
});
