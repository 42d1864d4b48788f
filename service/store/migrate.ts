import type Database from "better-sqlite3";

/** One step of the schema. Steps are numbered from 1 without gaps and never change once shipped. */
export type Migration = { version: number; description: string; up(db: Database): void };

/** A database this version of the service cannot use as it is. */
export class SchemaError extends Error {}

function checkNumbering(migrations: readonly Migration[]) {
  migrations.forEach((migration, index) => {
    if (migration.version !== index + 1)
      throw new Error(`Migration ${index + 1} is numbered ${migration.version}`);
  });
}

/** Tables of the database besides SQLite's own; only those of this name when one is given. */
function tableCount(db: Database, name: string | null): number {
  const count = db.prepare<[{ name: string | null }], { n: number }>(
    `SELECT count(*) AS n FROM sqlite_schema
     WHERE type = 'table' AND name NOT LIKE 'sqlite\\_%' ESCAPE '\\' AND (@name IS NULL OR name = @name)`,
  );
  return count.get({ name })!.n;
}

function versionOf(db: Database): number {
  if (tableCount(db, "schema_version") === 0) {
    if (tableCount(db, null) > 0)
      throw new SchemaError("holds tables but no schema_version, so it is not this service's data");
    db.exec("CREATE TABLE schema_version (version INTEGER PRIMARY KEY, applied_at TEXT NOT NULL)");
    return 0;
  }
  return db
    .prepare<[], { version: number }>(
      "SELECT coalesce(max(version), 0) AS version FROM schema_version",
    )
    .get()!.version;
}

/**
 * Brings the database up to the last migration, all steps in one transaction, so a failing step
 * leaves the file as it was. The transaction is exclusive: with the store's exclusive locking mode
 * the lock it takes is held until the database closes, so no other process can use the file.
 */
export function migrate(
  db: Database,
  migrations: readonly Migration[],
): { from: number; to: number } {
  checkNumbering(migrations);
  const latest = migrations.length;
  const run = db.transaction(() => {
    const from = versionOf(db);
    if (from > latest) {
      throw new SchemaError(
        `was written by a newer version of the service (schema version ${from}; this version knows up to ${latest})`,
      );
    }
    const applied = db.prepare<[number, string]>(
      "INSERT INTO schema_version (version, applied_at) VALUES (?, ?)",
    );
    for (const migration of migrations.slice(from)) {
      migration.up(db);
      applied.run(migration.version, new Date().toISOString());
    }
    return { from, to: latest };
  });
  return run.exclusive();
}
