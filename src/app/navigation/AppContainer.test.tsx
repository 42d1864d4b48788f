/*
 * Runs the real navigation container against fake storage, links, back key and analytics. Most
 * tests seed a snapshot or a launch link, start the app, and then read the root state or the
 * focused route; later links are emitted as events. Together they cover which start wins, what is
 * taken from a link or a saved state, and what is reported or saved afterwards. The seeding has to
 * come before startApp, since the start reads it.
 */
import { CommonActions, type NavigationState } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { fakeAnalytics } from "../../platform/analytics/fake";
import { fakeBackHandler } from "../../platform/backHandler/fake";
import { fakeLinks } from "../../platform/links/fake";
import { fakeStorage } from "../../platform/storage/fake";
import { WEB_HOST } from "../../foundation/config";
import type { AppStateService } from "../../foundation/state/appStateSnapshot";
import { useAppState } from "../../foundation/state/PlimAppState";
import { testAccount } from "../../foundation/graphql/testAccount";
import { AppContainer } from "./AppContainer";
import { getNavigationParam } from "../../foundation/navigation/getNavigationParam";
import { navigate, navigationRef } from "../../foundation/navigation/navigationRef";
import { renderInApp, type AppTestOptions } from "./testNavigation";

// These tests are about the stacks and links, so the two data screens stand in as placeholders.
jest.mock("../../product/screen/ProductContainer", () => ({
  ProductContainer: jest.requireActual("./testPlaceholderScreen").PlaceholderWithNavBar,
}));
// Jest moves these mocks above the imports, so the factory loads the placeholder itself instead of
// using an imported name.
jest.mock("../../search/results/SearchResults", () => ({
  SearchResults: jest.requireActual("./testPlaceholderScreen").PlaceholderWithNavBar,
}));

type Route = NavigationState["routes"][number];

/**
 * The empty act lets the pending storage and link reads finish, so the stack is settled when a
 * test goes on.
 */
async function startApp(options?: AppTestOptions) {
  const app = await renderInApp(<AppContainer />, options);
  await act(async () => {});
  return app;
}

function rootRouteNames() {
  return navigationRef.getRootState()!.routes.map((route) => route.name);
}

/**
 * Undefined while Main's nested navigator has no state of its own in the root state; callers must
 * allow for that.
 */
function mainRouteNames() {
  const main = navigationRef.getRootState()!.routes[0]!.state;
  return main?.routes.map((route) => route.name);
}

/**
 * Dated at the moment of the call, so age plays no part in whether the snapshot is used.
 */
function seedSnapshot(navigation: unknown) {
  fakeStorage.seed({
    "app-state": JSON.stringify({ persistIsoDate: new Date().toISOString(), navigation }),
  });
}

describe("starting", () => {
  test("without snapshot or link it opens on SearchHome and reports that screen once ready", async () => {
    await startApp();
    expect(screen.getByTestId("search-home")).toBeOnTheScreen();
    expect(rootRouteNames()).toEqual(["Main"]);
    expect(fakeAnalytics.screenViews()).toEqual(["SearchHome"]);
  });

  test("a restored stack shows its product at once, flagged as restored, and nothing else is", async () => {
    const rect = { x: 10, y: 20, width: 100, height: 150, isForSaved: false };
    seedSnapshot({
      index: 1,
      routes: [
        {
          name: "Main",
          state: { index: 0, routes: [{ name: "SearchResults", params: { terms: "x" } }] },
        },
        { name: "Product", params: { id: "p1", thumbnailRect: rect } },
      ],
    });
    await startApp();
    expect(screen.getByTestId("placeholder-Product")).toBeOnTheScreen();
    const [main, product] = navigationRef.getRootState()!.routes as [Route, Route];
    // The flag is added to the product's own parameters, next to the saved ones. The following
    // lines check that neither Main nor its nested results route received it.
    expect(product.params).toEqual({ id: "p1", thumbnailRect: rect, restored: true });
    expect(main.params).toBeUndefined();
    expect(main.state?.routes[0]?.params).toEqual({ terms: "x" });
  });

  // One bad part is enough to lose the whole state: in the first row Main is fine, but the unknown
  // route above it means that nothing is restored. The index row points to position 3 of a single
  // route.
  test.each([
    ["a route that no longer exists", { routes: [{ name: "Main" }, { name: "OldScreen" }] }],
    [
      "a main route that no longer exists",
      { routes: [{ name: "Main", state: { routes: [{ name: "Gone" }] } }] },
    ],
    ["a stack without Main at the bottom", { routes: [{ name: "Product", params: { id: "1" } }] }],
    ["an index past the routes", { index: 3, routes: [{ name: "Main" }] }],
    ["no routes", { routes: [] }],
    ["a text", "Main"],
  ])("a saved state with %s is dropped and the start goes on at SearchHome", async (_, state) => {
    seedSnapshot(state);
    await startApp();
    expect(screen.getByTestId("search-home")).toBeOnTheScreen();
    expect(rootRouteNames()).toEqual(["Main"]);
  });

  test("a state saved by an older start is rebuilt from its routes, not from its bookkeeping", async () => {
    // The bookkeeping is wrong on purpose: two routes share a key, a nested key is a number,
    // routeNames is a text, and "Retired" is not a known route. Names, parameters and order are
    // what should survive.
    seedSnapshot({
      stale: false,
      type: "stack",
      key: "root-old",
      routeNames: ["Main", "Product", "Retired"],
      preloadedRoutes: "none",
      index: 1,
      routes: [
        {
          name: "Main",
          key: "same",
          state: { stale: false, routeNames: "x", routes: [{ name: "SearchResults", key: 7 }] },
        },
        { name: "Product", key: "same", params: { id: "p1" } },
      ],
    });
    await startApp();
    expect(screen.getByTestId("placeholder-Product")).toBeOnTheScreen();
    const routes = navigationRef.getRootState()!.routes as Route[];
    expect(routes.map((route) => route.name)).toEqual(["Main", "Product"]);
    // Two different keys, although both routes were saved with "same", show that new ones were
    // given.
    expect(new Set(routes.map((route) => route.key)).size).toBe(2);
    expect(routes[1]!.params).toEqual({ id: "p1", restored: true });
    expect(mainRouteNames()).toEqual(["SearchResults"]);
  });

  test("the back key does nothing for the first 200 ms, then goes back one step", async () => {
    // Switched on before the start, so that the 200 ms wait runs on the fake clock.
    jest.useFakeTimers();
    try {
      seedSnapshot({ routes: [{ name: "Main" }, { name: "Product", params: { id: "p1" } }] });
      await startApp();
      // True means that the key was taken, though the stack stays as it was; false would have let
      // the system act on it.
      expect(fakeBackHandler.press()).toBe(true);
      expect(rootRouteNames()).toEqual(["Main", "Product"]);
      act(() => jest.advanceTimersByTime(200));
      // A single handler is left after the wait, and it is the one that goes back.
      expect(fakeBackHandler.handlerCount()).toBe(1);
      let handled = false;
      act(() => {
        handled = fakeBackHandler.press();
      });
      expect(handled).toBe(true);
      expect(rootRouteNames()).toEqual(["Main"]);
      // With nothing to go back to, the key is left to the system.
      expect(fakeBackHandler.press()).toBe(false);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers to the tests after
      // it.
      jest.useRealTimers();
    }
  });

  test("the snapshot saves the latest navigation state", async () => {
    let service: AppStateService | undefined;
    // Picks the service out of the context while drawing, so the test can call saveState from
    // outside the tree.
    function Grab() {
      service = useAppState();
      return null;
    }
    await renderInApp(
      <>
        <AppContainer />
        <Grab />
      </>,
    );
    await act(async () => {});
    act(() => navigate("Product", { id: "p9" }));
    await act(() => service!.saveState());
    const saved = JSON.parse(fakeStorage.get("app-state")!);
    expect(saved.navigation.routes.map((r: { name: string }) => r.name)).toEqual([
      "Main",
      "Product",
    ]);
    // A product opened by navigation is saved with its id alone; the restored flag belongs to
    // stacks that came from a snapshot.
    expect(saved.navigation.routes[1].params).toEqual({ id: "p9" });
  });

  test("a restored stack saved again before anything moved is saved as it is", async () => {
    let service: AppStateService | undefined;
    function Grab() {
      service = useAppState();
      return null;
    }
    seedSnapshot({ routes: [{ name: "Main" }, { name: "Product", params: { id: "p3" } }] });
    await renderInApp(
      <>
        <AppContainer />
        <Grab />
      </>,
    );
    await act(async () => {});
    // Nothing has navigated since the start, so the saved stack has to come from the restored
    // state and not from a later change.
    await act(() => service!.saveState());
    const saved = JSON.parse(fakeStorage.get("app-state")!);
    expect(saved.navigation.routes.map((r: { name: string }) => r.name)).toEqual([
      "Main",
      "Product",
    ]);
  });
});

describe("links on the web host", () => {
  // An escape that cannot be decoded leaves the id as written: "%E0%A4%A" stops in the middle of a
  // character. Valid ones are decoded, so "abc%2Bdef%3D%3D" becomes "abc+def==". In the search row
  // with "ref=100%", the broken escape in another parameter does not cost the terms.
  test.each([
    [
      "/emailLogInApp?email=ann%40example.com&token=t1",
      ["Main", "EmailLogIn"],
      "EmailLogIn",
      { email: "ann@example.com", token: "t1" },
    ],
    [
      "/verifyEmailApp?id=v7&reason=alert",
      ["Main", "VerifyEmail"],
      "VerifyEmail",
      { id: "v7", reason: "alert" },
    ],
    ["/product/abc123", ["Main", "Product"], "Product", { id: "abc123" }],
    ["/product/%E0%A4%A", ["Main", "Product"], "Product", { id: "%E0%A4%A" }],
    ["/product/abc%2Bdef%3D%3D", ["Main", "Product"], "Product", { id: "abc+def==" }],
    ["/search?terms=shoes", ["Main"], "SearchResults", { terms: "shoes" }],
    ["/search?terms=shoes&ref=100%", ["Main"], "SearchResults", { terms: "shoes" }],
    ["/about", ["Main"], "About", undefined],
  ])(
    "the launch link %p opens %p with the focused route %p",
    async (path, roots, focused, params) => {
      fakeLinks.setInitialUrl(`${WEB_HOST}${path}`);
      await startApp();
      expect(rootRouteNames()).toEqual(roots);
      expect(navigationRef.getCurrentRoute()?.name).toBe(focused);
      expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
      // These two screens draw nothing while they work, so the check is that the route's loader
      // has gone.
      if (focused === "EmailLogIn" || focused === "VerifyEmail") {
        // The link's screen has arrived and is at work: it shows nothing until its answer.
        await act(async () => {});
        expect(screen.queryByTestId("route-loader")).toBeNull();
      } else {
        const shown = focused === "About" ? "single-page-web-view" : `placeholder-${focused}`;
        expect(await screen.findByTestId(shown)).toBeOnTheScreen();
      }
    },
  );

  // A parameter given twice is dropped entirely, not reduced to its first value: two "email"
  // values leave just the token. A link also cannot supply thumbnailRect or restored, which the
  // app sets itself.
  test.each([
    ["/product/abc123?thumbnailRect=x&restored=true", { id: "abc123" }],
    ["/emailLogInApp?email=a%40b.example&email=c%40d.example&token=t1", { token: "t1" }],
    ["/search?terms=a&terms=b&sort=newestFirst", { sort: "newestFirst" }],
  ])("the link %p hands its route only single texts: %p", async (path, params) => {
    fakeLinks.setInitialUrl(`${WEB_HOST}${path}`);
    await startApp();
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  test("a search link opens the results above SearchHome", async () => {
    fakeLinks.setInitialUrl(`${WEB_HOST}/search?terms=shoes`);
    await startApp();
    // SearchHome lies underneath, so there is a screen to go back to.
    expect(mainRouteNames()).toEqual(["SearchHome", "SearchResults"]);
  });

  test("a product link while the app runs opens the product above Main", async () => {
    await startApp();
    act(() => fakeLinks.emit(`${WEB_HOST}/product/abc123`));
    expect(rootRouteNames()).toEqual(["Main", "Product"]);
    expect(getNavigationParam("id")).toBe("abc123");
  });

  // The second address begins with the web host's text, so a plain prefix comparison would let it
  // in. "/Settings" names a route that has no link path, and the product rows have an empty id and
  // one segment too many.
  test.each([
    "https://elsewhere.example/product/abc123",
    `${WEB_HOST}.elsewhere.example/product/1`,
    `${WEB_HOST}/Settings`,
    `${WEB_HOST}/product/`,
    `${WEB_HOST}/product/a/b`,
    `${WEB_HOST}/nowhere`,
    "not a link at all",
    "",
  ])("the link %p opens nothing and breaks nothing", async (url) => {
    fakeLinks.setInitialUrl(url);
    await startApp();
    // The same address is tried again as an event, since launch links and later ones arrive by
    // different ways.
    act(() => fakeLinks.emit(url));
    expect(rootRouteNames()).toEqual(["Main"]);
    // Main may have no nested state yet, in which case its opening screen is assumed and the next
    // line checks it on screen.
    expect(mainRouteNames() ?? ["SearchHome"]).toEqual(["SearchHome"]);
    expect(screen.getByTestId("search-home")).toBeOnTheScreen();
  });

  test("a failing launch-link request starts as usual", async () => {
    // An Error in place of an address makes the fake's request fail.
    fakeLinks.setInitialUrl(new Error("no link"));
    await startApp();
    expect(screen.getByTestId("search-home")).toBeOnTheScreen();
  });
});

describe("search links", () => {
  test("a launch link to /search with terms replaces the current search, also over a restored stack", async () => {
    seedSnapshot({ routes: [{ name: "Main" }, { name: "Product", params: { id: "p1" } }] });
    // Shows the conversions: "+" becomes a space, "50" a number, and "GB,FR" a list of two.
    fakeLinks.setInitialUrl(`${WEB_HOST}/search?terms=red+shoes&priceMax=50&location=GB,FR`);
    const { searchMutators } = await startApp();
    // The restored stack keeps its place; just the search behind it is replaced.
    expect(rootRouteNames()).toEqual(["Main", "Product"]);
    expect(searchMutators.resetQuery).toHaveBeenCalledWith({
      type: "search",
      animated: false,
      plimSearchQuery: { terms: "red shoes", priceMax: 50, location: ["GB", "FR"] },
    });
  });

  // Without terms a link does not count as a search, even if it carries a filter such as priceMax.
  test.each([`${WEB_HOST}/search?terms=`, `${WEB_HOST}/search`, `${WEB_HOST}/search?priceMax=9`])(
    "%p leaves the current search as it is",
    async (url) => {
      fakeLinks.setInitialUrl(url);
      const { searchMutators } = await startApp();
      act(() => fakeLinks.emit(url));
      expect(searchMutators.resetQuery).not.toHaveBeenCalled();
    },
  );

  test("a link event to /search while running resets the search; the listener goes at unmount", async () => {
    const { searchMutators, unmount } = await startApp();
    act(() => fakeLinks.emit(`${WEB_HOST}/search?terms=boots&gender=x`));
    // The unknown value "x" for gender is left out, and the rest of the search still goes through.
    expect(searchMutators.resetQuery).toHaveBeenCalledWith({
      type: "search",
      animated: false,
      plimSearchQuery: { terms: "boots" },
    });
    expect(mainRouteNames()).toEqual(["SearchHome", "SearchResults"]);
    unmount();
    expect(fakeLinks.listenerCount()).toBe(0);
  });
});

describe("screen views and route parameters", () => {
  test("a view is sent only when the focused route changes", async () => {
    await startApp();
    act(() => navigate("SearchResults", { terms: "a" }));
    act(() => navigate("SetAlertFlow"));
    // Changing parameters alters the navigation state but not the focused route, so it adds no
    // view. Going back does, which is why SearchResults appears twice among the four.
    act(() => navigationRef.dispatch(CommonActions.setParams({ any: 1 })));
    act(() => navigationRef.goBack());
    act(() => navigationRef.dispatch(CommonActions.setParams({ terms: "b" })));
    expect(fakeAnalytics.screenViews()).toEqual([
      "SearchHome",
      "SearchResults",
      "SetAlertFlow",
      "SearchResults",
    ]);
  });

  test("getNavigationParam reads the route focused at the moment of the call", async () => {
    // Asked before the container exists, it answers undefined instead of throwing.
    expect(getNavigationParam("url")).toBeUndefined();
    await startApp();
    expect(getNavigationParam("url")).toBeUndefined();
    act(() => navigate("Story", { url: "https://stories.example/one" }));
    expect(getNavigationParam("url")).toBe("https://stories.example/one");
    // Every object inherits "toString", so this shows that just the route's own parameters are
    // read.
    expect(getNavigationParam("toString")).toBeUndefined();
    act(() => navigate("Product", { id: "p2" }));
    // Story still lies below with its url, but the lookup does not reach past the focused route.
    expect(getNavigationParam("url")).toBeUndefined();
    expect(getNavigationParam("id")).toBe("p2");
  });

  // A missing analytics id, an account without an e-mail and no account all give an empty id. The
  // %# in the title numbers the rows.
  test.each([
    [testAccount({ analyticsId: "an-1" }), "an-1"],
    [testAccount({ analyticsId: null as unknown as string }), ""],
    [testAccount({ email: null }), ""],
    [null, ""],
  ])("the analytics user id follows the account (%#)", async (account, id) => {
    await startApp({ account });
    // The whole list is compared, so the id must be reported once and not again on a redraw.
    expect(fakeAnalytics.userIds()).toEqual([id]);
  });
});

describe("the logo", () => {
  test("off the home screen it starts again from a fresh home screen; on it, it does nothing", async () => {
    await startApp();
    act(() => navigate("SearchResults", { terms: "a" }));
    act(() => navigate("Product", { id: "p1" }));
    // Screens further down the stack stay mounted with logos of their own; the last one belongs to
    // the top screen.
    fireEvent.press(screen.getAllByTestId("nav-logo").at(-1)!);
    expect(rootRouteNames()).toEqual(["Main"]);
    expect(navigationRef.getCurrentRoute()?.name).toBe("SearchHome");
    const before = navigationRef.getRootState();
    fireEvent.press(screen.getAllByTestId("nav-logo").at(-1)!);
    // The state includes the route keys, so a reset to an identical-looking home screen with new
    // keys would be noticed.
    expect(navigationRef.getRootState()).toEqual(before);
  });
});
