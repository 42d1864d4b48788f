import type { PlimSearchQuery } from "./plimSearchQuery";

/** A search with each of its fifteen fields set to a usable value, in the fields' own order. */
export const everySearchField: PlimSearchQuery = {
  terms: "levis",
  priceMin: 10,
  priceMax: 90,
  currency: "EUR",
  sizeMin: 1,
  sizeMax: 5,
  size: ["pants_wl~30"],
  yearMin: 1980,
  yearMax: 1999,
  gender: "f",
  location: ["FR"],
  locationNot: ["IT"],
  addedAfter: "2024-01-01",
  addedBefore: "2024-02-01",
  sort: "newestFirst",
};
