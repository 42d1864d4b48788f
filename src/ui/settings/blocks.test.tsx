/*
 * Renders the settings building blocks one at a time and checks the styles and props they end up
 * with, not their look on a device. Most checks find an element by its text, then read either its
 * own flattened style or that of the View around it through `boxAround`. The blocks that vary, by
 * error state or by platform, run from tables of input and expected result. The platform flag is
 * the one piece of shared state a test changes, and it is put back after each test.
 */
import { render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { ScrollView, StyleSheet, Text, TextInput } from "react-native";

import * as flags from "../../platform/flags";
import { Background } from "./Background";
import { CenterBothWays } from "./CenterBothWays";
import { CenteredElement } from "./CenteredElement";
import { Group } from "./Group";
import { GroupFooter } from "./GroupFooter";
import { GroupHeader } from "./GroupHeader";
import { InfoText } from "./InfoText";
import { LargeValue } from "./LargeValue";
import { SettingsTextInput } from "./SettingsTextInput";
import { boxAround } from "./testTree";

/**
 * Flattening merges nested style arrays with later entries winning, so the checks see the value
 * that takes effect, however the component composes its styles.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const boxStyle = (text: string) =>
  StyleSheet.flatten(boxAround(screen.getByText(text))?.props.style);

// Also puts back properties swapped with `jest.replaceProperty`, so an `IS_IOS` value set by one
// Background case does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe("GroupFooter", () => {
  // Only `true` turns the note red. A message string such as "Enter a number" is truthy yet keeps
  // the grey, so a plain truthiness check in the component would fail the third row.
  test.each([
    [undefined, "#333333"],
    [false, "#333333"],
    ["Enter a number", "#333333"],
    [true, "#E00000"],
  ] as const)("with error %p the note is %p", (error, color) => {
    render(<GroupFooter error={error}>Shown under the group</GroupFooter>);
    expect(textStyle("Shown under the group")).toMatchObject({ fontSize: 13, color });
    expect(boxStyle("Shown under the group")).toMatchObject({
      paddingTop: 10,
      paddingHorizontal: 20,
    });
  });
});

describe("settings blocks", () => {
  test("the header is a 13-point caption with 10 below and 20 at the sides", () => {
    render(<GroupHeader>Units</GroupHeader>);
    expect(textStyle("Units")).toMatchObject({ fontSize: 13, color: "#333333" });
    expect(boxStyle("Units")).toMatchObject({ paddingBottom: 10, paddingHorizontal: 20 });
  });

  test("a group is a white shadowed box, the caller's style last", () => {
    render(
      <Group style={{ backgroundColor: "pink", marginTop: 4 }}>
        <Text>row</Text>
      </Group>,
    );
    // Pink shows that the caller's background wins, while the shadow values show that passing a
    // style adds to the group's own and does not replace it.
    expect(boxStyle("row")).toMatchObject({
      backgroundColor: "pink",
      marginTop: 4,
      shadowColor: "rgba(0, 0, 0, 0.06)",
      shadowOpacity: 1,
      shadowOffset: { width: 0, height: 1 },
      shadowRadius: 3,
      elevation: 1,
    });
  });

  test("large values and info texts", () => {
    render(
      <>
        <LargeValue>USD</LargeValue>
        <InfoText style={{ paddingHorizontal: 5 }}>Prices are converted.</InfoText>
      </>,
    );
    expect(textStyle("USD")).toMatchObject({
      fontSize: 20,
      fontWeight: "bold",
      color: "#000000",
      paddingHorizontal: 20,
    });
    expect(textStyle("Prices are converted.")).toMatchObject({
      fontSize: 16,
      textAlign: "center",
      paddingHorizontal: 5,
    });
  });

  test("the centring boxes", () => {
    render(
      <>
        <CenterBothWays>
          <Text>both</Text>
        </CenterBothWays>
        <CenteredElement>
          <Text>across</Text>
        </CenteredElement>
      </>,
    );
    expect(boxStyle("both")).toMatchObject({
      flex: 1,
      alignItems: "center",
      justifyContent: "center",
    });
    // Compared with `toEqual`, unlike the box above: a `flex` or `justifyContent` added here would
    // fail, which keeps this box centring across only.
    expect(boxStyle("across")).toEqual({ alignItems: "center" });
  });
});

describe("Background", () => {
  test.each([
    [true, true],
    [false, undefined],
  ])("iOS %p: grey, taps handled with the keyboard up, keyboard insets %p", (ios, insets) => {
    // Set before rendering, because the component has to see the flag's value while it draws.
    jest.replaceProperty(flags, "IS_IOS", ios);
    render(
      <Background>
        <Text>content</Text>
      </Background>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({ keyboardShouldPersistTaps: "handled" });
    // Off iOS the prop is expected to be undefined, and `toBe` would reject false.
    expect(scroll.props.automaticallyAdjustKeyboardInsets).toBe(insets);
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: "#F7F7F7",
    });
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingVertical: 25,
    });
  });
});

describe("SettingsTextInput", () => {
  test.each([
    [undefined, "#000000"],
    [true, "#E00000"],
  ])("error %p: text %p; style on the row, props and the ref on the field", (error, color) => {
    const ref = createRef<TextInput>();
    render(
      <SettingsTextInput
        ref={ref}
        testID="name"
        value="Ann"
        error={error}
        placeholder="Name"
        style={{ marginTop: 3 }}
      />,
    );
    const field = screen.getByTestId("name");
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      color,
      fontSize: 18,
      paddingHorizontal: 20,
    });
    expect(field.props).toMatchObject({ placeholder: "Name", placeholderTextColor: "#aaaaaa" });
    // The margin passed as `style` must land on the surrounding row, next to its 48-point minimum
    // height, while text colour and padding stay on the field.
    expect(StyleSheet.flatten(boxAround(field)?.props.style)).toMatchObject({
      minHeight: 48,
      marginTop: 3,
    });
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});
