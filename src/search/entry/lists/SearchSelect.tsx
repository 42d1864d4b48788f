/*
 * Shows a scrolling list of searches and fades it as a whole when the given list changes. The
 * given list is remembered for comparison, while a second copy keeps the last non-empty one, so
 * there are still rows to fade out once the given list is empty. Both are set during render; the
 * effect then fades toward 1 or 0. Pressing a row passes its query to onSearch.
 */
import { useEffect, useState } from "react";
import { Animated, ScrollView, StyleSheet, View } from "react-native";

import { deepEqual } from "../../../foundation/deepEqual";
import { animationDriver } from "../../../platform/animationDriver";
import { gridUnit } from "../../../ui/gridUnit";
import { palette } from "../../../ui/palette";
import type { PlimSearchQueryChanges } from "../../query/plimSearchQuery";
import type { SearchRequest } from "../searchEntryTypes";
import { dismissOnDragProps } from "./dismissOnDragProps";
import { PlimSearchQueryAsRichText } from "./PlimSearchQueryAsRichText";
import { SearchSelectItem } from "./SearchSelectItem";

const FADE_IN_MS = 50;
const FADE_OUT_MS = 200;

/** Rows of searches to choose from; an empty list fades the last rows out instead of dropping them. */
export function SearchSelect({
  plimSearchQueries,
  onSearch,
}: {
  plimSearchQueries: readonly PlimSearchQueryChanges[];
  onSearch: (request: SearchRequest) => void;
}) {
  // Once filled, this never becomes empty again: faded-out rows stay mounted at opacity 0.
  const [shownQueries, setShownQueries] = useState<readonly PlimSearchQueryChanges[]>([]);
  const [given, setGiven] = useState<readonly PlimSearchQueryChanges[] | null>(null);
  const [opacity] = useState(() => new Animated.Value(1));

  // Lists are compared by content, so a parent's new but equal list starts nothing.
  const changed = given === null || !deepEqual(given, plimSearchQueries);
  // Setting state during render makes React render again before it shows anything. The check ends
  // that, since on the next pass the remembered list equals the given one.
  if (changed) {
    setGiven(plimSearchQueries);
    if (plimSearchQueries.length > 0) setShownQueries(plimSearchQueries);
  }
  // For an equal list this stays the remembered object, so the effect does not run again and a
  // fade under way continues.
  const current = changed ? plimSearchQueries : given;

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: current.length > 0 ? 1 : 0,
      duration: current.length > 0 ? FADE_IN_MS : FADE_OUT_MS,
      useNativeDriver: animationDriver.useNativeDriver,
    });
    animation.start();
    // A new list stops the fade where it is, and the next one starts from the opacity reached.
    return () => animation.stop();
  }, [current, opacity]);

  return (
    <View style={styles.background} testID="search-select">
      <Animated.View testID="search-select-rows" style={[styles.fill, styles.sides, { opacity }]}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          {...dismissOnDragProps}
        >
          {shownQueries.map((query, index) => (
            <SearchSelectItem
              // Keyed by position, so a new list reuses the rows in place.
              key={index}
              testID="search-select-row"
              content={<PlimSearchQueryAsRichText searchQuery={query} />}
              onPress={() => onSearch({ query, animated: true })}
            />
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The content is slightly taller than its viewport, so even a short list can be dragged.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: palette.bgColor },
  fill: { flex: 1 },
  sides: { marginHorizontal: gridUnit(3) },
  content: { paddingBottom: gridUnit(5), minHeight: "100.3%" },
});
