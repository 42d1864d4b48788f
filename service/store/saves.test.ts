/** @jest-environment node */
import { visitorAccount } from "../account";
import { openDatabase } from "./database";
import { createStore } from "./store";
import { StoreWriteError } from "./transactional";

const AT = Date.parse("2024-01-01T00:00:00.000Z");

/**
 * A fresh store with one logged-in account limited to three saves. The clock stands still unless a
 * test passes its own, so saves compete for the same millisecond.
 */
function logged(now: () => number = () => AT) {
  const db = openDatabase(null);
  const store = createStore(db, null, { now });
  const session = store.sessions.logIn(
    store.sessions.create(visitorAccount(undefined)).id,
    "ann@example.com",
    { maxSaves: 3 },
  );
  const ids = (before: number | null = null) =>
    store.saves
      .page(session.accountId, { before, count: 100, keep: () => true })
      .map((saved) => saved.productId);
  return { db, store, accountId: session.accountId, ids };
}

describe("saving times", () => {
  test("a time already taken moves to the nearest free millisecond before it", () => {
    let now = AT;
    const { store, accountId } = logged(() => now);
    store.saves.seed(accountId, ["b"], AT - 1);
    expect(store.saves.save(accountId, "a")).toEqual({ savedAt: "2024-01-01T00:00:00.000Z" });
    // AT is held by a and AT - 1 by b, so c lands on AT - 2.
    expect(store.saves.save(accountId, "c")).toEqual({ savedAt: "2023-12-31T23:59:59.998Z" });
    now += 10;
    // The clock has moved on, but a product already saved keeps its first time.
    expect(store.saves.save(accountId, "a")).toEqual({ savedAt: "2024-01-01T00:00:00.000Z" });
  });

  test("a seed lists the first newest and moves products already saved", () => {
    const { store, accountId, ids } = logged();
    store.saves.save(accountId, "x");
    // x still holds the asked time when y is placed.
    expect(store.saves.seed(accountId, ["y", "x"], AT)).toEqual([
      { id: "y", saved: "2023-12-31T23:59:59.999Z" },
      { id: "x", saved: "2023-12-31T23:59:59.998Z" },
    ]);
    // x was removed from AT before it was placed again, below y, so it appears once.
    expect(ids()).toEqual(["y", "x"]);
  });

  test("a seed that fails part way changes nothing", () => {
    const { store, accountId, ids } = logged();
    store.saves.seed(accountId, ["a", "b"], AT);
    // The second product would need a time before the first a Date can hold.
    expect(() => store.saves.seed(accountId, ["a", "c"], -8.64e15)).toThrow(RangeError);
    expect(ids()).toEqual(["a", "b"]);
    expect(store.saves.savedAt(accountId, "a")).toBe("2024-01-01T00:00:00.000Z");
  });
});

describe("the save limit", () => {
  test("holds per account, and a saved product may be saved again at the limit", () => {
    let now = AT;
    // The clock advances on every reading, so the saves get rising times and their order is plain.
    const { store, accountId, ids } = logged(() => now++);
    for (const id of ["1", "2", "3"])
      expect(store.saves.save(accountId, id)).not.toBe("MAX_SAVES_REACHED");
    expect(store.saves.save(accountId, "4")).toBe("MAX_SAVES_REACHED");
    // The existing save is looked up before the limit is checked, so this returns the old time and
    // writes nothing.
    expect(store.saves.save(accountId, "2")).not.toBe("MAX_SAVES_REACHED");
    store.saves.unsave(accountId, "1");
    expect(store.saves.save(accountId, "4")).not.toBe("MAX_SAVES_REACHED");
    // 2 is last because saving it again did not make it newer.
    expect(ids()).toEqual(["4", "3", "2"]);
  });
});

describe("a page of saves", () => {
  test("goes newest first from before the cursor, skipping what `keep` refuses", () => {
    const { store, accountId, ids } = logged();
    // Five products pass the limit of three, since `seed` does not check it. They get AT for e
    // down to AT - 4 for a.
    store.saves.seed(accountId, ["e", "d", "c", "b", "a"], AT);
    // The cursor is exclusive, so d at AT - 1 is left out along with e. c is refused and does not
    // count towards the two.
    const page = store.saves.page(accountId, {
      before: AT - 1,
      count: 2,
      keep: (id) => id !== "c",
    });
    expect(page).toEqual([
      { productId: "b", savedAt: new Date(AT - 3).toISOString() },
      { productId: "a", savedAt: new Date(AT - 4).toISOString() },
    ]);
    // a itself sits at AT - 4 and nothing is older.
    expect(ids(AT - 4)).toEqual([]);
    expect(store.saves.page(accountId, { before: null, count: 0, keep: () => true })).toEqual([]);
  });
});

describe("a full disk", () => {
  test("fails the write with a StoreWriteError and keeps what was there", () => {
    let now = AT;
    const { db, store, accountId, ids } = logged(() => now++);
    // Two saves leave room under the limit of three, so the next save reaches the insert instead
    // of returning MAX_SAVES_REACHED.
    store.saves.seed(accountId, ["a", "b"], AT);
    // The database may grow no further, as on a full disk.
    db.pragma(`max_page_count = ${String(db.pragma("page_count", { simple: true }))}`);
    // Larger than SQLite's biggest page of 65,536 bytes, so the row cannot fit into space left on
    // a page and needs new ones.
    const big = "x".repeat(100_000);
    expect(() => store.saves.save(accountId, big)).toThrow(StoreWriteError);
    // The first failure was rolled back, so a second try meets the same state and shows the
    // message.
    expect(() => store.saves.save(accountId, big)).toThrow(
      "The change could not be stored (SQLITE_FULL)",
    );
    expect(ids()).toEqual(["a", "b"]);
    expect(store.saves.count(accountId)).toBe(2);
  });
});
