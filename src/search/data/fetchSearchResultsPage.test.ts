/*
 * Runs fetchSearchResultsPage against a replaced global fetch, so the request text, the reading of
 * the answer and the time-out all go through the real code. Each test sets its own answer first,
 * then checks either the page that resolves or the error that rejects. The shared request asks for
 * 12 results without a page id, which makes it a first page. The real fetch and the real timers
 * are put back after each test, because both are global state.
 */
import { FETCH_GQL_TIMEOUT_MS } from "../../foundation/graphql/fetchGql";
import { testProduct } from "../../graphql/testProduct";
import { fetchSearchResultsPage } from "./fetchSearchResultsPage";

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

function answer(body: string, status = 200) {
  // A new Response is built on each call because a body can be read only once, and the first test
  // fetches twice.
  const fetch = jest.fn(
    async (_url: unknown, _init?: RequestInit) => new Response(body, { status }),
  );
  global.fetch = fetch as typeof global.fetch;
  return fetch;
}

const request = { query: { terms: "coat", currency: "EUR" }, count: 12 };
const page = {
  results: [{ type: "exact", product: testProduct("1") }],
  nextPageId: "p2",
  exactCount: 30,
  partialCount: null,
  suggestions: null,
};

describe("fetchSearchResultsPage", () => {
  test("sends search2 with the query and count, and a page id only for later pages", async () => {
    const fetch = answer(JSON.stringify({ data: { search2: page } }));
    await expect(fetchSearchResultsPage(request)).resolves.toEqual(page);
    await fetchSearchResultsPage({ ...request, nextPageId: "p2", count: 50 });
    const sent = fetch.mock.calls.map(([, init]) => JSON.parse(String(init?.body)));
    expect(sent.map((body) => [body.operationName, body.variables])).toEqual([
      ["search2", { query: request.query, count: 12 }],
      ["search2", { query: request.query, nextPageId: "p2", count: 50 }],
    ]);
  });

  // The body decides, not the status: a readable page under status 500 is still returned.
  test("a page that comes with GraphQL errors still counts", async () => {
    answer(JSON.stringify({ data: { search2: page }, errors: [{ message: "slow" }] }), 500);
    await expect(fetchSearchResultsPage(request)).resolves.toEqual(page);
  });

  test("a result that cannot be drawn is dropped without failing the page", async () => {
    // With nothing but an id the product cannot be read, so this entry is dropped and the result
    // equals the page without it.
    const odd = { type: "exact", product: { id: "2" } };
    answer(JSON.stringify({ data: { search2: { ...page, results: [odd, ...page.results] } } }));
    await expect(fetchSearchResultsPage(request)).resolves.toEqual(page);
  });

  test.each([
    ["no data", { errors: [{ message: "boom" }] }],
    ["data null", { data: null }],
    ["no search2", { data: {} }],
    ["search2 null", { data: { search2: null } }],
    ["results that are no list", { data: { search2: { ...page, results: 3 } } }],
  ])("%s fails the page", async (_case, body) => {
    answer(JSON.stringify(body));
    await expect(fetchSearchResultsPage(request)).rejects.toMatchObject({
      name: "SearchAnswerError",
    });
  });

  test("a body that is no JSON fails the page", async () => {
    answer("<html>busy</html>", 503);
    await expect(fetchSearchResultsPage(request)).rejects.toMatchObject({ reason: "NOT_JSON" });
  });

  test("an answer that does not come within the time-out fails the page", async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener("abort", () => reject(new Error("Aborted")));
        }),
    ) as typeof global.fetch;
    // The catch is attached at once and turns the rejection into a value, so it is handled before
    // the clock moves.
    const result = fetchSearchResultsPage(request).catch((error: unknown) => error);
    jest.advanceTimersByTime(FETCH_GQL_TIMEOUT_MS - 1);
    let settled = false;
    void result.then(() => (settled = true));
    // Fake timers do not run promise callbacks, so these turns let an early failure reach the flag
    // before it is checked at one millisecond short of the limit.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(result).resolves.toMatchObject({ reason: "TIMEOUT" });
  });
});
