/*
 * Looks up one listing by id and turns it into a product record for the caller's context, or null
 * for an unknown id.
 */
import type { CatalogueStore } from "./catalogueStore";
import { renderContextFor, type RequestContext } from "./context";
import { isSupportedCurrency } from "./currencies";
import { badInput } from "./errors";
import { productRecord } from "./productRecord";

export function createProductResolvers(store: CatalogueStore) {
  return {
    getProduct(args: { id: string; currency?: string | null }, context: RequestContext) {
      // Checked before the lookup, so an unsupported currency fails even for an unknown id; null
      // or empty skips the check.
      if (args.currency && !isSupportedCurrency(args.currency)) {
        throw badInput(`Unsupported currency "${args.currency}"`);
      }
      const listing = store.byId.get(args.id);
      return listing ? productRecord(listing, renderContextFor(context, args.currency)) : null;
    },
  };
}
