/*
 * Exercises the search as components see it, through its hooks, with the device storage, page
 * address and `fetch` replaced by fakes. A test first seeds the storage and the service, then
 * renders, since the start already reads the stored state and may send requests. It then acts
 * through the mutators or `onLoadMore` and checks two sides: the state the hooks expose and the
 * requests recorded in `sent`. The groups cover currency, the mutators, back history, first pages,
 * links and the restored snapshot.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { Dimensions } from "react-native";

import type { ApolloClient } from "@apollo/client";

import { accountQuery } from "../../foundation/graphql/accountQuery";
import { createClient } from "../../foundation/graphql/graphqlClient";
import { useAppState } from "../../foundation/state/PlimAppState";
import { testAccount } from "../../foundation/graphql/testAccount";
import type { Account } from "../../graphql/AccountFragment";
import { testProduct } from "../../graphql/testProduct";
import { fakeLinks } from "../../platform/links/fake";
import { fakeStorage } from "../../platform/storage/fake";
import { ProductCache } from "../data/ProductCache";
import { useSearchBackHistoryContext } from "./SearchBackHistory";
import {
  useSearchMutatorsContext,
  useSearchQueryContext,
  useSearchResultsContext,
  useSearchResultsCountDisplayContext,
} from "./searchContexts";
import type { SearchQueryState } from "./searchQueryState";
import { renderInSearch } from "../testSearchProviders";

type Sent = { operationName: string; variables: Record<string, unknown> };

// The service as the app's HTTP layer meets it: the account, and search2 as the test decides.
function fakeService({ account, search2 }: { account: Account; search2?: () => Response }) {
  // Returned to the test while still empty, and filled as requests go out, so it must be read
  // after the request in question.
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    const { operationName, variables } = JSON.parse(String(init?.body));
    sent.push({ operationName, variables });
    // Called for each request, so each gets a new `Response`; a response body can be read just
    // once.
    if (operationName === "search2" && search2) return search2();
    // Without a `search2` answer the request fails the way `fetch` reports a lost network. Tests
    // that care about the request alone use the resulting error as the sign that it has finished.
    if (operationName === "search2") throw new TypeError("Network request failed");
    return Response.json({ data: { account } });
  }) as typeof fetch;
  return sent;
}

function seedDevice({
  account,
  currency = "EUR",
  snapshot,
}: {
  account: Account;
  currency?: string;
  snapshot?: object;
}) {
  // Values are stored as JSON text. Without a snapshot the `app-state` key is left out altogether,
  // and a given snapshot counts as saved just now unless it brings its own `persistIsoDate`.
  fakeStorage.seed({
    account: JSON.stringify(account),
    settings: JSON.stringify({ currency }),
    ...(snapshot
      ? { "app-state": JSON.stringify({ persistIsoDate: new Date().toISOString(), ...snapshot }) }
      : {}),
  });
}

/** The search as the hooks give it, after a start on the given client. */
function renderSearch(client?: ApolloClient) {
  // The hooks are read together in one render, so `seen.current` holds values that belong to the
  // same moment; after a change it must be read again.
  return renderInSearch(
    () => ({
      state: useSearchQueryContext(),
      mutators: useSearchMutatorsContext(),
      results: useSearchResultsContext(),
      history: useSearchBackHistoryContext(),
      appState: useAppState(),
    }),
    client,
  );
}

/** A logged-out device holding the given snapshot, its service, and the search rendered on it. */
async function renderForVisitor({
  currency,
  snapshot,
  search2,
}: { currency?: string; snapshot?: object; search2?: () => Response } = {}) {
  const visitor = testAccount({ email: null });
  seedDevice({ account: visitor, currency, snapshot });
  // The service has to be in place before the render, which can send requests as it mounts.
  const sent = fakeService({ account: visitor, search2 });
  return { seen: await renderSearch(), sent };
}

// `ProductCache` is shared by the whole module, so results or saved products from one test would
// otherwise show up in the next.
beforeEach(() => {
  ProductCache.resetSearchResults({ queryKey: null });
  ProductCache.clearSaved();
});

// Undoes the spies on `Dimensions.get` and `console.error`, so a faked screen size stays within
// its test.
afterEach(() => jest.restoreAllMocks());

describe("outside their providers the accessors fail", () => {
  test.each<[string, () => unknown, string]>([
    ["useSearchQueryContext", useSearchQueryContext, "Need provider"],
    ["useSearchMutatorsContext", useSearchMutatorsContext, "Need provider"],
    ["useSearchResultsContext", useSearchResultsContext, "Need provider"],
    ["useSearchResultsCountDisplayContext", useSearchResultsCountDisplayContext, "Need provider"],
    ["useSearchBackHistoryContext", useSearchBackHistoryContext, "Must use with Provider"],
  ])("%s", (_name, accessor, message) => {
    // React reports an error thrown while rendering to the console as well; muting it keeps the
    // expected failures out of the test output.
    jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(accessor)).toThrow(message);
  });
});

describe("the exposed search", () => {
  // Both accounts hold GBP while the device is seeded with EUR, so the currency shown tells which
  // source was used.
  const visitor = testAccount({ email: null, currency: "GBP" });
  const member = testAccount({ email: "ann@example.com", currency: "GBP" });

  test("shows the local currency while logged out and the account's after log-in, unasked", async () => {
    seedDevice({ account: visitor, currency: "EUR" });
    fakeService({ account: visitor });
    const client = createClient();
    const seen = await renderSearch(client);
    // Let the start's account refresh land first, so it cannot undo the log-in below.
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(seen.current.state.plimSearchQuery).toEqual({ terms: "", currency: "EUR" });

    // Writes the member straight into the client's cache, as a finished log-in would, so the
    // search has to pick up the new currency by watching the cache.
    act(() => client.cache.writeQuery({ query: accountQuery, data: { account: member } }));
    await waitFor(() =>
      expect(seen.current.state.plimSearchQuery).toEqual({ terms: "", currency: "GBP" }),
    );
  });

  test.each([
    ["logged out", visitor],
    ["logged in", member],
  ])("a query with its own currency shows it, %s", async (_case, account) => {
    seedDevice({ account, currency: "EUR" });
    fakeService({ account });
    const seen = await renderSearch();
    // JPY is neither the device's EUR nor the account's GBP, so it can have come from the query
    // alone.
    act(() => seen.current.mutators.updateQuery({ plimSearchQuery: { currency: "JPY" } }));
    expect(seen.current.state.plimSearchQuery.currency).toBe("JPY");
  });

  test("a currency removed with null falls back to the one in effect", async () => {
    seedDevice({ account: visitor, currency: "EUR" });
    fakeService({ account: visitor });
    const seen = await renderSearch();
    act(() =>
      seen.current.mutators.updateQuery({ plimSearchQuery: { currency: "JPY", priceMin: 5 } }),
    );
    // Null removes a field: `priceMin` disappears, while `currency` shows EUR again because the
    // stored setting fills the gap.
    act(() =>
      seen.current.mutators.updateQuery({ plimSearchQuery: { currency: null, priceMin: null } }),
    );
    expect(seen.current.state.plimSearchQuery).toEqual({ terms: "", currency: "EUR" });
  });
});

describe("the mutators", () => {
  test("merge and replace through the contexts, and stay the same functions", async () => {
    const { seen } = await renderForVisitor();
    // Taken once before any change and used throughout, which also shows that functions from an
    // early render still act on the current state.
    const { mutators } = seen.current;
    act(() =>
      mutators.resetQuery({
        type: "category",
        plimSearchQuery: { terms: "", gender: "f" },
        path: "/vintage",
      }),
    );
    // Read after the reset, to show that an update keeps the timestamp that the reset gave.
    const { timestamp } = seen.current.state;
    act(() => mutators.updateQuery({ plimSearchQuery: { sort: "newestFirst" } }));
    expect(seen.current.state).toEqual({
      type: "category",
      plimSearchQuery: { terms: "", gender: "f", sort: "newestFirst", currency: "EUR" },
      path: "/vintage",
      isBack: false,
      timestamp,
    });
    // A reset starts over: `type`, `path`, `gender` and `sort`, all set above, are gone from the
    // state expected next.
    act(() => mutators.resetQuery({ plimSearchQuery: { terms: "" }, isBack: true }));
    expect(seen.current.state).toEqual({
      plimSearchQuery: { terms: "", currency: "EUR" },
      isBack: true,
      timestamp: expect.any(Number),
    });
    expect(seen.current.mutators).toBe(mutators);
  });
});

describe("the back history", () => {
  test("gives back the newest search first, nothing when empty, and empties on clear", async () => {
    const { seen } = await renderForVisitor();
    const { history } = seen.current;
    const first = { ...seen.current.state, plimSearchQuery: { terms: "a" } };
    const second = { ...seen.current.state, plimSearchQuery: { terms: "b" } };
    history.addToBackHistory(first);
    history.addToBackHistory(second);
    // Expects the very object that was added, not a copy. The first search is still held at this
    // point, so the clear that follows has something to remove.
    expect(history.goBack()).toBe(second);
    history.clearBackHistory();
    expect(history.goBack()).toBeUndefined();
    history.addToBackHistory(first);
    expect(history.goBack()).toBe(first);
    expect(history.goBack()).toBeUndefined();
  });
});

describe("results of the search", () => {
  test.each([
    ["a phone", 390, 12],
    ["a tablet", 768, 18],
  ])("a first page on %s asks for its page size", async (_case, width, count) => {
    // The width is what differs between the cases: 390 must give a count of 12, and 768 a count of
    // 18.
    jest.spyOn(Dimensions, "get").mockReturnValue({ width, height: 1000, scale: 2, fontScale: 1 });
    const { seen, sent } = await renderForVisitor();
    act(() => seen.current.mutators.updateQuery({ plimSearchQuery: { terms: " jeans " } }));
    await waitFor(() => expect(seen.current.results.errorLoading).toBeDefined());
    // The terms go out trimmed, " jeans " as "jeans", and exactly one request is expected even
    // though it failed.
    expect(sent.filter((s) => s.operationName === "search2")).toEqual([
      {
        operationName: "search2",
        variables: { query: { terms: "jeans", currency: "EUR" }, count },
      },
    ]);
    expect(seen.current.results).toMatchObject({ loading: false, results: [] });
  });

  test("an answer that is not a results page sets the first page's error", async () => {
    const { seen } = await renderForVisitor({
      search2: () => Response.json({ data: { search2: { results: 3 } } }),
    });
    act(() => seen.current.mutators.updateQuery({ plimSearchQuery: { terms: "jeans" } }));
    await waitFor(() => expect(seen.current.results.errorLoading).toBeDefined());
    expect(seen.current.results.loading).toBe(false);
  });
});

describe("a search link as the page's address", () => {
  test("sends its first page at mount, in the stored currency, while the account is unanswered", async () => {
    jest
      .spyOn(Dimensions, "get")
      .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    // The negative `priceMax` must be dropped: the exact match on the request's variables below
    // leaves no room for it.
    fakeLinks.setPageUrl("https://plim.example/search?terms=jeans&priceMax=-5&gender=f");
    seedDevice({ account: testAccount({ email: null }) });
    const sent: Sent[] = [];
    // With no answer ever coming, a first page that waited for the account would not be sent, and
    // `loading` has to stay true.
    global.fetch = jest.fn((_url: unknown, init?: RequestInit) => {
      // Stores the whole body, unlike `fakeService`, which is why the expected request below also
      // lists the `query` text.
      sent.push(JSON.parse(String(init?.body)));
      // Neither the account nor any other answer ever comes.
      return new Promise<Response>(() => {});
    }) as typeof fetch;
    const { state, results } = (await renderSearch()).current;
    expect(state).toMatchObject({
      type: "search",
      animated: false,
      plimSearchQuery: { terms: "jeans", gender: "f", currency: "EUR" },
    });
    expect(results.loading).toBe(true);
    expect(sent.filter((s) => s.operationName === "search2")).toEqual([
      {
        operationName: "search2",
        variables: { query: { terms: "jeans", gender: "f", currency: "EUR" }, count: 12 },
        query: expect.any(String),
      },
    ]);
  });

  test.each([
    ["another page", "https://plim.example/product/449"],
    ["a search without terms", "https://plim.example/search?priceMax=9"],
    ["no address (a phone)", null],
  ])("%s starts no search", async (_case, url) => {
    // Set before the render, because the address is taken into account at the start.
    fakeLinks.setPageUrl(url);
    const { seen, sent } = await renderForVisitor();
    expect(seen.current.state.plimSearchQuery).toEqual({ terms: "", currency: "EUR" });
    expect(sent.some((s) => s.operationName === "search2")).toBe(false);
  });

  test("a restored search comes before the address", async () => {
    fakeLinks.setPageUrl("https://plim.example/search?terms=jeans");
    // The address asks for "jeans" and the snapshot for "coat", so the terms show which one won.
    const { seen } = await renderForVisitor({
      snapshot: { searchQuery: { type: "search", plimSearchQuery: { terms: "coat" } } },
    });
    expect(seen.current.state.plimSearchQuery.terms).toBe("coat");
  });
});

describe("the app-state snapshot", () => {
  // Its currency equals the one `seedDevice` stores by default, so the exposed state can match it
  // exactly. The timestamp of 1 shows that the saved value is kept and not replaced by the current
  // time.
  const restoredQuery: SearchQueryState = {
    type: "search",
    plimSearchQuery: { terms: "coat", currency: "EUR" },
    isBack: false,
    timestamp: 1,
  };
  // One result of 40 with a next page id, so there is more to load. The tests below use or drop
  // these results although the key stays the same, so the key's text does not decide it.
  const restoredResults = {
    queryKey: "whatever",
    results: [{ type: "exact", product: testProduct("7") }],
    nextPageId: "p2",
    exactCount: 40,
    partialCount: null,
    suggestions: null,
  };

  test("saves the exposed search, with its currency, and the results", async () => {
    const { seen } = await renderForVisitor({ currency: "EUR" });
    // Nothing has been searched yet, so the initial search is saved, without a timestamp, beside
    // an empty list of results.
    await act(() => seen.current.appState.saveState());
    const saved = JSON.parse(fakeStorage.get("app-state") ?? "null");
    expect(saved.searchQuery).toEqual({
      type: "search",
      plimSearchQuery: { terms: "", currency: "EUR" },
      isBack: false,
    });
    expect(saved.searchResults).toMatchObject({ results: [], nextPageId: null });
  });

  test("a restored search gets its restored results without a request, and pages on", async () => {
    const { seen, sent } = await renderForVisitor({
      snapshot: { searchQuery: restoredQuery, searchResults: restoredResults },
    });
    expect(seen.current.state).toEqual(restoredQuery);
    await waitFor(() => expect(seen.current.results.results).toHaveLength(1));
    expect(seen.current.results).toMatchObject({ exactCount: 40, isAllLoaded: false });
    expect(sent.filter((s) => s.operationName === "search2")).toEqual([]);

    // The service has no `search2` answer here, so the next page fails; its request can still be
    // checked, and the restored result must remain.
    act(() => seen.current.results.onLoadMore());
    await waitFor(() => expect(seen.current.results.errorLoadingMore).toBeDefined());
    // Carries the restored page id and a count of 50, unlike the 12 or 18 of a first page.
    expect(sent.filter((s) => s.operationName === "search2")[0].variables).toEqual({
      query: { terms: "coat", currency: "EUR" },
      nextPageId: "p2",
      count: 50,
    });
    expect(seen.current.results.results).toHaveLength(1);
  });

  test.each([
    ["a page of the wrong shape", () => Response.json({ data: { search2: { results: 3 } } })],
    [
      "an answer without data",
      () => Response.json({ errors: [{ message: "down" }] }, { status: 500 }),
    ],
  ])("%s for the next page sets its error and keeps what was loaded", async (_case, search2) => {
    const { seen } = await renderForVisitor({
      snapshot: { searchQuery: restoredQuery, searchResults: restoredResults },
      search2,
    });
    // The restored results have to be in place first, since they supply the page to continue from.
    await waitFor(() => expect(seen.current.results.results).toHaveLength(1));
    act(() => seen.current.results.onLoadMore());
    await waitFor(() => expect(seen.current.results.errorLoadingMore).toBeDefined());
    // A failed next page ends the loading and leaves the counts and results of the earlier pages
    // as they were.
    expect(seen.current.results).toMatchObject({ loadingMore: false, exactCount: 40 });
    expect(seen.current.results.results.map((result) => result.product.id)).toEqual(["7"]);
  });

  test("results saved with another search are not used; the restored search loads afresh", async () => {
    // The saved gender "x" is not accepted, so the search that comes back is wider than the one
    // the results were saved with. They no longer belong to it, and a new request has to go out.
    const { seen, sent } = await renderForVisitor({
      snapshot: {
        searchQuery: {
          ...restoredQuery,
          plimSearchQuery: { terms: "coat", currency: "EUR", gender: "x" },
        },
        searchResults: restoredResults,
      },
    });
    expect(seen.current.state.plimSearchQuery).toEqual({ terms: "coat", currency: "EUR" });
    await waitFor(() => expect(sent.some((s) => s.operationName === "search2")).toBe(true));
    // The new request fails in this setup, so the list stays empty; the old product 7 must not
    // appear in its place.
    expect(seen.current.results.results).toEqual([]);
  });

  test("a stored search that is no search gives the initial one", async () => {
    // The snapshot is valid JSON but holds a string where a search object belongs, so the start
    // falls back to empty terms and the stored currency.
    const { seen } = await renderForVisitor({ snapshot: { searchQuery: "coat" } });
    expect(seen.current.state).toEqual({
      type: "search",
      plimSearchQuery: { terms: "", currency: "EUR" },
      isBack: false,
    });
  });
});
