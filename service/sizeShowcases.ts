import type { Listing } from "./catalogue";
import type { Measurement } from "./listingSizes";

/** Fixed listings with the sizes rows a client must cope with, found by id in tests. */
export const WIDE_SIZES_ID = "25";
export const ALL_SIZES_HIDDEN_ID = "27";
export const NO_COUNTRY_ID = "29";

const cm = (name: string, value: number, isMore = false): Measurement => ({
  name,
  value,
  unit: "cm",
  flat: false,
  isMore,
});

/**
 * A sizes row far wider than a phone (four label sizes, six measurements), a label section whose
 * sizes are all behind "more", and a listing that does not say where it is.
 */
export function applySizeShowcases(listings: Listing[]): void {
  const at = (id: string) => listings.find((listing) => listing.id === id);
  const wide = at(WIDE_SIZES_ID);
  if (wide) {
    wide.sizes = [
      { system: "letter", values: { default: "M" } },
      { system: "dress_us", values: { default: "8" } },
      { system: "dress_uk", values: { default: "12" } },
      { system: "clothing_eu", values: { default: "38" } },
    ];
    wide.shownSizes = 4;
    wide.measurements = [
      cm("Chest", 52),
      cm("Length", 71),
      cm("Shoulders", 44),
      cm("Sleeve", 61),
      cm("Waist", 40),
      cm("Hips", 50),
    ];
  }
  const hidden = at(ALL_SIZES_HIDDEN_ID);
  if (hidden) {
    hidden.sizes = [
      { system: "letter", values: { default: "L" } },
      { system: "clothing_eu", values: { default: "40" } },
    ];
    hidden.shownSizes = 0;
    hidden.measurements = [];
  }
  const nowhere = at(NO_COUNTRY_ID);
  if (nowhere) nowhere.showCountry = false;
  for (const listing of [wide, hidden, nowhere]) {
    if (listing) Object.assign(listing, { available: true, removedDate: null });
  }
}
