/*
 * Splits its children into groups, one per column, and lays the groups side by side on a tablet or
 * stacked otherwise. The window size decides the number of columns, which also sets each column's
 * share of the width.
 */
import { Children, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { gridUnit } from "../../ui/gridUnit";
import { useResponsiveStyleValues } from "../../ui/useResponsiveStyleValues";
import { useWindowDimensions } from "../../ui/WindowDimensions";
import { naviListColumns, naviListGroups } from "./naviListGroups";

/** Navigation rows: side-by-side columns filled one after the other on a tablet, one column on a phone. */
export function NaviList({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const { isTablet } = useResponsiveStyleValues();
  const columns = naviListColumns(width, height);
  // Children.toArray drops null and false children, so they take no place in a column, and gives
  // the rest keys that stay valid once they are split into groups.
  const groups = naviListGroups(Children.toArray(children), columns);
  return (
    <View style={[styles.list, isTablet && styles.sideBySide]} testID="navi-list">
      {groups.map((group, i) => (
        <View
          key={i}
          style={isTablet ? [styles.column, { width: `${100 / columns}%` }] : undefined}
        >
          {group}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: gridUnit(1.3) },
  sideBySide: { flexDirection: "row" },
  column: { paddingRight: gridUnit(4) },
});
