/** @jest-environment node */
import { startService, type RunningService } from "./server";
import { createTestClient, request } from "./testClient";

let service: RunningService;

beforeAll(async () => {
  service = await startService({ port: 0, catalogueSize: 100, devEndpoints: true, log: () => {} });
});
afterAll(() => service.close());

const GET_SAVED = `query getSavedProducts($count: Int, $afterCreateDate: String) {
  getSavedProducts(count: $count, afterCreateDate: $afterCreateDate) {
    success errorCode products { id price saved url urlAffiliate }
  }
}`;

type SavedAnswer = {
  getSavedProducts: {
    success: boolean;
    errorCode: string | null;
    products:
      | { id: string; price: string; saved: string; url: string; urlAffiliate: string | null }[]
      | null;
  };
};

/**
 * Numbers the e-mail addresses, so each call logs in as a different account and the saves of one
 * test do not show up in another on the shared service.
 */
let accounts = 0;

/** A client logged in as a fresh account, with its saves seeded through POST /dev/saved. */
async function account(seeds: { ids: string[]; savedAt?: string }[] = []) {
  const client = createTestClient(service.url);
  // This query is sent for its cookie: post puts client.cookie in its headers, so the client needs
  // a session before the log-in.
  await client.gql("{ __typename }");
  const post = (path: string, body: unknown) =>
    request(`${service.url}${path}`, {
      method: "POST",
      headers: { "content-type": "application/json", cookie: client.cookie! },
      body: JSON.stringify(body),
    });
  await post("/dev/login", { email: `saved${++accounts}@example.com` });
  // Seeds are sent one after another because their order matters: a later seed has to give way to
  // times an earlier one has taken.
  for (const seed of seeds)
    await post("/dev/saved", { productIds: seed.ids, savedAt: seed.savedAt });
  // Returns the whole body, so that a test can read either the data or the errors.
  const saved = async (variables: Record<string, unknown>) =>
    (await client.gql<SavedAnswer>(GET_SAVED, variables)).body;
  return { client, post, saved };
}

describe("getSavedProducts", () => {
  test("a visitor gets LOGIN_REQUIRED and no list", async () => {
    const answer = await createTestClient(service.url).gql<SavedAnswer>(GET_SAVED, { count: 12 });
    expect(answer.body.data?.getSavedProducts).toEqual({
      success: false,
      errorCode: "LOGIN_REQUIRED",
      products: null,
    });
  });

  test("pages go newest first, each strictly older than the cursor, and end empty", async () => {
    const { saved } = await account([
      { ids: ["5", "6"], savedAt: "2024-03-01T10:00:00.000Z" },
      { ids: ["7", "8", "9"], savedAt: "2024-03-01T10:00:00.000Z" },
    ]);
    const first = (await saved({ count: 3 })).data!.getSavedProducts.products!;
    // All five saves ask for the same moment, so this order also shows that the ids of one seed
    // come back in the order they were given, the first of them as the newest.
    expect(first.map((p) => p.id)).toEqual(["5", "6", "7"]);
    const second = (await saved({ count: 3, afterCreateDate: first[2].saved })).data!
      .getSavedProducts.products!;
    // The second seed asked for the same moment: its times moved to the free milliseconds before.
    expect(second.map((p) => p.id)).toEqual(["8", "9"]);
    const all = [...first, ...second].map((p) => p.saved);
    // The cursor is a time and nothing else, and a page holds only strictly older saves. If two
    // saves shared a time across a page border, the second would be skipped, so all five times
    // must differ.
    expect(new Set(all).size).toBe(5);
    const end = await saved({ count: 3, afterCreateDate: second[1].saved });
    expect(end.data!.getSavedProducts.products).toEqual([]);
  });

  test("prices come in the account's currency", async () => {
    const { client, saved } = await account([{ ids: ["4"] }]);
    // Without a currency the variable is undefined and JSON leaves it out, so the price comes in
    // the account's own currency.
    const price = async (currency?: string) =>
      (
        await client.gql<{ getProduct: { price: string } }>(
          'query p($c: String) { getProduct(id: "4", currency: $c) { price } }',
          { c: currency },
        )
      ).body.data!.getProduct.price;
    const [product] = (await saved({ count: 1 })).data!.getSavedProducts.products!;
    // Picks a currency that differs from the account's: if the EUR price equals the default one,
    // GBP is used, otherwise EUR. Without this the last check could compare a price with itself.
    const other = (await price()) === (await price("EUR")) ? "GBP" : "EUR";
    expect(product.price).toBe(await price());
    expect(product.price).not.toBe(await price(other));
  });

  test.each([
    [{ count: -1 }, "count must be from 0 to 100"],
    [{ count: 101 }, "count must be from 0 to 100"],
    [{ count: 1, afterCreateDate: "yesterday" }, "afterCreateDate must be an ISO 8601 date-time"],
  ])("%j is refused", async (variables, message) => {
    const { saved } = await account();
    // Bad arguments are reported as GraphQL errors, unlike a missing log-in, which is an errorCode
    // inside a normal answer.
    expect((await saved(variables)).errors?.[0].message).toBe(message);
  });
});

describe("POST /dev/saved", () => {
  // The earliest time is sent with two products because saves of one seed get separate times: the
  // second would need a millisecond before the smallest value a Date can hold. The last case lies
  // one millisecond before 1970.
  test.each([
    ["unknown products", { productIds: ["no-such-id"] }, 400],
    ["ids that are not texts", { productIds: [4] }, 400],
    ["a time that is no date", { productIds: ["4"], savedAt: "soon" }, 400],
    [
      "the earliest time a date holds",
      { productIds: ["4", "5"], savedAt: "-271821-04-20T00:00:00.000Z" },
      400,
    ],
    [
      "the latest time a date holds",
      { productIds: ["4"], savedAt: "+275760-09-13T00:00:00.000Z" },
      400,
    ],
    ["a time before 1970", { productIds: ["4"], savedAt: "1969-12-31T23:59:59.999Z" }, 400],
  ])("%s are refused, leaving the saves as they were", async (_name, body, status) => {
    const { post, saved } = await account([{ ids: ["4"], savedAt: "2024-05-01T00:00:00.000Z" }]);
    expect((await post("/dev/saved", body)).status).toBe(status);
    // Product 4 is also named in several refused bodies, so its unchanged time shows that nothing
    // was saved again before the refusal.
    expect((await saved({ count: 10 })).data!.getSavedProducts.products).toEqual([
      expect.objectContaining({ id: "4", saved: "2024-05-01T00:00:00.000Z" }),
    ]);
  });

  test("a visitor is told to log in first", async () => {
    const answer = await request(`${service.url}/dev/saved`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ productIds: ["4"] }),
    });
    expect(answer.status).toBe(401);
  });
});

describe("seller pages", () => {
  // Saves the product in a new account and reads it back, since the addresses under test are those
  // that getSavedProducts gives out.
  async function productById(id: string) {
    const { saved } = await account([{ ids: [id] }]);
    return (await saved({ count: 1 })).data!.getSavedProducts.products![0];
  }

  test("a listing's page lies on the service's own origin, for frames of that origin only", async () => {
    const product = await productById("7");
    expect(product.url).toMatch(new RegExp(`^${service.url}/go/shop/[a-z]+/listing/7$`));
    const page = await request(product.url);
    expect(page.status).toBe(200);
    expect(page.headers["content-security-policy"]).toContain("frame-ancestors 'self'");
    expect(page.headers["content-security-policy"]).toContain("script-src 'none'");
    const html = page.body.toString();
    expect(html).toMatch(/<title>[^<]+<\/title>/);
    expect(html).toMatch(/<img src="\/images\/7-0\.png/);
    expect(html).toMatch(/>More from [^<]+<\/a>/);
    expect(html).toMatch(/href="https:\/\/help\.[a-z]+\.example\/"/);
    expect(html).toMatch(/href="mailto:/);
    // The seller's address is taken from the listing page and then followed, so the two pages are
    // checked as linked both ways. The closing quote in the last check keeps a listing such as 70
    // from passing for 7.
    const seller = /href="(\/go\/shop\/[^"]+\/seller\/[^"]+)"/.exec(html)![1];
    const sellerPage = await request(`${service.url}${seller}`);
    expect(sellerPage.body.toString()).toContain('/listing/7"');
  });

  test("an affiliate link goes through /go/<id> and the partner step to the listing's page", async () => {
    const product = await productById("23");
    expect(product.urlAffiliate).toMatch(new RegExp(`^${service.url}/go/partner/out\\?`));
    const go = await request(`${service.url}/go/23`);
    // The redirects are checked one at a time: /go/23 must point to exactly the affiliate address
    // the product carries, and that address must point to the listing's page.
    expect([go.status, go.headers.location]).toEqual([302, product.urlAffiliate]);
    const partner = await request(product.urlAffiliate!);
    expect(partner.status).toBe(302);
    // The partner step answers with a path, so the service's origin is put in front before
    // comparing.
    expect(`${service.url}${partner.headers.location}`).toBe(product.url);
  });

  // The second case names listing 23, which the test above opens, so there it is the merchant that
  // fails to match.
  test.each([
    ["/go/partner/out?merchant=etsy&listing=no-such-id", 404],
    ["/go/partner/out?merchant=elsewhere&listing=23", 404],
    ["/go/shop/etsy/listing/no-such-id", 404],
    ["/go/shop/nowhere/seller/nobody", 404],
  ])("%s answers %i", async (address, status) => {
    expect((await request(`${service.url}${address}`)).status).toBe(status);
  });

  // These three addresses lead away from the service: a page on another host, an app's own scheme
  // and a mail address. Each must come back as it is, with null in place of an affiliate link.
  test.each([
    ["25", /^https:\/\/shop\.elsewhere\.example\//],
    ["13", /^poshmark:\/\//],
    ["15", /^mailto:/],
  ])("listing %s keeps its own address and has no affiliate link", async (id, address) => {
    const product = await productById(id);
    expect(product.url).toMatch(address);
    expect(product.urlAffiliate).toBeNull();
  });
});
