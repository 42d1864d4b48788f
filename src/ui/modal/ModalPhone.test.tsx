/*
 * Checks the phone card at two levels. The height rule is tested as plain arithmetic on an 844
 * point window, then the rendered card is tested against a keyboard driven by the fake. The second
 * part reads the card's flattened style after each keyboard change.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Animated, StyleSheet, Text } from "react-native";

import { fakeKeyboard } from "../../platform/keyboard/fake";
import { ModalPhone, phoneCardHeight } from "./ModalPhone";

describe("the phone card's height", () => {
  // "full" uses the declared height only to tell whether a size is known: 620 yields the whole
  // 844, yet 0 yields 0. With a 300 point keyboard the room is 844 - 300 = 544, which cuts 700 but
  // leaves 300 alone.
  test.each([
    ["nothing declared yet", 0, "full", 0, 0],
    ["at the bottom, its own height", 300, "bottom", 0, 300],
    ["at the bottom, taller than the window", 1200, "bottom", 0, 844],
    ["at the bottom, above the keyboard, cut to the room left", 700, "bottom", 300, 544],
    ["at the bottom, short enough to fit above the keyboard", 300, "bottom", 300, 300],
    ["full, the whole window", 620, "full", 0, 844],
    ["full, shrunk above the keyboard", 620, "full", 300, 544],
  ] as const)("%s", (_name, height, phoneMode, keyboardHeight, expected) => {
    expect(phoneCardHeight({ height, phoneMode, windowHeight: 844, keyboardHeight })).toBe(
      expected,
    );
  });
});

describe("ModalPhone", () => {
  const card = () => StyleSheet.flatten(screen.getByTestId("modal-phone").props.style);

  test("sits on the keyboard while it shows, and goes back down when it hides", () => {
    render(
      <ModalPhone height={300} phoneMode="bottom" transitionAnim={new Animated.Value(1)}>
        <Text>content</Text>
      </ModalPhone>,
    );
    expect(card()).toMatchObject({ bottom: 0, height: 300, borderTopLeftRadius: 10 });
    act(() => fakeKeyboard.setHeight(320));
    // Only the offset moves: 300 still fits above the keyboard, so the height stays.
    expect(card()).toMatchObject({ bottom: 320, height: 300 });
    act(() => fakeKeyboard.setHeight(0));
    expect(card()).toMatchObject({ bottom: 0 });
  });
});
