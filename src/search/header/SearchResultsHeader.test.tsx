/*
 * Drives SearchResultsHeader through category, brand, collection and typed searches and checks its
 * slides, reported heights, rows and requests. renderHeader mounts a search against canned
 * answers, setSearch moves on to another, and the helpers read back which header layers exist and
 * where they stand. Time moves only when a test advances the fake clock, so animations can be
 * stopped halfway. Layout events are also sent by hand, through layOut, which is why a height
 * stays null until a test sends one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { fakeLinks } from "../../platform/links/fake";
import type { SearchQueryState } from "../query/searchQueryState";
import type { HeaderHeight, SetHeaderHeight } from "./headerHeight";
import { SearchResultsHeader } from "./SearchResultsHeader";
import { SearchResultsHeaderTransition } from "./SearchResultsHeaderTransition";
import { category, layOut, renderInSearchScreen, setPhoneWindow } from "./testHeaderHarness";
import { MAX_CATEGORY_ROWS, PREFETCHED_ROWS } from "./useCategories";

/**
 * The parents form a small tree: dresses and skirts lie under womens, and midi lies under dresses.
 */
const womens = category("/womens", { html: "<p>Women’s clothes.</p>" });
const dresses = category("/womens/dresses", { parent: "/womens" });
const skirts = category("/womens/skirts", { parent: "/womens" });
const midi = category("/womens/dresses/midi", { parent: "/womens/dresses" });

/**
 * A category answer lists the category itself along with its direct children. An Error in place of
 * an answer makes that request fail.
 */
const service = {
  categories: {
    "/womens": [womens, dresses, skirts],
    "/womens/dresses": [dresses, midi],
    "/womens/skirts": [skirts],
    "/womens/dresses/midi": [midi],
    "/vintage": [category("/vintage", { html: null, parent: null })],
    "/broken": new Error("offline"),
  },
  intros: {
    northwind: { id: "intro-northwind", html: "<p>Waxed jackets.</p>" },
    linen: { id: "intro-linen", html: "<p>Light linen.</p>" },
    broken: new Error("offline"),
  },
};

/**
 * Path and timestamp both end up in the layer's key, as in "category-/womens-1", so either one
 * changing means a new header.
 */
const categorySearch = (path: string, timestamp: number, isBack = false): SearchQueryState => ({
  type: "category",
  plimSearchQuery: { terms: `${path} terms` },
  path,
  timestamp,
  isBack,
});

/** The header height as the results screen holds it, with the setter's function form. */
function heightHolder() {
  let height: HeaderHeight = null;
  // The function form is needed because the intro header passes an updater that looks at the
  // previous height.
  const setHeaderHeight: SetHeaderHeight = (value) => {
    height = typeof value === "function" ? value(height) : value;
  };
  // Height is returned as a function so that a test reads the current value; a plain property
  // would keep the null from the start.
  return { setHeaderHeight, height: () => height };
}

async function renderHeader(search: SearchQueryState) {
  const holder = heightHolder();
  const harness = await renderInSearchScreen(
    (state) => (
      <SearchResultsHeader
        type={state.type}
        path={state.path}
        isBack={state.isBack}
        timestamp={state.timestamp}
        setHeaderHeight={holder.setHeaderHeight}
      />
    ),
    { search, service },
  );
  return { ...harness, height: holder.height };
}

/**
 * Gives the layer keys in render order. Hidden layers are asked for as well, since the default
 * queries may pass over a layer that is hidden from accessibility.
 */
const layers = () =>
  screen
    .queryAllByTestId(/^header-layer-/, { includeHiddenElements: true })
    .map((layer) => layer.props.testID.slice("header-layer-".length));

function layerMotion(key: string) {
  const layer = screen.getByTestId(`header-layer-${key}`, { includeHiddenElements: true });
  const style = StyleSheet.flatten(layer.props.style);
  const transform = (style.transform ?? []) as { translateX?: number }[];
  // Reads translateX from the first transform entry; a layer without a transform counts as
  // standing at 0.
  return { x: transform[0]?.translateX ?? 0, opacity: style.opacity };
}

/**
 * Wrapped in act so that state changes set off by timers, such as dropping a layer that has left,
 * are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The HTML renderer counts a first drawing at a clock of 0 as a too-early update.
  jest.advanceTimersByTime(1000);
  setPhoneWindow();
});
afterEach(() => {
  // Leftover timers run while the fake clock is still in place, so an unfinished animation does
  // not reach into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe("category header transitions", () => {
  test("a top category opens without a slide; a row's category slides in from the right", async () => {
    const harness = await renderHeader(categorySearch("/womens", 1));
    expect(layers()).toEqual(["category-/womens-1"]);
    expect(layerMotion("category-/womens-1")).toEqual({ x: 0, opacity: 1 });

    await harness.setSearch(categorySearch("/womens/dresses", 2));
    // The arriving layer comes first and the leaving one stays mounted behind it until the slide
    // ends.
    expect(layers()).toEqual(["category-/womens/dresses-2", "category-/womens-1"]);
    expect(layerMotion("category-/womens/dresses-2").x).toBe(390);
    // At 175 ms both layers are under way; at 375 ms in total the slide is over and the old layer
    // is gone.
    await advance(175);
    const halfway = layerMotion("category-/womens/dresses-2").x;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(390);
    expect(layerMotion("category-/womens-1").x).toBeLessThan(0);
    await advance(200);
    expect(layerMotion("category-/womens/dresses-2")).toEqual({ x: 0, opacity: 1 });
    expect(layers()).toEqual(["category-/womens/dresses-2"]);
  });

  test("going back, the earlier header comes in from the left and the other leaves to the right", async () => {
    const harness = await renderHeader(categorySearch("/womens/dresses", 2));
    await advance(400);
    // The isBack flag reverses the direction: the start is -390 here, against 390 when going
    // forward.
    await harness.setSearch(categorySearch("/womens", 1, true));
    expect(layerMotion("category-/womens-1").x).toBe(-390);
    await advance(175);
    expect(layerMotion("category-/womens-1").x).toBeLessThan(0);
    expect(layerMotion("category-/womens/dresses-2").x).toBeGreaterThan(0);
    await advance(200);
    expect(layers()).toEqual(["category-/womens-1"]);
  });

  test("a filter change keeps the header; the same path with a new timestamp brings a new one", async () => {
    const harness = await renderHeader(categorySearch("/womens/dresses", 2));
    await advance(400);
    // The element is kept so that toBe can show it is the same one later; an equal-looking
    // remounted header would fail.
    const first = screen.getByTestId("category-header-/womens/dresses");
    // Only the query's price changes, while type, path and timestamp stay as they were.
    await harness.setSearch({
      ...categorySearch("/womens/dresses", 2),
      plimSearchQuery: { terms: "/womens/dresses terms", priceMax: 50 },
    });
    expect(layers()).toEqual(["category-/womens/dresses-2"]);
    expect(screen.getByTestId("category-header-/womens/dresses")).toBe(first);

    // Same path, but timestamp 9 in place of 2, so the key differs and both layers exist during
    // the slide.
    await harness.setSearch(categorySearch("/womens/dresses", 9));
    expect(layers()).toEqual(["category-/womens/dresses-9", "category-/womens/dresses-2"]);
    await advance(400);
    expect(layers()).toEqual(["category-/womens/dresses-9"]);
  });

  test("a header that comes back while leaving stays", async () => {
    const harness = await renderHeader(categorySearch("/womens/dresses", 2));
    await advance(400);
    await harness.setSearch(categorySearch("/womens/dresses/midi", 3));
    await advance(100);
    // Only 100 ms have passed, so the layer with timestamp 2 is still mounted and leaving. Its key
    // matches again, and it has to return to rest instead of being removed when the first slide
    // would have ended.
    await harness.setSearch(categorySearch("/womens/dresses", 2, true));
    await advance(400);
    expect(layers()).toEqual(["category-/womens/dresses-2"]);
    expect(layerMotion("category-/womens/dresses-2")).toEqual({ x: 0, opacity: 1 });
  });

  test("with transitions disabled the previous header goes at once", () => {
    // The transition is rendered directly here, and the child's own key names the layer.
    const ui = (key: string) => (
      <SearchResultsHeaderTransition isBack={false} disabled>
        <Text key={key}>{key}</Text>
      </SearchResultsHeaderTransition>
    );
    const view = render(ui("a"));
    view.rerender(ui("b"));
    expect(layers()).toEqual(["b"]);
    expect(layerMotion("b")).toEqual({ x: 0, opacity: 1 });
  });

  test('a child without a key is "Must have a key"', () => {
    // React logs errors thrown while rendering; the mock keeps that expected noise out of the test
    // output.
    jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() =>
      render(
        <SearchResultsHeaderTransition isBack={false}>
          <Text>no key</Text>
        </SearchResultsHeaderTransition>,
      ),
    ).toThrow("Must have a key");
  });
});

// A value the animation engine drives; a host view must never hold one itself.
function isAnimatedValue(value: unknown): boolean {
  // Recognised by a method that Animated's nodes carry, so no class has to be imported.
  return typeof (value as { __getValue?: unknown } | null)?.__getValue === "function";
}

function animatedValuesInHostStyles(): unknown[] {
  const found: unknown[] = [];
  // Styles can be nested arrays and objects, so the walk goes down into both. It stops at an
  // animated value instead of searching its inner fields.
  const visit = (value: unknown) => {
    if (isAnimatedValue(value)) found.push(value);
    else if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === "object") Object.values(value).forEach(visit);
  };
  // A string type marks a host view. Components such as Animated.View may hold the animated value
  // in their style, so they are left out.
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.type === "string")) {
    visit(node.props.style);
  }
  return found;
}

describe("category header heights", () => {
  // In development the new renderer freezes what host views are given: an animated value handed
  // to one would be frozen with it, and its next animation would throw.
  test("no host view is handed the animated minimum height, which stays animatable", async () => {
    await renderHeader(categorySearch("/womens/dresses", 1));
    // This layout starts the 350 ms height animation, and the 400 ms that follow carry it to its
    // end, where a frozen value would have thrown.
    layOut("category-header-content", 96);
    await advance(400);
    expect(animatedValuesInHostStyles()).toEqual([]);
  });

  // Each row gives the case name, the path, the content height sent in and the height expected
  // back. Only the last path has rows, so 96 + 18 = 114.
  test.each([
    ["no intro and no rows reports its height", "/vintage", 0, 0],
    ["an empty answer reports 0", "/unknown", 0, 0],
    ["rows add the 18-point shadow strip", "/womens/dresses", 96, 114],
  ])("%s", async (_case, path, measured, reported) => {
    const harness = await renderHeader(categorySearch(path, 1));
    // Nothing may be reported before the first layout, or the list would settle on a guessed
    // height.
    expect(harness.height()).toBeNull();
    layOut("category-header-content", measured);
    expect(harness.height()).toBe(reported);
  });

  test("a failure shows No Connection, whose retry asks again", async () => {
    const harness = await renderHeader(categorySearch("/broken", 1));
    expect(screen.getByText("No Connection")).toBeTruthy();
    fireEvent.press(screen.getByText("Retry"));
    // An empty async act lets the pending promises settle, so the answer to the retry is handled
    // before the count.
    await act(async () => {});
    expect(harness.asked.filter((a) => a === "getCategories /broken")).toHaveLength(2);
  });
});

describe("category rows", () => {
  test("name the sub-categories and ask for their own categories at once", async () => {
    const harness = await renderHeader(categorySearch("/womens", 1));
    await act(async () => {});
    expect(screen.getByText("Dresses")).toBeTruthy();
    expect(screen.getByText("Skirts")).toBeTruthy();
    // arrayContaining allows other requests too, such as the one for the header's own category.
    expect(harness.asked).toEqual(
      expect.arrayContaining(["getCategories /womens/dresses", "getCategories /womens/skirts"]),
    );
  });

  test("a thousand sub-categories draw a bounded list, fetched ahead by one effect, not a request per row", async () => {
    // The list is far longer than both limits, so drawing or fetching without a bound would show
    // in the counts.
    const many = Array.from({ length: 1000 }, (_, i) =>
      category(`/many/c${i}`, { parent: "/many" }),
    );
    const harness = await renderInSearchScreen(
      () => (
        <SearchResultsHeader
          type="category"
          path="/many"
          isBack={false}
          timestamp={1}
          setHeaderHeight={() => {}}
        />
      ),
      {
        search: categorySearch("/many", 1),
        service: { categories: { "/many": [category("/many"), ...many] } },
      },
    );
    await act(async () => {});
    expect(screen.getAllByTestId(/^category-link-/)).toHaveLength(MAX_CATEGORY_ROWS);
    const asked = harness.asked.filter((a) => a.startsWith("getCategories"));
    // One request is for the header's own category and the rest are the prefetch. The imported
    // limits keep the test in step when they change.
    expect(asked).toHaveLength(1 + PREFETCHED_ROWS);
    // The prefetch has to take the first rows, in the order they are shown.
    expect(asked.slice(1)).toEqual(
      many.slice(0, PREFETCHED_ROWS).map((c) => `getCategories ${c.path}`),
    );
  });

  // Malformed answers: one bad row must not take its good neighbour with it, and an answer that is
  // no list gives no rows.
  test.each([
    [
      "a row whose name is an object",
      [category("/odd"), { ...dresses, name: { x: 1 } }, skirts],
      ["Skirts"],
    ],
    ["an answer that is a string", "categories" as never, []],
  ])("%s is left out of the header without failing it", async (_name, answer, rows) => {
    await renderInSearchScreen(
      () => (
        <SearchResultsHeader
          type="category"
          path="/odd"
          isBack={false}
          timestamp={1}
          setHeaderHeight={() => {}}
        />
      ),
      { search: categorySearch("/odd", 1), service: { categories: { "/odd": answer as never } } },
    );
    await act(async () => {});
    // The count is checked as well as the texts, because a text check alone would miss an extra,
    // blank row.
    expect(
      screen.queryAllByTestId(/^category-link-/).map((row) => row.props.children),
    ).toHaveLength(rows.length);
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
  });

  test("two quick presses on rows of one header start one search", async () => {
    const search = categorySearch("/womens", 1);
    const harness = await renderHeader(search);
    // The second press hits a sibling and the third the first row again; the flag shared by the
    // rows has to stop both.
    fireEvent.press(screen.getByText("Dresses"));
    fireEvent.press(screen.getByText("Skirts"));
    fireEvent.press(screen.getByText("Dresses"));
    expect(harness.mutators.updateQuery).toHaveBeenCalledTimes(1);
    expect(harness.mutators.updateQuery).toHaveBeenCalledWith({
      type: "category",
      plimSearchQuery: { terms: "dresses terms" },
      animated: true,
      path: "/womens/dresses",
    });
    // The search being left is stored once, so a single step back returns to it.
    expect(harness.backHistory()).toEqual([search]);
  });
});

describe("brand and collection headers", () => {
  const brand: SearchQueryState = {
    type: "brand",
    plimSearchQuery: { terms: "northwind" },
    path: "/brand/northwind",
    isBack: false,
  };

  test("a brand then a collection keep the one intro header, which asks for the new terms", async () => {
    const harness = await renderHeader(brand);
    expect(await screen.findByText("Waxed jackets.")).toBeTruthy();
    const header = screen.getByTestId("canonical-intro-header");
    // Type, terms and path all change, yet the header must stay mounted.
    await harness.setSearch({
      type: "collection",
      plimSearchQuery: { terms: "linen" },
      path: "/collection/summer-linen",
      isBack: false,
    });
    expect(await screen.findByText("Light linen.")).toBeTruthy();
    // The same element shows that brand and collection share one header; a remount would give a
    // different one.
    expect(screen.getByTestId("canonical-intro-header")).toBe(header);
    // The exact list also rules out a repeated request for either set of terms.
    expect(harness.asked.filter((a) => a.startsWith("getCanonicalIntro"))).toEqual([
      "getCanonicalIntro northwind",
      "getCanonicalIntro linen",
    ]);
  });

  test("a failed intro shows No Connection, whose retry asks again", async () => {
    const harness = await renderHeader({ ...brand, plimSearchQuery: { terms: "broken" } });
    fireEvent.press(screen.getByText("Retry"));
    await act(async () => {});
    // One request comes from mounting and one from the retry.
    expect(harness.asked.filter((a) => a === "getCanonicalIntro broken")).toHaveLength(2);
  });

  test("terms without an intro give a header of height 0", async () => {
    const harness = await renderHeader({ ...brand, plimSearchQuery: { terms: "nothing" } });
    await act(async () => {});
    // The box is drawn even without an intro, so there is still a layout to report.
    layOut("intro-header-box", 0);
    // 0 now counts as a reported height: the updater's ?? replaces only null or undefined, so the
    // 30 sent next is ignored.
    expect(harness.height()).toBe(0);
    // A later layout of the same search does not change what was reported.
    layOut("intro-header-box", 30);
    expect(harness.height()).toBe(0);
  });

  test("a typed search reports 0 for each new search", async () => {
    const harness = await renderHeader({
      type: "search",
      plimSearchQuery: { terms: "coat" },
      isBack: false,
    });
    layOut("results-header-place", 0);
    expect(harness.height()).toBe(0);
    const place = screen.getByTestId("results-header-place", { includeHiddenElements: true });
    await harness.setSearch({ type: "search", plimSearchQuery: { terms: "boots" }, isBack: false });
    // A different element means the view was mounted anew. That gives it a first layout of its
    // own, so 0 is reported again although the height did not change.
    expect(screen.getByTestId("results-header-place", { includeHiddenElements: true })).not.toBe(
      place,
    );
    expect(fakeLinks.opened()).toEqual([]);
  });
});
