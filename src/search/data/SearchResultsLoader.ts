import type { PlimSearchQuery } from "../query/plimSearchQuery";
import type { ProductCacheStore } from "./ProductCache";
import type { SearchResultsPage } from "./searchResultsPage";

export const NEXT_PAGE_COUNT = 50;

/** A small first page shows the first tiles early; a tablet's wider grid takes more. */
export function firstPageCount(isTablet: boolean): number {
  return isTablet ? 18 : 12;
}

export type LoadingFlags = {
  loading: boolean;
  loadingMore: boolean;
  errorLoading?: Error;
  errorLoadingMore?: Error;
  isAllLoaded: boolean;
};

export type PageRequest = { query: PlimSearchQuery; nextPageId?: string; count: number };

export type SendPage = (request: PageRequest) => Promise<SearchResultsPage>;

/** A first page already asked for the search the app starts on, when it is this one. */
export type TakeStartedPage = (key: string, count: number) => Promise<SearchResultsPage> | null;

export type CurrentSearch = {
  key: string;
  query: PlimSearchQuery;
  /** 12 on a phone, 18 on a tablet. */
  firstPageCount: number;
};

const idleFlags: LoadingFlags = { loading: false, loadingMore: false, isAllLoaded: false };

/** A failure as an `Error`, whatever was thrown. */
export function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/**
 * Fetches result pages of the current search into the product cache and keeps the loading
 * flags. Each first page opens a new generation; an answer of an older generation (an earlier
 * search, or a first page that was asked again) changes neither the cache nor the flags, and
 * only one next page is asked for at a time.
 */
export class SearchResultsLoader {
  private current: CurrentSearch | null = null;
  private generation = 0;
  private nextPageRunning = false;
  private flags: LoadingFlags = idleFlags;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly cache: ProductCacheStore,
    private readonly sendPage: SendPage,
    private readonly takeStartedPage: TakeStartedPage = () => null,
  ) {}

  getFlags = (): LoadingFlags => this.flags;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * The first search seen, with what the stored snapshot gave back for it. A restored list is
   * put in place and paging goes on from it; without one, a search with terms starts loading,
   * with the first page already asked at start when there is one for this search.
   */
  start(search: CurrentSearch, restored: SearchResultsPage | null): void {
    this.current = search;
    const started = this.takeStartedPage(search.key, search.firstPageCount);
    if (restored && hasAnswer(restored)) {
      this.cache.resetSearchResults({ queryKey: search.key });
      this.cache.addSearchResultsPage({ queryKey: search.key, searchResults: restored });
      this.setFlags({ ...idleFlags, isAllLoaded: restored.nextPageId === null });
    } else if (search.query.terms !== "") {
      void this.loadFirstPage(started);
    }
  }

  /** Follows the current search; a new key starts over from its first page. */
  update(search: CurrentSearch): void {
    const previous = this.current;
    this.current = search;
    if (!previous) {
      this.start(search, null);
      return;
    }
    if (previous.key === search.key) return;
    if (search.query.terms === "") {
      this.generation += 1;
      this.nextPageRunning = false;
      this.cache.resetSearchResults({ queryKey: search.key });
      this.setFlags(idleFlags);
    } else {
      void this.loadFirstPage();
    }
  }

  /** The next page, unless one is loading or a failure is showing. */
  loadMore = (): void => {
    const { loading, loadingMore, errorLoading, errorLoadingMore } = this.flags;
    if (loading || loadingMore || errorLoading || errorLoadingMore) return;
    void this.loadNextPage();
  };

  retryLoading = (): void => {
    void this.loadFirstPage(null);
  };

  retryLoadingMore = (): void => {
    void this.loadNextPage();
  };

  /** `started`: the request to wait for in place of sending one. */
  async loadFirstPage(started: Promise<SearchResultsPage> | null = null): Promise<void> {
    const search = this.current;
    if (!search || search.query.terms === "") return;
    const generation = ++this.generation;
    this.nextPageRunning = false;
    this.cache.resetSearchResults({ queryKey: search.key });
    this.setFlags({ loading: true, loadingMore: false, isAllLoaded: false });
    let page: SearchResultsPage;
    try {
      page = await (started ??
        this.sendPage({ query: search.query, count: search.firstPageCount }));
    } catch (failure) {
      if (generation === this.generation)
        this.setFlags({ ...this.flags, loading: false, errorLoading: asError(failure) });
      return;
    }
    if (generation !== this.generation) return;
    const searchResults = endingWithoutNews(page, null, this.cache);
    this.cache.addSearchResultsPage({ queryKey: search.key, searchResults });
    this.setFlags({
      ...this.flags,
      loading: false,
      isAllLoaded: searchResults.nextPageId === null,
    });
  }

  async loadNextPage(): Promise<void> {
    const search = this.current;
    if (!search || search.query.terms === "" || this.nextPageRunning) return;
    const { queryKey, nextPageId } = this.cache.getSearchResults();
    if (nextPageId === null || queryKey !== search.key) return;
    const generation = this.generation;
    this.nextPageRunning = true;
    this.setFlags({
      ...this.flags,
      loadingMore: true,
      errorLoading: undefined,
      errorLoadingMore: undefined,
    });
    let page: SearchResultsPage;
    try {
      page = await this.sendPage({ query: search.query, nextPageId, count: NEXT_PAGE_COUNT });
    } catch (failure) {
      if (generation !== this.generation) return;
      this.nextPageRunning = false;
      this.setFlags({ ...this.flags, loadingMore: false, errorLoadingMore: asError(failure) });
      return;
    }
    if (generation !== this.generation) return;
    this.nextPageRunning = false;
    const searchResults = endingWithoutNews(page, nextPageId, this.cache);
    this.cache.addSearchResultsPage({ queryKey: search.key, searchResults });
    this.setFlags({
      ...this.flags,
      loadingMore: false,
      isAllLoaded: searchResults.nextPageId === null,
    });
  }

  private setFlags(flags: LoadingFlags): void {
    this.flags = withoutEmptyErrors(flags);
    for (const listener of this.listeners) listener();
  }
}

/**
 * A page that shows nothing new (no results, or only ones already listed), or that names the
 * token it was asked with as its next one, ends the list: asking on would only bring it again.
 */
function endingWithoutNews(
  page: SearchResultsPage,
  askedWith: string | null,
  cache: ProductCacheStore,
): SearchResultsPage {
  const news = page.results.some((result) => !cache.holdsResult(result.product.id));
  if (!news) return { ...page, results: [], nextPageId: null };
  return page.nextPageId === askedWith ? { ...page, nextPageId: null } : page;
}

// A page saved before any answer came (empty, no counts, nothing to follow) restores nothing.
function hasAnswer(page: SearchResultsPage): boolean {
  return (
    page.results.length > 0 ||
    page.nextPageId !== null ||
    page.exactCount !== null ||
    page.partialCount !== null
  );
}

function withoutEmptyErrors(flags: LoadingFlags): LoadingFlags {
  const result: LoadingFlags = {
    loading: flags.loading,
    loadingMore: flags.loadingMore,
    isAllLoaded: flags.isAllLoaded,
  };
  if (flags.errorLoading) result.errorLoading = flags.errorLoading;
  if (flags.errorLoadingMore) result.errorLoadingMore = flags.errorLoadingMore;
  return result;
}
