import { StyleSheet, View } from "react-native";

import { FilterBar } from "./FilterBar";
import { filterBarHeight } from "./searchAreaGeometry";
import { useMountedState } from "./useMountedState";

export function hasResults(exactCount: number | null, partialCount: number | null): boolean {
  return (exactCount ?? 0) > 0 || (partialCount ?? 0) > 0;
}

/**
 * The filter bar at the top of the results; its block keeps its height while the bar is away, so
 * the tiles below never move when it comes (after them, with `deferred`, at the app's launch).
 */
export function ScrollingFilterBar({
  loading,
  exactCount,
  partialCount,
  deferred = false,
}: {
  loading: boolean;
  exactCount: number | null;
  partialCount: number | null;
  deferred?: boolean;
}) {
  const [height, setHeight] = useMountedState(filterBarHeight);
  const shown = !deferred && !loading && hasResults(exactCount, partialCount);
  return (
    <View style={{ height }} testID="scrolling-filter-bar">
      {shown ? (
        <View style={styles.bar} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
          <FilterBar id="scrolling" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: "absolute", left: 0, right: 0, bottom: 0 },
});
