/*
 * Defines the GraphQL reads behind the search lists, each paired with handwritten types for its
 * answer and variables. `TypedDocumentNode` carries those types to the Apollo hooks, which then
 * type `data` and check `variables`. Nothing compares a type with its query text, so a field added
 * to one has to be added to the other by hand.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";

export type SearchTypeaheadData = { searchTypeahead: string[] | null };
/**
 * `entry` is optional because the debounced text is undefined until the first draft settles; the
 * typeahead skips the query in that state.
 */
export type SearchTypeaheadVariables = { entry?: string };

export const searchTypeaheadQuery: TypedDocumentNode<
  SearchTypeaheadData,
  SearchTypeaheadVariables
> = gql`
  query searchTypeahead($entry: String) {
    searchTypeahead(entry: $entry)
  }
`;

/** The filters of a stored search, as the service gives them: null where unset. */
export type SearchHistoryFilters = {
  /**
   * `historyEntryToQuery` looks these fields up by name through a cast, so a renamed field would
   * not fail to compile there but would turn into a null filter.
   */
  priceMin: number | null;
  priceMax: number | null;
  currency: string | null;
  sizeMin: number | null;
  sizeMax: number | null;
  size: string[] | null;
  yearMin: number | null;
  yearMax: number | null;
  gender: string | null;
  location: string[] | null;
  locationNot: string[] | null;
  addedAfter: string | null;
  addedBefore: string | null;
  sort: string | null;
};

export type SearchHistoryEntry = {
  /**
   * Null terms become an empty string when the entry is made into a row's query.
   */
  terms: string | null;
  filters: SearchHistoryFilters | null;
  mostRecent: string | null;
};

export type GetSearchHistoryData = {
  getSearchHistory: { searchHistoryEntries: SearchHistoryEntry[] | null } | null;
};
export type GetSearchHistoryVariables = { after?: string; count?: number };

export const getSearchHistoryQuery: TypedDocumentNode<
  GetSearchHistoryData,
  GetSearchHistoryVariables
> = gql`
  query getSearchHistory($after: String, $count: Int) {
    getSearchHistory(after: $after, count: $count) {
      searchHistoryEntries {
        terms
        filters {
          priceMin
          priceMax
          currency
          sizeMin
          sizeMax
          size
          yearMin
          yearMax
          gender
          location
          locationNot
          addedAfter
          addedBefore
          sort
        }
        mostRecent
      }
    }
  }
`;

export type Brand = { id: string; name: string; altSpellings: string[] | null; slug: string };
export type GetBrandsWithPrefixData = { getBrandsWithPrefix: Brand[] | null };
export type GetBrandsWithPrefixVariables = { prefix: string; count?: number };

export const getBrandsWithPrefixQuery: TypedDocumentNode<
  GetBrandsWithPrefixData,
  GetBrandsWithPrefixVariables
> = gql`
  query getBrandsWithPrefix($prefix: String!, $count: Int) {
    getBrandsWithPrefix(prefix: $prefix, count: $count) {
      id
      name
      altSpellings
      slug
    }
  }
`;
