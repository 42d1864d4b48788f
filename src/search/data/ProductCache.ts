import type { Product } from "../../graphql/ProductFragment";
import { OrderedIdList } from "./OrderedIdList";
import type { CachedSearchResults, SearchResult, SearchResultsPage } from "./searchResultsPage";

type Listener = () => void;

/**
 * Every product record fetched for a list, stored once by id and shared by the current search
 * results and the saved list. Reads and writes cost constant time per product: results are kept
 * with their records, and each id knows where it stands in them, so replacing a record or adding
 * a page never walks the whole list.
 */
export class ProductCacheStore {
  private productById = new Map<string, Product>();
  private currentKey: string | null = null;
  private rows: SearchResult[] = [];
  private rowsById = new Map<string, number[]>();
  private nextPageId: string | null = null;
  private exactCount: number | null = null;
  private partialCount: number | null = null;
  private suggestions: string[] | null = null;
  private readonly saved = new OrderedIdList();
  private resultsListener: Listener | null = null;
  private savedListener: Listener | null = null;
  private snapshot: CachedSearchResults | null = null;

  addResultsListener(fn: Listener): void {
    this.resultsListener = fn;
  }

  removeResultsListener(fn: Listener): void {
    if (this.resultsListener !== fn) throw new Error("Listener mismatch");
    this.resultsListener = null;
  }

  addSavedListener(fn: Listener): void {
    this.savedListener = fn;
  }

  removeSavedListener(fn: Listener): void {
    if (this.savedListener !== fn) throw new Error("Listener mismatch");
    this.savedListener = null;
  }

  /** Starts an empty results list for `queryKey`, dropping the records only it held. */
  resetSearchResults({ queryKey }: { queryKey: string | null }): void {
    for (const id of this.rowsById.keys()) {
      if (!this.saved.has(id)) this.productById.delete(id);
    }
    this.currentKey = queryKey;
    this.rows = [];
    this.rowsById.clear();
    this.nextPageId = null;
    this.exactCount = null;
    this.partialCount = null;
    this.suggestions = null;
    this.snapshot = null;
    this.resultsListener?.();
  }

  /** Empties the saved list, dropping the records that no current result holds. Tells no one. */
  clearSaved(): void {
    for (const id of this.saved.ids()) {
      if (!this.rowsById.has(id)) this.productById.delete(id);
    }
    this.saved.clear();
  }

  /** The current results; the same object until they change. Compare its key with your own. */
  getSearchResults(): CachedSearchResults {
    this.snapshot ??= {
      queryKey: this.currentKey,
      results: this.rows.slice(),
      nextPageId: this.nextPageId,
      exactCount: this.exactCount,
      partialCount: this.partialCount,
      suggestions: this.suggestions,
    };
    return this.snapshot;
  }

  /** Appends a page, unless it belongs to another search than the current one. */
  addSearchResultsPage({
    queryKey,
    searchResults,
  }: {
    queryKey: string | null;
    searchResults: SearchResultsPage;
  }): void {
    if (queryKey !== this.currentKey) return;
    for (const { type, product } of searchResults.results) {
      this.store(product);
      const positions = this.rowsById.get(product.id);
      if (positions) positions.push(this.rows.length);
      else this.rowsById.set(product.id, [this.rows.length]);
      this.rows.push({ type, product });
    }
    this.nextPageId = searchResults.nextPageId ?? null;
    // A later page may leave the counts out; the first page's stand.
    if (searchResults.exactCount != null) this.exactCount = searchResults.exactCount;
    if (searchResults.partialCount != null) this.partialCount = searchResults.partialCount;
    if (searchResults.suggestions != null) this.suggestions = searchResults.suggestions;
    this.snapshot = null;
    this.resultsListener?.();
  }

  /** Appends products to the saved list; one already listed keeps its cached record. */
  addSavedPage(products: readonly Product[]): void {
    for (const product of products) {
      if (this.saved.has(product.id)) continue;
      this.saved.append(product.id);
      this.store(product);
    }
    this.savedListener?.();
  }

  /** Marks a cached product saved (first in the saved list) or not saved. */
  updateSaved({ id, isSaved }: { id: string; isSaved: boolean }): void {
    const record = this.productById.get(id);
    if (record) {
      this.store({ ...record, saved: isSaved ? new Date().toISOString() : null });
      if (isSaved) this.saved.moveToFront(id);
      else this.saved.remove(id);
    }
    this.savedListener?.();
    this.resultsListener?.();
  }

  getSaved(): Product[] {
    const products: Product[] = [];
    for (const id of this.saved.ids()) {
      const product = this.productById.get(id);
      if (product) products.push(product);
    }
    return products;
  }

  /** Whether the current results already show the product. */
  holdsResult(id: string): boolean {
    return this.rowsById.has(id);
  }

  getByProductId(id: string): Product | undefined {
    return this.productById.get(id);
  }

  // Stores a record and points the results that show this product at it.
  private store(product: Product): void {
    this.productById.set(product.id, product);
    const positions = this.rowsById.get(product.id);
    if (!positions) return;
    for (const position of positions) {
      this.rows[position] = { type: this.rows[position].type, product };
    }
    this.snapshot = null;
  }
}

/** The app's one product cache, alive for the app's life. */
export const ProductCache = new ProductCacheStore();
