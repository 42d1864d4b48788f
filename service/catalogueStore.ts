/*
 * Generates the catalogue once and derives its lookups from that one array. The id map holds the
 * same listing objects as the array, so a change to one shows in both.
 */
import { generateCatalogue, type Listing } from "./catalogue";
import { buildSearchIndex, type SearchIndex } from "./searchIndex";

/** The generated listings with the lookups built once at start. */
export type CatalogueStore = {
  listings: readonly Listing[];
  byId: ReadonlyMap<string, Listing>;
  index: SearchIndex;
};

export function createCatalogueStore(
  options: { size?: number; now?: number } = {},
): CatalogueStore {
  const listings = generateCatalogue(options);
  return {
    listings,
    byId: new Map(listings.map((listing) => [listing.id, listing])),
    index: buildSearchIndex(listings),
  };
}
