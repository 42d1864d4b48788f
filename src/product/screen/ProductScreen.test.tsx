/*
 * Tests the whole card against platform fakes: opening, closing, status bar, back key, text
 * measuring, swiping and the order of its bars. Each test renders the base screen with fixed
 * window sizes and then moves a fake clock, because the opening and the closing are animations and
 * goBack comes only after the card has shrunk. Results are read from the fakes' records and from
 * the test ids in the tree. For swipes, a helper plays the responder events of one finger.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { WEB_HOST } from "../../foundation/config";
import { PlimAppStateContext } from "../../foundation/state/PlimAppState";
import { testAppStateService } from "../../foundation/state/testAppStateService";
import { fakeAnalytics } from "../../platform/analytics/fake";
import { fakeAppState } from "../../platform/appState/fake";
import { fakeBackHandler } from "../../platform/backHandler/fake";
import { fakeLinks } from "../../platform/links/fake";
import { fakeShare } from "../../platform/share/fake";
import { fakeStatusBar } from "../../platform/statusBar/fake";
import { fakeTextMeasure } from "../../platform/textMeasure/fake";
import type { Product } from "../../graphql/ProductFragment";
import * as productImages from "./ProductImages";
import * as productLayouts from "../layout/productLayouts";
import { ProductScreenBase, type ProductScreenProps } from "./ProductScreen";
import { SavingTestProviders } from "../saving/testSaving";
import { testPicture, testProduct, testSizeSection } from "../../graphql/testProduct";

// What the card's bars read: the safe area, the client and the pending save.
function CardProviders({ children }: { children: ReactNode }) {
  // Fixed metrics let the safe-area provider draw its children at once, without a native
  // measurement.
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 667 },
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
      }}
    >
      <SavingTestProviders>{children}</SavingTestProviders>
    </SafeAreaProvider>
  );
}

/**
 * Renders the card with defaults that a test can override by props, and returns the view along
 * with the mocks to check. On return the measuring is done, but the opening has not run, since the
 * clock has not moved.
 */
async function renderScreen(
  product: Product = testProduct(),
  props: Partial<ProductScreenProps> = {},
) {
  const service = testAppStateService();
  // isFocused is a mock so that a test can put another screen in front later.
  const navigation = { goBack: jest.fn(), isFocused: jest.fn(() => true) };
  // The overrides come last, so an explicit undefined, as for thumbnailRect, really removes the
  // default.
  const all: ProductScreenProps = {
    product,
    windowDimensions: { width: 375, height: 667 },
    cardPadding: { top: 0, bottom: 10 },
    showStatusBar: true,
    updateSettings: () => {},
    thumbnailRect: { x: 20, y: 100, width: 160, height: 200, isForSaved: false },
    navigation,
    ...props,
  };
  // The providers are given as the wrapper, so a later rerender keeps them and has to repeat only
  // the app-state context.
  const view = render(
    <PlimAppStateContext.Provider value={service}>
      <ProductScreenBase {...all} />
    </PlimAppStateContext.Provider>,
    { wrapper: CardProviders },
  );
  // Let the text measuring finish, as it does right after the first drawing.
  await act(async () => {});
  return { ...view, service, navigation, product };
}

/**
 * Read anew at each call, because the url changes when the opening ends.
 */
const pictureUri = () => screen.getByTestId("product-picture-0-image").props.source.uri as string;

// The clock must be fake before the card mounts, or its opening would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("mounting and unmounting", () => {
  test("opening the card logs product_view with the product's page", async () => {
    await renderScreen(testProduct("abc"));
    // The whole list is compared, so a second view event would fail the test.
    expect(fakeAnalytics.events()).toEqual([
      { name: "product_view", params: { url_plim: `${WEB_HOST}/product/abc` } },
    ]);
  });

  test("the card grows out of the tile's picture and then shows the full one", async () => {
    await renderScreen();
    // No time has passed yet, so the thumbnail is still the picture's source.
    expect(pictureUri()).toBe("https://img.test/1000x1000-thumb.jpg");
    // Two seconds are more than the opening takes; its end swaps in the full picture.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(pictureUri()).toBe("https://img.test/1000x1000.jpg");
  });

  test("a restored route skips the opening", async () => {
    await renderScreen(testProduct(), { restored: true });
    // The clock is not moved here: the full picture has to be there without any animation time.
    await act(async () => {});
    expect(pictureUri()).toBe("https://img.test/1000x1000.jpg");
  });

  test("unmounting removes the back-key handler and the app-state listener", async () => {
    const { unmount } = await renderScreen();
    // Counting before the unmount as well shows that the handlers were really added, so the zeros
    // below mean they were removed.
    expect(fakeBackHandler.handlerCount()).toBe(1);
    expect(fakeAppState.listenerCount()).toBe(1);
    unmount();
    expect(fakeBackHandler.handlerCount()).toBe(0);
    expect(fakeAppState.listenerCount()).toBe(0);
  });
});

describe("the status bar on a phone without room for it", () => {
  test("is hidden while the card shows and returns 100 ms after the close begins", async () => {
    await renderScreen(testProduct(), { showStatusBar: false });
    // Hidden once, at mounting.
    expect(fakeStatusBar.hiddenCalls()).toEqual([true]);
    await act(async () => jest.advanceTimersByTime(2000));
    act(() => void fakeBackHandler.press());
    // At 99 ms the bar is still hidden; the next step completes the 100.
    await act(async () => jest.advanceTimersByTime(99));
    expect(fakeStatusBar.hiddenCalls()).toEqual([true]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(fakeStatusBar.hiddenCalls()).toEqual([true, false]);
  });

  test("returns when the card goes away without closing", async () => {
    const { unmount } = await renderScreen(testProduct(), { showStatusBar: false });
    // No close was begun, so here the unmounting itself has to bring the bar back.
    unmount();
    expect(fakeStatusBar.hiddenCalls()).toEqual([true, false]);
  });

  test("is left alone where the card keeps it", async () => {
    // The default showStatusBar is true, so neither mounting nor unmounting may touch the bar.
    const { unmount } = await renderScreen();
    unmount();
    expect(fakeStatusBar.hiddenCalls()).toEqual([]);
  });
});

describe("the back key and the foreground", () => {
  test("during the opening it closes the card once, straight back into the tile", async () => {
    const { navigation } = await renderScreen();
    // 30 ms leaves the opening under way when the key is pressed.
    act(() => jest.advanceTimersByTime(30));
    // Two presses in one act reach the card before it can render again, so the guard against
    // closing twice cannot depend on a render.
    act(() => {
      fakeBackHandler.press();
      fakeBackHandler.press();
    });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The opening never ended: picture 0 still shows the tile's picture.
    expect(pictureUri()).toBe("https://img.test/1000x1000-thumb.jpg");
  });

  test("the back key closes the card once it has shrunk into the tile", async () => {
    const { navigation } = await renderScreen();
    await act(async () => jest.advanceTimersByTime(2000));
    const handled: boolean[] = [];
    act(() => {
      // The second press comes while the card is already closing. It must still count as handled,
      // or it would pass on to whatever lies behind.
      handled.push(fakeBackHandler.press(), fakeBackHandler.press());
    });
    expect(handled).toEqual([true, true]);
    // The card leaves only after it has shrunk, not at the press.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(500));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test("the back key is left to others while another screen is focused", async () => {
    const { navigation } = await renderScreen();
    // Changed after mounting: the handler has to ask for the focus at each press, not remember it.
    navigation.isFocused.mockReturnValue(false);
    expect(fakeBackHandler.press()).toBe(false);
  });

  test("coming back to the foreground clears the snapshot saved for the browser", async () => {
    const { service } = await renderScreen();
    // Going to the background must keep the snapshot; only the return clears it.
    act(() => fakeAppState.emit("background"));
    expect(service.clearState).not.toHaveBeenCalled();
    act(() => fakeAppState.emit("active"));
    expect(service.clearState).toHaveBeenCalledTimes(1);
  });
});

describe("measuring and laying out", () => {
  test("the title is drawn one-line until measured, then with its measured lines", async () => {
    // Measuring is held back so that the first drawing can be seen before any size is known.
    fakeTextMeasure.hold();
    fakeTextMeasure.seed("Wool coat", { width: 210, height: 38 });
    await renderScreen();
    // The text can occur more than once in the tree, so the first match is the one checked.
    const lines = () => screen.getAllByText("Wool coat").map((node) => node.props.numberOfLines);
    expect(lines()[0]).toBe(1);
    // Releasing the measurement of 210 by 38 gives the title two lines and a width of 210.
    await act(async () => fakeTextMeasure.release());
    await act(async () => {});
    expect(lines()[0]).toBe(2);
    expect(StyleSheet.flatten(screen.getAllByText("Wool coat")[0].props.style).width).toBe(210);
  });

  test("the title is measured again only when the window width changes", async () => {
    const view = await renderScreen();
    await act(async () => {});
    // The card may measure several texts, so the later counts are compared with this one and not
    // with a fixed number.
    const measured = fakeTextMeasure.requests().length;
    const base = {
      product: view.product,
      cardPadding: { top: 0, bottom: 10 },
      showStatusBar: true,
      updateSettings: () => {},
      navigation: view.navigation,
    };
    // The other props stay the same objects, so only the window size can cause a new measurement.
    const rerender = (width: number, height: number) =>
      view.rerender(
        <PlimAppStateContext.Provider value={view.service}>
          <ProductScreenBase {...base} windowDimensions={{ width, height }} />
        </PlimAppStateContext.Provider>,
      );
    // Only the height changes, from 667 to 700, so the number of requests stays as it was.
    rerender(375, 700);
    await act(async () => {});
    expect(fakeTextMeasure.requests()).toHaveLength(measured);
    // From 375 to 414 the lines can break elsewhere, so everything is measured once more: twice
    // the first count.
    rerender(414, 700);
    await act(async () => {});
    expect(fakeTextMeasure.requests()).toHaveLength(measured * 2);
  });

  test("a new copy of the same record, as after a save, is not measured again", async () => {
    const view = await renderScreen();
    const measured = fakeTextMeasure.requests().length;
    // The product is a new object with the same texts, so comparing records by identity would
    // measure it again.
    view.rerender(
      <PlimAppStateContext.Provider value={view.service}>
        <ProductScreenBase
          product={{ ...view.product, saved: "2024-05-01T10:00:00Z" }}
          windowDimensions={{ width: 375, height: 667 }}
          cardPadding={{ top: 0, bottom: 10 }}
          showStatusBar
          updateSettings={() => {}}
          navigation={view.navigation}
        />
      </PlimAppStateContext.Provider>,
    );
    await act(async () => {});
    expect(fakeTextMeasure.requests()).toHaveLength(measured);
  });

  // Sizes may be null or 0 and the list of pictures empty; the layout still has to give a card
  // that opens and closes.
  test.each([
    ["no pictures", testProduct("p1", { images: [] })],
    [
      "pictures without sizes",
      testProduct("p1", {
        images: [
          {
            thumbnail: { url: "https://img.test/a.jpg", width: null, height: null },
            full: { url: "https://img.test/b.jpg", width: 0, height: null },
          },
        ],
      }),
    ],
    ["no thumbnail rectangle", testProduct("p1", { images: [testPicture(300, 900)] })],
  ])("a product with %s opens and closes", async (_name, product) => {
    // The rectangle is left out in every row, so none of these cards has a tile to grow from.
    const { navigation } = await renderScreen(product, { thumbnailRect: undefined });
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId("product-price")).toHaveTextContent("$45");
    act(() => void fakeBackHandler.press());
    await act(async () => jest.advanceTimersByTime(500));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

/** One finger on the card, moved through the responder handlers the pan recognition puts on it. */
function finger(handlers: Record<string, (event: unknown) => unknown>, x: number, y: number) {
  // Time and position are kept between events, because the pan recognition works out movement from
  // each touch's previous and current values.
  let time = 1000;
  let previous = { x, y };
  let granted = false;
  // PanResponder reads touchHistory rather than nativeEvent for its distances, so the touch bank
  // has to be filled with start, previous and current values as React Native would do.
  const event = (to: { x: number; y: number }) => {
    const touch = { pageX: to.x, pageY: to.y };
    return {
      nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: true,
            startPageX: x,
            startPageY: y,
            startTimeStamp: 1000,
            currentPageX: to.x,
            currentPageY: to.y,
            currentTimeStamp: time,
            previousPageX: previous.x,
            previousPageY: previous.y,
            previousTimeStamp: time - 16,
          },
        ],
      },
    };
  };
  handlers.onStartShouldSetResponderCapture(event({ x, y }));
  // The card must not claim a touch at its start; it may take it over only once the finger moves.
  expect(handlers.onStartShouldSetResponder(event({ x, y }))).toBe(false);
  return {
    moveTo(to: { x: number; y: number }) {
      // The time stamp must grow with each move, since PanResponder ignores a move it has already
      // counted up to that time. 16 ms is about one frame.
      time += 16;
      jest.advanceTimersByTime(16);
      const e = event(to);
      // After the grant the moves go to the responder; until then each one only asks whether the
      // card wants the touch.
      if (granted) handlers.onResponderMove(e);
      else {
        // The capture handler is called first, as React Native does, because it updates the
        // gesture state that the next question reads.
        handlers.onMoveShouldSetResponderCapture(e);
        if (handlers.onMoveShouldSetResponder(e)) {
          handlers.onResponderGrant(e);
          granted = true;
        }
      }
      // Set last, since the event above still needs the old position.
      previous = to;
    },
    release() {
      time += 16;
      // The finger lifts where it last was, so the release adds no movement of its own.
      handlers.onResponderRelease(event(previous));
    },
  };
}

describe("touches on the card", () => {
  test("a vertical swipe only moves animated values while it lasts, then closes the card", async () => {
    const { navigation } = await renderScreen();
    await act(async () => jest.advanceTimersByTime(2000));
    // The spies are set after the opening, so only calls made during the swipe are counted.
    const layouts = jest.spyOn(productLayouts, "calcLayouts");
    // The pictures' layer is drawn at every drawing of the card.
    const drawings = jest.spyOn(productImages, "ProductImages");
    // The card's root view carries the pan handlers among its props.
    const handlers = screen.getByTestId("product-screen").props;
    // The picture's transform lists translateX, translateY and scale in that order, so index 1 is
    // the vertical shift.
    const pictureTop = () =>
      StyleSheet.flatten(screen.getByTestId("product-picture-0").props.style).transform[1]
        .translateY;
    const before = pictureTop();
    const touch = finger(handlers, 190, 300);
    act(() => {
      // 20 moves of 10 each, from 300 to 500, take 320 ms on the fake clock.
      for (let y = 310; y <= 500; y += 10) touch.moveTo({ x: 190, y });
    });
    // The picture follows the finger (less the shrinking that comes with it).
    expect(pictureTop()).toBeGreaterThan(before + 150);
    // Neither a new layout nor a new drawing: a swipe that rendered would show up in these two
    // counts.
    expect(layouts).not.toHaveBeenCalled();
    expect(drawings).not.toHaveBeenCalled();
    // The release comes after the checks because closing may draw the card again.
    act(() => touch.release());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The spies sit on shared modules, so they are taken off before the next test.
    layouts.mockRestore();
    drawings.mockRestore();
  });
});

describe("the card's bars", () => {
  test("are drawn in order: title, top row, price, sizes, bottom row, link, then the pictures", async () => {
    await renderScreen(testProduct("p1", { sizesV1: [testSizeSection] }));
    // The order in the tree is the order of drawing, and for views without a zIndex the later one
    // lies on top.
    const order = [
      "product-title",
      "product-top-actions",
      "product-price",
      "sizes-row",
      "product-bottom-actions",
      "product-link",
      "product-picture-0",
    ];
    // A test id is found both on a component and on the host view it renders, so each name can
    // turn up several times.
    const all = screen.UNSAFE_root.findAll((node) => order.includes(node.props.testID), {
      deep: true,
    });
    // A Set keeps the first occurrence of each name in order, which drops the repeats without
    // sorting.
    const seen = [...new Set(all.map((node) => node.props.testID as string))];
    expect(seen).toEqual(order);
  });

  test("the close button shrinks the card into its tile and then goes back", async () => {
    const { navigation } = await renderScreen();
    await act(async () => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId("button-close"));
    // The button starts the same delayed close as the back key: nothing leaves until the animation
    // is over.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(500));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test("share and the seller's link log their events; the seller's page opens in the app", async () => {
    await renderScreen(testProduct("p1", { outboundLinkText: "" }));
    await act(async () => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId("button-share"));
    fireEvent.press(screen.getByText("Go to site"));
    // Lets the promises started by the two presses settle before the fakes are read.
    await act(async () => {});
    expect(fakeShare.shared()).toEqual([`${WEB_HOST}/product/p1`]);
    // The seller's page must not be handed to the link opener; the web view below shows it
    // instead.
    expect(fakeLinks.opened()).toEqual([]);
    expect(screen.getByTestId("product-web-view")).toBeOnTheScreen();
    // Only the names are compared, in order, with the view event from mounting first.
    expect(fakeAnalytics.events().map((event) => event.name)).toEqual([
      "product_view",
      "share",
      "product_link",
    ]);
  });
});
