/*
 * Checks that the gradient view receives the colours, the merged style and the children.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { LinearGradient } from "./LinearGradient";

describe("LinearGradient", () => {
  test("draws its children over the colours it is given, taking no touches when asked", () => {
    render(
      <LinearGradient
        testID="fade"
        colors={["#00000000", "#00000033"]}
        pointerEvents="box-none"
        style={{ height: 40 }}
      >
        <Text>caption</Text>
      </LinearGradient>,
    );
    const fade = screen.getByTestId("fade");
    expect(fade.props.colors).toHaveLength(2);
    // `pointerEvents` is given as a prop but expected in the style, since the component moves it
    // there; flattening joins it with the caller's height.
    expect(StyleSheet.flatten(fade.props.style)).toMatchObject({
      height: 40,
      pointerEvents: "box-none",
    });
    expect(screen.getByText("caption")).toBeOnTheScreen();
  });
});
