import type { Account } from "../../graphql/AccountFragment";
import { deepEqual } from "../../foundation/deepEqual";
import type { AppStateService } from "../../foundation/state/appStateSnapshot";
import { resolveMtsSettings } from "../../foundation/settings/measurementSettings";
import { currencyInEffect } from "../query/currencyInEffect";
import { launchSearchState } from "../query/launchSearch";
import { queryKeyFor } from "../query/queryKey";
import {
  exposeSearchQueryState,
  restoredSearchQueryState,
  type SearchQueryState,
} from "../query/searchQueryState";
import { fetchSearchResultsPage } from "./fetchSearchResultsPage";
import { firstPageCount, type SendPage } from "./SearchResultsLoader";
import { parseSearchResultsPage, type SearchResultsPage } from "./searchResultsPage";

/** The stored list counts only when it was saved with exactly this search. */
export function restoredResults(
  appState: AppStateService,
  state: SearchQueryState,
): SearchResultsPage | null {
  const storedQuery = appState.getStateToRestore("searchQuery");
  const storedResults = appState.getStateToRestore("searchResults");
  if (storedQuery === undefined || storedResults === undefined) return null;
  if (!deepEqual(state, storedQuery)) return null;
  return parseSearchResultsPage(storedResults);
}

export type LaunchInputs = {
  appState: AppStateService;
  /** The stored account, as the client's cache holds it before anything is drawn. */
  account: Account | null | undefined;
  /** The device's settings currency, as the settings provider will hold it. */
  localCurrency: string;
  isTablet: boolean;
  now: number;
};

type HeldPage = { key: string; count: number; page: Promise<SearchResultsPage> };

let held: HeldPage | null = null;

/**
 * The search the app starts on, with the key and the first page size the results will ask for
 * when they mount: the restored search, else the launch address's; null when there is none to
 * ask (no terms, or a restored list that comes with its own first page).
 */
export function launchPageRequest({
  appState,
  account,
  localCurrency,
  isTablet,
  now,
}: LaunchInputs) {
  const restored = restoredSearchQueryState(appState.getStateToRestore("searchQuery"));
  const state = restored ?? launchSearchState(now);
  if (!state || state.plimSearchQuery.terms === "") return null;
  const currency = currencyInEffect({
    queryCurrency: state.plimSearchQuery.currency,
    isLoggedIn: account?.email !== null && account?.email !== undefined,
    accountCurrency: account?.currency,
    localCurrency,
  });
  const exposed = exposeSearchQueryState(state, currency);
  if (restored && restoredResults(appState, exposed)) return null;
  // The measurement cookie is read after the first drawing, so the first key goes without it.
  const key = queryKeyFor(exposed.plimSearchQuery, currency, resolveMtsSettings(account, null));
  return { key, query: exposed.plimSearchQuery, count: firstPageCount(isTablet) };
}

/**
 * Asks the first page of the search the app starts on at once, before any screen is drawn; the
 * results adopt it when they mount with the same key and page size.
 */
export function sendLaunchPage(
  inputs: LaunchInputs,
  send: SendPage = fetchSearchResultsPage,
): void {
  const request = launchPageRequest(inputs);
  if (!request) return;
  const page = send({ query: request.query, count: request.count });
  // A failure is the results' to show once they adopt the request; unadopted it is dropped.
  page.catch(() => {});
  held = { key: request.key, count: request.count, page };
}

/**
 * The launch page's request for a first page of `key` with `count` results, once: whatever is
 * asked, the held request is let go, so a later search never gets an old answer.
 */
export function takeLaunchPage(key: string, count: number): Promise<SearchResultsPage> | null {
  const taken = held;
  held = null;
  return taken && taken.key === key && taken.count === count ? taken.page : null;
}
