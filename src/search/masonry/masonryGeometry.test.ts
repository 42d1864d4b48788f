/*
 * Checks the layout arithmetic with worked numbers: columns from the area's width, the render
 * window from the scroll position, and the place of each item from the column bottoms left by the
 * one before. Items go through measureMasonryItem first, so the measure rules are covered along
 * with the geometry.
 */
import {
  brickAspect,
  calculateItem,
  columnCountFor,
  columnGeometry,
  nextBrick,
  renderWindowFor,
} from "./masonryGeometry";
import { measureMasonryItem } from "./masonryMeasures";
import type { MasonryItem } from "./MasonryItem";

/**
 * Padding on both sides leaves 375 - 2 * 4 = 367, and 367 / 2 columns gives 183.5 each.
 */
const phone = columnGeometry({ areaWidth: 375, masonryPadding: 4, gap: 5, fontScale: 1 });

const product = (width: unknown, height: unknown) => ({
  id: "p",
  images: [{ thumbnail: { url: "https://img/p.jpg", width, height } }],
});

describe("column geometry", () => {
  test("a 375-point phone gets two columns of 183.5", () => {
    expect(phone).toEqual({
      masonryWidth: 367,
      columnCount: 2,
      columnWidth: 183.5,
      gap: 5,
      fontScale: 1,
    });
  });

  // The count is the width divided by 320, rounded up, and at least 2: 640 fits two exactly, while
  // 641 already needs a third.
  test.each([
    [300, 2],
    [640, 2],
    [641, 3],
    [960, 3],
    [1008, 4],
  ])("a masonry %p wide has %p columns", (width, count) => {
    expect(columnCountFor(width)).toBe(count);
  });

  // The margin is 120 % of 800, so 960. The header's 100 is subtracted because the window is in
  // the masonry area's own coordinates; the top, -60, may be negative.
  test("the render window reaches 120 % of the viewport around it, above the header", () => {
    expect(
      renderWindowFor({
        scrollTop: 1000,
        scrollBottom: 1800,
        headerHeight: 100,
        areaHeight: 800,
        marginVh: 120,
      }),
    ).toEqual({ top: 1000 - 100 - 960, bottom: 1800 - 100 + 960 });
  });
});

describe("brick aspect", () => {
  // Dividing by zero gives Infinity, clamped to 4, and a zero width gives 0, raised to 0.666. Only
  // 0 / 0 is NaN and becomes a square.
  test.each([
    ["a portrait picture", 600, 800, 0.75],
    ["a very tall picture", 300, 1000, 0.666],
    ["a very wide picture", 600, 100, 4],
    ["a zero height", 600, 0, 4],
    ["a zero width", 0, 800, 0.666],
    ["both sides zero", 0, 0, 1],
    ["a missing width", undefined, 800, 1],
    ["a null height", 600, null, 1],
    ["a NaN side", NaN, 800, 1],
    ["sides given as text", "600", "800", 1],
  ])("%s lays out at %p x %p -> %p", (_case, width, height, aspect) => {
    expect(brickAspect(width, height)).toBe(aspect);
  });

  test.each([
    ["no images", { id: "p" }],
    ["an empty image list", { id: "p", images: [] }],
    ["a null image list", { id: "p", images: null }],
    ["a picture without thumbnail", { id: "p", images: [{ full: {} }] }],
    ["a null first picture", { id: "p", images: [null] }],
  ])("a product with %s is a square brick", (_case, record) => {
    const measure = measureMasonryItem({ componentId: "brickResult", props: { product: record } });
    const metrics = calculateItem(0, measure, [0, 0], phone);
    expect(metrics.height).toBe(metrics.width);
  });
});

describe("placing items", () => {
  // Feeds each item the column bottoms returned by the previous one, as fullPass does. It starts
  // with two columns, so it suits two-column geometries only.
  const place = (items: MasonryItem[], geometry = phone) => {
    let columnYs: readonly number[] = [0, 0];
    return items.map((item, index) => {
      const metrics = calculateItem(index, measureMasonryItem(item), columnYs, geometry);
      columnYs = metrics.nextColumnYs;
      return metrics;
    });
  };

  test("a count header, then bricks to the shortest column, leftmost on a tie", () => {
    const [header, first, second] = place([
      { componentId: "horizontalHeader", props: { text: "" } },
      { componentId: "brickResult", props: { product: product(600, 800) } },
      { componentId: "brickResult", props: { product: product(600, 800) } },
    ]);
    // The header ends at 2.5 + 32 + 2.5 = 37, where both columns then start.
    expect(header).toMatchObject({ column: 0, top: 2.5, left: 2.5, width: 362, height: 32 });
    expect(header.bottom).toBe(37);
    // The width is 183.5 - 5 = 178.5 and the height 178.5 / 0.75 = 238, so column 0 ends at 37 +
    // 238 + 5 = 280 and the second brick goes to column 1.
    expect(first).toMatchObject({ column: 0, top: 39.5, left: 2.5, width: 178.5, height: 238 });
    expect(first.nextColumnYs).toEqual([280, 37]);
    expect(second).toMatchObject({ column: 1, top: 39.5, left: 186, width: 178.5 });
  });

  test("a row goes below the longest column and resets every column to its bottom", () => {
    const metrics = place([
      { componentId: "brickLoading", props: { width: 1, height: 1 } },
      { componentId: "brickLoading", props: { width: 1, height: 1.2 } },
      { componentId: "horizontalThatsAll" },
    ]);
    // The second brick is the taller: 178.5 * 1.2 + 5 = 219.2, against 183.5 for the first.
    const longest = 178.5 * 1.2 + 5;
    expect(metrics[2].top).toBeCloseTo(longest + 2.5);
    expect(metrics[2].nextColumnYs[0]).toBeCloseTo(longest + 80 + 5);
    expect(metrics[2].nextColumnYs[1]).toBeCloseTo(longest + 80 + 5);
  });

  test("rows scale with the system text size, bricks do not", () => {
    const large = columnGeometry({ areaWidth: 375, masonryPadding: 4, gap: 5, fontScale: 1.5 });
    const [header, brick] = place(
      [{ componentId: "horizontalHeader", props: { text: "" } }, { componentId: "brickAlert" }],
      large,
    );
    expect(header.height).toBe(48);
    expect(brick.height).toBe(178.5);
  });

  test("a column-less geometry still places at the top", () => {
    // With no columns there is no bottom to read, so y falls back to 0 instead of undefined.
    expect(nextBrick([])).toEqual({ column: 0, y: 0 });
  });
});
