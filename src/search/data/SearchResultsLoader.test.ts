/*
 * Runs the loader against a real ProductCacheStore and a fetch function whose promises stay open
 * until the test settles them. Each request lands in `pending` in the order asked, so a test can
 * answer an old search after a new one has started, then read the ids from the cache and the flags
 * from the loader. Each loader is started once before any update, next page or retry.
 */
import { testProduct } from "../../graphql/testProduct";
import { ProductCacheStore } from "./ProductCache";
import { firstPageCount, SearchResultsLoader, type PageRequest } from "./SearchResultsLoader";
import type { SearchResultsPage } from "./searchResultsPage";

/**
 * One request held open. Await `answer` or `fail` before checking, since both resolve after the
 * loader has had its turn to react.
 */
type Pending = {
  request: PageRequest;
  answer(page: SearchResultsPage): Promise<void>;
  fail(error: unknown): Promise<void>;
};

function page(
  ids: string[],
  nextPageId: string | null,
  exactCount: number | null = 100,
): SearchResultsPage {
  return {
    results: ids.map((id) => ({ type: "exact", product: testProduct(id) })),
    nextPageId,
    exactCount,
    partialCount: null,
    suggestions: null,
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the loader handle an
 * answer before the test goes on.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setup() {
  const cache = new ProductCacheStore();
  const pending: Pending[] = [];
  const loader = new SearchResultsLoader(cache, (request) => {
    return new Promise<SearchResultsPage>((resolve, reject) => {
      pending.push({
        request,
        // The comma settles the request first and then returns the promise to wait on.
        answer: (p) => (resolve(p), settle()),
        fail: (e) => (reject(e), settle()),
      });
    });
  });
  const ids = () => cache.getSearchResults().results.map((r) => r.product.id);
  return { cache, loader, pending, ids };
}

/**
 * The key follows the terms by default, so new terms also mean a new key.
 */
const search = (terms: string, key = `key:${terms}`, count = 12) => ({
  key,
  query: { terms, currency: "USD" },
  firstPageCount: count,
});

describe("page sizes", () => {
  test.each([
    ["a phone", false, 12],
    ["a tablet", true, 18],
  ])("a first page on %s asks for %p", (_device, isTablet, count) => {
    expect(firstPageCount(isTablet)).toBe(count);
  });

  test("the first page asks for the given count, later pages for 50 by nextPageId", async () => {
    const { loader, pending, ids } = setup();
    // Starting on empty terms makes no request, so pending[0] belongs to the update.
    loader.start(search(""), null);
    loader.update(search("coat", "k", 18));
    expect(pending[0].request).toEqual({ query: { terms: "coat", currency: "USD" }, count: 18 });
    await pending[0].answer(page(["1"], "p2"));
    loader.loadMore();
    expect(pending[1].request).toEqual({
      query: { terms: "coat", currency: "USD" },
      nextPageId: "p2",
      count: 50,
    });
    await pending[1].answer(page(["2"], "p3"));
    expect(ids()).toEqual(["1", "2"]);
  });
});

describe("key changes", () => {
  test("the key at the start counts as seen and fetches nothing without terms", () => {
    const { loader, pending } = setup();
    loader.start(search(""), null);
    loader.update(search(""));
    expect(pending).toHaveLength(0);
  });

  test("a search with terms at the start, with nothing restored, loads its first page", () => {
    const { loader, pending } = setup();
    loader.start(search("coat"), null);
    expect(pending).toHaveLength(1);
  });

  test("a restored list is put in place and paging goes on from it", async () => {
    const { loader, pending, ids } = setup();
    // The restored page brings its own token, so the first request made is already a next page.
    loader.start(search("coat"), page(["1", "2"], "p2"));
    expect(pending).toHaveLength(0);
    expect(ids()).toEqual(["1", "2"]);
    loader.loadMore();
    expect(pending[0].request.nextPageId).toBe("p2");
  });

  test("a restored page that never got an answer loads the first page", () => {
    const { loader, pending } = setup();
    // No results, no token and null counts are what the cache holds right after a reset, so this
    // page stands for a search cut off before its answer.
    loader.start(search("coat"), page([], null, null));
    expect(pending).toHaveLength(1);
  });

  test("changing to empty terms empties the list without a request", async () => {
    const { loader, pending, ids } = setup();
    loader.start(search(""), null);
    loader.update(search("coat"));
    // The null token sets isAllLoaded first, so the last check shows that the empty search clears
    // it.
    await pending[0].answer(page(["1"], null));
    expect(loader.getFlags().isAllLoaded).toBe(true);
    loader.update(search(""));
    expect(pending).toHaveLength(1);
    expect(ids()).toEqual([]);
    expect(loader.getFlags()).toEqual({ loading: false, loadingMore: false, isAllLoaded: false });
  });

  test("an answer for an older key is dropped and leaves the new key's flags alone", async () => {
    const { loader, pending, ids } = setup();
    loader.start(search(""), null);
    loader.update(search("coat"));
    loader.update(search("hat"));
    // The null token would mark the list complete if this answer were applied, so a leak would
    // show in the flags as well as in the ids.
    await pending[0].answer(page(["old"], null));
    expect(ids()).toEqual([]);
    expect(loader.getFlags()).toMatchObject({ loading: true, isAllLoaded: false });
    await pending[1].answer(page(["new"], "p2"));
    expect(ids()).toEqual(["new"]);
    expect(loader.getFlags()).toMatchObject({ loading: false, isAllLoaded: false });
  });

  test("a failure of an older key sets no error", async () => {
    const { loader, pending } = setup();
    loader.start(search(""), null);
    loader.update(search("coat"));
    loader.update(search("hat"));
    await pending[0].fail(new Error("offline"));
    expect(loader.getFlags().errorLoading).toBeUndefined();
    // The hat request is still open, so the old failure must not end its loading state either.
    expect(loader.getFlags().loading).toBe(true);
  });

  test("a next page of an older key is dropped", async () => {
    const { loader, pending, ids } = setup();
    loader.start(search(""), null);
    loader.update(search("coat"));
    await pending[0].answer(page(["1"], "p2"));
    loader.loadMore();
    loader.update(search("hat"));
    // Index 1 is coat's next page; hat's first page is index 2 and still unanswered, so loading
    // stays true.
    await pending[1].answer(page(["stale"], null));
    expect(ids()).toEqual([]);
    expect(loader.getFlags()).toMatchObject({
      loading: true,
      loadingMore: false,
      isAllLoaded: false,
    });
  });

  test("retrying a first page drops the answer of the earlier try", async () => {
    const { loader, pending, ids } = setup();
    loader.start(search("coat"), null);
    // Both tries share one key, so the cache would accept either answer and the loader has to tell
    // them apart itself.
    loader.retryLoading();
    await pending[0].answer(page(["a"], null));
    await pending[1].answer(page(["b"], "p2"));
    expect(ids()).toEqual(["b"]);
    expect(loader.getFlags().isAllLoaded).toBe(false);
  });
});

describe("next pages", () => {
  // Leaves a loader with its first page answered, so next-page requests begin at pending[1] and a
  // length of 2 means one was made.
  async function loaded(nextPageId: string | null = "p2") {
    const context = setup();
    context.loader.start(search("coat"), null);
    await context.pending[0].answer(page(["1"], nextPageId));
    return context;
  }

  test("only one next page runs at a time, even when asked again", async () => {
    const { loader, pending } = await loaded();
    loader.loadMore();
    loader.retryLoadingMore();
    loader.loadMore();
    expect(pending).toHaveLength(2);
  });

  test("nothing follows a page without a next page id", async () => {
    const { loader, pending } = await loaded(null);
    expect(loader.getFlags().isAllLoaded).toBe(true);
    loader.loadMore();
    loader.retryLoadingMore();
    expect(pending).toHaveLength(1);
  });

  // A token that leads nowhere could keep a list at its end asking again and again. New results
  // still count: the last row keeps product 2 although it names p2, the token it was asked with.
  test.each([
    ["repeats the last page and its token", page(["1"], "p2")],
    ["repeats the last page with a new token", page(["1"], "p3")],
    ["holds no results but a token", page([], "p3")],
    ["adds results but names the token it was asked with", page(["2"], "p2")],
  ])("a next page that %s ends the list, and nothing more is asked", async (_name, next) => {
    const { loader, pending, ids } = await loaded();
    loader.loadMore();
    await pending[1].answer(next);
    expect(loader.getFlags().isAllLoaded).toBe(true);
    for (let i = 0; i < 5; i++) loader.loadMore();
    expect(pending).toHaveLength(2);
    // A repeated result is not listed twice.
    expect(ids()).toEqual(next.results.some((r) => r.product.id === "2") ? ["1", "2"] : ["1"]);
  });

  test("a first page with no results but a token ends the list at once", async () => {
    const { loader, pending } = setup();
    loader.start(search("coat"), null);
    // The token alone would allow another request, but a page without results ends the list here
    // too.
    await pending[0].answer(page([], "p2", 0));
    expect(loader.getFlags().isAllLoaded).toBe(true);
    loader.loadMore();
    expect(pending).toHaveLength(1);
  });

  test("a failed next page keeps the list, sets its error and blocks loadMore until a retry", async () => {
    const { loader, pending, ids } = await loaded();
    loader.loadMore();
    expect(loader.getFlags().loadingMore).toBe(true);
    await pending[1].fail(new Error("timed out"));
    expect(ids()).toEqual(["1"]);
    expect(loader.getFlags()).toMatchObject({
      loadingMore: false,
      errorLoadingMore: new Error("timed out"),
    });
    // The token p2 has not been used up, so it is the error that holds loadMore back;
    // retryLoadingMore goes past it and opens pending[2].
    loader.loadMore();
    expect(pending).toHaveLength(2);
    loader.retryLoadingMore();
    expect(pending).toHaveLength(3);
    expect(loader.getFlags().errorLoadingMore).toBeUndefined();
    await pending[2].answer(page(["2"], null));
    expect(ids()).toEqual(["1", "2"]);
    expect(loader.getFlags().isAllLoaded).toBe(true);
  });

  test("a failed first page sets its error; a retry clears it and loads again", async () => {
    const { loader, pending } = setup();
    loader.start(search("coat"), null);
    // A rejection that is not an Error comes out as one, with the text as its message.
    await pending[0].fail("not json");
    expect(loader.getFlags()).toMatchObject({
      loading: false,
      errorLoading: new Error("not json"),
    });
    loader.loadMore();
    expect(pending).toHaveLength(1);
    loader.retryLoading();
    // toEqual passes over undefined properties, so this also shows that the old error is gone.
    expect(loader.getFlags()).toEqual({ loading: true, loadingMore: false, isAllLoaded: false });
  });

  test("a page of the cache's key only: after an outside reset no next page is asked", async () => {
    const { loader, cache, pending } = await loaded();
    // The loader is still on coat's key while the cache's is null. The cache would drop a page
    // fetched now, so no request should go out.
    cache.resetSearchResults({ queryKey: null });
    loader.loadMore();
    expect(pending).toHaveLength(1);
  });

  test("listeners hear every change of the flags", async () => {
    const { loader, pending } = await loaded();
    const listener = jest.fn();
    const unsubscribe = loader.subscribe(listener);
    loader.loadMore();
    await pending[1].answer(page(["2"], null));
    // One call comes when loadingMore turns on, and one when the answer turns it off and sets
    // isAllLoaded together.
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    // A retry changes the flags again, so the unchanged count shows that the listener is detached.
    loader.retryLoading();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
