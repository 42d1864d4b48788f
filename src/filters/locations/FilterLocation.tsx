/*
 * Connects the location lists of the current search to the selector that shows and edits them. The
 * lists come from the search context, and each change is sorted and written back there, so the
 * editor keeps no copy of its own. Adding a place happens on a separate screen, opened on the
 * exclude tab when the request came from the exclude list.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { ScrollView, StyleSheet, View } from "react-native";

import type { FiltersStackParamList } from "../../foundation/navigation/routes";
import { useSearchQueryContext } from "../../search/query/searchContexts";
import { ButtonsDoneClear } from "../ButtonsDoneClear";
import { useCloseFilters } from "../useCloseFilters";
import { useUpdateFilters } from "../useUpdateFilters";
import type { UpdateLocations } from "./locationControlTypes";
import { LocationControlSelector } from "./LocationControlSelector";
import { sortLocations } from "./locationRules";

/** The location editor of the current search; each change goes into the search at once. */
export function FilterLocation() {
  const { plimSearchQuery } = useSearchQueryContext();
  const updateFilters = useUpdateFilters();
  const close = useCloseFilters();
  const navigation = useNavigation<NavigationProp<FiltersStackParamList>>();
  const { location, locationNot } = plimSearchQuery;
  // A list counts as set unless it is null or undefined, so an empty array would still offer
  // Clear.
  const isFilterSet = (location ?? null) !== null || (locationNot ?? null) !== null;

  // The search keeps its lists regions first; a correction is written like any change.
  const updateLocations: UpdateLocations = ({ updatedLocations }) =>
    updateFilters({
      location: sortLocations(updatedLocations.location),
      locationNot: sortLocations(updatedLocations.locationNot),
    });

  // Navigating with pop returns to an add screen already in the stack instead of pushing a second
  // one.
  return (
    <View style={styles.area} testID="filter-location">
      <ScrollView style={styles.scroll} bounces={false} keyboardShouldPersistTaps="handled">
        <LocationControlSelector
          location={location}
          locationNot={locationNot}
          updateLocations={updateLocations}
          onClickLocationOther={() =>
            navigation.navigate("FilterLocationAdd", undefined, { pop: true })
          }
          onClickLocationNotOther={() =>
            navigation.navigate("FilterLocationAdd", { initialTab: "locationNot" }, { pop: true })
          }
        />
      </ScrollView>
      <ButtonsDoneClear
        isFilterSet={isFilterSet}
        onClear={() => {
          // Both lists go in one update, so the search never holds exclusions without their
          // includes, and the change is sent before the modal closes.
          updateFilters({ location: null, locationNot: null });
          close();
        }}
        onDone={close}
      />
    </View>
  );
}

/**
 * The scroll area is as tall as its content but shrinks once the whole reaches 520, which keeps
 * the buttons below it in view.
 */
const styles = StyleSheet.create({
  area: { minHeight: 200, maxHeight: 520 },
  scroll: { minHeight: 144, flexGrow: 0, flexShrink: 1 },
});
