/*
 * Follows a search state through its life: an update merged into it, a full replacement, the
 * currency filled in for readers, and the reading back of stored data. The current time is passed
 * in as a plain number, so the timestamp cases need no fake clock. The functions leave the state
 * they are given unchanged, which lets the tests share categoryState without resetting it.
 */
import { currencyInEffect } from "./currencyInEffect";
import {
  exposeSearchQueryState,
  initialSearchQueryState,
  mergeSearchQueryState,
  replaceSearchQueryState,
  restoredSearchQueryState,
  type SearchQueryState,
} from "./searchQueryState";

/**
 * Sets every field of the state, so a test can tell a field that was carried over from one that
 * was dropped. Its timestamp differs from each "now" the merges are given.
 */
const categoryState: SearchQueryState = {
  type: "category",
  plimSearchQuery: { terms: "dress", priceMin: 10, priceMax: 50, currency: "EUR", gender: "f" },
  animated: true,
  path: "/vintage",
  isBack: true,
  timestamp: 1000,
};

describe("updateQuery merges", () => {
  test("a field given as null is removed, the others stay", () => {
    const next = mergeSearchQueryState(
      categoryState,
      { plimSearchQuery: { priceMin: null, priceMax: null, currency: null } },
      2000,
    );
    expect(next.plimSearchQuery).toEqual({ terms: "dress", gender: "f" });
  });

  // animated and isBack are taken from the update alone, so the held true values turn into an
  // absent field and false. type and path fall back to the held state.
  test("only a query keeps type and path, sets isBack false and leaves animated absent", () => {
    const next = mergeSearchQueryState(categoryState, { plimSearchQuery: { terms: "coat" } }, 2000);
    expect(next).toEqual({
      type: "category",
      plimSearchQuery: { ...categoryState.plimSearchQuery, terms: "coat" },
      path: "/vintage",
      isBack: false,
      timestamp: 1000,
    });
    // toEqual treats an undefined field like a missing one, so the absence of the key needs its
    // own check.
    expect("animated" in next).toBe(false);
  });

  // The held timestamp stays only if the update names no path and the held state has both a path
  // and a timestamp. In the third row there is no held path, so 5 gives way to 2000.
  test.each([
    ["a category with a path keeps its timestamp", categoryState, {}, 1000],
    ["a given path renews it", categoryState, { path: "/womens" }, 2000],
    ["a search without a path renews it", { ...initialSearchQueryState, timestamp: 5 }, {}, 2000],
    ["a state without a timestamp gets one", { ...categoryState, timestamp: undefined }, {}, 2000],
  ])("timestamp: %s", (_case, held, update, timestamp) => {
    expect(mergeSearchQueryState(held, update, 2000).timestamp).toBe(timestamp);
  });

  test("a path given as null clears it", () => {
    // An undefined path would keep the held one; null gets past that test and is then left out of
    // the result.
    expect(mergeSearchQueryState(categoryState, { path: null }, 2000)).not.toHaveProperty("path");
  });

  test("a field removed and set again goes last", () => {
    const removed = mergeSearchQueryState(
      categoryState,
      { plimSearchQuery: { priceMin: null } },
      1,
    );
    // Held fields are spread first, so one that is still present keeps its place when changed.
    // priceMin was gone after the first merge, so this one adds it at the end.
    const again = mergeSearchQueryState(removed, { plimSearchQuery: { priceMin: 5 } }, 2);
    expect(Object.keys(again.plimSearchQuery)).toEqual([
      "terms",
      "priceMax",
      "currency",
      "gender",
      "priceMin",
    ]);
  });

  test("fields it is given are normalised", () => {
    // The update is laid over the held query before the filter runs, so the unknown gender removes
    // the field; the held "f" does not come back.
    const next = mergeSearchQueryState(
      categoryState,
      { plimSearchQuery: { terms: "  hat ", gender: "x" as "f" } },
      1,
    );
    expect(next.plimSearchQuery).toEqual({
      terms: "hat",
      priceMin: 10,
      priceMax: 50,
      currency: "EUR",
    });
  });
});

describe("resetQuery replaces", () => {
  test("nothing of the old state survives", () => {
    // With no type given, the field stays absent and does not become "search".
    expect(replaceSearchQueryState({ plimSearchQuery: { terms: " a " } }, 3000)).toEqual({
      plimSearchQuery: { terms: "a" },
      isBack: false,
      timestamp: 3000,
    });
  });

  test("takes everything it is given", () => {
    // The timestamp is the one field an update cannot carry, so it comes from the second argument.
    expect(
      replaceSearchQueryState(
        {
          type: "brand",
          plimSearchQuery: { terms: "levis" },
          animated: true,
          path: "/brand/levis",
          isBack: true,
        },
        3000,
      ),
    ).toEqual({
      type: "brand",
      plimSearchQuery: { terms: "levis" },
      animated: true,
      path: "/brand/levis",
      isBack: true,
      timestamp: 3000,
    });
  });
});

describe("the exposed currency", () => {
  // The order is the query's currency, the account's if logged in, the local one, then USD. An
  // empty or unknown code counts as not given and passes the choice on: "XYZ" in the query leads
  // to the account's "GBP". Codes are matched by case, so "eur" ends in "USD".
  test.each([
    [
      "the query's own, logged out",
      { queryCurrency: "JPY", isLoggedIn: false, accountCurrency: "GBP", localCurrency: "EUR" },
      "JPY",
    ],
    [
      "the query's own, logged in",
      { queryCurrency: "JPY", isLoggedIn: true, accountCurrency: "GBP", localCurrency: "EUR" },
      "JPY",
    ],
    [
      "the account's when logged in",
      { isLoggedIn: true, accountCurrency: "GBP", localCurrency: "EUR" },
      "GBP",
    ],
    [
      "the local one when logged out",
      { isLoggedIn: false, accountCurrency: "GBP", localCurrency: "EUR" },
      "EUR",
    ],
    [
      "the local one for an empty query currency",
      { queryCurrency: "", isLoggedIn: false, localCurrency: "EUR" },
      "EUR",
    ],
    [
      "the local one when the account has none",
      { isLoggedIn: true, accountCurrency: null, localCurrency: "EUR" },
      "EUR",
    ],
    ["USD when nothing is known", { isLoggedIn: false }, "USD"],
    [
      "the account's when the query's is unknown to the service",
      { queryCurrency: "XYZ", isLoggedIn: true, accountCurrency: "GBP" },
      "GBP",
    ],
    [
      "the local one when the account's is unknown to the service",
      { isLoggedIn: true, accountCurrency: "ZZZ", localCurrency: "EUR" },
      "EUR",
    ],
    ["USD when the local one is in lower case", { isLoggedIn: false, localCurrency: "eur" }, "USD"],
  ])("%s", (_case, sources, expected) => {
    expect(currencyInEffect(sources)).toBe(expected);
  });

  test("is added after the query's other fields when the query has none", () => {
    const exposed = exposeSearchQueryState(
      { ...initialSearchQueryState, plimSearchQuery: { terms: "a", sort: "newestFirst" } },
      "EUR",
    );
    // Compares entries because toEqual on objects ignores the order of keys.
    expect(Object.entries(exposed.plimSearchQuery)).toEqual([
      ["terms", "a"],
      ["sort", "newestFirst"],
      ["currency", "EUR"],
    ]);
  });

  test("leaves a query with its own currency as it is", () => {
    // toBe asks for the very same object; a copy would look like a change to readers that compare
    // by reference.
    expect(exposeSearchQueryState(categoryState, "USD")).toBe(categoryState);
  });
});

describe("a state read back from the snapshot", () => {
  test("comes back as it was saved", () => {
    expect(restoredSearchQueryState(JSON.parse(JSON.stringify(categoryState)))).toEqual(
      categoryState,
    );
  });

  // The query is the one part a state cannot do without, so { type: "search" } gives null. The
  // empty array needs a check of its own, since its typeof is "object" too.
  test.each([null, "search", 3, [], { type: "search" }, { plimSearchQuery: null }])(
    "%p is no state",
    (stored) => {
      expect(restoredSearchQueryState(stored)).toBeNull();
    },
  );

  test("drops what does not fit and cleans the query", () => {
    // A wrong field costs only itself. isBack has to be exactly true, so the text "true" gives
    // false, and terms that are not text fall back to the empty text.
    expect(
      restoredSearchQueryState({
        type: "shop",
        plimSearchQuery: { terms: 7, gender: "f", location: "FR", extra: 1 },
        animated: "yes",
        path: 12,
        isBack: "true",
        timestamp: "soon",
      }),
    ).toEqual({ plimSearchQuery: { terms: "", gender: "f" }, isBack: false });
  });
});
