/*
 * Covers two separate sources of size. The first group feeds layout events to the provider's root
 * view and reads the result through the hook and the wrapper. The second sets the platform's own
 * window size, which decides between the phone and tablet values without any provider.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { Dimensions, Text } from "react-native";

import { useResponsiveStyleValues } from "./useResponsiveStyleValues";
import {
  useWindowDimensions,
  WindowDimensionsProvider,
  withWindowDimensions,
  type WindowDimensions,
} from "./WindowDimensions";

function Size() {
  const { width, height } = useWindowDimensions();
  return <Text testID="size">{`${width}x${height}`}</Text>;
}

describe("the measured window size", () => {
  test("follows layout events of the root view and ignores ones without numbers", () => {
    render(
      <WindowDimensionsProvider>
        <Size />
      </WindowDimensionsProvider>,
    );
    const root = screen.getByTestId("app-root");
    // The test renderer does no layout of its own, so the event is sent by hand.
    fireEvent(root, "layout", { nativeEvent: { layout: { width: 800, height: 600 } } });
    expect(screen.getByTestId("size")).toHaveTextContent("800x600");
    // One bad number discards the whole event; the last good size stays.
    fireEvent(root, "layout", { nativeEvent: { layout: { width: "wide", height: 600 } } });
    expect(screen.getByTestId("size")).toHaveTextContent("800x600");
  });

  test("a wrapped component gets the measured size in place of the caller's", () => {
    function Shows({
      windowDimensions,
      label,
    }: {
      windowDimensions: WindowDimensions;
      label: string;
    }) {
      return <Text testID="shown">{`${label} ${windowDimensions.width}`}</Text>;
    }
    // A static property, there to show that it is carried over to the wrapper.
    Shows.helper = 42;
    const Wrapped = withWindowDimensions(Shows);
    render(
      <WindowDimensionsProvider>
        <Wrapped label="w" windowDimensions={{ width: 1, height: 1 }} />
      </WindowDimensionsProvider>,
    );
    // No layout event was sent, so the provider still publishes the platform size it started with.
    // The caller's width of 1 loses because the wrapper sets the prop after spreading the others.
    expect(screen.getByTestId("shown")).toHaveTextContent(`w ${Dimensions.get("window").width}`);
    expect(Wrapped.displayName).toBe("Shows");
    expect((Wrapped as unknown as { helper: number }).helper).toBe(42);
  });
});

/**
 * Changes state shared by the whole test module, so each test here sets its own width before
 * rendering.
 */
function setPlatformWindow(width: number) {
  const size = { width, height: 900, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

describe("phone and tablet values", () => {
  // The two widths sit on either side of the limit: 500 still counts as a phone, 501 is a tablet.
  test.each([
    [500, false, 4],
    [501, true, 8],
  ])("a platform window %p wide: tablet %p, masonry padding %p", (width, isTablet, padding) => {
    setPlatformWindow(width);
    const { result } = renderHook(() => useResponsiveStyleValues());
    expect(result.current).toMatchObject({ isTablet, masonryPadding: padding });
  });

  test("the record keeps its identity while the class stays the same", () => {
    setPlatformWindow(390);
    const { result } = renderHook(() => useResponsiveStyleValues());
    const first = result.current;
    // 390 and 420 are both phone widths. `toBe` compares identity, so a new record with equal
    // fields would fail here.
    act(() => setPlatformWindow(420));
    expect(result.current).toBe(first);
  });
});
