import { isProductId } from "../screen/productFacts";

/** The device storage key of the one pending save. */
export const PENDING_SAVE_KEY = "saveProduct";
/** A stored pending save counts at start only while younger than this. */
export const PENDING_SAVE_MAX_AGE_MS = 3_600_000;

const SEPARATOR = "::";

/** The stored form: the product id, "::", then the time of writing in milliseconds. */
export function formatPendingSaveEntry(productId: string, writtenAt: number): string {
  return `${productId}${SEPARATOR}${writtenAt}`;
}

/**
 * The product id of a stored entry that still counts at `now`, else null: the id must be a
 * product id, the time a finite number other than 0 and less than an hour before `now` (a time
 * in the future is accepted).
 */
export function parsePendingSaveEntry(text: string | null | undefined, now: number): string | null {
  if (typeof text !== "string") return null;
  const [id, time] = text.split(SEPARATOR);
  const writtenAt = Number(time);
  if (!id || !isProductId(id) || !Number.isFinite(writtenAt) || writtenAt === 0) return null;
  return now - writtenAt < PENDING_SAVE_MAX_AGE_MS ? id : null;
}
