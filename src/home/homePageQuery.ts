/*
 * Defines the typed query for the home page; it takes no variables, and its result may be null.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";

import { HomePageFragment, type HomePage } from "../graphql/HomePageFragment";

export type HomePageQueryData = { homePage: HomePage | null };

export const homePageQuery: TypedDocumentNode<HomePageQueryData, Record<string, never>> = gql`
  query homePage {
    homePage {
      ...HomePageFragment
    }
  }
  ${HomePageFragment}
`;
