import type { KeyValueStore } from "../../platform/storage/types";
import {
  formatPendingSaveEntry,
  parsePendingSaveEntry,
  PENDING_SAVE_KEY,
} from "./pendingSaveEntry";

/**
 * The stored pending save. Writes and removals run one after another in the order asked, so a
 * slow write never lands after a later removal and brings a cleared save back. Failures are
 * swallowed: memory leads, storage follows when it can.
 */
export function createPendingSaveStore(store: KeyValueStore, now: () => number = Date.now) {
  let chain: Promise<void> = Promise.resolve();
  return {
    async read(): Promise<string | null> {
      try {
        return parsePendingSaveEntry(await store.getItem(PENDING_SAVE_KEY), now());
      } catch {
        return null;
      }
    },
    /** Stores a non-empty id with the time of the call; null or "" removes the entry. */
    write(productId: string | null): Promise<void> {
      const text = productId ? formatPendingSaveEntry(productId, now()) : null;
      chain = chain
        .then(() =>
          text === null
            ? store.removeItem(PENDING_SAVE_KEY)
            : store.setItem(PENDING_SAVE_KEY, text),
        )
        .catch(() => {});
      return chain;
    },
  };
}

export type PendingSaveStore = ReturnType<typeof createPendingSaveStore>;
