/*
 * Keeps at most one story frequency per account in SQLite. Its three statements are prepared once,
 * when the table object is made, so story_subscriptions must exist by then or prepare throws.
 */
import type Database from "better-sqlite3";

import { transactional } from "./transactional";

export type StoryFrequency = "weekly" | "monthly";

/** How often each account is mailed the stories; an account without a row is mailed none. */
export function createStorySubscriptionTable(db: Database) {
  const select = db.prepare<[number], { frequency: StoryFrequency }>(
    "SELECT frequency FROM story_subscriptions WHERE account_id = ?",
  );
  // Subscribing again overwrites the account's row instead of failing on the conflict: weekly,
  // then monthly, leaves a single row with monthly.
  const upsert = db.prepare<[number, string]>(
    `INSERT INTO story_subscriptions (account_id, frequency) VALUES (?, ?)
     ON CONFLICT (account_id) DO UPDATE SET frequency = excluded.frequency`,
  );
  const remove = db.prepare<[number]>("DELETE FROM story_subscriptions WHERE account_id = ?");

  return {
    frequency(accountId: number): StoryFrequency | null {
      // Only subscribe() writes this column.
      return select.get(accountId)?.frequency ?? null;
    },
    subscribe: transactional(db, (accountId: number, frequency: StoryFrequency): void => {
      upsert.run(accountId, frequency);
    }),
    unsubscribe: transactional(db, (accountId: number): void => {
      // Deleting where no row exists changes nothing and raises no error, so unsubscribing twice
      // is harmless.
      remove.run(accountId);
    }),
  };
}

export type StorySubscriptionTable = ReturnType<typeof createStorySubscriptionTable>;
