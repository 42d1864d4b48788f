/** @jest-environment node */
import { visitorAccount } from "./account";
import type { RequestContext } from "./context";
import { historySearchOf, recordSearch } from "./history";
import type { SearchQueryInput } from "./searchQuery";
import { startService, type RunningService } from "./server";
import { MAX_HISTORY_ENTRIES } from "./store/history";
import { openStore } from "./store/store";
import { createTestClient, request } from "./testClient";

const DAY = 24 * 60 * 60 * 1000;

// A store in memory with its own clock, and one account in it.
function historyOf(now: () => number = Date.now) {
  // The clock is passed as a function, so a test can move time on by changing its own variable
  // after the store is open.
  const store = openStore(null, { now });
  const { accountId } = store.sessions.create(visitorAccount(undefined));
  const other = store.sessions.create(visitorAccount(undefined)).accountId;
  // Takes the same step from input to entry as a real search: historySearchOf() gives nothing for
  // input that should not be kept, and then nothing is recorded.
  const record = (input: SearchQueryInput, account = accountId) => {
    const search = historySearchOf(input);
    if (search) store.history.record(account, search);
  };
  // Asks for one entry more than the store may keep, so a store that failed to trim would show up
  // as a list that is too long.
  const list = () => store.history.page(accountId, 0, MAX_HISTORY_ENTRIES + 1)!.entries;
  return { store, accountId, other, record, list };
}

describe("the history store", () => {
  test("keeps searches newest first and moves a repeated search to the front", () => {
    let now = 1_000_000;
    const { record, list } = historyOf(() => now);
    record({ terms: "red dress" });
    now += 1000;
    record({ terms: "jeans", priceMax: 100 });
    now += 1000;
    // Differs from the first search in case and spacing, yet counts as the same one. The entry
    // moves to the front and takes the newest spelling, trimmed at the ends but with its inner
    // double space kept.
    record({ terms: " Red  Dress " });
    const entries = list();
    expect(entries.map((e) => e.terms)).toEqual(["Red  Dress", "jeans"]);
    expect(entries[0].mostRecent).toBe(new Date(now).toISOString());
    // Filters that were not given are listed as null, not left out.
    expect(entries[1].filters).toMatchObject({ priceMax: 100, priceMin: null, size: null });
  });

  test("the same terms with other filters are another entry", () => {
    const { record, list } = historyOf();
    record({ terms: "jeans" });
    record({ terms: "jeans", gender: "f" });
    expect(list()).toHaveLength(2);
  });

  test("searches without terms and other accounts' searches are not listed", () => {
    const { record, list, other } = historyOf();
    record({ terms: "   ", priceMax: 5 });
    record({ terms: "coat" }, other);
    expect(list()).toEqual([]);
  });

  test("entries last 30 days, also when nothing is recorded after them", () => {
    let now = 0;
    const { record, list } = historyOf(() => now);
    record({ terms: "old" });
    now = 20 * DAY;
    record({ terms: "newer" });
    // One millisecond past 30 days for "old", recorded at 0, while "newer" is just over 10 days
    // old. Nothing is recorded after this, so reading the list must itself leave out expired
    // entries.
    now = 30 * DAY + 1;
    expect(list().map((e) => e.terms)).toEqual(["newer"]);
  });

  test(`at most ${MAX_HISTORY_ENTRIES} entries are kept, the oldest going first`, () => {
    let now = 0;
    const { record, list } = historyOf(() => now);
    // Most runs share their millisecond with others: the order of recording still holds.
    for (let i = 0; i <= MAX_HISTORY_ENTRIES; i++) {
      record({ terms: `t${i}` });
      if (i % 7 === 0) now += 1;
    }
    const entries = list();
    expect(entries).toHaveLength(MAX_HISTORY_ENTRIES);
    expect(entries[0].terms).toBe(`t${MAX_HISTORY_ENTRIES}`);
    expect(entries.at(-1)?.terms).toBe("t1");
  });

  // The three entries are listed as c, b, a, and offsets count from the newest. From 1, two
  // entries reach the end exactly, so nothing more follows. An offset equal to the length, 3,
  // gives an empty page.
  test.each([
    [0, 2, ["c", "b"], true],
    [1, 1, ["b"], true],
    [1, 2, ["b", "a"], false],
    [2, 5, ["a"], false],
    [3, 1, [], false],
  ])("from %d, %d entries are %j; more follow: %s", (offset, count, terms, more) => {
    const { store, accountId, record } = historyOf();
    for (const t of ["a", "b", "c"]) record({ terms: t });
    const page = store.history.page(accountId, offset, count);
    expect(page?.entries.map((e) => e.terms)).toEqual(terms);
    expect(page?.more).toBe(more);
  });

  test("clearing terms removes each entry of exactly those terms, with any filters", () => {
    const { store, accountId, other, record, list } = historyOf();
    // Very long terms must be cleared by an exact match as well, just like short ones.
    const long = "x".repeat(2000);
    record({ terms: "jeans" });
    record({ terms: "jeans", priceMax: 50 });
    record({ terms: "Jeans skinny" });
    record({ terms: long });
    record({ terms: "jeans" }, other);
    // The result is the number of entries removed: both "jeans" entries, whatever their filters.
    // "Jeans skinny" merely contains the word and stays, as does the other account's entry.
    expect(store.history.clearTerms(accountId, "jeans")).toBe(2);
    expect(store.history.clearTerms(accountId, long)).toBe(1);
    expect(list().map((e) => e.terms)).toEqual(["Jeans skinny"]);
    expect(store.history.page(other, 0, 10)?.entries).toHaveLength(1);
  });

  // With one entry, offset 1 would be the empty page at the end; offset 2 lies beyond it and gives
  // null, which lets callers tell a bad offset from a finished list.
  test("an offset past the end is no page", () => {
    const { store, accountId, record } = historyOf();
    record({ terms: "a" });
    expect(store.history.page(accountId, 2, 1)).toBeNull();
  });

  // Both conditions are needed: an email, which a visitor lacks, and the setting switched on. The
  // visitor row has the setting on and still records nothing.
  test.each([
    ["a visitor", { email: null, searchHistoryEnabled: true }, 0],
    ["an account with history off", { email: "a@b.co", searchHistoryEnabled: false }, 0],
    ["an account with history on", { email: "a@b.co", searchHistoryEnabled: true }, 1],
  ])("a search by %s (%j) records %d entries", (_name, account, recorded) => {
    const { store, accountId, list } = historyOf();
    // Holds just the session's account and account id, hence the cast.
    const context = { session: { account, accountId } } as unknown as RequestContext;
    recordSearch(store.history, context, { terms: "boots" }, () => {});
    expect(list()).toHaveLength(recorded);
  });
});

// One service runs for the whole block, so accounts and their histories carry over from test to
// test. Tests that need a known list use an email of their own or clear the history first.
describe("history over GraphQL", () => {
  let service: RunningService;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address has to be read from service.url.
    // devEndpoints is on for the sake of /dev/login, which loggedInClient() uses.
    service = await startService({
      port: 0,
      catalogueSize: 300,
      devEndpoints: true,
      log: () => {},
    });
  });
  afterAll(() => service.close());

  const HISTORY = `query getSearchHistory($after: String, $count: Int) {
    getSearchHistory(after: $after, count: $count) {
      searchHistoryEntries { terms filters { priceMax size } mostRecent }
      after
    }
  }`;
  type HistoryAnswer = {
    getSearchHistory: {
      searchHistoryEntries: { terms: string; filters: { priceMax: number | null } }[];
      after: string | null;
    };
  };

  // Calls with the same email share one account but have separate sessions, like two browsers. The
  // default email is shared by several tests.
  async function loggedInClient(email = "history@example.com") {
    const client = createTestClient(service.url);
    // The smallest possible query, sent to get a session cookie. The login below sends that
    // cookie, so it is this client's session that gets logged in.
    await client.gql("{ __typename }");
    await request(`${service.url}/dev/login`, {
      method: "POST",
      headers: { "content-type": "application/json", cookie: client.cookie! },
      body: JSON.stringify({ email }),
    });
    return client;
  }

  const SETTING = `mutation setSearchHistorySetting($enabled: Boolean!) {
    setSearchHistorySetting(enabled: $enabled) { success errorCode account { searchHistoryEnabled } }
  }`;
  const CLEAR_TERMS = `mutation clearSearchHistoryTerms($terms: String!) {
    clearSearchHistoryTerms(terms: $terms)
  }`;
  type SettingAnswer = {
    setSearchHistorySetting: {
      success: boolean;
      errorCode: string | null;
      account: { searchHistoryEnabled: boolean } | null;
    };
  };
  // 1000 is the largest count the service accepts, enough here to fetch the whole list at once.
  const termsOf = async (client: ReturnType<typeof createTestClient>) =>
    (
      await client.gql<HistoryAnswer>(HISTORY, { count: 1000 })
    ).body.data?.getSearchHistory.searchHistoryEntries.map((e) => e.terms);

  test("records first pages with terms only, pages through the list and clears it", async () => {
    const client = await loggedInClient();
    // Of these four searches two are expected in the history: the one asking for a further page
    // and the one with empty terms leave no entry of their own.
    const first = await client.search({ terms: "dress", priceMax: 100 }, 2);
    await client.search({ terms: "dress", priceMax: 100 }, 2, first.nextPageId!);
    await client.search({ terms: "" }, 2);
    await client.search({ terms: "jeans" }, 2);

    const page = await client.gql<HistoryAnswer>(HISTORY, { count: 1 });
    expect(page.body.data?.getSearchHistory.searchHistoryEntries).toEqual([
      expect.objectContaining({ terms: "jeans" }),
    ]);
    // The cursor from a page of one entry is handed back to get the rest. The second answer has
    // after null, which marks the end of the list.
    const after = page.body.data?.getSearchHistory.after;
    const rest = await client.gql<HistoryAnswer>(HISTORY, { count: 10, after });
    expect(rest.body.data?.getSearchHistory).toEqual({
      searchHistoryEntries: [
        expect.objectContaining({ terms: "dress", filters: { priceMax: 100, size: null } }),
      ],
      after: null,
    });

    const cleared = await client.gql<{ clearSearchHistory: boolean }>(
      "mutation clearSearchHistory { clearSearchHistory }",
    );
    expect(cleared.body.data?.clearSearchHistory).toBe(true);
    const empty = await client.gql<HistoryAnswer>(HISTORY, { count: 40 });
    expect(empty.body.data?.getSearchHistory.searchHistoryEntries).toEqual([]);
  });

  // Reading gives a visitor an empty list, but changes are refused in two ways: the setting
  // answers with an errorCode in its result, the two clearing mutations with a GraphQL error.
  test("a visitor has no history and may change none", async () => {
    const client = createTestClient(service.url);
    await client.search({ terms: "coat" }, 2);
    const answer = await client.gql<HistoryAnswer>(HISTORY, { count: 40 });
    expect(answer.body.data?.getSearchHistory.searchHistoryEntries).toEqual([]);
    const setting = await client.gql<SettingAnswer>(SETTING, { enabled: false });
    expect(setting.body.data?.setSearchHistorySetting).toEqual({
      success: false,
      errorCode: "NOT_LOGGED_IN",
      account: null,
    });
    for (const [query, variables] of [
      [CLEAR_TERMS, { terms: "coat" }],
      ["mutation clearSearchHistory { clearSearchHistory }", {}],
    ] as const) {
      const refused = await client.gql(query, variables);
      expect(refused.body.errors?.[0].message).toBe("Log in to change the search history");
    }
    // The refused mutation must not have changed the setting, so it still reads true.
    const account = await client.gql<{ account: { searchHistoryEnabled: boolean } }>(
      "{ account { searchHistoryEnabled } }",
    );
    expect(account.body.data?.account.searchHistoryEnabled).toBe(true);
  });

  test("recording off keeps the list, stops new entries, and is the account's in every browser", async () => {
    const email = "two-browsers@example.com";
    const phone = await loggedInClient(email);
    const laptop = await loggedInClient(email);
    await phone.search({ terms: "jeans" }, 2);
    await laptop.search({ terms: "boots", priceMax: 80 }, 2);
    await laptop.search({ terms: "jeans", gender: "f" }, 2);
    // "jeans" is listed twice because the laptop's search also had a gender filter, which makes it
    // a separate entry.
    expect(await termsOf(phone)).toEqual(["jeans", "boots", "jeans"]);

    const off = await phone.gql<SettingAnswer>(SETTING, { enabled: false });
    expect(off.body.data?.setSearchHistorySetting).toEqual({
      success: true,
      errorCode: null,
      account: { searchHistoryEnabled: false },
    });
    const laptopAccount = await laptop.gql<{ account: { searchHistoryEnabled: boolean } }>(
      "{ account { searchHistoryEnabled } }",
    );
    expect(laptopAccount.body.data?.account.searchHistoryEnabled).toBe(false);
    // Made in the other browser after the phone switched recording off. The list keeps its old
    // entries and gains no scarf.
    await laptop.search({ terms: "scarf" }, 2);
    expect(await termsOf(laptop)).toEqual(["jeans", "boots", "jeans"]);

    // Clearing works while recording is off, and it removes both "jeans" entries for the phone as
    // well.
    const cleared = await laptop.gql<{ clearSearchHistoryTerms: boolean }>(CLEAR_TERMS, {
      terms: "jeans",
    });
    expect(cleared.body.data?.clearSearchHistoryTerms).toBe(true);
    expect(await termsOf(phone)).toEqual(["boots"]);

    // Switching back on records new searches from then on; the same scarf search now goes to the
    // front.
    await phone.gql(SETTING, { enabled: true });
    await laptop.search({ terms: "scarf" }, 2);
    expect(await termsOf(phone)).toEqual(["scarf", "boots"]);
  });

  test("1000 entries come in one page", async () => {
    const client = await loggedInClient("thousand@example.com");
    // Searches run from "dress 0" to "dress 1000", 1001 in all. The page holds the newest 1000,
    // and the one left over is why a cursor, "1000", comes back instead of null.
    for (let i = 0; i < 1001; i++) await client.search({ terms: `dress ${i}` }, 1);
    const answer = await client.gql<HistoryAnswer>(HISTORY, { count: 1000 });
    const page = answer.body.data?.getSearchHistory;
    expect(page?.searchHistoryEntries).toHaveLength(1000);
    expect(page?.searchHistoryEntries[0].terms).toBe("dress 1000");
    expect(page?.after).toBe("1000");
  });

  test.each([
    ["past the end", "2"],
    ["not a number", "1 OR 1=1"],
  ])("a cursor %s is refused", async (_name, after) => {
    const client = await loggedInClient();
    // The default account may hold entries from earlier tests. Clearing it and searching once
    // leaves exactly one entry, which is what puts "2" past the end.
    await client.gql("mutation clearSearchHistory { clearSearchHistory }");
    await client.search({ terms: "scarf" }, 2);
    const answer = await client.gql<HistoryAnswer>(HISTORY, { count: 1, after });
    expect(answer.body.errors?.[0].message).toBe("after is not a cursor of this history");
    // "1" is the position just after the single entry, a valid cursor that gives an empty last
    // page. This pins the boundary between the end and past the end.
    const atEnd = await client.gql<HistoryAnswer>(HISTORY, { count: 1, after: "1" });
    expect(atEnd.body.data?.getSearchHistory).toEqual({ searchHistoryEntries: [], after: null });
  });

  // 0 and 1001 lie just outside the accepted range; the others are negative or far too large. Each
  // must be refused with an error and not cut down to a valid count.
  test.each([0, 1001, -1, -5, 1_000_000])("count %d is refused", async (count) => {
    const client = await loggedInClient();
    const answer = await client.gql<HistoryAnswer>(HISTORY, { count });
    expect(answer.body.errors?.[0].message).toMatch(/count must lie between 1 and 1000/);
  });
});
