const DAY_MS = 86_400_000;
/** Sold tiles fade over a month, down to this opacity. */
export const SOLD_FADE_FLOOR = 0.3;
const FADE_DAYS = 31;

function removedAt(removedDate: unknown): number | null {
  if (removedDate === null || removedDate === undefined) return 0;
  if (typeof removedDate === "number") return Number.isFinite(removedDate) ? removedDate : null;
  if (typeof removedDate === "string" && removedDate.trim() !== "") {
    const ms = Number(removedDate);
    return Number.isFinite(ms) ? ms : null;
  }
  return null;
}

/**
 * Opacity of a tile's picture: 1 for an available product; a sold one fades by the full days
 * since its removal (no date counts as long ago), an unreadable date leaves it at 1.
 */
export function soldFadeOpacity(
  product: { available?: boolean | null; removedDate?: unknown },
  now: number = Date.now(),
): number {
  if (product.available !== false) return 1;
  const removed = removedAt(product.removedDate);
  if (removed === null) return 1;
  const days = Math.floor((now - removed) / DAY_MS);
  return Math.min(1, Math.max(SOLD_FADE_FLOOR, (FADE_DAYS - days) / FADE_DAYS));
}
