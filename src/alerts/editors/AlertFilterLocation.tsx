/*
 * Edits the lists of places an alert includes and excludes. Both lists live in a working copy that
 * is filled from the stored alert, and the selector reports its changes through one callback,
 * which either updates that copy or stores at once. New places are picked on a separate screen
 * that writes to the alert itself, and this editor then takes over the stored lists.
 */
import { useNavigation } from "@react-navigation/native";
import { StyleSheet } from "react-native";

import type { UpdateLocations } from "../../filters/locations/locationControlTypes";
import { LocationControlSelector } from "../../filters/locations/LocationControlSelector";
import { openByName } from "../../foundation/navigation/openByName";
import { useNavigationParam } from "../../foundation/navigation/useNavigationParam";
import { gridUnit } from "../../ui/gridUnit";
import { Background } from "../../ui/settings/Background";
import { Group } from "../../ui/settings/Group";
import type { AlertFilters } from "../record/alertFragments";
import { alertIdParam } from "./alertIdParam";
import { AlertEditorGate } from "./AlertEditorGate";
import { useAlertEditor, type SettingsNavigation } from "./useAlertEditor";
import { useGetAlert } from "./useGetAlert";
import { useWorkingCopy } from "./useWorkingCopy";
import { isFilterStored, isWorkingCopyChanged, sameContent } from "./workingCopy";

/**
 * Includes and excludes count as one filter here: a change to either one makes the editor changed,
 * and clearing removes both.
 */
const FIELDS = ["location", "locationNot"] as const;
type LocationCopy = { location?: string[] | null; locationNot?: string[] | null };

// Both lists follow the stored alert each time it changes, also after an add from the screen above.
const seedBoth = (_working: LocationCopy, stored: AlertFilters | null): LocationCopy => ({
  location: stored?.location ?? null,
  locationNot: stored?.locationNot ?? null,
});

/** An alert's locations to include and exclude, in the order they were picked. */
export function AlertFilterLocation() {
  const id = alertIdParam(useNavigationParam("id"));
  const state = useGetAlert(id);
  const { alert } = state;
  const navigation = useNavigation<SettingsNavigation>();
  // `seeded` keeps the selector off the screen until the copy has been filled. The selector can
  // ask for an immediate save, which must not start from lists that don't hold the alert's places
  // yet.
  const { working, setWorking, seeded } = useWorkingCopy<LocationCopy>(alert, FIELDS, seedBoth);
  // The fields are arrays, hence the comparison by content: `===` would call two separate lists
  // with the same codes different.
  const { doneRow, store } = useAlertEditor({
    id,
    alert,
    changed: isWorkingCopyChanged(working, alert?.filters, FIELDS, sameContent),
    showTrash: isFilterStored(alert?.filters, FIELDS),
    doneFields: { location: working.location, locationNot: working.locationNot },
    clearFields: { location: null, locationNot: null },
    // Uses null for both lists, the same form the seed gives an alert without places.
    onCleared: () => setWorking({ location: null, locationNot: null }),
  });

  // With `save` the working copy isn't touched here; it follows once the stored alert changes.
  // Otherwise the lists stay local until the user stores them.
  const updateLocations: UpdateLocations = ({ updatedLocations, save }) => {
    // The selector's own correction after it validated the lists: stored as given, at once.
    if (save) void store(updatedLocations);
    else setWorking(updatedLocations);
  };
  // `initialTab` is passed just for the excludes; for the includes the param is left out and the
  // add screen picks its own starting tab.
  const openAdd = (initialTab?: "locationNot") => {
    if (id)
      openByName(navigation, "AlertFilterLocationAdd", initialTab ? { id, initialTab } : { id });
  };

  return (
    <AlertEditorGate state={state}>
      <Background testID="alert-filter-location">
        <Group style={styles.group}>
          {seeded ? (
            <LocationControlSelector
              location={working.location}
              locationNot={working.locationNot}
              updateLocations={updateLocations}
              onClickLocationOther={() => openAdd()}
              onClickLocationNotOther={() => openAdd("locationNot")}
            />
          ) : null}
        </Group>
        {doneRow}
      </Background>
    </AlertEditorGate>
  );
}

const styles = StyleSheet.create({ group: { paddingVertical: gridUnit(1) } });
