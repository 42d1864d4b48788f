/*
 * Mounts the scroll container with animated values that the tests own, then drives it with layout
 * and drag events or by setting `scrollY` directly. What the container does is read from the
 * mocked `scrollTo` and from the values it writes.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { Animated, ScrollView } from "react-native";

import { ResultsScrollView, type ResultsScrollViewHandle } from "./ResultsScrollView";

// The test renderer's scroll view shares one mocked scrollTo among its instances.
const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");

/**
 * Every test gets 390 by 800 as the viewport and 100 as the start offset, so the largest offset is
 * content height + 100 - 800.
 */
function mountScrollView(contentHeight: number) {
  const scrollY = new Animated.Value(0);
  const animateAfterScroll = new Animated.Value(0);
  const dragReleaseVelocity = new Animated.Value(0);
  const ref = createRef<ResultsScrollViewHandle>();
  const ui = (height: number) => (
    <ResultsScrollView
      ref={ref}
      contentHeight={height}
      scrollY={scrollY}
      startY={100}
      animateAfterScroll={animateAfterScroll}
      dragReleaseVelocity={dragReleaseVelocity}
      testID="results-scroll"
    />
  );
  const view = render(ui(contentHeight));
  // No native layout happens in a test. Without this event the viewport height stays 0 and the
  // container skips its correction after a shrink.
  fireEvent(screen.getByTestId("results-scroll"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  return {
    ref,
    scrollY,
    animateAfterScroll,
    dragReleaseVelocity,
    setContentHeight: (height: number) => view.rerender(ui(height)),
  };
}

// The spy sits on the prototype and outlives each test, so calls from one would count in the next.
beforeEach(() => scrollTo.mockClear());

describe("results scroll container", () => {
  test("its content is the start offset plus the content height", () => {
    mountScrollView(5000);
    expect(screen.getByTestId("results-scroll").props.contentContainerStyle).toEqual({
      height: 5100,
    });
  });

  test("its handle scrolls the container", () => {
    const { ref } = mountScrollView(5000);
    ref.current!.scrollTo({ y: 300 });
    // The caller left out `animated`; the handle fills in false.
    expect(scrollTo).toHaveBeenCalledWith({ y: 300, animated: false });
  });

  test("a drag release hands its velocity to the search area and asks for its snap", () => {
    const view = mountScrollView(5000);
    // An Animated.Value has no public getter, so listeners record what the release writes.
    const written: Record<string, number> = {};
    view.dragReleaseVelocity.addListener(({ value }) => (written.velocity = value));
    view.animateAfterScroll.addListener(({ value }) => (written.animate = value));
    fireEvent(screen.getByTestId("results-scroll"), "scrollEndDrag", {
      nativeEvent: { contentOffset: { x: 0, y: 400 }, velocity: { x: 0, y: -1.5 } },
    });
    expect(written).toEqual({ velocity: -1.5, animate: 1 });
  });

  test("content that shrinks under the offset brings the offset back to its end", () => {
    const view = mountScrollView(5000);
    act(() => view.scrollY.setValue(4000));
    view.setContentHeight(3000);
    // The content is now 100 + 3000 = 3100 high, so the largest offset is 2300 and 4000 lies past
    // it.
    expect(scrollTo).toHaveBeenCalledWith({ y: 3100 - 800, animated: false });
  });

  test("content that grows or still covers the offset leaves the scroll alone", () => {
    const view = mountScrollView(5000);
    act(() => view.scrollY.setValue(2000));
    view.setContentHeight(6000);
    // At 2800 the largest offset is 2900 - 800 = 2100, which still covers 2000.
    view.setContentHeight(2800);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
