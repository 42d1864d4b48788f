import { randomBytes } from "node:crypto";

import type Database from "better-sqlite3";

import { ALERT_LIMITS } from "../../src/graphql/searchInputRules";
import type { SearchFiltersRecord } from "../searchFilterRecord";
import { transactional } from "./transactional";

export const MAX_ALERTS = ALERT_LIMITS.perAccount;

export type StoredAlert = {
  id: string;
  terms: string;
  filters: SearchFiltersRecord;
  /** ISO 8601 date-time in UTC. */
  created: string;
};

export type NewAlert = { terms: string; filters: SearchFiltersRecord; timeZone: string | null };

type AlertRow = { id: string; terms: string; filters: string; created_at: number };

const alertOf = (row: AlertRow): StoredAlert => ({
  id: row.id,
  terms: row.terms,
  // Only add() and replace() write this column.
  filters: JSON.parse(row.filters) as SearchFiltersRecord,
  created: new Date(row.created_at).toISOString(),
});

/** New-item alerts by account, oldest first, at most 80 an account. */
export function createAlertTable(db: Database, now: () => number) {
  const list = db.prepare<[number], AlertRow>(
    "SELECT id, terms, filters, created_at FROM alerts WHERE account_id = ? ORDER BY seq",
  );
  const count = db.prepare<[number], { n: number }>(
    "SELECT count(*) AS n FROM alerts WHERE account_id = ?",
  );
  const insert = db.prepare<[string, number, string, string, string | null, number]>(
    `INSERT INTO alerts (id, account_id, terms, filters, time_zone, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // Every statement names the account, so another account's id finds nothing.
  const one = db.prepare<[string, number], AlertRow>(
    "SELECT id, terms, filters, created_at FROM alerts WHERE id = ? AND account_id = ?",
  );
  const update = db.prepare<[string, string, string | null, string, number]>(
    `UPDATE alerts SET terms = ?, filters = ?, time_zone = coalesce(?, time_zone)
     WHERE id = ? AND account_id = ?`,
  );
  const remove = db.prepare<[string, number]>("DELETE FROM alerts WHERE id = ? AND account_id = ?");
  const removeAll = db.prepare<[number]>("DELETE FROM alerts WHERE account_id = ?");

  return {
    list(accountId: number): StoredAlert[] {
      return list.all(accountId).map(alertOf);
    },
    /** The new alert, or null when the account already has the most it may. */
    add: transactional(db, (accountId: number, alert: NewAlert): StoredAlert | null => {
      if ((count.get(accountId)?.n ?? 0) >= MAX_ALERTS) return null;
      // Random, so an id says nothing of how many alerts exist.
      const id = randomBytes(12).toString("base64url");
      const at = now();
      insert.run(id, accountId, alert.terms, JSON.stringify(alert.filters), alert.timeZone, at);
      return {
        id,
        terms: alert.terms,
        filters: alert.filters,
        created: new Date(at).toISOString(),
      };
    }),
    get(accountId: number, id: string): StoredAlert | null {
      const row = one.get(id, accountId);
      return row ? alertOf(row) : null;
    },
    /**
     * The alert with its terms and filters replaced, id and creation kept, its time zone kept when
     * none is given; null when the account has no such alert.
     */
    replace: transactional(
      db,
      (accountId: number, id: string, alert: NewAlert): StoredAlert | null => {
        const { changes } = update.run(
          alert.terms,
          JSON.stringify(alert.filters),
          alert.timeZone,
          id,
          accountId,
        );
        if (changes === 0) return null;
        const row = one.get(id, accountId);
        return row ? alertOf(row) : null;
      },
    ),
    /** Whether the account had the alert. */
    delete: transactional(
      db,
      (accountId: number, id: string): boolean => remove.run(id, accountId).changes > 0,
    ),
    deleteAll: transactional(db, (accountId: number): number => removeAll.run(accountId).changes),
  };
}

export type AlertTable = ReturnType<typeof createAlertTable>;
