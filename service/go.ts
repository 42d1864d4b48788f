import type { ServerResponse } from "node:http";

import type { CatalogueStore } from "./catalogueStore";
import { sendText } from "./http";

/** GET /go/<id>: the product's affiliate address, else its own web address. */
export function createGoRedirect(store: CatalogueStore) {
  return function go(response: ServerResponse, url: URL) {
    const id = /^\/go\/([^/]+)$/.exec(url.pathname)?.[1];
    const listing = id ? store.byId.get(id) : undefined;
    const target = listing ? (listing.urlAffiliate ?? listing.url) : null;
    // Only web addresses: a redirect to another scheme would hand the browser to some other app.
    if (!target || !/^https?:\/\//i.test(target))
      return sendText(response, 404, "No such product link");
    response.writeHead(302, { Location: target, "Cache-Control": "no-store", "Content-Length": 0 });
    response.end();
  };
}
