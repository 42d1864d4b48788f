/*
 * Saves or unsaves one product for the account of the caller's session and answers with the
 * product as it then stands. Log-in and product are checked first, so neither failure touches the
 * save table.
 */
import type { CatalogueStore } from "./catalogueStore";
import { renderContextFor, type RequestContext } from "./context";
import { productRecord, type ProductRecord } from "./productRecord";
import type { SaveTable } from "./store/saves";

export type SaveResult = {
  success: boolean;
  product: ProductRecord | null;
  errorCode: "MAX_SAVES_REACHED" | "LOGIN_REQUIRED" | "PRODUCT_NOT_FOUND" | null;
};

export function createSaveResolvers(store: CatalogueStore, saves: SaveTable) {
  return {
    save(args: { productId: string; isSaved: boolean }, context: RequestContext): SaveResult {
      const { session } = context;
      if (!session.account.email)
        return { success: false, product: null, errorCode: "LOGIN_REQUIRED" };
      const listing = store.byId.get(args.productId);
      if (!listing) return { success: false, product: null, errorCode: "PRODUCT_NOT_FOUND" };
      if (!args.isSaved) {
        // The result is not looked at, so unsaving a product that was never saved succeeds as
        // well.
        saves.unsave(session.accountId, listing.id);
      } else if (saves.save(session.accountId, listing.id) === "MAX_SAVES_REACHED") {
        // A refusal still returns the product, so the caller can show its unchanged state.
        const product = productRecord(listing, renderContextFor(context));
        return { success: false, product, errorCode: "MAX_SAVES_REACHED" };
      }
      return {
        success: true,
        product: productRecord(listing, renderContextFor(context)),
        errorCode: null,
      };
    },
  };
}
