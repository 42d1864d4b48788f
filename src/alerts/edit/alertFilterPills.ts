/*
 * Turns an alert's filters record into the list of pills that sum it up, each with a text and the
 * route of its editor. The filters are looked at one after the other, and each adds at most one
 * pill, so the order of the blocks is the order on screen. A filter that is unset, incomplete or
 * can't be put into words adds nothing.
 */
import type { SettingsRouteName } from "../../foundation/navigation/routes";
import {
  filterTextsForLocations,
  filterTextsForSize,
  type FilterText,
} from "../../search/filterTexts/filterTexts";
import { formatDecade } from "../../search/filterTexts/formatDecade";
import { formatSize } from "../../search/filterTexts/formatSize";
import type { LocationsLookup } from "../../search/lookups/locationsLookup";
import type { SizeSystemsLookup } from "../../search/lookups/sizeSystemsLookup";
import { formatCurrency } from "../../ui/formatCurrency";
import type { AlertFilters } from "../record/alertFragments";

/** One filter of an alert as a pill, with the editor route it opens. */
export type AlertFilterPill = FilterText & {
  /**
   * Narrows the route names to those that start with "AlertFilter", so a pill pointing to another
   * settings screen doesn't compile.
   */
  filterPath: Extract<SettingsRouteName, `AlertFilter${string}`>;
};

/**
 * Tests the type and not the truth of the value, because 0 is a real bound: an upper letter size
 * of 0 must still show as "Max XXXS".
 */
const isNumber = (value: unknown): value is number => typeof value === "number";
const hasItems = (value: readonly unknown[] | null | undefined) =>
  Array.isArray(value) && value.length > 0;

/** A range as a pill's text: both bounds with an en dash, else the one bound as "Min" or "Max". */
function bounds(
  min: number | null | undefined,
  max: number | null | undefined,
  format: (value: number) => string,
): FilterText | null {
  if (isNumber(min) && isNumber(max)) return { value: `${format(min)} – ${format(max)}` };
  if (isNumber(min)) return { label: "Min", value: format(min) };
  if (isNumber(max)) return { label: "Max", value: format(max) };
  return null;
}

/** The pills of an alert's filters, in the order the edit screen shows them. */
export function alertFilterPills({
  filters,
  locationsLookup,
  sizeSystemsLookup,
}: {
  filters: AlertFilters | null | undefined;
  locationsLookup: LocationsLookup | null | undefined;
  sizeSystemsLookup: SizeSystemsLookup | null | undefined;
}): AlertFilterPill[] {
  if (!filters) return [];
  const pills: AlertFilterPill[] = [];
  const { currency, sizeMin, sizeMax, yearMin, yearMax } = filters;

  // Without its currency an amount says nothing.
  const price = currency
    ? bounds(filters.priceMin, filters.priceMax, (amount) => formatCurrency(amount, currency))
    : null;
  if (price) pills.push({ ...price, filterPath: "AlertFilterPrice" });

  // Equal bounds read as one size: 3 and 3 give "Size" with "S", not "S – S". The number test has
  // to come first, since two unset bounds are equal as well and would otherwise reach the
  // formatter.
  const letterSize =
    isNumber(sizeMin) && sizeMin === sizeMax
      ? { label: "Size", value: formatSize(sizeMin) }
      : bounds(sizeMin, sizeMax, formatSize);
  if (letterSize) pills.push({ ...letterSize, filterPath: "AlertFilterSizeLegacy" });

  if (hasItems(filters.size)) {
    // Gives nothing for sizes whose system the lookup doesn't know, such as "hats_xx~7"; the pill
    // is then left out.
    const sizes = filterTextsForSize({ size: filters.size, sizeSystemsLookup });
    if (sizes) pills.push({ ...sizes, filterPath: "AlertFilterSize" });
  }

  // An empty list counts as no filter. Includes and excludes share one pill, so either list is
  // enough to show it.
  if (hasItems(filters.location) || hasItems(filters.locationNot)) {
    const locations = filterTextsForLocations({
      location: filters.location,
      locationNot: filters.locationNot,
      locationsLookup,
    });
    pills.push({ ...locations, filterPath: "AlertFilterLocation" });
  }

  // Half a range names no decade: 1970 with 1979 gives "70s", 1970 alone gives no pill.
  if (isNumber(yearMin) && isNumber(yearMax)) {
    const decade = formatDecade(yearMin, yearMax);
    if (decade) pills.push({ value: decade, filterPath: "AlertFilterDecade" });
  }

  if (filters.gender) {
    pills.push({
      value: filters.gender === "f" ? "Women’s" : "Men’s",
      filterPath: "AlertFilterGender",
    });
  }
  return pills;
}
