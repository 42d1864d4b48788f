import type { Size } from "../layout/productLayout";

export type GestureKind = "zoom" | "edgeSwipe" | "page" | "swipe";
export type TouchPoint = { pageX: number; pageY: number };

/** Distances in points, velocities in points per millisecond, as the pan recognition reports. */
export type GestureConstants = {
  claimDistance: number;
  /** The page-turn velocity for a touch claimed `heldFor` ms before its release. */
  pageTurnVelocity(heldFor: number): number;
  swipeCloseVelocity: number;
};

// Android reports far lower release velocities than iOS for the same flick.
export const iosGestureConstants: GestureConstants = {
  claimDistance: 4,
  pageTurnVelocity: () => 0.2,
  swipeCloseVelocity: 0.5,
};
export const androidGestureConstants: GestureConstants = {
  claimDistance: 6,
  pageTurnVelocity: (heldFor) => (heldFor < 300 ? 0 : 0.01),
  swipeCloseVelocity: 0.05,
};

// No claims near the top (status bar, close button) or the bottom (link button, home bar).
const TOP_BAND = 40;
const BOTTOM_BAND = 70;
const EDGE_WIDTH = 20;
export const LOCK_DISTANCE = 10;
export const SWIPE_CLOSE_DISTANCE = 150;
export const EDGE_CLOSE_DISTANCE = 80;
export const EDGE_CLOSE_VELOCITY = 0.4;

export function getTouchesDistance(touches: readonly TouchPoint[]): number {
  if (touches.length < 2) return 0;
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

export function getTouchesCenter(touches: readonly TouchPoint[]): { x: number; y: number } {
  const [a, b = a] = touches;
  return { x: (a.pageX + b.pageX) / 2, y: (a.pageY + b.pageY) / 2 };
}

/** A pan as the recognition reports it: its start point and the distances moved since. */
export type PanMeasure = { x0: number; y0: number; dx: number; dy: number };

/**
 * The pan measured from where the touch went down. The recognition restarts its start point and
 * distances where it grants the claim, and a browser's moves can come 20 points or more apart,
 * so a drag begun at the left edge would otherwise seem to start well inside the card.
 */
export function measuredFromTouchStart(
  pan: PanMeasure,
  touchStart: { x: number; y: number } | null,
): PanMeasure {
  if (!touchStart) return pan;
  return {
    x0: touchStart.x,
    y0: touchStart.y,
    dx: pan.dx + pan.x0 - touchStart.x,
    dy: pan.dy + pan.y0 - touchStart.y,
  };
}

/** The claim rule for a move of a touch the card does not hold yet. */
export function shouldClaimMove(move: {
  dx: number;
  dy: number;
  pageY: number | undefined;
  windowHeight: number;
  claimDistance: number;
  isScrollingSizes: boolean;
  transitioningOut: boolean;
}): boolean {
  if (move.isScrollingSizes || move.transitioningOut) return false;
  if (Math.abs(move.dx) < move.claimDistance && Math.abs(move.dy) < move.claimDistance)
    return false;
  if (typeof move.pageY === "number") {
    if (move.pageY < TOP_BAND || move.windowHeight - move.pageY < BOTTOM_BAND) return false;
  }
  return true;
}

/** What kind of gesture a move is, by the first rule that fits. */
export function classifyMove(move: {
  touchCount: number;
  x0: number;
  dx: number;
  dy: number;
}): GestureKind {
  if (move.touchCount === 2) return "zoom";
  if (move.x0 < EDGE_WIDTH && move.dx > 2 && move.dy < 10) return "edgeSwipe";
  if (Math.abs(move.dx) >= Math.abs(move.dy)) return "page";
  return "swipe";
}

/** Drag offset in pages; dragging past either end moves at half speed. */
export function getPagingOffset(
  dx: number,
  page: number,
  pagesCount: number,
  window: Size,
): number {
  const atEnd = (dx > 0 && page === 0) || (dx < 0 && page >= pagesCount - 1);
  return -dx / (atEnd ? 2 * window.width : window.width);
}

export function getNewIndexWithClip(page: number, delta: number, pagesCount: number): number {
  return Math.min(Math.max(page + delta, 0), Math.max(pagesCount - 1, 0));
}

/** −1 back, +1 forward, 0 stay: by a flick at `velocity`, or by a drag past half the window. */
export function pageTurnDelta(release: {
  dx: number;
  vx: number;
  width: number;
  velocity: number;
}): number {
  const { dx, vx, width, velocity } = release;
  if ((dx > 0 && vx >= velocity) || (dx > width / 2 && vx > -0.1)) return -1;
  if ((dx < 0 && vx <= -velocity) || (dx < -width / 2 && vx < 0.1)) return 1;
  return 0;
}

/** The zoom factor for two touches now `distance` apart; never below the picture's size. */
export function zoomFactor(distance: number, initialDistance: number | null): number | null {
  if (!distance || !initialDistance) return null;
  return Math.max(1, distance / initialDistance);
}
