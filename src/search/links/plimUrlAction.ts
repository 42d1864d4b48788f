import { isSystemLink } from "../../foundation/navigation/linkSchemes";
import type { PlimSearchQuery } from "../query/plimSearchQuery";
import { plimSearchQueryParser } from "../query/searchQueryFromUrl";
import type { SearchType } from "../query/searchQueryState";
import { urlToPath, type OwnSite } from "./urlToPath";

/** A search type whose query comes from the service's canonical lookup of its path. */
export type CanonicalType = Extract<SearchType, "category" | "brand" | "collection">;

/** What a link asks for; the handler carries it out. */
export type PlimUrlAction =
  | { kind: "openInSystem"; url: string }
  /** Not the site's and not safe to hand to the system. */
  | { kind: "ignore" }
  | { kind: "navigate"; route: "SearchHome" | "Brands" }
  | { kind: "navigate"; route: "Stories" | "Story" | "WebScreen"; url: string }
  | { kind: "search"; plimSearchQuery: PlimSearchQuery }
  | { kind: "canonical"; path: string; type: CanonicalType };

const STORIES_INDEX = /^\/stories\/?(?:\?.*)?$/;
const CATEGORY_STORIES = /^\/category\/./;
const BRANDS_LIST = /^\/brand\/?$/;
const CANONICAL_PREFIXES = ["/vintage", "/womens", "/mens", "/brand/", "/collection/"];

function canonicalType(path: string): CanonicalType {
  if (path.startsWith("/brand/")) return "brand";
  if (path.startsWith("/collection/")) return "collection";
  return "category";
}

/**
 * The action a link asks for, the first matching rule winning. `url` may be a full URL or a path
 * beginning with "/"; screens that show the page get it as it came.
 */
export function plimUrlAction(url: unknown, site?: OwnSite): PlimUrlAction {
  const path = urlToPath(url, site);
  if (path === null) {
    return isSystemLink(url) ? { kind: "openInSystem", url } : { kind: "ignore" };
  }
  const given = url as string;
  if (path === "" || path === "/") return { kind: "navigate", route: "SearchHome" };
  if (STORIES_INDEX.test(path) || CATEGORY_STORIES.test(path)) {
    return { kind: "navigate", route: "Stories", url: given };
  }
  if (path.startsWith("/stories/")) return { kind: "navigate", route: "Story", url: given };
  if (path.startsWith("/search")) {
    const plimSearchQuery = plimSearchQueryParser(given);
    // Terms that parse empty would show an empty search: the link changes nothing.
    return plimSearchQuery.terms ? { kind: "search", plimSearchQuery } : { kind: "ignore" };
  }
  if (BRANDS_LIST.test(path)) return { kind: "navigate", route: "Brands" };
  if (CANONICAL_PREFIXES.some((prefix) => path.startsWith(prefix))) {
    return { kind: "canonical", path, type: canonicalType(path) };
  }
  return { kind: "navigate", route: "WebScreen", url: given };
}
