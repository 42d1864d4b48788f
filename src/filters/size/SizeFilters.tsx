/*
 * Turns the size filter records into a list of sections, each with a title and one value grid, and
 * draws it inside a cross-fade. The callbacks travel inside the section items down to the cells,
 * so this code holds no selection of its own. An error replaces the whole view with a retry, and
 * an empty result shows its message only once fetching is over.
 */
import { useMemo } from "react";
import { SectionList, StyleSheet, View } from "react-native";

import { fontSize } from "../../ui/fontSize";
import { gridUnit } from "../../ui/gridUnit";
import { NoConnection } from "../../ui/NoConnection";
import { TextPlim } from "../../ui/TextPlim";
import { GridHeader } from "./GridHeader";
import type { SizeFilterChange, SizeValueRef } from "./sizeFilterModel";
import type { SizeFilterRecord } from "./sizeFiltersQuery";
import { SizeSystemDimension, type SizeDimensionItem } from "./SizeSystemDimension";
import { SwitchTransition } from "./SwitchTransition";

/**
 * With three rows a section, the first render covers 5 * 3 = 15 rows.
 */
const FIRST_GRIDS = 5;
// A section list counts each section's header and footer as rows beside its one grid.
const ROWS_PER_SECTION = 3;
const CROSS_FADE_MS = 100;

export type SizeFiltersProps = {
  /**
   * Used as the key of the fading child: a new key starts a cross-fade, while changes under the
   * same key show at once.
   */
  activeSystemsKey: string;
  relevantFilters: readonly SizeFilterRecord[];
  isSizeValueActive(value: SizeValueRef): boolean;
  updateSizeFilter(change: SizeFilterChange): void;
  /**
   * Matters only while there are no sections: it keeps the empty message back.
   */
  fetching: boolean;
  error?: unknown;
  refetch(): void;
};

type Section = { title: string; data: SizeDimensionItem[] };

/** One section a dimension, titled by the system, or by the dimension when there are several. */
export function sizeSections(
  relevantFilters: readonly SizeFilterRecord[],
  isValueActive: SizeFiltersProps["isSizeValueActive"],
  update: SizeFiltersProps["updateSizeFilter"],
): Section[] {
  return relevantFilters.flatMap((filter) => {
    // A filter without dimensions gives an empty array, which flatMap drops, so no title appears
    // without a grid.
    const dimensions = filter.dimensions ?? [];
    return dimensions.map((dimension) => ({
      title: dimensions.length > 1 ? dimension.name : filter.name,
      data: [{ system: filter.system, dimension, isValueActive, update }],
    }));
  });
}

/** The value grids of the relevant size systems, cross-fading when the group choices change. */
export function SizeFilters(props: SizeFiltersProps) {
  const { relevantFilters, isSizeValueActive, updateSizeFilter } = props;
  // The sections are rebuilt when the filters or either callback changes identity, which is how a
  // new isSizeValueActive reaches the grids.
  const sections = useMemo(
    () => sizeSections(relevantFilters, isSizeValueActive, updateSizeFilter),
    [relevantFilters, isSizeValueActive, updateSizeFilter],
  );
  // This return must stay below useMemo, since hooks have to run in the same order on every
  // render. It also hides sections that are already there.
  if (props.error) return <NoConnection onRetry={props.refetch} />;
  return (
    <SwitchTransition duration={CROSS_FADE_MS}>
      <View key={props.activeSystemsKey} style={styles.fill}>
        {sections.length > 0 ? (
          <SectionList
            testID="size-filters"
            sections={sections}
            stickySectionHeadersEnabled={false}
            initialNumToRender={FIRST_GRIDS * ROWS_PER_SECTION}
            keyExtractor={(item) => `${item.system}${item.dimension.dimension}`}
            renderSectionHeader={({ section }) => <GridHeader section={section} />}
            renderItem={({ item }) => <SizeSystemDimension item={item} />}
            contentContainerStyle={styles.list}
          />
        ) : props.fetching ? null : (
          <View style={styles.empty}>
            <TextPlim style={styles.emptyText}>No size filters for the current search.</TextPlim>
          </View>
        )}
      </View>
    </SwitchTransition>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: gridUnit(4), paddingBottom: gridUnit(6) },
  empty: { flex: 1, alignItems: "center", justifyContent: "center", padding: gridUnit(4) },
  emptyText: { fontSize: fontSize("m"), textAlign: "center" },
});
