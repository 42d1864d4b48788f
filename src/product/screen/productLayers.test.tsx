/*
 * Renders the picture, price and title layers of a product screen one at a time and checks what
 * each one draws for a given layout. The layouts come from the real calcLayouts, fed by layoutsFor
 * with one fixed set of sizes, so an expected position is read from the same object that the layer
 * receives. The Animated values come from values, at rest unless a test drives one. The page and
 * the product handed to a layer have to match those behind its layouts, which is why the tests
 * pass them to both.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Animated, StyleSheet } from "react-native";

import { fakeImages } from "../../platform/images/fake";
import { calcTransforms } from "../motion/layoutInterpolation";
import type { TitleSize } from "../layout/productLayout";
import { calcLayouts, type LayoutsInput } from "../layout/productLayouts";
import { ProductImages } from "./ProductImages";
import { ProductPrice } from "./ProductPrice";
import { ProductTitle } from "./ProductTitle";
import { titleOpacityOutputs } from "./ProductTitleVariant";
import { testPicture, testProduct } from "../../graphql/testProduct";

/**
 * The height grows with the line count: title(2) is 2 * 19 + 10 = 48 high and title(3) is 67.
 */
const title = (lines: number): TitleSize => ({
  width: 250,
  heightExpanded: lines * 19 + 10,
  lines,
});

/**
 * The overrides are spread last, so a test names just the fields it cares about. A given field
 * replaces its default whole; nested objects such as window are not merged.
 */
function layoutsFor(overrides: Partial<LayoutsInput> = {}) {
  return calcLayouts({
    product: testProduct(),
    window: { width: 375, height: 667 },
    cardPadding: { top: 0, bottom: 10 },
    titleSize: title(2),
    priceSize: { width: 60, height: 36 },
    page: 0,
    titleExpanded: false,
    transitioningIn: false,
    ...overrides,
  });
}

/**
 * Each call makes new values, so no test sees another's swipe or zoom. A test that drives a value
 * or draws a second time must keep the returned object and pass that same one.
 */
function values() {
  return {
    transitionValue: new Animated.Value(0),
    swipeOffsetY: new Animated.Value(0),
    swipeFade: new Animated.Value(1),
    zoom: new Animated.Value(1),
    zoomPanX: new Animated.Value(0),
    zoomPanY: new Animated.Value(0),
  };
}

/**
 * Picture i is named p followed by i, which is how the expected addresses further down tell the
 * pictures apart.
 */
const pictures = (n: number) =>
  testProduct("p1", {
    images: Array.from({ length: n }, (_, i) => testPicture(800, 1000, `p${i}`)),
  });

// The cases pin a window of two pictures either side of the page, cut off at both ends, plus
// picture 0. With 8 pictures on page 4 that gives 2 to 6 and 0, while 1 and 7 are left out.
describe("pictures", () => {
  test.each([
    [6, 3, [0, 1, 2, 3, 4, 5]],
    [8, 4, [0, 2, 3, 4, 5, 6]],
    [3, 0, [0, 1, 2]],
  ])("with %d pictures on page %d, pictures %j are drawn", (count, page, drawn) => {
    const product = pictures(count);
    render(
      <ProductImages
        page={page}
        pagesCount={count}
        layouts={layoutsFor({ product, page })}
        {...values()}
      />,
    );
    // The pattern is anchored at both ends, so just ids that end in the number count. Splitting
    // "product-picture-4" at the hyphens leaves the number at index 2.
    const shown = screen
      .queryAllByTestId(/^product-picture-\d+$/)
      .map((el) => Number(el.props.testID.split("-")[2]));
    // The order of drawing is not part of the check. The comparator is needed because a plain sort
    // compares numbers as text and would put 10 before 2.
    expect(shown.sort((a, b) => a - b)).toEqual(drawn);
  });

  test("each picture lands on its rectangle; the current one lies in front", () => {
    const product = pictures(3);
    const layouts = layoutsFor({ product, page: 1 });
    render(<ProductImages page={1} pagesCount={3} layouts={layouts} {...values()} />);
    const style = StyleSheet.flatten(screen.getByTestId("product-picture-1").props.style);
    const expected = calcTransforms(layouts.current.images[1]);
    expect(style.transform).toEqual([
      { translateX: expected.translateX },
      { translateY: expected.translateY },
      { scale: expected.scale },
    ]);
    // The current picture has 200 and the neighbour after it 98, so the current one covers its
    // neighbour where the two overlap.
    expect(style.zIndex).toBe(200);
    expect(StyleSheet.flatten(screen.getByTestId("product-picture-2").props.style).zIndex).toBe(98);
    // Scaled about its centre, the element's corner sits on the rectangle's corner.
    const { screen: rect, asset } = layouts.current.images[1];
    // Scaling about the centre pulls the left edge inwards by half of the lost width. An asset 800
    // wide at scale 0.5 loses 400, so its edge moves 200 to the right, and translateX has to make
    // up for that to meet rect.left. The comparison is approximate because of floating-point
    // rounding.
    expect(expected.translateX + ((1 - expected.scale) * asset.width) / 2).toBeCloseTo(rect.left);
  });

  test("a vertical swipe fades the neighbours but never picture 0 or the current one", () => {
    const product = pictures(4);
    const v = values();
    render(
      <ProductImages page={2} pagesCount={4} layouts={layoutsFor({ product, page: 2 })} {...v} />,
    );
    // The fade is driven after the first drawing, through the same object the layer was given, so
    // this also checks that the layer follows the value.
    act(() => v.swipeFade.setValue(0));
    const opacity = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`product-picture-${i}`).props.style).opacity;
    // On page 2, pictures 1 and 3 fade fully, while picture 0 and the current picture 2 keep their
    // opacity of 1.
    expect([opacity(0), opacity(1), opacity(2), opacity(3)]).toEqual([1, 0, 1, 0]);
  });

  test("the pictures are loaded ahead when the layer appears, picture 0 from the tile", () => {
    const product = pictures(2);
    render(
      <ProductImages
        page={0}
        pagesCount={2}
        layouts={layoutsFor({ product, transitioningIn: true })}
        {...values()}
      />,
    );
    // The comparison covers the whole list in order: nothing else may be loaded ahead, and picture
    // 0 comes first, as its thumbnail because the layouts are transitioning in.
    expect(fakeImages.prefetched()).toEqual([
      "https://img.test/p0-thumb.jpg",
      "https://img.test/p1.jpg",
    ]);
  });

  test("picture 0 keeps the tile's picture underneath once it switches to the full one", () => {
    const v = values();
    const { rerender } = render(
      <ProductImages
        page={0}
        pagesCount={1}
        layouts={layoutsFor({ transitioningIn: true })}
        {...v}
      />,
    );
    // Drawing again in the same tree, with the same values, keeps the layer's state from the
    // transition. A second render would start afresh, without having shown the tile's picture
    // first.
    rerender(<ProductImages page={0} pagesCount={1} layouts={layoutsFor()} {...v} />);
    // Host elements have a string as their type and are skipped. Several components on the way
    // down may carry the same source, hence the sets in the comparison.
    const uris = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.source?.uri === "string" && typeof node.type !== "string",
    ).map((node) => node.props.source.uri);
    expect(new Set(uris)).toEqual(
      new Set(["https://img.test/1000x1000-thumb.jpg", "https://img.test/1000x1000.jpg"]),
    );
  });

  // The page is still 0 although no picture has that index, so both calcLayouts and the layer have
  // to cope with an empty list.
  test("a product without pictures draws none", () => {
    render(
      <ProductImages
        page={0}
        pagesCount={0}
        layouts={layoutsFor({ product: testProduct("p1", { images: [] }) })}
        {...values()}
      />,
    );
    expect(screen.queryAllByTestId(/^product-picture-/)).toEqual([]);
  });
});

describe("price", () => {
  // The price passed in is "$45" in every case, so the sold case shows that SOLD takes its place.
  test.each([
    ["an available product shows its price", true, false, "$45", false],
    ["a sold product shows SOLD", false, false, "SOLD", false],
    ["an auction is tagged", true, true, "$45", true],
  ])("%s", (_name, available, isAuction, text, tagged) => {
    render(
      <ProductPrice
        price="$45"
        available={available}
        isAuction={isAuction}
        layouts={layoutsFor()}
        {...values()}
      />,
    );
    expect(screen.getByTestId("product-price")).toHaveTextContent(text);
    const tag = screen.queryByText("Auction");
    expect(tag !== null).toBe(tagged);
    // The capitals come from the style alone. The text itself stays "Auction", and that is the
    // spelling a query has to use.
    if (tag) expect(StyleSheet.flatten(tag.props.style).textTransform).toBe("uppercase");
  });
});

describe("title", () => {
  // The handler is returned so that a test can count the presses without making its own mock.
  function renderTitle(layouts: ReturnType<typeof layoutsFor>, onPress = jest.fn()) {
    render(
      <ProductTitle
        title="A long wool coat"
        width={250}
        layouts={layouts}
        onPress={onPress}
        {...values()}
      />,
    );
    return onPress;
  }

  test("paging between titles of the same length needs no cross-fade layer", () => {
    // The three pictures have equal proportions, so the neighbours of page 1 leave the title as
    // much room as the current picture does.
    renderTitle(layoutsFor({ product: pictures(3), page: 1 }));
    // Main layer, collapsed and expanded layers.
    expect(screen.getAllByText("A long wool coat")).toHaveLength(3);
  });

  test("a neighbour whose picture leaves room for fewer lines gets its own layer", () => {
    const product = testProduct("p1", {
      images: [testPicture(1000, 1000), testPicture(600, 1200)],
    });
    const layouts = layoutsFor({ product, titleSize: title(3) });
    // This guards the premise of the test. If a change to the layout rules gave both titles the
    // same number of lines, the test would fail here and not at the less telling layer count
    // below.
    expect(layouts.next.title.numberOfLines).not.toBe(layouts.current.title.numberOfLines);
    renderTitle(layouts);
    // The usual three copies of the title plus one for the next page.
    expect(screen.getAllByText("A long wool coat")).toHaveLength(4);
  });

  test("the tap target covers the current title and reaches 20 points beyond it", () => {
    const layouts = layoutsFor();
    const onPress = renderTitle(layouts);
    const target = screen.getByTestId("product-title");
    expect(target.props.hitSlop).toBe(20);
    // Only top and height are compared; the target's style may hold other fields.
    expect(StyleSheet.flatten(target.props.style)).toMatchObject({
      top: layouts.current.title.top,
      height: layouts.current.title.height,
    });
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("cross-fade opacities are spread over the half steps around the current page", () => {
    // Seven opacities become nine. The first three and the last two numbers match the input, and
    // where the input has two ones between them the output has 2/3, 1, 1, 1.
    expect(titleOpacityOutputs([0, 1, 0, 1, 1, 0, 0])).toEqual([0, 1, 0, 2 / 3, 1, 1, 1, 0, 0]);
  });
});
