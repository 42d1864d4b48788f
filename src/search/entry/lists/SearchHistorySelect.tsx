/*
 * Loads the search history and passes it to SearchSelect as queries. A skipped request, a failure
 * and a missing answer all end as an empty list, so SearchSelect stays mounted.
 */
import { useQuery } from "@apollo/client/react";
import { useMemo } from "react";

import { useAccount } from "../../../foundation/graphql/useAccount";
import type { SearchRequest } from "../searchEntryTypes";
import { getSearchHistoryQuery } from "./searchListQueries";
import { historyEntryToQuery } from "./searchListRules";
import { SearchSelect } from "./SearchSelect";

const HISTORY_COUNT = 40;

/** The user's recent searches, asked for afresh every time the list mounts. */
export function SearchHistorySelect({ onSearch }: { onSearch: (request: SearchRequest) => void }) {
  const account = useAccount();
  // Only an explicit false skips the request; with no account it is still sent.
  const { data, error } = useQuery(getSearchHistoryQuery, {
    variables: { count: HISTORY_COUNT },
    fetchPolicy: "network-only",
    skip: account?.searchHistoryEnabled === false,
  });
  const entries = error ? null : data?.getSearchHistory?.searchHistoryEntries;
  // Null entries are removed first, so historyEntryToQuery receives only real ones.
  const queries = useMemo(
    () => (entries ?? []).filter((entry) => entry !== null).map(historyEntryToQuery),
    [entries],
  );
  return <SearchSelect plimSearchQueries={queries} onSearch={onSearch} />;
}
