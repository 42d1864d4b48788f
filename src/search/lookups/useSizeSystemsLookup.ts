/*
 * Runs the size systems query through Apollo and hands its state to the pure builder, which keys
 * the records by system id. The map is empty both while loading and after a failure, so callers
 * need `loaded` and `errorLoading` to tell the two apart.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useQuery } from "@apollo/client/react";
import { useMemo } from "react";

import {
  buildSizeSystemsLookup,
  type SizeSystemRecord,
  type SizeSystemsLookup,
} from "./sizeSystemsLookup";

export type SizeSystemsInfoQueryData = { sizeSystemsInfo: SizeSystemRecord[] | null };

export const sizeSystemsInfoQuery: TypedDocumentNode<
  SizeSystemsInfoQueryData,
  Record<string, never>
> = gql`
  query sizeSystemsInfo {
    sizeSystemsInfo {
      system
      nameShort
      dimensions {
        dimension
        values
      }
    }
  }
`;

/** The size systems with their dimensions and ordered values; empty until they arrive. */
export function useSizeSystemsLookup(): SizeSystemsLookup {
  const { data, loading, error } = useQuery(sizeSystemsInfoQuery);
  // Keeps one lookup object until the query state changes, so it can serve as a dependency.
  return useMemo(
    () =>
      buildSizeSystemsLookup({
        sizeSystems: data?.sizeSystemsInfo,
        loading,
        error: error instanceof Error ? error : error ? new Error(error.message) : undefined,
      }),
    [data, loading, error],
  );
}
