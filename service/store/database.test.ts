/** @jest-environment node */
import { spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import Database from "better-sqlite3";

import { visitorAccount } from "../account";
import { openDatabase, STORE_FILE_NAME, StoreOpenError } from "./database";
import { openStore } from "./store";
import { MIGRATIONS } from "./migrations";

/**
 * Each test gets its own temporary folder, and `file` is the path storeFile() derives from it, so
 * a test can plant or damage the database before anything opens it.
 */
let dir: string;
let file: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), "plim-store-"));
  file = path.join(dir, STORE_FILE_NAME);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** The StoreOpenError that opening `dataDir` throws. */
function refusal(dataDir = dir): StoreOpenError {
  try {
    // A store that opens after all is closed at once, so its exclusive lock does not outlive the
    // call; control then falls through to the throw at the end and the test fails.
    openStore(dataDir).close();
  } catch (error) {
    if (error instanceof StoreOpenError) return error;
    // Only a StoreOpenError counts as a refusal; any other error reaches the test unchanged.
    throw error;
  }
  throw new Error(`${dataDir} opened`);
}

describe("opening the store's file", () => {
  test("creates the folder and a database in WAL mode, and finds its rows again", () => {
    const dataDir = path.join(dir, "nested", "data");
    const store = openStore(dataDir);
    expect(store.file).toBe(path.join(dataDir, STORE_FILE_NAME));
    const { id } = store.sessions.create(visitorAccount(undefined));
    // The first store holds the file exclusively until it closes, so without this the next open
    // would fail as busy.
    store.close();

    const db = openDatabase(dataDir);
    expect(db.pragma("journal_mode", { simple: true })).toBe("wal");
    db.close();
    const again = openStore(dataDir);
    expect(again.sessions.find(id)?.id).toBe(id);
    again.close();
  });

  test("a file that is no database is refused and left as it was", () => {
    // 38 characters 20 times make 760 bytes. The file must not be empty, because SQLite takes a
    // zero-length file for a new database.
    const junk = "Not a database, but somebody's notes. ".repeat(20);
    writeFileSync(file, junk);
    const error = refusal();
    expect(error.message).toBe(
      `${file} is not a database (or is damaged): move it away or set DATA_DIR to another folder.`,
    );
    expect(readFileSync(file, "utf8")).toBe(junk);
  });

  test("a damaged database is refused and left as it was", () => {
    const store = openStore(dir);
    // Enough rows to spread over the pages overwritten below; closing the store then moves them
    // from the WAL into the main file, which is read next.
    for (let i = 0; i < 200; i++) store.sessions.create(visitorAccount(undefined));
    store.close();
    // Page 1 (the header and the schema) stays; the pages of the rows after it are overwritten.
    const damaged = readFileSync(file);
    // Bytes 8192 up to 24576, which are pages 3 to 6 at 4096 bytes a page. With the header intact
    // the file still passes for a database, so it takes the page check to find the damage.
    damaged.fill(0xa5, 4096 * 2, 4096 * 6);
    writeFileSync(file, damaged);
    expect(refusal().message).toBe(
      `${file} is not a database (or is damaged): move it away or set DATA_DIR to another folder.`,
    );
    expect(readFileSync(file).equals(damaged)).toBe(true);
  });

  test("a database of a newer service is refused with the versions", () => {
    openStore(dir).close();
    // Opened directly, since the row must be added without the service's own checks; 99 then is
    // the highest version recorded.
    const db = new Database(file);
    db.prepare<[string]>("INSERT INTO schema_version (version, applied_at) VALUES (99, ?)").run(
      new Date().toISOString(),
    );
    db.close();
    expect(refusal().message).toBe(
      `${file} was written by a newer version of the service (schema version 99; this version ` +
        `knows up to ${MIGRATIONS.length}): move it away or set DATA_DIR to another folder.`,
    );
  });

  test("a folder that cannot be made is refused", () => {
    const notAFolder = path.join(dir, "a-file");
    // A plain file stands where the data folder should be, so creating the folder fails before
    // SQLite is involved; the pattern accepts either error code.
    writeFileSync(notAFolder, "");
    expect(refusal(notAFolder).message).toMatch(
      new RegExp(
        `^${path.join(notAFolder, STORE_FILE_NAME)} cannot be written \\(E(NOTDIR|EXIST)\\): ` +
          "check the folder and its permissions, or set DATA_DIR to another folder\\.$",
      ),
    );
  });

  test("a second store on the same folder is refused while the first is open", () => {
    const first = openStore(dir);
    // SQLite locks by connection, so a second one in this same process is refused like another
    // process would be.
    expect(refusal().message).toBe(
      `${file} is in use by another process (a service already running on this DATA_DIR?): ` +
        "stop it or set DATA_DIR to another folder.",
    );
    first.close();
    // Opening works once the first store is closed, which also shows that the refused attempt left
    // no lock behind.
    openStore(dir).close();
  });

  test("a file another process holds is refused", async () => {
    openStore(dir).close();
    // Another program with the database open for writing, as a second service would have it.
    const holder = spawn(
      process.execPath,
      [
        "-e",
        `const db = new (require("better-sqlite3"))(process.argv[1]);
         db.pragma("locking_mode = EXCLUSIVE");
         db.exec("BEGIN EXCLUSIVE");
         console.log("holding");
         setInterval(() => {}, 1000);`,
        file,
      ],
      { cwd: path.resolve(__dirname, "../.."), stdio: ["ignore", "pipe", "inherit"] },
    );
    try {
      await new Promise<void>((resolve, reject) => {
        // The child prints only once it has the lock; opening earlier could win the race. If it
        // exits first, the promise rejects instead of waiting for ever.
        holder.stdout.once("data", () => resolve());
        holder.once("exit", (code) => reject(new Error(`the holder exited with ${code}`)));
      });
      expect(refusal().message).toMatch(/ is in use by another process /);
    } finally {
      // The child's interval keeps it running until it is killed, also when the expectation fails.
      holder.kill("SIGKILL");
    }
  });
});
