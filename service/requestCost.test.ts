/** @jest-environment node */
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";

import { parse } from "graphql";

import { costErrors, operationCosts, REQUEST_LIMITS } from "./requestCost";
import { startService, type RunningService } from "./server";
import { createTestClient, request, SEARCH2 } from "./testClient";

const cost = (query: string, variables: Record<string, unknown> | null = null) =>
  operationCosts(parse(query), variables)[0];

const aliased = (n: number, field: (i: number) => string) =>
  `query many {\n${Array.from({ length: n }, (_, i) => `a${i}: ${field(i)}`).join("\n")}\n}`;

// The request that froze the service: 1,500 aliased searches in about 200 KB.
const FLOOD = aliased(
  1500,
  () =>
    `search2(query: {terms: ""}, count: 50) { results { product { id title price images { ` +
    `thumbnail { url width height } full { url width height } } } } }`,
);

describe("the cost of an operation", () => {
  test.each([
    ["fields and depth", "{ account { email currency } }", { fields: 3, depth: 2, aliases: 0 }],
    ["aliases", "{ a: currencyAuto b: currencyAuto account { c: email } }", { aliases: 3 }],
    [
      "a fragment at each place it is spread",
      '{ a: getProduct(id: "1") { ...P } b: getProduct(id: "2") { ...P } } fragment P on Product { id title }',
      { fields: 6, results: 2, aliases: 2 },
    ],
    [
      "inline fragments",
      "{ account { ... on Account { email ... on Account { currency } } } }",
      { fields: 3, depth: 2 },
    ],
    [
      "a search without count at the default page",
      "{ search2(query: {}) { nextPageId } }",
      { results: 50, searches: 1 },
    ],
    [
      "a search with a literal count",
      "{ search2(query: {}, count: 7) { nextPageId } }",
      { results: 7 },
    ],
  ])("counts %s", (_name, query, expected) => {
    expect(cost(query)).toMatchObject(expected);
  });

  test.each([
    ["given", { count: 120 }, 120],
    ["left out, with the operation's default", {}, 30],
    ["of the wrong type, which execution refuses", { count: "lots" }, 0],
  ])("a search's count from a variable %s", (_name, variables, results) => {
    const query = "query s($count: Int = 30) { search2(query: {}, count: $count) { nextPageId } }";
    expect(cost(query, variables).results).toBe(results);
  });

  test("fragments that double at each level are measured without walking every copy", () => {
    const levels = 40;
    const fragments = Array.from({ length: levels }, (_, i) =>
      i === levels - 1
        ? `fragment F${i} on Query { currencyAuto }`
        : `fragment F${i} on Query { ...F${i + 1} ...F${i + 1} }`,
    );
    const started = performance.now();
    const measured = cost(`{ ...F0 } ${fragments.join(" ")}`);
    expect(performance.now() - started).toBeLessThan(50);
    expect(measured.fields).toBe(2 ** (levels - 1));
  });

  test("a fragment that spreads itself is left to validation without looping", () => {
    expect(cost("{ ...A } fragment A on Query { currencyAuto ...A }").fields).toBe(1);
  });
});

describe("limits", () => {
  const deep = `{ ${"__schema { types { fields { type { ".repeat(3)} name ${"} } } } ".repeat(3)}}`;
  test.each([
    ["aliases", aliased(31, () => "currencyAuto"), /31 aliases; at most 30/],
    ["fields", `{ ${"account { email } ".repeat(151)} }`, /302 fields; at most 300/],
    ["levels of nesting", deep, /nests fields 13 levels deep; at most 10/],
    [
      "products",
      aliased(3, () => "search2(query: {}, count: 100) { nextPageId }"),
      /asks for 300 products; at most 200/,
    ],
    [
      "searches",
      aliased(5, () => "search2(query: {}, count: 1) { nextPageId }"),
      /5 searches; at most 4/,
    ],
  ])("too many %s are refused with a message naming the limit", (_name, query, message) => {
    const errors = costErrors(parse(query), null);
    expect(errors.map((error) => error.message)).toEqual([expect.stringMatching(message)]);
    expect(errors[0].extensions.code).toBe("QUERY_TOO_COSTLY");
  });

  test("the largest search a client may ask for passes", () => {
    expect(costErrors(parse(SEARCH2), { query: {}, count: REQUEST_LIMITS.results })).toEqual([]);
  });
});

describe("over HTTP", () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService({ port: 0, catalogueSize: 500, log: () => {} });
  });
  afterAll(() => service.close());

  const post = (query: string, variables?: Record<string, unknown>) =>
    request(`${service.url}/graphql`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ query, variables }),
    });

  const timed = async (query: string) => {
    const started = performance.now();
    const answer = await post(query);
    return { ...answer, ms: performance.now() - started, json: JSON.parse(answer.body.toString()) };
  };

  test.each([
    ["the 1,500 aliased searches of about 200 KB", FLOOD, 413, /body is over 65536 bytes/],
    [
      "1,500 aliased searches within the size limit",
      aliased(1500, () => "search2(query:{}){nextPageId}"),
      200,
      /more than 3000 tokens/,
    ],
    ["31 aliases", aliased(31, () => "currencyAuto"), 200, /31 aliases/],
  ])("%s are refused quickly, without a session", async (_name, query, status, message) => {
    await post(query); // warm up the code paths
    const answer = await timed(query);
    expect(answer.ms).toBeLessThan(100);
    expect(answer.status).toBe(status);
    expect(answer.json.data).toBeUndefined();
    expect(answer.json.errors).toMatchObject([{ message: expect.stringMatching(message) }]);
    expect(answer.headers["set-cookie"]).toBeUndefined();
  });

  test("refused floods leave the service's memory as it was", async () => {
    setFlagsFromString("--expose-gc");
    const gc = runInNewContext("gc") as () => void;
    await post(FLOOD);
    gc();
    const before = process.memoryUsage().heapUsed;
    for (let i = 0; i < 20; i++) await post(FLOOD);
    gc();
    const grownMb = (process.memoryUsage().heapUsed - before) / 2 ** 20;
    expect(grownMb).toBeLessThan(50);
  });

  test("the app's search still runs, at its largest page", async () => {
    const page = await createTestClient(service.url).search({ terms: "" }, REQUEST_LIMITS.results);
    expect(page.results).toHaveLength(REQUEST_LIMITS.results);
  });
});
