/*
 * Checks that the phones' adapter passes title, text, buttons and options on to React Native's
 * Alert, which is replaced by a spy so no dialog is needed.
 */
import { Alert } from "react-native";

import type { ShowAlert } from "./types";

// Jest gives every other test the fake; this one drives the phones' own adapter.
const { showAlert } = jest.requireActual<{ showAlert: ShowAlert }>("./index");

// Puts the real Alert.alert back, so each test's spy starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

describe("the phones' alert", () => {
  test.each([["default"], ["cancel"], ["destructive"]] as const)(
    "a %s button reaches the native alert with its style",
    (style) => {
      const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
      const onPress = jest.fn();
      showAlert("Delete?", "It goes for good.", [{ text: "Tap", style, onPress }], {
        cancelable: false,
      });
      expect(alert).toHaveBeenCalledWith(
        "Delete?",
        "It goes for good.",
        [{ text: "Tap", style, onPress }],
        { cancelable: false },
      );
    },
  );

  test("a button without a style reaches it without one", () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    showAlert("Oops", undefined, [{ text: "OK" }]);
    // Index 2 is the buttons argument. toEqual treats a style of undefined like a missing one, so
    // either form passes.
    expect(alert.mock.calls[0][2]).toEqual([{ text: "OK" }]);
  });
});
