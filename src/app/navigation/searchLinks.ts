import { useEffect, useRef } from "react";

import { links } from "../../platform/links";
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

/**
 * From mount to unmount: the launch link and every later link event that is a search link
 * replaces the current search. Routing the link to a screen is the container's part.
 */
export function useSearchLinks(): void {
  const { resetQuery } = useSearchMutatorsContext();
  const reset = useRef(resetQuery);
  useEffect(() => {
    reset.current = resetQuery;
  }, [resetQuery]);

  useEffect(() => {
    let mounted = true;
    const handle = (url: string | null) => {
      const query = searchFromLink(url);
      if (query) reset.current({ type: "search", animated: false, plimSearchQuery: query });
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
  }, []);
}
