/*
 * Follows a tap on the save button to its effects: the request, the icon, the product cache,
 * alerts, analytics and the route's parameters. `renderSaving` mounts the button with a chosen
 * answer and collects the requests in `saves`, while a `deferred` answer holds a request open so
 * that a test can look at the screen or navigate before it ends. The icon shows the state through
 * its test id, `button-save` when not saved and `button-saved` when saved.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { WEB_HOST } from "../../foundation/config";
import { FETCH_GQL_TIMEOUT_MS } from "../../foundation/graphql/fetchGql";
import { navigationRef } from "../../foundation/navigation/navigationRef";
import { testProduct } from "../../graphql/testProduct";
import { fakeAlert } from "../../platform/alert/fake";
import { fakeAnalytics } from "../../platform/analytics/fake";
import { fakeHaptics } from "../../platform/haptics/fake";
import { fakeStorage } from "../../platform/storage/fake";
import { ProductFragment } from "../../graphql/ProductFragment";
import { ProductCache } from "../../search/data/ProductCache";
import { ButtonSave } from "./ButtonSave";
import { renderSaving, savedAnswer, type SaveAnswer } from "./testSaving";

const rect = { x: 10, y: 20, width: 100, height: 150 };

/**
 * The promise's executor runs at once, so `resolve` is set by the time it is returned and the `!`
 * holds.
 */
function deferred() {
  let resolve!: (answer: SaveAnswer) => void;
  const promise = new Promise<SaveAnswer>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Looks the route up by name, not by focus, so the parameters can be read while another screen
 * covers it. It gives undefined when there is no such route.
 */
function productParams() {
  return navigationRef.getRootState()?.routes.find((route) => route.name === "Product")?.params as
    Record<string, unknown> | undefined;
}

beforeEach(() => {
  // The cache is shared by the tests here, so both its search results and its saved list are
  // cleared.
  ProductCache.resetSearchResults({ queryKey: null });
  ProductCache.clearSaved();
});

describe("a logged-out tap", () => {
  test("sends nothing, keeps the product as the pending save and opens the sign-in", async () => {
    const { saves } = await renderSaving({ id: "p1" }, { loggedIn: false });
    fireEvent.press(screen.getByTestId("button-save"));
    await act(async () => {});
    expect(saves).toEqual([]);
    expect(fakeStorage.get("saveProduct")).toMatch(/^p1::\d+$/);
    expect(screen.getByText("signing in")).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe("ProductSaveAuthFlow");
    // The sign-in now covers the button, so the query has to include hidden elements to find it
    // still mounted.
    expect(screen.getByTestId("button-save", { includeHiddenElements: true })).toBeTruthy();
    expect(fakeHaptics.triggered()).toEqual(["impactMedium"]);
  });
});

describe("a logged-in tap", () => {
  test("saves at once: the icon shows the asked state, then the cache's", async () => {
    const product = testProduct("p1");
    // Puts the product in the cache's search results, so that the cache has a record whose `saved`
    // the answer can change.
    ProductCache.resetSearchResults({ queryKey: "k" });
    ProductCache.addSearchResultsPage({
      queryKey: "k",
      searchResults: {
        results: [{ type: "exact", product }],
        nextPageId: null,
        exactCount: 1,
        partialCount: 0,
        suggestions: null,
      },
    });
    const answer = deferred();
    const { saves, toasts } = await renderSaving({ id: "p1" }, { answer: () => answer.promise });
    fireEvent.press(screen.getByTestId("button-save"));
    // The answer is still open here, so this is the state asked for and not yet a confirmed one.
    expect(screen.getByTestId("button-saved")).toBeTruthy();
    // Taps during the request are ignored.
    fireEvent.press(screen.getByTestId("button-saved"));
    await act(async () => answer.resolve(savedAnswer(product, true)));
    expect(saves).toEqual([{ productId: "p1", isSaved: true }]);
    // Once the answer is in, the held record and the saved list must both agree with the icon.
    expect(ProductCache.getByProductId("p1")?.saved).not.toBeNull();
    expect(ProductCache.getSaved().map((p) => p.id)).toEqual(["p1"]);
    expect(screen.getByTestId("button-saved")).toBeTruthy();
    expect(fakeAnalytics.events()).toEqual([
      { name: "save", params: { url_plim: `${WEB_HOST}/product/p1` } },
    ]);
    expect(toasts).toEqual([]);
    expect(fakeAlert.shown()).toEqual([]);
  });

  test("a product the cache does not hold takes its new state from the answer", async () => {
    const product = testProduct("p9");
    await renderSaving(
      { id: "p9" },
      { products: [product], answer: () => savedAnswer(product, true) },
    );
    fireEvent.press(screen.getByTestId("button-save"));
    await act(async () => {});
    expect(screen.getByTestId("button-saved")).toBeTruthy();
  });

  // The limit on saves has its own text, since the user can do something about it; the other three
  // failures share one.
  test.each([
    [
      "MAX_SAVES_REACHED",
      { save: { success: false, errorCode: "MAX_SAVES_REACHED", product: null } },
      "Too many saved products",
      "Please unsave something first.",
    ],
    [
      "another code",
      { save: { success: false, errorCode: "LOGIN_REQUIRED", product: null } },
      "Couldn't save product",
      "Try again later.",
    ],
    [
      "GraphQL errors",
      { errors: [{ message: "Internal error" }] },
      "Couldn't save product",
      "Try again later.",
    ],
    [
      "no connection",
      new TypeError("Network request failed"),
      "Couldn't save product",
      "Try again later.",
    ],
  ] as const)(
    "%s: an alert, the icon goes back, nothing is saved",
    async (_name, reply, title, message) => {
      const product = testProduct("p1");
      // Starts from an empty saved list, so the empty list expected below shows that the failed
      // save added nothing.
      ProductCache.addSavedPage([]);
      await renderSaving({ id: "p1" }, { products: [product], answer: () => reply as SaveAnswer });
      fireEvent.press(screen.getByTestId("button-save"));
      await act(async () => {});
      expect(fakeAlert.shown().map((a) => [a.title, a.message])).toEqual([[title, message]]);
      expect(screen.getByTestId("button-save")).toBeTruthy();
      expect(ProductCache.getSaved()).toEqual([]);
      // The event belongs to a save that succeeded, so a failed one records none.
      expect(fakeAnalytics.events()).toEqual([]);
    },
  );

  test("a save that never answers fails at the time limit: its alert, and the icon goes back", async () => {
    // Has to come before the tap, so that the request's time limit runs on the clock the test
    // moves.
    jest.useFakeTimers();
    try {
      const product = testProduct("p1");
      ProductCache.addSavedPage([]);
      await renderSaving(
        { id: "p1" },
        { products: [product], answer: () => new Promise(() => {}) },
      );
      fireEvent.press(screen.getByTestId("button-save"));
      // One millisecond short of the limit the request still counts as open: the icon stays saved
      // and no alert shows.
      await act(async () => jest.advanceTimersByTime(FETCH_GQL_TIMEOUT_MS - 1));
      expect(screen.getByTestId("button-saved")).toBeTruthy();
      expect(fakeAlert.shown()).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(fakeAlert.shown().map((a) => a.title)).toEqual(["Couldn't save product"]);
      expect(screen.getByTestId("button-save")).toBeTruthy();
      expect(ProductCache.getSaved()).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  test("a success whose product fails the record check is a save, and the held record stays", async () => {
    const product = testProduct("p1");
    const { client } = await renderSaving(
      { id: "p1" },
      {
        products: [product],
        // The answer reports success but its product lacks a title and a price. The save must
        // count all the same, without those nulls overwriting the held record.
        answer: () => ({
          save: {
            success: true,
            errorCode: null,
            product: { ...product, title: null, price: null } as never,
          },
        }),
      },
    );
    fireEvent.press(screen.getByTestId("button-save"));
    await act(async () => {});
    expect(fakeAlert.shown()).toEqual([]);
    expect(screen.getByTestId("button-saved")).toBeTruthy();
    expect(fakeAnalytics.events().map((e) => e.name)).toEqual(["save"]);
    // Reads the Apollo cache directly: the title and price must be the earlier ones while `saved`
    // is now set.
    const held = client.cache.readFragment({
      id: client.cache.identify({ __typename: "Product", id: "p1" }),
      fragment: ProductFragment,
    });
    expect(held).toMatchObject({ title: product.title, price: product.price });
    expect(held?.saved).not.toBeNull();
  });

  test("two save buttons of one product share its request: a tap on either sends one", async () => {
    const product = testProduct("p1");
    const answer = deferred();
    const { saves } = await renderSaving(
      { id: "p1" },
      {
        products: [product],
        answer: () => answer.promise,
        extra: <ButtonSave productId="p1" />,
      },
    );
    const [card, webView] = screen.getAllByTestId("button-save");
    fireEvent.press(card);
    // One tap changes both icons, although only the first button was pressed.
    expect(screen.getAllByTestId("button-saved")).toHaveLength(2);
    // The second button is pressed through the element found earlier and again through a fresh
    // query, so the check does not depend on whether the icon's change replaced the element.
    fireEvent.press(webView);
    fireEvent.press(screen.getAllByTestId("button-saved")[1]);
    await act(async () => answer.resolve(savedAnswer(product, true)));
    expect(saves).toEqual([{ productId: "p1", isSaved: true }]);
    expect(screen.getAllByTestId("button-saved")).toHaveLength(2);
  });

  // With neither a success nor a code there is no failure to report, so the icon goes back without
  // an alert.
  test("an answer without success or code shows and changes nothing", async () => {
    await renderSaving(
      { id: "p1" },
      { answer: () => ({ save: { success: false, errorCode: null, product: null } }) },
    );
    fireEvent.press(screen.getByTestId("button-save"));
    await act(async () => {});
    expect(fakeAlert.shown()).toEqual([]);
    expect(screen.getByTestId("button-save")).toBeTruthy();
  });
});

describe("unsaving and the tile the product came from", () => {
  // Unsaves a product that starts as saved. `isForSaved` tells whether its tile stood in the saved
  // list or in the results, and `coverWhileWaiting` opens another screen before the answer comes.
  async function unsave(isForSaved: boolean, coverWhileWaiting = false) {
    const product = testProduct("p1", { saved: "2024-05-01T10:00:00.000Z" });
    ProductCache.addSavedPage([product]);
    const answer = deferred();
    await renderSaving(
      { id: "p1", thumbnailRect: { ...rect, isForSaved } },
      { answer: () => answer.promise },
    );
    fireEvent.press(screen.getByTestId("button-saved"));
    // Another screen may be focused by the time the answer comes.
    if (coverWhileWaiting) await act(async () => navigationRef.navigate("Saved"));
    await act(async () => answer.resolve(savedAnswer(product, false)));
  }

  test("an unsave from the saved list drops the link to its tile and the list entry", async () => {
    await unsave(true);
    // `toEqual` treats an undefined property like an absent one, so it does not matter whether the
    // key itself remains.
    expect(productParams()).toEqual({ id: "p1", thumbnailRect: undefined });
    expect(ProductCache.getSaved()).toEqual([]);
    expect(fakeAnalytics.events().map((e) => e.name)).toEqual(["unsave"]);
  });

  test("the product's own route loses it, whatever is focused when the answer comes", async () => {
    await unsave(true, true);
    // Confirms that the other screen really has the focus, otherwise the next check would prove
    // nothing about the route being found behind it.
    expect(navigationRef.getCurrentRoute()?.name).toBe("Saved");
    expect(productParams()?.thumbnailRect).toBeUndefined();
  });

  // The tile in the results is still there after an unsave, so the link to it stays valid, unlike
  // one to the saved list.
  test("an unsave of a product opened from the results keeps its tile", async () => {
    await unsave(false);
    expect(productParams()?.thumbnailRect).toEqual({ ...rect, isForSaved: false });
  });
});
