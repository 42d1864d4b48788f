/*
 * Mounts tiles in a real stack navigator, so presses, focus events and route params go through the
 * navigation library itself. The product screen prints its params as JSON, and the tests read them
 * back to see which product and rectangle a tile sent. Focus and image preloading are read from
 * the platform fakes. A test that opens a product first gives the tile's picture a position,
 * because the tile does not navigate without a rectangle.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import type { Product } from "../../../graphql/ProductFragment";
import { testProduct } from "../../../graphql/testProduct";
import { fakeFocus } from "../../../platform/focus/fake";
import { fakeImages } from "../../../platform/images/fake";
import { BrickResult } from "./BrickResult";

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

/**
 * Stands in for the product screen and exposes the route params as text, so a later change of
 * params shows up too.
 */
function ProductScreen() {
  const params = useRoute().params as { id: string; thumbnailRect: unknown };
  return <Text testID="product-params">{JSON.stringify(params)}</Text>;
}

/**
 * "Results" is declared first, which makes it the initial screen. The tiles reach it by closure
 * because the navigator renders the component itself.
 */
function renderTiles(tiles: { product: Product; isForSaved?: boolean }[]) {
  function Results() {
    return (
      <>
        {tiles.map((tile) => (
          <BrickResult key={tile.product.id} {...tile} />
        ))}
      </>
    );
  }
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        <Stack.Screen name="Results" component={Results} />
        <Stack.Screen name="Product" component={ProductScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The test renderer's views do not measure; give a tile's picture area a window rectangle. */
function placePicture(tile: ReactTestInstance, rect: [number, number, number, number]) {
  // Searches the tile breadth first for the first node that is marked not collapsable and can
  // measure. Calling this again for the same tile replaces the earlier rectangle.
  let node: ReactTestInstance | null = tile;
  const queue: ReactTestInstance[] = [tile];
  while ((node = queue.shift() ?? null)) {
    const instance = node.instance as { measureInWindow?: jest.Mock } | null;
    if (node.props.collapsable === false && instance?.measureInWindow) {
      // The callback gets x, y, width and height as four separate arguments, the shape that
      // measureInWindow uses.
      instance.measureInWindow.mockImplementation((callback) => callback(...rect));
      return;
    }
    // Text children are plain strings with no instance or children, so they are left out of the
    // queue.
    queue.push(...node.children.filter((c): c is ReactTestInstance => typeof c !== "string"));
  }
  throw new Error("The tile has no measurable picture area");
}

/**
 * Throws when the product screen is not mounted, so reading the params also proves that a product
 * opened.
 */
const productParams = () => JSON.parse(screen.getByTestId("product-params").props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers run inside act while the fake clock is still installed, so the state updates
  // they cause are applied before the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe("product tile", () => {
  test.each([
    ["an available product shows its price", testProduct(), "$45"],
    [
      "a sold product shows SOLD",
      testProduct("p1", { available: false, removedDate: "0" }),
      "SOLD",
    ],
  ])("%s", (_case, record, badge) => {
    renderTiles([{ product: record }]);
    expect(screen.getByText(badge)).toBeTruthy();
    // Screen readers and the keyboard name the tile by what it shows: the title and the price.
    expect(screen.getByRole("button", { name: `${record.title}, ${badge}` })).toBe(
      screen.getByTestId(`brick-${record.id}`),
    );
  });

  test("preloads its thumbnail, and nothing when the picture has no address", () => {
    const record = testProduct();
    const bare = testProduct("p2", { images: [] });
    renderTiles([{ product: record }, { product: bare }]);
    // The whole list is compared, so a preload for the product without images would fail here.
    expect(fakeImages.prefetched()).toEqual([record.images[0].thumbnail.url]);
  });

  test.each([
    ["in the results, a saved product", true, false],
    ["in the saved list, a saved product", false, true],
  ])("%s shows the saved mark: %p", (_case, shown, isForSaved) => {
    // Both rows use a saved product; only `isForSaved` differs, and it alone suppresses the mark.
    renderTiles([
      { product: testProduct("p1", { saved: "2024-03-01T09:30:00.000Z" }), isForSaved },
    ]);
    expect(screen.UNSAFE_queryAllByProps({ icon: "saved" }).length > 0).toBe(shown);
  });

  test("a press opens the product out of the tile's picture, and the tile hides until it is back", async () => {
    renderTiles([{ product: testProduct() }]);
    const tile = screen.getByTestId("brick-p1");
    placePicture(tile, [4, 120, 178.5, 238]);
    // A real press begins with this event, and the tile starts measuring on it.
    fireEvent(tile, "pressIn");
    // The press handler is asynchronous; the async act lets it finish navigating before the params
    // are read.
    await act(async () => fireEvent.press(tile));
    expect(productParams()).toEqual({
      id: "p1",
      thumbnailRect: { x: 4, y: 120, width: 178.5, height: 238, isForSaved: false },
    });
    // The tile now lies beneath the product screen, so the query has to include hidden elements.
    // It is a function so that the same lookup can be repeated after going back.
    const content = () => screen.getByTestId("brick-content", { includeHiddenElements: true });
    expect(content()).toHaveStyle({ opacity: 0 });

    // Hiding the tile must not move the focus; only the return does.
    expect(fakeFocus.focused()).toEqual([]);
    await act(async () => navigation.goBack());
    expect(content()).not.toHaveStyle({ opacity: 0 });
    // The focus comes back to the tile the product opened from, once.
    const focused = fakeFocus.focused() as { props?: { testID?: string } }[];
    expect(focused.map((view) => view.props?.testID)).toEqual(["brick-p1"]);
  });

  test("while hidden, a new layout of the picture moves the open product's rectangle", async () => {
    renderTiles([{ product: testProduct() }]);
    const tile = screen.getByTestId("brick-p1");
    placePicture(tile, [4, 120, 178.5, 238]);
    await act(async () => fireEvent.press(tile));
    // Moving the mock tells the tile nothing. The layout event below makes it measure again and
    // send the new rectangle, so y goes from 120 to 300.
    placePicture(tile, [4, 300, 178.5, 238]);
    const picture = screen.getByTestId("brick-picture", { includeHiddenElements: true });
    await act(async () => fireEvent(picture, "layout", { nativeEvent: { layout: {} } }));
    expect(productParams().thumbnailRect.y).toBe(300);
  });

  test("a press without a kept rectangle measures first", async () => {
    renderTiles([{ product: testProduct(), isForSaved: true }]);
    const tile = screen.getByTestId("brick-p1");
    placePicture(tile, [10, 20, 30, 40]);
    // No pressIn came before, so no rectangle is kept and the press has to wait for its own
    // measurement.
    await act(async () => fireEvent.press(tile));
    expect(productParams().thumbnailRect).toEqual({
      x: 10,
      y: 20,
      width: 30,
      height: 40,
      isForSaved: true,
    });
  });

  test("a second tile pressed while the first product opens does nothing", async () => {
    renderTiles([{ product: testProduct() }, { product: testProduct("p2") }]);
    const first = screen.getByTestId("brick-p1");
    const second = screen.getByTestId("brick-p2");
    placePicture(first, [0, 0, 10, 10]);
    placePicture(second, [20, 0, 10, 10]);
    // Both presses begin while the results are focused, so both pass the first focus check. The
    // second is stopped by the check after its measurement, when the first has already navigated.
    await act(async () => {
      fireEvent.press(first);
      fireEvent.press(second);
    });
    expect(productParams().id).toBe("p1");
  });
});
