import { createContext, useContext, type Context, type RefObject } from "react";
import type { View } from "react-native";

import type { SearchQueryState, SearchQueryUpdate } from "./searchQueryState";
import type { SearchResultsState } from "../data/useSearchResults";

export type SearchMutators = {
  /** Lays the given fields over the current search. */
  updateQuery(update: SearchQueryUpdate): void;
  /** Replaces the current search. */
  resetQuery(update: SearchQueryUpdate): void;
};

export type SearchResultsCountDisplay = {
  /** The count header of the results list; the filters modal measures it. */
  searchResultsCountDisplayRef: RefObject<View | null>;
};

export const SearchQueryContext = createContext<SearchQueryState | null>(null);
export const SearchMutatorsContext = createContext<SearchMutators | null>(null);
export const SearchResultsContext = createContext<SearchResultsState | null>(null);
export const SearchResultsCountDisplayContext = createContext<SearchResultsCountDisplay | null>(
  null,
);

function useProvided<T>(context: Context<T | null>): T {
  const value = useContext(context);
  if (value === null) throw new Error("Need provider");
  return value;
}

/** The current search, with the currency in effect filled in. */
export function useSearchQueryContext(): SearchQueryState {
  return useProvided(SearchQueryContext);
}

export function useSearchMutatorsContext(): SearchMutators {
  return useProvided(SearchMutatorsContext);
}

export function useSearchResultsContext(): SearchResultsState {
  return useProvided(SearchResultsContext);
}

export function useSearchResultsCountDisplayContext(): SearchResultsCountDisplay {
  return useProvided(SearchResultsCountDisplayContext);
}
