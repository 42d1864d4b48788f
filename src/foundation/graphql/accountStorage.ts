import type { ApolloClient } from "@apollo/client";

import type { Account } from "../../graphql/AccountFragment";
import { storage } from "../../platform/storage";
import { accountQuery } from "./accountQuery";
import { readStoredAccount, STORED_ACCOUNT_KEY, writeStoredAccount } from "./accountStore";
import { deepEqual } from "../deepEqual";

/**
 * Seeds the client's cache with the stored account, then keeps the stored copy in step with every
 * account the cache delivers. When another tab stores a changed account (a log-in link opened
 * there), the service is asked once, so this tab logs in too. Resolves once the seed is written
 * and the watch has started.
 */
export async function accountStorage(client: ApolloClient): Promise<void> {
  const stored = await readStoredAccount();
  if (stored) {
    client.writeQuery({ query: accountQuery, data: { account: stored } });
  }
  let lastSaved: Account | null = stored;
  client.watchQuery({ query: accountQuery }).subscribe({
    next: (result) => {
      if (result.dataState !== "complete") return;
      const account = result.data.account;
      if (!account || deepEqual(account, lastSaved)) return;
      lastSaved = account;
      void writeStoredAccount(account);
    },
    error: () => {},
  });
  storage.addExternalChangeListener((key) => {
    if (key !== null && key !== STORED_ACCOUNT_KEY) return;
    client.query({ query: accountQuery, fetchPolicy: "network-only" }).catch(() => {});
  });
}
