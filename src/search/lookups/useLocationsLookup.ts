import { gql, type TypedDocumentNode } from "@apollo/client";
import { useQuery } from "@apollo/client/react";
import { useMemo } from "react";

import { buildLocationsLookup, type LocationRecord, type LocationsLookup } from "./locationsLookup";

export type LocationsQueryData = { locations: LocationRecord[] | null };

export const locationsQuery: TypedDocumentNode<LocationsQueryData, Record<string, never>> = gql`
  query locations {
    locations {
      code
      name
      nameShort
      nameAlts
      includes
    }
  }
`;

/** The locations a filter may name, with maps by code and name; empty until they arrive. */
export function useLocationsLookup(): LocationsLookup {
  const { data, loading, error } = useQuery(locationsQuery);
  return useMemo(
    () =>
      buildLocationsLookup({
        locations: data?.locations,
        loading,
        error: error instanceof Error ? error : error ? new Error(error.message) : undefined,
      }),
    [data, loading, error],
  );
}
