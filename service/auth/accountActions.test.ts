/** @jest-environment node */
import type { Mail } from "../store/outbox";
import { startService, type RunningService } from "../server";
import { createTestClient, request } from "../testClient";

/**
 * One service runs for the whole file, and its accounts, saves and mails pile up from test to
 * test. A test therefore works on addresses of its own instead of expecting an empty store.
 */
let service: RunningService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from service.url. The
  // development endpoints have to be on, because loggedIn and mailsTo call /dev/login and
  // /dev/outbox.
  service = await startService({ port: 0, catalogueSize: 50, devEndpoints: true, log: () => {} });
});
afterAll(() => service.close());

const ACCOUNT = "email emailVerified currency";
/**
 * The three mutations and logInEmail answer in this one shape, so toEqual can compare the whole
 * result, including the null account of a refusal.
 */
const RESULT = `success errorCode account { ${ACCOUNT} }`;
const LOG_OUT = `mutation logOut { logOut { ${RESULT} } }`;
const DELETE = `mutation deleteAccount { deleteAccount { ${RESULT} } }`;
const CHANGE = `mutation changeEmail($email: String) { changeEmail(email: $email) { ${RESULT} } }`;

type Result = {
  success: boolean;
  errorCode: string | null;
  account: { email: string | null; emailVerified: boolean | null } | null;
};

let addresses = 0;
const newAddress = () => `ann${++addresses}@example.com`;

/**
 * A browser with one session. Object.assign adds the helpers to the test client itself; spreading
 * it into a new object would freeze `cookie` at its value of that moment, while the tests compare
 * it before and after a call.
 */
function client() {
  const gql = createTestClient(service.url, { origin: service.url });
  const call = async (query: string, field: string, variables?: Record<string, unknown>) => {
    const answer = await gql.gql<Record<string, Result>>(query, variables);
    // A request refused as a whole has no data. Throwing its errors makes the test fail with the
    // message and not with a missing field.
    if (!answer.body.data) throw new Error(JSON.stringify(answer.body.errors));
    // setCookie is undefined when the answer sets no cookie, which is how a test sees that the
    // session was kept.
    return { result: answer.body.data[field], setCookie: answer.headers["set-cookie"]?.[0] };
  };
  return Object.assign(gql, {
    logOut: () => call(LOG_OUT, "logOut"),
    deleteAccount: () => call(DELETE, "deleteAccount"),
    changeEmail: (email: string | null) => call(CHANGE, "changeEmail", { email }),
    async email(): Promise<string | null> {
      const answer = await gql.gql<{ account: { email: string | null } }>("{ account { email } }");
      return answer.body.data!.account.email;
    },
    async save(productId: string) {
      await gql.gql(`mutation { save(productId: "${productId}", isSaved: true) { success } }`);
    },
    // Null means that the service gave no product list, which differs from 0, an empty one. The
    // count stops at 100, the page asked for.
    async savedCount(): Promise<number | null> {
      const answer = await gql.gql<{ getSavedProducts: { products: unknown[] | null } }>(
        "{ getSavedProducts(count: 100) { products { id } } }",
      );
      return answer.body.data!.getSavedProducts.products?.length ?? null;
    },
    async logInRequest(email: string) {
      await gql.gql(`mutation($e: String!) { emailLogInRequest(email: $e) { success } }`, {
        e: email,
      });
    },
    async logIn(email: string, token: string) {
      const answer = await gql.gql<{ logInEmail: Result }>(
        `mutation($e: String!, $t: String!) { logInEmail(email: $e, token: $t) { ${RESULT} } }`,
        { e: email, t: token },
      );
      return answer.body.data!.logInEmail;
    },
  });
}

/**
 * Gives a browser logged in without a mail. Called with an address that already has an account, it
 * yields a second browser of that same account.
 */
async function loggedIn(email = newAddress()) {
  const browser = client();
  // This first query is needed for its cookie: /dev/login is sent outside the client and names the
  // session to log in by that cookie alone.
  await browser.email();
  await request(`${service.url}/dev/login`, {
    method: "POST",
    headers: { "content-type": "application/json", cookie: browser.cookie! },
    body: JSON.stringify({ email }),
  });
  return Object.assign(browser, { address: email });
}

/**
 * The outbox lists the newest mail first, so the first element is the latest one sent to the
 * address.
 */
async function mailsTo(to: string): Promise<Mail[]> {
  const answer = await request(`${service.url}/dev/outbox?to=${encodeURIComponent(to)}`);
  return JSON.parse(answer.body.toString("utf8")).mails;
}

async function firstProductId(): Promise<string> {
  const page = await client().search({ terms: "" }, 1);
  return page.results[0].product.id;
}

describe("a visitor", () => {
  test.each([
    ["logOut", (c: ReturnType<typeof client>) => c.logOut()],
    ["deleteAccount", (c: ReturnType<typeof client>) => c.deleteAccount()],
    ["changeEmail", (c: ReturnType<typeof client>) => c.changeEmail(newAddress())],
  ])("gets NOT_LOGGED_IN from %s, and keeps its session", async (_name, act) => {
    const visitor = client();
    // Starts the session beforehand. Otherwise the call under test would be the visitor's first
    // request, and the cookie it received would look like a replaced session.
    await visitor.email();
    const cookie = visitor.cookie;
    const { result, setCookie } = await act(visitor);
    expect(result).toEqual({ success: false, errorCode: "NOT_LOGGED_IN", account: null });
    expect(setCookie).toBeUndefined();
    expect(visitor.cookie).toBe(cookie);
  });
});

describe("logOut", () => {
  test("gives the browser a new session with a visitor's account; the old id finds nothing", async () => {
    const browser = await loggedIn();
    const oldCookie = browser.cookie!;
    const { result, setCookie } = await browser.logOut();
    expect(result).toMatchObject({ success: true, errorCode: null, account: { email: null } });
    expect(setCookie).toMatch(/^plim_session=[0-9a-f]{32};/);
    expect(browser.cookie).not.toBe(oldCookie);
    expect(await browser.email()).toBeNull();

    // Presents the old cookie from a separate client. The service answers with a fresh session
    // cookie, which shows that the old id was not merely turned into a visitor but is no longer
    // known.
    const replay = createTestClient(service.url, { cookie: oldCookie });
    const answer = await replay.gql<{ account: { email: string | null } }>("{ account { email } }");
    expect(answer.body.data!.account.email).toBeNull();
    expect(answer.headers["set-cookie"]?.[0]).toMatch(/^plim_session=/);
  });

  test("leaves the account's other browsers logged in", async () => {
    const first = await loggedIn();
    const second = await loggedIn(first.address);
    await first.logOut();
    expect(await second.email()).toBe(first.address);
  });

  test("two in one request are refused before anything runs", async () => {
    const browser = await loggedIn();
    // The aliases a and b put the same mutation in one request twice. The count is checked before
    // execution, so not even the first log-out takes effect and the address is still there
    // afterwards.
    const answer = await browser.gql<unknown>(
      "mutation { a: logOut { success } b: logOut { success } }",
    );
    expect(answer.body.errors?.[0].message).toMatch(/ends the session 2 times; at most 1/);
    expect(await browser.email()).toBe(browser.address);
  });
});

describe("deleteAccount", () => {
  test("removes the account with its saves; every browser of it is a visitor after", async () => {
    const first = await loggedIn();
    const second = await loggedIn(first.address);
    // Saved in one browser and counted in the other, so the 1 below proves that the save belongs
    // to the account they share.
    await first.save(await firstProductId());
    expect(await second.savedCount()).toBe(1);
    const secondCookie = second.cookie;

    const { result, setCookie } = await first.deleteAccount();
    expect(result).toMatchObject({ success: true, errorCode: null, account: { email: null } });
    expect(setCookie).toMatch(/^plim_session=/);
    expect(await first.email()).toBeNull();
    expect(await second.email()).toBeNull();
    // Only the browser that asked gets a new cookie. The other keeps its session id, which now
    // leads to a visitor's account.
    expect(second.cookie).toBe(secondCookie);

    // The address is free again, and what it had is gone.
    const again = await loggedIn(first.address);
    expect(await again.savedCount()).toBe(0);
  });

  test("a log-in link mailed before no longer logs in", async () => {
    const browser = await loggedIn();
    // The link is asked for by another client and its token read before the deletion, so it is
    // valid and unused when the account goes.
    await client().logInRequest(browser.address);
    const [mail] = await mailsTo(browser.address);
    const token = new URL(mail.link).searchParams.get("token")!;
    await browser.deleteAccount();
    const answer = await client().logIn(browser.address, token);
    expect(answer.success).toBe(false);
    expect(answer.account).toBeNull();
  });
});

describe("changeEmail", () => {
  // The codes also fix the order of the checks: 129 letters without an at sign are both too long
  // and badly shaped, and the length is reported. The address with a leading blank shows that
  // nothing is trimmed.
  test.each([
    ["nothing", "EMAIL_MISSING", null],
    ["an empty text", "EMAIL_MISSING", ""],
    ["129 characters of a bad shape", "EMAIL_TOO_LONG", "a".repeat(129)],
    ["a blank before the address", "EMAIL_INVALID_FORMAT", " bo@example.com"],
    ["no dot after the at sign", "EMAIL_INVALID_FORMAT", "bo@example"],
  ])("%s is refused with %s", async (_case, code, email) => {
    const browser = await loggedIn();
    const { result } = await browser.changeEmail(email);
    expect(result).toEqual({ success: false, errorCode: code, account: null });
    expect(await browser.email()).toBe(browser.address);
  });

  test("a verification link mailed before a later change verifies nothing", async () => {
    const browser = await loggedIn();
    const first = newAddress();
    const second = newAddress();
    await browser.changeEmail(first);
    const [earlier] = await mailsTo(first);
    await browser.changeEmail(second);
    // The browser is still logged in to the right account, so the refusal can only come from the
    // id, which belonged to the address given up by the second change.
    const verified = await browser.gql<{ verifyEmail: Result }>(
      `mutation($id: String) { verifyEmail(id: $id) { ${RESULT} } }`,
      { id: new URL(earlier.link).searchParams.get("id") },
    );
    expect(verified.body.data!.verifyEmail.success).toBe(false);
    const account = await browser.gql<{ account: { emailVerified: boolean | null } }>(
      "{ account { emailVerified } }",
    );
    expect(account.body.data!.account.emailVerified).toBe(false);
  });

  test("an address in use, in any case and the account's own too, is refused", async () => {
    const other = await loggedIn();
    const browser = await loggedIn();
    // The upper-case spelling covers the comparison without regard to case, and the second entry
    // covers the account's own address.
    for (const taken of [other.address.toUpperCase(), browser.address]) {
      expect((await browser.changeEmail(taken)).result.errorCode).toBe("EMAIL_ALREADY_IN_USE");
    }
  });

  test("changes the address as sent, unverified, keeps the saves, and mails both addresses", async () => {
    const browser = await loggedIn();
    await browser.save(await firstProductId());
    const oldAddress = browser.address;
    // The capital in "New." matters: the account and the mail must show the address exactly as
    // typed, not in lower case.
    const newEmail = `New.${newAddress()}`;
    // Requested before the change, so that an unused log-in link to the old address exists when
    // the address is replaced.
    await client().logInRequest(oldAddress);
    const oldToken = new URL((await mailsTo(oldAddress))[0].link).searchParams.get("token")!;

    const { result } = await browser.changeEmail(newEmail);
    expect(result).toEqual({
      success: true,
      errorCode: null,
      account: { email: newEmail, emailVerified: false, currency: expect.any(String) },
    });
    expect(await browser.email()).toBe(newEmail);
    expect(await browser.savedCount()).toBe(1);

    const [verification] = await mailsTo(newEmail);
    expect(verification).toMatchObject({ to: newEmail, kind: "verifyEmail" });
    expect(verification.link.startsWith(`${service.url}/verifyEmailApp?id=`)).toBe(true);
    // The old address also holds the log-in mail requested above; the notice comes first because
    // it is newer.
    const [notice] = await mailsTo(oldAddress);
    expect(notice).toMatchObject({ to: oldAddress, kind: "emailChanged" });
    expect(notice.link.startsWith(service.url)).toBe(true);

    // The old address's unused link is void; the new address's verification link works.
    expect((await client().logIn(oldAddress, oldToken)).success).toBe(false);
    const id = new URL(verification.link).searchParams.get("id");
    const verified = await browser.gql<{ verifyEmail: Result }>(
      `mutation($id: String) { verifyEmail(id: $id) { ${RESULT} } }`,
      { id },
    );
    expect(verified.body.data!.verifyEmail.account).toMatchObject({
      email: newEmail,
      emailVerified: true,
    });
  });
});
