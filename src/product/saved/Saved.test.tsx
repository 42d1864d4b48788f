/*
 * Drives the saved panel through its real providers, with a stub navigation object and a fixed
 * list state in place of the loader. The closing tests step fake timers through the slide and
 * count the navigation calls; the others check what is drawn for an empty list, a visitor, a
 * logged-in account and a failed load. Every test starts from renderPanel, which hands back the
 * stubs to assert on.
 */
import { ApolloProvider } from "@apollo/client/react";
import { NavigationContext } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import type { ComponentProps } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { PlimAppStateContext } from "../../foundation/state/PlimAppState";
import { testAppStateService } from "../../foundation/state/testAppStateService";
import { fakeBackHandler } from "../../platform/backHandler/fake";
import { savingClient } from "../saving/testSaving";
import { Saved } from "./Saved";
import type { SavedProductsState } from "./useSavedProducts";

function renderPanel(
  state: Partial<SavedProductsState> = {},
  { loggedIn = true, canGoBack = true } = {},
) {
  // Just the navigation methods these tests need, hence the cast further down. canGoBack decides
  // which of the two ways out the panel takes.
  const navigation = {
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    navigate: jest.fn(),
    // The panel ignores the back key while its screen is not focused, so this must be true for the
    // back key tests to close anything.
    isFocused: () => true,
    addListener: () => () => {},
  };
  // The defaults describe a finished request that found nothing; the caller's state is spread last
  // so that it wins.
  const props: SavedProductsState = {
    products: [],
    loading: false,
    loadingMore: false,
    isAllLoaded: false,
    onLoadMore: jest.fn(),
    onRetryLoading: jest.fn(),
    onRetryLoadingMore: jest.fn(),
    ...state,
  };
  const context = navigation as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >["value"];
  // Fixed metrics give the safe area provider its frame and insets at once, with no wait for a
  // native measurement.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
      }}
    >
      <ApolloProvider client={savingClient({ loggedIn }).client}>
        <PlimAppStateContext.Provider value={testAppStateService()}>
          <NavigationContext.Provider value={context}>
            <Saved {...props} />
          </NavigationContext.Provider>
        </PlimAppStateContext.Provider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  return { navigation, props };
}

/**
 * Advancing inside an async act lets the state updates and promises set off by the timers settle
 * before the next assertion.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("closing", () => {
  test("two quick taps on the dimmer go back once, after the panel has slid away", async () => {
    const { navigation } = renderPanel();
    // Lets the opening slide finish first, so the taps meet a panel at rest.
    await wait(300);
    fireEvent.press(screen.getByTestId("panel-dimmer"));
    fireEvent.press(screen.getByTestId("panel-dimmer"));
    // The slide lasts 300 ms: at 299 nothing may have happened yet, and the next 10 carry it past
    // the end. The second tap must not add another call.
    await wait(299);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await wait(10);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test("the back key and a tap together still go back once", async () => {
    const { navigation } = renderPanel();
    await wait(300);
    act(() => {
      // True means the panel took the key press, so it goes no further.
      expect(fakeBackHandler.press()).toBe(true);
    });
    fireEvent.press(screen.getByTestId("panel-dimmer"));
    await wait(400);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test("with nothing to go back to, closing goes to the search home", async () => {
    const { navigation } = renderPanel({}, { canGoBack: false });
    // Pressed at once, while the panel is still sliding in: closing has to work from a half-open
    // position too.
    act(() => void fakeBackHandler.press());
    await wait(400);
    expect(navigation.navigate).toHaveBeenCalledWith("Main", { screen: "SearchHome" });
  });
});

describe("what the panel shows", () => {
  test("logged out with nothing saved: the empty state and the way to log in", async () => {
    const { navigation } = renderPanel({}, { loggedIn: false });
    // An empty async act lets pending promises settle, so that what depends on the account is
    // drawn before the checks.
    await act(async () => {});
    expect(screen.getByText("Nothing Saved")).toBeOnTheScreen();
    expect(screen.getByText("Looking for your saves?")).toBeOnTheScreen();
    expect(screen.getByText("Settings")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Log In"));
    expect(navigation.navigate).toHaveBeenCalledWith("RequestEmailLogIn");
  });

  test("the empty state's lines stand 2 points closer than their text's own line height", async () => {
    renderPanel({}, { loggedIn: false });
    await act(async () => {});
    for (const line of ["Save products by", "tapping the", "icon"]) {
      const style = StyleSheet.flatten(screen.getByText(line).props.style);
      // The distance between lines is the line height plus any vertical margins, so the check
      // holds whichever of them sets the spacing. A size of 20 must give 22.
      const pitch =
        style.lineHeight +
        Number(style.marginTop ?? style.marginVertical ?? 0) +
        Number(style.marginBottom ?? style.marginVertical ?? 0);
      // The text is compared along with the number so that a failure names the line at fault.
      expect([line, pitch]).toEqual([line, style.fontSize * 1.2 - 2]);
    }
  });

  test("logged in with nothing saved: no footer, and the settings link shows the e-mail", async () => {
    const { navigation } = renderPanel();
    await act(async () => {});
    expect(screen.getByText("Nothing Saved")).toBeOnTheScreen();
    expect(screen.queryByText("Looking for your saves?")).toBeNull();
    fireEvent.press(screen.getByText("ann@example.com"));
    expect(navigation.navigate).toHaveBeenCalledWith("Settings", { screen: "SettingsHome" });
  });

  test("a failed first page shows only No Connection, whose Retry loads it again", async () => {
    const { props } = renderPanel({ errorLoading: new Error("offline") });
    await act(async () => {});
    // With errorLoading set and loading false the panel must choose the error view even though the
    // product list is empty as well.
    fireEvent.press(screen.getByTestId("retry"));
    expect(props.onRetryLoading).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Nothing Saved")).toBeNull();
  });
});
