import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { dimensionWindow, writableSizeValues } from "./dimensionWindow";
import { GridMore } from "./GridMore";
import { GridValue } from "./GridValue";
import type { SizeFilterChange, SizeValueRef } from "./sizeFilterModel";
import type { SizeFilterDimensionRecord } from "./sizeFiltersQuery";

export type SizeDimensionItem = {
  system: string;
  dimension: SizeFilterDimensionRecord;
  isValueActive(value: SizeValueRef): boolean;
  update(change: SizeFilterChange): void;
};

/**
 * The grid of one dimension: its usual range, with "more" cells for the rarer values on either
 * side. A side shows from the start when it has nothing to hide or one of its values is chosen.
 */
export function SizeSystemDimension({ item }: { item: SizeDimensionItem }) {
  const { system, dimension, isValueActive, update } = item;
  const values = writableSizeValues(dimension.values);
  const last = values.length - 1;
  const { low, high } = dimensionWindow(values, dimension.min, dimension.max);
  const ref = (value: string): SizeValueRef => ({
    system,
    dimension: dimension.dimension,
    value,
  });
  const anyActive = (from: number, to: number) =>
    values.slice(from, to).some((value) => isValueActive(ref(value)));
  // Set once, when the grid is first drawn; a later choice does not hide a side again.
  const [lowerShown, setLowerShown] = useState(() => low === 0 || anyActive(0, low));
  const [upperShown, setUpperShown] = useState(
    () => high === last || anyActive(high + 1, last + 1),
  );
  const first = lowerShown ? 0 : low;
  const end = upperShown ? last : high;
  const testID = `size-${system}-${dimension.dimension}`;

  return (
    <View style={styles.grid} testID={testID}>
      {!lowerShown && (
        <GridMore onPress={() => setLowerShown(true)} testID={`${testID}-more-lower`} />
      )}
      {values.map((value, position) => (
        <GridValue
          key={value}
          label={value}
          isShown={position >= first && position <= end}
          isActive={isValueActive(ref(value))}
          onSelect={(active) => update({ action: active ? "add" : "remove", value: ref(value) })}
          testID={`${testID}-${value}`}
        />
      ))}
      {!upperShown && (
        <GridMore onPress={() => setUpperShown(true)} testID={`${testID}-more-upper`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap" },
});
