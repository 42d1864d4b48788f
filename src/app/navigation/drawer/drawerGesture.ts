/** The panel's width, and how far it moves between closed and open. */
export const DRAWER_TRAVEL = 310;

/** The panel is 310 points wide, but never more than 80 % of the drawer's area. */
export function drawerPanelWidth(areaWidth: number): number {
  return Math.min(DRAWER_TRAVEL, areaWidth * 0.8);
}

/** A move is the drawer's once it passes 4 points, unless it goes mainly rightwards. */
export function shouldClaimDrawerDrag(dx: number, dy: number): boolean {
  return (Math.abs(dx) > 4 || Math.abs(dy) > 4) && dx < 2 * Math.abs(dy);
}

/**
 * The position (1 open, 0 closed) while a finger drags leftwards; a drag across the whole window
 * moves the panel all the way. Rightward drags leave it where it is (null).
 */
export function positionForDrag(dx: number, windowWidth: number): number | null {
  if (dx >= 0 || windowWidth <= 0) return null;
  return Math.max(0, 1 - Math.abs(dx) / windowWidth);
}

/** Released past 50 points leftwards, or flicked faster than 2 points per millisecond: close. */
export function shouldCloseOnRelease(dx: number, vx: number): boolean {
  return dx < -50 || vx < -2;
}
