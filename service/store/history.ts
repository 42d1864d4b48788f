import type Database from "better-sqlite3";

import type { SearchFiltersRecord } from "../searchFilterRecord";
import { transactional } from "./transactional";

export const HISTORY_DAYS = 30;
export const MAX_HISTORY_ENTRIES = 5000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** A search as the history keeps it: `key` says which searches are the same one. */
export type HistorySearch = { key: string; terms: string; filters: SearchFiltersRecord };

export type SearchHistoryEntry = {
  terms: string;
  filters: SearchFiltersRecord;
  /** ISO 8601 date-time of the latest run. */
  mostRecent: string;
};

/** Search histories by account, newest first, for 30 days and 5,000 searches at most. */
export function createHistoryTable(db: Database, now: () => number) {
  const expire = db.prepare<[number, number]>(
    "DELETE FROM search_history WHERE account_id = ? AND recorded_at < ?",
  );
  const expireAll = db.prepare<[number]>("DELETE FROM search_history WHERE recorded_at < ?");
  const forget = db.prepare<[number, string]>(
    "DELETE FROM search_history WHERE account_id = ? AND entry_key = ?",
  );
  const insert = db.prepare<[number, string, string, number]>(
    "INSERT INTO search_history (account_id, entry_key, entry, recorded_at) VALUES (?, ?, ?, ?)",
  );
  const trim = db.prepare<[number, number]>(
    `DELETE FROM search_history WHERE id IN (
       SELECT id FROM search_history WHERE account_id = ?
       ORDER BY recorded_at DESC, id DESC LIMIT -1 OFFSET ?)`,
  );
  const entriesFrom = db.prepare<
    [number, number, number, number],
    { entry: string; recorded_at: number }
  >(
    `SELECT entry, recorded_at FROM search_history WHERE account_id = ? AND recorded_at >= ?
     ORDER BY recorded_at DESC, id DESC LIMIT ? OFFSET ?`,
  );
  const clear = db.prepare<[number]>("DELETE FROM search_history WHERE account_id = ?");
  const allOf = db.prepare<[number], { id: number; entry: string }>(
    "SELECT id, entry FROM search_history WHERE account_id = ?",
  );
  const remove = db.prepare<[number]>("DELETE FROM search_history WHERE id = ?");

  const oldestKept = () => now() - HISTORY_DAYS * DAY_MS;

  return {
    /** Records a run of the search, in place of an earlier run of the same one. */
    record: transactional(db, (accountId: number, search: HistorySearch): void => {
      const at = now();
      expire.run(accountId, oldestKept());
      forget.run(accountId, search.key);
      const entry = JSON.stringify({ terms: search.terms, filters: search.filters });
      insert.run(accountId, search.key, entry, at);
      trim.run(accountId, MAX_HISTORY_ENTRIES);
    }),

    /**
     * Up to `count` entries from the `offset`-th, newest first, and whether more follow; null when
     * the history has fewer than `offset` entries.
     */
    page(
      accountId: number,
      offset: number,
      count: number,
    ): { entries: SearchHistoryEntry[]; more: boolean } | null {
      const oldest = oldestKept();
      // With the page come the entry before it, which shows that the offset lies within the
      // history, and the one after it, which shows that there are more, so nothing is counted.
      const before = offset > 0 ? 1 : 0;
      const rows = entriesFrom.all(accountId, oldest, before + count + 1, offset - before);
      if (rows.length < before) return null;
      const entries = rows.slice(before, before + count).map((row) => {
        // Only record() writes this column.
        const { terms, filters } = JSON.parse(row.entry) as Omit<HistorySearch, "key">;
        return { terms, filters, mostRecent: new Date(row.recorded_at).toISOString() };
      });
      return { entries, more: rows.length > before + count };
    },

    clear: transactional(db, (accountId: number): void => {
      clear.run(accountId);
    }),

    /** Removes every entry of exactly these terms, whatever its filters; how many went. */
    clearTerms: transactional(db, (accountId: number, terms: string): number => {
      // Compared in JavaScript: the JSON column keeps texts that SQLite's JSON functions would
      // not give back exactly.
      const matching = allOf
        .all(accountId)
        .filter((row) => (JSON.parse(row.entry) as { terms: string }).terms === terms);
      for (const row of matching) remove.run(row.id);
      return matching.length;
    }),

    /** Drops every entry past its 30 days, also of accounts that search no more. */
    expireAll: transactional(db, (): void => {
      expireAll.run(oldestKept());
    }),
  };
}

export type HistoryTable = ReturnType<typeof createHistoryTable>;
