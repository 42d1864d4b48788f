import { useApolloClient } from "@apollo/client/react";
import { useEffect, useRef } from "react";

import { navigate, navigationRef } from "../../foundation/navigation/navigationRef";
import { links } from "../../platform/links";
import { plimUrlAction } from "../../search/links/plimUrlAction";
import { runCanonicalLookup, type LinkRoute } from "../../search/links/plimUrlHandler";
import type { PlimSearchQuery } from "../../search/query/plimSearchQuery";
import { useSearchMutatorsContext } from "../../search/query/searchContexts";
import { plimSearchQueryParser } from "../../search/query/searchQueryFromUrl";

/** The search a link asks for: only a "/search?…" link whose parameters give non-empty terms. */
export function searchFromLink(url: unknown): PlimSearchQuery | null {
  if (typeof url !== "string" || !url.includes("/search?")) return null;
  try {
    const query = plimSearchQueryParser(url);
    return query.terms ? query : null;
  } catch {
    return null;
  }
}

// A lookup may answer before the container has its first state.
function navigateWhenReady(route: LinkRoute): void {
  if (navigationRef.isReady()) return navigate(route);
  const unsubscribe = navigationRef.addListener("ready", () => {
    unsubscribe();
    navigate(route);
  });
}

/**
 * From mount to unmount: the launch link and every later link event that is a search link
 * replaces the current search, and a category, brand or collection page starts its search once
 * the service names its terms (the current screen stays until then). Routing other links to a
 * screen is the container's part.
 */
export function useSearchLinks(): void {
  const { resetQuery } = useSearchMutatorsContext();
  const client = useApolloClient();
  const reset = useRef(resetQuery);
  useEffect(() => {
    reset.current = resetQuery;
  }, [resetQuery]);

  useEffect(() => {
    let mounted = true;
    const handle = (url: string | null) => {
      const query = searchFromLink(url);
      if (query) {
        reset.current({ type: "search", animated: false, plimSearchQuery: query });
        return;
      }
      const action = plimUrlAction(url);
      if (action.kind !== "canonical") return;
      const deps = { navigate: navigateWhenReady, resetQuery: reset.current, client };
      runCanonicalLookup(deps, action.path, action.type).catch(() => {});
    };
    links.getInitialURL().then(
      (url) => {
        if (mounted) handle(url);
      },
      () => {},
    );
    const unsubscribe = links.addUrlListener(handle);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [client]);
}
