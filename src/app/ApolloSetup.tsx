import type { ApolloClient } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { useEffect, useState, type ReactNode } from "react";

import { Loader } from "../ui/Loader";
import { accountQuery } from "../foundation/graphql/accountQuery";
import { accountStorage } from "../foundation/graphql/accountStorage";
import { createClient } from "../foundation/graphql/graphqlClient";

/**
 * Makes the one GraphQL client reachable below it, once the stored account is in its cache, so
 * the app draws with the right log-in state before the service has answered.
 */
export function ApolloSetup({
  children,
  client: givenClient,
  accountRead,
}: {
  children: ReactNode;
  /** A client to use in place of a new one: the app's own when it started it, or a test's. */
  client?: ApolloClient;
  /**
   * The stored account's seeding of `client`, when the app began it before drawing; the app then
   * sends the warm-up itself, together with its other first requests.
   */
  accountRead?: Promise<void>;
}) {
  const [client] = useState(() => givenClient ?? createClient());
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    void (accountRead ?? accountStorage(client)).then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [client, accountRead]);

  useEffect(() => {
    if (ready && !accountRead) sendAccountWarmUp(client);
  }, [client, ready, accountRead]);

  if (!ready) return <Loader />;
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

/**
 * Refreshes the account the content was drawn from: nothing waits for the answer, and a failure
 * leaves the stored record in place.
 */
export function sendAccountWarmUp(client: ApolloClient): void {
  client.query({ query: accountQuery, fetchPolicy: "network-only" }).catch(() => {});
}
