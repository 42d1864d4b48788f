/** @jest-environment node */
import { startService, type RunningService } from "./server";
import { MAX_ALERTS } from "./store/alerts";
import { createTestClient, request, sessionClient } from "./testClient";

const GET_ALERTS = `query getAlerts {
  getAlerts { success errorCode alerts { id terms created filters { priceMax currency location size sort addedAfter } } }
}`;
const CREATE = `mutation createAlert($searchQuery: SearchQueryInput!, $timeZone: String) {
  createAlert(searchQuery: $searchQuery, timeZone: $timeZone) { success errorCode alert { id terms } }
}`;
/**
 * These eleven filters are also the keys of `unset` and `stored`. The tests compare whole filter
 * objects with `toEqual`, so a filter added here must be added to both.
 */
const FIELDS =
  "priceMin priceMax currency sizeMin sizeMax size yearMin yearMax gender location locationNot";
const GET = `query getAlert($id: ID!) {
  getAlert(id: $id) { success errorCode alert { id terms created filters { ${FIELDS} } } }
}`;
const UPDATE = `mutation updateAlert($id: ID!, $searchQuery: SearchQueryInput!, $timeZone: String) {
  updateAlert(id: $id, searchQuery: $searchQuery, timeZone: $timeZone) {
    success errorCode alert { id terms created filters { ${FIELDS} } }
  }
}`;
const DELETE = `mutation deleteAlert($id: ID!) { deleteAlert(id: $id) { success errorCode } }`;
/**
 * Both arguments are nullable, so the tests can send neither, one or both; the last describe
 * blocks depend on telling these apart.
 */
const DELETE_ALL = `mutation deleteAllAlerts($email: String, $emailHash: String) {
  deleteAllAlerts(email: $email, emailHash: $emailHash) { success errorCode }
}`;
const SUBSCRIPTION = `query subscription($email: String!) {
  subscription(email: $email) { frequency emailVerified }
}`;

/**
 * `alerts` is null when the request is refused and an empty array when the account has none.
 */
type Listed = {
  getAlerts: {
    success: boolean;
    errorCode: string | null;
    alerts:
      { id: string; terms: string; created: string; filters: Record<string, unknown> }[] | null;
  };
};
type OneAlert = {
  success: boolean;
  errorCode: string | null;
  alert: { id: string; terms: string; created: string; filters: Record<string, unknown> } | null;
};
type Action = { success: boolean; errorCode: string | null };
type Created = {
  createAlert: {
    success: boolean;
    errorCode: string | null;
    alert: { id: string; terms: string } | null;
  };
};

let service: RunningService;
beforeAll(async () => {
  service = await startService({ port: 0, catalogueSize: 200, devEndpoints: true, log: () => {} });
});
afterAll(() => service.close());

/**
 * Each call opens a new session: the same address twice gives two browsers of one account, and
 * null gives a visitor. The helpers unwrap the answer down to the root field, and the `!` makes
 * them throw if no data came back.
 */
async function clientOf(email: string | null) {
  const client = await sessionClient(service.url, email);
  return {
    list: async () => (await client.gql<Listed>(GET_ALERTS)).body.data!.getAlerts,
    // `timeZone` may be left out, as the mutation declares it nullable.
    create: async (searchQuery: Record<string, unknown>, timeZone?: string) =>
      (await client.gql<Created>(CREATE, { searchQuery, timeZone })).body.data!.createAlert,
    get: async (id: string) =>
      (await client.gql<{ getAlert: OneAlert }>(GET, { id })).body.data!.getAlert,
    update: async (id: string, searchQuery: Record<string, unknown>, timeZone?: string) =>
      (await client.gql<{ updateAlert: OneAlert }>(UPDATE, { id, searchQuery, timeZone })).body
        .data!.updateAlert,
    delete: async (id: string) =>
      (await client.gql<{ deleteAlert: Action }>(DELETE, { id })).body.data!.deleteAlert,
    deleteAll: async (variables: { email?: string; emailHash?: string } = {}) =>
      (await client.gql<{ deleteAllAlerts: Action }>(DELETE_ALL, variables)).body.data!
        .deleteAllAlerts,
    gql: client.gql.bind(client),
  };
}

/**
 * Tests spread this first and then name the filters they expect, because later keys win: `{
 * ...unset, priceMax: 50 }` expects null for the other ten.
 */
const unset = {
  priceMin: null,
  priceMax: null,
  currency: null,
  sizeMin: null,
  sizeMax: null,
  size: null,
  yearMin: null,
  yearMax: null,
  gender: null,
  location: null,
  locationNot: null,
};

describe("alerts over GraphQL", () => {
  test("belong to the account: its two browsers share them, another account sees none", async () => {
    const phone = await clientOf("shared@example.com");
    const laptop = await clientOf("Shared@Example.com");
    const other = await clientOf("other@example.com");
    // The input is not stored as it comes: the spaces around the terms go, and the empty location
    // list and the newestFirst sort are both read back as null.
    const created = await phone.create(
      { terms: "  jeans ", priceMax: 50, currency: "EUR", location: [], sort: "newestFirst" },
      "Europe/Paris",
    );
    expect(created).toMatchObject({ success: true, errorCode: null, alert: { terms: "jeans" } });
    // An unknown time zone does not refuse the alert, as the next list must contain it.
    await laptop.create({ terms: "boots" }, "Not/AZone");

    const listed = await laptop.list();
    expect(listed.success).toBe(true);
    // The order is that of creation, oldest first.
    expect(listed.alerts!.map((alert) => alert.terms)).toEqual(["jeans", "boots"]);
    expect(listed.alerts![0]).toMatchObject({
      id: created.alert!.id,
      filters: { priceMax: 50, currency: "EUR", location: null, sort: null, addedAfter: null },
    });
    // The creation time is an ISO string in UTC, hence the closing Z.
    expect(listed.alerts![0].created).toMatch(/^\d{4}-\d\d-\d\dT.*Z$/);
    expect((await phone.list()).alerts).toEqual(listed.alerts);
    // A logged-in account without alerts gets a successful empty list, unlike the visitor in the
    // next test, who gets null and an error code.
    expect(await other.list()).toEqual({ success: true, errorCode: null, alerts: [] });
  });

  test("a visitor gets NOT_LOGGED_IN for both and nothing is stored", async () => {
    const visitor = await clientOf(null);
    expect(await visitor.create({ terms: "jeans" })).toEqual({
      success: false,
      errorCode: "NOT_LOGGED_IN",
      alert: null,
    });
    expect(await visitor.list()).toEqual({
      success: false,
      errorCode: "NOT_LOGGED_IN",
      alerts: null,
    });
  });

  test.each([
    ["blank terms", { terms: "   " }, "TERMS_MISSING"],
    ["no terms", {}, "TERMS_MISSING"],
    ["501 characters", { terms: "a".repeat(501) }, "TERMS_TOO_LONG"],
    ["an unknown gender", { terms: "jeans", gender: "x" }, "INVALID_FILTERS"],
    ["an unknown currency", { terms: "jeans", currency: "XXX", priceMax: 4 }, "INVALID_FILTERS"],
  ])("%s are refused with %s and nothing is stored", async (_name, searchQuery, errorCode) => {
    // Two error codes appear in two cases each, so the code alone would give those cases one
    // shared account; the random number keeps them apart.
    const client = await clientOf(`refused-${errorCode}-${Math.random()}@example.com`);
    expect(await client.create(searchQuery)).toEqual({ success: false, errorCode, alert: null });
    expect((await client.list()).alerts).toEqual([]);
  });

  test("500 characters after trimming are kept", async () => {
    const client = await clientOf("long@example.com");
    // The limit applies after trimming: 502 characters are sent below, and the 500 that remain are
    // accepted. The 501 in the table above have no spaces to lose.
    const terms = "a".repeat(500);
    expect((await client.create({ terms: ` ${terms} ` })).alert?.terms).toBe(terms);
  });

  test(`the ${MAX_ALERTS}th alert is kept, one more is refused`, async () => {
    const client = await clientOf("many@example.com");
    // The loop counts up to and including `MAX_ALERTS`, so the account is exactly full when it
    // ends and the next alert is the first one over. Awaiting each call makes a failure show at
    // the alert that caused it.
    for (let i = 1; i <= MAX_ALERTS; i++) {
      expect((await client.create({ terms: `jeans ${i}` })).success).toBe(true);
    }
    expect(await client.create({ terms: "one more" })).toEqual({
      success: false,
      errorCode: "TOO_MANY_ALERTS",
      alert: null,
    });
    expect((await client.list()).alerts).toHaveLength(MAX_ALERTS);
  });
});

describe("the mail of a new alert", () => {
  type Mail = { to: string; kind: string; subject: string; link: string };
  // Encoding matters for an address with a plus sign, which a query string would otherwise turn
  // into a space.
  const mailsTo = async (email: string) => {
    const answer = await request(`${service.url}/dev/outbox?to=${encodeURIComponent(email)}`);
    return (JSON.parse(answer.body.toString("utf8")) as { mails: Mail[] }).mails;
  };

  test("a verified address is told, with a link to the alert's search; refusals mail nothing", async () => {
    const client = await clientOf("told@example.com");
    await client.create({
      terms: " wool coat ",
      priceMax: 90,
      currency: "EUR",
      location: ["GB", "FR"],
    });
    // Blank terms are refused, so this call must add no mail; the count of one below depends on
    // it.
    await client.create({ terms: "   " });
    // Filtering by kind keeps the count to alert mails, whatever else was sent to the address.
    const mails = (await mailsTo("told@example.com")).filter((mail) => mail.kind === "alertSet");
    expect(mails).toHaveLength(1);
    expect(mails[0]!.subject).toBe("Alert set for \u201cwool coat\u201d");
    const link = new URL(mails[0]!.link);
    expect(link.origin).toBe(new URL(service.url).origin);
    expect(link.pathname).toBe("/search");
    // Comparing the whole set of parameters also proves that unset filters are left out of the
    // link; without the null check in `alertSearchLink` one would read as "null". Numbers come
    // back as text, and the two countries as "GB,FR".
    expect(Object.fromEntries(link.searchParams)).toEqual({
      terms: "wool coat",
      priceMax: "90",
      currency: "EUR",
      location: "GB,FR",
    });
  });

  test("an address not yet verified gets only its verification mail", async () => {
    // `clientOf` is no use here, because its logged-in sessions have a verified address; this test
    // needs one that has not been verified.
    const client = createTestClient(service.url);
    const email = "fresh@example.com";
    await client.gql(`mutation { emailAuth(email: "${email}") { type } }`);
    const created = await client.gql<Created>(CREATE, { searchQuery: { terms: "jeans" } });
    expect(created.body.data?.createAlert.success).toBe(true);
    // The kinds are not filtered this time, so the check covers both sides: the verification mail
    // was sent, and the stored alert added none.
    expect((await mailsTo(email)).map((mail) => mail.kind)).toEqual(["verifyEmail"]);
  });
});

describe("one alert", () => {
  test("reads, updates and deletes the account's own alert, from any of its browsers", async () => {
    const phone = await clientOf("one@example.com");
    const laptop = await clientOf("ONE@example.com");
    const { alert } = await phone.create({ terms: "jeans", priceMax: 50, currency: "EUR" });
    const id = alert!.id;
    const read = await laptop.get(id);
    // `created` is left out because its value can't be known beforehand; the update below is then
    // checked against the value read here.
    expect(read).toMatchObject({
      success: true,
      errorCode: null,
      alert: { id, terms: "jeans", filters: { ...unset, priceMax: 50, currency: "EUR" } },
    });

    // The update comes from the other browser and has spaces around its terms, which are trimmed
    // just as on creation.
    const updated = await laptop.update(id, { terms: " boots ", gender: "f", location: ["FR"] });
    expect(updated).toEqual({
      success: true,
      errorCode: null,
      // The price it no longer names is unset; the id and the creation stay.
      alert: {
        id,
        terms: "boots",
        created: read.alert!.created,
        filters: { ...unset, gender: "f", location: ["FR"] },
      },
    });
    expect((await phone.get(id)).alert).toEqual(updated.alert);
    // A single entry with the old id shows that the update replaced the alert and did not add a
    // second one.
    expect((await phone.list()).alerts!.map((listed) => [listed.id, listed.terms])).toEqual([
      [id, "boots"],
    ]);

    expect(await phone.delete(id)).toEqual({ success: true, errorCode: null });
    expect(await phone.get(id)).toEqual({
      success: false,
      errorCode: "ALERT_NOT_FOUND",
      alert: null,
    });
    // Deleting twice is not a silent success: the second call, from whichever browser, reports
    // that the alert is gone.
    expect(await laptop.delete(id)).toEqual({ success: false, errorCode: "ALERT_NOT_FOUND" });
    expect((await phone.list()).alerts).toEqual([]);
  });

  test("another account's id is not found, and its alert is left as it was", async () => {
    const owner = await clientOf("owner@example.com");
    const other = await clientOf("intruder@example.com");
    const { alert } = await owner.create({ terms: "jeans", yearMin: 1970, yearMax: 1979 });
    const id = alert!.id;
    // Another account's id and an id that does not exist must get this same answer, so the reply
    // does not tell whether an alert with that id exists.
    const notFound = { success: false, errorCode: "ALERT_NOT_FOUND", alert: null };
    expect(await other.get(id)).toEqual(notFound);
    expect(await other.get("no-such-id")).toEqual(notFound);
    expect(await other.update(id, { terms: "boots" })).toEqual(notFound);
    // This mutation has no `alert` field, so `notFound` with its null alert would not be equal.
    expect(await other.delete(id)).toEqual({ success: false, errorCode: "ALERT_NOT_FOUND" });
    // The owner reads after all the foreign attempts, so an update or deletion that went through
    // despite its answer would show here.
    expect((await owner.get(id)).alert).toMatchObject({
      terms: "jeans",
      filters: { yearMin: 1970, yearMax: 1979 },
    });
  });

  test("an update is checked as a new alert is, and a refused one changes nothing", async () => {
    const client = await clientOf("checked@example.com");
    const { alert } = await client.create({ terms: "jeans", gender: "m" });
    const id = alert!.id;
    // The refusals run one after another on the same alert, and `as const` keeps each pair a
    // tuple, so that the code is typed apart from the query.
    for (const [searchQuery, errorCode] of [
      [{ terms: "  " }, "TERMS_MISSING"],
      [{ terms: "a".repeat(501) }, "TERMS_TOO_LONG"],
      [{ terms: "jeans", gender: "x" }, "INVALID_FILTERS"],
    ] as const) {
      expect(await client.update(id, searchQuery)).toEqual({
        success: false,
        errorCode,
        alert: null,
      });
    }
    // The gender is checked along with the terms, since an update that names none would clear it;
    // "m" proves that no refused query was partly stored.
    expect((await client.get(id)).alert).toMatchObject({
      terms: "jeans",
      filters: { gender: "m" },
    });
  });

  test("a visitor is refused every one with NOT_LOGGED_IN", async () => {
    const visitor = await clientOf(null);
    // No alert has the id "x", so getting NOT_LOGGED_IN and not ALERT_NOT_FOUND shows that the
    // login is checked before the alert is looked up.
    expect(await visitor.get("x")).toEqual({
      success: false,
      errorCode: "NOT_LOGGED_IN",
      alert: null,
    });
    expect(await visitor.update("x", { terms: "jeans" })).toEqual({
      success: false,
      errorCode: "NOT_LOGGED_IN",
      alert: null,
    });
    expect(await visitor.delete("x")).toEqual({ success: false, errorCode: "NOT_LOGGED_IN" });
    expect(await visitor.deleteAll()).toEqual({ success: false, errorCode: "NOT_LOGGED_IN" });
  });
});

describe("what the alert editors store", () => {
  // A full set of filters, with null for those not in use, so that it serves both as input and as
  // the expected answer. Sizes and locations are lists, and a location may be a region or a
  // country code.
  const stored = {
    priceMin: 20,
    priceMax: 90,
    currency: "EUR",
    sizeMin: null,
    sizeMax: null,
    size: ["letter~M-L"],
    yearMin: 1990,
    yearMax: 1999,
    gender: "f",
    location: ["Asia", "DE"],
    locationNot: null,
  };

  // Creates the starting alert and checks that the filters come back exactly as sent, so that a
  // later difference is due to the update. Each test passes its own address, as they share one
  // service.
  async function storedAlert(email: string) {
    const client = await clientOf(email);
    const { alert } = await client.create({ terms: "denim", ...stored });
    const id = alert!.id;
    expect((await client.get(id)).alert!.filters).toEqual(stored);
    return { client, id };
  }

  test("a store that leaves gender out clears it and keeps the rest", async () => {
    const { client, id } = await storedAlert("gender@example.com");
    // Taking `gender` out by destructuring leaves the key absent, not null. An update replaces the
    // filters as a whole, so an absent one ends up null too.
    const { gender: _gender, ...withoutGender } = stored;
    const updated = await client.update(id, { terms: "denim", ...withoutGender });
    expect(updated.alert).toMatchObject({ terms: "denim", filters: { ...stored, gender: null } });
  });

  test("a price trash clears both bounds and the currency and keeps the terms", async () => {
    const { client, id } = await storedAlert("trash@example.com");
    // Here the cleared filters are sent as explicit nulls, the other way to unset them. The
    // currency goes together with the two bounds it belongs to.
    const trashed = { ...stored, priceMin: null, priceMax: null, currency: null };
    const updated = await client.update(id, { terms: "denim", ...trashed });
    expect(updated).toMatchObject({ success: true, alert: { terms: "denim", filters: trashed } });
  });

  test("bounds up to the top of the longest price scale are kept", async () => {
    const { client, id } = await storedAlert("scale@example.com");
    // The new query replaces the stored range of 20 to 90 EUR, so the currency has to be sent
    // again with the bounds.
    const updated = await client.update(id, {
      terms: "denim",
      priceMin: 1,
      priceMax: 1_000_000,
      currency: "KRW",
    });
    expect(updated.alert!.filters).toMatchObject({ priceMax: 1_000_000, currency: "KRW" });
  });
});

describe("deleting all alerts", () => {
  test("without arguments, or with the account's own address in any case, deletes its alerts only", async () => {
    const client = await clientOf("all@example.com");
    const other = await clientOf("keeps@example.com");
    // The other account's alert exists before both deletions, so the final check covers each of
    // them.
    await other.create({ terms: "coat" });
    await client.create({ terms: "jeans" });
    await client.create({ terms: "boots" });
    expect(await client.deleteAll()).toEqual({ success: true, errorCode: null });
    expect((await client.list()).alerts).toEqual([]);
    // The first deletion emptied the list, so a new alert is needed for the second one to have
    // something to delete.
    await client.create({ terms: "shirt" });
    expect(await client.deleteAll({ email: "All@Example.com" })).toEqual({
      success: true,
      errorCode: null,
    });
    expect((await client.list()).alerts).toEqual([]);
    expect((await other.list()).alerts!.map((alert) => alert.terms)).toEqual(["coat"]);
  });

  test.each([
    ["another address", { email: "someone@example.com" }],
    ["a hash", { emailHash: "abc" }],
    ["its own address with a hash", { email: "foreign-27@example.com", emailHash: "abc" }],
  ])("with %s is refused with NOT_AUTHORIZED and deletes nothing", async (_name, variables) => {
    // The address is built from the length of the case's name: "its own address with a hash" has
    // 27 characters, which gives the foreign-27 address in that row. Renaming the case without
    // adjusting the row would turn it into another foreign address.
    const client = await clientOf(`foreign-${_name.length}@example.com`);
    await client.create({ terms: "jeans" });
    // A hash is enough for a refusal, even beside the account's own address.
    expect(await client.deleteAll(variables)).toEqual({
      success: false,
      errorCode: "NOT_AUTHORIZED",
    });
    expect((await client.list()).alerts!.map((alert) => alert.terms)).toEqual(["jeans"]);
  });
});

describe("subscription", () => {
  test("answers for the logged-in address only", async () => {
    const client = await clientOf("stories@example.com");
    const own = await client.gql<{ subscription: unknown }>(SUBSCRIPTION, {
      email: "stories@example.com",
    });
    // The address counts as verified because `sessionClient` opened the session; "never" is what
    // an account that has chosen nothing gets.
    expect(own.body.data?.subscription).toEqual({ frequency: "never", emailVerified: true });
    const other = await client.gql<{ subscription: unknown }>(SUBSCRIPTION, {
      email: "someone@example.com",
    });
    // A foreign address gets null and no error code, so the answer says nothing about that
    // address.
    expect(other.body.data?.subscription).toBeNull();
  });
});
