import { useQuery } from "@apollo/client/react";
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { getSearchHistoryQuery } from "../../search/entry/lists/searchListQueries";
import { NoConnection } from "../../ui/NoConnection";
import { Group } from "../../ui/settings/Group";
import { useBatchedCount } from "../../ui/useBatchedCount";
import { SEARCH_HISTORY_COUNT } from "./searchHistoryOperations";
import { SearchHistoryClearButton } from "./SearchHistoryClearButton";
import { SearchHistoryItem } from "./SearchHistoryItem";
import { SearchHistoryNoItems } from "./SearchHistoryNoItems";

// A thousand rows drawn in one go hold the screen for over a second on a slow phone.
const FIRST_ROWS = 30;
const ROWS_PER_FRAME = 30;

/**
 * Row keys of terms and position. Terms alone repeat (the same words with other filters are
 * another entry), so the position counted is among the rows of the same terms: a deleted row then
 * leaves the keys of the others as they were, and they are not drawn again.
 */
export function rowKeys(entries: readonly ({ terms: string | null } | null)[]): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const terms = entry?.terms ?? "";
    const position = seen.get(terms) ?? 0;
    seen.set(terms, position + 1);
    return `${position}:${terms}`;
  });
}

/** The stored searches, listed with recording on or off, in the order the service gives. */
export function SearchHistoryItems() {
  const { data, error, refetch } = useQuery(getSearchHistoryQuery, {
    variables: { count: SEARCH_HISTORY_COUNT },
    fetchPolicy: "cache-and-network",
  });
  const entries = data?.getSearchHistory?.searchHistoryEntries ?? null;
  const total = entries?.length ?? 0;
  const drawn = useBatchedCount(total, FIRST_ROWS, ROWS_PER_FRAME);
  const keys = useMemo(() => rowKeys(entries ?? []), [entries]);

  if (error) {
    return (
      <View style={styles.failed}>
        <NoConnection onRetry={() => void refetch().catch(() => {})} />
      </View>
    );
  }
  if (!entries) return null;
  if (entries.length === 0) {
    return (
      <Group>
        <SearchHistoryNoItems />
      </Group>
    );
  }
  return (
    <>
      <SearchHistoryClearButton />
      <View style={styles.gap} />
      <Group>
        {entries.slice(0, drawn).map((entry, index) => (
          <SearchHistoryItem
            key={keys[index]}
            testID={`search-history-item-${index}`}
            terms={entry?.terms ?? null}
            filters={entry?.filters ?? null}
          />
        ))}
      </Group>
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 25 },
  failed: { height: 200 },
});
