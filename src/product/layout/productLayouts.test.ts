/*
 * Checks the product card's layout arithmetic with exact screen numbers, from one page's boxes up
 * to the set of layouts that opening, paging and closing move between. Small builders make a
 * complete input and a test overrides just the part it is about, so the numbers rest on one phone
 * window unless a test replaces it. The text tests at the end seed a fake measurer, await the
 * sizes and then read back the recorded requests.
 */
import { fakeTextMeasure } from "../../platform/textMeasure/fake";
import { calcTextDimensions } from "./calcTextDimensions";
import {
  calcImageScreenSize,
  calcLayoutForPage,
  initialPriceSize,
  initialTitleSize,
  type PageLayoutInput,
  type TitleSize,
} from "./productLayout";
import { calcLayouts, type LayoutsInput } from "./productLayouts";
import { testPicture, testSizeSection, testProduct } from "../../graphql/testProduct";

// An iPhone SE window with the status bar hidden: no top padding, 10 at the bottom.
const phone = { width: 375, height: 667 };
const padding = { top: 0, bottom: 10 };
const priceSize = { width: 60, height: 36 };
/**
 * A line is 19 points plus 10 for the whole title, so `title(2)` is 48 high. Long titles meet both
 * caps: `title(12)` gives ten lines and 190, not 238.
 */
const title = (lines: number): TitleSize => ({
  width: 250,
  heightExpanded: Math.min(lines * 19 + 10, 190),
  lines: Math.min(lines, 10),
});

function pageInput(overrides: Partial<PageLayoutInput> = {}): PageLayoutInput {
  return {
    product: testProduct(),
    window: phone,
    cardPadding: padding,
    titleSize: title(2),
    priceSize,
    ...overrides,
  };
}

/**
 * By default the card rests on page 0, collapsed and without a tile. Overrides are spread last, so
 * they can replace the page fields too.
 */
function layoutsInput(overrides: Partial<LayoutsInput> = {}): LayoutsInput {
  return { ...pageInput(), page: 0, titleExpanded: false, transitioningIn: false, ...overrides };
}

describe("one page's layout", () => {
  // The columns depend on each other: the title ends at the picture's top, the price's top is 36
  // above that edge, and the sizes row starts 4 under the picture. For the square picture, 89 + 48
  // = 137, 137 - 36 = 101 and 137 + 375 + 4 = 516.
  test.each([
    // picture, title lines, expanded → picture rect, title top / lines, price top, sizes top
    [
      "a square picture",
      [1000, 1000],
      2,
      false,
      { left: 0, top: 137, width: 375, height: 375 },
      [89, 2],
      101,
      516,
    ],
    [
      "a tall picture",
      [600, 1200],
      2,
      false,
      { left: 68.5, top: 77, width: 238, height: 476 },
      [48, 1],
      41,
      557,
    ],
    [
      "a wide picture",
      [1200, 600],
      5,
      false,
      { left: 0, top: 240.25, width: 375, height: 187.5 },
      [173.25, 3],
      204.25,
      431.75,
    ],
    [
      "a wide picture, title expanded",
      [1200, 600],
      5,
      true,
      { left: 0, top: 259.25, width: 375, height: 187.5 },
      [154.25, 5],
      223.25,
      450.75,
    ],
    [
      "a four-line title shown whole",
      [1000, 1000],
      4,
      false,
      { left: 0, top: 156, width: 375, height: 375 },
      [70, 4],
      120,
      535,
    ],
    [
      "a four-line title that does not fit",
      [600, 1200],
      4,
      false,
      { left: 68.5, top: 77, width: 238, height: 476 },
      [48, 1],
      41,
      557,
    ],
    [
      "a five-line title collapses to three",
      [1000, 1000],
      5,
      false,
      { left: 0, top: 146.5, width: 375, height: 375 },
      [79.5, 3],
      110.5,
      525.5,
    ],
    [
      "a twelve-line title expands to ten",
      [1200, 600],
      12,
      true,
      { left: 0, top: 306.75, width: 375, height: 187.5 },
      [106.75, 10],
      270.75,
      498.25,
    ],
  ] as const)(
    "%s",
    (_name, [w, h], lines, expanded, rect, [titleTop, titleLines], priceTop, sizesTop) => {
      // Title and picture share 505 points, starting at 48, and are centred in them. Three lines
      // over the wide picture take 67 + 187.5 = 254.5, so 125.25 stays free above and the title
      // starts at 173.25. The tall picture uses all the room, 29 + 476. Five lines over a square
      // would fit (105 + 375 = 480) yet still collapse to three, so that limit is not about room.
      const layout = calcLayoutForPage(
        pageInput({
          product: testProduct("p1", { images: [testPicture(w, h)] }),
          titleSize: title(lines),
        }),
        0,
        expanded,
      );
      expect(layout.images[0].screen).toEqual({ ...rect, opacity: 1 });
      // The height follows the number of lines shown, not `heightExpanded`: ten lines make a box
      // of 200 although `title(12)` carries 190.
      expect(layout.title).toEqual({
        left: 0,
        top: titleTop,
        height: titleLines * 19 + 10,
        numberOfLines: titleLines,
      });
      // The price keeps 15 points from the window's right edge: 375 - 60 - 15 = 300.
      expect(layout.price).toEqual({ left: 300, top: priceTop });
      // No sizes row: the bottom row sits 4 points under the picture.
      expect(layout.sizes).toEqual({ left: 0, top: sizesTop, width: 375 });
      expect(layout.bottomActions).toEqual({ left: 0, top: sizesTop, width: 375 });
    },
  );

  test.each([
    ["without notes", null, 50, 112],
    ["with a note", [{ icon: null, text: "Runs small", action: null }], 58, 108],
  ])("a sizes row %s is %d high", (_name, notes, rowHeight, pictureTop) => {
    // The row takes part in the centring, so the picture rises by half the row's height: 137 - 25
    // = 112 and 137 - 29 = 108.
    const product = testProduct("p1", { sizesV1: [{ ...testSizeSection, notes }] });
    const layout = calcLayoutForPage(pageInput({ product }), 0, false);
    expect(layout.images[0].screen.top).toBe(pictureTop);
    expect(layout.sizes.top).toBe(pictureTop + 375 + 4);
    expect(layout.bottomActions.top).toBe(pictureTop + 375 + 4 + rowHeight);
  });

  test("before measuring, a one-line title and a zero-size price", () => {
    // A price of zero size still gets a finite place: 375 - 0 - 15 = 360, level with the picture's
    // top.
    const layout = calcLayoutForPage(
      pageInput({ titleSize: initialTitleSize, priceSize: initialPriceSize }),
      0,
      false,
    );
    expect(layout.title.numberOfLines).toBe(1);
    expect(layout.price).toEqual({ left: 360, top: layout.images[0].screen.top });
  });

  test("padding of a notched phone moves the block between the bars", () => {
    // The chrome leaves 844 - 233 = 611 points. Title and picture need 48 + 390 = 438, and half of
    // the remaining 173 goes above them, so the title starts at 95 + 86.5 = 181.5.
    const layout = calcLayoutForPage(
      pageInput({ window: { width: 390, height: 844 }, cardPadding: { top: 47, bottom: 34 } }),
      0,
      false,
    );
    // T = 95, B = 762, chrome 233; the square gets the whole width.
    expect(layout.images[0].screen).toEqual({
      left: 0,
      top: 229.5,
      width: 390,
      height: 390,
      opacity: 1,
    });
    expect(layout.title).toEqual({ left: 0, top: 181.5, height: 48, numberOfLines: 2 });
  });
});

describe("neighbouring pictures", () => {
  const squares = (n: number) =>
    testProduct("p1", {
      images: Array.from({ length: n }, (_, i) => testPicture(1000, 1000, `p${i}`)),
    });

  test("lie 15 points apart on either side of the page's picture", () => {
    const layout = calcLayoutForPage(pageInput({ product: squares(3) }), 1, false);
    expect(layout.images.map((image) => image.screen.left)).toEqual([-390, 0, 390]);
    expect(layout.images.map((image) => image.screen.top)).toEqual([137, 137, 137]);
  });

  test("never lie further left than one and a half windows", () => {
    // One step is 375 + 15 = 390, so the first two pictures would lie at -1170 and -780. Both are
    // held at -1.5 * 375 = -562.5, which is still wholly out of view.
    const layout = calcLayoutForPage(pageInput({ product: squares(4) }), 3, false);
    expect(layout.images.map((image) => image.screen.left)).toEqual([-562.5, -562.5, -390, 0]);
  });

  test("are never taller than the page's picture and are centred as their own page", () => {
    const product = testProduct("p1", {
      images: [testPicture(600, 1200), testPicture(1000, 1000)],
    });
    const next = calcLayoutForPage(pageInput({ product }), 0, false).images[1].screen;
    // The gap starts at the current picture's edge, not the window's: 68.5 + 238 + 15 = 321.5.
    // Both pictures have their vertical centre at 315, so the shorter one starts lower.
    expect(next).toEqual({ left: 321.5, top: 127.5, width: 375, height: 375, opacity: 1 });
  });

  test("with one picture, previous and next put it one step right and left", () => {
    // `calcLayouts` asks for pages -1 and 1 without clipping them, so a page that has no picture
    // must still give a usable layout.
    const layouts = calcLayouts(layoutsInput());
    expect(layouts.previous.images[0].screen.left).toBe(390);
    expect(layouts.next.images[0].screen.left).toBe(-390);
    expect(layouts.current.images[0].screen.left).toBe(0);
  });
});

describe("transition layouts", () => {
  const three = testProduct("p1", {
    images: [
      testPicture(1000, 1000, "a"),
      testPicture(1000, 1000, "b"),
      testPicture(1000, 1000, "c"),
    ],
  });
  const tile = { x: 20, y: 100, width: 160, height: 200, isForSaved: false };

  test("on page 0 the card shrinks onto the tile at full opacity", () => {
    const { transitionResults, transitionProduct, current } = calcLayouts(
      layoutsInput({ product: three, thumbnailRect: tile }),
    );
    expect(transitionResults.images[0].screen).toEqual({
      left: 20,
      top: 100,
      width: 160,
      height: 200,
      opacity: 1,
    });
    expect(transitionResults.images[1].screen).toEqual({ ...current.images[1].screen, opacity: 0 });
    expect(transitionResults.title).toMatchObject({ left: 20, top: 100 });
    // The price sits 5 points inside the tile's right edge: 20 + 160 - 60 - 5 = 115.
    expect(transitionResults.price).toEqual({ left: 115, top: 100 });
    expect(transitionResults.sizes).toEqual({ left: 20, top: 100, width: 160 });
    expect(transitionResults.bottomActions).toEqual({ left: 20, top: 100, width: 160 });
    // This checks identity, not equality: on page 0 no other picture has to be swapped in, so the
    // layout passes through untouched.
    expect(transitionProduct).toBe(current);
  });

  test("on a later page the current picture fades into the tile over picture 0", () => {
    const { transitionResults, transitionProduct, current } = calcLayouts(
      layoutsInput({ product: three, page: 2, thumbnailRect: tile }),
    );
    // At -101 pictures 0 and 2 both lie on the tile; at -100 picture 0 waits invisible in the
    // current picture's place. Between the two points one fades in while the other fades out, and
    // the card ends on picture 0.
    expect(transitionResults.images.map((image) => image.screen.opacity)).toEqual([1, 0, 0]);
    expect(transitionResults.images[2].screen).toMatchObject({ left: 20, top: 100, width: 160 });
    expect(transitionResults.images[0].screen).toMatchObject({ left: 20, top: 100, width: 160 });
    expect(transitionProduct.images[0].screen).toEqual({ ...current.images[2].screen, opacity: 0 });
    expect(transitionProduct.images[2]).toBe(current.images[2]);
  });

  test.each([
    ["no tile", undefined],
    ["a tile with a missing number", { x: 10, y: Number.NaN, width: 100, height: 100 }],
  ])("with %s the card grows out of a dot in the middle", (_name, rect) => {
    // One bad number discards the whole rectangle, so its `x` of 10 is not used either. The dot's
    // corner is the window's middle, 375 / 2 and 667 / 2.
    const { transitionResults } = calcLayouts(layoutsInput({ thumbnailRect: rect }));
    expect(transitionResults.images[0].screen).toEqual({
      left: 187.5,
      top: 333.5,
      width: 2,
      height: 2,
      opacity: 1,
    });
    expect(transitionResults.title).toMatchObject({ left: 187.5, top: 333.5 });
  });

  test("a tile at the very top puts the texts at half the window's height", () => {
    const { transitionResults } = calcLayouts(layoutsInput({ thumbnailRect: { ...tile, y: 0 } }));
    expect(transitionResults.title.top).toBe(333.5);
    expect(transitionResults.price.top).toBe(333.5);
    expect(transitionResults.sizes.top).toBe(0);
  });

  test("while opening, picture 0 shows the tile's picture at the full picture's size", () => {
    // Just the url is swapped, so the size stays the same when the full picture takes over. The
    // swap happens in `current` before `transitionResults` is derived from it, which is why both
    // show the thumbnail.
    const opening = calcLayouts(layoutsInput({ transitioningIn: true }));
    expect(opening.current.images[0].asset).toEqual({
      url: "https://img.test/1000x1000-thumb.jpg",
      width: 1000,
      height: 1000,
    });
    expect(opening.transitionResults.images[0].asset.url).toBe(
      "https://img.test/1000x1000-thumb.jpg",
    );
    const open = calcLayouts(layoutsInput());
    expect(open.current.images[0].asset.url).toBe("https://img.test/1000x1000.jpg");
  });
});

describe("products the layouts cannot read as they are", () => {
  test("no pictures: an empty picture area sized as for a square", () => {
    const layouts = calcLayouts(layoutsInput({ product: testProduct("p1", { images: [] }) }));
    expect(layouts.current.images).toEqual([]);
    expect(layouts.current.title.top).toBe(89);
    expect(layouts.current.sizes.top).toBe(516);
  });

  test("a picture without its sizes is laid out as a square", () => {
    // Neither a zero nor a `NaN` side gives a ratio to scale by, so the picture counts as 1:1 and
    // keeps its url.
    const broken = { url: "https://img.test/x.jpg", width: 0, height: Number.NaN };
    const product = testProduct("p1", { images: [{ thumbnail: broken, full: broken }] });
    const layout = calcLayouts(layoutsInput({ product })).current;
    expect(layout.images[0].screen).toEqual({
      left: 0,
      top: 137,
      width: 375,
      height: 375,
      opacity: 1,
    });
    expect(layout.images[0].asset.url).toBe("https://img.test/x.jpg");
  });
});

describe("calcImageScreenSize", () => {
  test.each([
    [
      { width: 100, height: 50 },
      { width: 375, height: 400 },
      { width: 375, height: 187.5 },
    ],
    [
      { width: 50, height: 100 },
      { width: 375, height: 400 },
      { width: 200, height: 400 },
    ],
    [
      { width: 10, height: 10 },
      { width: 30, height: 60 },
      { width: 30, height: 30 },
    ],
    [
      { width: 10, height: 10 },
      { width: 30, height: -5 },
      { width: 0, height: 0 },
    ],
  ])("fits %o into %o", (orig, max, expected) => {
    // The smaller scale wins: 100 by 50 into 375 by 400 could grow 3.75 or 8 times and becomes 375
    // by 187.5. Negative room gives a zero size, not a negative one.
    expect(calcImageScreenSize({ orig, max })).toEqual(expected);
  });
});

describe("text measuring", () => {
  test("the title gets the width the price leaves; its lines and expanded height follow", async () => {
    fakeTextMeasure.seed("$45", { width: 40, height: 26 });
    fakeTextMeasure.seed("Wool coat", { width: 250, height: 95 });
    const sizes = await calcTextDimensions(testProduct(), 375);
    // Measured heights gain 10, so 26 becomes 36 and 95 becomes 105. The line count is 95 / 19 =
    // 5.
    expect(sizes).toEqual({
      priceSize: { width: 40, height: 36 },
      titleSize: { width: 250, heightExpanded: 105, lines: 5 },
    });
    const [price, titleRequest] = fakeTextMeasure.requests();
    expect(price).toMatchObject({ text: "$45", fontSize: 22, fontWeight: "bold" });
    // The price is measured first and without a width limit, because the title's limit depends on
    // the result.
    expect(price.maxWidth).toBeUndefined();
    expect(titleRequest).toMatchObject({
      fontSize: 16,
      lineHeight: 19,
      allowFontScaling: false,
      maxWidth: 280,
    });
  });

  test("a sold product measures SOLD; a long title stops at ten lines", async () => {
    fakeTextMeasure.seed("SOLD", { width: 70, height: 26 });
    fakeTextMeasure.seed("Wool coat", { width: 250, height: 19 * 14 });
    const sizes = await calcTextDimensions(testProduct("p1", { available: false }), 375);
    // Reading by index needs a request log that starts empty for this test.
    expect(fakeTextMeasure.requests()[0].text).toBe("SOLD");
    // A price 30 points wider than in the test above narrows the title by 15, from 280 to 265, so
    // the widths do not trade point for point.
    expect(fakeTextMeasure.requests()[1].maxWidth).toBe(265);
    expect(sizes.titleSize).toEqual({ width: 250, heightExpanded: 190, lines: 10 });
  });
});
