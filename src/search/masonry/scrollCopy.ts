/** Scroll offsets reach the layout at most this often (ms). */
export const SCROLL_COPY_INTERVAL = 167;
/** Scrolling counts as ended this long (ms) after the last copy. */
export const SCROLL_END_DELAY = 100;

export type ScrollCopyState = { y: number; isScrolling: boolean };

export type Clock = {
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Throttled copy of a scroll offset: the first offset after a quiet interval passes at once, later
 * ones at the end of the interval (the latest wins). Each copy marks scrolling and restarts the
 * end-of-scrolling timer.
 */
export function createScrollCopy(
  onChange: (state: ScrollCopyState) => void,
  clock: Clock = systemClock,
): { push(y: number): void; dispose(): void } {
  let lastPassedAt = -Infinity;
  let latest = 0;
  let trailing: unknown = null;
  let endTimer: unknown = null;

  const pass = (y: number) => {
    lastPassedAt = clock.now();
    onChange({ y, isScrolling: true });
    if (endTimer !== null) clock.clearTimeout(endTimer);
    endTimer = clock.setTimeout(() => {
      endTimer = null;
      onChange({ y, isScrolling: false });
    }, SCROLL_END_DELAY);
  };

  return {
    push(y) {
      latest = y;
      if (trailing !== null) return;
      const wait = lastPassedAt + SCROLL_COPY_INTERVAL - clock.now();
      if (wait <= 0) {
        pass(y);
        return;
      }
      trailing = clock.setTimeout(() => {
        trailing = null;
        pass(latest);
      }, wait);
    },
    dispose() {
      if (trailing !== null) clock.clearTimeout(trailing);
      if (endTimer !== null) clock.clearTimeout(endTimer);
      trailing = endTimer = null;
    },
  };
}
