/*
 * Checks the time limit on real client operations sent over HTTP, with a fetch that hangs until
 * the test answers it. Fake timers move the clock to either side of the limit, and the kept abort
 * signals show whether the request itself was stopped. Queries and mutations must both fail at the
 * limit, while an answer in time must stay untouched.
 */
import { ApolloClient, ApolloLink, gql, HttpLink, InMemoryCache } from "@apollo/client";

import { errorCodeFrom } from "../errors/errorClasses";
import { FETCH_GQL_TIMEOUT_MS } from "./fetchGql";
import { createTimeoutLink, RequestTimeoutError } from "./timeoutLink";

const probeQuery = gql`
  query probe {
    probe
  }
`;

/** A client over HTTP whose fetch hangs until `answer` is called; each request's signal is kept. */
function clientOverHangingFetch() {
  const signals: AbortSignal[] = [];
  let answer: (body: object) => void = () => {};
  // This promise ignores the abort signal, so a failure seen by the caller comes from the link's
  // timer and not from fetch.
  const fetch = jest.fn(
    (_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve) => {
        signals.push(init!.signal!);
        answer = (body) =>
          resolve(
            new Response(JSON.stringify(body), {
              status: 200,
              headers: { "content-type": "application/json" },
            }),
          );
      }),
  );
  const client = new ApolloClient({
    link: ApolloLink.from([
      createTimeoutLink(),
      new HttpLink({ uri: "http://service.test/graphql", fetch }),
    ]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  // The wrapper looks up `answer` when called. Returning the variable itself would hand out the
  // empty first function, as fetch replaces it only once a request is made.
  return { client, signals, answer: (body: object) => answer(body) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the time limit of every operation", () => {
  test("a query without an answer fails at the limit as a connection failure, and is aborted", async () => {
    const { client, signals } = clientOverHangingFetch();
    const settled = jest.fn();
    const result = client.query({ query: probeQuery }).then(
      () => settled("answered"),
      (error: unknown) => settled(error),
    );
    // With the 8000 ms limit this stops at 7999, where nothing may have settled yet.
    await jest.advanceTimersByTimeAsync(FETCH_GQL_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await result;
    const error = settled.mock.calls[0][0] as unknown;
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(errorCodeFrom(error)).toBe("CONNECTION");
    // Failing the caller is not enough: the unsubscribe must also reach the HTTP request.
    expect(signals[0].aborted).toBe(true);
  });

  test("a mutation without an answer fails the same way", async () => {
    const { client } = clientOverHangingFetch();
    const mutation = gql`
      mutation poke {
        poke
      }
    `;
    // Catching before the clock advances keeps the rejection handled when the timer fires.
    const failed = client.mutate({ mutation }).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(FETCH_GQL_TIMEOUT_MS);
    expect(await failed).toBeInstanceOf(RequestTimeoutError);
  });

  test("an answer within the limit stands, and nothing fails afterwards", async () => {
    const { client, answer, signals } = clientOverHangingFetch();
    const result = client.query({ query: probeQuery });
    // Leaves 10 ms, so the answer arrives at 7990 ms.
    await jest.advanceTimersByTimeAsync(FETCH_GQL_TIMEOUT_MS - 10);
    answer({ data: { probe: "ok" } });
    await expect(result).resolves.toMatchObject({ data: { probe: "ok" } });
    // Moves on to 15990 ms, well past the limit, where a timer left running would have fired.
    await jest.advanceTimersByTimeAsync(FETCH_GQL_TIMEOUT_MS);
    expect(signals[0].aborted).toBe(false);
  });
});
