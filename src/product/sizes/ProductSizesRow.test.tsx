/*
 * Renders the whole sizes row with real layouts and checks three things: what it draws, when a
 * touch or mouse press on it holds the page, and how hidden sizes are revealed. The row reports a
 * hold by writing to the scrollState object that renderRow hands it, so the tests send events and
 * then read that object. Fake timers let a test look at a reveal both at its start and after its
 * end.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Animated, Dimensions, StyleSheet } from "react-native";

import type { SizeSection, SizeSectionValue } from "../../graphql/ProductFragment";
import { testProduct } from "../../graphql/testProduct";
import { initialPriceSize, initialTitleSize } from "../layout/productLayout";
import { calcLayouts } from "../layout/productLayouts";
import { ProductSizesRow } from "./ProductSizesRow";

// The row reads the app's window, which in tests is the platform's window at load.
const W = Dimensions.get("window").width;
/**
 * Every optional field starts empty, so a test spells out just the parts its case is about.
 */
const value = (text: string, fields: Partial<SizeSectionValue> = {}): SizeSectionValue => ({
  label: null,
  value: text,
  value2: null,
  unit: null,
  isMore: false,
  ...fields,
});
const section = (type: string, fields: Partial<SizeSection> = {}): SizeSection => ({
  type,
  label: null,
  values: [],
  notes: null,
  ...fields,
});

/**
 * The sections go both to the row and into the product behind the layouts, since the layouts are
 * worked out from the product's sizes.
 */
function renderRow(sizes: SizeSection[]) {
  // A plain object that the row changes in place. It causes no drawing, so tests can read it
  // directly after an event.
  const scrollState = { isScrollingSizes: false };
  const layouts = calcLayouts({
    product: testProduct("p1", { sizesV1: sizes }),
    window: { width: W, height: 667 },
    cardPadding: { top: 0, bottom: 10 },
    titleSize: initialTitleSize,
    priceSize: initialPriceSize,
    page: 0,
    titleExpanded: false,
    transitioningIn: false,
  });
  const view = render(
    <ProductSizesRow
      sizes={sizes}
      layouts={layouts}
      scrollState={scrollState}
      transitionValue={new Animated.Value(0)}
      swipeOffsetY={new Animated.Value(0)}
      swipeFade={new Animated.Value(1)}
    />,
  );
  return { ...view, scrollState };
}

/**
 * Looks the row up anew on each use, so the props read are those of the latest drawing.
 */
const row = () => screen.getByTestId("sizes-row");
const touch = (name: string, x: number, y: number) =>
  fireEvent(row(), name, { nativeEvent: { pageX: x, pageY: y } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the sizes row", () => {
  test("draws nothing without sections", () => {
    renderRow([]);
    expect(screen.queryByTestId("sizes-row")).toBeNull();
  });

  test("is 58 high when a section that is not shown has notes", () => {
    // The condition section itself is not drawn, yet its notes count towards the height of the
    // row.
    renderRow([
      section("label", { label: "Size", values: [value("M")] }),
      section("condition", { notes: [{ icon: null, text: "WORN", action: null }] }),
    ]);
    expect(StyleSheet.flatten(row().props.style).height).toBe(58);
    expect(screen.queryByText("Worn")).toBeNull();
  });

  test("values without label or unit leave no empty texts", () => {
    renderRow([section("measurements", { values: [value("52")] })]);
    // Counts host text elements, so an empty text left behind for a missing label or unit would
    // show up as an extra entry.
    const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === "Text");
    expect(texts.map((t) => t.props.children)).toEqual(["52"]);
  });

  // The two widths sit on either side of the limit: content 3 wider than the window does not
  // scroll yet, 4 wider does. Below the limit a touch must leave the page free to move.
  test.each([
    [W + 3, false],
    [W + 4, true],
  ])("content %i wide scrolls: %p, and only then do touches hold the page", (width, scrolls) => {
    const { scrollState } = renderRow([section("label", { label: "Size", values: [value("M")] })]);
    fireEvent(row(), "contentSizeChange", width, 50);
    expect(row().props.scrollEnabled).toBe(scrolls);
    touch("touchStart", 100, 500);
    expect(scrollState.isScrollingSizes).toBe(scrolls);
    touch("touchEnd", 100, 500);
    expect(scrollState.isScrollingSizes).toBe(false);
  });

  test("a mouse press holds the page like a touch; a mouse move that turns vertical lets go", () => {
    const { scrollState } = renderRow([section("label", { label: "Size", values: [value("M")] })]);
    fireEvent(row(), "contentSizeChange", W + 100, 50);
    const pointer = (name: string, x: number, y: number, pointerType = "mouse") =>
      fireEvent(row(), name, {
        currentTarget: null,
        nativeEvent: { pageX: x, pageY: y, pointerType, pointerId: 1 },
      });
    // A pointer event that stems from a finger is ignored here; fingers are followed through the
    // touch events instead.
    pointer("pointerDown", 200, 500, "touch");
    expect(scrollState.isScrollingSizes).toBe(false);
    pointer("pointerDown", 200, 500);
    // 80 across and 5 down from the press at 200, 500: mostly sideways, so the row keeps its hold.
    pointer("pointerMove", 120, 505);
    expect(scrollState.isScrollingSizes).toBe(true);
    // Now 80 across but 200 down from the press, so the gesture counts as vertical and the page is
    // released before the button is.
    pointer("pointerMove", 120, 700);
    expect(scrollState.isScrollingSizes).toBe(false);
    pointer("pointerUp", 120, 700);
  });
});

describe("hidden sizes", () => {
  test("a label section whose sizes are all hidden shows its caption and more; a tap shows all", async () => {
    renderRow([
      section("label", {
        label: "Size",
        values: [value("S", { isMore: true }), value("M", { isMore: true })],
      }),
    ]);
    expect(screen.getByText("Size")).toBeTruthy();
    expect(screen.queryByText("S")).toBeNull();
    fireEvent.press(screen.getByTestId("size-label-values"));
    // Lets the growing-in run to its end, inside act so that the resulting updates are applied
    // before the checks.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText("S")).toBeTruthy();
    // getByText fails on more than one match, so this also proves a single slash between the two
    // sizes and none after the last.
    expect(screen.getByText("/")).toBeTruthy();
    expect(screen.getByText("M")).toBeTruthy();
    // With everything revealed there is nothing left for a tap to do, so the row of values
    // disables itself.
    expect(screen.getByTestId("size-label-values").props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  test("a measurement section with only hidden values shows more alone and opens on a tap", async () => {
    renderRow([
      section("measurements", {
        values: [value("52", { label: "Chest", unit: "cm", isMore: true })],
      }),
    ]);
    // The box must be there although it has no value to show, since it is the only thing the user
    // can tap to reveal them.
    expect(screen.getByTestId("size-measurements")).toBeTruthy();
    expect(screen.queryByText("52")).toBeNull();
    fireEvent.press(screen.getByTestId("size-measurements"));
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText("Chest")).toBeTruthy();
    expect(screen.getByText("52")).toBeTruthy();
    expect(screen.getByText("cm")).toBeTruthy();
  });

  const opacityOf = (text: string) => {
    let node = screen.getByText(text).parent;
    // Climbs from the text to the nearest ancestor whose style sets an opacity. The nearest one
    // matters because a touchable further out has an opacity of its own. Without such an ancestor
    // the next line throws and the test fails.
    while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style).opacity;
  };

  test("a revealed value grows in; one shown from the start does not move", async () => {
    renderRow([
      section("label", { label: "Size", values: [value("S"), value("M", { isMore: true })] }),
    ]);
    fireEvent.press(screen.getByTestId("size-label-values"));
    // Read straight after the press, before any time has passed: the size already shown stays at
    // 1, while the revealed one is mounted but still at 0.
    expect(opacityOf("S")).toBe(1);
    expect(opacityOf("M")).toBe(0);
    await act(async () => jest.advanceTimersByTime(300));
    expect(opacityOf("M")).toBe(1);
  });

  test.each([
    ["label", (v: string, isMore?: boolean) => value(v, { isMore }), "size-label-values"],
    [
      "measurement",
      (v: string, isMore?: boolean) => value(v, { label: `at ${v}`, unit: "cm", isMore }),
      "size-measurements",
    ],
  ])(
    "a %s value revealed between shown ones grows in, and those after it stay still",
    async (type, make, testID) => {
      // For shown values make passes isMore as undefined, which replaces the default false; the
      // components compare with true, so it still counts as shown.
      renderRow([
        section(type === "label" ? "label" : "measurements", {
          label: "Size",
          values: [make("40"), make("42", true), make("44")],
        }),
      ]);
      fireEvent.press(screen.getByTestId(testID));
      expect(opacityOf("40")).toBe(1);
      expect(opacityOf("42")).toBe(0);
      // The value after the revealed one moves from second to third place. It stays at 1 only
      // because its key is its position in the section and not its place among the shown values;
      // otherwise it would be mounted anew and fade in.
      expect(opacityOf("44")).toBe(1);
      await act(async () => jest.advanceTimersByTime(300));
      expect(opacityOf("42")).toBe(1);
    },
  );
});
