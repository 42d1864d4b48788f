import { renderHook } from "@testing-library/react-native";
import { createRef, type ReactNode } from "react";
import type { View } from "react-native";

import { SearchResultsCountDisplayContext } from "../query/searchContexts";
import type { SearchResultsState } from "../data/useSearchResults";
import { useSearchResultsToMasonryItems } from "./useSearchResultsToMasonryItems";

const countDisplay = { searchResultsCountDisplayRef: createRef<View>() };
const wrapper = ({ children }: { children: ReactNode }) => (
  <SearchResultsCountDisplayContext value={countDisplay}>
    {children}
  </SearchResultsCountDisplayContext>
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
    rerender({ ...state });
    expect(result.current).toBe(first);
  });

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
