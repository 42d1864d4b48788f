import type Database from "better-sqlite3";

/** A change the database refused (a full disk, a failing device); nothing of it was kept. */
export class StoreWriteError extends Error {}

function code(error: unknown): string | null {
  const value = (error as { code?: unknown } | null)?.code;
  return typeof value === "string" && value.startsWith("SQLITE_") ? value : null;
}

/**
 * `fn` as one transaction: every change it makes is kept, or none. SQLite's refusals come out as a
 * StoreWriteError that says what went wrong without the statement behind it.
 */
export function transactional<A extends unknown[], R>(
  db: Database,
  fn: (...args: A) => R,
): (...args: A) => R {
  const transaction = db.transaction(fn);
  return (...args: A): R => {
    try {
      return transaction(...args);
    } catch (error) {
      const sqlite = code(error);
      if (!sqlite) throw error;
      throw new StoreWriteError(`The change could not be stored (${sqlite})`, { cause: error });
    }
  };
}
