/*
 * Shows an alert's filters as a wrapping row of pills, or as a single None row when there are
 * none. alertFilterPills turns the filters and the two lookups into pills, and each pill's
 * filterPath serves as its React key, part of its test id and the route it opens. All presses go
 * through open, which lets the parent act first and then navigates with the alert's id.
 */
import { useNavigation } from "@react-navigation/native";
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { openByName } from "../../foundation/navigation/openByName";
import { useLocationsLookup } from "../../search/lookups/useLocationsLookup";
import { useSizeSystemsLookup } from "../../search/lookups/useSizeSystemsLookup";
import { Button } from "../../ui/Button";
import { fontSize } from "../../ui/fontSize";
import { gridUnit } from "../../ui/gridUnit";
import { palette } from "../../ui/palette";
import { Item } from "../../ui/settings/Item";
import { TextPlim } from "../../ui/TextPlim";
import type { Alert } from "../record/alertFragments";
import { alertFilterPills, type AlertFilterPill } from "./alertFilterPills";

export type AlertFilterPillsProps = {
  alert: Alert;
  /** Called before every route the pills open. */
  beforeNavigation?: () => void;
};

/** An alert's filters as pills that open their editors, and one more that adds a filter. */
export function AlertFilterPills({ alert, beforeNavigation }: AlertFilterPillsProps) {
  const navigation = useNavigation();
  const locationsLookup = useLocationsLookup();
  const sizeSystemsLookup = useSizeSystemsLookup();
  // Depends on the filters and not on the whole alert, so typing in the parent's field does not
  // build the pills again. The lookups are included because the pills are made from them as well.
  const pills = useMemo(
    () => alertFilterPills({ filters: alert.filters, locationsLookup, sizeSystemsLookup }),
    [alert.filters, locationsLookup, sizeSystemsLookup],
  );
  const open = (route: string) => {
    // Has to come before the navigation: the edit screen uses it to start storing changed terms,
    // which the editor then builds on. Its result is not awaited.
    beforeNavigation?.();
    // The id is the only parameter passed; no filter values go with the route.
    openByName(navigation, route, { id: alert.id });
  };

  // Both this row and the add pill below open the same filter menu, so a filter can be added in
  // either state.
  if (pills.length === 0) {
    return (
      <Item
        testID="alert-filters-none"
        label={<TextPlim style={styles.none}>None</TextPlim>}
        onPress={() => open("AlertFilter")}
      />
    );
  }
  return (
    <View style={styles.row} testID="alert-filter-pills">
      {pills.map((pill) => (
        <Pill key={pill.filterPath} pill={pill} onPress={() => open(pill.filterPath)} />
      ))}
      <Button
        testID="alert-filter-add"
        size="xs"
        accessibilityLabel="Add Filter"
        title={<TextPlim style={styles.addTitle}> + </TextPlim>}
        style={[styles.pill, styles.add]}
        onPress={() => open("AlertFilter")}
      />
    </View>
  );
}

/**
 * The label is optional and is left out when empty; the value is what names the filter, such as
 * "Men’s" for the gender "m".
 */
function Pill({ pill, onPress }: { pill: AlertFilterPill; onPress: () => void }) {
  return (
    <Button
      testID={`alert-pill-${pill.filterPath}`}
      look="black"
      size="xs"
      style={styles.pill}
      onPress={onPress}
      title={
        <View style={styles.pillContent}>
          {pill.label ? <TextPlim style={styles.label}>{pill.label}</TextPlim> : null}
          <TextPlim style={styles.value}>{pill.value}</TextPlim>
        </View>
      }
    />
  );
}

/**
 * The vertical margin of 5 on each pill leaves 10 between wrapped lines. Label and value differ in
 * size, 11 and 13, so they are aligned on the baseline.
 */
const styles = StyleSheet.create({
  none: { fontSize: fontSize("l"), color: palette.faintTextColor },
  row: {
    minHeight: 48,
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
    paddingHorizontal: gridUnit(4),
    paddingVertical: gridUnit(1),
  },
  pill: { marginRight: 6, marginVertical: 5 },
  pillContent: {
    flexDirection: "row",
    alignItems: "baseline",
    paddingHorizontal: gridUnit(2),
    paddingVertical: gridUnit(1),
  },
  label: {
    fontSize: 11,
    textTransform: "uppercase",
    color: palette.contentColorInverted,
    marginRight: 4,
  },
  value: { fontSize: 13, fontWeight: "500", color: palette.contentColorInverted },
  // Faint, as a place for more rather than a filter; the text stays readable.
  add: { borderColor: palette.navBorderColor },
  addTitle: {
    fontSize: 15,
    fontWeight: "bold",
    color: palette.faintTextColor,
    paddingHorizontal: gridUnit(1),
  },
});
