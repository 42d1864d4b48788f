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
    const img = UNSAFE_root.findByType("img" as never);
    expect(img.props.src).toBe(URI);
    expect(img.props.style.objectFit).toBe(fit);
    expect(screen.getByTestId("picture")).toBeTruthy();
    expect(UNSAFE_root.findAllByType(Image)).toHaveLength(0);
  });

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
