/*
 * Translates a search query into an ordered list of chips, each naming the editor screen that
 * changes its filter. searchFieldChips goes through the filters in a fixed sequence and adds a
 * chip where there is something to show; price, legacy size and lone year bounds share their
 * wording through range. The test for active filters looks at the raw keys instead, so its answer
 * can differ from whether there are chips. No state is kept here: currency, lookups and time come
 * from the caller.
 */
import type { FiltersRouteName } from "../../../foundation/navigation/routes";
import { formatCurrency } from "../../../ui/formatCurrency";
import { formatLocalDateTime } from "../../../ui/formatLocalDateTime";
import { filterTextsForLocations, filterTextsForSize } from "../../filterTexts/filterTexts";
import { formatDecade } from "../../filterTexts/formatDecade";
import { formatSize } from "../../filterTexts/formatSize";
import type { LocationsLookup } from "../../lookups/locationsLookup";
import type { SizeSystemsLookup } from "../../lookups/sizeSystemsLookup";
import { validSearchQueryKeys, type PlimSearchQuery } from "../../query/plimSearchQuery";

/** The filter editors a chip opens, inside the filters modal. */
export type FilterScreen = Exclude<FiltersRouteName, "FiltersHome" | "FilterLocationAdd">;

/**
 * A key occurs at most once in a list, so it can identify the chip when rendering.
 */
export type SearchFieldChip = { key: string; label?: string; value: string; screen: FilterScreen };

type Query = Partial<PlimSearchQuery>;

/**
 * Only null and undefined count as unset; 0, an empty string and an empty list are set.
 */
function isSet<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** Whether the query has any filter at all; an empty list counts. */
export function isActiveFiltersInPlimSearchQuery(query: Query): boolean {
  return validSearchQueryKeys.some(
    (key) => key !== "terms" && key !== "currency" && isSet(query[key]),
  );
}

/**
 * The upper bound has its own format so that it can leave out what the lower one already shows: 50
 * and 1000 become "$50-1000". A lone maximum goes through the full format and keeps its sign, as
 * in "$100".
 */
function range<T>(
  min: T | undefined,
  max: T | undefined,
  format: (value: T) => string,
  formatMax: (value: T) => string,
): { label?: string; value: string } | null {
  if (isSet(min) && isSet(max)) {
    return { value: min === max ? format(min) : `${format(min)}-${formatMax(max)}` };
  }
  if (isSet(min)) return { label: "min", value: format(min) };
  if (isSet(max)) return { label: "max", value: format(max) };
  return null;
}

/**
 * The month is zero-based and nothing is padded, so the result is fit for comparing days, not for
 * display.
 */
function localDay(instant: Date): string {
  return `${instant.getFullYear()}-${instant.getMonth()}-${instant.getDate()}`;
}

function isYesterday(text: string, now: number): boolean {
  const instant = new Date(text);
  if (Number.isNaN(instant.getTime())) return false;
  const yesterday = new Date(now);
  // Steps back by a calendar day rather than 24 hours, which holds across clock changes and month
  // starts: from 1 March it lands on the last day of February.
  yesterday.setDate(yesterday.getDate() - 1);
  return localDay(instant) === localDay(yesterday);
}

/**
 * The keys also decide which sorts get a chip; relevancy is not among them and gives none.
 */
const sortValues: Record<string, string> = {
  priceLowToHigh: "by Price",
  priceHighToLow: "Price High To Low",
  newestFirst: "Newest First",
};

/** The chips of a query's filters, in the field's order. */
export function searchFieldChips({
  query,
  currency,
  locationsLookup,
  sizeSystemsLookup,
  now,
}: {
  query: Query;
  /** The currency in effect when the query has none. */
  currency: string;
  locationsLookup: LocationsLookup | null;
  sizeSystemsLookup: SizeSystemsLookup | null;
  now: number;
}): SearchFieldChip[] {
  const chips: SearchFieldChip[] = [];
  const money = (amount: number) => formatCurrency(amount, query.currency || currency);

  const price = range(query.priceMin, query.priceMax, money, String);
  if (price) chips.push({ key: "price", ...price, screen: "Price" });

  const sizeLegacy = range(query.sizeMin, query.sizeMax, formatSize, formatSize);
  if (sizeLegacy) chips.push({ key: "sizeLegacy", ...sizeLegacy, screen: "SizeLegacy" });

  if (query.size && query.size.length > 0) {
    // The text is empty-handed when the lookup cannot name the sizes, and then no chip is added.
    const text = filterTextsForSize({ size: query.size, sizeSystemsLookup });
    if (text) chips.push({ key: "size", ...text, screen: "Size" });
  }

  // Unlike sizes, an empty list is enough for a chip here, and the chip does not wait for the
  // lookup to load.
  if (isSet(query.location) || isSet(query.locationNot)) {
    const text = filterTextsForLocations({
      location: query.location,
      locationNot: query.locationNot,
      locationsLookup,
    });
    chips.push({ key: "location", ...text, screen: "FilterLocation" });
  }

  // A lone bound (from a link) makes no decade, so it reads as the price bounds do.
  const year =
    isSet(query.yearMin) && isSet(query.yearMax)
      ? { value: formatDecade(query.yearMin, query.yearMax) }
      : range(query.yearMin, query.yearMax, String, String);
  if (year) chips.push({ key: "year", ...year, screen: "Decade" });

  if (isSet(query.gender)) {
    chips.push({
      key: "gender",
      value: query.gender === "f" ? "Women\u2019s" : "Men\u2019s",
      screen: "Gender",
    });
  }

  // The two dates together choose the chip. A start alone opens the DateAdded editor, a start with
  // an end becomes a "New" chip that shows the end, and an end alone gives nothing.
  if (isSet(query.addedAfter) && !isSet(query.addedBefore)) {
    chips.push({
      key: "addedAfter",
      label: "Added after",
      value: isYesterday(query.addedAfter, now)
        ? "Yesterday"
        : formatLocalDateTime(query.addedAfter),
      screen: "DateAdded",
    });
  }
  if (isSet(query.addedAfter) && isSet(query.addedBefore)) {
    chips.push({
      key: "new",
      label: "New",
      value: formatLocalDateTime(query.addedBefore),
      screen: "New",
    });
  }

  // Checking for an own key keeps a sort such as "toString" from matching an inherited property.
  if (query.sort && Object.hasOwn(sortValues, query.sort)) {
    chips.push({ key: "sort", value: sortValues[query.sort], screen: "Sort" });
  }
  return chips;
}
