/*
 * Tests how the route finds its product and what it does when it can't, with a fake service in
 * place of the network. Most tests render the route directly with hand-made params and a stub
 * navigation; the last block mounts the container in a real stack. Time is faked, so a test moves
 * the clock itself and decides when the service answers. The product cache and the alert fake are
 * shared module objects, which is why the cache is reset after each test.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Observable } from "rxjs";

import type { Product } from "../../graphql/ProductFragment";
import type { RootStackParamList } from "../../foundation/navigation/routes";
import { fakeAlert } from "../../platform/alert/fake";
import { fakeBackHandler } from "../../platform/backHandler/fake";
import { ProductCache } from "../../search/data/ProductCache";
import { accountQuery } from "../../foundation/graphql/accountQuery";
import { PendingSaveProvider } from "../saving/PendingSaveProvider";
import { LOADER_DELAY_MS } from "../../ui/Loader";
import { ProductContainer, ProductRoute } from "./ProductContainer";
import { testProduct } from "../../graphql/testProduct";

/**
 * The record is left as unknown so that tests can send malformed products; an Error stands for a
 * request that fails as a whole.
 */
type Answer = { data: { getProduct: Product | null | unknown } } | Error;

/** A GraphQL client whose service answers `getProduct` with what the test gives, when it says. */
function fakeService() {
  // Requests are recorded here in the order they were sent, so an empty list proves that nothing
  // was asked.
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  // One callback waits here for each request that has no answer yet, oldest first.
  const pending: ((answer: Answer) => void)[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // This runs when Apollo subscribes, that is, when the request is really sent, not when the
        // link is built.
        sent.push({ operationName: operation.operationName ?? "", variables: operation.variables });
        pending.push((answer) => {
          // An Error ends the stream as a network failure would, with no result before it.
          if (answer instanceof Error) observer.error(answer);
          else {
            // A query gets one result, so the stream completes right after it.
            observer.next(answer);
            observer.complete();
          }
        });
      }),
  );
  // Each service has its own client with an empty cache, so no answer from an earlier test can
  // satisfy a query here.
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  // A visitor, known already, so the card's save button asks the service nothing.
  client.writeQuery({ query: accountQuery, data: { account: null } });
  // Each call answers the oldest waiting request and takes it off the queue; with none waiting it
  // does nothing.
  return { client, sent, answer: (answer: Answer) => pending.shift()?.(answer) };
}

/** The service's record of product 9 with some fields changed; `undefined` leaves one out. */
function answerWith(fields: Record<string, unknown>): Record<string, unknown> {
  // The changes are spread last so that they win over the valid defaults, among them the price
  // "$45" that later tests look for.
  const record: Record<string, unknown> = { ...testProduct("9", { price: "$45" }), ...fields };
  // Spreading an undefined value leaves the key in place, so it is deleted to make the field truly
  // absent. With { price: undefined } the record ends up with no price key, which differs from {
  // price: null }.
  for (const key of Object.keys(fields)) if (record[key] === undefined) delete record[key];
  return record;
}

/**
 * Fixed metrics let the safe-area provider draw its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Renders the route without a navigator, so params can hold what a typed navigation call would
 * refuse, such as a numeric id or none. Pass a service to prepare it first; otherwise a new one is
 * made and returned.
 */
function renderRoute(params: Record<string, unknown>, service = fakeService()) {
  // The mock records the way back without leaving anything, so the tree stays mounted after goBack
  // and can still be checked.
  const navigation = { goBack: jest.fn(), isFocused: () => true };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ApolloProvider client={service.client}>
        <PendingSaveProvider>
          <ProductRoute params={params} navigation={navigation} />
        </PendingSaveProvider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  return { navigation, service };
}

/**
 * Puts one product into the shared cache as the only result of a search. The reset comes first and
 * uses the same query key as the page that follows.
 */
function cache(product: Product) {
  ProductCache.resetSearchResults({ queryKey: "coats" });
  ProductCache.addSearchResultsPage({
    queryKey: "coats",
    searchResults: {
      results: [{ type: "exact", product }],
      nextPageId: null,
      exactCount: 1,
      partialCount: null,
      suggestions: null,
    },
  });
}

// Timers are faked before anything renders, so the load limit and the animations start on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The cache outlives a test, so a product left in it could open a later card without a request.
  ProductCache.resetSearchResults({ queryKey: null });
  jest.useRealTimers();
});

describe("finding the product", () => {
  test("a product in the cache opens at once, without a request or an alert", async () => {
    cache(testProduct("7", { title: "Suede boots" }));
    const { service } = renderRoute({ id: "7" });
    // An empty act lets pending promises and effects settle before the checks.
    await act(async () => {});
    expect(screen.getByTestId("product-title").props.accessibilityLabel).toBe("Suede boots");
    // No request may go out at all; the cached record is enough to open the card.
    expect(service.sent).toEqual([]);
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(fakeAlert.shown()).toEqual([]);
  });

  test("the card drops the first ~ of the price; the cached record keeps it", async () => {
    cache(testProduct("7", { price: "~$40 ~ $60" }));
    renderRoute({ id: "7" });
    await act(async () => {});
    expect(screen.getByTestId("product-price")).toHaveTextContent("$40 ~ $60");
    // The card gets a copy with the changed price. Changing the record in place would alter what
    // every other reader of the cache sees.
    expect(ProductCache.getByProductId("7")?.price).toBe("~$40 ~ $60");
  });

  test("a product missing from the cache is asked for once, with its id only", async () => {
    const { service } = renderRoute({ id: "8" });
    await act(async () => {});
    // The whole list is compared, so a second request or an extra variable would fail here too.
    expect(service.sent).toEqual([{ operationName: "getProduct", variables: { id: "8" } }]);
    expect(screen.getByTestId("loader")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(LOADER_DELAY_MS));
    await act(async () =>
      service.answer({ data: { getProduct: testProduct("8", { title: "Linen shirt" }) } }),
    );
    expect(screen.getByTestId("product-title").props.accessibilityLabel).toBe("Linen shirt");
    expect(screen.queryByTestId("loader")).toBeNull();
    // Neither the wait nor drawing the card has asked again.
    expect(service.sent).toHaveLength(1);
  });
});

describe("what bad input gets", () => {
  test("an unknown product: one alert, and back on OK", async () => {
    const { service, navigation } = renderRoute({ id: "404" });
    // A null product with no error counts as missing, not as a failed load, and so gets the other
    // alert text.
    await act(async () => service.answer({ data: { getProduct: null } }));
    await act(async () => {});
    expect(fakeAlert.shown().map((alert) => alert.title)).toEqual(["This item doesn't exist."]);
    // The alert alone must not leave the screen; the way back hangs on the OK button.
    expect(navigation.goBack).not.toHaveBeenCalled();
    fakeAlert.press("OK");
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test("a failed request: one alert, and back on OK", async () => {
    const { service, navigation } = renderRoute({ id: "9" });
    // The Error travels through the link's error path, so the route sees an error instead of a
    // null product.
    await act(async () => service.answer(new Error("Network request failed")));
    await act(async () => {});
    expect(fakeAlert.shown().map((alert) => alert.title)).toEqual([
      "Could not load the product. Try again later.",
    ]);
    fakeAlert.press("OK");
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each row spoils the price or the id, the two fields without which the load fails. The fields
  // in the next table may be wrong and the card still opens.
  test.each([
    ["a null price", { price: null }],
    ["a price that is a number", { price: 40 }],
    ["no price at all", { price: undefined }],
    ["an id that is a number", { id: 9 }],
    ["an empty id", { id: "" }],
  ])(
    "an answer with %s is a failed load: its alert, no card, and back on OK",
    async (_c, fields) => {
      const { service, navigation } = renderRoute({ id: "9" });
      await act(async () => service.answer({ data: { getProduct: answerWith(fields) } }));
      await act(async () => {});
      // No card may appear behind the alert, not even one drawn from the valid fields.
      expect(screen.queryByTestId("product-screen")).toBeNull();
      expect(fakeAlert.shown().map((alert) => alert.title)).toEqual([
        "Could not load the product. Try again later.",
      ]);
      fakeAlert.press("OK");
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  // These fields may be null, absent or of the wrong type without failing the load, so one bad
  // detail does not hide the product.
  test.each([
    ["a null title", { title: null }],
    ["no availability", { available: undefined }],
    ["pictures that are no list", { images: "a.jpg" }],
    ["a picture without its full size", { images: [{ thumbnail: { url: "t.jpg" } }] }],
    ["sizes that are no list", { sizesV1: "M" }],
    ["a link text that is a number", { outboundLinkText: 3 }],
  ])("an answer with %s still draws the card", async (_case, fields) => {
    const { service } = renderRoute({ id: "9" });
    await act(async () => service.answer({ data: { getProduct: answerWith(fields) } }));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId("product-screen")).toBeTruthy();
    // The untouched price shows that the rest of the record came through.
    expect(screen.getByTestId("product-price")).toHaveTextContent("$45");
    expect(fakeAlert.shown()).toEqual([]);
  });

  // Here the record itself has the wrong shape. A list fails even when it holds a valid product.
  test.each([
    ["a text", "product 9"],
    ["a list", [testProduct("9")]],
    ["a number", 9],
  ])("an answer whose product is %s is a failed load", async (_case, getProduct) => {
    const { service } = renderRoute({ id: "9" });
    await act(async () => service.answer({ data: { getProduct } }));
    await act(async () => {});
    expect(screen.queryByTestId("product-screen")).toBeNull();
    expect(fakeAlert.shown().map((alert) => alert.title)).toEqual([
      "Could not load the product. Try again later.",
    ]);
  });

  test("an answer that never comes fails after 8 s, and a late one changes nothing", async () => {
    const { service, navigation } = renderRoute({ id: "9" });
    // One millisecond short of the limit the route is still loading: 7999 of 8000.
    await act(async () => jest.advanceTimersByTime(7999));
    expect(screen.getByTestId("loader")).toBeTruthy();
    expect(fakeAlert.shown()).toEqual([]);

    // This last millisecond reaches 8000 and turns the load into an error.
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(fakeAlert.shown().map((alert) => alert.title)).toEqual([
      "Could not load the product. Try again later.",
    ]);

    // The fake still holds the callback of the request that timed out, so the late answer really
    // goes down the link.
    await act(async () => service.answer({ data: { getProduct: testProduct("9") } }));
    expect(screen.queryByTestId("product-screen")).toBeNull();
    // Still one alert: the late product neither opens the card nor raises a second message.
    expect(fakeAlert.shown()).toHaveLength(1);
    fakeAlert.press("OK");
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test("an answer just inside the limit opens the card", async () => {
    const { service } = renderRoute({ id: "9" });
    await act(async () => jest.advanceTimersByTime(7990));
    // The answer arrives at 7990 ms, 10 ms before the limit.
    await act(async () => service.answer({ data: { getProduct: testProduct("9") } }));
    // The clock goes on to 8990, past the limit, to show that a load already answered does not
    // fail afterwards.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId("product-screen")).toBeTruthy();
    expect(fakeAlert.shown()).toEqual([]);
  });

  // The route turns each of these ids into null before it looks for a product, so the outcome is
  // "missing" and not "error".
  test.each([
    ["an empty id", { id: "" }],
    ["no id", {}],
    ["an id far longer than any the service gives", { id: "x".repeat(1001) }],
    ["an id that is not text", { id: 12 }],
  ])("%s opens no card, sends nothing and says the item does not exist", async (_name, params) => {
    const { service } = renderRoute(params);
    await act(async () => {});
    // A malformed id must never reach the service.
    expect(service.sent).toEqual([]);
    expect(screen.queryByTestId("product-screen")).toBeNull();
    expect(fakeAlert.shown().map((alert) => alert.title)).toEqual(["This item doesn't exist."]);
  });
});

describe("as the root route", () => {
  const Stack = createStackNavigator<RootStackParamList>();
  // An empty screen under the card gives goBack a route to return to.
  const Behind = () => null;

  test("opens from its route's id and rectangle, and closing removes the route", async () => {
    cache(testProduct("7", { title: "Suede boots" }));
    // The ref lets the test navigate from outside the tree and read which routes are left.
    const ref = createNavigationContainerRef<RootStackParamList>();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ApolloProvider client={fakeService().client}>
          <PendingSaveProvider>
            <NavigationContainer ref={ref}>
              <Stack.Navigator
                screenOptions={{
                  headerShown: false,
                  presentation: "transparentModal",
                  animation: "none",
                }}
              >
                <Stack.Screen name="Main" component={Behind} />
                <Stack.Screen name="Product" component={ProductContainer} />
              </Stack.Navigator>
            </NavigationContainer>
          </PendingSaveProvider>
        </ApolloProvider>
      </SafeAreaProvider>,
    );
    // The navigator must be mounted before the ref can navigate.
    await act(async () => {});
    await act(async () =>
      ref.navigate("Product", { id: "7", thumbnailRect: { x: 5, y: 60, width: 180, height: 240 } }),
    );
    expect(screen.getByTestId("product-title").props.accessibilityLabel).toBe("Suede boots");
    // Lets the opening finish, so the back key closes a card at rest.
    await act(async () => jest.advanceTimersByTime(2000));
    act(() => void fakeBackHandler.press());
    // The route goes only after the closing animation, so the clock has to run on before the
    // check.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(["Main"]);
    expect(screen.queryByTestId("product-screen")).toBeNull();
  });
});
