/*
 * Starts ApolloSetup on its own client, against a fake device storage and a replaced global fetch.
 * The tests follow the stored account into the cache, then the warm-up request, then the answer's
 * way back to storage. Probe sits below the provider and records what a child sees at the moment
 * it is drawn.
 */
import { useApolloClient } from "@apollo/client/react";
import { render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { fakeStorage } from "../platform/storage/fake";
import { accountQuery } from "../foundation/graphql/accountQuery";
import { ApolloSetup } from "./ApolloSetup";
import { testAccount } from "../foundation/graphql/testAccount";
import { useAccount, useIsLoggedIn } from "../foundation/graphql/useAccount";

type Sent = {
  operationName: string;
  fields: string[];
  headers: Record<string, string>;
  credentials?: string;
};

/**
 * Answers any operation with the same account and returns the list that later requests are added
 * to.
 */
function fakeService(account: object | null) {
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body));
    // Passing them through Headers lower-cases the names, which is why the test can look up
    // "user-agent".
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    sent.push({
      operationName: body.operationName,
      fields: Object.keys(body).sort(),
      headers,
      credentials: init?.credentials,
    });
    return new Response(JSON.stringify({ data: { account } }), {
      headers: { "content-type": "application/json" },
    });
  }) as typeof fetch;
  return sent;
}

function Probe({ seen }: { seen: { cached: unknown; sentBefore: number }[] }) {
  const client = useApolloClient();
  // Counted while drawing, so the first entry tells whether a request had gone out before the
  // content appeared. It needs fetch to be a jest mock already.
  const sentBefore = (global.fetch as jest.Mock).mock.calls.length;
  seen.push({ cached: client.readQuery({ query: accountQuery })?.account, sentBefore });
  const account = useAccount();
  const loggedIn = useIsLoggedIn();
  return <Text testID="probe">{`${account?.currency ?? "none"} ${loggedIn}`}</Text>;
}

describe("starting the GraphQL client", () => {
  test("the stored account is in the cache before the content draws, and the account query goes out after", async () => {
    fakeStorage.seed({ account: JSON.stringify(testAccount({ currency: "EUR" })) });
    const sent = fakeService(testAccount({ currency: "EUR" }));
    const seen: { cached: unknown; sentBefore: number }[] = [];

    render(
      <ApolloSetup>
        <Probe seen={seen} />
      </ApolloSetup>,
    );

    expect(await screen.findByText("EUR true")).toBeTruthy();
    // The cache is filled on the very first draw with no request sent: the warm-up leaves from an
    // effect, which runs after the children have drawn.
    expect(seen[0]).toEqual({ cached: testAccount({ currency: "EUR" }), sentBefore: 0 });
    await waitFor(() => expect(sent.map((s) => s.operationName)).toEqual(["account"]));
    expect(sent[0].headers["user-agent"]).toMatch(/^Plim app /);
    expect(sent[0].credentials).toBe("include");
    // The exact list of body fields, so an extra one added by the client would fail here.
    expect(sent[0].fields).toEqual(["operationName", "query", "variables"]);
  });

  test("with nothing stored and the service down, the content still draws logged out and nothing is stored", async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError("Network request failed");
    }) as typeof fetch;

    render(
      <ApolloSetup>
        <Probe seen={[]} />
      </ApolloSetup>,
    );

    expect(await screen.findByText("none false")).toBeTruthy();
    // Waits for the attempt first; otherwise the storage check could pass before the request had
    // failed.
    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    expect(fakeStorage.get("account")).toBeUndefined();
  });

  test("a warm-up answer that differs from the stored copy is written back to the device", async () => {
    fakeStorage.seed({ account: JSON.stringify(testAccount({ emailVerified: false })) });
    fakeService(testAccount({ emailVerified: true }));

    render(
      <ApolloSetup>
        <Probe seen={[]} />
      </ApolloSetup>,
    );

    // Storage already holds a record with false, so this retries until the answer has replaced it.
    await waitFor(() => expect(JSON.parse(fakeStorage.get("account")!).emailVerified).toBe(true));
  });
});
