/*
 * Drives the price and size editors through the whole filters modal, with canned service answers
 * and fake timers, and checks the card height and the search changes each one produces. A test
 * opens one editor, gives its range control a layout by hand because Jest performs none, then
 * releases a handle or presses a button and reads the last update. Fields that depend on each
 * other, such as bounds and currency, are expected together in one change, with null for a field
 * to remove.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { testGraphqlClient } from "../foundation/graphql/testGraphqlClient";
import { layOut, touchHandle } from "./range/testHandleGesture";
import type { SizeFiltersData } from "./size/sizeFiltersQuery";
import {
  advance,
  layOutMeasured,
  openFilters,
  renderFiltersModal,
  rootRoutes,
} from "./testFiltersModal";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One system with one dimension and three values is enough to draw letter buttons. The names
 * reappear in the test ID size-letter-default-L and in the stored form letter~M.
 */
const letterFilters: SizeFiltersData = {
  sizeFilters: {
    relevantGroups: [],
    relevantFilters: [
      {
        system: "letter",
        name: "size",
        dimensions: [
          { dimension: "default", name: "size", values: ["S", "M", "L"], min: null, max: null },
        ],
      },
    ],
  },
};

/**
 * Answers by operation name. Any other operation gets an empty account, so unrelated queries
 * resolve instead of failing the test.
 */
function service() {
  return testGraphqlClient((operationName) => {
    if (operationName === "sizeFilters") return { data: letterFilters };
    if (operationName === "sizeSystemsInfo") return { data: { sizeSystemsInfo: [] } };
    return { data: { account: null } };
  }).client;
}

/**
 * The card is found even while it is hidden from accessibility, and its style is flattened because
 * it may be a nested array.
 */
const cardHeight = () =>
  StyleSheet.flatten(screen.getByTestId("modal-phone", { includeHiddenElements: true }).props.style)
    .height as number;
const lastChange = (updates: { plimSearchQuery?: object }[]) => updates.at(-1)?.plimSearchQuery;

async function openAlone(name: string) {
  await openFilters(name, { leftButton: "close" });
  await advance(1000);
}

describe("the price editor", () => {
  test("declares 280; a release writes both bounds in the user currency; Clear drops the currency", async () => {
    const { updates } = renderFiltersModal({ client: service(), query: { priceMin: 20 } });
    await openAlone("Price");
    expect(cardHeight()).toBe(280);
    layOut(screen.getByTestId("price-range"), 330);
    // The negative release brings the upper bound below the end of the scale. The exact price
    // depends on that scale, so only its being under 1000 is checked.
    touchHandle(screen.getByTestId("price-range-max")).releaseAt(-60);
    const change = lastChange(updates) as { priceMin: number; priceMax: number; currency: string };
    expect(change).toEqual({ priceMin: 20, priceMax: expect.any(Number), currency: "USD" });
    expect(change.priceMax).toBeLessThan(1000);

    fireEvent.press(screen.getByTestId("button-clear"));
    expect(lastChange(updates)).toEqual({ priceMin: null, priceMax: null, currency: null });
    await advance(1000);
    expect(rootRoutes()).toEqual(["Start", "Home"]);
  });

  test("bounds in another currency show at the ends, without Clear, and stay till a release", async () => {
    const { updates } = renderFiltersModal({
      client: service(),
      query: { priceMin: 20, priceMax: 90, currency: "GBP" },
    });
    await openAlone("Price");
    expect(screen.getByTestId("price-range-max").props["aria-valuetext"]).toBe("$1,000");
    expect(screen.queryByTestId("button-clear")).toBeNull();
    // Merely opening the editor must write nothing, or looking at the filter would discard the
    // bounds held in pounds.
    expect(updates).toEqual([]);
    layOut(screen.getByTestId("price-range"), 330);
    touchHandle(screen.getByTestId("price-range-min")).releaseAt(100);
    // The moved bound is set, the other one unset: both now in the user currency.
    expect(lastChange(updates)).toEqual({
      priceMin: expect.any(Number),
      priceMax: null,
      currency: "USD",
    });
  });
});

describe("the size editors", () => {
  test("Size declares the room the window leaves; a tap and Clear also clear the letter sizes", async () => {
    const { updates } = renderFiltersModal({
      client: service(),
      height: 700,
      query: { size: ["letter~M"], sizeMin: 2 },
    });
    await openAlone("Size");
    // A window of 700 leaves 530, which is 170 less. At 900 the same sum would give 730, so the
    // upper limit of 610 applies instead.
    expect(cardHeight()).toBe(530);
    // The window grows while the editor has focus: it declares again, up to 610.
    fireEvent(screen.getByTestId("app-root"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 900 } },
    });
    await advance(20);
    expect(cardHeight()).toBe(610);
    fireEvent.press(screen.getByTestId("size-letter-default-L"));
    await advance(20);
    // Adding L to the held M gives one entry, letter~M-L, and the same change removes the numeric
    // bound of 2.
    expect(lastChange(updates)).toEqual({ size: ["letter~M-L"], sizeMin: null, sizeMax: null });
    fireEvent.press(screen.getByTestId("button-clear"));
    expect(lastChange(updates)).toEqual({ size: null, sizeMin: null, sizeMax: null });
  });

  test("the letter-size editor is measured; an end of the scale means no bound", async () => {
    const { updates } = renderFiltersModal({ query: { sizeMin: 2, sizeMax: 4 } });
    await openAlone("SizeLegacy");
    // This editor takes its height from its content: 240 measured gives a card of 290.
    layOutMeasured(240);
    expect(cardHeight()).toBe(290);
    expect(
      screen.getByText(
        "Size filter is not fully accurate as size info is sometimes missing or inaccurate.",
      ),
    ).toBeOnTheScreen();
    layOut(screen.getByTestId("size-legacy-range"), 355);
    // The release at 400 lies past the laid-out 355, so the handle stops at the end of the scale
    // and the bound is sent as null, while the lower bound stays 2.
    touchHandle(screen.getByTestId("size-legacy-range-max")).releaseAt(400);
    expect(lastChange(updates)).toEqual({ sizeMin: 2, sizeMax: null });
    fireEvent.press(screen.getByTestId("button-clear"));
    expect(lastChange(updates)).toEqual({ sizeMin: null, sizeMax: null });
  });
});
