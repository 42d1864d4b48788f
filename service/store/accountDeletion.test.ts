/** @jest-environment node */
import type Database from "better-sqlite3";

import { visitorAccount } from "../account";
import { searchFiltersOf } from "../searchFilterRecord";
import { openDatabase } from "./database";
import { createStore } from "./store";

/**
 * The store's clock is fixed at this moment, so the rows do not depend on when the tests run.
 */
const AT = Date.parse("2024-01-01T00:00:00.000Z");

// Every table with an account_id column, whatever later steps of the schema add.
function accountTables(db: Database): string[] {
  const tables = db
    .prepare<[], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'")
    .all()
    .map((t) => t.name);
  // Reading the columns from the live schema means a new table with an account_id is covered
  // without editing these tests. The table name is placed in the text because it comes from the
  // schema itself.
  return tables.filter((table) =>
    db
      .prepare<[], { name: string }>(`SELECT name FROM pragma_table_info('${table}')`)
      .all()
      .some((column) => column.name === "account_id"),
  );
}

/**
 * A count query returns one row even when nothing matches, which is why the result can be asserted
 * as present.
 */
const rowsOf = (db: Database, table: string, accountId: number) =>
  db
    .prepare<[number], { n: number }>(`SELECT count(*) AS n FROM ${table} WHERE account_id = ?`)
    .get(accountId)!.n;

/**
 * Builds a fresh database with one account that is logged in from two sessions, and gives it a
 * save, a search, an alert and sign-in tokens. Both logins use the same address, so `first` and
 * `second` belong to one account. `visitor` is a function because each new session needs an
 * account object of its own.
 */
function filledAccount() {
  const db = openDatabase(null);
  const store = createStore(db, null, { now: () => AT });
  const visitor = () => visitorAccount(undefined);
  const first = store.sessions.logIn(store.sessions.create(visitor()).id, "ann@example.com", {});
  const second = store.sessions.logIn(store.sessions.create(visitor()).id, "ann@example.com", {});
  const { accountId } = first;
  const filters = searchFiltersOf({ terms: "jeans" });
  store.saves.save(accountId, "p1");
  store.history.record(accountId, { key: "jeans", terms: "jeans", filters });
  store.alerts.add(accountId, { terms: "jeans", filters, timeZone: null });
  store.signInLinks.issueLogInToken(accountId, "ann@example.com");
  store.signInLinks.issueVerificationId(accountId);
  return { db, store, first, second, accountId, visitor };
}

describe("deleting an account", () => {
  test("removes every row keyed to it, in every table that has one", () => {
    const { db, store, first, accountId, visitor } = filledAccount();
    const tables = accountTables(db);
    // This guards the schema lookup itself: if it returned no tables, the checks below would pass
    // without testing anything.
    expect(tables).toEqual(
      expect.arrayContaining(["saves", "search_history", "alerts", "login_tokens", "sessions"]),
    );
    // The rows are counted before the deletion, since a table that was empty all along would prove
    // nothing. If a setup call stops writing its row, the minimum of six can catch it.
    const filled = tables.filter((table) => rowsOf(db, table, accountId) > 0);
    expect(filled.length).toBeGreaterThanOrEqual(6);

    store.sessions.deleteAccount(first.id, visitor);
    // Each count is paired with its table name, so a failure shows which table kept rows.
    expect(tables.map((table) => [table, rowsOf(db, table, accountId)])).toEqual(
      tables.map((table) => [table, 0]),
    );
    expect(store.accounts.byId(accountId)).toBeNull();
    expect(store.accounts.idForEmail("ann@example.com")).toBeNull();
  });

  // This checks the schema, not the data, so it also covers tables that the setup leaves empty. A
  // table whose account_id has no foreign key to accounts yields an empty list and fails against
  // the single expected CASCADE.
  test("every table keyed to an account goes with it, so a new table cannot keep its rows", () => {
    const { db } = filledAccount();
    // Sessions are left out because they can outlive the account: the next test expects the other
    // session to be found again as a visitor.
    const references = accountTables(db)
      .filter((table) => table !== "sessions")
      .map((table) => {
        const keys = db
          .prepare<[], { table: string; from: string; on_delete: string }>(
            `SELECT * FROM pragma_foreign_key_list('${table}')`,
          )
          .all()
          .filter((key) => key.table === "accounts" && key.from === "account_id");
        return [table, keys.map((key) => key.on_delete)];
      });
    expect(references).toEqual(references.map(([table]) => [table, ["CASCADE"]]));
  });

  // The session that asked for the deletion is replaced, so its old id finds nothing, while the
  // second one stays valid under its id but loses the email.
  test("its other sessions keep their ids as visitors; this one gets a new id", () => {
    const { store, first, second, visitor } = filledAccount();
    const fresh = store.sessions.deleteAccount(first.id, visitor);
    expect(fresh.id).not.toBe(first.id);
    expect(fresh.account.email).toBeNull();
    expect(store.sessions.find(first.id)).toBeNull();
    const other = store.sessions.find(second.id);
    expect(other?.account).toMatchObject({ email: null, emailVerified: null });
    // The two former sessions must not end up sharing one visitor account, or what one does would
    // show in the other.
    expect(other?.accountId).not.toBe(fresh.accountId);
  });

  // Deletion has to release the address as well as the rows; the new login must create another
  // account and not revive the old id.
  test("the address can sign up again afterwards, as a new account with nothing in it", () => {
    const { store, first, accountId, visitor } = filledAccount();
    store.sessions.deleteAccount(first.id, visitor);
    const again = store.sessions.logIn(store.sessions.create(visitor()).id, "ann@example.com", {});
    expect(again.accountId).not.toBe(accountId);
    expect(store.saves.count(again.accountId)).toBe(0);
    expect(store.alerts.list(again.accountId)).toEqual([]);
  });
});

describe("logging out", () => {
  // Rotating swaps only the given session for a visitor one. The second session still points to
  // the same account, and its one save is untouched, which sets logging out apart from deleting.
  test("the old session id finds nothing; the account stays for its other sessions", () => {
    const { store, first, second, accountId, visitor } = filledAccount();
    const fresh = store.sessions.rotate(first.id, visitor());
    expect(fresh.id).not.toBe(first.id);
    expect(fresh.account.email).toBeNull();
    expect(store.sessions.find(first.id)).toBeNull();
    expect(store.sessions.find(second.id)?.accountId).toBe(accountId);
    expect(store.saves.count(accountId)).toBe(1);
  });
});
