import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from "@apollo/client";
import { defaultDataIdFromObject } from "@apollo/client/cache";

import { appUserAgent } from "./appUserAgent";
import { GRAPHQL_ENDPOINT } from "../config";
import { errorLink } from "./errorLink";
import { createTimeoutLink } from "./timeoutLink";

// There is only ever one account and one subscription in the cache, whatever their fields.
const fixedIdentities: Record<string, string> = {
  Account: "Account_me",
  Subscription: "MySubscription",
};

export function createCache(): InMemoryCache {
  return new InMemoryCache({
    dataIdFromObject(object, context) {
      const fixed = object.__typename ? fixedIdentities[object.__typename] : undefined;
      return fixed ?? defaultDataIdFromObject(object, context);
    },
  });
}

export function createClient(): ApolloClient {
  const httpLink = new HttpLink({
    uri: GRAPHQL_ENDPOINT,
    // The log-in session is a cookie kept by the HTTP layer; the app itself sends no token.
    credentials: "include",
    headers: { "User-Agent": appUserAgent },
  });
  return new ApolloClient({
    link: ApolloLink.from([errorLink, createTimeoutLink(), httpLink]),
    cache: createCache(),
    defaultOptions: { watchQuery: { fetchPolicy: "cache-first" } },
    // The request body is only {query, operationName, variables}: no client library extension.
    enhancedClientAwareness: { transport: false },
    devtools: { enabled: false },
  });
}
