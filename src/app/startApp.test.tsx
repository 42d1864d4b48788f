/*
 * Starts the whole App on a link and checks what it asks the service for, and when. fakeService
 * replaces fetch and notes for each request whether the root view and the results were drawn as it
 * left; layOutResults then supplies the sizes the masonry needs. In each test the links, storage
 * and service must be in place before render, since the first requests leave before anything is
 * drawn.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Dimensions } from "react-native";

import type { Account } from "../graphql/AccountFragment";
import { testProduct } from "../graphql/testProduct";
import { fakeLinks } from "../platform/links/fake";
import { fakeStorage } from "../platform/storage/fake";
import { ProductCache } from "../search/data/ProductCache";
import { WEB_HOST } from "../foundation/config";
import { resetLaunchContent } from "../foundation/navigation/launchContent";
import { testAccount } from "../foundation/graphql/testAccount";
import { App } from "./App";

// The provider draws nothing in Jest until it has measured the window; its mock has metrics.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);

/**
 * One entry per request, in the order they left.
 */
type Sent = {
  operationName: string;
  variables: Record<string, unknown>;
  /** Whether the app's root view had been drawn when the request left. */
  drawn: boolean;
  /**
   * Whether the results screen was in the tree at that moment.
   */
  resultsMounted: boolean;
};

const LINK = `${WEB_HOST}/search?terms=jeans`;

// The service as the app's HTTP layer meets it; each request notes how far the drawing had got
// when it left.
function fakeService(
  answers: Record<string, () => Promise<Response> | Response> = {},
  account: Account = testAccount({ email: null, currency: "EUR" }),
) {
  // The same array is returned and keeps filling, so a test can read it at any later time.
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    const { operationName, variables } = JSON.parse(String(init?.body));
    // Noted before any answer is chosen, so the flags describe the moment of sending even when the
    // answer is held back or fails.
    sent.push({
      operationName,
      variables,
      drawn: screen.queryByTestId("app-root") !== null,
      resultsMounted: screen.queryByTestId("search-results") !== null,
    });
    // A test's own answer comes first and can also replace the defaults for account and
    // currencyAuto.
    const answer = answers[operationName];
    if (answer) return answer();
    if (operationName === "account") return Response.json({ data: { account } });
    if (operationName === "currencyAuto") return Response.json({ data: { currencyAuto: "USD" } });
    // Everything else stays unanswered: nothing below depends on it.
    return new Promise<Response>(() => {});
  }) as typeof fetch;
  return sent;
}

/** Waits for the results screen and gives it the sizes a phone's layout would report. */
async function layOutResults() {
  await screen.findByTestId("masonry-area", {}, { timeout: 5000 });
  // No real layout runs under Jest, so the area's size has to be sent as an event.
  fireEvent(screen.getByTestId("masonry-area"), "layout", {
    nativeEvent: { layout: { width: 390, height: 844 } },
  });
  // The header place may be hidden from accessibility queries, hence includeHiddenElements; a
  // height of 0 leaves the full area to the tiles.
  fireEvent(screen.getByTestId("results-header-place", { includeHiddenElements: true }), "layout", {
    nativeEvent: { layout: { width: 390, height: 0 } },
  });
}

/**
 * A function and not a constant, because the body of a Response can be read only once.
 */
const firstPage = () =>
  Response.json({
    data: {
      search2: {
        results: [{ type: "exact", product: testProduct("jeans-1", { price: "$42" }) }],
        nextPageId: null,
        exactCount: 1,
        partialCount: 0,
        suggestions: null,
      },
    },
  });

beforeEach(() => {
  // Launch content and the product cache live outside the component tree, so unmounting does not
  // clear them and one test's first page could answer the next test's search.
  resetLaunchContent();
  jest
    .spyOn(Dimensions, "get")
    .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
  ProductCache.resetSearchResults({ queryKey: null });
  // The page address and the launch link are set to the same search, so whichever one the start
  // reads gives the same result.
  fakeLinks.setPageUrl(LINK);
  fakeLinks.setInitialUrl(LINK);
});

describe("a start on a search link", () => {
  test("asks search2 once, before the results screen mounts, and the screen shows that answer", async () => {
    // The stored account says EUR and the stored settings say GBP. The request expected below
    // carries GBP, so the settings win.
    fakeStorage.seed({
      account: JSON.stringify(testAccount({ email: null, currency: "EUR" })),
      settings: JSON.stringify({ currency: "GBP" }),
    });
    const sent = fakeService({ search2: firstPage });
    render(<App />);
    await layOutResults();

    expect(await screen.findByText("$42")).toBeOnTheScreen();
    const searches = sent.filter((s) => s.operationName === "search2");
    // Comparing the whole filtered list checks three things at once: a single request, its exact
    // variables, and that it left before any drawing.
    expect(searches).toEqual([
      {
        operationName: "search2",
        variables: { query: { terms: "jeans", currency: "GBP" }, count: 12 },
        drawn: false,
        resultsMounted: false,
      },
    ]);
    // The account warm-up leaves with it, never after a drawing.
    expect(sent.find((s) => s.operationName === "account")?.drawn).toBe(false);
  });

  test("on a first start the account and currencyAuto leave together, before any screen", async () => {
    const sent = fakeService({ search2: firstPage });
    render(<App />);
    await layOutResults();
    expect(await screen.findByText("$42")).toBeOnTheScreen();
    // Only the first three requests are compared. With three expected entries that fixes the set,
    // while arrayContaining leaves their order open.
    const first = sent.slice(0, 3).map((s) => [s.operationName, s.drawn]);
    expect(first).toEqual(
      expect.arrayContaining([
        ["search2", false],
        ["currencyAuto", false],
        ["account", false],
      ]),
    );
    expect(sent.filter((s) => s.operationName === "search2")).toHaveLength(1);
  });

  test("a refused first page is the screen's No Connection, with no second try until Retry", async () => {
    const sent = fakeService({
      // The rejection is made inside a function, so it arises when the request is sent and not
      // earlier as an unhandled one. A TypeError is what fetch gives when the network fails.
      search2: () => Promise.reject(new TypeError("Network request failed")),
    });
    render(<App />);
    expect(await screen.findByText("No Connection", {}, { timeout: 5000 })).toBeOnTheScreen();
    // Gives an automatic second try the chance to leave, so that its absence below means
    // something.
    await act(async () => {});
    const searches = sent.filter((s) => s.operationName === "search2");
    // One false in the list means one request, sent before the root view was drawn.
    expect(searches.map((s) => s.drawn)).toEqual([false]);
  });

  test("the home below asks nothing and draws nothing before the first tiles", async () => {
    let answer: () => void = () => {};
    // The first page is built and released only when answer is called, which keeps the results
    // waiting for tiles until then.
    const held = new Promise<Response>((resolve) => (answer = () => resolve(firstPage())));
    const sent = fakeService({ search2: () => held });
    render(<App />);
    await layOutResults();
    await act(async () => {});
    // The home lies under the results and counts as hidden, so a plain query would miss it whether
    // it was there or not.
    expect(screen.getByTestId("search-home-waiting", { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId("search-home", { includeHiddenElements: true })).toBeNull();
    expect(sent.map((s) => s.operationName)).not.toContain("homePage");

    await act(async () => answer());
    expect(await screen.findByText("$42")).toBeOnTheScreen();
    // The home's request follows the tiles in a later update, hence the wait instead of a direct
    // check.
    await waitFor(() => expect(sent.map((s) => s.operationName)).toContain("homePage"));
    expect(screen.getByTestId("search-home", { includeHiddenElements: true })).toBeTruthy();
  });

  test.each([
    ["another page", `${WEB_HOST}/product/449`],
    ["a search without terms", `${WEB_HOST}/search?priceMax=9`],
  ])("%s sends no search at start", async (_case, url) => {
    // Replaces the search link that beforeEach has set, again in both places.
    fakeLinks.setPageUrl(url);
    fakeLinks.setInitialUrl(url);
    const sent = fakeService();
    render(<App />);
    // The account request shows that the start has got as far as sending; without this wait the
    // check for a missing search could pass too early.
    await waitFor(() => expect(sent.some((s) => s.operationName === "account")).toBe(true));
    await act(async () => {});
    expect(sent.some((s) => s.operationName === "search2")).toBe(false);
  });
});
