import type { CatalogueStore } from "./catalogueStore";
import { renderContextFor, type RequestContext } from "./context";
import { productRecord, type ProductRecord } from "./productRecord";
import { uniqueSavedTime } from "./savedProducts";

export const DEFAULT_MAX_SAVES = 1000;

/** What an account keeps across its sessions: saved product ids with their saving time. */
export type AccountSaves = { saved: Map<string, string>; maxSaves: number };

/** Saves by account e-mail, so every session logged in as that account sees the same ones. */
export function createSaveStore() {
  const accounts = new Map<string, AccountSaves>();
  return {
    forEmail(email: string): AccountSaves {
      const key = email.toLowerCase();
      let saves = accounts.get(key);
      if (!saves) {
        saves = { saved: new Map(), maxSaves: DEFAULT_MAX_SAVES };
        accounts.set(key, saves);
      }
      return saves;
    },
  };
}

export type SaveStore = ReturnType<typeof createSaveStore>;

export type SaveResult = {
  success: boolean;
  product: ProductRecord | null;
  errorCode: "MAX_SAVES_REACHED" | "LOGIN_REQUIRED" | "PRODUCT_NOT_FOUND" | null;
};

export function createSaveResolvers(store: CatalogueStore, saves: SaveStore) {
  return {
    save(args: { productId: string; isSaved: boolean }, context: RequestContext): SaveResult {
      const { email } = context.session.account;
      if (!email) return { success: false, product: null, errorCode: "LOGIN_REQUIRED" };
      const listing = store.byId.get(args.productId);
      if (!listing) return { success: false, product: null, errorCode: "PRODUCT_NOT_FOUND" };
      const account = saves.forEmail(email);
      // The session reads its account's saves, also when it was logged in some other way.
      context.session.saved = account.saved;
      if (!args.isSaved) {
        account.saved.delete(listing.id);
      } else if (!account.saved.has(listing.id)) {
        if (account.saved.size >= account.maxSaves) {
          const product = productRecord(listing, renderContextFor(context));
          return { success: false, product, errorCode: "MAX_SAVES_REACHED" };
        }
        // Unique per account, so paging the saved list by time skips nothing.
        account.saved.set(listing.id, uniqueSavedTime(account.saved));
      }
      return {
        success: true,
        product: productRecord(listing, renderContextFor(context)),
        errorCode: null,
      };
    },
  };
}
