import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { useSearchQueryContext } from "../../search/query/searchContexts";
import { formatLocalDateTime } from "../../ui/formatLocalDateTime";
import { Spacer } from "../../ui/Spacer";
import { ButtonsDoneClear } from "../ButtonsDoneClear";
import { ListItem } from "../ListItem";
import { useDoneClear } from "../useCloseFilters";
import { useUpdateFilters } from "../useUpdateFilters";
import { useDeclareModalSize } from "./useDeclareModalSize";

const SIZE = { height: 220, phoneMode: "bottom" } as const;

/** The new-items rows for a window that ends at `windowEnd` (absent: the alert's date). */
export function newItemsRows(windowEnd: string | undefined): { kept: string; open: string } {
  const date = (windowEnd && formatLocalDateTime(windowEnd)) || "alert date";
  return { kept: `For ${date}`, open: `For ${date} and after` };
}

/**
 * The new items of an alert's window: keep the window's end, or leave it open. The end is the
 * one the search had when the screen opened, so the first row can bring it back.
 */
export function New() {
  useDeclareModalSize(SIZE);
  const { addedBefore } = useSearchQueryContext().plimSearchQuery;
  const [windowEnd] = useState(addedBefore);
  const updateFilters = useUpdateFilters();
  const buttons = useDoneClear({ addedAfter: null, addedBefore: null });
  const rows = newItemsRows(windowEnd);
  return (
    <View style={styles.column}>
      <View>
        <ListItem
          label={rows.kept}
          active={addedBefore !== undefined}
          onPress={() => updateFilters({ addedBefore: windowEnd })}
        />
        <ListItem
          label={rows.open}
          active={addedBefore === undefined}
          onPress={() => updateFilters({ addedBefore: null })}
        />
      </View>
      <Spacer v={3} />
      <ButtonsDoneClear isFilterSet {...buttons} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
