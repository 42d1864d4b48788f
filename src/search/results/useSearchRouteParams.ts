import { useNavigation, useRoute } from "@react-navigation/native";
import { useEffect, useRef } from "react";

import { validSearchQueryKeys } from "../query/plimSearchQuery";
import { useSearchMutatorsContext, useSearchQueryContext } from "../query/searchContexts";
import { searchQueryFromUrl } from "../query/searchQueryFromUrl";
import { searchParamsText, searchQueryToParams } from "../query/searchQueryToParams";

const searchKeys = new Set<string>(validSearchQueryKeys);

function otherParams(params: object | undefined): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params ?? {}).filter(([key]) => !searchKeys.has(key)));
}

/**
 * Keeps the route's parameters and the current search in step, both ways. Parameters that
 * change from outside (an address opened in a browser, the browser's back and forward, a
 * navigation with search parameters) start the search they name: at mount only when no search
 * is under way, so a restored screen keeps its restored search. Every search shown, however it
 * began, is written back into the parameters in the form a link gives it, so the browser's
 * address opens the same search again.
 *
 * The parameters written here are known by their text and never read back as a new search, so
 * writing them neither restarts the search nor drops what a link cannot carry (its type, its
 * category path, its place in the search back history).
 */
export function useSearchRouteParams(): void {
  const route = useRoute();
  const navigation = useNavigation();
  const { resetQuery } = useSearchMutatorsContext();
  const { plimSearchQuery } = useSearchQueryContext();
  // The search parameters last looked at (undefined before the first look), and last written.
  const seen = useRef<string | undefined>(undefined);
  const written = useRef<string | null>(null);

  useEffect(() => {
    const given = searchParamsText(route.params);
    const wanted = searchQueryToParams(plimSearchQuery);
    const wantedText = searchParamsText(wanted);
    if (given !== seen.current) {
      const atMount = seen.current === undefined;
      seen.current = given;
      const fromOutside = given !== written.current && given !== wantedText;
      if (fromOutside && !(atMount && plimSearchQuery.terms)) {
        const linked = searchQueryFromUrl(`?${given}`);
        // Parameters without terms name no search: the current one stays, and its address.
        if (linked.terms) {
          resetQuery({ type: "search", animated: false, plimSearchQuery: linked });
          return;
        }
      }
    }
    if (given === wantedText) return;
    written.current = wantedText;
    navigation.replaceParams({ ...otherParams(route.params), ...wanted });
  }, [route.params, plimSearchQuery, navigation, resetQuery]);
}
