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
}: {
  children: ReactNode;
  /** For tests: a client to use in place of the app's own. */
  client?: ApolloClient;
}) {
  const [client] = useState(() => givenClient ?? createClient());
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    void accountStorage(client).then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [client]);

  useEffect(() => {
    // Warm-up once the content has drawn from the stored record: nothing waits for the answer,
    // and a failure leaves the stored record in place.
    if (ready) client.query({ query: accountQuery, fetchPolicy: "network-only" }).catch(() => {});
  }, [client, ready]);

  if (!ready) return <Loader />;
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
