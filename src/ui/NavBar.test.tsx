/*
 * Tests the navigation bar together with helpers from the same area: the status bar padding, the
 * combined watchlist button and the detection of screen cut-outs. Bar tests render inside a safe
 * area with chosen insets, since the height depends on them. The button test supplies an account
 * through an Apollo client, and the remaining tests call plain functions with tables of inputs.
 */
import { ApolloProvider } from "@apollo/client/react";
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { StyleSheet, Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { testClient } from "../app/navigation/testNavigation";
import { testAccount } from "../foundation/graphql/testAccount";
import { hasDynamicIsland, hasNotch } from "./iosCutouts";
import { NavBar } from "./NavBar";
import { withStatusBarPadding } from "./useSafeAreaInsetsWithStatusBarPadding";
import { WatchlistComboButton } from "./WatchlistComboButton";

/**
 * Fixed initial metrics make the insets available in the first render, with no wait for a native
 * measurement. Only the top varies between tests.
 */
function withInsets(top: number, ui: ReactNode) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top, bottom: 0, left: 0, right: 0 },
      }}
    >
      {ui}
    </SafeAreaProvider>
  );
}

const barStyle = () => StyleSheet.flatten(screen.getByTestId("nav-bar").props.style);

describe("NavBar", () => {
  // The bar itself is 50 points high and the padding comes on top: 20 + 50 = 70 where the inset is
  // 0, and 47 + 50 = 97 with an inset of 47.
  test.each([
    [0, 70],
    [47, 97],
  ])("with a top inset of %p it is %p points high, the inset as padding above", (top, height) => {
    render(withInsets(top, <NavBar />));
    expect(barStyle()).toMatchObject({ height, paddingTop: height - 50 });
  });

  test("without leftButton it shows the back button; 'menu' the menu; an element that element", () => {
    // One tree is rerendered through all three kinds of `leftButton`, so switching between them is
    // covered as well.
    const { rerender } = render(withInsets(0, <NavBar />));
    expect(screen.getByTestId("nav-back")).toBeOnTheScreen();
    rerender(withInsets(0, <NavBar leftButton="menu" />));
    expect(screen.getByTestId("nav-menu")).toBeOnTheScreen();
    expect(screen.queryByTestId("nav-back")).toBeNull();
    rerender(withInsets(0, <NavBar leftButton={<Text>Mine</Text>} rightButton={<Text>R</Text>} />));
    expect(screen.getByText("Mine")).toBeOnTheScreen();
    expect(screen.getByText("R")).toBeOnTheScreen();
  });

  // The handler is passed as `onLeftPress` without a `leftButton`, so it belongs to the default
  // back button.
  test("the back button calls its handler when given one", () => {
    const onLeftPress = jest.fn();
    render(withInsets(0, <NavBar onLeftPress={onLeftPress} />));
    fireEvent.press(screen.getByTestId("nav-back"));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });

  test("absolutelyPositioned lays it over the content", () => {
    render(withInsets(0, <NavBar absolutelyPositioned />));
    expect(barStyle()).toMatchObject({ position: "absolute", top: 0 });
  });
});

describe("withStatusBarPadding", () => {
  const insets = (top: number) => ({ top, bottom: 34, left: 1, right: 2 });
  // The larger of inset and status bar height wins, and a height that is undefined, null or 0
  // counts as 20: an inset of 47 beats 24, while an inset of 10 with null gives 20.
  test.each([
    [0, undefined, 20],
    [0, 0, 20],
    [47, 24, 47],
    [0, 24, 24],
    [10, null, 20],
  ])("a top inset of %p with a status bar of %p gives %p", (top, statusBar, result) => {
    // Spreading the input back in shows that the other three edges come through unchanged.
    expect(withStatusBarPadding(insets(top), statusBar)).toEqual({ ...insets(top), top: result });
  });
});

describe("WatchlistComboButton", () => {
  // The accounts are objects, so the title uses the row's index. The null row covers having no
  // account, which must hide the watchlist button just as a non-internal account does.
  test.each([
    [testAccount({ isInternal: true }), true],
    [testAccount({ isInternal: false }), false],
    [null, false],
  ])("shows the watchlist button only to staff accounts (%#)", (account, watchlist) => {
    render(
      <ApolloProvider client={testClient(account)}>
        <WatchlistComboButton />
      </ApolloProvider>,
    );
    // The saved button is expected in every row; only the watchlist button depends on the account.
    expect(screen.getByTestId("nav-saved")).toBeOnTheScreen();
    expect(screen.queryByTestId("nav-watchlist") !== null).toBe(watchlist);
  });
});

describe("iOS screen cut-outs", () => {
  // No model reports both cut-outs, and the last two rows, an older phone and an iPad, report
  // neither. The pair "iPhone14,7" and "iPhone15,2" marks where the expected answer changes from
  // notch to island.
  test.each([
    ["iPhone10,3", true, false],
    ["iPhone14,7", true, false],
    ["iPhone15,2", false, true],
    ["iPhone16,2", false, true],
    ["iPhone17,3", false, true],
    ["iPhone8,1", false, false],
    ["iPad13,4", false, false],
  ])("%p: notch %p, dynamic island %p", (model, notch, island) => {
    expect(hasNotch(model)).toBe(notch);
    expect(hasDynamicIsland(model)).toBe(island);
  });
});
