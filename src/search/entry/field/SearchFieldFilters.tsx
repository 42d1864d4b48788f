/*
 * Turns a search query into a row of chips and reports which filter screen a pressed chip belongs
 * to. It gathers what the chip texts depend on (currency, two lookups and a fixed time), passes
 * them to searchFieldChips and draws one SearchFieldFilter per result. It does not navigate
 * itself; the parent receives the screen through onEditFilter.
 */
import { useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useAccount } from "../../../foundation/graphql/useAccount";
import { useLocalSettings } from "../../../foundation/settings/LocalSettings";
import { useLocationsLookup } from "../../lookups/useLocationsLookup";
import { useSizeSystemsLookup } from "../../lookups/useSizeSystemsLookup";
import type { PlimSearchQuery } from "../../query/plimSearchQuery";
import { searchFieldChips, type FilterScreen } from "./searchFieldChips";
import { SearchFieldFilter } from "./SearchFieldFilter";

/** The chips of the query's filters, each opening its filter screen. */
export function SearchFieldFilters({
  plimSearchQuery,
  onEditFilter,
}: {
  plimSearchQuery: Partial<PlimSearchQuery>;
  onEditFilter: (screen: FilterScreen) => void;
}) {
  const accountCurrency = useAccount()?.currency;
  const { settings } = useLocalSettings();
  const locationsLookup = useLocationsLookup();
  const sizeSystemsLookup = useSizeSystemsLookup();
  // "Yesterday" is judged by the day the field appeared on.
  const [now] = useState(Date.now);
  // An empty string falls through just as null does. A currency in the query itself still wins
  // over this one, inside searchFieldChips.
  const currency = accountCurrency || settings?.currency || "USD";
  // The query is compared by identity, so a parent that passes a new object on each render makes
  // this run each time.
  const chips = useMemo(
    () =>
      searchFieldChips({
        query: plimSearchQuery,
        currency,
        locationsLookup,
        sizeSystemsLookup,
        now,
      }),
    [plimSearchQuery, currency, locationsLookup, sizeSystemsLookup, now],
  );
  return (
    <View style={styles.row}>
      {chips.map((chip) => (
        <SearchFieldFilter
          key={chip.key}
          testID={`search-chip-${chip.key}`}
          label={chip.label}
          value={chip.value}
          onPress={() => onEditFilter(chip.screen)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "flex-start" },
});
