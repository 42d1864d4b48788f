/** @jest-environment node */
import { readFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import path from "node:path";
import { Readable } from "node:stream";

import { buildSchema } from "graphql";

import { accountResolvers, visitorAccount } from "./account";
import { createGraphqlHandler } from "./graphqlEndpoint";
import type { Session } from "./session";
import { MAX_SESSIONS } from "./store/sessions";
import { openDatabase } from "./store/database";
import { createStore, openStore, type Store } from "./store/store";

/**
 * Creates a session for a brand-new visitor account. It stays a visitor's, with no e-mail, until a
 * test passes its id to logIn.
 */
const visitor = (store: Store) => store.sessions.create(visitorAccount(undefined));

describe("a full session table", () => {
  // Steps: "v" makes a visitor, "m" a logged-in session, a number uses that earlier session again.
  test.each([
    ["the oldest visitor goes first", "v v v v", [1, 2, 3]],
    ["a visitor used again stays", "v v v 0 v", [0, 2, 3]],
    ["a logged-in session outlives later visitors", "m v v v v v", [0, 4, 5]],
    ["logged-in sessions go, oldest first, only when no visitor is left", "m m m v", [1, 2, 3]],
  ])("%s", (_name, steps, kept) => {
    // A second between steps, as uses closer together count as one.
    let now = 0;
    // Each reading of the clock moves it on by one second, so no two uses share a time and the
    // order of eviction is fixed. With maxSessions at 3, the fourth session made is the first to
    // push another out.
    const store = openStore(null, { maxSessions: 3, now: () => (now += 1000) });
    const made: Session[] = [];
    // Numbers in the steps and in kept are positions in made, not in the steps. In "v v v 0 v" the
    // step "0" adds nothing to made, so the last visitor is session 3, and session 1 is the one
    // missing from [0, 2, 3].
    for (const [i, step] of steps.split(" ").entries()) {
      if (step === "v" || step === "m") {
        const session = visitor(store);
        // What logIn returns is stored, as its account has the e-mail that the visitor session
        // lacks. The step number makes each address different; a shared address would put the
        // sessions on one account.
        made.push(step === "m" ? store.sessions.logIn(session.id, `m${i}@b.example`, {}) : session);
      } else {
        expect(store.sessions.find(made[Number(step)].id)).toEqual(made[Number(step)]);
      }
    }
    // Turns the sessions still found into their positions in made, in rising order, so kept must
    // be written in rising order too.
    const survivors = made.flatMap((session, i) => (store.sessions.find(session.id) ? [i] : []));
    expect(survivors).toEqual(kept);
    expect(store.sessions.count()).toBe(3);
  });

  test("a visitor who logs in afterwards is kept like any logged-in session", () => {
    const store = openStore(null, { maxSessions: 3 });
    const session = store.sessions.logIn(visitor(store).id, "ada@example.com", {});
    // With room for three, ten more visitors would push the session out several times over if its
    // place still counted as a visitor's.
    for (let i = 0; i < 10; i++) visitor(store);
    expect(store.sessions.find(session.id)).toEqual(session);
  });

  test("an evicted visitor's account goes with it; an account with an e-mail stays", () => {
    const db = openDatabase(null);
    // The database is opened here rather than by openStore so that the test can count the rows of
    // the accounts table itself.
    const store = createStore(db, null, { maxSessions: 1 });
    const accounts = () =>
      db.prepare<[], { n: number }>("SELECT count(*) AS n FROM accounts").get()!.n;
    const first = store.sessions.logIn(visitor(store).id, "ada@example.com", {});
    store.saves.save(first.accountId, "4");
    // The table holds one session, so this visitor pushes out the logged-in one, and the next
    // visitor pushes out this one. That gives one eviction of each kind to compare.
    const second = visitor(store);
    visitor(store);
    expect(store.sessions.find(first.id)).toBeNull();
    expect(store.sessions.find(second.id)).toBeNull();
    // Ada's account and the one visitor left.
    expect(accounts()).toBe(2);
    // The session is gone but the account is not: logging in again, with the e-mail in another
    // case, must lead back to the same account and the save made before the eviction.
    const again = store.sessions.logIn(visitor(store).id, "ADA@example.com", {});
    expect(again.accountId).toBe(first.accountId);
    expect(store.saves.count(again.accountId)).toBe(1);
  });
});

describe("logging a session in", () => {
  test("a visitor's own account takes a new e-mail and keeps its settings", () => {
    const store = openStore(null);
    const session = visitor(store);
    const loggedIn = store.sessions.logIn(session.id, "Ann@Example.com", { maxSaves: 5 });
    expect(loggedIn.accountId).toBe(session.accountId);
    // Only the two e-mail fields may change, and the address keeps the case it was given in.
    expect(loggedIn.account).toEqual({
      ...session.account,
      email: "Ann@Example.com",
      emailVerified: true,
    });
    expect(store.accounts.maxSaves(loggedIn.accountId)).toBe(5);
  });

  test("every session logged in with an e-mail, in any case, shares one account", () => {
    const store = openStore(null);
    const first = store.sessions.logIn(visitor(store).id, "Ann@Example.com", {});
    const second = store.sessions.logIn(visitor(store).id, "ann@example.COM", {});
    expect(second.accountId).toBe(first.accountId);
    // Equal accounts also mean that the second login does not replace the stored spelling of the
    // address with its own.
    expect(second.account).toEqual(first.account);
  });

  test("a logged-in session moving to a new e-mail leaves its old account whole", () => {
    const store = openStore(null);
    const ann = store.sessions.logIn(visitor(store).id, "ann@example.com", {});
    store.saves.save(ann.accountId, "4");
    // The session already belongs to an account with an e-mail, so a new address must not rename
    // that account. It moves the session to another account, which starts with no saves.
    const bob = store.sessions.logIn(ann.id, "bob@example.com", {});
    expect(bob.accountId).not.toBe(ann.accountId);
    expect(bob.account.analyticsId).not.toBe(ann.account.analyticsId);
    expect(store.saves.count(bob.accountId)).toBe(0);
    expect(store.saves.count(ann.accountId)).toBe(1);
  });
});

describe("a flood of cookie-less requests", () => {
  const schema = buildSchema(readFileSync(path.join(__dirname, "schema.graphql"), "utf8"));
  // Shared by the handler and the test, so the test can log in a session that the handler made. No
  // maxSessions is given, so the count checked at the end is the store's own MAX_SESSIONS.
  const store = openStore(null);
  const handle = createGraphqlHandler({
    schema,
    rootValue: accountResolvers,
    store,
    originOf: () => "http://localhost",
    log: () => {},
  });

  async function ask(cookie?: string) {
    const body = JSON.stringify({ query: "query account { account { email } }" });
    // The handler reads the body as a stream and looks at the headers, so a Readable with headers
    // attached stands in for a request without opening a socket.
    const request = Object.assign(Readable.from([Buffer.from(body)]), {
      headers: { "content-type": "application/json", ...(cookie ? { cookie } : {}) },
    }) as unknown as IncomingMessage;
    let setCookie: string | undefined;
    let text = "";
    const response = {
      headersSent: false,
      // The fake does not fold header names as a real response would, so the cookie is seen only
      // under the exact name "Set-Cookie".
      writeHead(_status: number, headers: Record<string, string>) {
        setCookie = headers["Set-Cookie"];
      },
      end(chunk: string) {
        text = chunk;
      },
    } as unknown as ServerResponse;
    await handle(request, response);
    const { data } = JSON.parse(text) as { data: { account: { email: string | null } } };
    // Cutting at the first semicolon leaves "plim_session=" and the id, the form in which a client
    // sends the cookie back. It is undefined when the answer set no cookie.
    return { email: data.account.email, cookie: setCookie?.split(";")[0] };
  }

  test("leaves a logged-in session logged in", async () => {
    const first = await ask();
    expect(first.cookie).toMatch(/^plim_session=[0-9a-f]{32}$/);
    const id = first.cookie!.split("=")[1];
    store.sessions.logIn(id, "ada@example.com", {});

    // The flood has to be larger than MAX_SESSIONS, or nothing would be evicted and the count
    // below could not match.
    for (let i = 0; i < 20_000; i++) {
      const visitor = await ask();
      if (visitor.cookie === undefined) throw new Error(`request ${i} got no session`);
    }
    expect(store.sessions.count()).toBe(MAX_SESSIONS);
    // A session that had been evicted would not come back with this e-mail. The undefined cookie
    // shows that the known session was used as it stood, with no new one handed out.
    expect(await ask(first.cookie)).toEqual({ email: "ada@example.com", cookie: undefined });
  });
});
