/*
 * Plays the filters modal's opening and closing with fake time and a hand-fed layout. A test
 * renders the modal, opens a screen, declares a measured height and advances the clock, in that
 * order, because the opening waits for the height. Results are read from the flattened styles of
 * the dimmer and card, from the focused route and from the recorded root stack states.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { navigationRef } from "../foundation/navigation/navigationRef";
import { fakeBackHandler } from "../platform/backHandler/fake";
import {
  advance,
  layOutMeasured,
  openFilters,
  renderFiltersModal,
  rootRoutes,
} from "./testFiltersModal";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Hidden elements are included so that a style can be read while the modal is hidden from
 * accessibility queries.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const dimmerOpacity = () => flat("modal-dimmer").opacity as number;
const cardHeight = () => flat("modal-phone").height as number;
const focusedFilter = () => navigationRef.getCurrentRoute()?.name;

/** Opens at a screen and lets the measured one declare a height, then plays the opening. */
async function openShown(screenName: string, params?: object, height = 300) {
  await openFilters(screenName, params);
  layOutMeasured(height);
  // Outlasts the 300 ms fade, so callers start from a fully open modal.
  await advance(400);
}

describe("opening", () => {
  test("the modal stays invisible until its first screen declares a height, then fades in over 300 ms", async () => {
    renderFiltersModal();
    await openFilters("FiltersHome");
    expect(screen.getByTestId("filters-home")).toBeOnTheScreen();
    // Far longer than the fade, which shows that the opening waits for a height and not for time.
    await advance(1000);
    expect(dimmerOpacity()).toBe(0);
    expect(cardHeight()).toBe(0);

    layOutMeasured(360);
    // The card is 50 taller than the declared height: 360 + 50 = 410.
    expect(cardHeight()).toBe(410);
    // The short step gets the animation going; 150 ms more lands inside the fade, and the last 200
    // ms brings the total to 370 ms, past its end.
    await advance(20);
    await advance(150);
    expect(dimmerOpacity()).toBeGreaterThan(0);
    expect(dimmerOpacity()).toBeLessThan(1);
    await advance(200);
    expect(dimmerOpacity()).toBe(1);
  });

  test("a declared height taller than the window is cut to the window", async () => {
    renderFiltersModal({ height: 600 });
    await openShown("FiltersHome", undefined, 2000);
    expect(cardHeight()).toBe(600);
  });

  test("from the filter button: the list with a close button; an editor pushed on it goes back to the list", async () => {
    renderFiltersModal();
    await openShown("FiltersHome");
    expect(screen.getByTestId("button-close")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("list-item-Decade"));
    await advance(1000);
    expect(focusedFilter()).toBe("Decade");
    fireEvent.press(screen.getByTestId("nav-back"));
    await advance(1000);
    expect(focusedFilter()).toBe("FiltersHome");
    // The editor was pushed and popped inside the modal's own stack, so the root stack is
    // unchanged.
    expect(rootRoutes()).toEqual(["Start", "Home", "Filters"]);
  });

  test("from a chip: the editor alone with a close button", async () => {
    renderFiltersModal();
    await openShown("Sort", { leftButton: "close" });
    // Index 2 is "Filters", above "Start" and "Home". Its nested stack holds "Sort" alone, so
    // there is no list to go back to.
    expect(navigationRef.getRootState()?.routes[2]?.state?.routes.map((r) => r.name)).toEqual([
      "Sort",
    ]);
    expect(screen.queryByTestId("nav-back")).toBeNull();
    expect(screen.getByTestId("button-close")).toBeOnTheScreen();
  });

  test("a window wider than a phone's shows the tablet card", async () => {
    renderFiltersModal({ width: 1024, height: 768 });
    await openShown("FiltersHome");
    expect(screen.getByTestId("modal-tablet")).toBeOnTheScreen();
    expect(screen.queryByTestId("modal-phone", { includeHiddenElements: true })).toBeNull();
  });

  test("an unknown screen opens the home list", async () => {
    renderFiltersModal();
    await openShown("Colour");
    expect(focusedFilter()).toBe("FiltersHome");
  });
});

describe("closing", () => {
  // The presses are wrapped in functions because the elements exist only after each case has
  // rendered.
  const paths: [string, () => void][] = [
    ["a tap on the dimmer", () => fireEvent.press(screen.getByTestId("modal-dimmer"))],
    ["Done", () => fireEvent.press(screen.getByTestId("button-done"))],
    ["Clear", () => fireEvent.press(screen.getByTestId("button-clear"))],
    ["the close button", () => fireEvent.press(screen.getByTestId("button-close"))],
    ["the back key", () => void act(() => void fakeBackHandler.press())],
  ];

  test.each(paths)(
    "%s plays the 300 ms close, then removes the route once",
    async (_name, close) => {
      // A sort is set because "Clear" is drawn only while the editor's filter is set.
      const { rootStates } = renderFiltersModal({ query: { sort: "newestFirst" } });
      await openShown("Sort", { leftButton: "close" });
      // Root states recorded from here on belong to the close; exactly one new entry means the
      // route was removed once.
      const before = rootStates.length;
      close();
      // 250 ms falls inside the 300 ms close, so the route is still there; 60 ms more makes 310
      // ms, just past it.
      await advance(250);
      expect(rootRoutes()).toEqual(["Start", "Home", "Filters"]);
      expect(dimmerOpacity()).toBeLessThan(1);
      await advance(60);
      expect(rootRoutes()).toEqual(["Start", "Home"]);
      await advance(1000);
      expect(rootStates.slice(before)).toEqual([["Start", "Home"]]);
    },
  );

  test("a second close while closing is ignored: the route goes once, and the screen below stays", async () => {
    const { rootStates } = renderFiltersModal();
    await openShown("FiltersHome");
    const before = rootStates.length;
    fireEvent.press(screen.getByTestId("modal-dimmer"));
    await advance(100);
    fireEvent.press(screen.getByTestId("modal-dimmer"));
    // A back step during the close must be absorbed as well; if it removed a route of its own,
    // "Home" would go too.
    act(() => navigationRef.goBack());
    await advance(1000);
    expect(rootStates.slice(before)).toEqual([["Start", "Home"]]);
  });

  test("closed before any height was declared: no opening starts, and the route goes", async () => {
    renderFiltersModal();
    await openFilters("FiltersHome");
    fireEvent.press(screen.getByTestId("modal-dimmer"));
    // The height arrives after the close has begun, so it must not start the fade-in: the opacity
    // stays 0 and the route is gone by 400 ms.
    layOutMeasured(300);
    await advance(100);
    expect(dimmerOpacity()).toBe(0);
    await advance(300);
    expect(rootRoutes()).toEqual(["Start", "Home"]);
  });
});
