/*
 * Runs real queries through the error link and an HTTP link whose fetch is faked, then reads what
 * the fake analytics recorded. Each case builds its own client for one prepared reply, so parsing
 * and error creation are the library's own. The cases cover which failures are counted, how they
 * are worded, and that the caller still receives the failure itself.
 */
import { ApolloClient, ApolloLink, gql, HttpLink, InMemoryCache } from "@apollo/client";

import { fakeAnalytics } from "../../platform/analytics/fake";
import { errorLink } from "./errorLink";

const probeQuery = gql`
  query probe {
    probe
  }
`;

type Reply = { status: number; body: string; contentType?: string } | Error;

function clientAnswering(reply: Reply) {
  const fetch = jest.fn(async () => {
    // A rejected fetch means no response arrived at all, unlike a reply with an error status.
    if (reply instanceof Error) throw reply;
    return new Response(reply.body, {
      status: reply.status,
      headers: { "content-type": reply.contentType ?? "application/json" },
    });
  });
  const client = new ApolloClient({
    link: ApolloLink.from([errorLink, new HttpLink({ uri: "http://service.test/graphql", fetch })]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return client;
}

const errors = (...list: object[]) => JSON.stringify({ data: null, errors: list });
/**
 * Gives the texts "2:5" for the location and "probe,0" for the path, the list joined by a comma.
 */
const located = { message: "bad field", locations: [{ line: 2, column: 5 }], path: ["probe", 0] };

function exceptions() {
  // The checks inside the map make any event that is not a non-fatal exception fail the test that
  // reads the list.
  return fakeAnalytics.events().map((event) => {
    expect(event.name).toBe("exception");
    expect(event.params.fatal).toBe(false);
    return event.params.description;
  });
}

describe("the error hook counts transport failures in analytics", () => {
  test.each<[string, Reply, string[]]>([
    [
      "HTTP 429 with GraphQL errors",
      { status: 429, body: errors(located) },
      ["[Ratelimit]: probe"],
    ],
    [
      "HTTP 429 answered as graphql-response+json",
      { status: 429, body: errors(located), contentType: "application/graphql-response+json" },
      ["[Ratelimit]: probe"],
    ],
    ["HTTP 500 without a body", { status: 500, body: "" }, ["[Server error]: statusCode: 500"]],
    [
      "HTTP 500 with GraphQL errors",
      { status: 500, body: errors(located) },
      [
        "[GraphQL error]: Message: bad field, Location: 2:5, Path: probe,0",
        "[Server error]: statusCode: 500",
      ],
    ],
    [
      "GraphQL errors in a 200 answer, one exception each",
      { status: 200, body: errors(located, { message: "second" }) },
      [
        "[GraphQL error]: Message: bad field, Location: 2:5, Path: probe,0",
        "[GraphQL error]: Message: second, Location: none, Path: none",
      ],
    ],
    ["no connection", new TypeError("Network request failed"), []],
    ["a 200 answer that is not JSON", { status: 200, body: "<html>" }, []],
  ])("%s", async (_case, reply, expected) => {
    const client = clientAnswering(reply);
    // The rejection is turned into a value. A query that wrongly succeeded would give a plain
    // result and fail the Error check below.
    const failure = await client.query({ query: probeQuery }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // The order counts too: GraphQL errors come first, then the status line.
    expect(exceptions()).toEqual(expected);
  });

  test("the caller gets the failure unchanged", async () => {
    const cause = new TypeError("Network request failed");
    const failure = await clientAnswering(cause)
      .query({ query: probeQuery })
      .catch((error: unknown) => error);
    // Compares identity, so even a wrapper with the same message would fail.
    expect(failure).toBe(cause);
  });

  test("a successful answer counts nothing", async () => {
    const client = clientAnswering({ status: 200, body: JSON.stringify({ data: { probe: 1 } }) });
    await expect(client.query({ query: probeQuery })).resolves.toMatchObject({
      data: { probe: 1 },
    });
    expect(fakeAnalytics.records()).toEqual([]);
  });
});
