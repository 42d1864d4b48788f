/*
 * Runs `resetMainStackTo` against the whole mounted app and records the main stack after each
 * navigation state change. The recorded lists of "name:key" show how many changes happened, in
 * which order, and whether a route kept its identity.
 */
import type { NavigationAction } from "@react-navigation/native";
import { act } from "@testing-library/react-native";

import { AppContainer } from "../AppContainer";
import { navigationRef } from "../../../foundation/navigation/navigationRef";
import { renderInApp } from "../testNavigation";
import { resetMainStackTo } from "./resetMainStack";

/**
 * Read afresh at each call, since a reset replaces the state; it needs the app mounted with the
 * main navigator as the first root route.
 */
function mainState() {
  return navigationRef.getRootState()!.routes[0]!.state!;
}

// The main stack's own dispatch, as the drawer has it.
const mainStack = {
  // The target key directs the action to the main stack. The spread carries over an action
  // object's fields, so callers must pass an object and not a function.
  dispatch: (action: NavigationAction | ((state: never) => NavigationAction)) =>
    navigationRef.dispatch({ ...(action as NavigationAction), target: mainState().key }),
};

async function startWithSeenStacks(): Promise<string[][]> {
  await renderInApp(<AppContainer />);
  // Lets startup promises settle before the listener is added, so startup changes are not counted.
  await act(async () => {});
  const seen: string[][] = [];
  navigationRef.addListener("state", () => {
    seen.push(mainState().routes.map((route) => `${route.name}:${route.key}`));
  });
  return seen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("resetting the main stack to a drawer page", () => {
  test("with a browser step: pushed first, then the same route alone", async () => {
    const seen = await startWithSeenStacks();
    const home = mainState().routes[0]!.key;
    act(() => resetMainStackTo(mainStack, "About", true, navigationRef));
    // The reset waits in a zero-delay timeout that fake timers hold until this call.
    await act(async () => jest.runOnlyPendingTimers());
    expect(seen).toHaveLength(2);
    const [pushed, reset] = seen;
    expect(pushed![0]).toBe(`SearchHome:${home}`);
    expect(pushed![1]).toMatch(/^About:/);
    // The route pushed for the step is the one left: its screen is not drawn twice.
    expect(reset).toEqual([pushed![1]]);
    expect(mainState().routes[0]!.params).toEqual({ withTransition: false });
  });

  test("on a phone: one reset, no step", async () => {
    const seen = await startWithSeenStacks();
    act(() => resetMainStackTo(mainStack, "Privacy", false, navigationRef));
    await act(async () => jest.runOnlyPendingTimers());
    expect(seen).toHaveLength(1);
    expect(seen[0]).toEqual([expect.stringMatching(/^Privacy:/)]);
  });
});
