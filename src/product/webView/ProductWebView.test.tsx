/*
 * Drives the seller's web page through the whole product card: the tests press the card's link,
 * then play the web view's part by reporting navigations, failures and hand-overs to the browser
 * through its fake. What the user would notice is read from the bars on screen and from the fakes
 * for links, sharing, alerts, analytics and the back key. Fake timers stand in for the slide and
 * the loading delay, so each step must advance time before its result can be checked.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Image } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { WEB_HOST } from "../../foundation/config";
import { PlimAppStateContext } from "../../foundation/state/PlimAppState";
import { testAppStateService } from "../../foundation/state/testAppStateService";
import type { Product } from "../../graphql/ProductFragment";
import { testProduct } from "../../graphql/testProduct";
import { fakeAlert } from "../../platform/alert/fake";
import { fakeAnalytics } from "../../platform/analytics/fake";
import { fakeBackHandler } from "../../platform/backHandler/fake";
import { fakeLinks } from "../../platform/links/fake";
import { fakeShare } from "../../platform/share/fake";
import { fakeWebView } from "../../platform/webView/fake";
import { iconPicture } from "../../ui/Icon";
import { ProductScreenBase, type ProductScreenProps } from "../screen/ProductScreen";
import { SavingTestProviders } from "../saving/testSaving";

/**
 * Fixed metrics give the safe area a frame and insets at once, with no native measuring to wait
 * for.
 */
function Providers({ children }: { children: ReactNode }) {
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
 * With an affiliate address the sheet starts at `GO` instead of the product's own `url`; the tests
 * using plain `testProduct()` cover the other case.
 */
const affiliate = testProduct("p9", { urlAffiliate: "https://aff.test/out?p=9" });
const GO = `${WEB_HOST}/go/p9`;

async function renderCard(product: Product, props: Partial<ProductScreenProps> = {}) {
  const navigation = { goBack: jest.fn(), isFocused: jest.fn(() => true) };
  render(
    <PlimAppStateContext.Provider value={testAppStateService()}>
      <ProductScreenBase
        product={product}
        windowDimensions={{ width: 375, height: 667 }}
        cardPadding={{ top: 0, bottom: 10 }}
        showStatusBar
        updateSettings={() => {}}
        navigation={navigation}
        {...props}
      />
    </PlimAppStateContext.Provider>,
    { wrapper: Providers },
  );
  // Lets promises left pending by the first render settle inside `act`, so their state updates are
  // in before the test goes on.
  await act(async () => {});
  return { navigation };
}

/**
 * Timers run inside `act`, so the renders they cause are finished when the wait resolves.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function openCardAndSheet(product: Product, props: Partial<ProductScreenProps> = {}) {
  const card = await renderCard(product, props);
  // Long enough for the card's opening to end; a press made sooner is held back until then, as a
  // test below checks.
  await wait(2000);
  fireEvent.press(screen.getByTestId("product-link"));
  // The sheet slides for 350 ms, so after 400 it is at rest. Tests that count time from the press
  // must include these 400 ms.
  await wait(400);
  return card;
}

const topBarText = () => within(screen.getByTestId("web-view-top-bar"));
const bottomBar = () => within(screen.getByTestId("web-view-bottom-bar"));
/**
 * Looks the image up by component type and returns its source, which can be compared with the
 * icon's own picture.
 */
const hostIcon = () =>
  within(screen.getByTestId("web-view-host")).UNSAFE_getByType(Image).props.source;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("opening the seller's page", () => {
  test("an affiliate product starts at the web host's redirect, with the referer of the site", async () => {
    await openCardAndSheet(affiliate);
    expect(fakeWebView.props().source.uri).toBe(GO);
    expect(fakeWebView.props().source.headers?.referer).toMatch(/^https:\/\//);
    expect(fakeWebView.props().userAgent).toBeUndefined();
    expect(fakeLinks.opened()).toEqual([]);
    expect(fakeAnalytics.events().map((e) => e.name)).toEqual(["product_view", "product_link"]);
  });

  test("the top bar says Loading... through the redirect, until the seller's host is reached", async () => {
    await openCardAndSheet(affiliate);
    expect(topBarText().getByText("Loading...")).toBeOnTheScreen();
    // The affiliate's host is not the seller's, so this step of the redirect must leave the
    // loading text in place.
    act(() => fakeWebView.navigate({ url: "https://aff.test/out?p=9" }));
    expect(topBarText().getByText("Loading...")).toBeOnTheScreen();
    act(() => fakeWebView.navigate({ url: "https://shop.test/listing/p9", title: "Coat" }));
    expect(topBarText().getByText("shop.test")).toBeOnTheScreen();
  });

  test("without reaching the seller's host, the host shows after 2500 ms", async () => {
    await openCardAndSheet(affiliate);
    act(() => fakeWebView.navigate({ url: "https://aff.test/out?p=9" }));
    // Opening the sheet already used 400 of the 2500 ms. Advancing 2099 more stops at 2499, one
    // millisecond before the host may show, and the next wait of 1 reaches the limit.
    await wait(2500 - 400 - 1);
    expect(topBarText().queryByText("aff.test")).toBeNull();
    await wait(1);
    expect(topBarText().getByText("aff.test")).toBeOnTheScreen();
  });

  test("a press during the card's opening shows the sheet once the opening has ended", async () => {
    await renderCard(testProduct());
    fireEvent.press(screen.getByTestId("product-link"));
    // The press is remembered rather than dropped: nothing is mounted yet, and the sheet appears
    // without a second press.
    expect(fakeWebView.isMounted()).toBe(false);
    await wait(2000);
    expect(screen.getByTestId("product-web-view")).toBeOnTheScreen();
    expect(fakeWebView.props().source.uri).toBe(testProduct().url);
  });

  test.each([
    [
      "the user chose the browser",
      testProduct(),
      { currency: "USD", openLinksInBrowser: true },
      true,
    ],
    ["the app cannot show the address", testProduct(), undefined, false],
  ])(
    "when %s, the system browser opens and no sheet",
    async (_name, product, settings, canShow) => {
      // Set before the card is rendered and the link pressed, so the refusal is in force when the
      // choice between sheet and browser is made.
      if (!canShow) fakeWebView.setCanShowInApp(() => false);
      await openCardAndSheet(product, { settings });
      expect(fakeLinks.opened()).toEqual([product.url]);
      expect(screen.queryByTestId("product-web-view")).toBeNull();
    },
  );

  test("a listing address that is no web page gives the alert and no sheet", async () => {
    // The scheme is neither http nor https, so neither the sheet nor the browser can take the
    // address.
    await openCardAndSheet(testProduct("p1", { url: "poshmark://listing/13" }));
    expect(fakeAlert.latest()?.title).toBe("Couldn't open link");
    expect(screen.queryByTestId("product-web-view")).toBeNull();
  });
});

describe("the bars", () => {
  test("safari and share keep the redirect after the user moved on", async () => {
    await openCardAndSheet(affiliate);
    act(() =>
      fakeWebView.navigate({ url: "https://shop.test/other", title: "Other", canGoBack: true }),
    );
    // Opening the browser is asynchronous, so the press is awaited in an async `act` before the
    // opened links are read.
    await act(async () => fireEvent.press(bottomBar().getByTestId("web-view-browser")));
    fireEvent.press(bottomBar().getByTestId("web-view-share"));
    // The page shown is now `/other`, yet both buttons give the redirect. The title is left
    // undefined too, since "Other" belongs to a different page from the address shared.
    expect(fakeLinks.opened()).toEqual([GO]);
    expect([fakeShare.shared(), fakeShare.titles()]).toEqual([[GO], [undefined]]);
    expect(fakeAnalytics.events().at(-1)).toEqual({ name: "share", params: { url_plim: GO } });
  });

  test("the seller's own link shares the page shown, with its title", async () => {
    await openCardAndSheet(testProduct());
    // Without an affiliate address the shared link follows the navigation, so address and title
    // both come from this report.
    act(() => fakeWebView.navigate({ url: "https://shop.test/seller", title: "Seller" }));
    fireEvent.press(bottomBar().getByTestId("web-view-share"));
    expect([fakeShare.shared(), fakeShare.titles()]).toEqual([
      ["https://shop.test/seller"],
      ["Seller"],
    ]);
  });

  test.each([
    ["http://shop.test/a", "info", "This Website is Not Using a Secure Connection"],
    ["https://shop.test/a", "lock", "This Website is Using a Secure Connection"],
  ])("%s shows the %s mark, and a tap explains it", async (url, icon, title) => {
    await openCardAndSheet(testProduct("p1", { url }));
    act(() => fakeWebView.navigate({ url }));
    // The mark follows the scheme of the page reached: `http` gives info, `https` gives lock.
    expect(hostIcon()).toBe(iconPicture(icon, 20).source);
    fireEvent.press(screen.getByTestId("web-view-host"));
    expect(fakeAlert.latest()?.title).toBe(title);
  });

  test("back and forward follow the history; save shows only on the first page", async () => {
    await openCardAndSheet(testProduct());
    expect(bottomBar().queryByTestId("web-view-back")).toBeNull();
    expect(bottomBar().getByTestId("button-save")).toBeOnTheScreen();
    // The bar's buttons follow the reported state: `canGoBack` brings in the back button and takes
    // save away, since save belongs to the first page.
    act(() => fakeWebView.navigate({ url: "https://shop.test/b", canGoBack: true }));
    expect(bottomBar().queryByTestId("button-save")).toBeNull();
    fireEvent.press(bottomBar().getByTestId("web-view-back"));
    // The fake only records moves; the page that a back press leads to has to be reported by hand.
    act(() => fakeWebView.navigate({ url: "https://shop.test/a", canGoForward: true }));
    // Back is still in the bar here because forward is possible, but on the first page the press
    // does nothing. That is why the moves below hold a single "back".
    fireEvent.press(bottomBar().getByTestId("web-view-back"));
    fireEvent.press(bottomBar().getByTestId("web-view-forward"));
    expect(fakeWebView.moves()).toEqual(["back", "forward"]);
  });

  test("a failed load is reported with its address cut to the host", async () => {
    await openCardAndSheet(testProduct());
    // Collects the body of each request in place of sending it, so the report can be read as it
    // would leave the app.
    const reports: unknown[] = [];
    jest.spyOn(global, "fetch").mockImplementation(async (_url, init) => {
      reports.push(JSON.parse(String(init?.body)));
      return new Response("{}");
    });
    act(() =>
      fakeWebView.fail({ url: "https://shop.test/listing/p1?token=x", description: "offline" }),
    );
    // Gives the report time to reach the replaced `fetch`; checked at once, the list could still
    // be empty.
    await act(async () => {});
    expect(JSON.stringify(reports)).toContain("WebView onError");
    // The query may carry private values, so nothing of it may appear in the report.
    expect(JSON.stringify(reports)).not.toContain("token=x");
  });
});

describe("closing and reopening", () => {
  test("reopening starts again at the start page, with Loading... and no history", async () => {
    await openCardAndSheet(affiliate);
    act(() => fakeWebView.navigate({ url: "https://shop.test/b", title: "B", canGoBack: true }));
    fireEvent.press(screen.getByTestId("web-view-close"));
    await wait(400);
    expect(fakeWebView.isMounted()).toBe(false);
    fireEvent.press(screen.getByTestId("product-link"));
    await wait(400);
    // Closing unmounted the first web view, so reopening builds a second one. Page history
    // therefore cannot carry over from the first opening.
    expect(fakeWebView.created).toBe(2);
    expect(fakeWebView.props().source.uri).toBe(GO);
    expect(topBarText().getByText("Loading...")).toBeOnTheScreen();
    expect(bottomBar().queryByTestId("web-view-back")).toBeNull();
    expect(bottomBar().getByTestId("button-save")).toBeOnTheScreen();
  });

  test("a first page that went to the browser instead closes the sheet and keeps the card", async () => {
    const { navigation } = await openCardAndSheet(affiliate);
    // Stands for a page handed to the browser: the sheet must close by itself, while the card
    // under it stays and `goBack` is not called.
    act(() => fakeWebView.openedOutside("https://elsewhere.test/x"));
    await wait(400);
    expect(screen.queryByTestId("product-web-view")).toBeNull();
    expect(screen.getByTestId("product-link")).toBeOnTheScreen();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test("the back key goes back in the page first, then closes the sheet, then the card", async () => {
    const { navigation } = await openCardAndSheet(testProduct());
    act(() => fakeWebView.navigate({ url: "https://shop.test/b", canGoBack: true }));
    act(() => void fakeBackHandler.press());
    expect(fakeWebView.moves()).toEqual(["back"]);
    // Reports a first page with no way back, so the next press of the key closes the sheet instead
    // of moving in the page.
    act(() => fakeWebView.navigate({ url: "https://shop.test/a", canGoForward: true }));
    act(() => void fakeBackHandler.press());
    // The sheet takes the key until its closing slide has ended; only after this wait does the
    // next press reach the card.
    await wait(400);
    expect(screen.queryByTestId("product-web-view")).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => void fakeBackHandler.press());
    // The card plays its own closing before it leaves, so `goBack` is expected only after this
    // wait.
    await wait(1000);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
