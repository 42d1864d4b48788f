/*
 * Drives a fresh ProductCacheStore in each test and checks the results list, the saved list, the
 * shared records and the listener calls. A results page counts when its key matches the one given
 * to resetSearchResults, so tests that add such pages reset first. Both lists share one record per
 * id, which is why some tests fill both and then look a product up by id to see whether it
 * outlived a reset or a clear.
 */
import { testProduct } from "../../graphql/testProduct";
import { ProductCacheStore } from "./ProductCache";
import type { SearchResultsPage } from "./searchResultsPage";

/**
 * `fields` is spread last, so a test overrides just the parts of the page it cares about.
 */
function page(ids: string[], fields: Partial<SearchResultsPage> = {}): SearchResultsPage {
  return {
    results: ids.map((id) => ({ type: "exact", product: testProduct(id) })),
    nextPageId: "next",
    exactCount: 100,
    partialCount: 5,
    suggestions: ["coat"],
    ...fields,
  };
}

function resultIds(cache: ProductCacheStore) {
  return cache.getSearchResults().results.map((result) => result.product.id);
}

function savedIds(cache: ProductCacheStore) {
  return cache.getSaved().map((product) => product.id);
}

describe("ProductCache results", () => {
  test("appends pages of the current key and tells the listener", () => {
    const cache = new ProductCacheStore();
    const listener = jest.fn();
    cache.addResultsListener(listener);
    cache.resetSearchResults({ queryKey: "k" });
    cache.addSearchResultsPage({ queryKey: "k", searchResults: page(["1", "2"]) });
    cache.addSearchResultsPage({ queryKey: "k", searchResults: page(["3"], { nextPageId: null }) });
    expect(resultIds(cache)).toEqual(["1", "2", "3"]);
    expect(cache.getSearchResults()).toMatchObject({ queryKey: "k", nextPageId: null });
    // One call for the reset and one for each of the two pages.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  test("drops a page of another key", () => {
    const cache = new ProductCacheStore();
    cache.resetSearchResults({ queryKey: "new" });
    const listener = jest.fn();
    cache.addResultsListener(listener);
    cache.addSearchResultsPage({ queryKey: "old", searchResults: page(["1"]) });
    expect(resultIds(cache)).toEqual([]);
    // The key is compared before any record is stored. A record kept from a dropped page would
    // have no row, and a later reset, which goes by the ids that have rows, would not delete it.
    expect(cache.getByProductId("1")).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });

  // The cache tests for null, not for falsy values, so 0 and an empty list are real answers that
  // replace the earlier ones.
  test.each([
    [
      "a null count keeps the earlier one",
      { exactCount: null, partialCount: null, suggestions: null },
      { exactCount: 100, partialCount: 5, suggestions: ["coat"] },
    ],
    [
      "a new count replaces it",
      { exactCount: 7, partialCount: 0, suggestions: [] },
      { exactCount: 7, partialCount: 0, suggestions: [] },
    ],
  ])("later page: %s", (_case, later, expected) => {
    const cache = new ProductCacheStore();
    cache.resetSearchResults({ queryKey: "k" });
    cache.addSearchResultsPage({ queryKey: "k", searchResults: page(["1"]) });
    cache.addSearchResultsPage({ queryKey: "k", searchResults: page(["2"], later) });
    expect(cache.getSearchResults()).toMatchObject(expected);
  });

  // Product 1 ends up in rows 0 and 2. Storing the newer record rewrites row 0 before row 2 is
  // pushed, and each row keeps its own type, so the first stays exact while both read $5.
  test("a product met again replaces its record everywhere it shows", () => {
    const cache = new ProductCacheStore();
    cache.resetSearchResults({ queryKey: "k" });
    cache.addSearchResultsPage({ queryKey: "k", searchResults: page(["1", "2"]) });
    const newer = testProduct("1", { price: "$5" });
    cache.addSearchResultsPage({
      queryKey: "k",
      searchResults: { ...page([]), results: [{ type: "partial", product: newer }] },
    });
    const { results } = cache.getSearchResults();
    expect(results.map((r) => [r.type, r.product.price])).toEqual([
      ["exact", "$5"],
      ["exact", "$45"],
      ["partial", "$5"],
    ]);
  });

  test("gives the same results object until something changes", () => {
    const cache = new ProductCacheStore();
    cache.resetSearchResults({ queryKey: "k" });
    const before = cache.getSearchResults();
    expect(cache.getSearchResults()).toBe(before);
    cache.addSearchResultsPage({ queryKey: "k", searchResults: page(["1"]) });
    const after = cache.getSearchResults();
    expect(after).not.toBe(before);
    // The snapshot copies the rows, so adding a page leaves an object handed out earlier as it
    // was. Sharing the array would make this read one result.
    expect(before.results).toEqual([]);
  });

  test("a reset keeps the records of saved products only", () => {
    const cache = new ProductCacheStore();
    cache.resetSearchResults({ queryKey: "k" });
    cache.addSearchResultsPage({ queryKey: "k", searchResults: page(["1", "2"]) });
    cache.addSavedPage([testProduct("2")]);
    // Both ids have rows at this point, but 2 is also in the saved list, so the reset deletes the
    // record of 1 alone.
    cache.resetSearchResults({ queryKey: null });
    expect(cache.getByProductId("1")).toBeUndefined();
    expect(cache.getByProductId("2")).toBeDefined();
    expect(cache.getSearchResults()).toEqual({
      queryKey: null,
      results: [],
      nextPageId: null,
      exactCount: null,
      partialCount: null,
      suggestions: null,
    });
  });
});

describe("ProductCache saved list", () => {
  test("clearSaved keeps the records of current results and tells no one", () => {
    const cache = new ProductCacheStore();
    cache.resetSearchResults({ queryKey: "k" });
    cache.addSearchResultsPage({ queryKey: "k", searchResults: page(["1"]) });
    cache.addSavedPage([testProduct("1"), testProduct("2")]);
    // One mock serves both listener slots and is attached after the setup calls, so a call can
    // come from clearSaved alone.
    const listener = jest.fn();
    cache.addSavedListener(listener);
    cache.addResultsListener(listener);
    cache.clearSaved();
    expect(savedIds(cache)).toEqual([]);
    // Id 1 still has a row, so its record stays; id 2 was held by the saved list alone and goes.
    expect(cache.getByProductId("1")).toBeDefined();
    expect(cache.getByProductId("2")).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });

  // A listed id is skipped before its record is stored, so the title stays "first". A results page
  // does the reverse: there the newer record wins.
  test("a saved page appends new ids and leaves listed products as cached", () => {
    const cache = new ProductCacheStore();
    cache.addSavedPage([testProduct("1", { title: "first" })]);
    cache.addSavedPage([testProduct("1", { title: "again" }), testProduct("2")]);
    expect(cache.getSaved().map((p) => [p.id, p.title])).toEqual([
      ["1", "first"],
      ["2", "Wool coat"],
    ]);
  });

  test("saving puts the product first, once, with the time of saving", () => {
    // Freezes the clock so the ISO string written by updateSaved can be compared exactly.
    jest.useFakeTimers({ now: new Date("2024-03-01T09:30:00.000Z") });
    const cache = new ProductCacheStore();
    cache.addSavedPage([testProduct("1"), testProduct("2"), testProduct("3")]);
    cache.updateSaved({ id: "3", isSaved: true });
    expect(savedIds(cache)).toEqual(["3", "1", "2"]);
    expect(cache.getByProductId("3")?.saved).toBe("2024-03-01T09:30:00.000Z");
    jest.useRealTimers();
  });

  test("saving a result that was not saved puts it first and shows it saved in the results", () => {
    const cache = new ProductCacheStore();
    cache.resetSearchResults({ queryKey: "k" });
    cache.addSearchResultsPage({ queryKey: "k", searchResults: page(["9"]) });
    cache.addSavedPage([testProduct("1")]);
    cache.updateSaved({ id: "9", isSaved: true });
    expect(savedIds(cache)).toEqual(["9", "1"]);
    // Saving stores a new record, which also replaces the row of 9 and drops the snapshot, so the
    // results show the mark without a new page.
    expect(cache.getSearchResults().results[0].product.saved).toEqual(expect.any(String));
  });

  test("unsaving removes the id and clears saved", () => {
    const cache = new ProductCacheStore();
    cache.addSavedPage([testProduct("1", { saved: "2024-01-01T00:00:00.000Z" }), testProduct("2")]);
    cache.updateSaved({ id: "1", isSaved: false });
    expect(savedIds(cache)).toEqual(["2"]);
    // The record outlives its place in the list, with saved set to null.
    expect(cache.getByProductId("1")?.saved).toBeNull();
  });

  test("updateSaved of an uncached id changes nothing and tells saved, then results", () => {
    const cache = new ProductCacheStore();
    const calls: string[] = [];
    cache.addSavedListener(() => calls.push("saved"));
    cache.addResultsListener(() => calls.push("results"));
    // With no record there is nothing to mark or list, yet both listeners are still called.
    cache.updateSaved({ id: "nope", isSaved: true });
    expect(calls).toEqual(["saved", "results"]);
    expect(savedIds(cache)).toEqual([]);
    expect(cache.getByProductId("nope")).toBeUndefined();
  });
});

describe("ProductCache listeners", () => {
  test.each([
    [
      "results",
      (c: ProductCacheStore, fn: () => void) => c.addResultsListener(fn),
      (c: ProductCacheStore, fn: () => void) => c.removeResultsListener(fn),
    ],
    [
      "saved",
      (c: ProductCacheStore, fn: () => void) => c.addSavedListener(fn),
      (c: ProductCacheStore, fn: () => void) => c.removeSavedListener(fn),
    ],
  ])("removing another %s listener throws and keeps the current one", (_case, add, remove) => {
    const cache = new ProductCacheStore();
    const current = jest.fn();
    add(cache, current);
    // Removal compares by identity, so a late cleanup cannot detach a listener that has since
    // taken the slot.
    expect(() => remove(cache, () => {})).toThrow("Listener mismatch");
    // An uncached id is enough here, since updateSaved notifies both slots whether or not it finds
    // a record.
    cache.updateSaved({ id: "x", isSaved: false });
    expect(current).toHaveBeenCalled();
    remove(cache, current);
    expect(() => remove(cache, current)).toThrow("Listener mismatch");
  });

  test("a new listener replaces the old one", () => {
    const cache = new ProductCacheStore();
    const first = jest.fn();
    const second = jest.fn();
    cache.addResultsListener(first);
    // Each kind has one slot, so this overwrites the first listener without a call to remove it.
    cache.addResultsListener(second);
    cache.resetSearchResults({ queryKey: "k" });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
