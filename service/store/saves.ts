import type Database from "better-sqlite3";

import type { AccountTable } from "./accounts";
import { transactional } from "./transactional";

/** Past every time a Date can hold, for a page that starts at the newest save. */
const AFTER_ALL_TIMES = 8.64e15 + 1;

const iso = (ms: number) => new Date(ms).toISOString();

export type SavedProduct = { productId: string; savedAt: string };

/** Saved products by account, each with its saving time, unique within the account. */
export function createSaveTable(db: Database, accounts: AccountTable, now: () => number) {
  const timeOf = db.prepare<[number, string], { saved_at: number }>(
    "SELECT saved_at FROM saves WHERE account_id = ? AND product_id = ?",
  );
  const atOrBefore = db.prepare<[number, number], { saved_at: number }>(
    "SELECT saved_at FROM saves WHERE account_id = ? AND saved_at <= ? ORDER BY saved_at DESC",
  );
  const count = db.prepare<[number], { n: number }>(
    "SELECT count(*) AS n FROM saves WHERE account_id = ?",
  );
  const insert = db.prepare<[number, string, number]>(
    "INSERT INTO saves (account_id, product_id, saved_at) VALUES (?, ?, ?)",
  );
  const remove = db.prepare<[number, string]>(
    "DELETE FROM saves WHERE account_id = ? AND product_id = ?",
  );
  const newestFirst = db.prepare<[number, number], { product_id: string; saved_at: number }>(
    `SELECT product_id, saved_at FROM saves WHERE account_id = ? AND saved_at < ?
     ORDER BY saved_at DESC`,
  );

  /** `at`, or the nearest millisecond before it that no other save of the account has. */
  function freeTime(accountId: number, at: number): number {
    // Walks down the run of taken milliseconds that ends at `at`, if there is one.
    let free = at;
    for (const row of atOrBefore.iterate(accountId, at)) {
      if (row.saved_at !== free) break;
      free -= 1;
    }
    return free;
  }

  return {
    savedAt(accountId: number, productId: string): string | null {
      const row = timeOf.get(accountId, productId);
      return row ? iso(row.saved_at) : null;
    },

    /** Saves the product now, unless the account is at its limit; saving again keeps the time. */
    save: transactional(
      db,
      (accountId: number, productId: string): { savedAt: string } | "MAX_SAVES_REACHED" => {
        const saved = timeOf.get(accountId, productId);
        if (saved) return { savedAt: iso(saved.saved_at) };
        if (count.get(accountId)!.n >= accounts.maxSaves(accountId)) return "MAX_SAVES_REACHED";
        const at = freeTime(accountId, now());
        insert.run(accountId, productId, at);
        return { savedAt: iso(at) };
      },
    ),

    unsave: transactional(db, (accountId: number, productId: string): void => {
      remove.run(accountId, productId);
    }),

    /**
     * Up to `count` saves of products that `keep` accepts, newest first, each saved strictly
     * before `before` (milliseconds; null for the newest).
     */
    page(
      accountId: number,
      options: { before: number | null; count: number; keep(productId: string): boolean },
    ): SavedProduct[] {
      const page: SavedProduct[] = [];
      if (options.count <= 0) return page;
      // Leaving the loop ends the query, so nothing else runs on the connection meanwhile.
      for (const row of newestFirst.iterate(accountId, options.before ?? AFTER_ALL_TIMES)) {
        if (!options.keep(row.product_id)) continue;
        page.push({ productId: row.product_id, savedAt: iso(row.saved_at) });
        if (page.length === options.count) break;
      }
      return page;
    },

    /**
     * Saves the products as if saved at `at`, the first listed newest, each one millisecond or
     * more before the one listed before it; products already saved move to their new times.
     */
    seed: transactional(db, (accountId: number, productIds: readonly string[], at: number) => {
      const saved: { id: string; saved: string }[] = [];
      let next = at;
      for (const id of productIds) {
        remove.run(accountId, id);
        const time = freeTime(accountId, next);
        // Refuses a time a Date cannot hold, and with it the whole seed.
        saved.push({ id, saved: iso(time) });
        insert.run(accountId, id, time);
        next = time - 1;
      }
      return saved;
    }),

    count(accountId: number): number {
      return count.get(accountId)!.n;
    },
  };
}

export type SaveTable = ReturnType<typeof createSaveTable>;
