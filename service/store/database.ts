import { accessSync, constants, existsSync, mkdirSync } from "node:fs";
import path from "node:path";

import Database from "better-sqlite3";

import { migrate, SchemaError, type Migration } from "./migrate";
import { MIGRATIONS } from "./migrations";

export const STORE_FILE_NAME = "plim.db";
// Long enough to outlast a service on the same folder that is just closing, short enough to say
// soon that one is still running.
const LOCK_WAIT_MS = 1000;

/** Why the store's file cannot be used, in one line that names the file and what to do. */
export class StoreOpenError extends Error {}

export function storeFile(dataDir: string): string {
  return path.join(path.resolve(dataDir), STORE_FILE_NAME);
}

const OTHER_FOLDER = "or set DATA_DIR to another folder";

function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === "string" ? code : "";
}

function failure(file: string, error: unknown): string {
  const code = errorCode(error);
  if (error instanceof SchemaError)
    return `${file} ${error.message}: move it away ${OTHER_FOLDER}.`;
  if (code === "SQLITE_NOTADB" || code.startsWith("SQLITE_CORRUPT"))
    return `${file} is not a database (or is damaged): move it away ${OTHER_FOLDER}.`;
  if (code === "SQLITE_BUSY" || code === "SQLITE_LOCKED")
    return `${file} is in use by another process (a service already running on this DATA_DIR?): stop it ${OTHER_FOLDER}.`;
  if (
    /^(SQLITE_(READONLY|CANTOPEN|PERM|FULL|IOERR)|E(ACCES|PERM|ROFS|NOTDIR|EXIST|NOSPC|ISDIR))/.test(
      code,
    )
  )
    return `${file} cannot be written (${code}): check the folder and its permissions, ${OTHER_FOLDER}.`;
  return `${file} could not be opened (${error instanceof Error ? error.message : String(error)}).`;
}

function configure(db: Database) {
  // One process owns the file: the lock taken by the first write is kept until the database
  // closes, and WAL then keeps its index in this process's memory.
  db.pragma("locking_mode = EXCLUSIVE");
  db.pragma("journal_mode = WAL");
  // In WAL mode a commit survives the process being killed; only a power cut may lose the last.
  db.pragma("synchronous = NORMAL");
  db.pragma("foreign_keys = ON");
}

// A damaged page would otherwise show only when a request reaches it, as that request's failure.
function refuseDamage(db: Database) {
  const check = db.pragma("quick_check", { simple: true });
  if (check !== "ok") throw Object.assign(new Error(String(check)), { code: "SQLITE_CORRUPT" });
}

/**
 * Opens the database file in `dataDir`, creating both if need be, or a database in memory for
 * null; brings it up to the current schema and holds it for this process alone.
 */
export function openDatabase(
  dataDir: string | null,
  migrations: readonly Migration[] = MIGRATIONS,
): Database {
  if (dataDir === null) {
    const db = new Database(":memory:");
    configure(db);
    migrate(db, migrations);
    return db;
  }
  const file = storeFile(dataDir);
  let db: Database | null = null;
  try {
    mkdirSync(path.dirname(file), { recursive: true });
    // SQLite would quietly open a file it may not write as read-only.
    accessSync(existsSync(file) ? file : path.dirname(file), constants.R_OK | constants.W_OK);
    db = new Database(file, { timeout: LOCK_WAIT_MS });
    configure(db);
    refuseDamage(db);
    migrate(db, migrations);
    return db;
  } catch (error) {
    db?.close();
    throw new StoreOpenError(failure(file, error), { cause: error });
  }
}
