import { gql, type TypedDocumentNode } from "@apollo/client";

/** An alert's filter fields: each null when the alert does not filter on it. */
export type AlertFilters = {
  __typename?: "SearchFilters";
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
