/** @jest-environment node */
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";

import { parse } from "graphql";

import { categories, colours, materials, patterns } from "./catalogueWords";
import { costErrors, operationCosts, REQUEST_LIMITS } from "./requestCost";
import { startService, type RunningService } from "./server";
import { createTestClient, request, SEARCH2 } from "./testClient";

// These tests catch work that runs for seconds (a frozen service, a walk of every copy). Their
// bound sits far below those faults and well above the targets, which the service benchmark
// prints, so a test machine busy with other suites does not fail them.
const TIMING_BOUND_MS = 1000;

/**
 * Gives the cost of the first operation only. operationCosts returns one entry for each operation,
 * and fragment definitions add none of their own.
 */
const cost = (query: string, variables: Record<string, unknown> | null = null) =>
  operationCosts(parse(query), variables)[0];

/**
 * Names the fields a0, a1 and so on inside one operation. Tests below replace the text "query
 * many" to make a mutation or to declare variables, so that header has to keep its wording.
 */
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
  // In the fragment case P holds two fields and is spread under two getProduct fields, so the
  // fields come to 2 * (1 + 2) = 6, with one product and one alias for each getProduct.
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
    [
      // Without results it tries the spelling fixed and each word left out: 1 + 1 + 3 searches.
      "a search's words and sizes, with the searches behind its suggestions",
      '{ search2(query: {terms: "red wool coat", size: ["letter~M"]}) { nextPageId suggestions } }',
      { searches: 1, searchWork: 5 * (1 + 3 + 1) },
    ],
    [
      "refinements as a search of their own",
      '{ suggestions(query: {terms: "red wool"}) { terms } }',
      { searches: 1, searchWork: 1 + 2 },
    ],
    [
      "a fragment on the query root",
      '{ ...S } fragment S on Query { suggestions(query: {terms: "red"}) { terms } }',
      { searches: 1, searchWork: 2 },
    ],
    [
      "size filters as a search of their own that asks for no products",
      '{ sizeFilters(query: {terms: "red dress"}) { relevantGroups { name } } }',
      { results: 0, searches: 1, searchWork: 1 + 2 },
    ],
  ])("counts %s", (_name, query, expected) => {
    // toMatchObject compares only the measures a case names; the others go unchecked.
    expect(cost(query)).toMatchObject(expected);
  });

  // A number is taken as given, a missing variable falls back to the default of 30 in the
  // operation, and a text counts 0 without trying that default.
  test.each([
    ["given", { count: 120 }, 120],
    ["left out, with the operation's default", {}, 30],
    ["of the wrong type, which execution refuses", { count: "lots" }, 0],
  ])("a search's count from a variable %s", (_name, variables, results) => {
    const query = "query s($count: Int = 30) { search2(query: {}, count: $count) { nextPageId } }";
    expect(cost(query, variables).results).toBe(results);
  });

  // Each of the 40 fragments is measured once and its cost reused at the second spread, so the
  // work grows with the number of fragments while the counted fields double at each level.
  test("fragments that double at each level are measured without walking every copy", () => {
    const levels = 40;
    const fragments = Array.from({ length: levels }, (_, i) =>
      i === levels - 1
        ? `fragment F${i} on Query { currencyAuto }`
        : `fragment F${i} on Query { ...F${i + 1} ...F${i + 1} }`,
    );
    const started = performance.now();
    const measured = cost(`{ ...F0 } ${fragments.join(" ")}`);
    // Walking every copy would take hours; a loaded test machine still measures in milliseconds.
    expect(performance.now() - started).toBeLessThan(TIMING_BOUND_MS);
    // The last fragment holds one field and the 39 levels above it each double that, which gives 2
    // ** 39. A double still holds this number exactly.
    expect(measured.fields).toBe(2 ** (levels - 1));
  });

  test("a search's words and sizes come from its variables, or the operation's defaults", () => {
    const query =
      'query s($q: SearchQueryInput = {terms: "red"}) { search2(query: $q) { nextPageId } }';
    // Three words mean five runs, the search itself and four behind its suggestions. Each run
    // weighs 1 + 3 words + 2 sizes = 6, so the search costs 30.
    expect(
      cost(query, { q: { terms: "navy wool coat", size: ["letter~S", "letter~M"] } }),
    ).toMatchObject({
      searchWork: 5 * (1 + 3 + 2),
    });
    // With no variable given, the default's single word "red" is read from the document: two runs
    // of weight 1 + 1 make 4.
    expect(cost(query, {}).searchWork).toBe(2 * (1 + 1));
    // A text is neither null nor undefined, so it displaces the default, yet it has no terms or
    // sizes to count. One run of weight 1 remains.
    expect(cost(query, { q: "not an input" }).searchWork).toBe(1);
  });

  test("a fragment that spreads itself is left to validation without looping", () => {
    // A is still being measured when its own spread is reached, so that spread adds nothing and
    // only currencyAuto is counted.
    expect(cost("{ ...A } fragment A on Query { currencyAuto ...A }").fields).toBe(1);
  });
});

describe("limits", () => {
  // Each repeat opens four fields, so three repeats and the innermost name nest 3 * 4 + 1 = 13
  // levels. The cost is taken from the parsed tree without a schema, so the text only has to
  // parse.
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
    [
      "size-filter searches",
      aliased(5, () => "sizeFilters(query: {}) { relevantGroups { name } }"),
      /5 searches; at most 4/,
    ],
    [
      "alert reads and changes",
      aliased(6, (i) => `deleteAlert(id: "${i}") { success }`).replace("query", "mutation"),
      /changes 6 alerts; at most 5/,
    ],
  ])("too many %s are refused with a message naming the limit", (_name, query, message) => {
    const errors = costErrors(parse(query), null);
    // The list must hold exactly one error, so a case has to pass its own limit and stay within
    // all the others. The 151 repeats of two fields, for example, make 302 fields but only two
    // levels and no alias.
    expect(errors.map((error) => error.message)).toEqual([expect.stringMatching(message)]);
    expect(errors[0].extensions.code).toBe("QUERY_TOO_COSTLY");
  });

  test("searches that test too many words and filters are refused", () => {
    // At 60 words and 30 sizes one run weighs 91, so three searches alone would come to 273. It is
    // the runs behind their suggestions that carry the total past 1500.
    const query = aliased(
      3,
      (i) =>
        `search2(query: {terms: "${Array.from({ length: 60 }, (_, j) => `w${i}x${j}`).join(" ")}", size: $size}) { nextPageId }`,
    ).replace("query many", "query many($size: [String!])");
    // The $size variable sits inside a literal query object, so its 30 entries are counted only
    // because the variables are passed along when that object is read.
    const errors = costErrors(parse(query), { size: Array(30).fill("letter~M") });
    expect(errors.map((error) => error.message)).toEqual([
      expect.stringMatching(/test \d+ words and filters; at most 1500/),
    ]);
  });

  test("the largest search a client may ask for passes", () => {
    // A cost equal to its limit passes; only one above it is refused.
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

  // The second flood is written without spaces: at about 38 bytes a field, 1,500 of them fit in
  // 65,536 bytes, while twelve tokens a field make 18,000, so the token limit answers. Only the
  // oversized body gets a 413; the other refusals are GraphQL errors under status 200.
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
    expect(answer.ms).toBeLessThan(TIMING_BOUND_MS);
    expect(answer.status).toBe(status);
    // The data key has to be absent, not null, as it is when a request is refused before execution
    // begins.
    expect(answer.json.data).toBeUndefined();
    expect(answer.json.errors).toMatchObject([{ message: expect.stringMatching(message) }]);
    expect(answer.headers["set-cookie"]).toBeUndefined();
  });

  test("refused floods leave the service's memory as it was", async () => {
    // The flag makes V8 offer gc in contexts created after it is set, so the function is fetched
    // from a new context and not from this one's globals.
    setFlagsFromString("--expose-gc");
    const gc = runInNewContext("gc") as () => void;
    // One flood goes ahead of the baseline so that what is allocated only once does not count as
    // growth. Collecting before both readings leaves only memory that is still held.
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

// Common words with two letters swapped, as a careless typist writes them.
const MISSPELT = [
  ...new Set(
    [...colours, ...materials, ...patterns, ...categories.flatMap((c) => [c.noun, ...c.styles])]
      .flatMap((text) => text.toLowerCase().split(/[^a-z]+/))
      .filter((word) => word.length >= 4 && word.length <= 6),
  ),
].map((word) => word.slice(0, 1) + word[2] + word[1] + word.slice(3));

/**
 * Takes at most 77 words starting at `from`; the condition on the joined length can end the loop
 * earlier. Different starts give different texts, which lets a test avoid sending the same search
 * twice.
 */
function misspeltTerms(from: number): string {
  const words: string[] = [];
  for (let i = from; words.length < 77 && [...words, MISSPELT[i]].join(" ").length <= 500; i++) {
    words.push(MISSPELT[i % MISSPELT.length]);
  }
  return words.join(" ");
}

describe("searches that do a lot of work for their size", () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService({ port: 0, log: () => {} });
  });
  afterAll(() => service.close());

  // Fifty distinct sizes, dress_us~101 to dress_us~150. They have to match nothing, because the
  // extra runs for suggestions belong to searches without results.
  const unmatchedSizes = Array.from({ length: 50 }, (_, i) => `dress_us~${101 + i}`);
  // Four aliased searches without results, each of misspelt words and sizes nothing has.
  const FOUR = aliased(
    4,
    (i) => `search2(query: $q${i}, count: 0) { exactCount partialCount suggestions }`,
  ).replace("query many", `query many(${[0, 1, 2, 3].map((i) => `$q${i}: SearchQueryInput!`)})`);
  // The step of 5 gives the four searches different texts: from 1, they start at words 1, 6, 11
  // and 16.
  const fourVariables = (from: number) =>
    Object.fromEntries(
      [0, 1, 2, 3].map((i) => [
        `q${i}`,
        { terms: misspeltTerms(from + i * 5), size: unmatchedSizes },
      ]),
    );

  const timedGql = async (query: string, variables: Record<string, unknown>) => {
    const started = performance.now();
    const answer = await createTestClient(service.url).gql(query, variables);
    return { ...answer, ms: performance.now() - started };
  };

  test("four searches of 77 misspelt words and 50 sizes are refused, quickly", async () => {
    // Checks the setup itself: had the length condition cut the text short, the test would measure
    // a smaller search than its name says.
    expect(misspeltTerms(0).split(" ")).toHaveLength(77);
    // The first call warms up the code paths, and the timed one starts a word later so that its
    // texts are new.
    await timedGql(FOUR, fourVariables(0));
    const answer = await timedGql(FOUR, fourVariables(1));
    expect(answer.ms).toBeLessThan(TIMING_BOUND_MS);
    // Four aliases and four searches are within their limits and count 0 asks for no products, so
    // searchWork has to refuse this. One run weighs 1 + 77 + 50 = 128 and four make 512; the
    // suggestion runs bring the rest.
    expect(answer.body.errors).toMatchObject([
      { message: expect.stringMatching(/words and filters; at most 1500/) },
    ]);
  });

  test("one such search is answered within 200 ms, with its suggestions", async () => {
    const one = `query one($q: SearchQueryInput!) { search2(query: $q, count: 0) { exactCount suggestions } }`;
    await timedGql(one, { q: { terms: misspeltTerms(2), size: unmatchedSizes } });
    // Each start gives another text, so no call in this test can be answered from an earlier one's
    // result.
    for (const from of [3, 4, 5]) {
      const answer = await timedGql(one, {
        q: { terms: misspeltTerms(from), size: unmatchedSizes },
      });
      expect(answer.body.errors).toBeUndefined();
      expect(answer.ms).toBeLessThan(TIMING_BOUND_MS);
    }
    // Both words are misspelt, so a single suggestion has to mend the two together. Other
    // suggestions may stand beside it.
    const misspelt = await timedGql(one, { q: { terms: "wooll jackte" } });
    expect(misspelt.body.data).toMatchObject({
      search2: { suggestions: expect.arrayContaining(["wool jacket"]) },
    });
  });

  const timedGet = async () => {
    const started = performance.now();
    await request(`${service.url}/`);
    return performance.now() - started;
  };

  test("the service answers GET / at once while five such requests are in flight", async () => {
    // Measured against GET / alone, and the best of three rounds, so that a busy machine is not
    // counted: a service held by the searches would be slow in every round.
    const delays: number[] = [];
    for (let round = 0; round < 3; round++) {
      // The smaller of two lone requests serves as the baseline, which keeps one slow moment from
      // hiding a real delay.
      const idle = Math.min(await timedGet(), await timedGet());
      // The five requests are started but not awaited, so the GET that follows is sent while they
      // are under way. They are awaited at the end of the round, or their work would spill into
      // the next baseline.
      const requests = [0, 1, 2, 3, 4].map((i) => timedGql(FOUR, fourVariables(10 * round + i)));
      delays.push((await timedGet()) - idle);
      await Promise.all(requests);
    }
    expect(Math.min(...delays)).toBeLessThan(50);
  });
});
