/*
 * Covers which component draws a picture, how `Image` behaves once wrapped for animation, and
 * which addresses `preload` passes on. The fake image platform stands in for the real one: it
 * offers a recognisable caching component, can be told to have none, and records what was
 * prefetched. `Image` looks up the caching component while rendering, so a test that switches it
 * off must do so before `render`.
 */
import { act, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { Animated, Image as PlatformImage } from "react-native";

import { fakeImages, FakeCachingImage } from "../platform/images/fake";
import { Image } from "./Image";
import { preload } from "./preload";

describe("Image", () => {
  // Only a single object whose `uri` begins with lower-case "http" is cached. Upper case, a file
  // address, an array and a bundled picture's number each go to the standard image.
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
    // Holds on both paths, so a caller's style does not depend on which component draws.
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

describe("Image as an animated component", () => {
  // The wrapper feeds animated styles to `Image` and needs its ref, which is why `Image` must
  // forward it on both paths.
  const AnimatedImage = Animated.createAnimatedComponent(Image);
  const remote = { uri: "https://pics.example/a.jpg" };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The local picture takes the standard image although a caching component exists, so the three
  // cases cover both branches and both reasons for the second one.
  test.each([
    ["a remote picture where a caching component exists", remote, true],
    ["a remote picture on a platform without one", remote, false],
    ["a local picture", 7, true],
  ])("%s fades in from 0 to 1, its ref on the drawn picture", async (_case, source, caching) => {
    if (!caching) fakeImages.withoutCachingImage();
    const opacity = new Animated.Value(0);
    const ref = createRef<object>();
    render(<AnimatedImage ref={ref} source={source} style={{ opacity }} testID="picture" />);
    expect(screen.getByTestId("picture")).toHaveStyle({ opacity: 0 });
    // The animated component reaches the native view only through the ref.
    expect(ref.current).toBeInstanceOf(PlatformImage);

    act(() =>
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start(),
    );
    // 400 ms outlasts the 300 ms fade, and the async form of `act` lets pending promises settle
    // before the check.
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getByTestId("picture")).toHaveStyle({ opacity: 1 });
  });
});

describe("preload", () => {
  // Unlike the caching check in `Image`, upper-case "HTTP" is accepted here. The exact list also
  // fixes the order of requests and shows that the empty string and the bare path were dropped.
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
