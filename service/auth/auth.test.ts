/** @jest-environment node */
import { mkdtempSync, rmSync } from "node:fs";
import { networkInterfaces, tmpdir } from "node:os";
import path from "node:path";

import { LOG_IN_TOKEN_MS } from "../store/signInLinks";
import type { Mail } from "../store/outbox";
import { startService, type RunningService } from "../server";
import { createTestClient, request } from "../testClient";

/**
 * Most tests use `service`. `closedService` runs without the development endpoints and serves only
 * to show that the outbox is missing there.
 */
let service: RunningService;
let closedService: RunningService;
/**
 * The time as `service` sees it. Tests move it by hand and never set it back, so a later test
 * starts from wherever an earlier one left it.
 */
let clock = Date.parse("2030-01-01T12:00:00.000Z");

beforeAll(async () => {
  [service, closedService] = await Promise.all([
    startService({
      port: 0,
      catalogueSize: 50,
      devEndpoints: true,
      // Reads the variable at each call, so that raising `clock` in a test takes effect in the
      // running service at once.
      now: () => clock,
      log: () => {},
    }),
    startService({ port: 0, catalogueSize: 50, log: () => {} }),
  ]);
});
afterAll(() => Promise.all([service.close(), closedService.close()]));

const ACCOUNT = "analyticsId currency email emailVerified isInternal";
const EMAIL_AUTH = `mutation emailAuth($email: String!, $reason: String, $platform: String, $currency: String) {
  emailAuth(email: $email, reason: $reason, platform: $platform, currency: $currency) {
    success errorCode type account { ${ACCOUNT} }
  }
}`;
const LOG_IN_REQUEST = `mutation emailLogInRequest($email: String!, $platform: String) {
  emailLogInRequest(email: $email, platform: $platform) { success errorCode }
}`;
const LOG_IN = `mutation logInEmail($email: String!, $token: String!) {
  logInEmail(email: $email, token: $token) { success errorCode account { ${ACCOUNT} } }
}`;
const VERIFY = `mutation verifyEmail($id: String) {
  verifyEmail(id: $id) { success errorCode account { ${ACCOUNT} } }
}`;
const RESEND = `mutation resendEmailVerification($reason: String, $platform: String) {
  resendEmailVerification(reason: $reason, platform: $platform)
}`;

type AccountAnswer = {
  analyticsId: string;
  currency: string;
  email: string | null;
  emailVerified: boolean | null;
  isInternal: boolean;
};
/**
 * The account is optional because emailLogInRequest does not select it; the other mutations return
 * it, or null.
 */
type Result = { success: boolean; errorCode: string | null; account?: AccountAnswer | null };

let addresses = 0;
/**
 * The counter keeps addresses apart in a store that all tests share: a reused one would turn an
 * expected sign-up into a log-in.
 */
const newAddress = (name = "ann") => `${name}${++addresses}@example.com`;

/**
 * Each call makes a separate browser with its own session. The headers passed in go with its
 * requests, which the origin tests need.
 */
function client(headers: Record<string, string> = {}) {
  const gqlClient = createTestClient(service.url, headers);
  const call = async <T>(query: string, field: string, variables: Record<string, unknown>) => {
    const answer = await gqlClient.gql<Record<string, T>>(query, variables);
    // Without data the request was refused as a whole, so the errors are thrown to name the cause
    // in the failing test.
    if (!answer.body.data) throw new Error(JSON.stringify(answer.body.errors));
    return { ...answer, result: answer.body.data[field] };
  };
  return Object.assign(gqlClient, {
    emailAuth: (email: string, extra: Record<string, unknown> = {}) =>
      call<Result & { type: string | null }>(EMAIL_AUTH, "emailAuth", {
        email,
        platform: "app",
        ...extra,
      }),
    logInRequest: (email: string) =>
      call<Result>(LOG_IN_REQUEST, "emailLogInRequest", { email, platform: "app" }),
    logIn: (email: string, token: string) => call<Result>(LOG_IN, "logInEmail", { email, token }),
    verify: (id: string | null) => call<Result>(VERIFY, "verifyEmail", { id }),
    resend: () =>
      call<boolean>(RESEND, "resendEmailVerification", { reason: "alert", platform: "app" }),
    async account(): Promise<AccountAnswer | null> {
      const answer = await gqlClient.gql<{ account: AccountAnswer | null }>(
        `{ account { ${ACCOUNT} } }`,
      );
      return answer.body.data!.account;
    },
  });
}

/**
 * An answer other than 200 yields its status with an empty list and its body is not parsed, so a
 * test can check for a 404. Leaving out `to` asks for the outbox without a filter.
 */
async function outbox(to?: string, base = service.url): Promise<{ status: number; mails: Mail[] }> {
  const query = to === undefined ? "" : `?to=${encodeURIComponent(to)}`;
  const answer = await request(`${base}/dev/outbox${query}`);
  const body = answer.status === 200 ? JSON.parse(answer.body.toString("utf8")) : { mails: [] };
  return { status: answer.status, mails: body.mails };
}

/**
 * The outbox is ordered newest first, so the first entry is the last mail. The error names the
 * address when nothing was sent to it.
 */
async function lastMail(to: string): Promise<Mail> {
  const [mail] = (await outbox(to)).mails;
  if (!mail) throw new Error(`no mail to ${to}`);
  return mail;
}

const linkParams = (mail: Mail) => new URL(mail.link).searchParams;

/**
 * Leaves the visitor logged in to the new, unverified account, with one verification mail in the
 * outbox.
 */
async function signUp(email = newAddress()) {
  const visitor = client();
  await visitor.emailAuth(email);
  return { visitor, email };
}

/**
 * Takes both values from the mailed link, not from the argument, so that tests log in with what a
 * reader of the mail would have. The asking client is thrown away and its session stays a
 * visitor's.
 */
async function logInLinkFor(email: string): Promise<{ email: string; token: string }> {
  const asker = client();
  await asker.logInRequest(email);
  const params = linkParams(await lastMail(email));
  return { email: params.get("email")!, token: params.get("token")! };
}

describe("emailAuth", () => {
  test("a new address signs up and is logged in at once, unverified, with a verification mail", async () => {
    const visitor = client();
    // Taken before the sign-up, to show below that analyticsId and isInternal stay the same: the
    // visitor's account gains an address and is not swapped for another.
    const before = await visitor.account();
    const email = newAddress("New.Person");
    const { result, headers } = await visitor.emailAuth(email, { currency: "SEK", reason: "save" });
    expect(result).toEqual({
      success: true,
      errorCode: null,
      type: "signup",
      account: { ...before, email, emailVerified: false, currency: "SEK" },
    });
    expect(headers["set-cookie"]?.[0]).toMatch(/^plim_session=/);
    expect(await visitor.account()).toMatchObject({ email, emailVerified: false });
    // The mail's reason is "signup" although the client sent "save": on a sign-up the client's
    // reason does not reach the mail.
    const mail = await lastMail(email);
    expect(mail).toMatchObject({
      to: email,
      kind: "verifyEmail",
      reason: "signup",
      platform: "app",
    });
    expect(mail.link).toMatch(
      new RegExp(`^${service.url}/verifyEmailApp\\?id=[\\w-]+&reason=signup$`),
    );
  });

  test("a known address, in any case, gets a log-in mail and no account", async () => {
    const { email } = await signUp();
    const other = client();
    const { result } = await other.emailAuth(email.toUpperCase());
    // Typing a known address proves nothing about who typed it, so the account is withheld and the
    // session stays a visitor's until the mailed link is used.
    expect(result).toEqual({ success: true, errorCode: null, type: "login", account: null });
    expect(await other.account()).toMatchObject({ email: null });
    const mail = await lastMail(email);
    expect(mail).toMatchObject({ to: email, kind: "logIn", reason: "login" });
  });

  test.each([
    ["", "EMAIL_MISSING"],
    ["no-at.example.com", "EMAIL_INVALID_FORMAT"],
    [`${"a".repeat(120)}@example.com`, "EMAIL_TOO_LONG"],
    ["ann@example.con", "EMAIL_MISSPELLED"],
  ])("%p is refused with %s and mails nothing", async (email, code) => {
    const visitor = client();
    const { result } = await visitor.emailAuth(email);
    expect(result).toMatchObject({ success: false, errorCode: code, account: null });
    expect((await outbox(email)).mails).toEqual([]);
    expect(await visitor.account()).toMatchObject({ email: null });
  });

  test("an address at @staff.internal signs up as internal; the currency must be one the search takes", async () => {
    const visitor = client();
    const { result } = await visitor.emailAuth(
      `${newAddress()}@staff.internal`.replace("@example.com", ""),
      {
        currency: "XXX",
      },
    );
    // A second visitor with the same headers shows the default currency, which the account must
    // still have after the unusable "XXX".
    const before = await client().account();
    expect(result.account).toMatchObject({ isInternal: true, currency: before!.currency });
  });
});

describe("log-in links", () => {
  test("a link logs another session in as the account, once only", async () => {
    const { email } = await signUp();
    const link = await logInLinkFor(email);
    const tab = client();
    const first = await tab.logIn(link.email, link.token);
    expect(first.result).toMatchObject({ success: true, errorCode: null, account: { email } });
    // Checks the whole cookie, attributes included. Its Max-Age of 31536000 seconds is 365 days.
    expect(first.headers["set-cookie"]?.[0]).toBe(
      `${tab.cookie}; Path=/; HttpOnly; SameSite=Lax; Max-Age=31536000`,
    );
    expect(await tab.account()).toMatchObject({ email });
    // Tried from a new client, so the refusal comes from the used token and not from a session
    // that is already logged in.
    const again = await client().logIn(link.email, link.token);
    expect(again.result).toMatchObject({
      success: false,
      errorCode: "INVALID_TOKEN",
      account: null,
    });
  });

  test("sessions of one account share it: a save made in one shows in the other", async () => {
    const { visitor, email } = await signUp();
    const link = await logInLinkFor(email);
    const tab = client();
    await tab.logIn(link.email, link.token);
    // Product "1" is saved by the browser that signed up and read in the one that came through the
    // link.
    await visitor.gql(`mutation { save(productId: "1", isSaved: true) { success } }`);
    const saved = await tab.gql<{ getProduct: { saved: string | null } }>(
      `{ getProduct(id: "1") { saved } }`,
    );
    expect(saved.body.data!.getProduct.saved).not.toBeNull();
  });

  test("a link expires after 30 minutes", async () => {
    const { email } = await signUp();
    const link = await logInLinkFor(email);
    // Two links are needed, since a successful log-in uses its link up. The clock stands still
    // between the requests, so both run out at the same moment.
    const later = await logInLinkFor(email);
    // One millisecond before the end a link still works. The next step brings the age to exactly
    // LOG_IN_TOKEN_MS, where it is refused, so the limit itself is already too late.
    clock += LOG_IN_TOKEN_MS - 1;
    expect((await client().logIn(later.email, later.token)).result.success).toBe(true);
    clock += 1;
    expect((await client().logIn(link.email, link.token)).result.errorCode).toBe("INVALID_TOKEN");
  });

  test("a token works only for its own address", async () => {
    const { email } = await signUp();
    const { email: otherEmail } = await signUp();
    const link = await logInLinkFor(email);
    // The failed try with another address must not use the token up: the next line logs in with
    // the same token, and with the address in upper case.
    expect((await client().logIn(otherEmail, link.token)).result.errorCode).toBe("INVALID_TOKEN");
    expect((await client().logIn(email.toUpperCase(), link.token)).result.success).toBe(true);
  });

  // The token "x" is never the reason here, as each address is refused before the token could
  // matter.
  test.each([
    [
      "an unknown address",
      () => ({ email: "nobody-here@example.com", token: "x" }),
      "USER_NOT_FOUND",
    ],
    ["an empty address", () => ({ email: "", token: "x" }), "EMAIL_MISSING"],
    ["a mangled address", () => ({ email: "a@b", token: "x" }), "EMAIL_INVALID_FORMAT"],
  ])("%s is refused with %s", async (_case, args, code) => {
    const { email, token } = args();
    expect((await client().logIn(email, token)).result.errorCode).toBe(code);
  });

  test.each([
    ["empty", ""],
    ["made up", "made-up-token"],
    ["overlong", "t".repeat(129)],
  ])("a token that is %s is refused", async (_case, token) => {
    // The address has an account, so the token alone decides. All three cases give the same code
    // and do not tell what was wrong with it.
    const { email } = await signUp();
    expect((await client().logIn(email, token)).result.errorCode).toBe("INVALID_TOKEN");
  });

  test("emailLogInRequest: an unknown address is USER_NOT_FOUND and mails nothing", async () => {
    const email = newAddress();
    expect((await client().logInRequest(email)).result).toEqual({
      success: false,
      errorCode: "USER_NOT_FOUND",
    });
    expect((await outbox(email)).mails).toEqual([]);
  });

  test("an address with a plus comes through the link as it was typed", async () => {
    const email = `a+b${++addresses}@x.example`;
    await signUp(email);
    await client().logInRequest(email);
    const mail = await lastMail(email);
    expect(mail.link).toContain(`email=${encodeURIComponent(email)}&`);
    expect(linkParams(mail).get("email")).toBe(email);
  });

  // The origins are functions because this table is built while the tests are being collected,
  // before beforeAll has set `service`.
  test.each([
    ["the service's own origin", () => service.url, () => service.url],
    ["an allowed page", () => "http://localhost:8081", () => "http://localhost:8081"],
    ["any other page", () => "https://evil.example", () => service.url],
  ])("a link asked from %s points at the right place", async (_case, origin, base) => {
    const { email } = await signUp();
    // The Origin header chooses the start of the link only when it is on the allowed list; for
    // another page the link falls back to the service's own address, so a foreign page cannot have
    // its own address mailed out.
    await client({ origin: origin() }).logInRequest(email);
    expect((await lastMail(email)).link.startsWith(`${base()}/emailLogInApp?`)).toBe(true);
  });
});

describe("verification", () => {
  test("the link verifies the address; its own session is shown the account, another is not", async () => {
    const { visitor, email } = await signUp();
    const id = linkParams(await lastMail(email)).get("id")!;
    const stranger = client();
    // A link may be opened in a browser other than the one that signed up. It still verifies the
    // address, but that browser is not logged in by it and gets no account.
    expect((await stranger.verify(id)).result).toEqual({
      success: true,
      errorCode: null,
      account: null,
    });
    expect(await visitor.account()).toMatchObject({ email, emailVerified: true });
    // The stranger has already used the id, so even the account's own session cannot use it again.
    expect((await visitor.verify(id)).result).toMatchObject({
      success: false,
      errorCode: "INVALID_ID",
    });
  });

  test("resendEmailVerification mails a new link only to an unverified address", async () => {
    const { visitor, email } = await signUp();
    const { result } = await visitor.resend();
    expect(result).toBe(true);
    const mail = await lastMail(email);
    // Here the client's reason, "alert", does reach the mail, unlike on a sign-up.
    expect(mail).toMatchObject({ kind: "verifyEmail", reason: "alert" });
    const own = await visitor.verify(linkParams(mail).get("id")!);
    expect(own.result).toMatchObject({ success: true, account: { email, emailVerified: true } });
    // False once the address is verified, and false on the next line for a visitor, who has no
    // address to verify.
    expect((await visitor.resend()).result).toBe(false);
    expect((await client().resend()).result).toBe(false);
  });

  // The null and the empty id stand for a link without one, and 129 characters for an overlong
  // one; each gives a refusal, not an error.
  test.each([[null], [""], ["unknown"], ["i".repeat(129)]])("the id %p is refused", async (id) => {
    expect((await client().verify(id)).result).toMatchObject({
      success: false,
      errorCode: "INVALID_ID",
    });
  });
});

describe("the outbox", () => {
  test("lists the mails to an address newest first", async () => {
    const { email } = await signUp();
    // Asked for and looked up in upper case although the sign-up used lower case, so both mails
    // must be found under one address.
    await client().logInRequest(email.toUpperCase());
    const { status, mails } = await outbox(email.toUpperCase());
    expect(status).toBe(200);
    expect(mails.map((mail) => mail.kind)).toEqual(["logIn", "verifyEmail"]);
    // Compares the complete set of field names, sorted on both sides because their order does not
    // matter. A field added to the mails has to be added here.
    expect(Object.keys(mails[0]!).sort()).toEqual(
      ["id", "kind", "link", "platform", "reason", "sentAt", "subject", "to"].sort(),
    );
  });

  test("is missing without development endpoints, and only read", async () => {
    expect((await outbox(undefined, closedService.url)).status).toBe(404);
    const posted = await request(`${service.url}/dev/outbox`, { method: "POST" });
    expect(posted.status).toBe(405);
  });

  // The machine's own network address reaches a service on every interface from off loopback.
  const address = Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry?.family === "IPv4" && !entry.internal)?.address;
  // Chosen when the tests are collected: a machine without an outside IPv4 address skips the test,
  // as it has no way to call itself from off loopback.
  (address ? test : test.skip)("is refused to a caller from another machine", async () => {
    // Needs a service of its own that listens on every interface, so that it can be reached by the
    // network address as well as by loopback.
    const open = await startService({
      port: 0,
      host: "0.0.0.0",
      catalogueSize: 10,
      devEndpoints: true,
      log: () => {},
    });
    try {
      // Only the port is taken from the URL, because the two requests below name their hosts
      // themselves.
      const port = new URL(open.url).port;
      expect((await request(`http://${address!}:${port}/dev/outbox`)).status).toBe(403);
      // The same service answers a loopback caller, so the 403 above depends on where the request
      // comes from.
      expect((await request(`http://127.0.0.1:${port}/dev/outbox`)).status).toBe(200);
    } finally {
      await open.close();
    }
  });
});

describe("a request sends one mail at most", () => {
  test("two mailing fields in one request are refused and mail nothing", async () => {
    const { email } = await signUp();
    // Signing up has already sent a verification mail, so the test compares counts and does not
    // expect an empty outbox.
    const before = (await outbox(email)).mails.length;
    const answer = await client().gql(
      `mutation twice { a: emailLogInRequest(email: "${email}") { success } b: emailLogInRequest(email: "${email}") { success } }`,
    );
    // The request is refused before any field runs, so not even the first of the two mails goes
    // out.
    expect(answer.body.errors?.[0]?.message).toBe(
      "The query sends 2 e-mails; at most 1 is allowed in one request",
    );
    expect((await outbox(email)).mails.length).toBe(before);
  });
});

describe("the store", () => {
  test("keeps accounts, log-in links and mails across a restart", async () => {
    // A fresh directory for each run, so that nothing kept by an earlier run can make the test
    // pass.
    const dir = mkdtempSync(path.join(tmpdir(), "plim-sign-in-"));
    // Both starts use the same data directory, which is the only thing the second service shares
    // with the first.
    const start = () =>
      startService({ port: 0, catalogueSize: 10, devEndpoints: true, dataDir: dir, log: () => {} });
    try {
      const email = newAddress();
      let running = await start();
      await createTestClient(running.url).gql(EMAIL_AUTH, { email });
      await createTestClient(running.url).gql(LOG_IN_REQUEST, { email });
      // Closed before the second start, so that two services never work on the directory at once.
      await running.close();

      running = await start();
      // The inner try closes the second service even when an expectation fails, and does so before
      // the outer one removes the directory it uses.
      try {
        const [mail] = (await outbox(email, running.url)).mails;
        expect(mail).toMatchObject({ to: email, kind: "logIn" });
        const params = linkParams(mail!);
        // A client without a cookie: the log-in rests on the stored account and link alone, not on
        // a session from before the restart.
        const tab = createTestClient(running.url);
        const answer = await tab.gql<{ logInEmail: Result }>(LOG_IN, {
          email: params.get("email"),
          token: params.get("token"),
        });
        expect(answer.body.data!.logInEmail).toMatchObject({ success: true, account: { email } });
      } finally {
        await running.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
