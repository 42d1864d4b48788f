/** @jest-environment node */
import type { RequestContext } from "./context";
import { createHistoryStore, MAX_HISTORY_ENTRIES, recordSearch } from "./history";
import { startService, type RunningService } from "./server";
import { createTestClient, request } from "./testClient";

const DAY = 24 * 60 * 60 * 1000;

describe("the history store", () => {
  test("keeps searches newest first and moves a repeated search to the front", () => {
    let now = 1_000_000;
    const history = createHistoryStore({ now: () => now });
    history.record("a@b.co", { terms: "red dress" });
    now += 1000;
    history.record("a@b.co", { terms: "jeans", priceMax: 100 });
    now += 1000;
    history.record("a@b.co", { terms: " Red  Dress " });
    const entries = history.list("a@b.co");
    expect(entries.map((e) => e.terms)).toEqual(["Red  Dress", "jeans"]);
    expect(entries[0].mostRecent).toBe(new Date(now).toISOString());
    expect(entries[1].filters).toMatchObject({ priceMax: 100, priceMin: null, size: null });
  });

  test("the same terms with other filters are another entry", () => {
    const history = createHistoryStore();
    history.record("a@b.co", { terms: "jeans" });
    history.record("a@b.co", { terms: "jeans", gender: "f" });
    expect(history.list("a@b.co")).toHaveLength(2);
  });

  test("searches without terms and other accounts' searches are not listed", () => {
    const history = createHistoryStore();
    history.record("a@b.co", { terms: "   ", priceMax: 5 });
    history.record("c@d.co", { terms: "coat" });
    expect(history.list("a@b.co")).toEqual([]);
  });

  test("entries last 30 days", () => {
    let now = 0;
    const history = createHistoryStore({ now: () => now });
    history.record("a@b.co", { terms: "old" });
    now = 20 * DAY;
    history.record("a@b.co", { terms: "newer" });
    now = 30 * DAY + 1;
    expect(history.list("a@b.co").map((e) => e.terms)).toEqual(["newer"]);
  });

  test(`at most ${MAX_HISTORY_ENTRIES} entries are kept, the oldest going first`, () => {
    const history = createHistoryStore();
    for (let i = 0; i <= MAX_HISTORY_ENTRIES; i++) history.record("a@b.co", { terms: `t${i}` });
    const entries = history.list("a@b.co");
    expect(entries).toHaveLength(MAX_HISTORY_ENTRIES);
    expect(entries[0].terms).toBe(`t${MAX_HISTORY_ENTRIES}`);
    expect(entries.at(-1)?.terms).toBe("t1");
  });

  test.each([
    ["a visitor", { email: null, searchHistoryEnabled: true }, 0],
    ["an account with history off", { email: "a@b.co", searchHistoryEnabled: false }, 0],
    ["an account with history on", { email: "a@b.co", searchHistoryEnabled: true }, 1],
  ])("a search by %s records %d entries", (_name, account, recorded) => {
    const history = createHistoryStore();
    const context = { session: { account } } as unknown as RequestContext;
    recordSearch(history, context, { terms: "boots" });
    expect(history.list("a@b.co")).toHaveLength(recorded);
  });
});

describe("history over GraphQL", () => {
  let service: RunningService;
  beforeAll(async () => {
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

  async function loggedInClient() {
    const client = createTestClient(service.url);
    await client.gql("{ __typename }");
    await request(`${service.url}/dev/login`, {
      method: "POST",
      headers: { "content-type": "application/json", cookie: client.cookie! },
      body: JSON.stringify({ email: "history@example.com" }),
    });
    return client;
  }

  test("records first pages with terms only, pages through the list and clears it", async () => {
    const client = await loggedInClient();
    const first = await client.search({ terms: "dress", priceMax: 100 }, 2);
    await client.search({ terms: "dress", priceMax: 100 }, 2, first.nextPageId!);
    await client.search({ terms: "" }, 2);
    await client.search({ terms: "jeans" }, 2);

    const page = await client.gql<HistoryAnswer>(HISTORY, { count: 1 });
    expect(page.body.data?.getSearchHistory.searchHistoryEntries).toEqual([
      expect.objectContaining({ terms: "jeans" }),
    ]);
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

  test("a visitor has no history", async () => {
    const client = createTestClient(service.url);
    await client.search({ terms: "coat" }, 2);
    const answer = await client.gql<HistoryAnswer>(HISTORY, { count: 40 });
    expect(answer.body.data?.getSearchHistory.searchHistoryEntries).toEqual([]);
  });

  test.each([0, 1001, -1])("count %d is refused", async (count) => {
    const client = await loggedInClient();
    const answer = await client.gql<HistoryAnswer>(HISTORY, { count });
    expect(answer.body.errors?.[0].message).toMatch(/count must lie between 1 and 1000/);
  });
});
