/*
 * Renders the bars with fake haptics and a test saving client, and checks what they show and what
 * their presses do. Components that need safe-area insets or saving are wrapped in Providers, and
 * the animated ones get fresh values that stand for an open card. The last group checks the
 * arithmetic that turns a box into transforms, without rendering.
 */
import { ApolloProvider } from "@apollo/client/react";
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Animated, StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { testProduct } from "../../graphql/testProduct";
import { fakeHaptics } from "../../platform/haptics/fake";
import { calcLayouts } from "../layout/productLayouts";
import { initialPriceSize, initialTitleSize } from "../layout/productLayout";
import { calcBoxTransforms } from "../motion/boxTransforms";
import { PendingSaveProvider } from "../saving/PendingSaveProvider";
import { savingClient } from "../saving/testSaving";
import { PagingIndicator } from "./PagingIndicator";
import { ProductBottomActions } from "./ProductBottomActions";
import { ProductLink } from "./ProductLink";
import { ProductLocation } from "./ProductLocation";
import { ProductTopActionsArea } from "./ProductTopActionsArea";

/**
 * The metrics are given up front, so the insets are known at the first render without a native
 * measurement. The save button's client and pending-save state come from the two inner providers.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, bottom: 34, left: 0, right: 0 },
      }}
    >
      <ApolloProvider client={savingClient().client}>
        <PendingSaveProvider>{children}</PendingSaveProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

/**
 * Each call makes new values, so no test sees another's animation. A transitionValue of 0 lies
 * past -100, where the rows are fully opaque, and swipeOffsetY and swipeFade are at rest.
 */
const values = () => ({
  transitionValue: new Animated.Value(0),
  swipeOffsetY: new Animated.Value(0),
  swipeFade: new Animated.Value(1),
});

describe("the paging dots as drawn", () => {
  test("ten pictures on page 6: dots 1 to 7, the ends small, 6 dark", () => {
    const { rerender } = render(<PagingIndicator current={0} pages={10} />);
    // Pages advance one at a time, as in real paging. Dots 0 to 6 stay until page 6 reaches the
    // small right end; the window then ends at 7 and starts at 7 - 6 = 1.
    for (let page = 1; page <= 6; page++) rerender(<PagingIndicator current={page} pages={10} />);
    // Each dot's testID carries its index, size and state, so one list checks the order and the
    // look together.
    const ids = screen
      .getByTestId("paging-indicator")
      .children.map((dot) => (typeof dot === "string" ? dot : dot.props.testID));
    expect(ids).toEqual([
      "paging-dot-1-small",
      "paging-dot-2",
      "paging-dot-3",
      "paging-dot-4",
      "paging-dot-5",
      "paging-dot-6-current",
      "paging-dot-7-small",
    ]);
    // The flattened style shows that the small size wins over the base dot's, while the opacity
    // stays 0.2.
    const small = StyleSheet.flatten(screen.getByTestId("paging-dot-1-small").props.style);
    expect([small.width, small.opacity]).toEqual([4.0625, 0.2]);
    expect(
      StyleSheet.flatten(screen.getByTestId("paging-dot-6-current").props.style),
    ).toMatchObject({
      width: 6.5,
      opacity: 1,
    });
  });

  test("no pictures, no dots", () => {
    render(<PagingIndicator current={0} pages={0} />);
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId("paging-indicator")).toBeNull();
  });
});

describe("the texts of the bars", () => {
  test.each([[null], [""], [undefined]])("a country name of %p shows Unknown", (name) => {
    render(<ProductLocation productCountryName={name} />);
    expect(screen.getByTestId("product-location")).toHaveTextContent("LocationUnknown");
  });

  test.each([
    [null, "Go to site"],
    ["", "Go to site"],
    ["View on Depop", "View on Depop"],
  ])("a link text of %p shows %p; a press taps lightly, then opens", (text, shown) => {
    // The expectation runs inside the handler, so it passes only if the haptic was triggered
    // before onPress was called.
    const onPress = jest.fn(() => expect(fakeHaptics.triggered()).toEqual(["impactLight"]));
    render(<ProductLink outboundLinkText={text} onPress={onPress} />);
    fireEvent.press(screen.getByText(shown));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("the top row closes the card through the large close button and shows the note", () => {
    const onPress = jest.fn();
    render(<ProductTopActionsArea {...values()} onPress={onPress} />, { wrapper: Providers });
    expect(screen.getByText("Plim may earn commission from links")).toBeTruthy();
    const close = screen.getByTestId("button-close");
    // The slop widens the touch area by 20 points on each side.
    expect(close.props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
    fireEvent.press(close);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("the bottom row", () => {
  // Without a country the location has to fall back to "Unknown", which the test below reads.
  const product = testProduct("p1", { countryName: null });
  // The window and padding match the metrics in Providers: 390 by 844, with 47 above and 34 below.
  const layouts = calcLayouts({
    product,
    window: { width: 390, height: 844 },
    cardPadding: { top: 47, bottom: 34 },
    titleSize: initialTitleSize,
    priceSize: initialPriceSize,
    page: 0,
    titleExpanded: false,
    transitioningIn: false,
  });

  test("shares after a light tap, and holds the save button and the location", () => {
    // As with the link button, checking inside the callback proves that the tap comes before the
    // share.
    const onShare = jest.fn(() => expect(fakeHaptics.triggered()).toEqual(["impactLight"]));
    render(
      <ProductBottomActions
        page={0}
        pagesCount={1}
        productId="p1"
        productCountryName={null}
        onShare={onShare}
        layouts={layouts}
        {...values()}
      />,
      { wrapper: Providers },
    );
    fireEvent.press(screen.getByTestId("button-share"));
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("button-save")).toBeTruthy();
    expect(screen.getByTestId("product-location")).toHaveTextContent("LocationUnknown");
  });
});

describe("a bar's box as transforms", () => {
  test.each([
    [
      "the whole width",
      { left: 0, top: 600, width: 390 },
      { translateX: 0, translateY: 600, scale: 1 },
    ],
    [
      "a tile",
      { left: 20, top: 100, width: 195 },
      { translateX: -77.5, translateY: 2.5, scale: 0.5 },
    ],
  ])("%s", (_name, box, transforms) => {
    // The scale is the box's width over the window's, 195 / 390 = 0.5. Scaling about the centre
    // insets the edge by (390 - 195) / 2 = 97.5, which is taken from both offsets: 20 - 97.5 =
    // -77.5 and 100 - 97.5 = 2.5. At full width the inset is 0.
    expect(calcBoxTransforms(box, 390)).toEqual(transforms);
  });
});
