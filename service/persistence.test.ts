/** @jest-environment node */
import { spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";

import { startService } from "./server";
import { openDatabase } from "./store/database";
import { createStore } from "./store/store";
import { createTestClient, request } from "./testClient";

const SAVE = `mutation save($productId: String!, $isSaved: Boolean!) {
  save(productId: $productId, isSaved: $isSaved) { success errorCode product { id saved } }
}`;
const SAVED = `query getSavedProducts($count: Int, $afterCreateDate: String) {
  getSavedProducts(count: $count, afterCreateDate: $afterCreateDate) { products { id saved } }
}`;
const HISTORY = `query getSearchHistory($count: Int) {
  getSearchHistory(count: $count) { searchHistoryEntries { terms filters { priceMax } mostRecent } }
}`;

type Saved = { id: string; saved: string };
type SaveAnswer = { save: { success: boolean; product: Saved | null } | null };

let dataDir: string;
beforeEach(() => {
  // Each test gets its own folder, so no database outlives the test that made it.
  dataDir = mkdtempSync(path.join(tmpdir(), "plim-data-"));
});
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

/**
 * The options are spread last, so a caller can override any default; called without an argument,
 * it uses the current test's `dataDir`.
 */
const start = (options: { dataDir?: string } = { dataDir }) =>
  startService({ port: 0, catalogueSize: 300, devEndpoints: true, log: () => {}, ...options });

/** A client of the service at `url` that sends `cookie`, as a browser keeps it across restarts. */
function clientOf(url: string, cookie?: string) {
  const client = createTestClient(url, cookie ? { cookie } : {});
  // The methods are added to the client itself, so the cookie it holds is the one they all send.
  return Object.assign(client, {
    async logIn(email: string) {
      // Any query will do: its answer sets the session cookie that the login request below has to
      // send.
      await client.gql("{ __typename }");
      const answer = await request(`${url}/dev/login`, {
        method: "POST",
        headers: { "content-type": "application/json", cookie: client.cookie! },
        body: JSON.stringify({ email }),
      });
      if (answer.status !== 200) throw new Error(`/dev/login answered ${answer.status}`);
    },
    async save(productId: string) {
      return (await client.gql<SaveAnswer>(SAVE, { productId, isSaved: true })).body;
    },
    /** Every saved product, newest first, paging by the saving time. */
    async allSaved(): Promise<Saved[]> {
      const all: Saved[] = [];
      for (;;) {
        // On the first round `all` is empty, so no date is sent and paging starts at the newest
        // save. Later rounds continue after the last saving time received.
        const answer = await client.gql<{ getSavedProducts: { products: Saved[] } }>(SAVED, {
          count: 100,
          afterCreateDate: all.at(-1)?.saved,
        });
        const page = answer.body.data!.getSavedProducts.products;
        // Only an empty page ends the loop, so a short page costs one extra request but loses
        // nothing.
        if (page.length === 0) return all;
        all.push(...page);
      }
    },
    async history() {
      return (await client.gql<{ getSearchHistory: unknown }>(HISTORY, { count: 40 })).body.data;
    },
    async email() {
      const answer = await client.gql<{ account: { email: string | null } }>(
        "{ account { email } }",
      );
      return answer.body.data!.account.email;
    },
  });
}

describe("a restart", () => {
  test("keeps the session, its account's saves in order with their times, and its history", async () => {
    const first = await start();
    // The second start finds the same data only because both use this path.
    expect(first.dataFile).toBe(path.join(dataDir, "plim.db"));
    const before = clientOf(first.url);
    await before.logIn("Ann@Example.com");
    // The saves are awaited one by one, so their order is fixed. Newest first gives 12, 3, 7,
    // which a numeric sort by id, either way, would not.
    for (const id of ["7", "3", "12"])
      expect((await before.save(id)).data?.save?.success).toBe(true);
    await before.search({ terms: "red coat" });
    await before.search({ terms: "jeans", priceMax: 80 });
    // Taken before the restart, so the comparison below covers the exact saving times and not just
    // the ids.
    const saved = await before.allSaved();
    const history = await before.history();
    expect(saved.map((product) => product.id)).toEqual(["12", "3", "7"]);
    // The first service is closed before the second opens the same file, so this tests an orderly
    // stop; the next test covers a sudden one.
    await first.close();

    const second = await start();
    try {
      const after = clientOf(second.url, before.cookie!);
      // The capitals must survive as typed.
      expect(await after.email()).toBe("Ann@Example.com");
      expect(await after.allSaved()).toEqual(saved);
      expect(await after.history()).toEqual(history);
      // The cookie named a session the service still knew, so no new one was set.
      expect(after.cookie).toBeNull();
    } finally {
      await second.close();
    }
  });

  test("after the service is killed in a burst of saves, every save answered as done is kept", async () => {
    // The child process needs a port known beforehand, since the test builds the URL itself. The
    // probe binds port 0 to learn a free one and closes before the child starts.
    const port = await new Promise<number>((resolve) => {
      const probe = createServer();
      probe.listen(0, "127.0.0.1", () => {
        const { port: free } = probe.address() as AddressInfo;
        probe.close(() => resolve(free));
      });
    });
    // A separate process, because SIGKILL must take down the service without the test runner and
    // give it no chance to tidy up.
    const child = spawn(process.execPath, ["--import", "tsx", "service/main.ts"], {
      cwd: path.resolve(__dirname, ".."),
      env: { ...process.env, PORT: String(port), DATA_DIR: dataDir, DEV_ENDPOINTS: "1" },
      stdio: ["ignore", "pipe", "inherit"],
    });
    // Listened for before any kill, so the exit cannot slip by unnoticed.
    const exited = new Promise((resolve) => child.once("exit", resolve));
    // `main` prints its first line only after `startService` has resolved, so any output means the
    // service is up.
    await new Promise<void>((resolve) => child.stdout.on("data", () => resolve()));
    const url = `http://localhost:${port}`;
    const burst = clientOf(url);
    await burst.logIn("burst@example.com");
    const answered: Saved[] = [];
    // Eight saves in flight at a time; the service dies after the 120th answer.
    const worker = async (offset: number) => {
      // Worker 3 saves 3, 11, 19 and so on. No two workers share an id, so each product has a
      // single saving time to compare.
      for (let id = offset; id < 300; id += 8) {
        try {
          const answer = await burst.save(String(id));
          if (answer.data?.save?.success) answered.push(answer.data.save.product!);
          // The count is shared by all the workers. At least 120 of the 300 ids must succeed, or
          // the kill never comes and the wait for the exit below does not end.
          if (answered.length === 120) child.kill("SIGKILL");
        } catch {
          return; // the connection died with the service
        }
      }
    };
    await Promise.all([0, 1, 2, 3, 4, 5, 6, 7].map(worker));
    await exited;
    // More than 120 is fine: answers already on their way can still arrive after the kill.
    expect(answered.length).toBeGreaterThanOrEqual(120);

    const again = await start();
    try {
      // Maps each kept product to its saving time. It may hold more than was answered, as a save
      // can be stored just before its answer is lost; the check below therefore runs in one
      // direction only.
      const kept = new Map(
        (await clientOf(again.url, burst.cookie!).allSaved()).map((p) => [p.id, p.saved]),
      );
      // A missing product gives undefined, which differs from its time, so this catches both lost
      // saves and altered times.
      expect(answered.filter((product) => kept.get(product.id) !== product.saved)).toEqual([]);
    } finally {
      await again.close();
    }
  });
});

describe("a start on a file the service cannot use", () => {
  test("stops with one line that names the file, and leaves the file alone", async () => {
    const file = path.join(dataDir, "plim.db");
    // Takes the place of the database under the name the service looks for.
    writeFileSync(file, "Somebody's notes, not a database. ".repeat(20));
    const child = spawn(process.execPath, ["--import", "tsx", "service/main.ts"], {
      cwd: path.resolve(__dirname, ".."),
      env: { ...process.env, PORT: "0", DATA_DIR: dataDir },
      stdio: ["ignore", "pipe", "pipe"],
    });
    let stdout = "";
    let stderr = "";
    child.stdout.on("data", (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on("data", (chunk: Buffer) => (stderr += chunk.toString()));
    const code = await new Promise((resolve) => child.once("exit", resolve));
    // The three are compared together, so a failure shows the error output beside the exit code.
    // Standard output stays empty because `main` prints its greeting only after a successful
    // start, and its catch writes just the message, without a stack.
    expect({ code, stdout, stderr }).toEqual({
      code: 1,
      stdout: "",
      stderr: `${file} is not a database (or is damaged): move it away or set DATA_DIR to another folder.\n`,
    });
    expect(readFileSync(file, "utf8")).toMatch(/^Somebody's notes/);
  });
});

describe("a full disk", () => {
  test("fails a save with the usual error, while reads, searches and what was kept go on", async () => {
    // The test opens the database itself and passes the store in, which gives it a handle on the
    // very connection the service writes through.
    const db = openDatabase(null);
    const store = createStore(db, null);
    const service = await startService({
      port: 0,
      catalogueSize: 300,
      devEndpoints: true,
      log: () => {},
      store,
    });
    try {
      const client = clientOf(service.url);
      await client.logIn("full@example.com");
      await client.save("5");
      const kept = await client.allSaved();
      // Fill the database to its last page with rows smaller than any save or history entry, as a
      // full disk would.
      db.pragma(`max_page_count = ${String(db.pragma("page_count", { simple: true }))}`);
      // The filler rows name accounts that do not exist, which the foreign keys would refuse.
      db.pragma("foreign_keys = OFF");
      // Both tables are filled in turn, because a page that belongs to one can still have room
      // when the other is already full.
      for (const table of [
        "saves (account_id, product_id, saved_at)",
        "search_history (account_id, entry_key, entry, recorded_at)",
      ]) {
        const columns = table.includes("saves") ? "?, '', 0" : "?, '', '', 0";
        const filler = db.prepare<[number]>(`INSERT INTO ${table} VALUES (${columns})`);
        // The loop has no end condition; the error about the full database is what stops it, and
        // the match makes sure it was that error.
        expect(() => {
          for (let n = 1_000; ; n++) filler.run(n);
        }).toThrow(/full/);
      }
      // Switched back on so that the service runs under its usual rules for the save that follows.
      db.pragma("foreign_keys = ON");

      const answer = await client.save("6");
      expect(answer.errors).toEqual([
        expect.objectContaining({ message: "The change could not be stored (SQLITE_FULL)" }),
      ]);
      expect(answer.data).toBeNull();
      // The failed save must leave no trace: same products, same times.
      expect(await client.allSaved()).toEqual(kept);
      // A search by a logged-in client also goes into the history, which has no room left; the
      // results must come back all the same.
      expect((await client.search({ terms: "coat" })).results.length).toBeGreaterThan(0);
    } finally {
      await service.close();
      // Closed after the service, which uses this store until it has stopped.
      store.close();
    }
  });
});

describe("texts of any kind", () => {
  // Each would change the meaning of a statement if pasted into it between quotes, so they only
  // come back unchanged when handled as plain values.
  const SQL_LIKE = [
    `'); DROP TABLE saves; --`,
    `" OR 1=1 --`,
    "a' || (SELECT email FROM accounts) || '",
  ];
  // A NUL can cut a string short in C code, and half a surrogate pair has no UTF-8 form, so a
  // careless conversion would replace it; the whole pair is the valid counterpart.
  const ODD = [
    "nul\u0000inside",
    "lone \ud800 half",
    "pair \ud83d\ude00 whole",
    "quote \" and ' and `",
  ];
  const HUGE = "x".repeat(60 * 1024);

  test("as search terms come back exactly from the history, or are refused when too long", async () => {
    const service = await start();
    try {
      const client = clientOf(service.url);
      await client.logIn("terms@example.com");
      for (const terms of [...SQL_LIKE, ...ODD]) await client.search({ terms });
      const tooLong = await client.gql(
        "query s($q: SearchQueryInput!) { search2(query: $q) { exactCount } }",
        { q: { terms: HUGE } },
      );
      expect(tooLong.body.errors?.[0].message).toBe("terms are too long");
      // The history is asked for up to 40 entries, well above the seven searches made here.
      const entries = (await client.history()) as {
        getSearchHistory: { searchHistoryEntries: { terms: string }[] };
      };
      // Reversed because the history lists the newest first. The exact match also shows that the
      // refused search left no entry.
      expect(entries.getSearchHistory.searchHistoryEntries.map((e) => e.terms)).toEqual(
        [...SQL_LIKE, ...ODD].reverse(),
      );
    } finally {
      await service.close();
    }
  });

  test("as e-mails are kept exactly, or refused when no store could keep them", async () => {
    const service = await start();
    try {
      for (const email of [`o'brien";--@x.example`, "nul\u0000@x.example"]) {
        // A new client for each e-mail, so every login starts from a session of its own.
        const client = clientOf(service.url);
        await client.logIn(email);
        expect(await client.email()).toBe(email);
      }
      for (const email of ["lone\ud800@x.example", `${HUGE}@x.example`]) {
        // `logIn` throws with the status in its message. Only a 4xx passes, so a crash answered
        // with a 500 would fail the test.
        await expect(clientOf(service.url).logIn(email)).rejects.toThrow(/answered 4\d\d/);
      }
    } finally {
      await service.close();
    }
  });

  test("as product ids find no product and leave the saves alone", async () => {
    const service = await start();
    try {
      const client = clientOf(service.url);
      await client.logIn("ids@example.com");
      await client.save("4");
      const kept = await client.allSaved();
      // `isSaved: false` asks for a removal, the change that could do harm if an id were read as
      // part of a statement; product 4 is there to be lost.
      for (const productId of [...SQL_LIKE, ...ODD, HUGE]) {
        const answer = await client.gql<{ save: { errorCode: string } }>(SAVE, {
          productId,
          isSaved: false,
        });
        // An ordinary answer with an error code is expected, not a failed query, even for the
        // 61,440-character id.
        expect(answer.body.data?.save.errorCode).toBe("PRODUCT_NOT_FOUND");
      }
      expect(await client.allSaved()).toEqual(kept);
    } finally {
      await service.close();
    }
  });
});
