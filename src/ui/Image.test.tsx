import { render, screen } from "@testing-library/react-native";
import { Image as PlatformImage } from "react-native";

import { fakeImages, FakeCachingImage } from "../platform/images/fake";
import { Image } from "./Image";
import { preload } from "./preload";

describe("Image", () => {
  test.each([
    [{ uri: "https://pics.example/a.jpg" }, true],
    [{ uri: "http://pics.example/a.jpg" }, true],
    [{ uri: "HTTPS://pics.example/a.jpg" }, false],
    [{ uri: "file:///tmp/a.jpg" }, false],
    [[{ uri: "https://pics.example/a.jpg" }], false],
    [7, false],
  ])("where a caching component exists, %p is drawn by it: %p", (source, caching) => {
    render(<Image source={source} style={{ width: 10, height: 10 }} testID="picture" />);
    expect(screen.UNSAFE_queryAllByType(FakeCachingImage)).toHaveLength(caching ? 1 : 0);
    expect(screen.getByTestId("picture").props.style).toEqual({ width: 10, height: 10 });
  });

  test("without a caching component every source goes to the standard image", () => {
    fakeImages.withoutCachingImage();
    render(<Image source={{ uri: "https://pics.example/a.jpg" }} />);
    expect(screen.UNSAFE_queryAllByType(FakeCachingImage)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(PlatformImage).props.source).toEqual({
      uri: "https://pics.example/a.jpg",
    });
  });
});

describe("preload", () => {
  test("asks for addresses that begin with http in any case and ignores the rest", () => {
    for (const url of [
      "https://a.example/1.jpg",
      "HTTP://a.example/2.jpg",
      "ftp://x",
      "",
      "/p.jpg",
    ]) {
      preload(url);
    }
    expect(fakeImages.prefetched()).toEqual(["https://a.example/1.jpg", "HTTP://a.example/2.jpg"]);
  });
});
