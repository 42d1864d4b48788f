/*
 * Shows the include and exclude lists as checkbox rows and corrects them after an addition. Two
 * sources feed each row: the validation kept in state decides which rows exist and which are
 * disabled, while the current props decide which are checked. The effect validates when the lookup
 * is ready and lastAdd has changed, and sends corrected lists up only where they differ from the
 * given ones. "Add" calls one of the parent's two callbacks or, at the limit, shows a dialog.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { deepEqual } from "../../foundation/deepEqual";
import { showDialog } from "../../foundation/errors/errorDialogs";
import { useLocationsLookup } from "../../search/lookups/useLocationsLookup";
import { Loader } from "../../ui/Loader";
import { NoConnection } from "../../ui/NoConnection";
import { CenterBothWays } from "../../ui/settings/CenterBothWays";
import { lastAddValue, NONE_SEEN, type LocationControlProps } from "./locationControlTypes";
import {
  knownLocationsOnly,
  plainLocationsForPlimSearchQuery,
  propsForValidatedLocation,
  validateLocations,
  type LocationValidation,
  type ValidatedLocation,
} from "./locationRules";
import { SelectListItem, SelectListItemGroup } from "./SelectListItem";
import { useOwnRouteParam } from "./useOwnRouteParam";

/** At this many codes in both lists together, "Add" refuses. */
export const MAX_LOCATION_FILTERS = 30;

type ListKey = "location" | "locationNot";

/**
 * An empty list becomes null, the form validated lists take, so that the comparison in the effect
 * does not take [] against null for a change.
 */
const orNull = (list: readonly string[] | null | undefined) =>
  list && list.length > 0 ? [...list] : null;

/** One row a code: a code listed twice is one place. */
function distinct(entries: readonly ValidatedLocation[]): ValidatedLocation[] {
  const seen = new Set<string>();
  // Set.add returns the set, which is truthy, so the first sighting passes: FR, DE, FR gives FR,
  // DE. Rows use the code as their key, and repeats would clash.
  return entries.filter((entry) => !seen.has(entry.location) && seen.add(entry.location));
}

/**
 * The include and exclude lists as checkboxes. After each addition the lists are validated: the
 * entries that break a rule show why, disabled, and leave the search. Rows stay as validated
 * until the next validation, so an unchecked one can be checked again.
 */
export function LocationControlIncludeExclude({
  location,
  locationNot,
  updateLocations,
  onClickLocationOther,
  onClickLocationNotOther,
}: LocationControlProps) {
  const lookup = useLocationsLookup();
  const lastAdd = lastAddValue(useOwnRouteParam("lastAdd"));
  const [validation, setValidation] = useState<LocationValidation | null>(null);
  // The lastAdd value last validated. The symbol differs from null, so the first validation runs
  // even when nothing has been added yet.
  const validatedFor = useRef<string | null | typeof NONE_SEEN>(NONE_SEEN);
  // Lets the effect below read the newest lists and callback without depending on them. The layout
  // effect runs before ordinary effects, so the values are those of the same drawing.
  const latest = useRef({ location, locationNot, updateLocations });
  useLayoutEffect(() => {
    latest.current = { location, locationNot, updateLocations };
  });
  // An empty lookup would take every known place for unknown and correct valid entries away.
  const ready = lookup.loaded && !lookup.errorLoading;

  useEffect(() => {
    // The effect also runs again when the lookup object changes. Validating then would rebuild the
    // rows from the current lists and lose those the user has unchecked.
    if (!ready || validatedFor.current === lastAdd) return;
    validatedFor.current = lastAdd;
    const current = latest.current;
    const result = validateLocations({
      locationFilters: { location: current.location, locationNot: current.locationNot },
      locationsLookup: lookup,
    });
    // State keeps the refused entries too, since their rows show the reason; the search gets only
    // the valid ones.
    setValidation(result);
    const valid = knownLocationsOnly(plainLocationsForPlimSearchQuery(result), lookup);
    const given = { location: orNull(current.location), locationNot: orNull(current.locationNot) };
    // With Europe and FR included, FR is already covered, so ["Europe"] differs from the given
    // list and is sent up. Lists that were valid as given send nothing.
    if (!deepEqual(valid, given)) current.updateLocations({ updatedLocations: valid, save: true });
  }, [ready, lastAdd, lookup]);

  if (lookup.errorLoading) {
    return (
      <View style={styles.stateArea}>
        <NoConnection onRetry={lookup.refetch} />
      </View>
    );
  }
  if (!validation) return null;
  if (!lookup.loaded) {
    return (
      <View style={styles.stateArea}>
        <CenterBothWays>
          <Loader />
        </CenterBothWays>
      </View>
    );
  }

  // isActive is the row's state before the press: a checked row loses every copy of its code, an
  // unchecked one puts it at the end of the list.
  const toggle = (key: ListKey, code: string, isActive: boolean) => {
    const current = key === "location" ? location : locationNot;
    const changed = orNull(
      isActive ? (current ?? []).filter((entry) => entry !== code) : [...(current ?? []), code],
    );
    // Both lists go up together, the untouched one included. No validation follows, because
    // lastAdd stays the same, and so the rows keep their places.
    updateLocations({
      updatedLocations: {
        location: key === "location" ? changed : orNull(location),
        locationNot: key === "locationNot" ? changed : orNull(locationNot),
      },
    });
  };

  const rows = (key: ListKey, entries: readonly ValidatedLocation[]) =>
    distinct(entries).map((entry) => {
      // With FR and DE included, unchecking FR leaves ["DE"] in the props while the validation
      // still holds both, so FR remains as an unchecked row.
      const props = propsForValidatedLocation({
        activeLocations: key === "location" ? location : locationNot,
        location: entry,
        locationsLookup: lookup,
      });
      // A nameless code gets no row; the effect has left it out of the search as well.
      if (props.label === "") return null;
      return (
        <SelectListItem
          key={entry.location}
          testID={`location-${key}-${entry.location}`}
          type="checkbox"
          label={props.label}
          isActive={props.isActive}
          isDisabled={props.isError}
          onSelect={() => toggle(key, entry.location, props.isActive)}
        />
      );
    });

  // Both flags look at the validated rows, so a group stays on screen when all its rows are
  // unchecked. The exclude header looks at the props instead, and reads "Exclude" once no include
  // is checked.
  const showInclude = validation.locationValidated.length > 0;
  const showExclude = validation.locationNotValidated.length > 0;
  const onAdd = () => {
    // Counts what is checked, not the rows: 20 includes and 10 excludes make 30 and are refused,
    // and unchecking one lets the next through.
    if ((location?.length ?? 0) + (locationNot?.length ?? 0) >= MAX_LOCATION_FILTERS) {
      showDialog({
        title: "Too many location filters",
        body: "Remove some to add new ones.",
        buttons: [{ text: "OK" }],
      });
    } else if (showExclude) {
      // An exclude group on screen sends the press here, even with all its rows unchecked.
      onClickLocationNotOther();
    } else {
      onClickLocationOther();
    }
  };
  return (
    <>
      {showInclude ? (
        <SelectListItemGroup header={showExclude ? "Include" : undefined}>
          {rows("location", validation.locationValidated)}
        </SelectListItemGroup>
      ) : null}
      {showExclude ? (
        <SelectListItemGroup header={(location ?? []).length > 0 ? "But Exclude" : "Exclude"}>
          {rows("locationNot", validation.locationNotValidated)}
        </SelectListItemGroup>
      ) : null}
      <SelectListItemGroup>
        <SelectListItem
          testID="location-add"
          type="custom"
          customIcon="addSquare"
          label="Add"
          onSelect={onAdd}
        />
      </SelectListItemGroup>
    </>
  );
}

const styles = StyleSheet.create({ stateArea: { height: 150 } });
