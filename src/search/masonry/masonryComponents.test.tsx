/*
 * Checks the registry from two sides: the layout type and measure of its element kinds, and what
 * the simpler rows draw and do when pressed. Rows are rendered through the registry rather than
 * imported directly, so a kind wired to the wrong component fails here too. The alert dialog is
 * observed through a fake.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import type { View } from "react-native";

import { fakeAlert } from "../../platform/alert/fake";
import { masonryComponents } from "./masonryComponents";
import type { MasonryComponentId } from "./MasonryItem";

describe("element registry", () => {
  // A null height marks bricks, whose measure gives a ratio rather than a height in points, so
  // only their type is compared.
  test.each<[MasonryComponentId, "brick" | "horizontal", number | null]>([
    ["brickResult", "brick", null],
    ["brickLoading", "brick", null],
    ["brickAlert", "brick", null],
    ["horizontalTitle", "horizontal", 40],
    ["horizontalHeader", "horizontal", 32],
    ["horizontalAlert", "horizontal", 100],
    ["horizontalLoadingError", "horizontal", 60],
    ["horizontalSoldNote", "horizontal", 24],
    ["horizontalThatsAll", "horizontal", 80],
    ["verticalGapSmall", "horizontal", 25],
  ])("%s is a %s (row height %p)", (id, type, height) => {
    const spec = masonryComponents[id];
    expect(spec.type).toBe(type);
    // One set of props serves all the kinds: brickLoading reads width and height, brickResult
    // reads product, and the others ignore their props.
    const measure = spec.measure({ width: 3, height: 4, product: { images: [] } });
    // The type is stated both in the registry entry and in the measure, and the layout branches on
    // the measure's, so the two must agree.
    expect(measure.type).toBe(type);
    if (height !== null) expect(measure.height).toBe(height);
  });

  test("an alert tile is square, a loading tile takes its props' size", () => {
    expect(masonryComponents.brickAlert.measure(undefined)).toEqual({
      type: "brick",
      width: 10,
      height: 10,
    });
    // The index is absent from the result because the measure copies width and height alone.
    expect(masonryComponents.brickLoading.measure({ width: 1, height: 1.2, index: 0 })).toEqual({
      type: "brick",
      width: 1,
      height: 1.2,
    });
  });
});

describe("rows", () => {
  const renderRow = (id: MasonryComponentId, props: Record<string, unknown> = {}) => {
    const Row = masonryComponents[id].component;
    return render(<Row {...props} />);
  };

  test("the header's ref reaches its view, so the count can be measured", () => {
    const ref = createRef<View>();
    // The ref travels as an ordinary prop through the spread, and HorizontalHeader hands it to its
    // View.
    renderRow("horizontalHeader", { text: "12 results", ref });
    expect(screen.getByText("12 results")).toBeTruthy();
    expect(ref.current).not.toBeNull();
  });

  test("the end row reads That’s All.", () => {
    renderRow("horizontalThatsAll");
    expect(screen.getByText("That’s All.")).toBeTruthy();
  });

  test("the title row shows its text", () => {
    renderRow("horizontalTitle", { text: "Saved" });
    expect(screen.getByText("Saved")).toBeTruthy();
  });

  test("the loading error row retries the next page once per tap", () => {
    const onPress = jest.fn();
    renderRow("horizontalLoadingError", { onPress });
    expect(screen.getByText("Couldn't load more")).toBeTruthy();
    fireEvent.press(screen.getByText("Retry"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("the sold note explains why products disappear", () => {
    renderRow("horizontalSoldNote");
    expect(screen.getByText("Sold products disappear in a month. Why?")).toBeTruthy();
    fireEvent.press(screen.getByTestId("masonry-sold-note"));
    // toMatchObject compares just the listed fields, so the alert may carry others.
    expect(fakeAlert.latest()).toMatchObject({
      title: "Why Products Disappear?",
      message: "When products are sold, their web pages are often removed and links become broken.",
      buttons: [{ text: "OK" }],
    });
  });

  test("the small gap draws nothing", () => {
    expect(renderRow("verticalGapSmall").toJSON()).toBeNull();
  });
});
