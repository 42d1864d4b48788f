/** The panel takes 87 % of the screen's width, never more than 550 points. */
export function savedPanelWidth(screenWidth: number): number {
  return Math.min(screenWidth * 0.87, 550);
}

/** How far right the closed panel waits: past the edge, with room for its shadow. */
export function closedPanelShift(screenWidth: number): number {
  return screenWidth * 0.87 + 40;
}

/** A move is the panel's once it passes 4 points and goes mainly rightwards; others scroll the list. */
export function shouldClaimPanelDrag(dx: number, dy: number): boolean {
  return (Math.abs(dx) > 4 || Math.abs(dy) > 4) && dx > 2 * Math.abs(dy);
}

/**
 * The open value (1 open, 0 closed) while a finger drags rightwards; a drag across the whole
 * screen closes it all the way. Leftward positions leave it where it is (null).
 */
export function openValueForDrag(dx: number, screenWidth: number): number | null {
  if (dx <= 0 || screenWidth <= 0) return null;
  return Math.max(0, 1 - dx / screenWidth);
}

/** Released past 50 points rightwards, or flicked faster than 2 points per millisecond: close. */
export function shouldCloseOnRelease(dx: number, vx: number): boolean {
  return dx > 50 || vx > 2;
}
