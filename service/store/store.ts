import type Database from "better-sqlite3";

import { createAccountTable } from "./accounts";
import { createAlertTable } from "./alerts";
import { openDatabase, storeFile } from "./database";
import { createEmailChange } from "./emailChange";
import { createHistoryTable } from "./history";
import { createOutboxTable } from "./outbox";
import { createSaveTable } from "./saves";
import { createSessionTable } from "./sessions";
import { createSignInLinkTables } from "./signInLinks";
import { createStorySubscriptionTable } from "./storySubscriptions";
import { transactional } from "./transactional";

export type StoreOptions = {
  /** The clock of saving times, history ages and session use; Date.now by default. */
  now?: () => number;
  maxSessions?: number;
};

/**
 * Everything users make, kept in one SQLite database: sessions, accounts, saves, search
 * history, alerts, the secrets of mailed links and the outbox. Each function that changes
 * something is one transaction.
 */
export function createStore(db: Database, file: string | null, options: StoreOptions = {}) {
  const now = options.now ?? Date.now;
  const accounts = createAccountTable(db);
  const history = createHistoryTable(db, now);
  history.expireAll();
  const signInLinks = createSignInLinkTables(db, accounts, now);
  const outbox = createOutboxTable(db, now);
  return {
    /** The database file; null when the store lives in memory. */
    file,
    sessions: createSessionTable(db, accounts, { now, maxSessions: options.maxSessions }),
    accounts: {
      maxSaves: accounts.maxSaves,
      idForEmail: accounts.idForEmail,
      byId: accounts.byId,
      updateSettings: transactional(db, accounts.updateSettings),
      setSearchHistoryEnabled: transactional(db, accounts.setSearchHistoryEnabled),
    },
    signInLinks,
    outbox,
    changeEmail: createEmailChange(db, accounts, signInLinks, outbox),
    saves: createSaveTable(db, accounts, now),
    history,
    alerts: createAlertTable(db, now),
    storySubscriptions: createStorySubscriptionTable(db),
    close() {
      if (db.open) db.close();
    },
  };
}

export type Store = ReturnType<typeof createStore>;

/**
 * The store in `dataDir` (created if need be), or in memory for null. Throws a StoreOpenError
 * when the file cannot be used: not a database, held by another process, not writable, or of a
 * newer schema.
 */
export function openStore(dataDir: string | null, options: StoreOptions = {}): Store {
  const db = openDatabase(dataDir);
  return createStore(db, dataDir === null ? null : storeFile(dataDir), options);
}
