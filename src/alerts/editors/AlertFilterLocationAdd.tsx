/*
 * Offers a search field for places under tabs that choose which of the alert's two lists the pick
 * goes to. Selecting a result puts its code into a ref and starts the guarded add, which extends
 * that list and stores it. Once that has succeeded, the screen goes back to the location editor.
 */
import { useApolloClient } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import {
  initialLocationTab,
  listWithLocation,
  locationTabs,
} from "../../filters/locations/FilterLocationAdd";
import { LocationAutoComplete } from "../../filters/locations/LocationAutoComplete";
import { getNavigationParam } from "../../foundation/navigation/getNavigationParam";
import { openByName } from "../../foundation/navigation/openByName";
import { gridUnit } from "../../ui/gridUnit";
import { PillTabs } from "../../ui/PillTabs";
import { Background } from "../../ui/settings/Background";
import { Group } from "../../ui/settings/Group";
import { useOneAtATime } from "../../ui/useOneAtATime";
import { alertIdParam } from "./alertIdParam";
import { AlertEditorGate } from "./AlertEditorGate";
import { storeAlertFilters } from "./storeAlertFilters";
import type { SettingsNavigation } from "./useAlertEditor";
import { useGetAlert } from "./useGetAlert";

/**
 * Adds one place to an alert's includes or excludes. It builds on the stored alert, not on the
 * editor below, stores at once and returns to that editor, which then takes the stored lists.
 */
export function AlertFilterLocationAdd() {
  // The id and the starting tab are read once, when the screen mounts. Later changes to the params
  // neither switch the alert nor override a tab the user has chosen.
  const [id] = useState(() => alertIdParam(getNavigationParam("id")));
  const [tab, setTab] = useState(() => initialLocationTab(getNavigationParam("initialTab")));
  const state = useGetAlert(id);
  const client = useApolloClient();
  const navigation = useNavigation<SettingsNavigation>();

  // A ref and not state, because the add starts in the same tap: a state value set there could be
  // read only after the next render.
  const picked = useRef("");
  // A second "Add" while the first is stored would navigate again from a screen already gone.
  const add = useOneAtATime(async () => {
    const { alert } = state;
    // Copied at the start, so a place picked while this one is being stored can't change what this
    // run adds.
    const code = picked.current;
    if (!alert || !id) return false;
    return storeAlertFilters({
      client,
      alert,
      fields: { [tab]: listWithLocation(alert.filters?.[tab], code) },
      // Leaves the screen only after the alert was stored, so a failed add keeps the search open
      // for another try. The fresh time in `lastAdd` makes the params differ from one add to the
      // next, even for the same alert.
      onStored: () =>
        openByName(navigation, "AlertFilterLocation", { id, lastAdd: new Date().toISOString() }),
    });
  });

  return (
    <AlertEditorGate state={state}>
      <Background testID="alert-filter-location-add">
        <Group style={styles.group}>
          <View style={styles.tabs}>
            <PillTabs tabs={locationTabs} activeTab={tab} size="large" onSelectTab={setTab} />
          </View>
          <View style={styles.search}>
            <LocationAutoComplete
              placeholder="Type country or continent"
              autoFocus
              selectButtonLabel="Add"
              matchContinents
              onSelect={(code) => {
                // Has to be set before the add starts, which reads the code from here.
                picked.current = code;
                void add();
              }}
            />
          </View>
        </Group>
      </Background>
    </AlertEditorGate>
  );
}

const styles = StyleSheet.create({
  group: { paddingVertical: gridUnit(4) },
  tabs: { paddingHorizontal: gridUnit(4) },
  search: { marginTop: 20, maxHeight: 228, minHeight: 140 },
});
