/** @jest-environment node */
import Database from "better-sqlite3";

import { migrate, SchemaError, type Migration } from "./migrate";
import { MIGRATIONS } from "./migrations";

/**
 * The SQL doubles as the description, and `up` does nothing but run it.
 */
const step = (version: number, sql: string): Migration => ({
  version,
  description: sql,
  up: (db) => db.exec(sql),
});
const ONE = step(1, "CREATE TABLE a (x TEXT)");
const TWO = step(2, "CREATE TABLE b (y TEXT)");

/**
 * Sorted by name, so expectations do not depend on creation order; the runner's own schema_version
 * table is listed too.
 */
const tables = (db: Database) =>
  db
    .prepare<[], { name: string }>(
      "SELECT name FROM sqlite_schema WHERE type = 'table' ORDER BY name",
    )
    .all()
    .map((row) => row.name);
const versions = (db: Database) =>
  db
    .prepare<[], { version: number }>("SELECT version FROM schema_version ORDER BY version")
    .all()
    .map((row) => row.version);

describe("the migration runner", () => {
  test("a fresh database gets every step, each recorded", () => {
    const db = new Database(":memory:");
    expect(migrate(db, [ONE, TWO])).toEqual({ from: 0, to: 2 });
    expect(tables(db)).toEqual(["a", "b", "schema_version"]);
    expect(versions(db)).toEqual([1, 2]);
  });

  test("an up-to-date database is left as it is, its rows too", () => {
    const db = new Database(":memory:");
    migrate(db, [ONE]);
    db.prepare<[string]>("INSERT INTO a (x) VALUES (?)").run("kept");
    // Running step 1 again would fail, as table `a` exists. The next call starts from version 1
    // and runs only step 2.
    expect(migrate(db, [ONE])).toEqual({ from: 1, to: 1 });
    expect(migrate(db, [ONE, TWO])).toEqual({ from: 1, to: 2 });
    expect(db.prepare<[], { x: string }>("SELECT x FROM a").all()).toEqual([{ x: "kept" }]);
    expect(versions(db)).toEqual([1, 2]);
  });

  test("a database of a newer version is refused, untouched", () => {
    const db = new Database(":memory:");
    migrate(db, [ONE, TWO]);
    // The database records version 2 while the list given ends at 1.
    expect(() => migrate(db, [ONE])).toThrow(
      new SchemaError(
        "was written by a newer version of the service (schema version 2; this version knows up to 1)",
      ),
    );
    expect(versions(db)).toEqual([1, 2]);
  });

  test("a failing step undoes the steps before it in the same run", () => {
    const db = new Database(":memory:");
    // Step 3 creates `a` a second time and throws. The rollback takes `a`, `b` and schema_version
    // with it, hence the empty list below.
    expect(() => migrate(db, [ONE, TWO, step(3, "CREATE TABLE a (z TEXT)")])).toThrow(
      /already exists/,
    );
    expect(tables(db)).toEqual([]);
  });

  test("a database of something else is refused", () => {
    const db = new Database(":memory:");
    // A table without any schema_version marks the file as some other program's; the list
    // afterwards shows that the refusal added nothing.
    db.exec("CREATE TABLE notes (text TEXT)");
    expect(() => migrate(db, [ONE])).toThrow(/no schema_version/);
    expect(tables(db)).toEqual(["notes"]);
  });

  test("steps out of order are a fault of the service, found before anything runs", () => {
    const db = new Database(":memory:");
    // A step's version must equal its place in the list counted from 1, so the second entry may
    // not be 3. Not even step 1 has run by then.
    expect(() => migrate(db, [ONE, step(3, "CREATE TABLE c (z TEXT)")])).toThrow(
      "Migration 2 is numbered 3",
    );
    expect(tables(db)).toEqual([]);
  });

  test("the service's own steps run on a fresh database", () => {
    const db = new Database(":memory:");
    db.pragma("foreign_keys = ON");
    // Versions count from 1 without gaps, so the last one equals the length of the list.
    expect(migrate(db, MIGRATIONS).to).toBe(MIGRATIONS.length);
    expect(tables(db)).toEqual(
      expect.arrayContaining(["accounts", "sessions", "saves", "search_history"]),
    );
  });
});
