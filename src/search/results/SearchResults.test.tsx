/*
 * Renders the results screen in a real stack navigator with the search state supplied by hand, and
 * checks what it shows, asks for and saves. `renderScreen` mounts the screen and returns a harness
 * whose setters swap the search state inside `act`. No layout is computed here, so a test fires
 * the layout events itself before it expects anything that depends on a measured size. Time is
 * faked, so frames and timeouts pass only when a test advances the timers. Saved app state must be
 * seeded in `fakeStorage` before `renderScreen`, which starts the state service.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef, useState, type ReactNode } from "react";
import { ScrollView, type View } from "react-native";

import {
  createAppStateService,
  type AppStateService,
} from "../../foundation/state/appStateSnapshot";
import { launchContentDrawn, resetLaunchContent } from "../../foundation/navigation/launchContent";
import { MeasurementSettingsContext } from "../../foundation/settings/MeasurementSettings";
import { PlimAppStateContext } from "../../foundation/state/PlimAppState";
import { testPicture, testProduct } from "../../graphql/testProduct";
import { fakeStorage } from "../../platform/storage/fake";
import type { SearchMutators } from "../query/searchContexts";
import { TestSearchContexts } from "../query/testSearchContexts";
import type { SearchQueryState } from "../query/searchQueryState";
import type { SearchResultsState } from "../data/useSearchResults";
import { filterBarHeight } from "../chrome/searchAreaGeometry";
import { SearchResults } from "./SearchResults";

/**
 * Makes new mocks on each call, so call counts do not carry over from one test to the next. The
 * overrides are spread last and can replace callbacks as well as data. Without overrides the
 * counts are null, which means unknown and not zero, so the screen draws its masonry and not the
 * no-results view.
 */
function resultsState(overrides: Partial<SearchResultsState> = {}): SearchResultsState {
  return {
    results: [],
    suggestions: null,
    exactCount: null,
    partialCount: null,
    loading: false,
    loadingMore: false,
    isAllLoaded: false,
    onLoadMore: jest.fn(),
    onRetryLoading: jest.fn(),
    onRetryLoadingMore: jest.fn(),
    ...overrides,
  };
}

/**
 * Gives products p0 to p(n-1), each with one 600 by 800 picture. The ids matter: tests find the
 * tiles by test ids such as `brick-p0`.
 */
const exactResults = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    type: "exact" as const,
    product: testProduct(`p${i}`, { images: [testPicture(600, 800, `p${i}`)] }),
  }));

const query: SearchQueryState = {
  type: "search",
  plimSearchQuery: { terms: "coat" },
  isBack: false,
};

// Its intro is never asked: a brand without terms draws an empty intro box to measure.
const brand: SearchQueryState = { type: "brand", plimSearchQuery: { terms: "" }, isBack: false };

/**
 * The empty link completes an operation without a result, so nothing goes out to a network.
 */
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: ApolloLink.empty(),
  devtools: { enabled: false },
});
const Stack = createStackNavigator();

type Harness = {
  appState: AppStateService;
  mutators: SearchMutators;
  setResults(state: SearchResultsState): void;
  setSearch(searchQuery: SearchQueryState, state: SearchResultsState): void;
  routeParams(): object | undefined;
  unmount(): void;
};

async function renderScreen(
  initial: SearchResultsState,
  options: { params?: Record<string, string | boolean>; searchQuery?: SearchQueryState } = {},
): Promise<Harness> {
  // The service must have started before the render: the screen asks for the scroll position to
  // restore in its first render only, and would miss a value that came later.
  const { service, start } = createAppStateService();
  await start();
  const mutators: SearchMutators = { updateQuery: jest.fn(), resetQuery: jest.fn() };
  const countDisplay = { searchResultsCountDisplayRef: createRef<View>() };
  // These do nothing until `Providers` renders and puts its own state setters in their place. That
  // is how the harness changes state inside the tree from outside it.
  let setResults: (state: SearchResultsState) => void = () => {};
  let setSearchQuery: (state: SearchQueryState) => void = () => {};

  function Providers({ children }: { children: ReactNode }) {
    const [results, set] = useState(initial);
    // Without a search of its own a test gets the typed "coat" search, whose header needs no
    // measuring.
    const [searchQuery, setQuery] = useState(options.searchQuery ?? query);
    setResults = set;
    setSearchQuery = setQuery;
    return (
      <ApolloProvider client={client}>
        <PlimAppStateContext value={service}>
          <MeasurementSettingsContext
            value={{
              mtsSettings: { mtsUnits: "in", mtsConvertFlat: false },
              updateMtsSettings: () => {},
            }}
          >
            <TestSearchContexts
              searchQuery={searchQuery}
              mutators={mutators}
              results={results}
              countDisplay={countDisplay}
            >
              {children}
            </TestSearchContexts>
          </MeasurementSettingsContext>
        </PlimAppStateContext>
      </ApolloProvider>
    );
  }

  const navigation = createNavigationContainerRef();
  const view = render(
    <Providers>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen
            name="SearchResults"
            component={SearchResults}
            initialParams={options.params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // Lets promises and effects left over from the mount settle, so that a test starts from a screen
  // at rest.
  await act(async () => {});
  return {
    appState: service,
    mutators,
    setResults: (s) => act(() => setResults(s)),
    // Both updates run in one `act` and are batched into one render, so the screen does not pass
    // through a state with the new query and the old results.
    setSearch: (searchQuery, s) =>
      act(() => {
        setSearchQuery(searchQuery);
        setResults(s);
      }),
    // Reads the route when called, so a test sees parameters that the screen has changed since it
    // was mounted.
    routeParams: () => navigation.getCurrentRoute()?.params,
    unmount: () => view.unmount(),
  };
}

/** What the layout would report of the masonry area on a phone. */
function layOutMasonry() {
  fireEvent(screen.getByTestId("masonry-area"), "layout", {
    nativeEvent: { layout: { width: 390, height: 844 } },
  });
}

/** What the layout would report on a phone: the masonry area and the (empty) header place. */
function layOut() {
  layOutMasonry();
  // The lookup includes hidden elements, since a place hidden from accessibility could otherwise
  // be passed over. The height of 0 fits the typed search, whose header is empty.
  fireEvent(screen.getByTestId("results-header-place", { includeHiddenElements: true }), "layout", {
    nativeEvent: { layout: { width: 390, height: 0 } },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs inside `act` and while the clock is still fake, so that state updates from waiting timers
  // are applied within their own test. Only timers already pending run: one that sets itself again
  // cannot keep this going for ever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe("results screen", () => {
  test("opened without its card animation, it takes the switch off once it shows", async () => {
    const harness = await renderScreen(resultsState(), {
      params: { terms: "coat", withTransition: false },
    });
    // `toEqual` treats an undefined property like an absent one, so the check below holds whether
    // the parameter is cleared or removed.
    await act(async () => jest.advanceTimersByTime(50));
    // The route's own transition takes the card back.
    expect(harness.routeParams()).toEqual({ terms: "coat", withTransition: undefined });
  });

  // The failed view takes the place of the whole masonry, hence the check that its area is absent.
  // Retry is bound to the callback for the first page, not to the one for further pages.
  test("a failed first page shows No Connection, and Retry loads it again", async () => {
    const state = resultsState({ errorLoading: new Error("offline") });
    await renderScreen(state);
    expect(screen.getByText("No Connection")).toBeTruthy();
    expect(screen.queryByTestId("masonry-area")).toBeNull();
    fireEvent.press(screen.getByText("Retry"));
    expect(state.onRetryLoading).toHaveBeenCalledTimes(1);
  });

  // The brand search has a header whose height is unknown at first. Until the intro box reports
  // one, the results box is drawn with opacity 0 and takes no touches; the reported 120 then
  // becomes its top, so the tiles begin right below the header.
  test("a header that must be measured keeps the results hidden and untouchable until then", async () => {
    await renderScreen(resultsState({ exactCount: 3, results: exactResults(3) }), {
      searchQuery: brand,
    });
    layOutMasonry();
    const box = () => screen.getByTestId("results-box");
    expect(box()).toHaveStyle({ opacity: 0 });
    expect(box().props.pointerEvents).toBe("none");
    fireEvent(screen.getByTestId("intro-header-box"), "layout", {
      nativeEvent: { layout: { width: 390, height: 120 } },
    });
    expect(box()).toHaveStyle({ opacity: 1, top: 120 });
    expect(box().props.pointerEvents).toBe("auto");
  });

  // Only the masonry is laid out here. A typed search counts as having a header height of 0
  // without any report, so the box is visible at top 0 from the start.
  test("a typed search's empty header is known at once: the tiles show in the first drawing", async () => {
    await renderScreen(resultsState({ exactCount: 3, results: exactResults(3) }));
    layOutMasonry();
    const box = screen.getByTestId("results-box");
    expect(box).toHaveStyle({ opacity: 1, top: 0 });
    expect(box.props.pointerEvents).toBe("auto");
    expect(screen.getAllByTestId(/^brick-p\d/)).toHaveLength(3);
  });

  test("the count header and the tiles of the window show", async () => {
    await renderScreen(resultsState({ exactCount: 1234, results: exactResults(100) }));
    layOut();
    expect(screen.getByText("1,234 results")).toBeTruthy();
    const tiles = screen.getAllByTestId(/^brick-p\d/);
    // Loose bounds: of 100 results more than 4 and fewer than 40 tiles are drawn. This shows that
    // the list is cut to a window without tying the test to the window's exact size.
    expect(tiles.length).toBeGreaterThan(4);
    expect(tiles.length).toBeLessThan(40);
  });

  // The screen's focus flag starts as false and turns true on the navigator's focus event, so an
  // enabled scroll view shows that the event has arrived.
  test("the results scroll once the route has focus", async () => {
    await renderScreen(resultsState({ exactCount: 3, results: exactResults(3) }));
    layOut();
    expect(screen.getByTestId("search-results-scroll").props.scrollEnabled).toBe(true);
  });

  // Only `errorLoading` switches the screen to its No Connection view. An `errorLoadingMore`
  // leaves the masonry mounted, with its three tiles and a retry row that calls the callback for
  // further pages.
  test("a failed further page keeps the loaded tiles and offers Retry", async () => {
    const state = resultsState({
      exactCount: 100,
      results: exactResults(3),
      errorLoadingMore: new Error("offline"),
    });
    await renderScreen(state);
    layOut();
    expect(screen.getAllByTestId(/^brick-p\d/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId("masonry-retry"));
    expect(state.onRetryLoadingMore).toHaveBeenCalledTimes(1);
  });

  test("asks for the next page near the end of the list", async () => {
    // The page stays on its way: the list asks once, whatever its layout passes.
    const state = resultsState({
      exactCount: 100,
      results: exactResults(12),
      onLoadMore: jest.fn(() => new Promise<void>(() => {})),
    });
    await renderScreen(state);
    layOut();
    // Lets one frame of 16 ms pass, so that a request made during that frame is counted as well.
    act(() => jest.advanceTimersByTime(16));
    expect(state.onLoadMore).toHaveBeenCalledTimes(1);
  });

  // Both counts must be exactly 0, with nothing loading and no error, before the masonry gives way
  // to this view.
  test("finished with neither exact nor partial results: the no-results place", async () => {
    await renderScreen(resultsState({ exactCount: 0, partialCount: 0 }));
    expect(screen.getByTestId("no-results")).toBeTruthy();
    expect(screen.queryByTestId("masonry-area")).toBeNull();
  });

  // The counterpart of the case above: a null partial count is unknown, so it does not count as 0
  // and the masonry stays with its count header.
  test("no exact results and no partial count is still the masonry with 0 results", async () => {
    await renderScreen(resultsState({ exactCount: 0, partialCount: null }));
    layOut();
    expect(screen.getByText("0 results")).toBeTruthy();
  });

  test("saves its scroll position while mounted, and no longer once unmounted", async () => {
    const harness = await renderScreen(
      resultsState({ exactCount: 300, results: exactResults(300) }),
    );
    layOut();
    // The event moves the animated scroll value; the screen keeps a plain copy of it, which its
    // save handler returns when the state is saved.
    fireEvent.scroll(screen.getByTestId("search-results-scroll"), {
      nativeEvent: { contentOffset: { x: 0, y: 1200 } },
    });
    await act(() => harness.appState.saveState());
    expect(JSON.parse(fakeStorage.get("app-state")!).searchScrollPosition).toBe(1200);

    // Unmounting takes the save handler away. The next save must then leave the key out
    // altogether, not repeat the earlier 1200.
    harness.unmount();
    await act(() => harness.appState.saveState());
    expect(JSON.parse(fakeStorage.get("app-state")!)).not.toHaveProperty("searchScrollPosition");
  });

  test("a new search scrolls back to the top", async () => {
    const harness = await renderScreen(
      resultsState({ exactCount: 300, results: exactResults(300) }),
    );
    layOut();
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
    // `spyOn` hands back a method that is already mocked as it is, so earlier calls are dropped
    // here and only those caused by the new search count.
    scrollTo.mockClear();
    const boots = { type: "search" as const, plimSearchQuery: { terms: "boots" }, isBack: false };
    // A loading state keeps the masonry and its scroll view mounted. With the no-results or the
    // failed view there would be no scroll view to send to the top.
    harness.setSearch(boots, resultsState({ loading: true }));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    scrollTo.mockRestore();
  });

  test("a new search with a header to measure hides the results until it reports its height", async () => {
    const harness = await renderScreen(resultsState({ exactCount: 3, results: exactResults(3) }));
    layOut();
    // Looked up again on each use: the box is keyed by the search, so a new search mounts a new
    // box and an element held from before would be out of the tree.
    const box = () => screen.getByTestId("results-box");
    expect(box()).toHaveStyle({ opacity: 1, top: 0 });

    // The earlier search had a known height of 0, which must not serve for this one. The box is
    // hidden again until the brand's header reports its 80.
    harness.setSearch(brand, resultsState({ exactCount: 2, results: exactResults(2) }));
    expect(box()).toHaveStyle({ opacity: 0 });
    expect(box().props.pointerEvents).toBe("none");
    fireEvent(screen.getByTestId("intro-header-box"), "layout", {
      nativeEvent: { layout: { width: 390, height: 80 } },
    });
    expect(box()).toHaveStyle({ opacity: 1, top: 80 });
  });

  test("from a measured header to a typed search, the results show at once without its height", async () => {
    const harness = await renderScreen(resultsState({ exactCount: 3, results: exactResults(3) }), {
      searchQuery: brand,
    });
    layOutMasonry();
    fireEvent(screen.getByTestId("intro-header-box"), "layout", {
      nativeEvent: { layout: { width: 390, height: 120 } },
    });
    const boots = { type: "search" as const, plimSearchQuery: { terms: "boots" }, isBack: false };
    // The measured 120 must not carry over either. No layout event follows this change, yet the
    // box has to be visible at top 0 straight away.
    harness.setSearch(boots, resultsState({ exactCount: 2, results: exactResults(2) }));
    expect(screen.getByTestId("results-box")).toHaveStyle({ opacity: 1, top: 0 });
  });

  test("restores the saved scroll position: the window opens around it", async () => {
    // Seeded before the render, because the state service reads the storage when `renderScreen`
    // starts it.
    fakeStorage.seed({
      "app-state": JSON.stringify({
        persistIsoDate: new Date().toISOString(),
        searchScrollPosition: 6000,
      }),
    });
    // Set up before the render, unlike in the test of a new search, because the scroll to check
    // takes place during the mount.
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
    scrollTo.mockClear();
    await renderScreen(resultsState({ exactCount: 300, results: exactResults(300) }));
    // Scrolled there at mount, and not back to the top after it.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 6000, animated: false });
    scrollTo.mockRestore();
    layOut();
    // At offset 6000 the count header and the first tile lie far above the window and are not
    // drawn. The count of tiles below makes sure that the window is not simply empty.
    expect(screen.queryByText("300 results")).toBeNull();
    expect(screen.queryByTestId("brick-p0")).toBeNull();
    expect(screen.getAllByTestId(/^brick-p\d/).length).toBeGreaterThan(4);
  });

  test("the restored position serves only the restored search, not a later one", async () => {
    fakeStorage.seed({
      "app-state": JSON.stringify({
        persistIsoDate: new Date().toISOString(),
        searchScrollPosition: 6000,
      }),
    });
    const harness = await renderScreen(
      resultsState({ exactCount: 300, results: exactResults(300) }),
    );
    layOut();
    expect(screen.queryByTestId("brick-p0")).toBeNull();

    const other = (terms: string): SearchQueryState => ({
      type: "search",
      plimSearchQuery: { terms },
      isBack: false,
    });
    // The no-results view in between unmounts the masonry, so the search after it mounts a new
    // one. That one would open at 6000 if the restored offset were still handed on; the header and
    // `brick-p0` being drawn shows that it opens at the top.
    harness.setSearch(other("zzqxv"), resultsState({ exactCount: 0, partialCount: 0 }));
    expect(screen.getByTestId("no-results")).toBeTruthy();
    harness.setSearch(
      other("boots"),
      resultsState({ exactCount: 300, results: exactResults(300) }),
    );
    layOut();
    expect(screen.getByText("300 results")).toBeTruthy();
    expect(screen.getByTestId("brick-p0")).toBeTruthy();
  });

  // An empty `terms` in the current query stands for no search under way. The route's parameters
  // may be strings: the `"80"` given for `priceMax` has to reach the query as the number 80.
  test("a search named by the route's parameters starts when no search is under way", async () => {
    const { mutators } = await renderScreen(resultsState(), {
      params: { terms: "red dress", priceMax: "80" },
      searchQuery: { type: "search", plimSearchQuery: { terms: "" }, isBack: false },
    });
    expect(mutators.resetQuery).toHaveBeenCalledWith({
      type: "search",
      animated: false,
      plimSearchQuery: expect.objectContaining({ terms: "red dress", priceMax: 80 }),
    });
  });

  // The current query here is the default "coat", so the "boots" in the route must not replace it.
  test("a restored search is kept even when the route still names the link's search", async () => {
    const { mutators } = await renderScreen(resultsState(), { params: { terms: "boots" } });
    expect(mutators.resetQuery).not.toHaveBeenCalled();
  });
});

describe("the search area of the screen the app opens on", () => {
  // The launch state lives outside the rendered tree and would pass from one test to the next, so
  // each test here starts with it reset.
  beforeEach(() => resetLaunchContent());
  // One frame, its paint and the task after it.
  const nextFrame = () => act(() => jest.advanceTimersByTime(16));

  test("comes once the first tiles are painted: they are drawn alone", async () => {
    // No layout event is fired in this test. The tiles are worked out from the window's size,
    // which the screen gives the masonry as its initial size.
    await renderScreen(resultsState({ exactCount: 3, results: exactResults(3) }));
    // The screen fills the window: the tiles need no measure of the masonry's area.
    expect(screen.getAllByTestId(/^brick-p\d/)).toHaveLength(3);
    expect(screen.getByTestId("results-box")).toHaveStyle({ opacity: 1, top: 0 });
    expect(screen.queryByTestId("search-area")).toBeNull();
    // The filter bar above the tiles comes with the area; its block holds its place meanwhile.
    expect(screen.queryByTestId("filter-bar-scrolling")).toBeNull();
    const block = screen.getByTestId("scrolling-filter-bar");
    // The height is the same before and after the filter bar arrives, so the tiles below do not
    // move when it does.
    expect(block).toHaveStyle({ height: filterBarHeight });
    nextFrame();
    expect(screen.getByTestId("search-area")).toBeTruthy();
    expect(screen.getByTestId("filter-bar-scrolling")).toBeTruthy();
    expect(screen.getByTestId("scrolling-filter-bar")).toHaveStyle({ height: filterBarHeight });
  });

  // Waiting for tiles would keep the area away as long as the request takes, so while the first
  // page loads a single frame is enough.
  test("while the first page is on its way, comes in the frame after the first", async () => {
    await renderScreen(resultsState({ loading: true }));
    expect(screen.queryByTestId("search-area")).toBeNull();
    nextFrame();
    expect(screen.getByTestId("search-area")).toBeTruthy();
  });

  // No tile will report itself in this view. The screen tells the launch code that its content is
  // drawn, and the area follows a frame later.
  test("comes with a failed first page once its No Connection is painted", async () => {
    await renderScreen(resultsState({ errorLoading: new Error("offline") }));
    expect(screen.getByText("No Connection")).toBeTruthy();
    expect(screen.queryByTestId("search-area")).toBeNull();
    nextFrame();
    expect(screen.getByTestId("search-area")).toBeTruthy();
  });

  test("comes within a second even when no tile is ever drawn", async () => {
    // A count of 3 with no results is neither failed nor empty, so nothing is drawn that could
    // report itself as the first content. Only the time limit brings the area: it is still absent
    // after 900 ms and there after 900 + 100 = 1,000 ms.
    await renderScreen(resultsState({ exactCount: 3, results: [] }));
    act(() => jest.advanceTimersByTime(900));
    expect(screen.queryByTestId("search-area")).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId("search-area")).toBeTruthy();
  });

  test("on a screen opened after the launch content was painted, is in the first drawing", async () => {
    // The content is reported and all timers are run before the screen exists. The area must
    // therefore be there without a further frame.
    launchContentDrawn();
    act(() => jest.runAllTimers());
    await renderScreen(resultsState({ exactCount: 3, results: exactResults(3) }));
    expect(screen.getByTestId("search-area")).toBeTruthy();
  });
});
