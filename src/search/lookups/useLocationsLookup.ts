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

export type LocationsLookupState = LocationsLookup & {
  /** Asks the service again, after a failed load. */
  refetch(): void;
};

/** The locations a filter may name, with maps by code and name; empty until they arrive. */
export function useLocationsLookup(): LocationsLookupState {
  const { data, loading, error, refetch } = useQuery(locationsQuery, {
    notifyOnNetworkStatusChange: true,
  });
  return useMemo(
    () => ({
      ...buildLocationsLookup({
        locations: data?.locations,
        loading,
        error: error instanceof Error ? error : error ? new Error(error.message) : undefined,
      }),
      // A failed refetch is the lookup's error again; nothing to catch here.
      refetch: () => void refetch().catch(() => {}),
    }),
    [data, loading, error, refetch],
  );
}
