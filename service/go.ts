import type { ServerResponse } from "node:http";

import type { CatalogueStore } from "./catalogueStore";
import { sendText } from "./http";
import { createSellerPages, sellerAddresses } from "./sellerPages";

// The app escapes the id into one path segment; a segment that does not decode names no product.
function productIdOf(pathname: string): string | undefined {
  const segment = /^\/go\/([^/]+)$/.exec(pathname)?.[1];
  if (segment === undefined) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * GET /go/<id>: the product's affiliate address, else its own web address, as the client's
 * product records give them; below it, the stand-in seller pages.
 */
export function createGoRedirect(store: CatalogueStore) {
  const sellerPages = createSellerPages(store);
  return function go(response: ServerResponse, url: URL, origin: string) {
    if (sellerPages(response, url)) return;
    const id = productIdOf(url.pathname);
    const listing = id ? store.byId.get(id) : undefined;
    const addresses = listing ? sellerAddresses(listing, origin) : null;
    const target = addresses ? (addresses.urlAffiliate ?? addresses.url) : null;
    // Only web addresses: a redirect to another scheme would hand the browser to some other app.
    if (!target || !/^https?:\/\//i.test(target))
      return sendText(response, 404, "No such product link");
    response.writeHead(302, { Location: target, "Cache-Control": "no-store", "Content-Length": 0 });
    response.end();
  };
}
