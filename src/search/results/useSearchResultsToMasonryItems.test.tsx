/*
 * Renders the hook under the contexts it reads and compares the returned array before and after a
 * rerender by identity, not by content. The first test passes a fresh copy of an unchanged state
 * and expects the same array; the table changes one field per row and expects another. Contexts
 * and base state are made once, so a new array comes from the row's change.
 */
import { renderHook } from "@testing-library/react-native";
import { createRef, type ReactNode } from "react";
import type { View } from "react-native";

import { ApolloProvider } from "@apollo/client/react";

import { testGraphqlClient } from "../../foundation/graphql/testGraphqlClient";
import { SearchQueryContext, SearchResultsCountDisplayContext } from "../query/searchContexts";
import { replaceSearchQueryState } from "../query/searchQueryState";
import type { SearchResultsState } from "../data/useSearchResults";
import { useSearchResultsToMasonryItems } from "./useSearchResultsToMasonryItems";

/**
 * Made once, since this ref is among the hook's memo dependencies: one created during the
 * wrapper's render would give a new list on every rerender.
 */
const countDisplay = { searchResultsCountDisplayRef: createRef<View>() };
// A service that never answers: no alerts, and no update after the test.
const { client } = testGraphqlClient(() => new Promise(() => {}));
const searchQuery = replaceSearchQueryState(
  { type: "search", plimSearchQuery: { terms: "jeans" } },
  0,
);
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>
    <SearchQueryContext value={searchQuery}>
      <SearchResultsCountDisplayContext value={countDisplay}>
        {children}
      </SearchResultsCountDisplayContext>
    </SearchQueryContext>
  </ApolloProvider>
);

const state: SearchResultsState = {
  results: [],
  suggestions: null,
  exactCount: 0,
  partialCount: null,
  loading: false,
  loadingMore: false,
  isAllLoaded: false,
  onLoadMore: () => {},
  onRetryLoading: () => {},
  onRetryLoadingMore: () => {},
};

describe("results items", () => {
  test("keep their identity while the results do not change, so no full layout is forced", () => {
    const { result, rerender } = renderHook(
      (s: SearchResultsState) => useSearchResultsToMasonryItems(s),
      {
        initialProps: state,
        wrapper,
      },
    );
    const first = result.current;
    // The spread makes a new state object around the same field values, so this holds only while
    // the hook memoizes on the fields and not on the object.
    rerender({ ...state });
    expect(result.current).toBe(first);
  });

  // The first row's array is as empty as the one it replaces; the new reference alone must rebuild
  // the list.
  test.each<[string, Partial<SearchResultsState>]>([
    ["a new page", { results: [] as SearchResultsState["results"] }],
    ["a new count", { exactCount: 3 }],
    ["a page starting to load", { loadingMore: true }],
    ["a failed page", { errorLoadingMore: new Error("offline") }],
    ["the end of the list", { isAllLoaded: true }],
  ])("change with %s", (_case, change) => {
    const { result, rerender } = renderHook(
      (s: SearchResultsState) => useSearchResultsToMasonryItems(s),
      {
        initialProps: state,
        wrapper,
      },
    );
    const first = result.current;
    rerender({ ...state, ...change });
    expect(result.current).not.toBe(first);
  });
});
