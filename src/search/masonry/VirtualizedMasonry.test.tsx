/*
 * Mounts the virtualised list with a fake scroll handle and drives it by hand: a layout event
 * gives the area, `scrollY` is set step by step, and fake timers release the work that waits for a
 * frame or a pause. The tests then count mounted placeholders, read the reported content height
 * and watch `onLoadMore`. Together they cover the mounted window, restoring an offset, and when
 * more items are asked for.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Animated, PixelRatio, View } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import type { MasonryItem } from "./MasonryItem";
import type { ResultsScrollViewHandle } from "./ResultsScrollView";
import { VirtualizedMasonry } from "./VirtualizedMasonry";

const area = { width: 390, height: 844 };

/** A header and n placeholders of one shape: each cell is about as high as it is wide. */
function items(n: number): MasonryItem[] {
  // The header is entry 0, so items(n) has n + 1 entries and brick `index` sits at n's list
  // position index + 1.
  return [
    { componentId: "horizontalHeader", props: { text: `${n} results` } },
    ...Array.from({ length: n }, (_, index) => ({
      componentId: "brickLoading" as const,
      props: { width: 1, height: 1, index },
    })),
  ];
}

function mountMasonry(options: {
  list: MasonryItem[];
  restoredScrollY?: number;
  onLoadMore?: () => unknown;
  isAllLoaded?: boolean;
}) {
  const scrollY = new Animated.Value(0);
  const scrollTo = jest.fn();
  // This handle only records calls and never moves `scrollY`; a test that wants the list scrolled
  // must set `scrollY` itself.
  const scrollViewRef = { current: { scrollTo } satisfies ResultsScrollViewHandle };
  const onLoadMore = options.onLoadMore ?? jest.fn();
  let contentHeight = 0;
  // `in` keeps an explicit undefined, which means "unknown", apart from an option left out, which
  // means false. A `??` would merge the two and the unknown case would go untested.
  const initialAllLoaded = "isAllLoaded" in options ? options.isAllLoaded : false;
  const ui = (list: MasonryItem[], isAllLoaded = initialAllLoaded) => (
    <VirtualizedMasonry
      scrollViewRef={scrollViewRef}
      items={list}
      scrollY={scrollY}
      headerHeight={0}
      restoredScrollY={options.restoredScrollY}
      onLoadMore={onLoadMore}
      isAllLoaded={isAllLoaded}
    >
      {(rendered) => {
        // Noted on every draw, so the `contentHeight()` getter gives the height of the latest one.
        contentHeight = rendered.contentHeight;
        return <View testID="content">{rendered.elements}</View>;
      }}
    </VirtualizedMasonry>
  );
  const view = render(ui(options.list));
  // The list draws nothing before it has a size, so this event must come before anything is
  // counted.
  fireEvent(screen.getByTestId("masonry-area"), "layout", { nativeEvent: { layout: area } });
  return {
    scrollY,
    scrollTo,
    onLoadMore,
    contentHeight: () => contentHeight,
    rerender: (list: MasonryItem[], isAllLoaded?: boolean) => view.rerender(ui(list, isAllLoaded)),
    placeholders: () => screen.queryAllByTestId("brick-loading").length,
  };
}

/** Scrolls the way the container does, one step per frame, letting copies and timers run. */
function scrollBy(scrollY: Animated.Value, from: number, to: number) {
  // Steps of 50 include both ends: 0 to 6000 sets 121 values, 16 ms apart.
  for (let y = from; y <= to; y += 50) {
    act(() => {
      scrollY.setValue(y);
      jest.advanceTimersByTime(16);
    });
  }
  // A pause after the last step lets the timers it left behind run out, so the list settles before
  // the test looks at it.
  act(() => jest.advanceTimersByTime(300));
}

/** The absolutely placed box the engine gives an element. */
function boxOf(node: ReactTestInstance): { top: number; height: number; width: number } {
  // Climbs from the element towards the root and stops at the nearest absolute style. An element
  // that has an absolutely placed wrapper of its own inside the box would give that wrapper
  // instead.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const style = at.props.style as { position?: string } | undefined;
    if (style?.position === "absolute") return style as never;
  }
  throw new Error("The element has no masonry box");
}

// Must be in place before a mount, because the list's scroll copies and its requests for more are
// run by advancing the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("virtualised masonry", () => {
  /** Ten placeholders, rendered without a measure of the area. */
  function renderUnmeasured(initialSize?: { width: number; height: number }) {
    render(
      <VirtualizedMasonry
        initialSize={initialSize}
        scrollViewRef={{ current: null }}
        items={items(10)}
        scrollY={new Animated.Value(0)}
        headerHeight={0}
        onLoadMore={jest.fn()}
        isAllLoaded={false}
      >
        {({ elements }) => <View testID="content">{elements}</View>}
      </VirtualizedMasonry>,
    );
  }

  test("renders nothing until its area is measured", () => {
    renderUnmeasured();
    expect(screen.queryByTestId("content")).toBeNull();
  });

  test("with a size it is known to take, lays out at once and follows a measure that differs", () => {
    renderUnmeasured(area);
    const widthOfFirstBrick = () => boxOf(screen.getAllByTestId("brick-loading")[0]).width;
    expect(screen.getAllByTestId("brick-loading").length).toBeGreaterThan(0);
    const phoneWidth = widthOfFirstBrick();
    // The area doubles from 390 to 780, so a brick that kept its old width would show that the
    // measure was ignored in favour of the initial size.
    fireEvent(screen.getByTestId("masonry-area"), "layout", {
      nativeEvent: { layout: { width: 780, height: 844 } },
    });
    expect(widthOfFirstBrick()).toBeGreaterThan(phoneWidth);
  });

  test("mounts only the items of the window, not the whole list", () => {
    const masonry = mountMasonry({ list: items(1000) });
    expect(screen.getByText("1000 results")).toBeTruthy();
    const mounted = masonry.placeholders();
    expect(mounted).toBeGreaterThan(10);
    // The bounds are loose on purpose of the window's margins: far fewer than 1000, yet more than
    // a bare handful.
    expect(mounted).toBeLessThan(40);
  });

  test("scrolling moves the window: the header leaves, later tiles come", () => {
    const masonry = mountMasonry({ list: items(1000) });
    const heightAtTop = masonry.contentHeight();
    scrollBy(masonry.scrollY, 0, 6000);
    expect(screen.queryByText("1000 results")).toBeNull();
    expect(masonry.placeholders()).toBeLessThan(40);
    // The height covers only the part laid out so far, so it grows as the window moves down.
    expect(masonry.contentHeight()).toBeGreaterThan(heightAtTop + 5000);
  });

  test("rows follow the system text size, bricks keep their shape", () => {
    const fontScale = jest.spyOn(PixelRatio, "getFontScale").mockReturnValue(1.5);
    mountMasonry({ list: items(2) });
    expect(boxOf(screen.getByTestId("masonry-header")).height).toBe(48);
    const brick = boxOf(screen.getAllByTestId("brick-loading")[0]);
    // The placeholder's props are 1 by 1, so its box must stay square whatever the text size.
    expect(brick.height).toBe(brick.width);
    fontScale.mockRestore();
  });

  test("restores a scroll position once at mount and lays out the window around it", () => {
    const masonry = mountMasonry({ list: items(1000), restoredScrollY: 4000 });
    expect(masonry.scrollTo).toHaveBeenCalledTimes(1);
    expect(masonry.scrollTo).toHaveBeenCalledWith({ y: 4000, animated: false });
    // The fake `scrollTo` sends no scroll event back, so the window at 4000 can only come from the
    // restored offset itself.
    expect(screen.queryByText("1000 results")).toBeNull();
    expect(masonry.placeholders()).toBeLessThan(40);
    expect(masonry.contentHeight()).toBeGreaterThan(4000 + area.height);
  });

  test("without a restored position it does not scroll by itself", () => {
    const masonry = mountMasonry({ list: items(100) });
    expect(masonry.scrollTo).not.toHaveBeenCalled();
  });

  test("drawn again before its paint, the list still asks for more exactly once", () => {
    // The promise never settles, so the first request stays pending and a second one would be an
    // error.
    const onLoadMore = jest.fn(() => new Promise<void>(() => {}));
    const list = items(10);
    const masonry = mountMasonry({ list, onLoadMore });
    // A copied array has a new identity with the same entries, which makes the list see a change
    // before its frame has come.
    masonry.rerender([...list]);
    masonry.rerender([...list]);
    // Nothing may be asked yet: no time has passed since the mount. The redraws must neither drop
    // the waiting request nor add another.
    expect(onLoadMore).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(16));
    act(() => jest.advanceTimersByTime(100));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  test("asks for more once near the end, and not again while the call is pending", async () => {
    let finish = () => {};
    // Each call replaces `finish` with its own resolver, so the test decides when the pending load
    // ends.
    const onLoadMore = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const list = items(40);
    const masonry = mountMasonry({ list, onLoadMore });
    scrollBy(masonry.scrollY, 0, 3000);
    masonry.rerender([...list]);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The async `act` also lets the promise's follow-up work run, which ends the pending state
    // before the next draw.
    await act(async () => finish());
    masonry.rerender([...list]);
    // Asked once the drawing is painted, never in the task that drew it.
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(16));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  test.each([
    ["everything is loaded", true],
    ["it is unknown whether more exists", undefined],
  ])("never asks for more when %s", (_case, isAllLoaded) => {
    const onLoadMore = jest.fn();
    const masonry = mountMasonry({ list: items(5), onLoadMore, isAllLoaded });
    masonry.rerender(items(5), isAllLoaded);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  test("an empty list mounts nothing, never asks for more, and scrolls without failing", () => {
    const onLoadMore = jest.fn();
    const masonry = mountMasonry({ list: [], onLoadMore });
    scrollBy(masonry.scrollY, 0, 500);
    expect(masonry.placeholders()).toBe(0);
    // With no items and a header height of 0, only the 50 of the filter bar remains.
    expect(masonry.contentHeight()).toBe(50);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  test("a list that shrinks while scrolled far down keeps its window inside the list", () => {
    const masonry = mountMasonry({ list: items(1000) });
    scrollBy(masonry.scrollY, 0, 20_000);
    // One more step with no time after it, so the list shrinks while a scroll is still under way.
    act(() => masonry.scrollY.setValue(20_050));
    masonry.rerender(items(12));
    expect(masonry.placeholders()).toBeGreaterThan(0);
    // The offset is still about 20,000, far past the end of 12 bricks; the window must fall back
    // on entries that exist.
    expect(masonry.placeholders()).toBeLessThanOrEqual(12);
    act(() => jest.advanceTimersByTime(300));
    expect(masonry.contentHeight()).toBeLessThan(5000);
  });
});
