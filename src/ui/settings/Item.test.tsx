/*
 * Renders `Item` with different props and checks what is drawn: which value types show, how label
 * and row are sized, and how a touch changes the highlight. The small helpers read flattened
 * styles, icon names and texts from the current screen, so they must be called after a render and
 * again after each change. The touch test runs on fake timers, which lets it look at a fade
 * halfway.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Image, StyleSheet, Switch, Text } from "react-native";

import { Item } from "./Item";
import { lengthUnitToText } from "./lengthUnitToText";
import { boxAround, drawnInOrder } from "./testTree";

/**
 * Flattening merges style arrays such as the row's, so a test sees the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The icon files drawn, e.g. "check-24".
const icons = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .map((i) => /icon-(.+)\.png$/.exec(String(i.props.source?.testUri))?.[1]);
/**
 * Gives the raw children of each text in tree order; an icon is an image and adds nothing here.
 */
const texts = () => screen.UNSAFE_queryAllByType(Text).map((t) => t.props.children);
/**
 * Wrapped in `act` so that updates caused by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("Item value", () => {
  // 21 characters, one past the limit; the 20-character case in the table below still gets the
  // large size.
  const twentyOne = "Centimeters and more.";

  test.each([
    ["Centimeters", 18],
    ["exactly twenty chars", 18],
    [twentyOne, 16],
  ])("the text %p is bold on one line at %p points, scaling capped at 1.4", (value, size) => {
    render(<Item label="Units" value={value} />);
    const shown = screen.getByText(value);
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({
      fontSize: size,
      fontWeight: "bold",
    });
    expect(shown.props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: "tail",
      maxFontSizeMultiplier: 1.4,
    });
  });

  test("true shows the check icon at 24", () => {
    render(<Item label="Units" value />);
    expect(icons()).toEqual(["check-24"]);
    expect(texts()).toEqual(["Units"]);
  });

  // Only `true` and strings are drawn, so even a ready-made element is dropped; the label stays
  // the sole text.
  test.each([
    ["false", false],
    ["a number", 7],
    ["null", null],
    ["an object", { text: "cm" }],
    ["an element", <Text key="x">cm</Text>],
    ["an unknown unit's text", lengthUnitToText("mm")],
  ])("%s shows nothing in the value place", (_, value) => {
    render(<Item label="Units" value={value} />);
    expect(icons()).toEqual([]);
    expect(texts()).toEqual(["Units"]);
  });

  // Tree order stands for left-to-right order here, because the row lays its children out in a
  // row.
  test("value, control and arrow follow in that order, the arrow 5 points after the control", () => {
    render(<Item label="Alerts" value="On" control={<Switch testID="c" />} endArrow />);
    expect(icons()).toEqual(["forward-24"]);
    expect(drawnInOrder()).toEqual(["Alerts", "On", "c", "forward-24"]);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      marginLeft: 5,
    });
  });
});

describe("Item label", () => {
  // A shrink of 0 keeps the label's width; 2 lets it give way before the value area, which shrinks
  // at 1.
  test.each([
    [false, 0],
    [true, 2],
  ])(
    "truncateLabel %p: the label box shrinks at %p, a text label stays on one line",
    (truncateLabel, shrink) => {
      render(<Item label="A long label" truncateLabel={truncateLabel} value="x" />);
      const label = screen.getByText("A long label");
      expect(label.props).toMatchObject({ numberOfLines: 1, maxFontSizeMultiplier: 1.4 });
      expect(StyleSheet.flatten(label.props.style).fontSize).toBe(18);
      expect(StyleSheet.flatten(boxAround(label)?.props.style)).toMatchObject({
        flexShrink: shrink,
        marginRight: 10,
      });
    },
  );

  test("an element label is shown as it comes", () => {
    render(<Item label={<Text testID="custom">Custom</Text>} />);
    expect(screen.getByTestId("custom")).toBeOnTheScreen();
  });
});

describe("Item row", () => {
  // The first case covers the defaults. In the second a padding of 0 still gives 20, since 0
  // counts as not given, while 12 in the third is used as it is.
  test.each([
    [undefined, undefined, 48, 20],
    ["s", 0, 40, 20],
    ["l", 12, 56, 12],
  ] as const)("height %p, padding %p: %p high with %p at the sides", (height, padding, h, side) => {
    render(<Item testID="row" height={height} paddingHorizontal={padding} label="Units" />);
    expect(styleOf("row")).toMatchObject({ height: h, paddingHorizontal: side });
  });

  test("with onPress, a touch shades the row in 25 ms and clears it in 100 ms; a tap calls it", () => {
    // Must come before the render and the touch, so that the fades run on the clock that `advance`
    // moves.
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<Item testID="row" label="Units" onPress={onPress} />);
    expect(screen.getByTestId("row-highlight").props.pointerEvents).toBe("none");
    expect(styleOf("row-highlight")).toMatchObject({
      opacity: 0,
      backgroundColor: "rgba(0, 0, 0, 0.05)",
    });
    fireEvent(screen.getByTestId("row"), "pressIn");
    // 30 ms is just past the 25 ms fade, so the opacity has reached its end value.
    advance(30);
    expect(styleOf("row-highlight").opacity).toBe(1);
    fireEvent(screen.getByTestId("row"), "pressOut");
    // Halfway through the 100 ms fade the shade must still be visible; the next 60 ms bring the
    // total to 110 and end it.
    advance(50);
    expect(styleOf("row-highlight").opacity).toBeGreaterThan(0);
    advance(60);
    expect(styleOf("row-highlight").opacity).toBe(0);
    fireEvent.press(screen.getByTestId("row"));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  test("without onPress there is no highlight", () => {
    render(<Item testID="row" label="Units" />);
    expect(screen.queryByTestId("row-highlight")).toBeNull();
  });

  test("a disabled row is drawn at 0.3, has no highlight and a tap calls nothing", () => {
    const onPress = jest.fn();
    render(<Item testID="row" label="Units" onPress={onPress} disabled />);
    expect(styleOf("row").opacity).toBe(0.3);
    expect(screen.queryByTestId("row-highlight")).toBeNull();
    // Both events are sent because press-in and press are wired separately, and a disabled row
    // must leave both without effect.
    fireEvent(screen.getByTestId("row"), "pressIn");
    fireEvent.press(screen.getByTestId("row"));
    expect(onPress).not.toHaveBeenCalled();
  });
});
