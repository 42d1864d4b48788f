import { randomBytes, randomUUID } from "node:crypto";

import type Database from "better-sqlite3";

import type { Session, VisitorAccount } from "../session";
import { accountOf, type AccountRow, type AccountTable } from "./accounts";
import { StoreWriteError, transactional } from "./transactional";

export const MAX_SESSIONS = 10_000;
const SESSION_ID = /^[0-9a-f]{32}$/;
// A session's use is written down at most this often, so a screen's burst of requests does not
// write to the disk for each of them; the eviction order needs no finer grain.
const USE_MARK_MS = 1000;

type SessionRow = AccountRow & { session_id: string; last_used: number };

/**
 * Sessions by the id in their cookie. When there are too many, the least recently used visitor
 * session goes first, so a flood of cookie-less requests cannot log anyone out; logged-in sessions
 * go, least recently used first, only when no visitor is left.
 */
export function createSessionTable(
  db: Database,
  accounts: AccountTable,
  options: { now: () => number; maxSessions?: number },
) {
  const maxSessions = Math.max(1, options.maxSessions ?? MAX_SESSIONS);
  const select = db.prepare<[string], SessionRow>(
    `SELECT s.id AS session_id, s.last_used, a.* FROM sessions s
     JOIN accounts a ON a.id = s.account_id WHERE s.id = ?`,
  );
  const touch = db.prepare<[number, string]>("UPDATE sessions SET last_used = ? WHERE id = ?");
  const insert = db.prepare<[string, number, number, number]>(
    "INSERT INTO sessions (id, account_id, logged_in, last_used) VALUES (?, ?, ?, ?)",
  );
  const bind = db.prepare<[number, number, string]>(
    "UPDATE sessions SET account_id = ?, logged_in = 1, last_used = ? WHERE id = ?",
  );
  const count = db.prepare<[], { n: number }>("SELECT count(*) AS n FROM sessions");
  const leastValued = db.prepare<[], { id: string; account_id: number }>(
    "SELECT id, account_id FROM sessions ORDER BY logged_in, last_used LIMIT 1",
  );
  const remove = db.prepare<[string]>("DELETE FROM sessions WHERE id = ?");
  const othersOf = db.prepare<[number, string], { id: string }>(
    "SELECT id FROM sessions WHERE account_id = ? AND id <> ?",
  );
  const toVisitor = db.prepare<[number, string]>(
    "UPDATE sessions SET account_id = ?, logged_in = 0 WHERE id = ?",
  );

  // Use times are strictly increasing, so the eviction order has no ties, even within a millisecond.
  let lastUsed =
    db.prepare<[], { t: number | null }>("SELECT max(last_used) AS t FROM sessions").get()!.t ?? 0;
  const useTime = () => (lastUsed = Math.max(options.now(), lastUsed + 1));

  const sessionOf = (row: SessionRow): Session => ({
    id: row.session_id,
    accountId: row.id,
    account: accountOf(row),
  });

  const read = (id: string): Session => sessionOf(select.get(id)!);

  const markUsed = transactional(db, (id: string) => touch.run(useTime(), id));

  const create = transactional(db, (account: VisitorAccount): Session => {
    // Room is made first, so the new session itself is never the one to go.
    for (let n = count.get()!.n; n >= maxSessions; n--) {
      const evicted = leastValued.get()!;
      remove.run(evicted.id);
      accounts.dropIfUnusedVisitor(evicted.account_id);
    }
    const id = randomBytes(16).toString("hex");
    insert.run(id, accounts.insert(account), 0, useTime());
    return read(id);
  });

  const logIn = transactional(
    db,
    (
      sessionId: string,
      email: string,
      options: { maxSaves?: number | null; isInternal?: boolean },
    ): Session => {
      const current = select.get(sessionId);
      if (!current) throw new Error("No such session");
      const { id: currentId } = current;
      let accountId = accounts.idForEmail(email);
      if (accountId !== null) accounts.verify(accountId);
      else if (current.email === null) accounts.giveEmail((accountId = currentId), email);
      else accountId = accounts.copyWithEmail(accountOf(current), email);
      if (options.maxSaves !== undefined && options.maxSaves !== null)
        accounts.setMaxSaves(accountId, options.maxSaves);
      if (options.isInternal !== undefined) accounts.setInternal(accountId, options.isInternal);
      bind.run(accountId, useTime(), sessionId);
      if (accountId !== currentId) accounts.dropIfUnusedVisitor(currentId);
      return read(sessionId);
    },
  );

  const signUp = transactional(
    db,
    (sessionId: string, email: string, fields: { currency: string; isInternal: boolean }) => {
      const current = select.get(sessionId);
      if (!current) throw new Error("No such session");
      let accountId = current.id;
      if (current.email === null) accounts.claimEmail(accountId, email, fields);
      else {
        accountId = accounts.insert({
          ...accountOf(current),
          analyticsId: randomUUID(),
          email,
          emailVerified: false,
          ...fields,
        });
      }
      bind.run(accountId, useTime(), sessionId);
      return read(sessionId);
    },
  );

  const bindAccount = transactional(db, (sessionId: string, accountId: number): Session => {
    const current = select.get(sessionId);
    if (!current) throw new Error("No such session");
    bind.run(accountId, useTime(), sessionId);
    if (accountId !== current.id) accounts.dropIfUnusedVisitor(current.id);
    return read(sessionId);
  });

  // The old id finds nothing afterwards; the account it used stays unless it was a visitor's.
  const rotate = transactional(db, (sessionId: string, visitor: VisitorAccount): Session => {
    const current = select.get(sessionId);
    if (!current) throw new Error("No such session");
    remove.run(sessionId);
    accounts.dropIfUnusedVisitor(current.id);
    return create(visitor);
  });

  const deleteAccount = transactional(
    db,
    (sessionId: string, visitor: () => VisitorAccount): Session => {
      const current = select.get(sessionId);
      if (!current) throw new Error("No such session");
      for (const other of othersOf.all(current.id, sessionId)) {
        toVisitor.run(accounts.insert(visitor()), other.id);
      }
      remove.run(sessionId);
      accounts.remove(current.id);
      return create(visitor());
    },
  );

  return {
    /** Ends the session: a new one with a new id and a visitor's account of its own. */
    rotate,
    /**
     * Deletes the session's account with everything keyed to it. The account's other sessions
     * keep their ids as visitors; this one gets a new id, also a visitor's.
     */
    deleteAccount,
    /**
     * A new account for an address that has none, logged in by this session: a visitor's own
     * account takes the e-mail, unverified; a logged-in session gets a copy of its settings.
     */
    signUp,
    /** Logs the session in to an existing account, as a log-in link does. */
    bindAccount,
    /** The session with this cookie value, marked as used now; null for none or a malformed id. */
    find(id: string | undefined): Session | null {
      if (!id || !SESSION_ID.test(id)) return null;
      const row = select.get(id);
      if (!row) return null;
      try {
        if (options.now() - row.last_used >= USE_MARK_MS) markUsed(id);
      } catch (error) {
        // The use order only picks whom to evict; a full disk must not stop reading.
        if (!(error instanceof StoreWriteError)) throw error;
      }
      return sessionOf(row);
    },
    /** A new session with a visitor's account of its own. */
    create,
    /**
     * Logs the session in to the account with this e-mail (any case), verified, making the
     * account if there is none: a visitor's own account takes the e-mail and keeps its settings.
     */
    logIn,
    count(): number {
      return count.get()!.n;
    },
  };
}

export type SessionTable = ReturnType<typeof createSessionTable>;
