// Search state against the real stand-in service over HTTP: a search for a word of its catalogue
// fills the product cache with the first page and then a next page; the lookups load.
import { act, renderHook, waitFor } from "@testing-library/react-native";
import http from "node:http";
import { Dimensions } from "react-native";

import { ODD_RESULTS_TERMS } from "../../../service/searchOddResults";
import { startService } from "../../../service/server";
import { ApolloSetup } from "../../app/ApolloSetup";
import { fakeStorage } from "../../platform/storage/fake";
import { ProductCache } from "./ProductCache";
import { useSearchMutatorsContext, useSearchResultsContext } from "../query/searchContexts";
import { renderInSearch } from "../testSearchProviders";
import { useLocationsLookup } from "../lookups/useLocationsLookup";
import { useSizeSystemsLookup } from "../lookups/useSizeSystemsLookup";

/**
 * Set once before the tests and shared by them; httpFetch reads its address on each request, so it
 * must be running before anything fetches.
 */
let service: Awaited<ReturnType<typeof startService>>;

/**
 * Jest gives the app a stub in place of the platform's fetch. This one makes real HTTP requests,
 * sending the app's requests (built for its configured host) to the service started here.
 */
function httpFetch(input: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  const asked = new URL(String(input));
  // Path and query are kept and only the host is exchanged, so the service sees the same route the
  // app asked for.
  const url = new URL(asked.pathname + asked.search, service.url);
  return new Promise((resolve, reject) => {
    const headers = Object.fromEntries(new Headers(init.headers).entries());
    const request = http.request(url, { method: init.method ?? "GET", headers }, (answer) => {
      // The pieces are joined as bytes before decoding, since a character of several bytes may be
      // split between two of them.
      const chunks: Buffer[] = [];
      answer.on("data", (chunk: Buffer) => chunks.push(chunk));
      answer.on("error", reject);
      answer.on("end", () => {
        const answerHeaders = Object.entries(answer.headers).map(
          ([name, value]) => [name, String(value)] as [string, string],
        );
        const body = Buffer.concat(chunks).toString("utf8");
        resolve(new Response(body, { status: answer.statusCode, headers: answerHeaders }));
      });
    });
    request.on("error", reject);
    // Destroying the request with an error raises its "error" event, which rejects the promise, so
    // an abort ends the call as it would with the platform's fetch.
    init.signal?.addEventListener("abort", () => request.destroy(new Error("Aborted")));
    if (typeof init.body === "string") request.write(init.body);
    request.end();
  });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests do not clash with another running
  // service.
  service = await startService({ port: 0, host: "127.0.0.1", log: () => {} });
});

beforeEach(() => {
  global.fetch = httpFetch as typeof fetch;
  fakeStorage.seed({ settings: JSON.stringify({ currency: "USD" }) });
  // The product cache is one object shared by all tests here, so the list left by the previous
  // test is cleared first.
  ProductCache.resetSearchResults({ queryKey: null });
  // A phone's window: its first page holds 12.
  jest
    .spyOn(Dimensions, "get")
    .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
});

afterAll(async () => {
  await service?.close();
});

// Gives back the real Dimensions.get; beforeEach sets the phone's window again for the next test.
afterEach(() => jest.restoreAllMocks());

// Start-up work that ends after a wait (the cookie, the account refresh) lands inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

// The limit of 20 seconds leaves room for both waits of up to 8 seconds and the short settling
// pauses.
test("a search for a catalogue word brings its first page, then a next page, into the product cache", async () => {
  // Both contexts are read in one render, so the query change and the results belong to the same
  // providers.
  const search = await renderInSearch(() => ({
    results: useSearchResultsContext(),
    mutators: useSearchMutatorsContext(),
  }));
  await settle();

  act(() =>
    search.current.mutators.updateQuery({ type: "search", plimSearchQuery: { terms: "jeans" } }),
  );
  // The loader raises this flag before it waits for the answer. Checking it first matters: the
  // flag is also false when idle, so the wait below could otherwise pass before any request was
  // made.
  expect(search.current.results.loading).toBe(true);
  await waitFor(() => expect(search.current.results.loading).toBe(false), { timeout: 8000 });
  expect(search.current.results.errorLoading).toBeUndefined();
  expect(search.current.results.results).toHaveLength(12);
  // The first page of 12 and a next page of 50 make 62, so a larger count means the second page
  // can be full and still leave more to follow.
  expect(search.current.results.exactCount).toBeGreaterThan(62);
  const first = search.current.results.results[0].product;
  expect(first.title.toLowerCase()).toContain("jeans");
  expect(ProductCache.getByProductId(first.id)).toEqual(first);
  // A next page id must be held here, because loadNextPage returns without asking when it is null.
  expect(ProductCache.getSearchResults().nextPageId).toEqual(expect.any(String));

  act(() => search.current.results.onLoadMore());
  expect(search.current.results.loadingMore).toBe(true);
  await waitFor(() => expect(search.current.results.loadingMore).toBe(false), { timeout: 8000 });
  expect(search.current.results.errorLoadingMore).toBeUndefined();
  expect(search.current.results.results).toHaveLength(62);
  const ids = search.current.results.results.map((result) => result.product.id);
  // As many distinct ids as results means the second page repeated nothing from the first.
  expect(new Set(ids).size).toBe(62);
  for (const id of ids) expect(ProductCache.getByProductId(id)).toBeDefined();
  await settle();
}, 20000);

test("pages holding a result of another kind, an unstated availability and no thumbnail page on", async () => {
  const search = await renderInSearch(() => ({
    results: useSearchResultsContext(),
    mutators: useSearchMutatorsContext(),
  }));
  await settle();

  act(() =>
    search.current.mutators.updateQuery({
      type: "search",
      plimSearchQuery: { terms: ODD_RESULTS_TERMS },
    }),
  );
  await waitFor(() => expect(search.current.results.loading).toBe(false), { timeout: 8000 });
  expect(search.current.results.errorLoading).toBeUndefined();
  // Of the 12 results the one of another kind is left out; the others are drawn as they are.
  const firstPage = search.current.results.results;
  // The positions below count after the drop: index 1 is the result with no stated availability,
  // read as available, and index 2 the one without a thumbnail, whose address becomes an empty
  // string.
  expect(firstPage).toHaveLength(11);
  expect(firstPage[1].product.available).toBe(true);
  expect(firstPage[2].product.images[0].thumbnail.url).toBe("");

  act(() => search.current.results.onLoadMore());
  await waitFor(() => expect(search.current.results.loadingMore).toBe(false), { timeout: 8000 });
  expect(search.current.results.errorLoadingMore).toBeUndefined();
  // The next page asks for 50 and adds 49, so the list grows from 11 to 60.
  expect(search.current.results.results).toHaveLength(11 + 49);
  // A page that comes up short does not end the list; paging stops only when a page brings nothing
  // new, repeats its own token or names no next page.
  expect(ProductCache.getSearchResults().nextPageId).toEqual(expect.any(String));
  await settle();
}, 20000);

test("the lookups load the service's locations and size systems", async () => {
  // The lookups are rendered with the Apollo setup alone, so they are shown to load without the
  // search providers.
  const { result: latest } = renderHook(
    () => ({ locations: useLocationsLookup(), sizes: useSizeSystemsLookup() }),
    { wrapper: ApolloSetup },
  );
  // Both lookups load on their own, so the wait ends only when the slower one is done too.
  await waitFor(
    () => expect(latest.current?.locations.loaded && latest.current.sizes.loaded).toBe(true),
    {
      timeout: 8000,
    },
  );
  await settle();
  expect(latest.current?.locations.errorLoading).toBeUndefined();
  expect(latest.current?.locations.codeToLocation.get("FR")?.name).toBe("France");
  // The comparison covers order as well: waist has to come before length.
  expect(
    latest.current?.sizes.idToSystem.get("pants_wl")?.dimensions.map((d) => d.dimension),
  ).toEqual(["waist", "length"]);
}, 20000);
