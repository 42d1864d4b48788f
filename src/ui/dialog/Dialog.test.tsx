/*
 * Renders the real Dialog and drives its animation with fake timers, reading opacity, scale and
 * size from the flattened styles of the drawn nodes. The run tests step just short of 200 ms and
 * then just past it, to pin when animCallback is told and that an interrupted run stays silent.
 * The others cover which taps get through, how the card follows the window size, and how the
 * children are laid out. Fake timers must be installed before a render, because mounting already
 * starts a run.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { KeyboardAvoidingView, StyleSheet, Text, View } from "react-native";

import { WindowDimensionsProvider } from "../WindowDimensions";
import { Dialog, type DialogState } from "./Dialog";
import { DialogSubTitle } from "./DialogSubTitle";
import { DialogTitle } from "./DialogTitle";

/**
 * The act wrapper lets React apply the updates that the timers cause before the next assertion
 * reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * No real layout happens in a test, so the size is delivered by firing a layout event on the
 * provider's "app-root" node. It comes after the first render, and the card is then drawn again
 * with the new size.
 */
function inWindow(width: number, height: number, ui: ReactElement) {
  const result = render(<WindowDimensionsProvider>{ui}</WindowDimensionsProvider>);
  fireEvent(screen.getByTestId("app-root"), "layout", {
    nativeEvent: { layout: { width, height } },
  });
  return result;
}

// Put in place before each test's render, since the effect that starts the run fires on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("Dialog runs", () => {
  test("mounted open, it fades and scales in and reports 'open' at 200 ms", () => {
    const animCallback = jest.fn<void, [DialogState]>();
    render(<Dialog open animCallback={animCallback} />);
    // No time has passed yet, so the shared value is 0: opacity 0, and the scale at the low end of
    // its 0.93 to 1 range.
    expect(styleOf("dialog-card")).toMatchObject({ opacity: 0, transform: [{ scale: 0.93 }] });
    expect(styleOf("dialog-dimmer").opacity).toBe(0);
    // 190 ms is just short of the 200 ms run and the next 20 bring it to 210; the margin leaves
    // room for the frame on which the animation ends.
    advance(190);
    expect(animCallback).not.toHaveBeenCalled();
    advance(20);
    expect(animCallback.mock.calls).toEqual([["open"]]);
    expect(styleOf("dialog-card")).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    expect(styleOf("dialog-dimmer").opacity).toBe(1);
  });

  test("set to false, it reports 'close' 200 ms later, once, and a held step runs once", () => {
    const heldStep = jest.fn();
    const animCallback = (state: DialogState) => {
      if (state === "close") heldStep();
    };
    const { rerender } = render(<Dialog open animCallback={animCallback} />);
    // Lets the opening run finish first. Its "open" report reaches the callback too, but only
    // "close" runs the held step.
    advance(300);
    rerender(<Dialog open={false} animCallback={animCallback} />);
    advance(190);
    expect(heldStep).not.toHaveBeenCalled();
    advance(20);
    expect(heldStep).toHaveBeenCalledTimes(1);
    // The long wait would expose a repeated report. The callback is the same function in both
    // renders, so only the change of `open` starts a new run.
    advance(2000);
    expect(heldStep).toHaveBeenCalledTimes(1);
    expect(styleOf("dialog-card").opacity).toBe(0);
  });

  test("closed while still fading in, it turns back from there and reports only 'close', 200 ms later", () => {
    const animCallback = jest.fn<void, [DialogState]>();
    const { rerender } = render(<Dialog open animCallback={animCallback} />);
    advance(100);
    // The exact value depends on the easing and the frame times, so only its being strictly
    // between 0 and 1 is checked.
    const midway = styleOf("dialog-card").opacity as number;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    rerender(<Dialog open={false} animCallback={animCallback} />);
    advance(20);
    // A fall below the midway value shows that the closing run starts from where the card was,
    // without first jumping to fully open.
    expect(styleOf("dialog-card").opacity).toBeLessThan(midway);
    // 20 + 170 = 190 ms since the turn, so still silent. The way back lasts the full 200 ms
    // although only part of the distance is left.
    advance(170);
    expect(animCallback).not.toHaveBeenCalled();
    advance(20);
    // No "open" is listed, because the effect's cleanup stopped the first run and it ended with
    // `finished` false.
    expect(animCallback.mock.calls).toEqual([["close"]]);
    advance(1000);
    expect(animCallback.mock.calls).toEqual([["close"]]);
  });

  test("a new animCallback restarts the run: the old one hears nothing, the new one 200 ms later", () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Dialog open animCallback={first} />);
    advance(100);
    rerender(<Dialog open animCallback={second} />);
    // 100 + 150 = 250 ms since mounting, when the first run would have been over, but only 150 ms
    // into the restarted one. The next 60 take that to 210.
    advance(150);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    advance(60);
    expect(second.mock.calls).toEqual([["open"]]);
    expect(first).not.toHaveBeenCalled();
  });

  test("removed mid-run, it stops and reports nothing", () => {
    const animCallback = jest.fn();
    const { unmount } = render(<Dialog open animCallback={animCallback} />);
    advance(100);
    // Unmounting runs the effect's cleanup, which stops the animation; its end handler sees
    // `finished` as false and skips the callback.
    unmount();
    advance(1000);
    expect(animCallback).not.toHaveBeenCalled();
  });
});

describe("Dialog taps", () => {
  test("without onExplicitClose there is no close button; with it the button calls it", () => {
    const { rerender } = render(<Dialog open />);
    expect(screen.queryByTestId("dialog-close")).toBeNull();
    const onExplicitClose = jest.fn();
    rerender(<Dialog open onExplicitClose={onExplicitClose} />);
    fireEvent.press(screen.getByTestId("dialog-close"));
    expect(onExplicitClose).toHaveBeenCalledTimes(1);
  });

  test("a dimmer tap calls onClickOutside when given, and nothing without it", () => {
    const { rerender } = render(<Dialog open />);
    // There is no handler to watch here; the press only has to pass without throwing.
    fireEvent.press(screen.getByTestId("dialog-dimmer"));
    const onClickOutside = jest.fn();
    rerender(<Dialog open onClickOutside={onClickOutside} />);
    fireEvent.press(screen.getByTestId("dialog-dimmer"));
    expect(onClickOutside).toHaveBeenCalledTimes(1);
  });

  test("while closing, the dimmer and the close button call nothing", () => {
    const onClickOutside = jest.fn();
    const onExplicitClose = jest.fn();
    const props = { onClickOutside, onExplicitClose };
    const { rerender } = render(<Dialog open {...props} />);
    advance(250);
    rerender(<Dialog open={false} {...props} />);
    // Pressed straight after `open` turns false, with no time advanced, so the taps are dead from
    // the first closing render and not just from the end of the run.
    fireEvent.press(screen.getByTestId("dialog-dimmer"));
    // The button can still be found while closing, because it is drawn whenever onExplicitClose is
    // given; only its action depends on `open`.
    fireEvent.press(screen.getByTestId("dialog-close"));
    expect(onClickOutside).not.toHaveBeenCalled();
    expect(onExplicitClose).not.toHaveBeenCalled();
  });

  test("touches outside the card pass the keyboard area on to the dimmer", () => {
    render(<Dialog open />);
    // With "box-none" the area takes no touches itself but its children do. It fills the window
    // over the dimmer, so otherwise it would swallow the taps meant for the veil.
    expect(screen.getByTestId("dialog-keyboard-area").props.pointerEvents).toBe("box-none");
    // The test platform is iOS, where the area pads itself by the keyboard's height.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe("padding");
  });
});

describe("Dialog card", () => {
  // Width is the smaller of 330 and 86% of the window: 320 * 0.86 = 275.2, while 390 * 0.86 =
  // 335.4 is capped at 330. The height limit is 90%: 568 * 0.9 = 511.2 and 844 * 0.9 = 759.6.
  test.each([
    [320, 568, 275.2, 511.2],
    [390, 844, 330, 759.6],
  ])("in a %p x %p window it is %p wide and at most %p high", (w, h, width, maxHeight) => {
    inWindow(w, h, <Dialog open />);
    const card = styleOf("dialog-card");
    // Compared loosely because these products are floating-point numbers.
    expect(card.width).toBeCloseTo(width, 6);
    expect(card.maxHeight).toBeCloseTo(maxHeight, 6);
    expect(card).toMatchObject({ borderRadius: 12, backgroundColor: "#ffffff" });
  });

  test("tall content scrolls inside the card, and the close button scrolls with it", () => {
    inWindow(
      320,
      568,
      <Dialog open onExplicitClose={() => {}}>
        <View testID="tall" style={{ height: 2000 }} />
      </Dialog>,
    );
    const scroll = screen.getByTestId("dialog-scroll");
    // "handled" lets a tap on a button in the card work while the keyboard is up, instead of being
    // spent on hiding the keyboard.
    expect(scroll.props).toMatchObject({ bounces: false, keyboardShouldPersistTaps: "handled" });
    expect(within(scroll).getByTestId("dialog-close")).toBeOnTheScreen();
    expect(within(scroll).getByTestId("tall")).toBeOnTheScreen();
    // The scroll view must sit inside the card, since the card's maxHeight is what limits it and
    // makes tall content scroll.
    expect(within(screen.getByTestId("dialog-card")).getByTestId("dialog-scroll")).toBe(scroll);
  });

  test("the children follow in order, with the title and subtitle styles", () => {
    render(
      <Dialog open>
        <DialogTitle>Log In</DialogTitle>
        <DialogSubTitle>{"Check your\nmail"}</DialogSubTitle>
        <Text>after</Text>
      </Dialog>,
    );
    expect(StyleSheet.flatten(screen.getByText("Log In").props.style)).toMatchObject({
      fontSize: 22,
      fontWeight: "bold",
      textAlign: "center",
      color: "#000000",
    });
    expect(StyleSheet.flatten(screen.getByText("Check your\nmail").props.style)).toMatchObject({
      fontSize: 18,
      textAlign: "center",
      marginHorizontal: 15,
    });
    // Found in tree order, so the exact comparison checks both the sequence and that the dialog
    // adds no text of its own.
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(texts).toEqual(["Log In", "Check your\nmail", "after"]);
  });
});
