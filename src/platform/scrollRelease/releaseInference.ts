/** How long a scroll must rest with no finger down to count as let go. */
export const REST_MS = 150;
/** The stretch of movement the release speed is measured over. */
export const SPEED_WINDOW_MS = 100;
// The first event of a movement arrives about a frame after the movement began.
const FRAME_MS = 16;

type Sample = { t: number; y: number };

/**
 * Infers drag releases from offsets alone, for a scroll view that reports none: a scroll that has
 * rested `REST_MS` with no touch down is released, at the speed of its last `SPEED_WINDOW_MS` of
 * movement in points per millisecond.
 */
export function createReleaseInference(
  onRelease: (velocity: number) => void,
  timers: { set(run: () => void, ms: number): unknown; clear(handle: unknown): void },
  now: () => number,
) {
  let samples: Sample[] = [];
  let restY: number | null = null;
  let pressed = false;
  let timer: unknown = null;

  function speed(): number {
    const last = samples[samples.length - 1];
    const from = last.t - SPEED_WINDOW_MS;
    let i = samples.length - 1;
    while (i > 0 && samples[i - 1].t > from) i--;
    // Before the first sample the scroll rested where that sample is.
    if (i === 0) return (last.y - samples[0].y) / SPEED_WINDOW_MS;
    const [a, b] = [samples[i - 1], samples[i]];
    const yAtFrom = a.y + ((b.y - a.y) * (from - a.t)) / Math.max(1, b.t - a.t);
    return (last.y - yAtFrom) / SPEED_WINDOW_MS;
  }

  function rested() {
    timer = null;
    if (pressed || samples.length < 2) return;
    const velocity = speed();
    restY = samples[samples.length - 1].y;
    samples = [];
    onRelease(velocity);
  }

  function restart() {
    if (timer !== null) timers.clear(timer);
    timer = timers.set(rested, REST_MS);
  }

  return {
    offset(y: number) {
      // React Native Web repeats the last offset when a scroll ends: no movement, so no sample.
      const latest = samples.length > 0 ? samples[samples.length - 1].y : restY;
      if (y === latest) return;
      const t = now();
      if (samples.length === 0) samples.push({ t: t - FRAME_MS, y: restY ?? y });
      samples.push({ t, y });
      // Only the window and the sample before it are ever read.
      while (samples.length > 2 && samples[1].t < t - SPEED_WINDOW_MS - REST_MS) samples.shift();
      restart();
    },
    pressStart() {
      pressed = true;
    },
    pressEnd() {
      pressed = false;
      if (samples.length > 0) restart();
    },
    stop() {
      if (timer !== null) timers.clear(timer);
      timer = null;
    },
  };
}
