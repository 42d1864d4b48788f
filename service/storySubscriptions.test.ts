/** @jest-environment node */
import { startService, type RunningService } from "./server";
import type { Mail } from "./store/outbox";
import { createTestClient, request } from "./testClient";

/**
 * Variable names match the keys sent by browserOf() below; a subHash left undefined drops out of
 * the JSON and so is not sent at all.
 */
const SUBSCRIPTION = `query subscription($email: String!, $subHash: String) {
  subscription(email: $email, subHash: $subHash) { frequency emailVerified }
}`;
const SUBSCRIBE = `mutation subscribe($email: String!, $frequency: String) {
  subscribe(email: $email, frequency: $frequency) { frequency emailVerified }
}`;
const UNSUBSCRIBE = `mutation unsubscribe($email: String!, $subHash: String) {
  unsubscribe(email: $email, subHash: $subHash)
}`;

type Stories = { frequency: string; emailVerified: boolean };

let service: RunningService;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the address from service.url. The
  // development endpoints must be on, as the tests log in and read mails through /dev.
  service = await startService({ port: 0, catalogueSize: 200, devEndpoints: true, log: () => {} });
});
afterAll(() => service.close());

let addresses = 0;
const newAddress = () => `stories${++addresses}@example.com`;

/** A browser of `email`: logged in and verified, or signed up unverified; a visitor for null. */
async function browserOf(email: string | null, how: "logIn" | "signUp" = "logIn") {
  const client = createTestClient(service.url);
  // This first call only fetches a session cookie; the login below needs one to send.
  await client.gql("{ __typename }");
  if (email && how === "logIn") {
    // Logs in the session the cookie names. The client keeps that cookie, so its later calls run
    // as the logged-in account.
    await request(`${service.url}/dev/login`, {
      method: "POST",
      headers: { "content-type": "application/json", cookie: client.cookie! },
      body: JSON.stringify({ email }),
    });
  } else if (email) {
    await client.gql("mutation emailAuth($email: String!) { emailAuth(email: $email) { type } }", {
      email,
    });
  }
  return {
    // The address defaults to the browser's own. A visitor has none, so tests with a visitor must
    // pass one.
    stories: async (address = email!) =>
      (await client.gql<{ subscription: Stories | null }>(SUBSCRIPTION, { email: address })).body
        .data?.subscription,
    subscribe: (frequency: string | null, address = email!) =>
      client.gql<{ subscribe: Stories }>(SUBSCRIBE, { email: address, frequency }),
    unsubscribe: (address = email!, subHash?: string) =>
      client.gql<{ unsubscribe: boolean }>(UNSUBSCRIBE, { email: address, subHash }),
  };
}

async function mailsTo(email: string): Promise<Mail[]> {
  // The @ of an address is escaped as %40 in the query string.
  const answer = await request(`${service.url}/dev/outbox?to=${encodeURIComponent(email)}`);
  return (JSON.parse(answer.body.toString("utf8")) as { mails: Mail[] }).mails;
}

describe("stories by e-mail", () => {
  test("the frequency is the account's: its other browser reads and changes the same one", async () => {
    const email = newAddress();
    const phone = await browserOf(email);
    // The upper-case login must reach the same account, or the laptop would not see what the phone
    // sets.
    const laptop = await browserOf(email.toUpperCase());
    expect(await phone.stories()).toEqual({ frequency: "never", emailVerified: true });

    expect((await phone.subscribe("monthly")).body.data?.subscribe).toEqual({
      frequency: "monthly",
      emailVerified: true,
    });
    expect(await laptop.stories(email)).toEqual({ frequency: "monthly", emailVerified: true });

    expect((await laptop.unsubscribe(email)).body.data?.unsubscribe).toBe(true);
    expect(await phone.stories()).toEqual({ frequency: "never", emailVerified: true });
    // Another account reads never, so the stored frequency belongs to one account and not to the
    // whole service.
    expect(await (await browserOf(newAddress())).stories()).toMatchObject({ frequency: "never" });
  });

  test("subscribe without a frequency is weekly; another frequency is refused and kept out", async () => {
    const email = newAddress();
    const browser = await browserOf(email);
    expect((await browser.subscribe(null)).body.data?.subscribe.frequency).toBe("weekly");
    // "never" is what a read answers for an account without a row, not a value to subscribe with,
    // and "Monthly" shows that case counts.
    for (const frequency of ["daily", "never", "Monthly"]) {
      const answer = await browser.subscribe(frequency);
      expect(answer.body.errors?.[0].message).toBe("frequency must be weekly or monthly");
    }
    expect((await browser.stories())?.frequency).toBe("weekly");
  });

  test("only the session's own address: another one, or a visitor, is refused and nothing changes", async () => {
    const owner = newAddress();
    const ownerBrowser = await browserOf(owner);
    await ownerBrowser.subscribe("weekly");
    const other = await browserOf(newAddress());
    const visitor = await browserOf(null);

    for (const browser of [other, visitor]) {
      const subscribed = await browser.subscribe("monthly", owner);
      expect(subscribed.body.errors?.[0].message).toBe(
        "Only the logged-in address's stories can be changed",
      );
      // The hash does not help: the resolver compares addresses and ignores subHash.
      const unsubscribed = await browser.unsubscribe(owner, "any-hash");
      expect(unsubscribed.body.errors?.[0].message).toBe(
        "Only the logged-in address's stories can be changed",
      );
      // A read of someone else's address is answered with null rather than an error, unlike the
      // two changes above.
      expect(await browser.stories(owner)).toBeNull();
    }
    expect((await ownerBrowser.stories())?.frequency).toBe("weekly");
    // The owner logged in as verified, so its own subscribe sent nothing; a mail here could only
    // come from the refused attempts.
    expect(await mailsTo(owner)).toEqual([]);
  });

  test("an unverified address is mailed a verification link on each subscribe, a verified one none", async () => {
    const email = newAddress();
    const browser = await browserOf(email, "signUp");
    // Signing up may send mails of its own, so the test counts from here instead of from zero.
    const signUpMails = (await mailsTo(email)).length;
    const answer = await browser.subscribe("monthly");
    expect(answer.body.data?.subscribe).toEqual({ frequency: "monthly", emailVerified: false });
    const mails = await mailsTo(email);
    expect(mails).toHaveLength(signUpMails + 1);
    // The mail just sent is expected at the head of the outbox's answer.
    expect(mails[0]).toMatchObject({ kind: "verifyEmail", reason: "subscription" });
    expect(new URL(mails[0].link).pathname).toBe("/verifyEmailApp");

    // The same address, now logged in as verified, subscribes again, and the count must stay where
    // it was.
    await (await browserOf(email)).subscribe("weekly");
    expect(await mailsTo(email)).toHaveLength(signUpMails + 1);
  });

  test("two subscribes in one request are refused as two mails", async () => {
    const email = newAddress();
    const client = createTestClient(service.url);
    const answer = await client.gql(
      `mutation twice($email: String!) {
        a: subscribe(email: $email) { frequency }
        b: subscribe(email: $email) { frequency }
      }`,
      { email },
    );
    // This client never logged in, so the address check would refuse it too; the message shows
    // that the mail count was the reason.
    expect(answer.body.errors?.[0].message).toMatch(/sends 2 e-mails/);
  });

  test("eleven changes in one request are refused before any is made", async () => {
    const email = newAddress();
    const browser = await browserOf(email);
    await browser.subscribe("monthly");
    const client = createTestClient(service.url);
    // The aliases u0 to u10 keep the fields apart. Without them GraphQL would merge equal fields
    // into one, and only a single change would be asked for.
    const fields = Array.from({ length: 11 }, (_, i) => `u${i}: unsubscribe(email: $email)`);
    const answer = await client.gql(`mutation many($email: String!) { ${fields.join(" ")} }`, {
      email,
    });
    expect(answer.body.errors?.[0].message).toMatch(/makes 11 changes/);
    expect((await browser.stories())?.frequency).toBe("monthly");
  });
});
