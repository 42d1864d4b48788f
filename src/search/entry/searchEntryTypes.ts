import type { Ref } from "react";
import type { TextInput } from "react-native";

import type { PlimSearchQuery, PlimSearchQueryChanges } from "../query/plimSearchQuery";

/** What a row or the field asks to search: a history row carries null for its unset filters. */
export type SearchRequest = { query: PlimSearchQueryChanges; animated: boolean };

/** The handlers a search field reports to whoever binds it to a search. */
export type SearchEntryHandlers = {
  onFocus: () => void;
  onBlur: () => void;
  onTermsChange: (text: string) => void;
  onSearch: (request: SearchRequest) => void;
  onClear: () => void;
  onInteract: () => void;
};

/** What `SearchLogic` hands its child function. */
export type SearchLogicHandlers = SearchEntryHandlers & { plimSearchQuery: PlimSearchQuery };

export type SearchFieldInputs = SearchEntryHandlers & {
  termsDraft: string;
  /** The query whose filters show as chips; the brand search passes an empty record. */
  plimSearchQuery: Partial<PlimSearchQuery>;
  focusInField: boolean;
  autoFocus?: boolean;
  /** "Search" when absent. */
  placeholder?: string;
  /** false hides the history menu. */
  searchHistoryEnabled?: boolean;
  /** Forwarded to the text input, so the caller can focus and blur it. */
  ref?: Ref<TextInput>;
};
