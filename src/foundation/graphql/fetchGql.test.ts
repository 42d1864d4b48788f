/*
 * Tests the plain GraphQL POST by replacing the global fetch, so no request leaves the test. The
 * cases follow the possible endings of a call: a parsed body whatever the status, an answer that
 * is no JSON object, no connection, and the time limit. The last one uses fake timers, and the
 * real fetch and timers are put back after every test.
 */
import { appUserAgent } from "./appUserAgent";
import { GRAPHQL_ENDPOINT } from "../config";
import { fetchGql, FetchGqlError } from "./fetchGql";

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

const request = {
  query: "query search2 { search2 { id } }",
  operationName: "search2",
  variables: { n: 1 },
};

function answer(status: number, body: string) {
  // The parameters are unused but typed, so that the recorded calls can be read as a URL and an
  // init.
  const fetch = jest.fn(
    async (_url: unknown, _init?: RequestInit) => new Response(body, { status }),
  );
  global.fetch = fetch as typeof global.fetch;
  return fetch;
}

describe("fetchGql", () => {
  test("posts the request as JSON with the client's cookies and user agent", async () => {
    const fetch = answer(200, JSON.stringify({ data: { search2: [] } }));
    await expect(fetchGql(request)).resolves.toEqual({ data: { search2: [] } });
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe(GRAPHQL_ENDPOINT);
    expect(init).toMatchObject({
      method: "POST",
      credentials: "include",
      headers: { "Content-Type": "application/json", "User-Agent": appUserAgent },
    });
    // The body is parsed before comparing, so the order of its keys does not matter.
    expect(JSON.parse(String(init?.body))).toEqual(request);
  });

  test("an HTTP 500 whose body holds GraphQL errors is given to the caller as that body", async () => {
    const body = { errors: [{ message: "internal" }] };
    answer(500, JSON.stringify(body));
    // The promise resolves despite status 500, leaving the caller to read the errors.
    await expect(fetchGql(request)).resolves.toEqual(body);
  });

  test.each([
    ["an HTML error page", 502, "<html>Bad gateway</html>"],
    ["an empty body", 200, ""],
    ["a bare value", 200, "null"],
  ])("%s fails the call as not JSON", async (_case, status, body) => {
    answer(status, body);
    const failure = await fetchGql(request).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FetchGqlError);
    // The status is kept on the failure, so an HTML page with 502 can be told from an empty 200.
    expect(failure).toMatchObject({ reason: "NOT_JSON", statusCode: status });
  });

  test("no connection fails the call", async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError("Network request failed");
    }) as typeof fetch;
    await expect(fetchGql(request)).rejects.toMatchObject({ reason: "CONNECTION" });
  });

  test("a service that answers after 9 s fails the call at 8 s", async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          const late = setTimeout(() => resolve(new Response("{}")), 9000);
          // Rejects on abort as a real fetch does; without this listener the call would go on
          // waiting until the 9 s answer.
          init?.signal?.addEventListener("abort", () => {
            clearTimeout(late);
            reject(Object.assign(new Error("Aborted"), { name: "AbortError" }));
          });
        }),
    ) as typeof fetch;
    const settled = jest.fn();
    // The handler is attached before the clock moves, so the rejection is never unhandled.
    const call = fetchGql(request).catch((error: unknown) => {
      settled(error);
    });
    // At 7999 ms the call must still be open; one more millisecond reaches the 8000 ms limit.
    await jest.advanceTimersByTimeAsync(7999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await call;
    expect(settled.mock.calls[0][0]).toMatchObject({ reason: "TIMEOUT" });
  });
});
