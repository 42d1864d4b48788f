/*
 * Turns the draft into completion rows: the text is debounced, checked for length and sent as
 * `entry`, and the strings of the answer become `{ terms }` queries for the child function.
 */
import { useQuery } from "@apollo/client/react";
import { useMemo, type ReactNode } from "react";

import { readTextList } from "../../../graphql/readAnswer";
import type { PlimSearchQueryChanges } from "../../query/plimSearchQuery";
import { searchTypeaheadQuery } from "./searchListQueries";
import { isTypeaheadEntrySkipped } from "./searchListRules";
import { useDebouncedValue } from "./useDebouncedValue";

const DEBOUNCE_MS = 300;
/** Rows of completions drawn at most, whatever the answer holds. */
export const TYPEAHEAD_ROWS = 10;
/**
 * Shared by renders without completions, so the child sees an unchanged reference instead of a new
 * empty array.
 */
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
  // Loading, skipped and failed states give null, so once a new entry is being asked for, the
  // previous entry's rows disappear.
  const answer: unknown = skip || loading || error ? null : data?.searchTypeahead;
  const queries = useMemo(() => {
    const strings = readTextList(answer, TYPEAHEAD_ROWS);
    return strings && strings.length > 0 ? strings.map((terms) => ({ terms })) : noRows;
  }, [answer]);
  return <>{children(queries)}</>;
}
