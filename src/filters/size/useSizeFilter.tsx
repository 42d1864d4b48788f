import { useQuery } from "@apollo/client/react";
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from "react";

import { sizeGroupChoicesWithin, type SizeGroupChoices } from "../../graphql/searchInputRules";
import { useSizeSystemsLookup } from "../../search/lookups/useSizeSystemsLookup";
import type { PlimSearchQuery } from "../../search/query/plimSearchQuery";
import {
  sizeFilterStringsToObjects,
  type SizeFilterString,
} from "../../search/query/sizeFilterCodec";
import { SizeFilters } from "./SizeFilters";
import {
  activeSystemsKey,
  isSizeValueActiveIn,
  updateSizeFilter,
  withoutSize,
  type SizeFilterChange,
  type SizeValueRef,
} from "./sizeFilterModel";
import { sizeFiltersQuery, type SizeFiltersVariables } from "./sizeFiltersQuery";
import { SizeSystemFilters, type SizeGroupChoice } from "./SizeSystemFilters";
import { useSizeSystemPrefs } from "./useSizeSystemPrefs";

export type SizeFilterArgs = {
  /** The whole query whose size filter is edited. */
  plimSearchQuery: PlimSearchQuery;
  /** Gets the new size list, or null when no value is left; the owner stores it. */
  updateSize(list: SizeFilterString[] | null): void;
  /** Every size system, not only those the query's matches have. */
  includeAll?: boolean;
};

export type SizeFilterEditor = {
  sizeGroupsSelector: ReactElement;
  sizeFilterSelector: ReactElement;
  isAnySizeFilterSet: boolean;
};

type SizeList = readonly SizeFilterString[] | null | undefined;
const listKey = (list: SizeList) => JSON.stringify(list ?? null);

/**
 * The size editor's model: asks the service which size systems suit the query, keeps this
 * editor's group choices and the stored ones, and turns a tap on a value into a new size list.
 */
export function useSizeFilter({
  plimSearchQuery,
  updateSize,
  includeAll,
}: SizeFilterArgs): SizeFilterEditor {
  const lookup = useSizeSystemsLookup();
  const { groupPrefs, setGroupPrefs } = useSizeSystemPrefs();
  const [groupSelections, setGroupSelections] = useState<SizeGroupChoices>({});

  // Compared by value, so a new query that differs only in its size fields asks nothing again.
  const variablesKey = JSON.stringify({
    query: withoutSize(plimSearchQuery),
    groupPrefs: sizeGroupChoicesWithin(groupPrefs),
    groupSelections: sizeGroupChoicesWithin(groupSelections),
    includeAll: includeAll === true,
  } satisfies SizeFiltersVariables);
  const variables = useMemo(() => JSON.parse(variablesKey) as SizeFiltersVariables, [variablesKey]);
  const { data, previousData, loading, error, refetch } = useQuery(sizeFiltersQuery, {
    variables,
    fetchPolicy: "cache-first",
  });
  // While new variables load, the previous answer stays on screen.
  const answer = (data ?? previousData)?.sizeFilters;
  const relevantGroups = useMemo(() => answer?.relevantGroups ?? [], [answer]);
  const relevantFilters = useMemo(() => answer?.relevantFilters ?? [], [answer]);

  const size = plimSearchQuery.size;
  const latest = useRef({ size, lookup, updateSize });
  useEffect(() => {
    latest.current = { size, lookup, updateSize };
  });
  // The list last handed to the owner, over the list it was built on: until the owner draws the
  // query again, a second tap builds on it, so two taps in one frame both count.
  const sent = useRef<{ over: string; list: SizeFilterString[] | null } | null>(null);

  const change = useCallback((update: SizeFilterChange) => {
    const { size, lookup, updateSize } = latest.current;
    const base = sent.current?.over === listKey(size) ? sent.current.list : size;
    const list = updateSizeFilter(base, update, lookup);
    sent.current = { over: listKey(size), list };
    updateSize(list);
  }, []);
  const sizeKey = listKey(size);
  const isActive = useMemo(() => {
    const chosen = sizeFilterStringsToObjects(
      (JSON.parse(sizeKey) as SizeFilterString[] | null) ?? [],
    );
    return (value: SizeValueRef) => isSizeValueActiveIn(chosen, value);
  }, [sizeKey]);
  const retry = useCallback(() => {
    refetch().catch(() => {
      // The failure shows as the query's error.
    });
  }, [refetch]);
  const selectTab = useCallback(
    ({ name, value }: SizeGroupChoice) => {
      setGroupSelections((current) => ({ ...current, [name]: value }));
      setGroupPrefs({ [name]: value });
    },
    [setGroupPrefs],
  );

  return {
    sizeGroupsSelector: (
      <SizeSystemFilters systemFilterGroups={relevantGroups} onSelectTab={selectTab} />
    ),
    sizeFilterSelector: (
      <SizeFilters
        activeSystemsKey={activeSystemsKey(relevantGroups)}
        relevantFilters={relevantFilters}
        isSizeValueActive={isActive}
        updateSizeFilter={change}
        fetching={loading}
        error={error}
        refetch={retry}
      />
    ),
    isAnySizeFilterSet: (size?.length ?? 0) > 0,
  };
}
