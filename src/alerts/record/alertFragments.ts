import { gql, type TypedDocumentNode } from "@apollo/client";

import type { SearchHistoryFilters } from "../../search/entry/lists/searchListQueries";

/** An alert's filter fields: a stored search's, without the added dates and sort it never keeps. */
export type AlertFilters = Omit<SearchHistoryFilters, "addedAfter" | "addedBefore" | "sort"> & {
  __typename?: "SearchFilters";
};

/** A new-item alert as the service gives it: a saved search it mails new items of. */
export type Alert = {
  __typename?: "Alert";
  id: string;
  terms: string;
  created: string;
  filters: AlertFilters | null;
};

export const FiltersFragment: TypedDocumentNode<AlertFilters> = gql`
  fragment FiltersFragment on SearchFilters {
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
  }
`;

/** Every document that selects an alert ends with this and `FiltersFragment`. */
export const AlertFragment: TypedDocumentNode<Alert> = gql`
  fragment AlertFragment on Alert {
    id
    terms
    created
    filters {
      ...FiltersFragment
    }
  }
  ${FiltersFragment}
`;
