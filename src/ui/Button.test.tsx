/*
 * Checks the two buttons, the Spacer and the NoConnection view by rendering each one and reading
 * its props and flattened styles. Touch phases are sent as separate events, so the held look can
 * be read between pressIn and pressOut.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Image as PlatformImage, StyleSheet, Text, View } from "react-native";

import { Button } from "./Button";
import { IconButton } from "./IconButton";
import { NoConnection } from "./NoConnection";
import { Spacer } from "./Spacer";

/**
 * Flattening merges the style array with later entries winning, so tests compare the style in
 * effect and not the entry it came from.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const titleStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe("Button", () => {
  // The radius of 50 is more than half of the 48-point height, so the ends are full half circles.
  test("without look and size it is the white pill with a black 2-point outline, 48 high", () => {
    render(<Button title="Retry" testID="b" />);
    expect(styleOf("b")).toMatchObject({
      backgroundColor: "#ffffff",
      borderColor: "#000000",
      borderWidth: 2,
      borderRadius: 50,
      height: 48,
      paddingHorizontal: 20,
    });
    expect(titleStyle("Retry")).toMatchObject({ fontSize: 18, fontWeight: "600" });
  });

  // "xs" is no named size, yet the size prop accepts any string. It sets a title size only; height
  // and side padding stay undefined, so the content decides them.
  test.each([
    ["s", 32, 10, 14],
    ["m", 42, 16, 16],
    ["xs", undefined, undefined, 12],
  ])("size %p: height %p, side padding %p, title %p", (size, height, padding, font) => {
    render(<Button title="Go" size={size} testID="b" />);
    expect(styleOf("b").height).toBe(height);
    expect(styleOf("b").paddingHorizontal).toBe(padding);
    expect(titleStyle("Go").fontSize).toBe(font);
  });

  test("an enabled black button turns white with a black outline and title while held", () => {
    const onPress = jest.fn();
    render(<Button title="Log In" look="black" testID="b" onPress={onPress} />);
    expect(styleOf("b")).toMatchObject({ backgroundColor: "#000000" });
    expect(titleStyle("Log In")).toMatchObject({ color: "#ffffff", fontWeight: "bold" });
    // Changes the look before any tap is complete.
    fireEvent(screen.getByTestId("b"), "pressIn");
    expect(styleOf("b")).toMatchObject({ backgroundColor: "#ffffff", borderColor: "#000000" });
    expect(titleStyle("Log In")).toMatchObject({ color: "#000000", fontWeight: "bold" });
    // fireEvent.press runs only onPress and leaves the held state alone, so the release is sent
    // separately. The count of 1 also shows that pressIn and pressOut do not call onPress.
    fireEvent(screen.getByTestId("b"), "pressOut");
    fireEvent.press(screen.getByTestId("b"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("a disabled button stays as it is at opacity 0.15 and ignores the tap", () => {
    const onPress = jest.fn();
    render(<Button title="Save" look="black" disabled testID="b" onPress={onPress} />);
    fireEvent(screen.getByTestId("b"), "pressIn");
    fireEvent.press(screen.getByTestId("b"));
    // The background would be white here if pressIn had switched on the held look.
    expect(styleOf("b")).toMatchObject({ backgroundColor: "#000000", opacity: 0.15 });
    expect(onPress).not.toHaveBeenCalled();
  });

  // Only the props are checked: the test renderer measures no text, so the shrinking itself is not
  // seen.
  test("a long title shrinks to at most 0.7 and stays on one line", () => {
    render(<Button title="A title far too long for a small pill" size="s" />);
    expect(screen.getByText(/far too long/).props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.7,
      maxFontSizeMultiplier: 1.3,
    });
  });

  // Icons are drawn as platform images, so a count of 0 proves that the icon was left out.
  test("an element title is the whole content: no icon even when one is given", () => {
    render(<Button title={<Text>Custom</Text>} icon="alert" iconSize={20} />);
    expect(screen.getByText("Custom")).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(PlatformImage)).toHaveLength(0);
  });

  test("a text title draws the icon in the same row, 4 points further left", () => {
    render(<Button title="Set Alert" icon="alert" iconSize={20} />);
    // Throws unless there is exactly one image, so this also checks that the icon is drawn once.
    const icon = screen.UNSAFE_getByType(PlatformImage);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 20, left: -4 });
  });

  // These values replace the 48-point height and white background of the defaults.
  test("the caller's style wins over the look and size", () => {
    render(<Button title="Wide" testID="b" style={{ height: 60, backgroundColor: "red" }} />);
    expect(styleOf("b")).toMatchObject({ height: 60, backgroundColor: "red" });
  });
});

describe("IconButton", () => {
  test("a disabled icon button ignores taps and draws its icon at 0.2", () => {
    const onPress = jest.fn();
    render(<IconButton icon="close" size={24} disabled onPress={onPress} testID="i" />);
    fireEvent.press(screen.getByTestId("i"));
    expect(onPress).not.toHaveBeenCalled();
    // The opacity is on the image itself, unlike the text button, which fades as a whole.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(PlatformImage).props.style).opacity).toBe(
      0.2,
    );
  });

  // Slop counts on both sides: a 24-point box takes touches over 24 + 2 × 10 = 44 points, or 64
  // with the large slop.
  test.each([
    [false, 10],
    [true, 20],
  ])("hitSlopLarge %p reaches %p points beyond each edge; a tap calls onPress", (large, slop) => {
    const onPress = jest.fn();
    render(<IconButton icon="close" size={24} hitSlopLarge={large} onPress={onPress} testID="i" />);
    expect(screen.getByTestId("i").props.hitSlop).toEqual({
      top: slop,
      bottom: slop,
      left: slop,
      right: slop,
    });
    fireEvent.press(screen.getByTestId("i"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("Spacer", () => {
  // One unit is 5 points, so v: 2 gives 10 and h: 3 gives 15. A zero leaves the size undefined
  // instead of setting it to 0.
  test.each([
    [{ v: 2 }, { height: 10, width: undefined }],
    [{ h: 3 }, { height: undefined, width: 15 }],
    [{ h: 0 }, { height: undefined, width: undefined }],
  ])("%p is %p", (props, size) => {
    render(<Spacer {...props} />);
    // toEqual treats a missing key like an undefined one, so either form passes.
    expect(screen.UNSAFE_getByType(View).props.style).toEqual(size);
  });
});

describe("NoConnection", () => {
  // Two taps must give two calls: the button does not lock itself after the first.
  test("'Retry' calls onRetry once per tap", () => {
    const onRetry = jest.fn();
    render(<NoConnection onRetry={onRetry} />);
    expect(screen.getByText("No Connection")).toBeOnTheScreen();
    // The event goes up from the text to the nearest press handler.
    fireEvent.press(screen.getByText("Retry"));
    fireEvent.press(screen.getByText("Retry"));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
