import { gql, type TypedDocumentNode } from "@apollo/client";

export type SetSearchHistorySettingData = {
  setSearchHistorySetting: {
    success: boolean;
    account: { __typename?: "Account"; searchHistoryEnabled: boolean } | null;
  } | null;
};

/** Switches the recording of searches; the answer's account updates the cached one. */
export const setSearchHistorySettingMutation: TypedDocumentNode<
  SetSearchHistorySettingData,
  { enabled: boolean }
> = gql`
  mutation setSearchHistorySetting($enabled: Boolean!) {
    setSearchHistorySetting(enabled: $enabled) {
      success
      account {
        searchHistoryEnabled
      }
    }
  }
`;

export const clearSearchHistoryTermsMutation: TypedDocumentNode<
  { clearSearchHistoryTerms: boolean | null },
  { terms: string }
> = gql`
  mutation clearSearchHistoryTerms($terms: String!) {
    clearSearchHistoryTerms(terms: $terms)
  }
`;

/** Both clearing mutations refresh every shown history list, the search field's one too. */
export const HISTORY_REFETCH = ["getSearchHistory"];

/** The screen lists at most this many stored searches, in one request. */
export const SEARCH_HISTORY_COUNT = 1000;
