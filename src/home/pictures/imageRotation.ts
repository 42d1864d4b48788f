import type { FullScreenImageEntry, PictureOrientation } from "./fullScreenImages";

export type ImageIndices = Record<PictureOrientation, number>;

export const orientations: readonly PictureOrientation[] = ["portrait", "landscape"];

/** A stored position as a number; anything unreadable counts as 0. */
export function parseStoredIndex(value: string | null | undefined): number {
  if (typeof value !== "string" || value.trim() === "") return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The next row of the orientation after `stored`, wrapping at the end. A position the table has
 * no row for starts at 0; the start row itself comes back only when it is the orientation's only
 * row, and an orientation without rows gets none.
 */
export function nextImageIndex(
  table: readonly FullScreenImageEntry[],
  stored: number,
  orientation: PictureOrientation,
): number | undefined {
  const start = Number.isInteger(stored) && stored >= 0 && stored < table.length ? stored : 0;
  for (let step = 1; step <= table.length; step++) {
    const index = (start + step) % table.length;
    if (table[index].orientation === orientation) return index;
  }
  return undefined;
}

/** This mount's row for each orientation that has one. */
export function chooseImageIndices(
  table: readonly FullScreenImageEntry[],
  stored: ImageIndices,
): Partial<ImageIndices> {
  const chosen: Partial<ImageIndices> = {};
  for (const orientation of orientations) {
    const index = nextImageIndex(table, stored[orientation], orientation);
    if (index !== undefined) chosen[orientation] = index;
  }
  return chosen;
}
