/*
 * Runs links through a real handler and checks its effects: screens navigated to, query resets,
 * addresses handed to the system and the returned `isNewSearch`. `setUp` gives each test its own
 * handler over recording arrays and a fake GraphQL client, whose answer the test picks from the
 * path asked for. System links and dialogs go through the shared platform fakes, so those are read
 * from `fakeLinks` and `fakeAlert`. One table covers routing, `urlToPath` is then checked by
 * itself, and the last group follows the canonical lookup through empty answers, failure, retry,
 * timeout and cancelling.
 */
import { waitFor } from "@testing-library/react-native";

import { FETCH_GQL_TIMEOUT_MS } from "../../foundation/graphql/fetchGql";
import { testGraphqlClient } from "../../foundation/graphql/testGraphqlClient";
import { fakeAlert } from "../../platform/alert/fake";
import { fakeLinks } from "../../platform/links/fake";
import type { SearchQueryUpdate } from "../query/searchQueryState";
import { createPlimUrlHandler, type LinkRoute } from "./plimUrlHandler";
import { urlToPath } from "./urlToPath";

// Jest lifts this call above the imports, so the modules under test load with these hosts.
// `requireActual` keeps the rest of the config as it is.
jest.mock("../../foundation/config", () => ({
  ...jest.requireActual("../../foundation/config"),
  WEB_HOST: "https://plim.example",
  WEB_DOMAIN: "plim.example",
  DEV_WEB_HOST: "http://localhost:8081",
}));

/**
 * An `Error` stands for a request that fails, an object for one that succeeds.
 */
type Answer = { data: Record<string, unknown> } | Error;

/**
 * `termsAnswer` is declared further down, which works because the default is evaluated when a test
 * calls `setUp`, after the module has finished loading.
 */
function setUp(answer: (path: string) => Answer = () => termsAnswer(null)) {
  const navigated: [LinkRoute, unknown][] = [];
  const resets: SearchQueryUpdate[] = [];
  const paths: string[] = [];
  // The path is recorded before the answer is chosen, so failed and unanswered lookups are counted
  // in `paths` as well.
  const { client } = testGraphqlClient((_name, variables) => {
    paths.push(String(variables.path));
    return answer(String(variables.path));
  });
  const handlePlimUrl = createPlimUrlHandler({
    // A route without parameters is stored with an explicit undefined, so each entry is a pair and
    // compares equal to `home` and `results`, which are written the same way.
    navigate: (route, params) => navigated.push(params ? [route, params] : [route, undefined]),
    resetQuery: (update) => resets.push(update),
    client,
  });
  return { handlePlimUrl, navigated, resets, paths };
}

/**
 * Has the shape that `getSearchQueryForPath` selects, plus the `__typename` Apollo Client adds to
 * queries by default.
 */
const termsAnswer = (terms: string | null): Answer => ({
  data: { getSearchQueryForPath: { __typename: "SearchQueryForPath", terms } },
});

/**
 * An effect left out of a row is expected not to happen: the test reads a missing field as an
 * empty list. A row with just `url` and `isNewSearch: false` therefore asserts that the link does
 * nothing.
 */
type Row = {
  url: unknown;
  navigated?: [LinkRoute, unknown][];
  reset?: SearchQueryUpdate;
  opened?: string[];
  isNewSearch: boolean;
};

const home: [LinkRoute, unknown][] = [["SearchHome", undefined]];
const results: [LinkRoute, unknown][] = [["SearchResults", undefined]];
const web = (url: string): [LinkRoute, unknown][] => [["WebScreen", { url }]];

describe("handlePlimUrl routes a link", () => {
  // The rows follow the order of the rules in `plimUrlAction`, where the first match wins. That
  // order shows in pairs such as `/category/abc`, which is a stories page, and `/category/`, which
  // needs one more character to match and falls through to the web screen. In the first search row
  // `wool+coat` becomes "wool coat", "120" becomes a number and `US,%20GB` becomes two trimmed
  // codes.
  test.each<[string, Row]>([
    // Hosts and lookalikes.
    [
      "another site opens in the system",
      {
        url: "https://other.example/womens",
        opened: ["https://other.example/womens"],
        isNewSearch: false,
      },
    ],
    [
      "the domain after another host",
      {
        url: "https://other.example/https://plim.example/womens",
        opened: ["https://other.example/https://plim.example/womens"],
        isNewSearch: false,
      },
    ],
    [
      "a user name before another host",
      {
        url: "https://plim.example@evil.example/x",
        opened: ["https://plim.example@evil.example/x"],
        isNewSearch: false,
      },
    ],
    [
      "a longer host that starts like the site",
      {
        url: "https://plim.example.evil.example/about",
        opened: ["https://plim.example.evil.example/about"],
        isNewSearch: false,
      },
    ],
    [
      "the site without a path",
      { url: "https://plim.example", opened: ["https://plim.example"], isNewSearch: false },
    ],
    [
      "a mail address",
      { url: "mailto:help@plim.example", opened: ["mailto:help@plim.example"], isNewSearch: false },
    ],
    // Dropped schemes.
    ["javascript: is dropped", { url: "javascript:alert(1)", isNewSearch: false }],
    ["intent: is dropped", { url: "intent://scan/#Intent;scheme=zxing;end", isNewSearch: false }],
    ["tel: is dropped", { url: "tel:+15550100", isNewSearch: false }],
    ["another app's scheme is dropped", { url: "otherapp://listing/13", isNewSearch: false }],
    ["a non-text is dropped", { url: 42, isNewSearch: false }],
    // The site's own pages.
    ["the site's root", { url: "https://plim.example/", navigated: home, isNewSearch: false }],
    [
      "the development host",
      { url: "http://localhost:8081/", navigated: home, isNewSearch: false },
    ],
    ["a bare root path", { url: "/", navigated: home, isNewSearch: false }],
    [
      "the stories list",
      {
        url: "https://plim.example/stories",
        navigated: [["Stories", { url: "https://plim.example/stories" }]],
        isNewSearch: false,
      },
    ],
    [
      "the stories list with a slash and parameters",
      {
        url: "/stories/?page=2",
        navigated: [["Stories", { url: "/stories/?page=2" }]],
        isNewSearch: false,
      },
    ],
    [
      "the stories list with parameters",
      {
        url: "/stories?x=1",
        navigated: [["Stories", { url: "/stories?x=1" }]],
        isNewSearch: false,
      },
    ],
    [
      "a stories category",
      {
        url: "/category/abc",
        navigated: [["Stories", { url: "/category/abc" }]],
        isNewSearch: false,
      },
    ],
    [
      "one story",
      {
        url: "https://plim.example/stories/how-to-fold",
        navigated: [["Story", { url: "https://plim.example/stories/how-to-fold" }]],
        isNewSearch: false,
      },
    ],
    ["the brands list", { url: "/brand", navigated: [["Brands", undefined]], isNewSearch: false }],
    [
      "the brands list with a slash",
      {
        url: "https://plim.example/brand/",
        navigated: [["Brands", undefined]],
        isNewSearch: false,
      },
    ],
    [
      "a page of its own goes to the web screen",
      { url: "/about", navigated: web("/about"), isNewSearch: false },
    ],
    [
      "a bare category path is no stories category",
      { url: "/category/", navigated: web("/category/"), isNewSearch: false },
    ],
    [
      "a full page address stays as it came",
      {
        url: "https://plim.example/privacy#cookies",
        navigated: web("https://plim.example/privacy#cookies"),
        isNewSearch: false,
      },
    ],
    // Search links replace the whole query.
    [
      "a search link with a price and two locations",
      {
        url: "https://plim.example/search?terms=wool+coat&priceMax=120&location=US,%20GB",
        reset: {
          type: "search",
          animated: true,
          plimSearchQuery: { terms: "wool coat", priceMax: 120, location: ["US", "GB"] },
        },
        navigated: results,
        isNewSearch: true,
      },
    ],
    [
      "a price that is no number and a repeated location are dropped",
      {
        url: "/search?terms=boots&priceMax=cheap&location=US&location=GB",
        reset: { type: "search", animated: true, plimSearchQuery: { terms: "boots" } },
        navigated: results,
        isNewSearch: true,
      },
    ],
    [
      "a malformed escape drops only its parameter",
      {
        url: "/search?terms=boots&priceMax=%E0%A4%A",
        reset: { type: "search", animated: true, plimSearchQuery: { terms: "boots" } },
        navigated: results,
        isNewSearch: true,
      },
    ],
    [
      "a search link without terms changes nothing",
      { url: "/search?priceMax=40", isNewSearch: false },
    ],
    // Canonical paths, looked up.
    [
      "a brand page",
      {
        url: "/brand/levis",
        reset: {
          type: "brand",
          plimSearchQuery: { terms: "levis" },
          animated: true,
          path: "/brand/levis",
        },
        navigated: results,
        isNewSearch: true,
      },
    ],
    [
      "a collection page",
      {
        url: "https://plim.example/collection/summer",
        reset: {
          type: "collection",
          plimSearchQuery: { terms: "summer" },
          animated: true,
          path: "/collection/summer",
        },
        navigated: results,
        isNewSearch: true,
      },
    ],
    [
      "a category page",
      {
        url: "/womens/dresses",
        reset: {
          type: "category",
          plimSearchQuery: { terms: "dresses" },
          animated: true,
          path: "/womens/dresses",
        },
        navigated: results,
        isNewSearch: true,
      },
    ],
  ])("%s", async (_case, row) => {
    // Answers with the last segment of the path, so `/womens/dresses` yields the terms "dresses".
    // Most rows never ask; if a page such as `/about` were looked up by mistake, it would get the
    // terms "about" and the unexpected reset would fail the row.
    const { handlePlimUrl, navigated, resets } = setUp((path) =>
      termsAnswer(path.split("/").at(-1) ?? null),
    );
    // The cast lets the non-text row pass 42 where the signature wants a string; `plimUrlAction`
    // takes unknown and has to cope with it.
    expect(await handlePlimUrl(row.url as string)).toEqual({ isNewSearch: row.isNewSearch });
    expect(navigated).toEqual(row.navigated ?? []);
    expect(resets).toEqual(row.reset ? [row.reset] : []);
    // `setUp` does not create this fake, so the check needs it to be empty when each row starts.
    expect(fakeLinks.opened()).toEqual(row.opened ?? []);
  });
});

describe("urlToPath", () => {
  test.each<[unknown, string | null]>([
    ["https://plim.example/womens?x=1#top", "/womens?x=1#top"],
    ["https://shop.plim.example/womens", null],
    ["https://plim.example", null],
    ["https://plim.example?terms=x", null],
    ["http://plim.example/womens", null],
    ["/about", "/about"],
    [null, null],
    [{ href: "/about" }, null],
  ])("%p gives %p", (url, path) => {
    expect(urlToPath(url)).toBe(path);
  });

  test("a sub-domain counts when the web host lies on it", () => {
    // Passed in directly because the mocked web host has no sub-domain. The second address begins
    // with the same characters as the web host but continues into a longer host name, so it must
    // give null.
    const site = { webHost: "https://www.plim.example", webDomain: "plim.example", devWebHost: "" };
    expect(urlToPath("https://www.plim.example/mens", site)).toBe("/mens");
    expect(urlToPath("https://www.plim.example.evil.example/mens", site)).toBeNull();
  });
});

describe("the canonical lookup", () => {
  // The terms are the same in each row, so the expected type can come from the path alone.
  // `/vintage` and `/mens/shirts` have neither the brand nor the collection prefix and fall back
  // to "category".
  test.each([
    ["/vintage", "category"],
    ["/mens/shirts", "category"],
    ["/brand/northwind", "brand"],
    ["/collection/summer-linen", "collection"],
  ])("%s asks for its own path and starts a %s search", async (path, type) => {
    const { handlePlimUrl, paths, resets } = setUp(() => termsAnswer("found terms"));
    await handlePlimUrl(path);
    expect(paths).toEqual([path]);
    expect(resets).toEqual([
      { type, plimSearchQuery: { terms: "found terms" }, animated: true, path },
    ]);
  });

  // Both values take the handler's `!terms` exit. The request itself succeeded, so no dialog may
  // appear either.
  test.each([null, ""])(
    "an answer with terms %p leaves the search and the screen alone",
    async (terms) => {
      const { handlePlimUrl, navigated, resets } = setUp(() => termsAnswer(terms));
      expect(await handlePlimUrl("/womens/unknown")).toEqual({ isNewSearch: false });
      expect(navigated).toEqual([]);
      expect(resets).toEqual([]);
      expect(fakeAlert.shown()).toEqual([]);
    },
  );

  test("a failure shows the connection dialog, and its retry asks again and starts the search", async () => {
    // Read afresh at each request, so flipping it between the two attempts makes the first fail
    // and the retry succeed with the same client.
    let fail = true;
    const { handlePlimUrl, paths, navigated, resets } = setUp(() =>
      fail ? new Error("offline") : termsAnswer("women’s"),
    );
    // True although nothing was navigated: the retry may still start the search, and the caller
    // has to keep its back step for that.
    expect(await handlePlimUrl("/womens")).toEqual({ isNewSearch: true });
    expect(navigated).toEqual([]);
    expect(fakeAlert.latest()?.title).toBe("No Connection");

    fail = false;
    fakeAlert.press("Try Again");
    // The retry is started without being awaited, so pressing the button returns before its answer
    // arrives. The handler resets the query before it navigates, so once the navigation is seen
    // `resets` is filled too.
    await waitFor(() => expect(navigated).toEqual(results));
    expect(paths).toEqual(["/womens", "/womens"]);
    expect(resets).toEqual([
      { type: "category", plimSearchQuery: { terms: "women’s" }, animated: true, path: "/womens" },
    ]);
  });

  test("a lookup that never answers ends at the time limit with the connection dialog", async () => {
    // Must come before the lookup starts, so that its time limit runs on the fake clock.
    jest.useFakeTimers();
    try {
      // The double use of `never` gets a promise past the `Answer` type; it never settles, so the
      // time limit alone can end the wait.
      const { handlePlimUrl, navigated } = setUp(() => new Promise<never>(() => {}) as never);
      const settled = jest.fn();
      // Not awaited, since the clock moves only on the next line and awaiting here would hang the
      // test.
      void handlePlimUrl("/womens").then(settled);
      // The async variant also lets pending promise callbacks run, which the rejection, the dialog
      // and `settled` depend on.
      await jest.advanceTimersByTimeAsync(FETCH_GQL_TIMEOUT_MS);
      expect(settled).toHaveBeenCalledWith({ isNewSearch: true });
      expect(fakeAlert.latest()?.title).toBe("No Connection");
      expect(navigated).toEqual([]);
    } finally {
      // Restored even when an assertion throws; the next test waits on a real `setTimeout` and
      // would hang on a fake clock.
      jest.useRealTimers();
    }
  });

  test("cancelling the dialog asks nothing more", async () => {
    const { handlePlimUrl, paths } = setUp(() => new Error("offline"));
    await handlePlimUrl("/mens");
    fakeAlert.press("Cancel");
    // Gives a lookup started by the press a turn to record its path, so the check below does not
    // pass merely by running too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(paths).toEqual(["/mens"]);
  });
});
