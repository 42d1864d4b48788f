import type { Product } from "../../graphql/ProductFragment";
import { WEB_HOST } from "../../foundation/config";
import { isWebUrl } from "../../foundation/navigation/linkSchemes";

/**
 * The public page of a product on the web host. The id is escaped, so that every id ("a/b",
 * "50%", "abc+def==") comes back as it was when the page is opened.
 */
export function plimProductUrl(id: string): string {
  return `${WEB_HOST}/product/${encodeURIComponent(id)}`;
}

/**
 * Where the seller's page opens: affiliate products go through the web host's redirect, with
 * the id escaped like the product's own page, so that "a/b" stays one path segment.
 */
export function startUrl(product: Pick<Product, "id" | "url" | "urlAffiliate">): string {
  return product.urlAffiliate == null
    ? product.url
    : `${WEB_HOST}/go/${encodeURIComponent(product.id)}`;
}

/** Only web addresses leave the app; any other scheme in a listing could start another app. */
export function isOpenableUrl(url: string): boolean {
  return isWebUrl(url);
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

/** Ids are the service's texts; this length is far beyond any it gives. */
export const MAX_PRODUCT_ID_LENGTH = 1000;

// A lone half of a surrogate pair is no text: it cannot be escaped into an address.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Any text up to the length above; whether a product has it is the service's to say. */
export function isProductId(id: unknown): id is string {
  return (
    typeof id === "string" &&
    id.length > 0 &&
    id.length <= MAX_PRODUCT_ID_LENGTH &&
    !LONE_SURROGATE.test(id)
  );
}
