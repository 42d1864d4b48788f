import { useRoute } from "@react-navigation/native";
import { useEffect, useRef } from "react";

import { useSearchMutatorsContext, useSearchQueryContext } from "../query/searchContexts";
import { searchQueryFromUrl } from "../query/searchQueryFromUrl";

function queryString(params: unknown): string | null {
  if (typeof params !== "object" || params === null) return null;
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (typeof value === "string" || typeof value === "number") search.append(name, String(value));
  }
  return search.toString() || null;
}

/**
 * Starts the search that the route's parameters name (a "/search?terms=…" address opened in a
 * browser, or a navigation with search parameters). At mount only when no search is under way,
 * so a restored screen keeps its restored search; later, whenever the parameters change.
 */
export function useSearchFromRouteParams(): void {
  const params = useRoute().params;
  const { resetQuery } = useSearchMutatorsContext();
  const { plimSearchQuery } = useSearchQueryContext();
  const hasTerms = !!plimSearchQuery.terms;
  const applied = useRef<string | null | undefined>(undefined);

  useEffect(() => {
    const text = queryString(params);
    const atMount = applied.current === undefined;
    if (text === applied.current) return;
    applied.current = text;
    if (text === null || (atMount && hasTerms)) return;
    const query = searchQueryFromUrl(`?${text}`);
    if (query.terms) resetQuery({ type: "search", animated: false, plimSearchQuery: query });
  }, [params, hasTerms, resetQuery]);
}
