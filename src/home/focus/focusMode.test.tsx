/*
 * Drives the rendered home screen through focus mode: entering by a tap on the search box, leaving
 * by icon, key or navigation, and searching from the overlay. Fake timers step the 300 ms motion,
 * so tests can look at its start, middle and end. The helpers read what is rendered, while the
 * recorded search writes show what reached the query and in which order. Most ways out end in the
 * same check of the normal home.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Animated } from "react-native";

import { navigationRef } from "../../foundation/navigation/navigationRef";
import { fakeBackHandler } from "../../platform/backHandler/fake";
import { initialSearchQueryState } from "../../search/query/searchQueryState";
import {
  advance,
  layOutHomeList,
  placeSearchBox,
  renderHome,
  styleOf,
  translateYOf,
} from "../testSearchHome";

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act, as they may set state, and before real timers return, since they
// exist on the fake clock alone.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The box was tapped 303 points below the field's place (top inset 47 + nav bar 50).
const BOX = { x: 15, y: 400, width: 360, height: 62 };
const START_OFFSET = BOX.y - 47 - 50;
/**
 * The price limit is there to show that entering drops the whole search, not just its terms.
 */
const withTerms = { ...initialSearchQueryState, plimSearchQuery: { terms: "coat", priceMax: 90 } };

/**
 * Stops right after the tap with the motion at 0; a test that needs the settled overlay advances
 * 300 ms itself. The box is placed before the press because the tap reports its rectangle.
 */
async function enterFocusMode(options: Parameters<typeof renderHome>[0] = {}) {
  const home = await renderHome(options);
  layOutHomeList();
  placeSearchBox(BOX);
  fireEvent.press(screen.getByTestId("home-search-box"));
  return home;
}

const inFocusMode = () => screen.queryByTestId("home-focused-search") !== null;
/**
 * A pair of opacity and vertical offset, so that one comparison covers both halves of the motion.
 */
const look = (testID: string) => [styleOf(testID).opacity, translateYOf(testID)];

/**
 * Covers each thing that focus mode switches: overlay, box, list scrolling and header icon.
 */
function expectNormalHome() {
  expect(inFocusMode()).toBe(false);
  // A style without an opacity counts as fully visible.
  expect(styleOf("home-search-box").opacity ?? 1).toBe(1);
  expect(screen.getByTestId("search-home-list").props.scrollEnabled).toBe(true);
  expect(screen.getByTestId("nav-menu")).toBeOnTheScreen();
  expect(screen.queryByTestId("home-focus-back")).toBeNull();
}

describe("entering focus mode", () => {
  test("a tap empties the search and starts the motion, in that order, within the tap", async () => {
    const home = await renderHome({ query: withTerms });
    layOutHomeList();
    placeSearchBox(BOX);
    const timing = Animated.timing;
    // Starts at -1 to tell a motion that never began from one that began before any write, which
    // would give 0.
    let writesAtStart = -1;
    const spy = jest.spyOn(Animated, "timing").mockImplementation((value, config) => {
      if (config.toValue === 1 && config.duration === 300) writesAtStart = home.searchWrites.length;
      return timing(value, config);
    });
    fireEvent.press(screen.getByTestId("home-search-box"));
    spy.mockRestore();
    expect(home.searchWrites).toEqual([
      {
        op: "resetQuery",
        update: { type: "search", animated: false, plimSearchQuery: { terms: "" } },
      },
    ]);
    // One write already recorded at the start proves that the reset came first.
    expect(writesAtStart).toBe(1);
    expect(home.currentQuery().plimSearchQuery).toEqual({ terms: "" });
  });

  test("the home switches at once: overlay up, box hidden, rows hidden, list still, back icon", async () => {
    await enterFocusMode();
    expect(inFocusMode()).toBe(true);
    expect(styleOf("home-search-box").opacity).toBe(0);
    expect(screen.getByTestId("search-home-list").props.scrollEnabled).toBe(false);
    for (const row of screen.getAllByTestId("home-content-wrapper")) {
      expect(StyleSheetFlatten(row.props.style)).toMatchObject({
        opacity: 0,
        pointerEvents: "none",
      });
    }
    expect(screen.getByTestId("home-focus-back")).toBeOnTheScreen();
    expect(screen.queryByTestId("nav-menu")).toBeNull();
    expect(screen.getByTestId("search-input").props.autoFocus).toBe(true);
  });

  // The easing is symmetric, so half the time is half the way: at 150 ms the opacity is about 0.5
  // and the offset about 151.5 of 303.
  test("the box's look and the entry glide from the tapped place to the top over 300 ms", async () => {
    await enterFocusMode();
    expect([look("home-focus-box"), look("home-focus-entry")]).toEqual([
      [1, START_OFFSET],
      [0, START_OFFSET],
    ]);
    advance(150);
    const [boxOpacity, boxOffset] = look("home-focus-box");
    expect(boxOpacity).toBeCloseTo(0.5, 1);
    expect(boxOffset).toBeCloseTo(START_OFFSET / 2, 0);
    advance(150);
    expect([look("home-focus-box"), look("home-focus-entry")]).toEqual([
      [0, 0],
      [1, 0],
    ]);
  });
});

describe("leaving focus mode", () => {
  test("the back icon reverses the motion, then the home is normal; the search stays empty", async () => {
    const home = await enterFocusMode({ query: withTerms });
    advance(300);
    fireEvent.press(screen.getByTestId("home-focus-back"));
    advance(150);
    // Halfway through the leave the overlay is still mounted, because the focus flag is cleared in
    // the motion's end callback.
    expect(inFocusMode()).toBe(true);
    advance(150);
    expectNormalHome();
    // Leaving does not bring back "coat" or the price limit.
    expect(home.currentQuery().plimSearchQuery).toEqual({ terms: "" });
  });

  test("the back key is taken only in focus mode, and reports itself handled", async () => {
    await renderHome();
    // With no overlay mounted no handler is registered, so the press goes unhandled and returns
    // false.
    expect(fakeBackHandler.handlerCount()).toBe(0);
    expect(fakeBackHandler.press()).toBe(false);
    placeSearchBox(BOX);
    fireEvent.press(screen.getByTestId("home-search-box"));
    advance(300);
    expect(fakeBackHandler.press()).toBe(true);
    advance(300);
    expectNormalHome();
    expect(fakeBackHandler.handlerCount()).toBe(0);
  });

  // The leave animates from the value reached, not from 1, so the entry must not brighten first.
  test("a back press during the enter motion turns back from where it is", async () => {
    await enterFocusMode();
    advance(150);
    const reached = look("home-focus-entry")[0] as number;
    expect(fakeBackHandler.press()).toBe(true);
    advance(16);
    expect(look("home-focus-entry")[0]).toBeLessThanOrEqual(reached);
    // The leave takes its full 300 ms even from halfway; with the 16 ms above this is enough to
    // end it.
    advance(300);
    expectNormalHome();
  });

  test("losing the route's focus ends focus mode at once, also in the middle of a leave", async () => {
    await enterFocusMode();
    advance(300);
    act(() => navigationRef.navigate("Brands" as never));
    // Checked while Brands is on top, so it is the departure that ends focus mode and not the
    // return.
    expect(inFocusMode()).toBe(false);
    act(() => navigationRef.goBack());
    expectNormalHome();

    placeSearchBox(BOX);
    fireEvent.press(screen.getByTestId("home-search-box"));
    advance(300);
    fireEvent.press(screen.getByTestId("home-focus-back"));
    // 100 of the 300 ms have passed, so the route loses focus with the leave still running.
    advance(100);
    act(() => navigationRef.navigate("Brands" as never));
    act(() => navigationRef.goBack());
    // Runs past the time the interrupted leave would have ended, so a late callback could not go
    // unnoticed.
    advance(300);
    expectNormalHome();
  });
});

describe("searching in focus mode", () => {
  test("a typed word and the search key open the results; back shows the normal home", async () => {
    const home = await enterFocusMode();
    advance(300);
    fireEvent.changeText(screen.getByTestId("search-input"), "jeans");
    fireEvent(screen.getByTestId("search-input"), "submitEditing");
    // The last write is the submitted word; the one before it is the reset made by the tap.
    expect(home.searchWrites.at(-1)).toEqual({
      op: "updateQuery",
      update: { type: "search", animated: false, plimSearchQuery: { terms: "jeans" } },
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: "SearchResults",
      params: { withTransition: false },
    });
    act(() => navigationRef.goBack());
    expectNormalHome();
  });

  test("an empty search key press keeps the overlay open", async () => {
    const home = await enterFocusMode();
    advance(300);
    fireEvent(screen.getByTestId("search-input"), "submitEditing");
    advance(300);
    expect(inFocusMode()).toBe(true);
    // The single write is the reset from the tap, so the empty submit added none.
    expect(home.searchWrites).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe("SearchHome");
  });
});

describe("the rows below the header", () => {
  // The first two windows are below the 800 cap and are filled; the third is held to 800.
  test.each([
    [499, 499],
    [500, 500],
    [1000, 800],
  ])("a window %p wide holds them %p wide", async (width, rowWidth) => {
    await renderHome({ width, height: 900 });
    layOutHomeList();
    const row = screen.getAllByTestId("home-content-wrapper")[0];
    expect(StyleSheetFlatten(row.props.style)).toMatchObject({
      width: rowWidth,
      alignSelf: "center",
    });
  });
});

/**
 * Merges a style array into one object and drops false entries, such as the hidden style outside
 * focus mode. The real module is required so that flatten does its actual work.
 */
function StyleSheetFlatten(style: unknown) {
  const { StyleSheet } = jest.requireActual<typeof import("react-native")>("react-native");
  return StyleSheet.flatten(style as never);
}
