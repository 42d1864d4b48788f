/*
 * Defines the four schema steps that `migrate` applies to a database. Each step creates its tables
 * and indexes and hands nothing on; `migrate` calls the steps in array order inside its own
 * transaction and records each version after its step has run. A version must equal its index plus
 * one, or `migrate` throws before it reads the database. A database at version 2 skips the first
 * two entries and runs steps 3 and 4. The later steps reference `accounts`, so step 1 has to come
 * first.
 */
import type { Migration } from "./migrate";

/**
 * The schema, step by step. A change is a new step at the end; a shipped step is never edited,
 * since databases out there have already run it. Every piece of user state hangs off an account
 * id: a visitor's session has an account of its own without an e-mail.
 */
export const MIGRATIONS: readonly Migration[] = [
  {
    version: 1,
    description: "accounts, sessions, saves and search history",
    // Sessions reference accounts without a cascade, unlike saves and search history. With foreign
    // keys enforced, an account can go only after its sessions are deleted or bound to another
    // account, the order `deleteAccount` keeps. `email_key` may be unique although visitors have
    // none, because SQLite counts nulls as distinct. `sessions_by_use` matches the eviction query:
    // `logged_in` 0 sorts before 1, so visitors come first.
    up(db) {
      // `exec` runs the whole script, where `prepare` takes a single statement. The script must
      // not begin or commit a transaction, since `migrate` already holds one around all steps.
      db.exec(`
        CREATE TABLE accounts (
          id INTEGER PRIMARY KEY,
          -- As typed, and lower-cased to find the account by; both null for a visitor.
          email TEXT,
          email_key TEXT UNIQUE,
          email_verified INTEGER,
          analytics_id TEXT NOT NULL,
          country_auto TEXT NOT NULL,
          country_provided TEXT,
          currency TEXT NOT NULL,
          is_internal INTEGER NOT NULL,
          search_history_enabled INTEGER NOT NULL,
          mts_units TEXT,
          mts_convert_flat INTEGER,
          max_saves INTEGER NOT NULL
        ) STRICT;

        CREATE TABLE sessions (
          id TEXT PRIMARY KEY,
          account_id INTEGER NOT NULL REFERENCES accounts (id),
          logged_in INTEGER NOT NULL,
          -- Milliseconds, strictly increasing across the table: the eviction order.
          last_used INTEGER NOT NULL
        ) STRICT, WITHOUT ROWID;
        CREATE INDEX sessions_by_use ON sessions (logged_in, last_used);
        CREATE INDEX sessions_by_account ON sessions (account_id);

        CREATE TABLE saves (
          account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
          product_id TEXT NOT NULL,
          -- Milliseconds, unique per account, so paging by time skips nothing.
          saved_at INTEGER NOT NULL,
          PRIMARY KEY (account_id, product_id),
          UNIQUE (account_id, saved_at)
        ) STRICT, WITHOUT ROWID;

        CREATE TABLE search_history (
          id INTEGER PRIMARY KEY,
          account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
          entry_key TEXT NOT NULL,
          -- JSON of the terms and filters: it keeps any text exactly, lone surrogates included.
          entry TEXT NOT NULL,
          recorded_at INTEGER NOT NULL,
          UNIQUE (account_id, entry_key)
        ) STRICT;
        CREATE INDEX search_history_by_time ON search_history (account_id, recorded_at);
      `);
    },
  },
  {
    version: 2,
    description: "new-item alerts",
    // `seq` is SQLite's row id, so an insert that leaves it out gets the highest number plus one.
    // The index then yields one account's alerts in creation order without a sort.
    up(db) {
      db.exec(`
        CREATE TABLE alerts (
          -- The order of creation, also within one millisecond.
          seq INTEGER PRIMARY KEY,
          id TEXT NOT NULL UNIQUE,
          account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
          terms TEXT NOT NULL,
          -- JSON of the filter fields, as the search history keeps them.
          filters TEXT NOT NULL,
          time_zone TEXT,
          created_at INTEGER NOT NULL
        ) STRICT;
        CREATE INDEX alerts_by_account ON alerts (account_id, seq);
      `);
    },
  },
  {
    version: 3,
    description: "log-in tokens, verification ids and the outbox",
    // Tokens and verification ids go with their account, while outbox rows name no account and
    // outlive it. `expires_at` is a number to compare with the clock; the outbox's `sent_at` is
    // text.
    up(db) {
      db.exec(`
        CREATE TABLE login_tokens (
          token TEXT PRIMARY KEY,
          account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
          -- The lower-cased address the link was mailed to: the token works for it alone.
          email_key TEXT NOT NULL,
          expires_at INTEGER NOT NULL
        ) STRICT, WITHOUT ROWID;
        CREATE INDEX login_tokens_by_expiry ON login_tokens (expires_at);

        CREATE TABLE email_verifications (
          id TEXT PRIMARY KEY,
          account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE
        ) STRICT, WITHOUT ROWID;

        CREATE TABLE outbox (
          seq INTEGER PRIMARY KEY,
          id TEXT NOT NULL,
          to_address TEXT NOT NULL,
          to_key TEXT NOT NULL,
          kind TEXT NOT NULL,
          subject TEXT NOT NULL,
          link TEXT NOT NULL,
          reason TEXT,
          platform TEXT,
          sent_at TEXT NOT NULL
        ) STRICT;
        CREATE INDEX outbox_by_address ON outbox (to_key, seq);
      `);
    },
  },
  {
    version: 4,
    description: "stories by e-mail",
    // The account id is the primary key, so an account has at most one frequency. The column takes
    // any text: the database does not check the value.
    up(db) {
      db.exec(`
        -- An account without a row gets no stories.
        CREATE TABLE story_subscriptions (
          account_id INTEGER PRIMARY KEY REFERENCES accounts (id) ON DELETE CASCADE,
          frequency TEXT NOT NULL
        ) STRICT;
      `);
    },
  },
];
