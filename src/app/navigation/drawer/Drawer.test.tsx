/*
 * Checks the side menu inside the whole app and its gesture arithmetic on its own. The app tests
 * render the container on fake timers, press items by test ID, move the clock by exact amounts,
 * then read the panel's style, the veil's presence and the routes held by the shared navigation
 * ref. The table tests at the end call the pure gesture and route functions directly, so they need
 * no rendering. Rendering comes before any route lookup, because the ref has no state until the
 * container is mounted.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { fakeBackHandler } from "../../../platform/backHandler/fake";
import { fakeHaptics } from "../../../platform/haptics/fake";
import { AppContainer } from "../AppContainer";
import { currentRouteFromNavigation } from "./drawerEntries";
import {
  drawerPanelWidth,
  positionForDrag,
  shouldClaimDrawerDrag,
  shouldCloseOnRelease,
} from "./drawerGesture";
import { navigate, navigationRef } from "../../../foundation/navigation/navigationRef";
import { renderInApp } from "../testNavigation";

/**
 * Timer callbacks set React state, so the clock moves inside act to have the resulting renders
 * applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The closed panel is inert and plain queries skip it, hence the hidden elements are included
 * here.
 */
function panelOffset(): number {
  const style = StyleSheet.flatten(
    screen.getByTestId("drawer-panel", { includeHiddenElements: true }).props.style,
  );
  return (style.transform as { translateX: number }[])[0].translateX;
}

/**
 * Main is the bottom root route, so index 0 still finds the main stack while a modal or card lies
 * above it.
 */
function mainRoutes() {
  return navigationRef.getRootState()!.routes[0]!.state!.routes;
}

/**
 * Needs an open drawer: the item is looked up without hidden elements, so on a closed panel the
 * query throws.
 */
function underlined(route: string): boolean {
  const label = within(screen.getByTestId(`drawer-item-${route}`)).getByText(/./);
  return StyleSheet.flatten(label.props.style).textDecorationLine === "underline";
}

/**
 * The empty async act lets pending promises settle before the button is pressed. The 250 ms then
 * finish the opening animation, so callers start with the panel at rest.
 */
async function startWithOpenDrawer(width = 390) {
  await renderInApp(<AppContainer />, { width });
  await act(async () => {});
  fireEvent.press(screen.getByTestId("nav-menu"));
  advance(250);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the drawer", () => {
  test("the menu button slides the panel in over 250 ms; a veil tap closes it and removes the veil", async () => {
    await renderInApp(<AppContainer />);
    await act(async () => {});
    expect(screen.queryByTestId("drawer-veil")).toBeNull();
    // Position 0 maps to the full travel to the left, which is -310.
    expect(panelOffset()).toBe(-310);
    fireEvent.press(screen.getByTestId("nav-menu"));
    expect(screen.getByTestId("drawer-veil")).toBeOnTheScreen();
    advance(125);
    // Halfway through, the ease-out curve is at 1 - 0.5² = 0.75, roughly -77 points; the bounds
    // leave room for frame steps.
    expect(panelOffset()).toBeGreaterThan(-310);
    expect(panelOffset()).toBeLessThan(0);
    advance(125);
    expect(panelOffset()).toBe(0);
    fireEvent.press(screen.getByTestId("panel-dimmer"));
    advance(200);
    // The veil outlives the tap because the open flag is cleared when the closing animation
    // finishes, at 250 ms, not when it starts.
    expect(screen.getByTestId("drawer-veil")).toBeOnTheScreen();
    advance(50);
    expect(screen.queryByTestId("drawer-veil")).toBeNull();
    expect(panelOffset()).toBe(-310);
  });

  test("the panel's own menu button closes it again", async () => {
    await startWithOpenDrawer();
    fireEvent.press(screen.getByTestId("drawer-menu"));
    advance(250);
    expect(screen.queryByTestId("drawer-veil")).toBeNull();
  });

  test("'Stories' resets the main stack to it at once, without animation, and closes 80 ms later", async () => {
    await startWithOpenDrawer();
    expect(underlined("SearchHome")).toBe(true);
    fireEvent.press(screen.getByTestId("drawer-item-Stories"));
    expect(fakeHaptics.triggered()).toEqual(["impactLight"]);
    expect(mainRoutes().map((r) => [r.name, r.params])).toEqual([
      ["Stories", { withTransition: false }],
    ]);
    advance(79);
    expect(panelOffset()).toBe(0);
    // One more millisecond reaches the 80 ms delay and starts the close, which itself takes 250
    // ms.
    advance(1 + 250);
    expect(screen.queryByTestId("drawer-veil")).toBeNull();
  });

  test.each([
    ["About", "About"],
    ["Affiliate Disclosure", "AffiliateDisclosure"],
  ])(
    "on its own page the %p entry is underlined and only closes the drawer",
    async (label, route) => {
      await startWithOpenDrawer();
      fireEvent.press(screen.getByTestId(`drawer-item-${route}`));
      // Covers the 80 ms delay plus the 250 ms slide, 330 ms in all.
      advance(400);
      fireEvent.press(screen.getByTestId("nav-menu"));
      advance(250);
      expect(underlined(route)).toBe(true);
      expect(underlined("SearchHome")).toBe(false);
      const before = mainRoutes();
      fireEvent.press(screen.getByTestId(`drawer-item-${route}`));
      // The entry matches the current route, so no reset is dispatched and just the delayed close
      // is scheduled.
      expect(mainRoutes()).toEqual(before);
      expect(before.map((r) => r.name)).toEqual([route]);
      advance(400);
      expect(screen.queryByTestId("drawer-veil")).toBeNull();
    },
  );

  test("'Settings' opens the settings modal on its first screen and leaves the main stack", async () => {
    await startWithOpenDrawer();
    const before = mainRoutes();
    fireEvent.press(screen.getByTestId("drawer-item-Settings"));
    // The main stack has no Settings route, so the request passes up to the root stack and lands
    // above Main.
    const settings = navigationRef.getRootState()!.routes[1]!;
    expect(settings.name).toBe("Settings");
    expect(settings.params).toEqual({ screen: "SettingsHome" });
    expect(mainRoutes()).toEqual(before);
  });

  test("on a window 360 points wide the panel is 288 points wide", async () => {
    await startWithOpenDrawer(360);
    expect(
      StyleSheet.flatten(
        screen.getByTestId("drawer-panel", { includeHiddenElements: true }).props.style,
      ).width,
    ).toBe(288);
  });
});

describe("the drawer and the back key", () => {
  test("the back key closes the open panel, then goes back as before", async () => {
    await startWithOpenDrawer();
    // Navigating directly, not through an entry, schedules no close, so the panel is still open
    // over the new page.
    act(() => navigate("Privacy"));
    act(() => void fakeBackHandler.press());
    advance(250);
    expect(screen.queryByTestId("drawer-veil")).toBeNull();
    expect(mainRoutes().map((r) => r.name)).toEqual(["SearchHome", "Privacy"]);
    // With the panel closed its handler is gone, and the press reaches the container's go-back
    // handler. The 200 ms after start in which the key is swallowed have already passed.
    act(() => void fakeBackHandler.press());
    expect(mainRoutes().map((r) => r.name)).toEqual(["SearchHome"]);
  });
});

describe("what the user can reach", () => {
  // True needs the element to be mounted yet out of reach; one that is not mounted at all gives
  // false.
  const hidden = (testID: string) =>
    screen.queryByTestId(testID) === null &&
    screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;

  test("the closed panel is out of reach; opened, the pages behind it are", async () => {
    await renderInApp(<AppContainer />);
    await act(async () => {});
    expect(hidden("drawer-item-Terms")).toBe(true);
    expect(hidden("nav-menu")).toBe(false);
    fireEvent.press(screen.getByTestId("nav-menu"));
    advance(250);
    expect(hidden("drawer-item-Terms")).toBe(false);
    expect(hidden("search-home")).toBe(true);
    fireEvent.press(screen.getByTestId("panel-dimmer"));
    advance(250);
    expect(hidden("drawer-item-Terms")).toBe(true);
    expect(hidden("search-home")).toBe(false);
  });

  test("a card over the whole stack takes the pages behind it out of reach until it goes", async () => {
    await renderInApp(<AppContainer />);
    await act(async () => {});
    act(() => navigate("Product", { id: "p1" }));
    // The home screen stays mounted under the card, but its root route has lost focus, which makes
    // the layer inert.
    expect(hidden("search-home")).toBe(true);
    act(() => navigationRef.goBack());
    expect(hidden("search-home")).toBe(false);
  });
});

describe("the drawer's swipe", () => {
  // Leftward moves are claimed, and so are mostly vertical ones. With dy at 5, a rightward dx of 9
  // is still claimed and 10 is not.
  test.each([
    [5, 0, false],
    [3, 3, false],
    [-5, 0, true],
    [0, 5, true],
    [9, 5, true],
    [10, 5, false],
    [40, 5, false],
  ])("a move of dx %p, dy %p is claimed: %p", (dx, dy, claimed) => {
    expect(shouldClaimDrawerDrag(dx, dy)).toBe(claimed);
  });

  // The position is 1 + dx / width, so -195 on 390 gives 0.5, and it stops at 0 for longer drags.
  // Null for no move or a rightward one tells the drawer to leave the panel where it is.
  test.each([
    [-195, 390, 0.5],
    [-390, 390, 0],
    [-600, 390, 0],
    [0, 390, null],
    [30, 390, null],
  ])("a drag of %p on a %p-point window puts the panel at %p", (dx, width, position) => {
    expect(positionForDrag(dx, width)).toBe(position);
  });

  // Distance or speed alone is enough: -60 closes even when slow, and -2.5 closes after 10 points.
  // The values -50 and -2 do not close; the drawer then animates back open.
  test.each([
    [-40, -0.5, false],
    [-50, -1, false],
    [-60, -0.2, true],
    [-10, -2.5, true],
    [-10, -2, false],
    [30, -3, true],
  ])("released at dx %p with velocity %p: closes %p", (dx, vx, closes) => {
    expect(shouldCloseOnRelease(dx, vx)).toBe(closes);
  });

  test.each([
    [360, 288],
    [390, 310],
    [1024, 310],
  ])("on a %p-point area the panel is %p wide", (area, width) => {
    expect(drawerPanelWidth(area)).toBe(width);
  });
});

// Routes without a drawer entry, such as SearchResults, are passed over in favour of one that has
// an entry. Undefined means nothing is underlined, and a tap on any page entry then resets the
// stack.
describe("currentRouteFromNavigation", () => {
  test.each([
    [[{ name: "SearchHome" }, { name: "SearchResults" }], "SearchHome"],
    [[{ name: "AffiliateDisclosure" }], "AffiliateDisclosure"],
    [[{ name: "SearchResults" }], undefined],
    [[{ name: "Settings" }], "Settings"],
    [[], undefined],
    [undefined, undefined],
  ])("%p gives %p", (routes, entry) => expect(currentRouteFromNavigation(routes)).toBe(entry));
});
