import { links } from "../../platform/links";
import { plimSearchQueryParser } from "./searchQueryFromUrl";
import { replaceSearchQueryState, type SearchQueryState } from "./searchQueryState";

const SEARCH_PATH = /^\/search\/?$/;

/**
 * In a browser whose address is a search link ("/search?terms=…"), the search it names, as the
 * link handling will start it; null anywhere else. Taking it when the search mounts sends the
 * first page while the screens are still being drawn, rather than after them.
 */
export function launchSearchState(now: number): SearchQueryState | null {
  const url = links.pageUrl();
  if (url === null) return null;
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return null;
  }
  if (!SEARCH_PATH.test(path)) return null;
  const plimSearchQuery = plimSearchQueryParser(url);
  if (plimSearchQuery.terms === "") return null;
  return replaceSearchQueryState({ type: "search", animated: false, plimSearchQuery }, now);
}
