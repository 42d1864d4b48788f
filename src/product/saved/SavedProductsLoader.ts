import type { Product } from "../../graphql/ProductFragment";
import type { ProductCacheStore } from "../../search/data/ProductCache";
import { asError, type LoadingFlags } from "../../search/data/SearchResultsLoader";
import { readIsoInstant } from "../../graphql/isoInstant";
import { oldestSavedTime, type SavedPage, type SavedPageRequest } from "./getSavedProducts";

export const NEXT_PAGE_COUNT = 30;
// Pages in a row that add nothing drawable (records that fail the check, or products already
// listed) are passed over by themselves this many times before the list ends.
const MAX_PASSED_PAGES = 5;

export type SavedLoadingFlags = LoadingFlags;

export type SendSavedPage = (request: SavedPageRequest) => Promise<SavedPage>;

export type SavedTriggers = { isLoggedIn: boolean; firstPageCount: number };

const idle: SavedLoadingFlags = { loading: false, loadingMore: false, isAllLoaded: false };

/**
 * Pages of the account's saved products into the product cache's saved list, with the loading
 * flags. A change of what the list depends on (the account, currency, units, page size) opens a
 * new generation: answers and failures of an older one are dropped, so an earlier account's
 * products never come back after a log-out. The flags are read as they are now, not as last
 * drawn, so two quick calls for more start one page.
 */
export class SavedProductsLoader {
  private flags: SavedLoadingFlags = idle;
  private products: Product[];
  private triggers: SavedTriggers = { isLoggedIn: false, firstPageCount: 12 };
  private generation = 0;
  /** Where the next page starts; null when there is nothing more to ask for. */
  private cursor: string | null = null;
  private passedPages = 0;
  private readonly flagListeners = new Set<() => void>();
  private readonly productListeners = new Set<() => void>();

  constructor(
    private readonly cache: ProductCacheStore,
    private readonly sendPage: SendSavedPage,
  ) {
    this.products = cache.getSaved();
  }

  getFlags = (): SavedLoadingFlags => this.flags;
  getProducts = (): Product[] => this.products;

  subscribe = (listener: () => void): (() => void) => {
    this.flagListeners.add(listener);
    return () => this.flagListeners.delete(listener);
  };

  /** Follows the cache's saved list: pages arriving, and saves and unsaves anywhere. */
  subscribeProducts = (listener: () => void): (() => void) => {
    if (this.productListeners.size === 0) this.cache.addSavedListener(this.readProducts);
    this.productListeners.add(listener);
    this.readProducts();
    return () => {
      this.productListeners.delete(listener);
      if (this.productListeners.size === 0) this.cache.removeSavedListener(this.readProducts);
    };
  };

  /**
   * At mount and whenever the triggers change: a restored list is put back without a request;
   * otherwise a logged-in user's first page loads, and a visitor's list is emptied.
   */
  update(triggers: SavedTriggers, restored: Product[] | undefined): void {
    this.triggers = triggers;
    this.generation += 1;
    this.setFlags({ ...idle, isAllLoaded: this.flags.isAllLoaded });
    if (restored) {
      this.cache.addSavedPage(restored);
      this.cursor = oldestSavedTime(this.cache.getSaved());
    } else if (triggers.isLoggedIn) {
      void this.loadPage();
    } else {
      this.cache.clearSaved();
      this.readProducts();
    }
  }

  loadMore = (): void => {
    const { loading, loadingMore, errorLoadingMore, isAllLoaded } = this.flags;
    if (loading || loadingMore || errorLoadingMore || isAllLoaded) return;
    if (this.cursor) void this.loadPage(this.cursor);
  };

  retryLoading = (): void => {
    this.setFlags({ ...this.flags, errorLoading: undefined });
    void this.loadPage();
  };

  retryLoadingMore = (): void => {
    this.setFlags({ ...this.flags, errorLoadingMore: undefined });
    if (this.cursor) void this.loadPage(this.cursor);
  };

  private async loadPage(afterCreateDate?: string): Promise<void> {
    // A first page starts over: a later page still on its way belongs to the list it replaces.
    if (afterCreateDate === undefined) {
      this.generation += 1;
      this.passedPages = 0;
    }
    // Until something can be drawn, pages passed over still count as the first load.
    const first = afterCreateDate === undefined || this.products.length === 0;
    const generation = this.generation;
    this.setFlags({
      ...this.flags,
      errorLoading: undefined,
      errorLoadingMore: undefined,
      loading: first ? true : this.flags.loading,
      loadingMore: first ? false : true,
    });
    let page: SavedPage;
    try {
      page = await this.sendPage(
        afterCreateDate === undefined
          ? { count: this.triggers.firstPageCount }
          : { count: NEXT_PAGE_COUNT, afterCreateDate },
      );
    } catch (failure) {
      if (generation !== this.generation) return;
      const error = asError(failure);
      this.setFlags(
        first
          ? { ...this.flags, loading: false, errorLoading: error }
          : { ...this.flags, loadingMore: false, errorLoadingMore: error },
      );
      return;
    }
    if (generation !== this.generation) return;
    if (afterCreateDate === undefined) this.cache.clearSaved();
    const before = this.cache.getSaved().length;
    this.cache.addSavedPage(page.products);
    this.readProducts();
    const added = this.products.length - before;
    // A page ends the list when it is empty or does not start older than it was asked: asking
    // again from the same place would only bring the same page.
    const older =
      page.cursor !== null &&
      (afterCreateDate === undefined ||
        readIsoInstant(page.cursor)! < (readIsoInstant(afterCreateDate) ?? -Infinity));
    this.cursor = page.received > 0 && older ? page.cursor : null;
    this.passedPages = added > 0 ? 0 : this.passedPages + 1;
    if (this.cursor !== null && added === 0 && this.passedPages > MAX_PASSED_PAGES) {
      this.cursor = null;
    }
    if (this.cursor !== null && added === 0) {
      void this.loadPage(this.cursor);
      return;
    }
    this.setFlags({
      ...this.flags,
      loading: first ? false : this.flags.loading,
      loadingMore: false,
      isAllLoaded: this.cursor === null,
    });
  }

  private readProducts = (): void => {
    const next = this.cache.getSaved();
    if (sameProducts(next, this.products)) return;
    this.products = next;
    for (const listener of this.productListeners) listener();
  };

  private setFlags(flags: SavedLoadingFlags): void {
    const next: SavedLoadingFlags = {
      loading: flags.loading,
      loadingMore: flags.loadingMore,
      isAllLoaded: flags.isAllLoaded,
    };
    if (flags.errorLoading) next.errorLoading = flags.errorLoading;
    if (flags.errorLoadingMore) next.errorLoadingMore = flags.errorLoadingMore;
    this.flags = next;
    for (const listener of this.flagListeners) listener();
  }
}

// The cache builds a new list on every read; the same records in the same order are no change.
function sameProducts(a: readonly Product[], b: readonly Product[]): boolean {
  return a.length === b.length && a.every((product, i) => product === b[i]);
}
