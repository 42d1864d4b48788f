/*
 * Checks the order in which TextPlim merges its styles: base family first, then the base look,
 * then the caller's style. Each result is read after flattening, where the later entry wins.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { setBaseFontFamily, TextPlim } from "./TextPlim";

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe("TextPlim", () => {
  // The base family is a module variable, so without this reset it would leak into the tests that
  // follow.
  afterEach(() => setBaseFontFamily(null));

  // The third row passes an array: 20 wins over both the 12 before it and the base size of 16.
  test.each([
    [{ fontWeight: "bold" as const }, { color: "#000000", fontSize: 16, fontWeight: "bold" }],
    [{ color: "red" }, { color: "red", fontSize: 16, fontWeight: "normal" }],
    [[{ fontSize: 12 }, { fontSize: 20 }], { color: "#000000", fontSize: 20 }],
  ])("the caller's style %j wins over the base", (style, expected) => {
    render(<TextPlim testID="t" style={style} />);
    expect(styleOf("t")).toMatchObject(expected);
  });

  test("passes the line limit on and draws its children", () => {
    render(
      <TextPlim testID="t" numberOfLines={2}>
        {"Levi's 501"}
      </TextPlim>,
    );
    expect(screen.getByTestId("t").props.numberOfLines).toBe(2);
    expect(screen.getByText("Levi's 501")).toBeTruthy();
  });

  test("the patched base family comes first, so a text's own family still wins", () => {
    // Has to come before render: TextPlim reads the variable while rendering, and setting it does
    // not redraw texts already on screen.
    setBaseFontFamily("Roboto");
    render(
      <>
        <TextPlim testID="plain" />
        <TextPlim testID="own" style={{ fontFamily: "Courier" }} />
      </>,
    );
    expect(styleOf("plain").fontFamily).toBe("Roboto");
    expect(styleOf("own").fontFamily).toBe("Courier");
  });
});
