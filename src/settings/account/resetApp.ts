import type { ApolloClient } from "@apollo/client";
import { CommonActions, type NavigationAction } from "@react-navigation/native";

import { navigationRef } from "../../foundation/navigation/navigationRef";
import { ProductCache } from "../../search/data/ProductCache";
import type { SearchMutators } from "../../search/query/searchContexts";

/** What the reset needs of the root stack. */
export type ResetNavigator = {
  addListener(event: "state", listener: () => void): () => void;
  dispatch(action: NavigationAction): void;
};

/** The navigation handle of the calling screen, inside the root stack. */
export type ResetCaller = { getParent(id: "root"): ResetNavigator | undefined };

export type ResetAppOptions = {
  client?: ApolloClient;
  navigation: ResetCaller;
  resetQuery: SearchMutators["resetQuery"];
};

// A screen that has left its stack (the user went back during a request) may no longer reach it.
function rootNavigatorOf(navigation: ResetCaller): ResetNavigator | undefined {
  try {
    const parent = navigation.getParent("root");
    if (parent) return parent;
  } catch {
    // Fall through to the app-wide handle.
  }
  return navigationRef.isReady() ? (navigationRef as ResetNavigator) : undefined;
}

async function resetData({ client, resetQuery }: Omit<ResetAppOptions, "navigation">) {
  try {
    await client?.resetStore();
  } catch {
    // A failed refetch leaves the queries to try again; the last user's search and saved
    // products must go all the same.
  }
  resetQuery({ type: "search", plimSearchQuery: { terms: "" }, animated: false });
  ProductCache.clearSaved();
  ProductCache.resetSearchResults({ queryKey: null });
}

/**
 * Brings the app back to a fresh start after a log-out or a deleted account: the root stack goes
 * back to a new "Main" (the settings modal plays its close first), then the GraphQL cache, the
 * search and the product lists are emptied, in that order. Returns at once. Records on the device
 * stay, the stored account included: the answer that ended the log-in stored its visitor account.
 */
export function resetApp({ client, navigation, resetQuery }: ResetAppOptions): void {
  const root = rootNavigatorOf(navigation);
  if (!root) return;
  const unsubscribe = root.addListener("state", () => {
    unsubscribe();
    void resetData({ client, resetQuery });
  });
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: "Main" }] }));
}
