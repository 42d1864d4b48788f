/*
 * Tests the idea sections from layout to tap, mostly through the whole home filled with made-up
 * sections. Some tests render a section or a picture alone, where only its own output matters. The
 * window's width decides between sideways rows and fitted rows, so it is set through a layout
 * event on the app root. Taps are checked by the recorded search writes, the resulting query and
 * the navigation stack, and preloading by the addresses the fake image platform has collected.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StyleSheet } from "react-native";

import { fakeImages } from "../../platform/images/fake";
import { InsetShadow } from "../../search/masonry/elements/InsetShadow";
import * as flags from "../../platform/flags";
import { initialSearchQueryState } from "../../search/query/searchQueryState";
import { homePageQuery } from "../homePageQuery";
import { advance, layOutHomeList, renderHome } from "../testSearchHome";
import { WindowDimensionsProvider } from "../../ui/WindowDimensions";
import { SearchIdeaImage } from "./SearchIdeaImage";
import { SearchIdeasSection } from "./SearchIdeasSection";
import {
  mainStackRoutes,
  testIdea,
  testIdeaImage,
  testRowsPage,
  testSection,
} from "./testHomeRows";

beforeEach(() => jest.useFakeTimers());
// Press springs may still have timers; they run inside act before the real clock returns.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Merges a style array into one object, so tests can read a value wherever in the array it was
 * set.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style) as Record<string, unknown>;

/**
 * Renders without the home. The width comes from the layout event sent after the first render, as
 * the provider takes its size from the root view.
 */
function renderAtWidth(element: ReactElement, width: number) {
  render(<WindowDimensionsProvider>{element}</WindowDimensionsProvider>);
  fireEvent(screen.getByTestId("app-root"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
  });
}

/**
 * Renders the home with these sections and reports the list's layout. The default width of 390
 * gives the phone layout.
 */
async function homeWith(sections: ReturnType<typeof testSection>[], width = 390) {
  const harness = await renderHome({ homePage: testRowsPage(sections), width });
  layOutHomeList();
  return harness;
}

describe("idea sections on a phone", () => {
  // An odd count puts the extra tile in the second row. The data prop is read because it holds all
  // of a row's ideas, while the list may have drawn only some.
  test("a section of 13 shows its title over two sideways rows of 6 and 7 tiles", async () => {
    await homeWith([testSection("Thirteen", 13)]);
    const section = screen.getByTestId("home-idea-section");
    expect(within(section).getByText("Thirteen")).toBeOnTheScreen();
    const rows = within(section).getAllByTestId("search-ideas-row");
    expect(rows.map((row) => row.props.data.length)).toEqual([6, 7]);
  });

  // Eleven ideas make a single row, which getByTestId relies on, since it throws when it finds
  // several.
  test("rows scroll sideways without an indicator, 20 before the first tile and 10 after the last", async () => {
    await homeWith([testSection("Eleven", 11)]);
    const row = screen.getByTestId("search-ideas-row");
    expect(row.props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      initialNumToRender: 5,
    });
    expect(StyleSheet.flatten(row.props.contentContainerStyle)).toMatchObject({
      paddingLeft: 20,
      paddingRight: 10,
    });
  });

  // The row holds 11 ideas but draws the first 5, as initialNumToRender says.
  test("a row draws 5 tiles at first, each 165 wide with a margin of 10 in a window 390 wide", async () => {
    await homeWith([testSection("Eleven", 11)]);
    const tiles = within(screen.getByTestId("search-ideas-row")).getAllByTestId("search-idea");
    expect(tiles).toHaveLength(5);
    expect(flat(tiles[0])).toMatchObject({ width: 165, marginRight: 10 });
  });

  // 499 is the last whole width with sideways rows; the large layout starts at 500.
  test("a window 499 wide still scrolls sideways", async () => {
    await homeWith([testSection("Six", 6)], 499);
    expect(screen.getByTestId("search-ideas-row")).toBeOnTheScreen();
    expect(screen.queryByTestId("search-ideas-fit-row")).toBeNull();
  });
});

describe("idea sections on a large screen", () => {
  // The three rows take 3 + 4 + 5 = 12 of the 20 ideas, and the other 8 are not shown. Margins of
  // 7.5 on both sides leave 15 between neighbouring tiles.
  test("from 500 wide the tiles share rows of 3, 4 and 5 with 7.5 at each side", async () => {
    await homeWith([testSection("Twenty", 20)], 500);
    expect(screen.queryByTestId("search-ideas-row")).toBeNull();
    const rows = screen.getAllByTestId("search-ideas-fit-row");
    const counts = rows.map((row) => within(row).getAllByTestId("search-idea").length);
    expect(counts).toEqual([3, 4, 5]);
    expect(flat(within(rows[0]).getAllByTestId("search-idea")[0])).toMatchObject({
      flex: 1,
      marginHorizontal: 7.5,
    });
  });
});

describe("what a section shows of its ideas", () => {
  // A section needs at least three real ideas. The last case has three entries, but the null one
  // doesn't count.
  test.each([
    ["2 ideas", testSection("Two", 2).searchIdeas],
    ["null ideas", null],
    ["3 entries of which 2 are ideas", [testIdea("a"), null, testIdea("b")]],
  ])("a section with %s draws nothing, on either layout", (_name, searchIdeas) => {
    for (const width of [390, 800]) {
      renderAtWidth(<SearchIdeasSection title="Lacking" searchIdeas={searchIdeas} />, width);
      expect(screen.queryByText("Lacking")).toBeNull();
      // Unmounts before the next width, so that each pass starts from a fresh tree with no size
      // left from the last.
      screen.unmount();
    }
  });

  // Empty and null titles both fall back to the terms, which get a capital first letter. A given
  // title is shown untouched, even in lower case. The section starts with 0 ideas because its list
  // is replaced here.
  test("an untitled idea is captioned with its terms as a sentence, a titled one with its title", async () => {
    await homeWith([
      {
        ...testSection("Captions", 0),
        searchIdeas: [
          testIdea("wool coat", { title: "" }),
          testIdea("denim", { title: null }),
          testIdea("silk", { title: "the silk edit" }),
        ],
      },
    ]);
    expect(screen.getByText("Wool coat")).toBeOnTheScreen();
    expect(screen.getByText("Denim")).toBeOnTheScreen();
    expect(screen.getByText("the silk edit")).toBeOnTheScreen();
  });
});

describe("a tap on an idea", () => {
  const decadeIdea = testIdea("floral dress", {
    title: "Sixties Dresses",
    yearMin: 1960,
    yearMax: 1969,
    gender: "f",
  });
  // The price, location, size and path have no counterpart in the idea, so any of them left after
  // the tap would show a merge instead of a replacement.
  const previous = {
    ...initialSearchQueryState,
    plimSearchQuery: { terms: "boots", priceMax: 80, location: ["FR"], sizeMin: 2 },
    path: "/womens",
  };

  test("replaces the whole search with the idea's terms and filters and opens the results", async () => {
    const harness = await renderHome({
      homePage: testRowsPage([
        { ...testSection("Decades", 2), searchIdeas: [decadeIdea, testIdea("a"), testIdea("b")] },
      ]),
      query: previous,
    });
    fireEvent.press(screen.getByLabelText("Sixties Dresses"));
    // An empty async act lets pending promises and the updates they cause finish before the query
    // is read.
    await act(async () => {});
    expect(harness.currentQuery()).toMatchObject({
      type: "collection",
      animated: true,
      isBack: false,
      plimSearchQuery: { terms: "floral dress", yearMin: 1960, yearMax: 1969, gender: "f" },
    });
    // toMatchObject above would let extra fields pass. The exact key list shows that the old
    // filters are gone and that the idea's title and picture did not get into the query.
    expect(Object.keys(harness.currentQuery().plimSearchQuery).sort()).toEqual([
      "gender",
      "terms",
      "yearMax",
      "yearMin",
    ]);
    // The tap passes no path, so the earlier "/womens" must not survive the reset.
    expect(harness.currentQuery().path).toBeUndefined();
    expect(mainStackRoutes()).toEqual([
      ["SearchHome", undefined],
      ["SearchResults", undefined],
    ]);
  });

  // Looks at the argument of the write, not at the query it leads to: the tile passes the record
  // whole, and the fields that are no search fields drop out later, in the reset.
  test("hands the reset the idea record as it came, caption and picture included", async () => {
    const harness = await renderHome({
      homePage: testRowsPage([
        { ...testSection("Decades", 2), searchIdeas: [decadeIdea, testIdea("a"), testIdea("b")] },
      ]),
    });
    fireEvent.press(screen.getByLabelText("Sixties Dresses"));
    const [write] = harness.searchWrites;
    expect(write.op).toBe("resetQuery");
    expect(write.update).toEqual({
      type: "collection",
      animated: true,
      plimSearchQuery: expect.objectContaining({
        title: "Sixties Dresses",
        image: decadeIdea.image,
      }),
    });
  });

  // The empty terms stay in the query as an empty string beside the price, and the title serves as
  // caption and label.
  test("an idea with empty terms opens the results of its filters", async () => {
    const harness = await renderHome({
      homePage: testRowsPage([
        {
          ...testSection("Odd", 2),
          searchIdeas: [
            testIdea("", { title: "Under 20", priceMax: 20 }),
            testIdea("a"),
            testIdea("b"),
          ],
        },
      ]),
    });
    fireEvent.press(screen.getByLabelText("Under 20"));
    await act(async () => {});
    expect(harness.currentQuery().plimSearchQuery).toEqual({ terms: "", priceMax: 20 });
    expect(mainStackRoutes().at(-1)).toEqual(["SearchResults", undefined]);
  });
});

describe("press feedback", () => {
  const tile = () => screen.getAllByTestId("search-idea-tile")[0];
  // Reads the scale from the first transform step, so the tile's style must keep it there.
  const look = () => {
    const style = flat(tile());
    const scale = (style.transform as { scale: number }[])[0].scale;
    return { opacity: style.opacity, scale };
  };

  // The waits of 1000 and 3000 ms are long enough for the motion to come to rest, which is why
  // exact values can be compared.
  test("the tile fades to 0.8 and shrinks to 0.96 while pressed, and springs back after", async () => {
    await homeWith([testSection("Press", 3)]);
    const pressable = screen.getAllByTestId("search-idea")[0];
    fireEvent(pressable, "pressIn");
    advance(1000);
    expect(look()).toEqual({ opacity: 0.8, scale: 0.96 });
    fireEvent(pressable, "pressOut");
    advance(3000);
    expect(look()).toEqual({ opacity: 1, scale: 1 });
  });

  // The flag is set before rendering, so the tile is built as on Android.
  test("on Android the tile is drawn from a hardware texture during the press only, set on the view itself", async () => {
    jest.replaceProperty(flags, "IS_ANDROID", true);
    await homeWith([testSection("Press", 3)]);
    const pressable = screen.getAllByTestId("search-idea")[0];
    // The view behind the first tile, which takes the flag without being drawn again.
    const view = screen
      .UNSAFE_getAllByProps({ testID: "search-idea-tile" })
      .find((node) => typeof node.instance?.setNativeProps === "function")!.instance;
    // Spies on the instance itself, since the flag goes straight to the view and appears in no
    // rendered prop.
    const setNativeProps = jest.spyOn(view, "setNativeProps");
    fireEvent(pressable, "pressIn");
    expect(setNativeProps).toHaveBeenLastCalledWith({ renderToHardwareTextureAndroid: true });
    fireEvent(pressable, "pressOut");
    advance(3000);
    expect(setNativeProps).toHaveBeenLastCalledWith({ renderToHardwareTextureAndroid: false });
    // One call switches the texture on and one switches it off; the frames of the spring add none.
    expect(setNativeProps).toHaveBeenCalledTimes(2);
    // No drawn property follows the press.
    expect(tile().props.renderToHardwareTextureAndroid).toBeUndefined();
  });
});

describe("an idea's picture", () => {
  const picture = () => flat(screen.getByTestId("search-idea-picture"));
  // Styles hold strings such as "133.33%", so they are parsed and rounded to one decimal before
  // comparing.
  const percent = (value: unknown) => Math.round(parseFloat(String(value)) * 10) / 10;

  // The height fills the frame, so the width is 800 / 600 = 133.3%. The surplus of 33.3% is split
  // between both sides, which puts the left edge at -16.7%.
  test("is cropped into its square frame: 800 x 600 is 133.3% wide with its left edge at -16.7%", () => {
    render(<SearchIdeaImage searchIdeaImage={testIdeaImage()} />);
    const { width, height, left, top } = picture();
    expect([width, height, left, top].map(percent)).toEqual([133.3, 100, -16.7, 0]);
    expect(flat(screen.getByTestId("search-idea-frame"))).toMatchObject({
      aspectRatio: 1,
      borderRadius: 6,
      overflow: "hidden",
      backgroundColor: "#E9E9E9",
    });
  });

  // A null record must still give the frame, or the tile would lose its height and its caption
  // would move up.
  test("an idea without a picture shows the empty frame with its inner shadow", () => {
    render(<SearchIdeaImage searchIdeaImage={null} />);
    expect(screen.queryByTestId("search-idea-picture")).toBeNull();
    const frame = screen.getByTestId("search-idea-frame");
    expect(within(frame).UNSAFE_getByType(InsetShadow)).toBeTruthy();
  });

  // The first rerender changes only the scale: the tile draws again, but the address is the same
  // and nothing is fetched. Only the second one brings a new address.
  test("is preloaded once when the tile mounts and once more when its address changes", () => {
    const image = testIdeaImage({ url: "https://pictures.test/a.png" });
    const { rerender } = render(<SearchIdeaImage searchIdeaImage={image} />);
    rerender(<SearchIdeaImage searchIdeaImage={{ ...image, scale: 2 }} />);
    rerender(
      <SearchIdeaImage searchIdeaImage={{ ...image, url: "https://pictures.test/b.png" }} />,
    );
    expect(fakeImages.prefetched()).toEqual([
      "https://pictures.test/a.png",
      "https://pictures.test/b.png",
    ]);
  });

  // The component hands on any non-empty string, so this checks that the preload step behind it
  // turns down a file address.
  test("an address that is not a web address is not preloaded", () => {
    render(<SearchIdeaImage searchIdeaImage={testIdeaImage({ url: "file:///pictures/a.png" })} />);
    expect(fakeImages.prefetched()).toEqual([]);
  });

  test("every tile of the home preloads its picture once, and a new home page only its new ones", async () => {
    const sections = [testSection("One", 3), testSection("Two", 4)];
    const { client } = await homeWith(sections);
    const urls = sections.flatMap((s) => s.searchIdeas.map((idea) => idea.image!.url));
    // Keeps only the ideas' pictures, as the home may preload others too.
    const ideaPictures = () =>
      fakeImages.prefetched().filter((url) => url.includes("pictures.test"));
    // Both lists are sorted because the order of preloading doesn't matter. A picture fetched
    // twice would still fail, as the lengths would differ.
    expect([...ideaPictures()].sort()).toEqual([...urls].sort());
    const changed = testIdea("One 0", {
      image: testIdeaImage({ url: "https://pictures.test/new.png" }),
    });
    // Writing to the client's cache delivers a new home page to the mounted screen, as a refetch
    // would. One of the seven ideas has a new picture and the other six keep their addresses.
    await act(async () => {
      client.writeQuery({
        query: homePageQuery,
        data: {
          homePage: testRowsPage([
            { ...sections[0], searchIdeas: [changed, ...sections[0].searchIdeas.slice(1)] },
            sections[1],
          ]),
        },
      });
    });
    // Skips the seven addresses of the first page, so what remains was preloaded because of the
    // new one.
    expect(ideaPictures().slice(urls.length)).toEqual(["https://pictures.test/new.png"]);
  });
});
