/*
 * Tests the home header through the whole rendered home: what the category buttons write and open,
 * how sizes follow the window, and how the group over the picture moves. The helpers render the
 * home with a chosen query or width, record search writes and drive the scroll. Time is faked, so
 * each test moves the entrance motion forward itself before it presses a button or reads a style.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { navigationRef } from "../../foundation/navigation/navigationRef";
import { everySearchField } from "../../search/query/testSearchQuery";
import { initialSearchQueryState } from "../../search/query/searchQueryState";
import { advance, renderHome, scrollHomeTo, styleOf, translateYOf } from "../testSearchHome";
import { ENTER_DELAY_MS, ENTER_DURATION_MS } from "./InsideImage";

beforeEach(() => jest.useFakeTimers());
// Timers still pending run inside act while the clock is fake, so no state update from one test
// lands in the next.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Every search field is filled, so a reset that merged instead of replacing would leave fields
 * behind and fail the comparison.
 */
const withFilters = { ...initialSearchQueryState, plimSearchQuery: everySearchField };
const focusedRoute = () => navigationRef.getCurrentRoute();
/**
 * Moves past the entrance, 50 + 250 = 300 ms, before which the buttons ignore presses.
 */
const comeIn = () => advance(ENTER_DELAY_MS + ENTER_DURATION_MS);

describe("the category buttons", () => {
  test.each([
    ["home-category-vintage", "vintage", "/vintage"],
    ["home-category-womens", "women\u2019s", "/womens"],
    ["home-category-mens", "men\u2019s", "/mens"],
  ])("%s replaces the whole search with %p and opens the results", async (testID, terms, path) => {
    const home = await renderHome({ query: withFilters });
    comeIn();
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole list also proves that a press writes exactly once.
    expect(home.searchWrites).toEqual([
      {
        op: "resetQuery",
        update: { type: "category", plimSearchQuery: { terms }, animated: true, path },
      },
    ]);
    expect(home.currentQuery().plimSearchQuery).toEqual({ terms });
    expect(focusedRoute()).toMatchObject({ name: "SearchResults", params: undefined });
  });

  test("Brand opens the brands and leaves the search alone", async () => {
    const home = await renderHome({ query: withFilters });
    comeIn();
    fireEvent.press(screen.getByTestId("home-category-brand"));
    expect(focusedRoute()?.name).toBe("Brands");
    expect(home.searchWrites).toEqual([]);
    // Identity, not equality: the query object must not even be copied.
    expect(home.currentQuery()).toBe(withFilters);
  });

  test("take no touch while they slide in, and take it once they are in place", async () => {
    const home = await renderHome({ query: withFilters });
    // Stops at 299 ms, one short of the end. The same button that does nothing here works after
    // the last millisecond.
    advance(ENTER_DELAY_MS + ENTER_DURATION_MS - 1);
    fireEvent.press(screen.getByTestId("home-category-brand"));
    fireEvent.press(screen.getByTestId("home-category-mens"));
    expect(focusedRoute()?.name).toBe("SearchHome");
    expect(home.searchWrites).toEqual([]);
    advance(1);
    fireEvent.press(screen.getByTestId("home-category-brand"));
    expect(focusedRoute()?.name).toBe("Brands");
  });

  test("the labels carry the typographic apostrophe", async () => {
    await renderHome();
    expect(screen.getByText("Women\u2019s")).toBeOnTheScreen();
    expect(screen.getByText("Men\u2019s")).toBeOnTheScreen();
  });
});

describe("the header's size", () => {
  // 360 / 10 gives 36 points, while 380 is the width where the 38 point cap and the large buttons
  // both begin.
  test.each([
    [360, 36, 32.5],
    [380, 38, 40],
  ])("a window %p wide: tagline %p points, buttons %p high", async (width, font, button) => {
    await renderHome({ width });
    expect(styleOf("home-tagline")).toMatchObject({ fontSize: font, lineHeight: font });
    expect(styleOf("home-category-vintage").height).toBe(button);
  });

  test("the picture fills the window below the nav bar, also after a resize", async () => {
    await renderHome();
    // Window height less the top inset of 47 and the bar of 50, so 747 here and 293 after the turn
    // to landscape.
    expect(styleOf("home-picture-area").height).toBe(844 - 47 - 50);
    fireEvent(screen.getByTestId("app-root"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 844, height: 390 } },
    });
    expect(styleOf("home-picture-area").height).toBe(390 - 47 - 50);
  });
});

describe("the group over the picture", () => {
  // 1500 and -100 lie outside the input range of 0 to 1000 and check that the tenth carries on
  // past both ends.
  test.each([
    [200, 20],
    [1000, 100],
    [1500, 150],
    [-100, -10],
  ])("a scroll of %p moves it down %p", async (scroll, moved) => {
    await renderHome();
    scrollHomeTo(scroll);
    expect(translateYOf("home-header-group")).toBeCloseTo(moved);
  });

  test("comes in once at mount: 50 ms late, over 250 ms, from transparent and lower", async () => {
    await renderHome();
    const look = (testID: string) => {
      const style = styleOf(testID);
      // A view without a scale step in its transform counts as unscaled.
      const scale = style.transform?.find((step) => "scale" in step)?.scale ?? 1;
      return [style.opacity, translateYOf(testID), scale];
    };
    expect([
      look("home-tagline-enter"),
      look("home-box-enter"),
      look("home-buttons-enter"),
    ]).toEqual([
      [0, 20, 1],
      [0, 3, 0.94],
      [0, 50, 1],
    ]);
    // Halfway through the 250 ms. Opacity above 0.5 and an offset below half of 20 mean the motion
    // is ahead of a linear one.
    advance(50 + 125);
    const [opacity, offset] = look("home-tagline-enter");
    expect(opacity).toBeGreaterThan(0.5);
    expect(offset).toBeLessThan(10);
    advance(200);
    expect([
      look("home-tagline-enter"),
      look("home-box-enter"),
      look("home-buttons-enter"),
    ]).toEqual([
      [1, 0, 1],
      [1, 0, 1],
      [1, 0, 1],
    ]);
  });
});
