import { useCallback } from "react";
import { StyleSheet, View } from "react-native";

import type { SizeFilterString } from "../../search/query/sizeFilterCodec";
import { useSearchQueryContext } from "../../search/query/searchContexts";
import { palette } from "../../ui/palette";
import { useWindowDimensions } from "../../ui/WindowDimensions";
import { ButtonsDoneClear } from "../ButtonsDoneClear";
import { useDeclareModalSize } from "../editors/useDeclareModalSize";
import { useDoneClear } from "../useCloseFilters";
import { useUpdateFilters } from "../useUpdateFilters";
import { useSizeFilter } from "./useSizeFilter";

const SIZE_MODAL_MAX_HEIGHT = 610;
// Room left above the card for the results count.
const SIZE_MODAL_ROOM_ABOVE = 170;

/** The size editor: group tabs, one value grid a dimension, and the buttons. */
export function Size() {
  const { plimSearchQuery } = useSearchQueryContext();
  const { height } = useWindowDimensions();
  useDeclareModalSize({
    height: Math.min(height - SIZE_MODAL_ROOM_ABOVE, SIZE_MODAL_MAX_HEIGHT),
    phoneMode: "bottom",
  });
  const updateFilters = useUpdateFilters();
  // "Clear" empties `size` and, as every size choice does, the letter sizes.
  const doneClear = useDoneClear({ size: null, sizeMin: null, sizeMax: null });
  // A size-system choice always clears the letter-size range.
  const updateSize = useCallback(
    (size: SizeFilterString[] | null) => updateFilters({ size, sizeMin: null, sizeMax: null }),
    [updateFilters],
  );
  const { sizeGroupsSelector, sizeFilterSelector, isAnySizeFilterSet } = useSizeFilter({
    plimSearchQuery,
    updateSize,
  });

  return (
    <View style={styles.screen} testID="size-filter">
      <View style={styles.top}>{sizeGroupsSelector}</View>
      <View style={styles.grids}>{sizeFilterSelector}</View>
      <View style={styles.bottom}>
        <ButtonsDoneClear isFilterSet={isAnySizeFilterSet} {...doneClear} />
      </View>
    </View>
  );
}

const line = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { borderBottomWidth: line, borderBottomColor: palette.lineItemBorderColor },
  grids: { flex: 1 },
  bottom: { borderTopWidth: line, borderTopColor: palette.lineItemBorderColor },
});
