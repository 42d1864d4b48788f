import { useEffect, useState, type ReactNode } from "react";

import { focusedRouteName, navigate } from "../../foundation/navigation/navigationRef";
import { keyboard } from "../../platform/keyboard";
import type { PlimSearchQuery } from "../query/plimSearchQuery";
import { useSearchBackHistoryContext } from "../query/SearchBackHistory";
import { useSearchMutatorsContext, useSearchQueryContext } from "../query/searchContexts";
import type { SearchLogicHandlers, SearchRequest } from "./searchEntryTypes";

export type SearchLogicProps = {
  setTermsDraft: (text: string) => void;
  setFocusInField: (focused: boolean) => void;
  onKeepOpen?: (keepOpen: boolean) => void;
  onAnimateOpen?: () => void;
  children?: (handlers: SearchLogicHandlers) => ReactNode;
};

/**
 * Binds a search field to the current search: keeps the typed text in step with it, runs
 * searches, goes back to the last search with terms and clears. Draws only what its child gives.
 */
export function SearchLogic({
  setTermsDraft,
  setFocusInField,
  onKeepOpen,
  onAnimateOpen,
  children,
}: SearchLogicProps) {
  const { plimSearchQuery } = useSearchQueryContext();
  const { updateQuery, resetQuery } = useSearchMutatorsContext();
  const { clearBackHistory } = useSearchBackHistoryContext();
  const [lastQueryWithTerms, setLastQueryWithTerms] = useState<PlimSearchQuery>(plimSearchQuery);
  if (plimSearchQuery.terms && lastQueryWithTerms !== plimSearchQuery) {
    setLastQueryWithTerms(plimSearchQuery);
  }

  // Every new query object overwrites the typed text, also one that only refills the currency.
  useEffect(() => {
    setTermsDraft(plimSearchQuery.terms ?? "");
    if (plimSearchQuery.terms) keyboard.dismiss();
  }, [plimSearchQuery, setTermsDraft]);

  if (!children) return null;

  const handlers: SearchLogicHandlers = {
    plimSearchQuery,
    onFocus: () => {
      setFocusInField(true);
      onKeepOpen?.(true);
    },
    onBlur: () => {
      setFocusInField(false);
      setTermsDraft(plimSearchQuery.terms || lastQueryWithTerms.terms || "");
      onKeepOpen?.(false);
    },
    onTermsChange: (text) => setTermsDraft(text),
    onSearch: ({ query, animated }: SearchRequest) => {
      if (query.terms) {
        updateQuery({ type: "search", animated, plimSearchQuery: query });
        if (focusedRouteName() !== "SearchResults") {
          navigate("SearchResults", { withTransition: false });
        }
      } else {
        // A search without terms (a history entry of filters only) goes back to the last one.
        resetQuery({
          type: "search",
          animated: false,
          plimSearchQuery: lastQueryWithTerms,
        });
      }
      clearBackHistory();
      setFocusInField(false);
      onKeepOpen?.(false);
    },
    onClear: () => {
      setTermsDraft("");
      resetQuery({ type: "search", animated: false, plimSearchQuery: { terms: "" } });
    },
    onInteract: () => onAnimateOpen?.(),
  };
  return <>{children(handlers)}</>;
}
