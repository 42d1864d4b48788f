import { StyleSheet, View } from "react-native";

import type { SearchSortValue } from "../../graphql/searchInputRules";
import { useSearchQueryContext } from "../../search/query/searchContexts";
import { Spacer } from "../../ui/Spacer";
import { ButtonsDoneClear } from "../ButtonsDoneClear";
import { ListItem } from "../ListItem";
import { useDoneClear } from "../useCloseFilters";
import { useUpdateFilters } from "../useUpdateFilters";

/** The sort orders, best match (no sort) first. */
export const sortRows: readonly {
  label: string;
  sort: Exclude<SearchSortValue, "relevancy"> | null;
}[] = [
  { label: "Best Match", sort: null },
  { label: "Price Low to High", sort: "priceLowToHigh" },
  { label: "Price High To Low", sort: "priceHighToLow" },
  { label: "Newest First", sort: "newestFirst" },
];

/** Whether a query's sort counts as one: "relevancy" is the best match by name. */
export function isSortSet(sort: string | undefined): boolean {
  return sort !== undefined && sort !== "relevancy";
}

/** The sort editor: a tap sorts at once and leaves the modal open. */
export function Sort() {
  const { sort } = useSearchQueryContext().plimSearchQuery;
  const updateFilters = useUpdateFilters();
  const buttons = useDoneClear({ sort: null });
  return (
    <View style={styles.column}>
      {sortRows.map((row) => (
        <ListItem
          key={row.label}
          label={row.label}
          active={row.sort === null ? sort === undefined : sort === row.sort}
          onPress={() => updateFilters({ sort: row.sort })}
        />
      ))}
      <Spacer v={1} />
      <ButtonsDoneClear isFilterSet={isSortSet(sort)} {...buttons} />
      <Spacer v={1} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: "100%", maxHeight: 500 } });
