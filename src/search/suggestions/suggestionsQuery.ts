/*
 * Defines the GraphQL request for words that narrow a search, typed for Apollo's hooks.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";

export type SuggestionsData = {
  suggestions: {
    /**
     * These types are not checked at run time, so the container still passes the list through
     * readTextList before drawing it.
     */
    terms: string[] | null;
    filters: Record<string, unknown> | null;
  } | null;
};
export type SuggestionsVariables = { query: { terms: string }; count?: number };

export const suggestionsQuery: TypedDocumentNode<SuggestionsData, SuggestionsVariables> = gql`
  query suggestions($query: SearchQueryInput!, $count: Int) {
    suggestions(query: $query, count: $count) {
      terms
      filters {
        priceMin
        priceMax
        currency
        sizeMin
        sizeMax
        yearMin
        yearMax
        gender
        addedAfter
      }
    }
  }
`;
