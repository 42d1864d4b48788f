/*
 * Checks which element WebPicture draws: the browser's img for a plain remote picture, the
 * standard Image for one with properties it does not handle itself. The tests look up elements by
 * type in the rendered tree, and no picture is loaded.
 */
import { render, screen } from "@testing-library/react-native";
import { Image } from "react-native";

import { WebPicture } from "./WebPicture";

const URI = "https://pictures.example/1.jpg";

describe("a remote picture in a browser", () => {
  test.each([
    ["cover", "cover"],
    ["contain", "contain"],
    ["stretch", "fill"],
    [undefined, "cover"],
  ] as const)("with resize mode %p is the browser's image fitted by %p", (resizeMode, fit) => {
    const { UNSAFE_root } = render(
      <WebPicture source={{ uri: URI }} resizeMode={resizeMode} testID="picture" />,
    );
    // "img" is not a React Native component, so the cast gets it past the lookup's types.
    const img = UNSAFE_root.findByType("img" as never);
    expect(img.props.src).toBe(URI);
    expect(img.props.style.objectFit).toBe(fit);
    expect(screen.getByTestId("picture")).toBeTruthy();
    expect(UNSAFE_root.findAllByType(Image)).toHaveLength(0);
  });

  test("a failed picture hides its element; another address is drawn in a new one", () => {
    const { UNSAFE_root, rerender } = render(<WebPicture source={{ uri: URI }} />);
    const failed = UNSAFE_root.findByType("img" as never);
    const style: { visibility?: string } = {};
    // No browser raises the error here, so the handler gets a bare object with the one field it
    // writes to.
    failed.props.onError({ currentTarget: { style } });
    expect(style.visibility).toBe("hidden");
    rerender(<WebPicture source={{ uri: `${URI}?landscape` }} />);
    const next = UNSAFE_root.findByType("img" as never);
    expect(next.props.src).toBe(`${URI}?landscape`);
    // The address is the element's key, so a changed one mounts a new img without the hidden
    // style.
    expect(next).not.toBe(failed);
  });

  // A callback or a blur rules out the plain path; "repeat" does so by having no object-fit value.
  test.each([
    ["a load callback", { onLoad: () => {} }],
    ["a repeated picture", { resizeMode: "repeat" as const }],
    ["a blur", { blurRadius: 4 }],
  ])("with %s is left to the standard image", (_, extra) => {
    const { UNSAFE_root } = render(<WebPicture source={{ uri: URI }} {...extra} />);
    expect(UNSAFE_root.findAllByType(Image)).toHaveLength(1);
    expect(UNSAFE_root.findAllByType("img" as never)).toHaveLength(0);
  });
});
