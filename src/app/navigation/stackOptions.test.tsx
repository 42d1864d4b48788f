import { act, screen } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { StyleSheet } from "react-native";

import { AppContainer } from "./AppContainer";
import { mainRouteOptions } from "./mainStackOptions";
import { navigate } from "../../foundation/navigation/navigationRef";
import {
  rootRouteOptions,
  rootStackScreenOptions,
  settingsScreenOptions,
} from "./rootStackOptions";
import { renderInApp } from "./testNavigation";
import { withTransitionToggle } from "../../foundation/navigation/withTransitionToggle";

const route = (params?: object) => ({ route: { key: "k", name: "SearchResults", params } });

/** The lowest opacity that the card around a screen is drawn with just now. */
function cardOpacity(testID: string): number {
  // Climbs from the screen to the root, since the fading style sits on some ancestor and not on
  // the screen itself.
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  // Starting at 1 means a tree that sets no opacity counts as fully visible. The result is the
  // minimum, not the product: two layers of 0.5 give 0.5.
  let lowest = 1;
  while (node) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (typeof opacity === "number") lowest = Math.min(lowest, opacity);
    node = node.parent;
  }
  return lowest;
}

describe("the root stack's options", () => {
  test("every route is a transparent modal without header, swipe or animation", () => {
    expect(rootStackScreenOptions).toEqual({
      headerShown: false,
      presentation: "transparentModal",
      gestureEnabled: false,
      animation: "none",
    });
  });

  test.each([
    [false, "none"],
    [true, "default"],
  ])("on a tablet %p, Settings animates with %p", (isTablet, animation) => {
    expect(settingsScreenOptions(isTablet).animation).toBe(animation);
    expect(rootRouteOptions(isTablet).Settings).toEqual(settingsScreenOptions(isTablet));
    // A route without an entry of its own simply takes the stack-wide options.
    expect(rootRouteOptions(isTablet).Filters).toBeUndefined();
  });

  test.each([
    [390, false],
    [768, true],
  ])("opening Settings in a %p-point window animates: %p", async (width, animates) => {
    // The stack runs its cards on the native driver, so a test sees only where the card starts.
    jest.useFakeTimers();
    // The finally block brings the real timers back even after a failed check, so later tests do
    // not hang on fake ones.
    try {
      await renderInApp(<AppContainer />, { width });
      // Lets the app's pending start-up promises settle before it is asked to navigate.
      await act(async () => {});
      act(() => navigate("Settings", { screen: "SettingsHome" }));
      // The screen's code arrives lazily.
      await act(async () => {});
      // Moves the clock by about one frame, enough for the card to take its starting place. An
      // animated card is then still below full opacity; an unanimated one is already at 1.
      act(() => jest.advanceTimersByTime(16));
      expect(cardOpacity("modal-frame") < 1).toBe(animates);
    } finally {
      jest.useRealTimers();
    }
  });

  test("the saved list and the product have no card shadow", () => {
    expect(rootRouteOptions(false).Saved).toEqual({ cardShadowEnabled: false });
    expect(rootRouteOptions(false).Product).toEqual({ cardShadowEnabled: false });
  });
});

describe("withTransitionToggle", () => {
  const own = { headerShown: false, animation: "slide_from_right" as const };

  // Only the boolean false switches the animation off; the text "false" does not. toBe also
  // demands the very same object back, not a copy.
  test.each([[undefined], [{}], [{ withTransition: true }], [{ withTransition: "false" }]])(
    "with the parameters %p the route keeps its own transition",
    (params) => expect(withTransitionToggle(own)(route(params))).toBe(own),
  );

  test("withTransition false shows and removes the card without animation", () => {
    // Just the animation is replaced; headerShown stays as the route set it.
    expect(withTransitionToggle(own)(route({ withTransition: false }))).toEqual({
      headerShown: false,
      animation: "none",
    });
  });

  test("SearchResults slides in unless opened with withTransition false", () => {
    // The record's type also allows plain objects, so the cast is needed before the entry can be
    // called.
    const options = mainRouteOptions.SearchResults as ReturnType<typeof withTransitionToggle>;
    // This is the value of the branch for platforms other than Android, where the entry has
    // "default" instead.
    expect(options(route()).animation).toBe("slide_from_right");
    expect(options(route({ withTransition: false })).animation).toBe("none");
  });
});
