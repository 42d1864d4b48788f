import { isWebUrl } from "../../foundation/navigation/linkSchemes";

export type WatchlistRequest =
  | { action: "load" }
  | { action: "ignore" }
  | { action: "product"; id: string }
  | { action: "handOver"; url: string };

/** The product id of a "/product/…" path: up to its query or fragment, percent-decoded. */
export function watchlistProductId(rest: string): string | null {
  const raw = rest.split(/[?#]/, 1)[0];
  try {
    return raw === "" ? null : decodeURIComponent(raw);
  } catch {
    return null;
  }
}

/**
 * What the watchlist's web view does with a request: its own page and other sites load, the
 * site's product links open the product card, anything else of the site goes to the URL handler.
 * `path` is the address's path when it is of the app's own site, else null.
 */
export function watchlistRequestAction(
  url: string,
  path: string | null,
  isProductId: (id: string) => boolean,
): WatchlistRequest {
  if (url === "") return { action: "ignore" };
  if (path === null) return isWebUrl(url) ? { action: "load" } : { action: "handOver", url };
  if (path === "/watchlist") return { action: "load" };
  if (path.startsWith("/product/")) {
    const id = watchlistProductId(path.slice("/product/".length));
    if (id !== null && isProductId(id)) return { action: "product", id };
  }
  return { action: "handOver", url: path };
}

/** The nav bar shows on the watchlist page itself, and on every page of a tablet in landscape. */
export function watchlistShowsNavBar({
  isTablet,
  landscape,
  path,
}: {
  isTablet: boolean;
  landscape: boolean;
  path: string | null;
}): boolean {
  return (isTablet && landscape) || path === "/watchlist";
}
