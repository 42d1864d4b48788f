/*
 * Runs the search area inside a real stack navigator and the search providers, with a second
 * filter bar beside it, and checks what a back press and a suggestion pill do to the search. A
 * probe component inside the results route copies the query state, mutators and back history out
 * on each render, so a test can drive a search and then read the outcome. Back presses come either
 * from the fake back handler, which reports whether the press was taken, or from the nav bar's
 * button. Home lies under the results in the stack, so leaving the results shows up as its text.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { Animated, Text } from "react-native";

import * as navigation from "../../foundation/navigation/navigationRef";
import { fakeBackHandler } from "../../platform/backHandler/fake";
import { useSearchBackHistoryContext } from "../query/SearchBackHistory";
import { useSearchMutatorsContext, useSearchQueryContext } from "../query/searchContexts";
import type { SearchQueryState } from "../query/searchQueryState";
import { SearchTestProviders } from "../testSearchProviders";
import { entryClient } from "../entry/testEntryClient";
import { FilterBar } from "./FilterBar";
import { FilterBarScrollXContextProvider } from "./FilterBarScrollXContextProvider";
import { SearchArea } from "./SearchArea";

/**
 * Replaced so that a pill's call is only recorded and the test's own stack stays where it is.
 */
const navigate = jest.spyOn(navigation, "navigate").mockImplementation(() => {});
const Stack = createStackNavigator();

type Seen = {
  state: SearchQueryState;
  mutators: ReturnType<typeof useSearchMutatorsContext>;
  backHistory: ReturnType<typeof useSearchBackHistoryContext>;
};

/**
 * Resolves once the area is on screen. The returned `seen` is one object refilled on later
 * renders, so read its fields after an action and don't keep copies from before.
 */
async function renderArea() {
  const seen = {} as Seen;
  // Changed in place by `set` and read again when Results renders.
  const screenProps = { loading: false, routeHasFocus: true };
  // Made once per test, outside Results: the area builds its motion from these values at its first
  // render and would not notice new ones.
  const values = {
    scrollY: new Animated.Value(0),
    animateAfterScroll: new Animated.Value(0),
    dragReleaseVelocity: new Animated.Value(0),
  };
  function Results() {
    seen.state = useSearchQueryContext();
    seen.mutators = useSearchMutatorsContext();
    seen.backHistory = useSearchBackHistoryContext();
    return (
      <FilterBarScrollXContextProvider>
        <FilterBar id="scrolling" />
        <SearchArea
          {...values}
          {...screenProps}
          exactCount={10}
          partialCount={0}
          scrollYCopy={{ current: 0 }}
          headerHeight={0}
          masonryPadding={5}
        />
      </FilterBarScrollXContextProvider>
    );
  }
  const { client } = entryClient({
    getSearchHistory: () => ({ data: { getSearchHistory: { searchHistoryEntries: [] } } }),
    searchTypeahead: () => ({ data: { searchTypeahead: [] } }),
    // The word "midi" comes twice on purpose, for the pill test to see it shown once.
    suggestions: () => ({
      data: { suggestions: { terms: ["midi", "midi", "wrap"], filters: null } },
    }),
  });
  // A function, not a stored element: a rerender with the very same element would be skipped by
  // React, and the changed `screenProps` would never reach the area. Results itself stays the same
  // function, so the area keeps its state across rerenders.
  const ui = () => (
    <SearchTestProviders client={client}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: "SearchHome" }, { name: "SearchResults" }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen name="SearchHome">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name="SearchResults">{() => <Results />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SearchTestProviders>
  );
  const view = render(ui());
  await screen.findByTestId("search-area");
  return {
    seen,
    set: (changes: Partial<typeof screenProps>) => {
      Object.assign(screenProps, changes);
      view.rerender(ui());
    },
    // The awaited act lets the effects and promises that follow the new query finish before the
    // test goes on.
    search: async (update: Parameters<Seen["mutators"]["resetQuery"]>[0]) => {
      await act(async () => seen.mutators.resetQuery(update));
    },
  };
}

const terms = (seen: Seen) => seen.state.plimSearchQuery.terms;

// Forgets the recorded calls, so a test sees only its own navigation.
beforeEach(() => navigate.mockReset());

describe("back on the results", () => {
  test.each([
    ["the route is not focused", { routeHasFocus: false }],
    ["the first page loads", { loading: true }],
  ])("does nothing while %s", async (_name, changes) => {
    const area = await renderArea();
    await area.search({ plimSearchQuery: { terms: "coat" } });
    // Gives back something to return to, so that doing nothing is not just the result of an empty
    // history.
    act(() => area.seen.backHistory.addToBackHistory(area.seen.state));
    area.set(changes);
    let taken: boolean | undefined;
    act(() => {
      taken = fakeBackHandler.press();
    });
    // The hardware press is reported as not taken. The nav bar's button ignores that answer, so
    // pressing it leaves both the search and the screen as they are.
    expect(taken).toBe(false);
    fireEvent.press(screen.getByTestId("nav-back"));
    expect(terms(area.seen)).toBe("coat");
    expect(screen.queryByText("home")).toBeNull();
  });

  test("in focus mode on a search with terms: restores the terms and stays", async () => {
    const area = await renderArea();
    await area.search({ plimSearchQuery: { terms: "red dress" } });
    fireEvent(screen.getByTestId("search-input"), "focus");
    // Typing changes only the draft in the field; the query still says "red dress", the terms
    // noted when the field took focus.
    fireEvent.changeText(screen.getByTestId("search-input"), "blu");
    expect(screen.getByTestId("search-select")).toBeTruthy();
    await act(async () => expect(fakeBackHandler.press()).toBe(true));
    expect(screen.getByTestId("search-input").props.value).toBe("red dress");
    expect(screen.queryByTestId("search-select")).toBeNull();
    // Both flags stay false because this back press ends the focus mode and does not step back to
    // an earlier search.
    expect(area.seen.state).toMatchObject({ animated: false, isBack: false });
    expect(terms(area.seen)).toBe("red dress");
    expect(screen.queryByText("home")).toBeNull();
  });

  test("with an earlier search: shows it again, going back", async () => {
    const area = await renderArea();
    await area.search({ plimSearchQuery: { terms: "coat", priceMax: 50 } });
    // The search on screen has to be stored before the next one replaces it; `resetQuery` is
    // called directly here, without the pill or field that would start a search for a user.
    act(() => area.seen.backHistory.addToBackHistory(area.seen.state));
    await area.search({ plimSearchQuery: { terms: "boots" } });
    await act(async () => expect(fakeBackHandler.press()).toBe(true));
    expect(area.seen.state).toMatchObject({
      plimSearchQuery: { terms: "coat", priceMax: 50 },
      animated: true,
      isBack: true,
    });
    // The field shows its own draft and not the query's terms, so the draft must follow the
    // restored search as well.
    expect(screen.getByTestId("search-input").props.value).toBe("coat");
  });

  test("with no earlier search: leaves the results screen", async () => {
    await renderArea();
    await act(async () => {
      fireEvent.press(screen.getByTestId("nav-back"));
    });
    // Nothing was added to the back history, so the press leaves the route and uncovers home.
    expect(await screen.findByText("home")).toBeTruthy();
  });
});

describe("suggestion pills", () => {
  test("a pill adds its word, keeps the filters, and back returns to the search before", async () => {
    const area = await renderArea();
    await area.search({ plimSearchQuery: { terms: "red dress", priceMax: 100 } });
    // The same pill exists in both filter bars, so a lookup over the whole screen would find two
    // and throw.
    const bar = within(screen.getByTestId("filter-bar-scrolling"));
    await bar.findByTestId("suggestion-midi");
    // Both bars show the same pills, each word once.
    expect(screen.getAllByTestId(/^suggestion-/).map((pill) => pill.props.testID)).toEqual([
      "suggestion-midi",
      "suggestion-wrap",
      "suggestion-midi",
      "suggestion-wrap",
    ]);
    await act(async () => fireEvent.press(bar.getByTestId("suggestion-midi")));
    expect(area.seen.state.plimSearchQuery).toMatchObject({
      terms: "red dress midi",
      priceMax: 100,
    });
    expect(navigate).toHaveBeenCalledWith("SearchResults");
    // The test never adds to the back history itself: pressing the pill must have stored "red
    // dress" with its price limit.
    await act(async () => expect(fakeBackHandler.press()).toBe(true));
    expect(area.seen.state).toMatchObject({
      plimSearchQuery: { terms: "red dress", priceMax: 100 },
      isBack: true,
    });
  });
});
