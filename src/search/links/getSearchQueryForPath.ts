import { gql, type TypedDocumentNode } from "@apollo/client";

export type SearchQueryForPathData = {
  getSearchQueryForPath: { terms: string | null } | null;
};

export type SearchQueryForPathVariables = { path: string };

/** The terms of the category, brand or collection that a site path shows. */
export const getSearchQueryForPath: TypedDocumentNode<
  SearchQueryForPathData,
  SearchQueryForPathVariables
> = gql`
  query getSearchQueryForPath($path: String!) {
    getSearchQueryForPath(path: $path) {
      terms
    }
  }
`;
