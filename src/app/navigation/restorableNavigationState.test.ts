/*
 * Feeds hand-written stored states to restorableNavigationState and checks what is left to start
 * from. One group covers the filters modal nested in its root route, the other the root routes
 * that are dropped.
 */
import { restorableNavigationState } from "./restorableNavigationState";

/**
 * "Main" comes first because a state without it at the bottom is refused as a whole. The index
 * points at the last filters route, 1 for two routes.
 */
const withFilters = (routes: object[]) => ({
  routes: [{ name: "Main" }, { name: "Filters", state: { index: routes.length - 1, routes } }],
});
/**
 * A refused state reads as an empty list here, so it cannot pass for a filters stack reset to its
 * home.
 */
const filtersRoutes = (stored: unknown) =>
  (restorableNavigationState(stored)?.routes[1]?.state?.routes ?? []).map((route) => route.name);

describe("a filters modal open when the app was saved", () => {
  test("reopens with its screens and their parameters", () => {
    const stored = withFilters([
      { name: "FiltersHome", key: "a" },
      { name: "Decade", key: "b", params: { leftButton: "close" } },
    ]);
    // The keys "a" and "b" and both index values must be gone: toEqual fails on extra defined
    // fields.
    expect(restorableNavigationState(stored)?.routes[1]).toEqual({
      name: "Filters",
      state: {
        routes: [{ name: "FiltersHome" }, { name: "Decade", params: { leftButton: "close" } }],
      },
    });
  });

  test.each([
    ["a screen this app no longer has", [{ name: "FiltersHome" }, { name: "Colour" }]],
    ["only such screens", [{ name: "Colour" }]],
  ])("with %s, reopens on the home list", (_name, routes) => {
    // In the first case FiltersHome was stored too, yet one unknown name resets the whole stack
    // instead of just dropping that screen.
    expect(filtersRoutes(withFilters(routes))).toEqual(["FiltersHome"]);
  });
});

describe("routes a restart never brings back", () => {
  test.each([
    ["the set-alert flow, which would store its alert again", "SetAlertFlow"],
    ["a log-in link's screen", "EmailLogIn"],
    ["a verification link's screen", "VerifyEmail"],
  ])("%s", (_name, route) => {
    // The index 2 points at the route to be dropped, so it could not be kept for the two routes
    // that remain.
    const stored = { index: 2, routes: [{ name: "Main" }, { name: "Saved" }, { name: route }] };
    expect(restorableNavigationState(stored)?.routes.map((r) => r.name)).toEqual(["Main", "Saved"]);
  });
});
