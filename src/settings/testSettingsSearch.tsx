import { useEffect, useMemo, useState, type ReactNode } from "react";

import type { PlimSearchQuery } from "../search/query/plimSearchQuery";
import type { SearchMutators } from "../search/query/searchContexts";
import {
  exposeSearchQueryState,
  mergeSearchQueryState,
  replaceSearchQueryState,
  type SearchQueryState,
  type SearchQueryUpdate,
} from "../search/query/searchQueryState";
import { noSearchResults, TestSearchContexts } from "../search/query/testSearchContexts";
import { useCurrencyInEffect } from "../search/query/useCurrencyInEffect";

/** What the settings screens did to the search: each update, and the search as readers see it. */
export type SettingsSearchRecord = {
  updates: SearchQueryUpdate[];
  /** Each replacement of the search. */
  resets: SearchQueryUpdate[];
  current?: SearchQueryState;
  /** Every search readers were shown, in order. */
  shown: SearchQueryState[];
  seen(state: SearchQueryState): void;
};

export function settingsSearchRecord(): SettingsSearchRecord {
  const record: SettingsSearchRecord = {
    updates: [],
    resets: [],
    shown: [],
    seen: (state) => {
      record.current = state;
      record.shown.push(state);
    },
  };
  return record;
}

/** The search under the settings modal, merged and given its currency as the app does. */
export function TestSettingsSearch({
  query,
  record,
  children,
}: {
  query: Partial<PlimSearchQuery>;
  record: SettingsSearchRecord;
  children: ReactNode;
}) {
  const [held, setHeld] = useState(() =>
    replaceSearchQueryState({ type: "search", plimSearchQuery: { terms: "", ...query } }, 0),
  );
  const currency = useCurrencyInEffect(held.plimSearchQuery.currency);
  const exposed = useMemo(() => exposeSearchQueryState(held, currency), [held, currency]);
  useEffect(() => record.seen(exposed), [record, exposed]);
  const mutators = useMemo<SearchMutators>(
    () => ({
      updateQuery: (update) => {
        record.updates.push(update);
        setHeld((old) => mergeSearchQueryState(old, update, 0));
      },
      resetQuery: (update) => {
        record.resets.push(update);
        setHeld(replaceSearchQueryState(update, 0));
      },
    }),
    [record],
  );
  return (
    <TestSearchContexts searchQuery={exposed} mutators={mutators} results={noSearchResults}>
      {children}
    </TestSearchContexts>
  );
}
