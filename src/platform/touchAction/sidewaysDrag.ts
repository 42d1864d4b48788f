/** One box on the way from a touched element up to the page: how far it can scroll sideways. */
export type SidewaysScroller = { scrollLeft: number; maxScrollLeft: number };

/**
 * Whether a touch's first move belongs to the browser: a move that is mostly sideways is the
 * browser's only when a box under the finger can still scroll that way. Otherwise the browser
 * would take it as a history swipe and leave the app; the app's own gestures see it either way.
 * `dx` is the finger's movement to the right.
 */
export function browserTakesSidewaysMove(
  dx: number,
  dy: number,
  scrollers: readonly SidewaysScroller[],
): boolean {
  if (Math.abs(dx) <= Math.abs(dy)) return true;
  // A finger moving right scrolls a box back towards its start.
  return scrollers.some((box) =>
    dx > 0 ? box.scrollLeft > 0 : box.scrollLeft < box.maxScrollLeft - 1,
  );
}
