/*
 * Turns a search query into short chip texts, group by group: price, letter size, sizes from a
 * size system, years, gender, location and sort. filtersTexts walks the groups in that order and
 * leaves locations and system sizes to two exported helpers. Those helpers turn stored codes into
 * readable text through lookups that may still be missing, so each has a generic placeholder to
 * fall back on. No state is kept between calls; a caller gets better texts by calling again once
 * the lookups are there.
 */
import { formatCurrency } from "../../ui/formatCurrency";
import { formatDecade } from "./formatDecade";
import { formatSize, formatSizeLabel } from "./formatSize";
import type { LocationsLookup } from "../lookups/locationsLookup";
import type { PlimSearchQuery } from "../query/plimSearchQuery";
import { sizeFilterStringsToObjects } from "../query/sizeFilterCodec";
import type { SizeSystemsLookup } from "../lookups/sizeSystemsLookup";
import { valuesToOrderedRangeString } from "./valuesToOrderedRangeString";

/** A short description of one filter: an optional caption and its value. */
export type FilterText = { label?: string; value: string };

const THIN_SPACE = "\u2009";
const INCH = '"';

/**
 * Keys are the query's sort values; a sort with no entry here gets no chip.
 */
const sortTexts: Record<string, string> = {
  priceLowToHigh: "by Price",
  priceHighToLow: "Price High To Low",
  newestFirst: "Newest First",
};

// A currency code from a link may be no real code; the chip still has to draw.
function money(amount: number, currency: string): string {
  try {
    return formatCurrency(amount, currency);
  } catch {
    // An amount of 50 with the unusable code "ZZ" reads "50 ZZ".
    return `${amount} ${currency}`;
  }
}

function namesText(names: string[], shownUpTo: number): string {
  // With a limit of 3, four names become the first one "+ 3 others". The callers pass 2 or 3, so
  // the count is at least 2 and the plural always fits.
  if (names.length <= shownUpTo) return names.join(", ");
  return `${names[0]} + ${names.length - 1} others`;
}

export function filterTextsForLocations({
  location,
  locationNot,
  locationsLookup,
}: {
  location?: readonly string[] | null;
  locationNot?: readonly string[] | null;
  locationsLookup: LocationsLookup | null | undefined;
}): FilterText {
  // Without the lookup each code would read "??", so the chip stays generic until it has loaded.
  if (!locationsLookup?.loaded) return { value: "Location filter" };
  const nameOf = (code: string) => {
    const found = locationsLookup.codeToLocation.get(code);
    // The || also skips an empty short name, which ?? would let through.
    return found?.nameShort || found?.name || "??";
  };
  const included = (location ?? []).map(nameOf);
  const excluded = (locationNot ?? []).map(nameOf);
  if (included.length > 0 && excluded.length > 0) {
    // Two lists share one chip here, so each may show two names where a single list may show
    // three.
    return { value: `${namesText(included, 2)}, excl. ${namesText(excluded, 2)}` };
  }
  if (included.length > 0) return { label: "Only", value: namesText(included, 3) };
  if (excluded.length > 0) return { label: "Excl.", value: namesText(excluded, 3) };
  return { value: "Location filter" };
}

/**
 * Both parts must be checked by the caller first: a null would be printed as the word "null".
 */
function joinPair(first: string | null, second: string | null): string {
  return `${first}${THIN_SPACE}|${THIN_SPACE}${second}`;
}

export function filterTextsForSize({
  size,
  sizeSystemsLookup,
}: {
  size?: readonly string[] | null;
  sizeSystemsLookup: SizeSystemsLookup | null | undefined;
}): FilterText | null {
  const texts: string[] = [];
  for (const filter of sizeFilterStringsToObjects(size ?? [])) {
    const system = sizeSystemsLookup?.idToSystem.get(filter.system);
    // A filter whose system is unknown, or any filter while the lookup is missing, adds no text.
    if (!system) continue;
    const range = (dimension: string) => {
      const values = filter.dimensions[dimension];
      if (!values) return null;
      // The system's own order decides what counts as neighbouring. A dimension the system lacks
      // gets an empty order, so its range comes out null.
      const order = system.dimensions.find((d) => d.dimension === dimension)?.values ?? [];
      return valuesToOrderedRangeString({ values, valuesOrder: order });
    };
    let text: string | null = null;
    if (filter.system === "pants_wl") {
      const [waist, length] = [range("waist"), range("length")];
      // Waists 30, 31 and 32, adjacent in the system's order, with length 32 read "30-32×32". One
      // dimension alone needs the inch mark or the word "inseam" to be understood.
      if (waist && length) text = `${waist}×${length}`;
      else if (waist) text = `${waist}${INCH}`;
      else if (length) text = `inseam ${length}${INCH}`;
    } else if (filter.system === "shirt_us_uk_ns") {
      const [neck, sleeve] = [range("neck"), range("sleeve")];
      if (neck && sleeve) text = joinPair(neck, sleeve);
      else if (neck) text = `${neck}${INCH}`;
      else if (sleeve) text = `sleeve ${sleeve}${INCH}`;
    } else {
      // The ?? [] makes flatMap drop a dimension without a range, so no empty part lands between
      // the bars.
      const ranges = Object.keys(filter.dimensions).flatMap((dimension) => range(dimension) ?? []);
      const joined = ranges.join(`${THIN_SPACE}|${THIN_SPACE}`);
      if (joined) text = system.nameShort ? `${joined} ${system.nameShort}` : joined;
    }
    if (text) texts.push(text);
  }
  // With a lookup, no texts means there is nothing to describe and no chip is wanted. Without one,
  // the code runs on with an empty join and ends at "Size filter".
  if (texts.length === 0 && sizeSystemsLookup) return null;
  // Three or more filters show the first two and an ellipsis.
  const shown = texts.length > 2 ? [texts[0], texts[1], "…"] : texts;
  const value = formatSizeLabel(shown.join(", "));
  return { value: value || "Size filter" };
}

function isSet(value: number | undefined): value is number {
  // A type test, not a truth test: 0 is a valid lower price and also the index of the smallest
  // letter size.
  return typeof value === "number";
}

/** The texts of a query's filters, in chip order; undefined when it has none. */
export function filtersTexts({
  searchQuery,
  locationsLookup,
  sizeSystemsLookup,
}: {
  searchQuery: Partial<PlimSearchQuery>;
  locationsLookup?: LocationsLookup | null;
  sizeSystemsLookup?: SizeSystemsLookup | null;
}): FilterText[] | undefined {
  const { priceMin, priceMax, sizeMin, sizeMax, yearMin, yearMax } = searchQuery;
  const texts: FilterText[] = [];
  // An empty currency also falls back to USD, because of the ||.
  const currency = searchQuery.currency || "USD";

  if (isSet(priceMin) && isSet(priceMax)) {
    texts.push({ value: `${money(priceMin, currency)} – ${money(priceMax, currency)}` });
  } else if (isSet(priceMin)) {
    texts.push({ label: "Min", value: money(priceMin, currency) });
  } else if (isSet(priceMax)) {
    texts.push({ label: "Max", value: money(priceMax, currency) });
  }

  // Indexes 3 and 5 read "S – L"; equal bounds collapse to one labelled size.
  if (isSet(sizeMin) && isSet(sizeMax)) {
    texts.push(
      sizeMin === sizeMax
        ? { label: "Size", value: formatSize(sizeMin) }
        : { value: `${formatSize(sizeMin)} – ${formatSize(sizeMax)}` },
    );
  } else if (isSet(sizeMin)) {
    texts.push({ label: "Min", value: formatSize(sizeMin) });
  } else if (isSet(sizeMax)) {
    texts.push({ label: "Max", value: formatSize(sizeMax) });
  }

  if (searchQuery.size) {
    const sizeText = filterTextsForSize({ size: searchQuery.size, sizeSystemsLookup });
    if (sizeText) texts.push(sizeText);
  }

  if (isSet(yearMin) && isSet(yearMax)) {
    // A range that makes no decade (a link with the years swapped) gets no empty chip.
    const decade = formatDecade(yearMin, yearMax);
    // 1980 to 1999 arrives here as "80s/90s".
    if (decade) texts.push({ value: decade });
  }

  if (searchQuery.gender === "f") texts.push({ value: "Women’s" });
  else if (searchQuery.gender === "m") texts.push({ value: "Men’s" });

  if (searchQuery.location || searchQuery.locationNot) {
    texts.push(
      filterTextsForLocations({
        location: searchQuery.location,
        locationNot: searchQuery.locationNot,
        locationsLookup,
      }),
    );
  }

  const { sort } = searchQuery;
  // The own-key test keeps an inherited name such as "constructor" from being taken for a sort.
  if (sort && Object.hasOwn(sortTexts, sort)) texts.push({ value: sortTexts[sort] });

  return texts.length > 0 ? texts : undefined;
}
