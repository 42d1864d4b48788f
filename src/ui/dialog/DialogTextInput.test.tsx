/*
 * Renders the dialog field alone and checks how its props are shared out among the outer box, the
 * label, the input and the error line. The error line takes its test ID from the field's, as in
 * "email-error", which is how the tests reach it.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { StyleSheet, TextInput } from "react-native";

import { boxAround } from "../settings/testTree";
import { DialogTextInput } from "./DialogTextInput";

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("DialogTextInput", () => {
  test("without an error the error line is a blank, styled like a message, so it is as tall", () => {
    const { rerender } = render(<DialogTextInput testID="email" value="" />);
    const blank = screen.getByTestId("email-error");
    expect(blank.props.children).toBe(" ");
    // Kept from before the rerender, so the whole flattened style can be compared with the one
    // drawn for a message. A difference in font size or padding would make the card change height
    // when an error appears.
    const blankStyle = styleOf("email-error");
    rerender(<DialogTextInput testID="email" value="" error="Enter a valid e-mail address" />);
    expect(screen.getByTestId("email-error")).toHaveTextContent("Enter a valid e-mail address");
    expect(styleOf("email-error")).toEqual(blankStyle);
    expect(blankStyle).toMatchObject({
      fontSize: 14,
      color: "#E00000",
      marginTop: 3,
      paddingHorizontal: 4,
      paddingTop: 0,
      paddingBottom: 1,
    });
  });

  // The underline's "red" and the message's "#E00000" are separate palette colours, so a change to
  // one does not carry over to the other.
  test.each([
    [undefined, "#000000"],
    ["Wrong password", "red"],
  ])("with error %p the underline is %p and the label keeps the base colour", (error, line) => {
    render(<DialogTextInput testID="pw" label="Password" value="x" error={error} />);
    expect(styleOf("pw")).toMatchObject({
      fontSize: 20,
      borderBottomWidth: 2,
      borderBottomColor: line,
      paddingHorizontal: 4,
    });
    expect(StyleSheet.flatten(screen.getByText("Password").props.style)).toMatchObject({
      fontSize: 18,
      color: "#000000",
      marginBottom: 10,
    });
  });

  test("style goes on the outer box; other props, typing and the ref reach the field", () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <DialogTextInput
        ref={ref}
        testID="email"
        value=""
        placeholder="E-mail"
        returnKeyType="go"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        style={{ marginTop: 7 }}
      />,
    );
    const field = screen.getByTestId("email");
    expect(field.props).toMatchObject({
      placeholder: "E-mail",
      returnKeyType: "go",
      placeholderTextColor: "#aaaaaa",
    });
    // The outer box takes `style` out of the props before the rest are spread on the input. The 7
    // is used by none of the component's own styles, so finding it on the box alone shows where it
    // went.
    expect(styleOf("email").marginTop).toBeUndefined();
    expect(StyleSheet.flatten(boxAround(field)?.props.style)).toMatchObject({
      width: "100%",
      marginBottom: 10,
      marginTop: 7,
    });
    fireEvent.changeText(field, "a@b.co");
    fireEvent(field, "submitEditing");
    expect(onChangeText).toHaveBeenCalledWith("a@b.co");
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // Callers move the focus through this ref, so it has to hold the input itself and not the box
    // around it.
    expect(ref.current).toBeInstanceOf(TextInput);
    expect(typeof ref.current?.focus).toBe("function");
  });
});
