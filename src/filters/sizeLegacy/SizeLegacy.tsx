/*
 * Draws a range input for the search's smallest and largest letter size, with a note and the Done
 * and Clear buttons. The bounds are read from the shared search query and each change is written
 * back through `updateFilters`, so the component keeps no state of its own. Positions on the scale
 * are whole numbers from 0 to 8, turned into letters only for display.
 */
import { StyleSheet, View } from "react-native";

import { fitsNumberRule, SEARCH_NUMBER_RULES } from "../../graphql/searchInputRules";
import { formatSize } from "../../search/filterTexts/formatSize";
import { useSearchQueryContext } from "../../search/query/searchContexts";
import { fontSize } from "../../ui/fontSize";
import { gridUnit } from "../../ui/gridUnit";
import { palette } from "../../ui/palette";
import { Spacer } from "../../ui/Spacer";
import { TextPlim } from "../../ui/TextPlim";
import { ButtonsDoneClear } from "../ButtonsDoneClear";
import { RangeInput } from "../range/RangeInput";
import { useDoneClear } from "../useCloseFilters";
import { useUpdateFilters } from "../useUpdateFilters";

/**
 * A bound the number rule rejects becomes null, which stands for no bound; a null input gives null
 * either way. Both ends of the range go through this same rule.
 */
const letterSize = (value: number | null) =>
  fitsNumberRule(SEARCH_NUMBER_RULES.sizeMin, value) ? value : null;

/** The letter-size editor, XXXS to XXXL; the ends of the scale mean no bound. */
export function SizeLegacy() {
  const { plimSearchQuery } = useSearchQueryContext();
  const { sizeMin, sizeMax } = plimSearchQuery;
  const updateFilters = useUpdateFilters();
  // Null in both fields means no bounds, the same value `letterSize` gives for an open end.
  const doneClear = useDoneClear({ sizeMin: null, sizeMax: null });

  return (
    <View style={styles.column} testID="size-legacy-filter">
      <RangeInput
        rangeMin={0}
        rangeMax={8}
        valueMin={sizeMin}
        valueMax={sizeMax}
        rounding={Math.round}
        valueFormatter={formatSize}
        onValueChange={({ min, max }) =>
          updateFilters({ sizeMin: letterSize(min), sizeMax: letterSize(max) })
        }
        minLabel="Smallest size"
        maxLabel="Largest size"
        testID="size-legacy-range"
      />
      <Spacer v={3} />
      <TextPlim style={styles.note}>
        Size filter is not fully accurate as size info is sometimes missing or inaccurate.
      </TextPlim>
      <Spacer v={3} />
      <ButtonsDoneClear
        isFilterSet={sizeMin !== undefined || sizeMax !== undefined}
        {...doneClear}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: "100%", padding: gridUnit(6) },
  note: {
    fontSize: fontSize("s"),
    color: palette.smallTextColor,
    textAlign: "center",
    marginHorizontal: gridUnit(3),
  },
});
