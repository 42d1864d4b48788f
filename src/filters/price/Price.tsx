/*
 * Edits the search's price bounds with a two-handle slider measured in the user's currency. The
 * query's bounds come in through shownPriceBounds, and a release goes out through priceWrite to
 * updateFilters. The slider itself holds only the drag in progress, so a new bound stays on show
 * only once the query carries it.
 */
import { StyleSheet, View } from "react-native";

import { useSearchQueryContext } from "../../search/query/searchContexts";
import { useCurrencyInEffect } from "../../search/query/useCurrencyInEffect";
import { formatCurrency } from "../../ui/formatCurrency";
import { gridUnit } from "../../ui/gridUnit";
import { navBarHeight } from "../../ui/navBarHeight";
import { ButtonsDoneClear } from "../ButtonsDoneClear";
import { RangeInput } from "../range/RangeInput";
import { useDeclareModalSize } from "../editors/useDeclareModalSize";
import { useDoneClear } from "../useCloseFilters";
import { useUpdateFilters } from "../useUpdateFilters";
import { priceScaleTop } from "./currencyRangeFactors";
import { priceWrite, shownPriceBounds } from "./priceFilter";
import { roundPrice } from "./priceRounding";

export const PRICE_MODAL_HEIGHT = 280;
const NO_BOUNDS = { min: null, max: null };

/** The price editor: a curved slider in the user's currency that changes the search on release. */
export function Price() {
  const { plimSearchQuery } = useSearchQueryContext();
  // The user's own currency: the query's plays no part, so bounds in another one show unset.
  const userCurrency = useCurrencyInEffect(undefined);
  const updateFilters = useUpdateFilters();
  useDeclareModalSize({ height: PRICE_MODAL_HEIGHT, phoneMode: "bottom" });
  // With no bounds, priceWrite gives null for both prices and for the currency too.
  const doneClear = useDoneClear(priceWrite(NO_BOUNDS, userCurrency));
  // For a EUR user, a GBP query of 20 to 90 gives null twice: both handles stand at the ends, and
  // moving the lower one to 30 replaces the whole GBP pair with 30, null and EUR.
  const { valueMin, valueMax } = shownPriceBounds(plimSearchQuery, userCurrency);

  return (
    <View style={styles.content} testID="price-filter">
      <RangeInput
        rangeMin={1}
        rangeMax={priceScaleTop(userCurrency)}
        valueMin={valueMin}
        valueMax={valueMax}
        progression="curved"
        rounding={roundPrice}
        valueFormatter={(value) => formatCurrency(value, userCurrency)}
        onValueChange={(report) => updateFilters(priceWrite(report, userCurrency))}
        minLabel="Minimum price"
        maxLabel="Maximum price"
        testID="price-range"
      />
      <View style={styles.between} />
      <ButtonsDoneClear isFilterSet={valueMin !== null || valueMax !== null} {...doneClear} />
    </View>
  );
}

/**
 * The content and the declared modal size share one height constant, so change them together
 * through it.
 */
const styles = StyleSheet.create({
  content: {
    width: "100%",
    height: PRICE_MODAL_HEIGHT - navBarHeight,
    padding: gridUnit(6),
  },
  between: { flexGrow: 1, minHeight: gridUnit(3) },
});
