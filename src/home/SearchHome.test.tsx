/*
 * Renders the home screen with a `homePage` answer that a test may replace, and checks what is
 * drawn while loading, after an answer, after a failure and on return from another screen. Fake
 * timers run throughout, so the spinner delay and the request time limit are reached by advancing
 * the clock. `renderHome` gives back the names of the operations asked, which is how the tests
 * tell a cached page from a new request. Tests that expect sections lay the list out first.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { FETCH_GQL_TIMEOUT_MS } from "../foundation/graphql/fetchGql";
import { navigationRef } from "../foundation/navigation/navigationRef";
import { initialSearchQueryState } from "../search/query/searchQueryState";
import { LOADER_DELAY_MS } from "../ui/Loader";
import {
  advance,
  homeClient,
  layOutHomeList,
  renderHome,
  styleOf,
  testHomePage,
} from "./testSearchHome";

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because they may
  // set React state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Other operations may share the list, so only the `homePage` entries are counted.
 */
const homePageAsks = (asked: string[]) => asked.filter((name) => name === "homePage").length;

/** An answer that waits until the test lets it go. */
function heldAnswer() {
  // A Promise runs its executor at once, so this empty function is replaced before `heldAnswer`
  // returns.
  let release: () => void = () => {};
  const answer = new Promise<{ data: Record<string, unknown> }>((resolve) => {
    release = () => resolve({ data: { homePage: testHomePage() } });
  });
  // The async act also runs the promise callbacks that follow the resolve, so the screen has taken
  // in the answer once the release is awaited.
  return { answer: () => answer, release: () => act(async () => release()) };
}

describe("the home list", () => {
  test("shows the header and the sections of the answer, the headlines after the first two", async () => {
    await renderHome();
    layOutHomeList();
    expect(screen.getByTestId("home-search-box")).toBeOnTheScreen();
    // The matches come in tree order, so the comparison below checks the order of the titles as
    // well as their presence.
    const titles = screen.getAllByText(/^(Three|Four|Plim Stories)$/).map((t) => t.props.children);
    expect(titles).toEqual(["Three", "Four", "Plim Stories"]);
  });

  test("while the page loads it shows the header and a spinner that appears only after 1500 ms", async () => {
    const held = heldAnswer();
    await renderHome({ homePage: held.answer });
    expect(screen.getByTestId("home-search-box")).toBeOnTheScreen();
    expect(screen.getByTestId("loader")).toBeOnTheScreen();
    advance(LOADER_DELAY_MS - 1);
    expect(styleOf("loader-spinner").opacity).toBe(0);
    // From 1499 ms this moves the clock to 1800 ms, which leaves 300 ms after the delay for the
    // opacity to rise above 0.
    advance(301);
    expect(styleOf("loader-spinner").opacity).toBeGreaterThan(0);
    await held.release();
    layOutHomeList();
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(screen.getByText("Three")).toBeOnTheScreen();
  });

  test("a second mount while the cache holds the page shows it at once, without a request", async () => {
    const client = homeClient();
    const first = await renderHome({ client });
    expect(homePageAsks(first.asked)).toBe(1);
    screen.unmount();
    await renderHome({ client });
    layOutHomeList();
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(screen.getByText("Four")).toBeOnTheScreen();
    // This reads the first render's list again: a count still at 1 means the second mount added no
    // request to it.
    expect(homePageAsks(first.asked)).toBe(1);
  });

  test("a failed request shows No Connection under a working header; Retry asks again", async () => {
    let fail = true;
    const { asked } = await renderHome({
      // The function reads `fail` at each call, so changing the flag changes the next answer
      // without a new render.
      homePage: () => (fail ? new Error("offline") : { data: { homePage: testHomePage() } }),
    });
    expect(screen.getByText("No Connection")).toBeOnTheScreen();
    expect(screen.getByTestId("home-category-vintage")).toBeOnTheScreen();
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId("retry")));
    layOutHomeList();
    expect(screen.queryByText("No Connection")).toBeNull();
    expect(screen.getByText("Three")).toBeOnTheScreen();
    expect(homePageAsks(asked)).toBe(2);
  });

  test("a request that never answers shows No Connection with Retry at the time limit", async () => {
    let hang = true;
    const { asked } = await renderHome({
      homePage: () => (hang ? new Promise(() => {}) : { data: { homePage: testHomePage() } }),
    });
    // The clock stops one millisecond short of the limit, then takes the last step, which pins the
    // failure to the exact moment. The async act lets the rejected request reach the screen before
    // the check.
    await act(async () => jest.advanceTimersByTime(FETCH_GQL_TIMEOUT_MS - 1));
    expect(screen.queryByText("No Connection")).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText("No Connection")).toBeOnTheScreen();
    hang = false;
    await act(async () => fireEvent.press(screen.getByTestId("retry")));
    layOutHomeList();
    expect(screen.getByText("Three")).toBeOnTheScreen();
    expect(homePageAsks(asked)).toBe(2);
  });

  test("ideas, sections and headlines with fields of the wrong type draw without them", async () => {
    const page = testHomePage();
    const [, three] = page.searchIdeasSections!;
    three!.title = { text: "section" } as never;
    // Only the first idea loses its title, so "Three 1" must still draw from another one, in a
    // section whose own title is unusable.
    three!.searchIdeas = three!.searchIdeas!.map((idea, i) =>
      i === 0 ? { ...idea!, title: { text: "x" } as never } : idea,
    );
    page.articleHeadlines = [{ ...page.articleHeadlines![0]!, title: 7 as never }];
    await renderHome({ homePage: () => ({ data: { homePage: page } }) });
    layOutHomeList();
    expect(screen.getByText("Three 1")).toBeOnTheScreen();
    expect(screen.getByText("Four")).toBeOnTheScreen();
    expect(screen.queryByText("Three")).toBeNull();
  });

  test("an answer without a home page leaves the header alone", async () => {
    await renderHome({ homePage: null });
    expect(screen.getByTestId("home-search-box")).toBeOnTheScreen();
    expect(screen.queryByTestId("home-idea-section")).toBeNull();
    expect(screen.queryByTestId("loader")).toBeNull();
  });

  test("never asks again on focus", async () => {
    const { asked } = await renderHome();
    act(() => navigationRef.navigate("SearchResults" as never));
    act(() => navigationRef.goBack());
    // An empty async act gives a request started by the focus time to be recorded before the count
    // is read.
    await act(async () => {});
    expect(homePageAsks(asked)).toBe(1);
  });
});

describe("the search back history", () => {
  test("is emptied at the first showing and at every return to the home", async () => {
    const home = await renderHome();
    const earlier = { ...initialSearchQueryState, plimSearchQuery: { terms: "coat" } };
    home.backHistory().addToBackHistory(earlier);
    act(() => navigationRef.navigate("SearchResults" as never));
    // The entry is still there after leaving the home, so going to the results does not empty the
    // history. It is added again so that the undefined below comes from the return to the home and
    // not from this call.
    expect(home.backHistory().goBack()).toBe(earlier);
    home.backHistory().addToBackHistory(earlier);
    act(() => navigationRef.goBack());
    expect(home.backHistory().goBack()).toBeUndefined();
  });
});
