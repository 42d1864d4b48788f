import type { ApolloClient } from "@apollo/client";

import { handleApolloErrorWithDialog } from "../../foundation/errors/errorDialogs";
import type { MainStackParamList } from "../../foundation/navigation/routes";
import { links } from "../../platform/links";
import type { SearchMutators } from "../query/searchContexts";
import { getSearchQueryForPath } from "./getSearchQueryForPath";
import { plimUrlAction, type CanonicalType } from "./plimUrlAction";

export type PlimUrlResult = { isNewSearch: boolean };

export type LinkRoute =
  "SearchHome" | "Brands" | "Stories" | "Story" | "WebScreen" | "SearchResults";

export type PlimUrlHandlerDeps = {
  navigate(route: LinkRoute, params?: MainStackParamList["WebScreen"]): void;
  resetQuery: SearchMutators["resetQuery"];
  client: Pick<ApolloClient, "query">;
};

/**
 * Looks a canonical path's terms up and starts that search. The first attempt completes the
 * caller's wait; a retry from the failure dialog runs on its own later.
 */
export async function runCanonicalLookup(
  { navigate, resetQuery, client }: PlimUrlHandlerDeps,
  path: string,
  type: CanonicalType,
): Promise<PlimUrlResult> {
  let terms: string | null | undefined;
  try {
    const { data } = await client.query({ query: getSearchQueryForPath, variables: { path } });
    terms = data?.getSearchQueryForPath?.terms;
  } catch (error) {
    handleApolloErrorWithDialog({
      error,
      onRetry: () => void runCanonicalLookup({ navigate, resetQuery, client }, path, type),
    });
    // The retry may still start the search, so the caller keeps its back step.
    return { isNewSearch: true };
  }
  if (!terms) return { isNewSearch: false };
  resetQuery({ type, plimSearchQuery: { terms }, animated: true, path });
  navigate("SearchResults");
  return { isNewSearch: true };
}

/** Acts on a link of the app's site, or hands a web or mail address to the system. */
export function createPlimUrlHandler(deps: PlimUrlHandlerDeps) {
  return async function handlePlimUrl(url: string): Promise<PlimUrlResult> {
    const action = plimUrlAction(url);
    switch (action.kind) {
      case "openInSystem":
        // Not awaited: a link the system cannot open fails quietly.
        links.openURL(action.url).catch(() => {});
        return { isNewSearch: false };
      case "ignore":
        return { isNewSearch: false };
      case "navigate":
        if ("url" in action) deps.navigate(action.route, { url: action.url });
        else deps.navigate(action.route);
        return { isNewSearch: false };
      case "search":
        deps.resetQuery({
          type: "search",
          animated: true,
          plimSearchQuery: action.plimSearchQuery,
        });
        deps.navigate("SearchResults");
        return { isNewSearch: true };
      case "canonical":
        return runCanonicalLookup(deps, action.path, action.type);
    }
  };
}

export type HandlePlimUrl = ReturnType<typeof createPlimUrlHandler>;
