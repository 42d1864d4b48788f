/*
 * Adds one place to the search's include or exclude list. The route's initialTab picks the
 * starting tab and the pills change it, while the autocomplete below hands over a code once a full
 * name has been chosen. That code is merged into the list the open tab names, the filters are
 * updated, and the screen pops back to the editor with a fresh lastAdd, which makes the editor
 * choose its mode and validate again.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import type { FiltersStackParamList } from "../../foundation/navigation/routes";
import { keyboard } from "../../platform/keyboard";
import { useSearchQueryContext } from "../../search/query/searchContexts";
import { gridUnit } from "../../ui/gridUnit";
import { PillTabs } from "../../ui/PillTabs";
import { Spacer } from "../../ui/Spacer";
import { useUpdateFilters } from "../useUpdateFilters";
import { LocationAutoComplete } from "./LocationAutoComplete";
import { sortLocations } from "./locationRules";
import { useOwnRouteParam } from "./useOwnRouteParam";

export type LocationListKey = "location" | "locationNot";

export const locationTabs = [
  { value: "location", label: "Include" },
  { value: "locationNot", label: "Exclude" },
] as const satisfies readonly { value: LocationListKey; label: string }[];

/**
 * Anything but the exact string "locationNot", a missing parameter included, starts on Include.
 */
export function initialLocationTab(value: unknown): LocationListKey {
  return value === "locationNot" ? "locationNot" : "location";
}

/** The list with the code appended unless present, regions first. */
export function listWithLocation(list: readonly string[] | null | undefined, code: string) {
  // A copy, so the push never changes the search's own list; null or undefined starts an empty
  // one.
  const next = [...(list ?? [])];
  // A repeated code is not added, yet the list is still sorted: ["FR"] with "Europe" gives
  // ["Europe", "FR"].
  if (!next.includes(code)) next.push(code);
  return sortLocations(next);
}

/** Adds one place to the include or the exclude list, then returns to the editor. */
export function FilterLocationAdd() {
  const initialTab = useOwnRouteParam("initialTab");
  // The route parameter sets the first tab only; after that the user's choice rules.
  const [tab, setTab] = useState(() => initialLocationTab(initialTab));
  const { plimSearchQuery } = useSearchQueryContext();
  const updateFilters = useUpdateFilters();
  const navigation = useNavigation<StackNavigationProp<FiltersStackParamList>>();

  const onSelect = (code: string) => {
    keyboard.dismiss();
    // The tab's value is also the name of the list in the search query, so the change carries that
    // one list.
    updateFilters({ [tab]: listWithLocation(plimSearchQuery[tab], code) });
    // Back to the editor below, never a second one: the new time makes it look again.
    navigation.popTo("FilterLocation", { lastAdd: new Date().toISOString() }, { merge: true });
  };

  return (
    <View style={styles.area} testID="filter-location-add">
      <View style={styles.tabs}>
        <PillTabs tabs={locationTabs} activeTab={tab} size="large" onSelectTab={setTab} />
      </View>
      <Spacer v={4} />
      <LocationAutoComplete
        placeholder="Type country or continent"
        autoFocus
        selectButtonLabel="Add"
        matchContinents
        onSelect={onSelect}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 274, marginTop: 20 },
  tabs: { paddingHorizontal: gridUnit(4) },
});
