/** @jest-environment node */
import { readFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import path from "node:path";
import { Readable } from "node:stream";

import { buildSchema } from "graphql";

import { accountResolvers, visitorAccount } from "./account";
import { createGraphqlHandler } from "./graphqlEndpoint";
import { createSessionStore, MAX_SESSIONS, type Session } from "./session";

const logIn = (session: Session, email: string) => {
  session.account = { ...session.account, email, emailVerified: true };
};

describe("a full session store", () => {
  // Steps: "v" makes a visitor, "m" a logged-in session, a number uses that earlier session again.
  test.each([
    ["the oldest visitor goes first", "v v v v", [1, 2, 3]],
    ["a visitor used again stays", "v v v 0 v", [0, 2, 3]],
    ["a logged-in session outlives later visitors", "m v v v v v", [0, 4, 5]],
    ["logged-in sessions go, oldest first, only when no visitor is left", "m m m v", [1, 2, 3]],
  ])("%s", (_name, steps, kept) => {
    const store = createSessionStore({ maxSessions: 3 });
    const made: Session[] = [];
    for (const step of steps.split(" ")) {
      if (step === "v" || step === "m") {
        const account = visitorAccount(undefined);
        made.push(store.create(step === "m" ? { ...account, email: "a@b.example" } : account));
      } else {
        expect(store.find(made[Number(step)].id)).toBe(made[Number(step)]);
      }
    }
    const survivors = made.flatMap((session, i) => (store.find(session.id) ? [i] : []));
    expect(survivors).toEqual(kept);
    expect(store.size).toBe(3);
  });

  test("a visitor who logs in afterwards is kept like any logged-in session", () => {
    const store = createSessionStore({ maxSessions: 3 });
    const session = store.create(visitorAccount(undefined));
    logIn(session, "ada@example.com");
    for (let i = 0; i < 10; i++) store.create(visitorAccount(undefined));
    expect(store.find(session.id)).toBe(session);
  });
});

describe("a flood of cookie-less requests", () => {
  const schema = buildSchema(readFileSync(path.join(__dirname, "schema.graphql"), "utf8"));
  const sessions = createSessionStore();
  const handle = createGraphqlHandler({
    schema,
    rootValue: accountResolvers,
    sessions,
    originOf: () => "http://localhost",
    log: () => {},
  });

  async function ask(cookie?: string) {
    const body = JSON.stringify({ query: "query account { account { email } }" });
    const request = Object.assign(Readable.from([Buffer.from(body)]), {
      headers: { "content-type": "application/json", ...(cookie ? { cookie } : {}) },
    }) as unknown as IncomingMessage;
    let setCookie: string | undefined;
    let text = "";
    const response = {
      headersSent: false,
      writeHead(_status: number, headers: Record<string, string>) {
        setCookie = headers["Set-Cookie"];
      },
      end(chunk: string) {
        text = chunk;
      },
    } as unknown as ServerResponse;
    await handle(request, response);
    const { data } = JSON.parse(text) as { data: { account: { email: string | null } } };
    return { email: data.account.email, cookie: setCookie?.split(";")[0] };
  }

  test("leaves a logged-in session logged in", async () => {
    const first = await ask();
    expect(first.cookie).toMatch(/^plim_session=[0-9a-f]{32}$/);
    const id = first.cookie!.split("=")[1];
    logIn(sessions.find(id)!, "ada@example.com");

    for (let i = 0; i < 20_000; i++) {
      const visitor = await ask();
      if (visitor.cookie === undefined) throw new Error(`request ${i} got no session`);
    }
    expect(sessions.size).toBe(MAX_SESSIONS);
    expect(await ask(first.cookie)).toEqual({ email: "ada@example.com", cookie: undefined });
  });
});
