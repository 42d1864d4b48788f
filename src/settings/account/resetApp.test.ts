/*
 * Runs resetApp against a hand-made root stack and checks what happens, and when. The fake stack
 * records dispatched actions and holds the state listeners until a test calls changeState, so the
 * moment before the stack changes can be examined apart from the moment after. In most tests the
 * recorder puts spies in place of the ProductCache calls and logs them, with the client and search
 * resets, into one shared list whose order is the thing asserted. The last two tests use the real
 * ProductCache, and one of them also runs a real client over fake storage and cookies.
 */
import type { ApolloClient } from "@apollo/client";
import { CommonActions } from "@react-navigation/native";

import { accountQuery } from "../../foundation/graphql/accountQuery";
import { accountStorage } from "../../foundation/graphql/accountStorage";
import { testAccount } from "../../foundation/graphql/testAccount";
import { testGraphqlClient } from "../../foundation/graphql/testGraphqlClient";
import { fakeCookies } from "../../platform/cookies/fake";
import { fakeStorage } from "../../platform/storage/fake";
import { testProduct } from "../../graphql/testProduct";
import { ProductCache } from "../../search/data/ProductCache";
import { resetApp, type ResetCaller, type ResetNavigator } from "./resetApp";

/**
 * A zero timeout fires after the promise callbacks already queued, so one call lets the awaits
 * inside the reset run through before a test asserts.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A root stack that records what it was sent and changes its state when told. */
function fakeRoot() {
  const listeners = new Set<() => void>();
  const dispatched: unknown[] = [];
  const root: ResetNavigator = {
    addListener(_event, listener) {
      // The event name is ignored: whatever is registered here fires on changeState.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch: (action) => dispatched.push(action),
  };
  // Answers only to the id "root"; a lookup with another id would give undefined and leave these
  // tests without the fake stack.
  const navigation: ResetCaller = { getParent: (id) => (id === "root" ? root : undefined) };
  return {
    navigation,
    dispatched,
    listening: () => listeners.size,
    // Iterates over a copy, because the listener under test removes itself from the set while it
    // is being called.
    changeState: () => [...listeners].forEach((listener) => listener()),
  };
}

/**
 * Replaces both ProductCache methods with spies that only log, so nothing is really emptied while
 * they are in place. The query key is written into the step text, which is why a null key shows up
 * as "resetSearchResults null".
 */
function recorder() {
  const steps: string[] = [];
  jest.spyOn(ProductCache, "clearSaved").mockImplementation(() => void steps.push("clearSaved"));
  jest
    .spyOn(ProductCache, "resetSearchResults")
    .mockImplementation(({ queryKey }) => void steps.push(`resetSearchResults ${queryKey}`));
  const resetQuery = jest.fn(() => void steps.push("resetQuery"));
  const client = (resetStore: () => Promise<unknown>) =>
    ({
      resetStore: () => {
        // Logged before the given function runs, so the step is recorded even when that function
        // returns a promise that rejects or never settles.
        steps.push("resetStore");
        return resetStore();
      },
    }) as unknown as ApolloClient;
  return { steps, resetQuery, client };
}

// Puts the real ProductCache methods back, which the tests that don't call recorder depend on.
afterEach(() => jest.restoreAllMocks());

describe("resetApp", () => {
  test("resets the root stack to Main and does nothing else until its state changes", async () => {
    const root = fakeRoot();
    const { steps, resetQuery, client } = recorder();
    resetApp({ client: client(async () => []), navigation: root.navigation, resetQuery });
    expect(root.dispatched).toEqual([
      CommonActions.reset({ index: 0, routes: [{ name: "Main" }] }),
    ]);
    // Without this wait, a reset that wrongly began early but did its work after an await could go
    // unnoticed.
    await settle();
    expect(steps).toEqual([]);

    root.changeState();
    await settle();
    expect(steps).toEqual(["resetStore", "resetQuery", "clearSaved", "resetSearchResults null"]);
    expect(resetQuery).toHaveBeenCalledWith({
      type: "search",
      plimSearchQuery: { terms: "" },
      animated: false,
    });
    // The listener took itself off the stack when it ran; a leftover one would empty the data
    // again on a later navigation.
    expect(root.listening()).toBe(0);
  });

  test("waits for the cache's refetches before the search and lists are emptied", async () => {
    const root = fakeRoot();
    const { steps, resetQuery, client } = recorder();
    let refetched: (value: unknown) => void = () => {};
    // The promise runs its executor at once, so refetched is the real resolver before the reset
    // starts; the empty function above is only a starting value.
    const refetch = new Promise((resolve) => (refetched = resolve));
    resetApp({ client: client(() => refetch), navigation: root.navigation, resetQuery });
    root.changeState();
    await settle();
    // The reset is now held at its await on resetStore, so the three later steps must be absent.
    expect(steps).toEqual(["resetStore"]);
    refetched([]);
    await settle();
    expect(steps).toHaveLength(4);
  });

  test("empties the search and the lists even when a refetch fails", async () => {
    const root = fakeRoot();
    const { steps, resetQuery, client } = recorder();
    resetApp({
      client: client(() => Promise.reject(new Error("offline"))),
      navigation: root.navigation,
      resetQuery,
    });
    root.changeState();
    await settle();
    expect(steps).toEqual(["resetStore", "resetQuery", "clearSaved", "resetSearchResults null"]);
  });

  test("without a client the cache is left alone and the rest still runs", async () => {
    const root = fakeRoot();
    const { steps, resetQuery } = recorder();
    // With no client, the optional call yields undefined and the await simply carries on to the
    // next step.
    resetApp({ navigation: root.navigation, resetQuery });
    root.changeState();
    await settle();
    expect(steps).toEqual(["resetQuery", "clearSaved", "resetSearchResults null"]);
  });

  test("runs its steps once, whatever state changes follow", async () => {
    const root = fakeRoot();
    const { resetQuery } = recorder();
    resetApp({ navigation: root.navigation, resetQuery });
    // The first change unsubscribes before it starts the work, so the second finds no listener.
    root.changeState();
    root.changeState();
    await settle();
    expect(resetQuery).toHaveBeenCalledTimes(1);
  });

  test("leaves every record on the device and the measurements cookie as they were", async () => {
    const records = {
      "app-state": JSON.stringify({ savedAt: 1 }),
      settings: JSON.stringify({ currency: "EUR", openLinksInBrowser: true }),
      saveProduct: JSON.stringify({ productId: "p1", createdAt: 1 }),
      sizeSystemPrefs: JSON.stringify({ women: "eu" }),
      "fullScreenImageIndex-portrait": "3",
    };
    const visitor = testAccount({ email: null, emailVerified: null });
    fakeStorage.seed({ ...records, account: JSON.stringify(testAccount()) });
    fakeCookies.seed("http://localhost:4000", { mts: "cm" });
    const { client } = testGraphqlClient(() => ({ data: { account: visitor } }));
    // Awaited before the reset, so the client is set up with the stored account before its store
    // is reset.
    await accountStorage(client);
    const root = fakeRoot();
    resetApp({ client, navigation: root.navigation, resetQuery: () => {} });
    root.changeState();
    await settle();
    await settle();
    // A partial match: the seeded records must be unchanged, while the account record, checked on
    // the next line, may differ.
    expect(fakeStorage.dump()).toMatchObject(records);
    expect(JSON.parse(fakeStorage.get("account")!)).toMatchObject({ email: null });
    expect(fakeCookies.dump("http://localhost:4000")).toEqual({ mts: "cm" });
    expect(fakeCookies.writes()).toEqual([]);
    expect(client.readQuery({ query: accountQuery })?.account?.email).toBeNull();
  });
});

describe("the product lists after a reset", () => {
  test("hold neither saved products nor results", async () => {
    // Makes "jeans" the current key first, so the page added next belongs to the current search.
    ProductCache.resetSearchResults({ queryKey: "jeans" });
    ProductCache.addSearchResultsPage({
      queryKey: "jeans",
      searchResults: {
        results: [{ type: "exact", product: testProduct("r1") }],
        nextPageId: null,
        exactCount: 1,
        partialCount: 0,
        suggestions: null,
      },
    });
    ProductCache.addSavedPage([testProduct("s1")]);
    const root = fakeRoot();
    resetApp({ navigation: root.navigation, resetQuery: () => {} });
    root.changeState();
    await settle();
    expect(ProductCache.getSaved()).toEqual([]);
    expect(ProductCache.getSearchResults()).toMatchObject({ queryKey: null, results: [] });
    // Emptying the saved list is not enough: the product must also be gone from the lookup by id.
    expect(ProductCache.getByProductId("s1")).toBeUndefined();
  });
});
