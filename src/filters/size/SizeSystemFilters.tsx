/*
 * Draws the size groups side by side in a bar that scrolls sideways and reports a chosen tab to
 * the parent. The active tab comes from the group record, so a tap changes the look here only once
 * the parent passes new records.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { gridUnit } from "../../ui/gridUnit";
import { PillTabs } from "../../ui/PillTabs";
import type { SizeGroupRecord } from "./sizeFiltersQuery";

/**
 * The group's name goes with the value, so the parent can tell which group the choice belongs to.
 */
export type SizeGroupChoice = { name: string; value: string };

/** The bar of size-group tabs: one pill control a group; nothing when there are no groups. */
export function SizeSystemFilters({
  systemFilterGroups,
  onSelectTab,
}: {
  /**
   * Names must be unique, as they serve as React keys and in the test IDs.
   */
  systemFilterGroups: readonly SizeGroupRecord[];
  onSelectTab(choice: SizeGroupChoice): void;
}) {
  if (systemFilterGroups.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="size-groups"
    >
      {systemFilterGroups.map((group, index) => (
        <View key={group.name} style={index > 0 && styles.apart}>
          <PillTabs
            size="small"
            tabs={group.options ?? []}
            activeTab={group.active ?? ""}
            onSelectTab={(value) => onSelectTab({ name: group.name, value })}
            testID={`size-group-${group.name}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexWrap: "nowrap", paddingHorizontal: gridUnit(4), paddingVertical: gridUnit(2) },
  apart: { marginLeft: 10 },
});
