/*
 * Checks `Toggle` as a controlled switch: a tap reports the wanted state through `onToggle`, while
 * the text shown follows the `value` prop alone. Fakes for haptics and layout animation record
 * calls, which lets the tests check the order of effects and count transitions. The platform flag
 * is replaced for the Android case and put back after each test.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet, View } from "react-native";

import * as flags from "../../platform/flags";
import { fakeHaptics } from "../../platform/haptics/fake";
import { fakeLayoutAnimation } from "../../platform/layoutAnimation/fake";
import { boxAround } from "./testTree";
import { Toggle } from "./Toggle";

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Lists the transition names in call order, so one check covers both their number and their kind.
 */
const transitions = () => fakeLayoutAnimation.configureNextCalls().map((c) => c.transition);

// Also undoes `jest.replaceProperty`, so the changed platform flag doesn't leak into a later test.
afterEach(() => jest.restoreAllMocks());

describe("Toggle", () => {
  test("a tap on OFF gives the medium haptic, then one onToggle(true), and it still shows OFF", () => {
    const order: string[] = [];
    // Records the haptics triggered by the time the callback runs; a haptic given after `onToggle`
    // would be missing from the entry.
    const onToggle = jest.fn(() => order.push(`toggle, haptics ${fakeHaptics.triggered()}`));
    render(<Toggle testID="t" value={false} onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId("t"));
    expect(onToggle.mock.calls).toEqual([[true]]);
    expect(order).toEqual(["toggle, haptics impactMedium"]);
    // Nothing passes a new `value` after the tap, so the control must not flip by itself.
    expect(screen.getByText("OFF")).toBeOnTheScreen();
    expect(screen.queryByText("ON")).toBeNull();
  });

  test.each([true, false])(
    "a switch named by its row, its state %p told to screen readers",
    (value) => {
      render(
        <Toggle
          testID="t"
          value={value}
          accessibilityLabel="Set Automatically"
          onToggle={() => {}}
        />,
      );
      const toggle = screen.getByRole("switch", { name: "Set Automatically" });
      if (value) expect(toggle).toBeChecked();
      else expect(toggle).not.toBeChecked();
    },
  );

  test("a tap on ON asks for OFF", () => {
    const onToggle = jest.fn();
    render(<Toggle testID="t" value onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId("t"));
    expect(onToggle.mock.calls).toEqual([[false]]);
  });

  test("OFF sits at the left end; ON has a flexible space before the slider", () => {
    // Finds the flexible spacer by its style, as it has no test id: none for OFF, and exactly one
    // for ON, which pushes the slider to the right end.
    const pushers = () =>
      within(screen.getByTestId("t"))
        .UNSAFE_queryAllByType(View)
        .filter((v) => StyleSheet.flatten(v.props.style)?.flexGrow === 1);
    const { rerender } = render(<Toggle testID="t" value={false} onToggle={() => {}} />);
    expect(pushers()).toHaveLength(0);
    rerender(<Toggle testID="t" value onToggle={() => {}} />);
    expect(pushers()).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByText("ON").props.style)).toMatchObject({
      fontSize: 16,
      fontWeight: "bold",
      color: "#ffffff",
    });
    expect(styleOf("t")).toMatchObject({ minWidth: 100, minHeight: 36, borderRadius: 18 });
  });

  test("while a touch is down the control shades and the slider shrinks to 0.97", () => {
    render(<Toggle testID="t" value={false} onToggle={() => {}} />);
    // A function rather than a stored style, because the style has to be read again after each
    // touch event.
    const slider = () => StyleSheet.flatten(boxAround(screen.getByText("OFF"))?.props.style);
    expect(slider().transform).toBeUndefined();
    fireEvent(screen.getByTestId("t"), "pressIn");
    expect(styleOf("t").backgroundColor).toBe("rgba(0, 0, 0, 0.1)");
    // The shrink is a transform, so the minimum width stays 68 and the layout around the slider
    // doesn't move.
    expect(slider()).toMatchObject({ minWidth: 68, transform: [{ scale: 0.97 }] });
    fireEvent(screen.getByTestId("t"), "pressOut");
    expect(styleOf("t").backgroundColor).toBeUndefined();
  });

  test("on iOS, changes after the first display go through a layout animation", () => {
    const { rerender } = render(<Toggle testID="t" value={false} onToggle={() => {}} />);
    // The first display must not animate, and neither must the re-render below with an unchanged
    // value.
    expect(transitions()).toEqual([]);
    rerender(<Toggle testID="t" value={false} onToggle={() => {}} />);
    expect(transitions()).toEqual([]);
    rerender(<Toggle testID="t" value onToggle={() => {}} />);
    expect(transitions()).toEqual(["easeInEaseOut"]);
    fireEvent(screen.getByTestId("t"), "pressIn");
    fireEvent(screen.getByTestId("t"), "pressOut");
    // One entry comes from the value change, one from the touch going down and one from its
    // release.
    expect(transitions()).toEqual(["easeInEaseOut", "easeInEaseOut", "easeInEaseOut"]);
  });

  test("on Android it changes at once", () => {
    // Replaced before the first render, so the value change and the touch below both run with the
    // flag off.
    jest.replaceProperty(flags, "IS_IOS", false);
    const { rerender } = render(<Toggle testID="t" value={false} onToggle={() => {}} />);
    rerender(<Toggle testID="t" value onToggle={() => {}} />);
    fireEvent(screen.getByTestId("t"), "pressIn");
    // Neither the new value nor the touch may ask for a transition, yet the new state must show.
    expect(transitions()).toEqual([]);
    expect(screen.getByText("ON")).toBeOnTheScreen();
  });
});
