/** @jest-environment node */
import { countryFromAcceptLanguage } from "./account";
import { startService, type RunningService } from "./server";
import { createTestClient, request } from "./testClient";

const ACCOUNT = `query account { account { analyticsId countryAuto countryProvided currency email
  emailVerified isInternal searchHistoryEnabled mtsUnits mtsConvertFlat } }`;

type AccountData = { account: { analyticsId: string; email: string | null; currency: string } };

let service: RunningService;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so a run does not depend on a fixed one; the tests
  // take the address from `service.url`.
  service = await startService({ port: 0, catalogueSize: 500, log: () => {} });
});
afterAll(() => service.close());

describe("visitor session", () => {
  test("first contact sets an HttpOnly, SameSite=Lax session cookie and gives an account without e-mail", async () => {
    const client = createTestClient(service.url, { "accept-language": "sv-SE,sv;q=0.9,en;q=0.5" });
    const first = await client.gql<AccountData>(ACCOUNT);
    // If the header is missing, the fallback lets the match below fail with a readable message
    // instead of a TypeError.
    const setCookie = first.headers["set-cookie"]?.[0] ?? "";
    expect(setCookie).toMatch(/^plim_session=[0-9a-f]{32};/);
    expect(setCookie).toContain("HttpOnly");
    expect(setCookie).toContain("SameSite=Lax");
    expect(setCookie).toContain("Path=/");
    expect(first.body.data?.account).toMatchObject({
      email: null,
      countryAuto: "SE",
      countryProvided: null,
      currency: "SEK",
      isInternal: false,
      mtsUnits: null,
    });

    // `analyticsId` is a random UUID made with the account, so an equal id here shows that the
    // second request reached the same account and not a new one with the same defaults.
    const second = await client.gql<AccountData>(ACCOUNT);
    expect(second.headers["set-cookie"]).toBeUndefined();
    expect(second.body.data?.account.analyticsId).toBe(first.body.data?.account.analyticsId);
  });

  test("an unknown session cookie gets a fresh session", async () => {
    // A bare request lets the test write the cookie header itself instead of relying on one a
    // client received earlier.
    const answer = await request(`${service.url}/graphql`, {
      method: "POST",
      headers: { "content-type": "application/json", cookie: `plim_session=${"0".repeat(32)}` },
      body: JSON.stringify({ query: ACCOUNT }),
    });
    expect(answer.headers["set-cookie"]?.[0]).toMatch(/^plim_session=/);
    expect(JSON.parse(answer.body.toString()).data.account.email).toBeNull();
  });

  test.each([
    ["en-GB,en;q=0.9", "GBP"],
    ["de-DE", "EUR"],
    ["fr;q=0.9, ja-JP;q=0.8", "JPY"],
    ["en", "USD"],
    ["", "USD"],
  ])("currencyAuto for Accept-Language %j is %s", async (acceptLanguage, currency) => {
    const client = createTestClient(service.url, { "accept-language": acceptLanguage });
    const answer = await client.gql<{ currencyAuto: string }>(
      "query currencyAuto { currencyAuto }",
    );
    // "en" names a language but no region, so the currency falls back to USD. "fr" ranks above
    // ja-JP but has no region either, so JP decides.
    expect(answer.body.data?.currencyAuto).toBe(currency);
  });
});

test.each([
  ["en-US,en;q=0.9", "US"],
  ["en;q=0.9,pt-BR", "BR"],
  ["de-CH;q=0.5,fr-FR;q=0.8", "FR"],
  ["zh-Hant-TW", "TW"],
  ["*", null],
])("countryFromAcceptLanguage(%j) is %j", (header, country) => {
  // A tag without q weighs 1, so pt-BR beats en at 0.9 although it comes later.
  expect(countryFromAcceptLanguage(header)).toBe(country);
});
