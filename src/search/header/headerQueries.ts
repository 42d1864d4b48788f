/*
 * Pairs two GraphQL queries with the types of their answers, so a caller's variables and data are
 * checked when compiling. Nothing here checks an answer at run time; `useCategories` does that for
 * its records before any is drawn.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";

export type CategoryRecord = {
  name: string;
  path: string;
  terms: string;
  level: number;
  /**
   * Null at either level means no text: the record may be absent, or present with a null `html`.
   */
  canonicalIntro: { html: string | null } | null;
  parentCategory: { path: string; terms: string } | null;
};

export type CategoriesData = { getCategories: CategoryRecord[] | null };

/** A category first, then its sub-categories. */
export const getCategoriesQuery: TypedDocumentNode<CategoriesData, { path: string }> = gql`
  query getCategories($path: String!) {
    getCategories(path: $path) {
      name
      path
      terms
      level
      canonicalIntro {
        html
      }
      parentCategory {
        path
        terms
      }
    }
  }
`;

export type CanonicalIntroData = {
  getCanonicalIntro: { id: string; html: string | null } | null;
};

/** The intro text the service has for a brand's or a collection's terms. */
export const getCanonicalIntroQuery: TypedDocumentNode<CanonicalIntroData, { terms: string }> = gql`
  query getCanonicalIntro($terms: String!) {
    getCanonicalIntro(terms: $terms) {
      id
      html
    }
  }
`;
