import type { Product } from "../../graphql/ProductFragment";
import { WEB_HOST } from "../../foundation/config";

/** The public page of a product on the web host; the id goes in as it is. */
export function plimProductUrl(id: string): string {
  return `${WEB_HOST}/product/${id}`;
}

/** Where the seller's page opens: affiliate products go through the web host's redirect. */
export function startUrl(product: Pick<Product, "id" | "url" | "urlAffiliate">): string {
  return product.urlAffiliate == null ? product.url : `${WEB_HOST}/go/${product.id}`;
}

/** Only web addresses leave the app; any other scheme in a listing could start another app. */
export function isOpenableUrl(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

export function hasSizes(product: Pick<Product, "sizesV1">): boolean {
  return (product.sizesV1?.length ?? 0) > 0;
}

export function hasSizeNotes(product: Pick<Product, "sizesV1">): boolean {
  return (product.sizesV1 ?? []).some((section) => (section.notes?.length ?? 0) > 0);
}

/** The price as the card shows it: the service's first "~" goes (only the first). */
export function withoutFirstTilde(price: string): string {
  return price.replace("~", "");
}

/** The text in the price's place: "SOLD" once the listing is gone. */
export function priceText(product: Pick<Product, "price" | "available">): string {
  return product.available ? product.price : "SOLD";
}

// Ids are letters, digits and a few separators; anything else is a broken or forged link.
const PRODUCT_ID = /^[A-Za-z0-9_.:-]{1,200}$/;

export function isProductId(id: unknown): id is string {
  return typeof id === "string" && PRODUCT_ID.test(id);
}
