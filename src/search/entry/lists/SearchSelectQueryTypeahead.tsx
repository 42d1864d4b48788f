import { useQuery } from "@apollo/client/react";
import { useMemo, type ReactNode } from "react";

import type { PlimSearchQueryChanges } from "../../query/plimSearchQuery";
import { searchTypeaheadQuery } from "./searchListQueries";
import { isTypeaheadEntrySkipped } from "./searchListRules";
import { useDebouncedValue } from "./useDebouncedValue";

const DEBOUNCE_MS = 300;
const noRows: readonly PlimSearchQueryChanges[] = [];

/** Completions of the typed text, handed to the child as row queries. */
export function SearchSelectQueryTypeahead({
  termsDraft,
  children,
}: {
  termsDraft: string;
  children: (queries: readonly PlimSearchQueryChanges[]) => ReactNode;
}) {
  const entry = useDebouncedValue(termsDraft, DEBOUNCE_MS);
  const skip = isTypeaheadEntrySkipped(entry);
  const { data, loading, error } = useQuery(searchTypeaheadQuery, {
    variables: { entry },
    skip,
    fetchPolicy: "cache-first",
    notifyOnNetworkStatusChange: true,
  });
  const strings = skip || loading || error ? null : data?.searchTypeahead;
  const queries = useMemo(
    () =>
      strings && strings.length > 0
        ? strings.filter((s) => typeof s === "string").map((terms) => ({ terms }))
        : noRows,
    [strings],
  );
  return <>{children(queries)}</>;
}
