/** @jest-environment node */
import { startService, type RunningService } from "./server";
import { createTestClient, request } from "./testClient";

let service: RunningService;
/**
 * Runs without devEndpoints, to show that the log-in endpoint is absent by default.
 */
let closedService: RunningService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the two services can run side by side; tests read
  // the address from url.
  [service, closedService] = await Promise.all([
    startService({ port: 0, catalogueSize: 100, devEndpoints: true, log: () => {} }),
    startService({ port: 0, catalogueSize: 100, log: () => {} }),
  ]);
});
afterAll(() => Promise.all([service.close(), closedService.close()]));

const SAVE = `mutation save($productId: String!, $isSaved: Boolean!) {
  save(productId: $productId, isSaved: $isSaved) { success errorCode product { id saved } }
}`;
const GET_SAVED = `query getProduct($id: String!) { getProduct(id: $id) { id saved } }`;

type SaveAnswer = {
  save: {
    success: boolean;
    errorCode: string | null;
    product: { id: string; saved: string | null } | null;
  };
};

/**
 * The default is evaluated at each call, so client() works only after beforeAll has set service.
 * Each call makes a client with a session of its own.
 */
function client(base = service.url) {
  const gqlClient = createTestClient(base);
  // Adds the methods to the GraphQL client itself, so they see the cookie it holds at the time of
  // the call.
  return Object.assign(gqlClient, {
    async login(body: unknown, headers: Record<string, string> = {}) {
      // Takes the session cookie first, so the log-in applies to this client's session.
      if (!gqlClient.cookie) await gqlClient.gql("{ __typename }");
      return request(`${base}/dev/login`, {
        method: "POST",
        headers: { "content-type": "application/json", cookie: gqlClient.cookie!, ...headers },
        body: JSON.stringify(body),
      });
    },
    async save(productId: string, isSaved: boolean) {
      const answer = await gqlClient.gql<SaveAnswer>(SAVE, { productId, isSaved });
      // If the answer has no data, the test fails here with a TypeError.
      return answer.body.data!.save;
    },
    async savedAt(id: string) {
      const answer = await gqlClient.gql<{ getProduct: { saved: string | null } }>(GET_SAVED, {
        id,
      });
      return answer.body.data!.getProduct.saved;
    },
  });
}

describe("POST /dev/login", () => {
  test("logs the caller's session in, verified", async () => {
    const visitor = client();
    expect((await visitor.login({ email: "ann@example.com" })).status).toBe(200);
    const answer = await visitor.gql<{ account: { email: string; emailVerified: boolean } }>(
      "{ account { email emailVerified } }",
    );
    expect(answer.body.data?.account).toEqual({ email: "ann@example.com", emailVerified: true });
  });

  // Calls request directly, because client().login would fetch a session cookie first.
  test("a caller without a session gets one that stays logged in", async () => {
    const answer = await request(`${service.url}/dev/login`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ email: "new@example.com" }),
    });
    // Keeps only the name=value part before the first semicolon; the attributes after it are not
    // sent back.
    const cookie = answer.headers["set-cookie"]![0].split(";")[0];
    const account = await request(`${service.url}/graphql`, {
      method: "POST",
      headers: { "content-type": "application/json", cookie },
      body: JSON.stringify({ query: "{ account { email } }" }),
    });
    expect(JSON.parse(account.body.toString()).data.account.email).toBe("new@example.com");
  });

  test.each([
    ["no e-mail", {}, 400],
    ["a bad e-mail", { email: "not an address" }, 400],
    ["a negative limit", { email: "a@example.com", maxSaves: -1 }, 400],
    ["a fractional limit", { email: "a@example.com", maxSaves: 1.5 }, 400],
    ["a list", [], 400],
  ])("%s is refused", async (_name, body, status) => {
    expect((await client().login(body)).status).toBe(status);
  });

  test("a form post is refused, so another site cannot log a browser in", async () => {
    const answer = await request(`${service.url}/dev/login`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: "email=a@example.com",
    });
    expect(answer.status).toBe(415);
  });

  test("is not there unless development endpoints are on", async () => {
    // login first sends a GraphQL query to get a cookie, which this service answers; only the POST
    // to the endpoint gets 405.
    expect((await client(closedService.url).login({ email: "a@example.com" })).status).toBe(405);
  });
});

// Tests that save use an e-mail of their own, since they share one service and a save left by
// another test would change the result.
describe("save", () => {
  test("a visitor gets LOGIN_REQUIRED", async () => {
    expect(await client().save("1", true)).toEqual({
      success: false,
      errorCode: "LOGIN_REQUIRED",
      product: null,
    });
  });

  test("an unknown product gets PRODUCT_NOT_FOUND", async () => {
    const account = client();
    // The log-in check runs before the product look-up, so a visitor would get LOGIN_REQUIRED
    // here.
    await account.login({ email: "b@example.com" });
    expect((await account.save("no-such-id", true)).errorCode).toBe("PRODUCT_NOT_FOUND");
  });

  test("saves are the account's: another session of the same e-mail reads them", async () => {
    const first = client();
    await first.login({ email: "Carol@example.com" });
    const saved = await first.save("4", true);
    expect(saved).toMatchObject({ success: true, errorCode: null, product: { id: "4" } });
    expect(Date.parse(saved.product!.saved!)).not.toBeNaN();

    const second = client();
    // The second session starts as a visitor and sees nothing saved; logging in with the same
    // e-mail in other capitals attaches it to the first account.
    expect(await second.savedAt("4")).toBeNull();
    await second.login({ email: "carol@example.com" });
    expect(await second.savedAt("4")).toBe(saved.product!.saved);
  });

  test("saving again succeeds and keeps the first saving time; unsaving clears it", async () => {
    const account = client();
    await account.login({ email: "dan@example.com" });
    const first = await account.save("8", true);
    // Lets the clock move on, so that a second save that wrote a new time would show up in the
    // comparison below.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const again = await account.save("8", true);
    expect(again.success).toBe(true);
    expect(again.product!.saved).toBe(first.product!.saved);
    expect(await account.save("8", false)).toMatchObject({
      success: true,
      product: { saved: null },
    });
    // Unsaving a product that is not saved is a success too.
    expect(await account.save("8", false)).toMatchObject({
      success: true,
      product: { saved: null },
    });
  });

  test("past the account's limit: MAX_SAVES_REACHED, but saved ones may be saved again", async () => {
    const account = client();
    // With a limit of 2, products 1 and 2 fill the account, 3 is refused, and 2 goes through again
    // because it adds no new entry. The last check confirms that the refused product was not
    // stored.
    await account.login({ email: "eve@example.com", maxSaves: 2 });
    expect((await account.save("1", true)).success).toBe(true);
    expect((await account.save("2", true)).success).toBe(true);
    expect(await account.save("3", true)).toMatchObject({
      success: false,
      errorCode: "MAX_SAVES_REACHED",
      product: { id: "3", saved: null },
    });
    expect((await account.save("2", true)).success).toBe(true);
    expect(await account.savedAt("3")).toBeNull();
  });
});
