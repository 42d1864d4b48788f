/** @jest-environment node */
import { ODD_RESULTS_STAND_IN, ODD_RESULTS_TERMS } from "./searchOddResults";
import { startService, type RunningService } from "./server";
import { createTestClient, request, SEARCH2, type TestProduct } from "./testClient";

const GET_PRODUCT = `query getProduct($id: String!, $currency: String) {
  getProduct(id: $id, currency: $currency) { id title price sizesV1 { type values { label value unit } } }
}`;

let service: RunningService;
let client: ReturnType<typeof createTestClient>;
beforeAll(async () => {
  // No catalogueSize is given, so the counts below rest on the service's default catalogue.
  service = await startService({ port: 0, log: () => {} });
  client = createTestClient(service.url);
});
afterAll(() => service.close());

const words = (product: TestProduct) => product.title.toLowerCase();

describe("search2 terms", () => {
  test("exact results hold every word, partial ones only some, case-insensitively", async () => {
    const page = await client.search({ terms: "Red DRESS", currency: "USD" }, 200);
    const exact = page.results.filter((r) => r.type === "exact");
    const partial = page.results.filter((r) => r.type === "partial");
    // 200 is the largest page allowed. Since partial results must appear too, the test needs fewer
    // than 200 exact ones for these terms.
    expect(exact.length).toBe(Math.min(page.exactCount, 200));
    expect(exact.length).toBeGreaterThan(0);
    expect(partial.length).toBeGreaterThan(0);
    for (const { product } of exact)
      expect(words(product)).toMatch(/\bred\b.*\bdress\b|\bdress\b.*\bred\b/);
    // A partial result may hold one of the two words but not both; the plural dresses counts as
    // the second word here.
    for (const { product } of partial) {
      expect(/\bred\b/.test(words(product)) && /\bdress(es)?\b/.test(words(product))).toBe(false);
    }
    // Exact matches come first.
    expect(page.results.findIndex((r) => r.type === "partial")).toBe(exact.length);
  });

  test("a brand name finds the brand's listings even when the title leaves it out", async () => {
    const page = await client.search({ terms: "northwind" }, 200);
    expect(page.exactCount).toBeGreaterThan(50);
    expect(page.results.some((r) => !/northwind/i.test(r.product.title))).toBe(true);
  });

  test("unknown words find nothing and a misspelling suggests the fix", async () => {
    expect(await client.search({ terms: "qqqxz" })).toMatchObject({
      exactCount: 0,
      partialCount: 0,
      nextPageId: null,
    });
    const misspelt = await client.search({ terms: "jackte" });
    expect(misspelt.results).toEqual([]);
    expect(misspelt.suggestions).toContain("jacket");
  });
});

describe("search2 paging", () => {
  test("pages by nextPageId cover every match once, with the counts on each page", async () => {
    const query = { terms: "navy coat", currency: "EUR" };
    // The first page has 12 results and later ones up to 50: a token carries a position, not a
    // page number, so the page size may change midway.
    let page = await client.search(query, 12);
    const { exactCount, partialCount } = page;
    const ids = page.results.map((r) => r.product.id);
    expect(ids).toHaveLength(12);
    while (page.nextPageId) {
      page = await client.search(query, 50, page.nextPageId);
      expect(page.results.length).toBeLessThanOrEqual(50);
      // Later pages must repeat the counts of the whole search, not those of what remains.
      expect([page.exactCount, page.partialCount]).toEqual([exactCount, partialCount]);
      ids.push(...page.results.map((r) => r.product.id));
    }
    // The sum catches skipped matches and the set below catches repeated ones, so both checks are
    // needed.
    expect(ids.length).toBe(exactCount + partialCount);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // The first token fails the pattern; the second has the right form, but its hash part is not
  // this search's.
  test.each([
    ["a made-up token", { nextPageId: "nonsense" }],
    ["a token of another search", { nextPageId: "12.abc" }],
    ["a negative count", { count: -1 }],
  ])("%s gets a GraphQL error", async (_, extra) => {
    // extra is spread last, so the row with count -1 replaces the 12.
    const answer = await client.gql(SEARCH2, { query: { terms: "coat" }, count: 12, ...extra });
    expect(answer.status).toBe(200);
    expect(answer.body.errors?.length).toBeGreaterThan(0);
  });
});

describe("search2 filters over HTTP", () => {
  test("price bounds apply to the amount shown in the asked currency", async () => {
    const page = await client.search(
      { terms: "boots", priceMin: 50, priceMax: 90, currency: "GBP" },
      200,
    );
    expect(page.exactCount).toBeGreaterThan(0);
    for (const { product } of page.results) {
      expect(product.price).toMatch(/^~?£/);
      // Strips the currency sign, the tilde and any thousands separator: ~£1,250 becomes 1250.
      const amount = Number(product.price.replace(/[^\d]/g, ""));
      expect(amount).toBeGreaterThanOrEqual(50);
      expect(amount).toBeLessThanOrEqual(90);
    }
  });
});

describe("malformed requests", () => {
  test.each([
    ["a price that is no number", { terms: "coat", priceMin: "abc" }],
    ["an unknown gender", { terms: "coat", gender: "x" }],
    ["an unreadable size filter", { terms: "coat", size: ["letter"] }],
    ["a date that is not ISO 8601", { terms: "coat", addedAfter: "yesterday" }],
    ["an unknown sort", { terms: "coat", sort: "cheapest" }],
  ])("%s answers 200 with errors", async (_, query) => {
    const answer = await client.gql(SEARCH2, { query, count: 12 });
    // GraphQL reports a resolver or input error in the body, so the HTTP status stays 200.
    expect(answer.status).toBe(200);
    expect(answer.body.errors?.[0].message).toBeTruthy();
  });

  // A body that holds no GraphQL request at all gets 400; once there is query text, even text with
  // a syntax error, the errors come with 200.
  test.each([
    ["unparsable JSON", 400, "{ not json"],
    ["a body without query", 400, JSON.stringify({ variables: {} })],
    ["a GraphQL syntax error", 200, JSON.stringify({ query: "{ search2(" })],
    ["an unknown field", 200, JSON.stringify({ query: "{ nothingHere }" })],
  ])("%s answers %i with errors", async (_, status, body) => {
    const answer = await request(`${service.url}/graphql`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body,
    });
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.body.toString()).errors.length).toBeGreaterThan(0);
  });
});

describe("getProduct", () => {
  test("an unknown id answers null", async () => {
    const answer = await client.gql<{ getProduct: unknown }>(GET_PRODUCT, {
      id: "no-such-product",
    });
    // Comparing the whole body also shows that no errors entry comes with the null.
    expect(answer.body).toEqual({ data: { getProduct: null } });
  });

  test("a known id answers the record that search shows", async () => {
    // Takes the id from a search, so the test does not depend on a fixed id, and asks for the same
    // currency both times, or the price texts could differ.
    const [first] = (await client.search({ terms: "coat", currency: "USD" }, 1)).results;
    const answer = await client.gql<{ getProduct: TestProduct }>(GET_PRODUCT, {
      id: first.product.id,
      currency: "USD",
    });
    expect(answer.body.data?.getProduct).toMatchObject({
      id: first.product.id,
      title: first.product.title,
      price: first.product.price,
    });
  });

  test("measurements follow the measurements cookie", async () => {
    const units = async (mtsUnits: string) => {
      // The JSON is URL-encoded because quotes and commas are not allowed in a cookie value.
      const cookie = `mts=${encodeURIComponent(JSON.stringify({ mtsUnits, mtsConvertFlat: false }))}`;
      const inClient = createTestClient(service.url, { cookie });
      const page = await inClient.search({ terms: "coat" }, 50);
      // Looks for the first of up to 50 products with a measurements section. If there were none,
      // units would return undefined, its set would be empty and the comparison would fail.
      const withMeasurements = page.results.find((r) =>
        r.product.sizesV1?.some((s) => s.type === "measurements"),
      );
      const section = withMeasurements?.product.sizesV1?.find((s) => s.type === "measurements");
      return section?.values.map((v) => v.unit);
    };
    expect(new Set(await units("in"))).toEqual(new Set(["in"]));
    expect(new Set(await units("cm"))).toEqual(new Set(["cm"]));
  });
});

describe("the odd-results test hook", () => {
  test("every page of its terms holds a result of another kind, an unstated availability and no thumbnail", async () => {
    const ordinary = await client.search({ terms: ODD_RESULTS_STAND_IN }, 12);
    const first = await client.search({ terms: ODD_RESULTS_TERMS }, 12);
    expect(first.results.map((r) => r.product.id)).toEqual(
      ordinary.results.map((r) => r.product.id),
    );
    const next = await client.search({ terms: ODD_RESULTS_TERMS }, 12, first.nextPageId!);
    for (const page of [first, next]) {
      // Positions 1, 2 and 3 carry the changes; position 0 is skipped.
      const [, other, unstated, noPicture] = page.results;
      expect(other.type).toBe("promoted");
      expect(unstated.product.available).toBeNull();
      expect(noPicture.product.images[0].thumbnail.url).toBeNull();
    }
  });
});

describe("search2 with the filters modal's fields, over jacket", () => {
  // As the date-added editor writes its second row: the last millisecond of the day before
  // yesterday, local time. The first row ("added today") can rightly be empty just after midnight;
  // this one always holds the last full day.
  const today = new Date();
  // Subtracting 1 ms from the start of yesterday gives, for a run on 10 May, 8 May 23:59:59.999.
  // The Date constructor rolls day 0 back into the previous month, so this holds on the 1st too.
  const dayBeforeYesterdayEnd = new Date(
    new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1).getTime() - 1,
  ).toISOString();
  // exactCount covers the whole search, so a page of one result is enough.
  const all = () => client.search({ terms: "jacket" }, 1);
  // Keeps the decimal point, so $1,250.50 becomes 1250.5.
  const amount = (product: TestProduct) => Number(product.price.replace(/[^\d.]/g, ""));

  test.each<[string, Record<string, unknown>]>([
    ["a decade range", { yearMin: 1970, yearMax: 1999 }],
    ["a gender", { gender: "f" }],
    ["items added since yesterday began", { addedAfter: dayBeforeYesterdayEnd }],
    [
      "a window of new items",
      {
        addedAfter: new Date(Date.now() - 20 * 86_400_000).toISOString(),
        addedBefore: dayBeforeYesterdayEnd,
      },
    ],
  ])("%s gives fewer results, yet some", async (_name, fields) => {
    const total = (await all()).exactCount;
    // A count above 0 and below the total shows that the filter is applied and does not merely
    // empty the result.
    const narrowed = (await client.search({ terms: "jacket", ...fields }, 1)).exactCount;
    expect(narrowed).toBeGreaterThan(0);
    expect(narrowed).toBeLessThan(total);
  });

  test("each end of a window narrows on its own", async () => {
    const after = new Date(Date.now() - 20 * 86_400_000).toISOString();
    const both = (
      await client.search(
        { terms: "jacket", addedAfter: after, addedBefore: dayBeforeYesterdayEnd },
        1,
      )
    ).exactCount;
    const afterOnly = (await client.search({ terms: "jacket", addedAfter: after }, 1)).exactCount;
    const beforeOnly = (
      await client.search({ terms: "jacket", addedBefore: dayBeforeYesterdayEnd }, 1)
    ).exactCount;
    // If either end were ignored, both would equal the count of the other end alone, and one of
    // these two checks would fail.
    expect(both).toBeLessThan(afterOnly);
    expect(both).toBeLessThan(beforeOnly);
  });

  test.each<[string, (a: number, b: number) => boolean]>([
    ["priceLowToHigh", (a, b) => a <= b],
    ["priceHighToLow", (a, b) => a >= b],
  ])("%s orders the exact results by the price shown", async (sort, inOrder) => {
    const page = await client.search({ terms: "jacket", sort, currency: "USD" }, 100);
    // Partial results follow the exact ones as a group of their own, so their prices could break
    // the order.
    const prices = page.results.filter((r) => r.type === "exact").map((r) => amount(r.product));
    expect(prices.length).toBeGreaterThan(10);
    // Compares neighbours only; equal prices pass in both directions.
    expect(prices.every((price, i) => i === 0 || inOrder(prices[i - 1]!, price))).toBe(true);
  });

  test("newestFirst puts the items added since yesterday began first", async () => {
    const recent = await client.search({ terms: "jacket", addedAfter: dayBeforeYesterdayEnd }, 200);
    const newest = await client.search({ terms: "jacket", sort: "newestFirst" }, 200);
    // Partial matches are left out, since they come after the exact ones however new they are.
    const recentIds = new Set(
      recent.results.filter((r) => r.type === "exact").map((r) => r.product.id),
    );
    // Takes as many from the top as there are recent items and compares them as sets, so the order
    // among them is not tested. The recent items must fit on one page of 200.
    const firstIds = newest.results.slice(0, recentIds.size).map((r) => r.product.id);
    expect(recentIds.size).toBeGreaterThan(0);
    expect(new Set(firstIds)).toEqual(recentIds);
  });
});
