/*
 * Drives the test modal through real navigators and checks two behaviours: which size a screen
 * applies to its card, and where its left button and the back key lead. Screens are opened through
 * the shared navigation ref, layout events stand in for native measuring, and the results are read
 * from the printed card size or the focused route's name. Transitions run on Jest's fake clock, so
 * a test advances it before relying on a finished move.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { navigationRef } from "../../foundation/navigation/navigationRef";
import { fakeBackHandler } from "../../platform/backHandler/fake";
import { renderTestModalStack } from "./testModalStack";

/**
 * Enters the modal from the root by naming the nested screen. That screen becomes the only one in
 * the modal's stack, so going back from it leaves the modal. The async act lets the state updates
 * settle before the test goes on.
 */
const open = (name: string, params?: object) =>
  act(async () =>
    (navigationRef.navigate as (route: string, p?: object) => void)("Modal", {
      screen: name,
      params,
    }),
  );
/**
 * Navigates by the screen's own name, which the focused modal stack handles, so the new screen
 * lands on top of the current one.
 */
const push = (name: string, params?: object) =>
  act(async () => (navigationRef.navigate as (route: string, p?: object) => void)(name, params));

/**
 * Hidden elements are included because a screen covered by another one is still mounted and can
 * still be laid out. The height is typed unknown so that broken measurements can be sent too.
 */
function layOut(name: string, height: unknown) {
  fireEvent(screen.getByTestId(`${name}-content`, { includeHiddenElements: true }), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}
const cardSize = () => screen.getByTestId("card-size").props.children as string;
const focused = () => navigationRef.getCurrentRoute()?.name;

// The fake clock must be in place before a test renders, since the transitions schedule their
// timers from then on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("withAutoSetModalSize", () => {
  test("the card takes the content's height plus the header, following changes while focused", async () => {
    renderTestModalStack();
    await open("First");
    expect(cardSize()).toBe("0 full");
    layOut("first", 300);
    expect(cardSize()).toBe("350 bottom");
    layOut("first", 340);
    expect(cardSize()).toBe("390 bottom");
    // Rounded before the header is added: 240.6 becomes 241, and 241 + 50 = 291.
    layOut("first", 240.6);
    expect(cardSize()).toBe("291 bottom");
  });

  test.each([
    ["a missing height", undefined],
    ["a text", "tall"],
    ["NaN", NaN],
  ])("%s measured counts as 0", async (_name, height) => {
    renderTestModalStack();
    await open("First");
    // A valid 300 goes first, so the expected 50 shows that the bad value replaces the earlier
    // measurement instead of being skipped.
    layOut("first", 300);
    layOut("first", height);
    expect(cardSize()).toBe("50 bottom");
  });

  test("a fixed height is never measured and keeps its phone mode", async () => {
    renderTestModalStack();
    await open("Fixed", { height: 620, phoneMode: "full" });
    expect(cardSize()).toBe("620 full");
    expect(screen.queryByTestId("modal-size-measure", { includeHiddenElements: true })).toBeNull();
    // A layout event on the content must change nothing, since the route's own height takes
    // precedence over a measured one.
    layOut("fixed", 300);
    expect(cardSize()).toBe("620 full");
  });

  test("going back re-applies the earlier screen's size, with what it measured meanwhile", async () => {
    renderTestModalStack();
    await open("First");
    layOut("first", 300);
    await push("Deeper");
    await act(async () => jest.advanceTimersByTime(1000));
    layOut("deeper", 200);
    expect(cardSize()).toBe("250 bottom");
    // Not focused: kept, not applied.
    layOut("first", 320);
    // The size shown is still that of the focused screen, 200 + 50. The 320 comes into play only
    // after going back, as 320 + 50 = 370.
    expect(cardSize()).toBe("250 bottom");
    await act(async () => navigationRef.goBack());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(cardSize()).toBe("370 bottom");
  });
});

describe("the left button of a modal screen", () => {
  test('with leftButton "close", the button closes the whole modal', async () => {
    renderTestModalStack();
    await open("Deeper", { leftButton: "close" });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId("nav-back")).toBeNull();
    fireEvent.press(screen.getByTestId("button-close"));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(focused()).toBe("Home");
  });

  test('with leftButton "close", the back key closes the whole modal', async () => {
    renderTestModalStack();
    await open("Deeper", { leftButton: "close" });
    await act(async () => jest.advanceTimersByTime(1000));
    // Holds what the back press reports; true means that a handler consumed the key.
    let handled = false;
    act(() => {
      handled = fakeBackHandler.press();
    });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(handled).toBe(true);
    expect(focused()).toBe("Home");
  });

  test("without it, the back arrow and the back key go back one screen", async () => {
    // First lies beneath Deeper here, so one step back stays inside the modal. Both ways back are
    // tried in turn, with Deeper pushed again in between.
    renderTestModalStack();
    await open("First");
    await push("Deeper");
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId("nav-back")).toBeTruthy();
    act(() => void fakeBackHandler.press());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(focused()).toBe("First");
    await push("Deeper");
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId("nav-back"));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(focused()).toBe("First");
  });

  test("the close button of a stack's first screen closes the modal", async () => {
    renderTestModalStack();
    await open("First");
    await act(async () => jest.advanceTimersByTime(1000));
    // No screen lies below First in its own stack, so the request to go back passes to the root
    // stack, which drops the modal.
    fireEvent.press(screen.getByTestId("button-close"));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(focused()).toBe("Home");
  });
});
