import { gridUnit } from "../../ui/gridUnit";

/** A section with fewer ideas than this is not shown. */
export const MIN_SECTION_IDEAS = 3;
/** Windows at least this wide share the width among the tiles instead of scrolling sideways. */
export const LARGE_LAYOUT_MIN_WIDTH = 500;

const SMALL_SCREEN_MAX_IDEAS = 18;
const SMALL_SCREEN_TWO_ROWS_FROM = 12;
const LARGE_SCREEN_TWO_ROWS_FROM = 7;
const LARGE_SCREEN_THREE_ROWS_FROM = 11;
// Rows of 3, 4 and 5 tiles of falling size.
const LARGE_SCREEN_ROW_ENDS = [3, 7, 12];

/** Nominal tile width plus the gap: how many whole tiles a sideways row shows. */
const TILE_STEP = 122;
export const TILE_GAP = gridUnit(2);
/** Space before the first tile and the peek of the next tile at the right edge. */
const ROW_SIDE_ROOM = 2 * gridUnit(4) + gridUnit(2);

export function usesLargeLayout(windowWidth: number): boolean {
  return windowWidth >= LARGE_LAYOUT_MIN_WIDTH;
}

function halves<T>(items: readonly T[]): T[][] {
  const cut = Math.floor(items.length / 2);
  return [items.slice(0, cut), items.slice(cut)];
}

/** Phones: the first 18 ideas in one row, or in two from 12 on. */
export function smallScreenRows<T>(ideas: readonly T[]): T[][] {
  if (ideas.length < MIN_SECTION_IDEAS) return [];
  const shown = ideas.slice(0, SMALL_SCREEN_MAX_IDEAS);
  return shown.length >= SMALL_SCREEN_TWO_ROWS_FROM ? halves(shown) : [shown];
}

/** Large screens: one row up to 6 ideas, two up to 10, else rows of 3, 4 and 5 (at most 12 shown). */
export function largeScreenRows<T>(ideas: readonly T[]): T[][] {
  if (ideas.length < MIN_SECTION_IDEAS) return [];
  if (ideas.length >= LARGE_SCREEN_THREE_ROWS_FROM) {
    return LARGE_SCREEN_ROW_ENDS.map((end, i) =>
      ideas.slice(i === 0 ? 0 : LARGE_SCREEN_ROW_ENDS[i - 1], end),
    ).filter((row) => row.length > 0);
  }
  return ideas.length >= LARGE_SCREEN_TWO_ROWS_FROM ? halves(ideas) : [[...ideas]];
}

/**
 * The tiles of a sideways row: as many whole ones as fit, with the next one peeking in at the
 * right edge. A window too narrow for one nominal tile still gets one; widths never go below 0.
 */
export function horizontalTileWidth(windowWidth: number): { count: number; width: number } {
  const room = windowWidth - ROW_SIDE_ROOM;
  const count = Math.max(1, Math.floor(room / TILE_STEP));
  const width = Math.max(0, (room - (count - 1) * TILE_GAP) / count);
  return { count, width };
}
