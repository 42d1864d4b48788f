/*
 * Tests the story cards in two settings: inside the whole home page, with headlines supplied by a
 * made-up page, and alone on a one-screen navigator. Timers are faked for each test, so animations
 * move only when a test advances them. homeWithHeadlines renders and then lays out the home list
 * before anything is queried. Navigation checks go through the shared navigationRef, and
 * preloading checks read the log of the fake image platform.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { STORY_IMAGES_BASEURL, WEB_HOST } from "../../foundation/config";
import { navigationRef } from "../../foundation/navigation/navigationRef";
import type { ArticleHeadline } from "../../graphql/HomePageFragment";
import * as flags from "../../platform/flags";
import { fakeImages } from "../../platform/images/fake";
import { homePageQuery } from "../homePageQuery";
import { mainStackRoutes, testHeadline, testRowsPage, testSection } from "../ideas/testHomeRows";
import { advance, layOutHomeList, renderHome } from "../testSearchHome";
import { StoryHeadline } from "./StoryHeadline";

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act while the clock is still faked, so late state updates do not
  // spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Also undoes jest.replaceProperty, so the Android flag and the timezone spy last for one test.
  jest.restoreAllMocks();
});

/**
 * Merges style arrays into one object, later entries winning, so a test sees the value in effect.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style) as Record<string, unknown>;

/**
 * With no headlines given, testRowsPage receives undefined and the strip still shows cards. The
 * default width of 375 is the one the exact card sizes below belong to.
 */
async function homeWithHeadlines(headlines?: ArticleHeadline[], width = 375) {
  const harness = await renderHome({
    homePage: testRowsPage([testSection("Ideas", 3)], headlines),
    width,
  });
  layOutHomeList();
  return harness;
}

const Stack = createStackNavigator();

/** One card alone on a screen of its own. */
function renderCard(storyHeadline: ArticleHeadline, style?: object) {
  // Defined inside the function so that it closes over the headline and style, which Stack.Screen
  // would not pass to it.
  const Card = () => <StoryHeadline storyHeadline={storyHeadline} style={style} />;
  render(
    <NavigationContainer ref={navigationRef as never}>
      <Stack.Navigator>
        <Stack.Screen name="Card" component={Card} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe("the story strip", () => {
  test("a phone 375 wide shows the title, See More and cards 288.125 wide and 432.1875 high", async () => {
    await homeWithHeadlines();
    const row = screen.getByTestId("home-story-headlines");
    expect(within(row).getByText("Plim Stories")).toBeOnTheScreen();
    expect(within(row).getByText("See More")).toBeOnTheScreen();
    const card = within(row).getAllByTestId("story-headline")[0];
    expect(flat(card)).toMatchObject({ width: 288.125, marginRight: 10 });
    const shape = flat(within(card).getByTestId("story-headline-card"));
    expect(shape).toMatchObject({ aspectRatio: 2 / 3, borderRadius: 10, overflow: "hidden" });
    // The height is not in the style but follows from the ratio: 288.125 / (2 / 3) = 432.1875.
    expect(288.125 / (shape.aspectRatio as number)).toBe(432.1875);
  });

  test("snaps to the card width and gap, decelerates fast and shows no indicator", async () => {
    await homeWithHeadlines();
    const strip = screen.getByTestId("story-headlines-strip");
    // The snap interval is card width plus right margin, 288.125 + 10 = 298.125; without the
    // margin, each further card would rest 10 more out of place.
    expect(strip.props).toMatchObject({
      horizontal: true,
      snapToInterval: 298.125,
      decelerationRate: "fast",
      showsHorizontalScrollIndicator: false,
      removeClippedSubviews: false,
    });
    expect(StyleSheet.flatten(strip.props.contentContainerStyle)).toMatchObject({
      paddingLeft: 20,
      paddingRight: 10,
    });
  });

  test("a window 1024 wide shows three cards of 278.67", async () => {
    await homeWithHeadlines(undefined, 1024);
    const card = screen.getAllByTestId("story-headline")[0];
    expect(flat(card).width).toBeCloseTo(278.67, 2);
  });

  test("on Android, cards off the strip are not drawn", async () => {
    jest.replaceProperty(flags, "IS_ANDROID", true);
    await homeWithHeadlines();
    expect(screen.getByTestId("story-headlines-strip").props.removeClippedSubviews).toBe(true);
  });

  test("shows the cards in the order sent, with date lines in capitals", async () => {
    // A zero offset keeps the expected days independent of the machine's zone: 20:00 UTC on 5
    // March is already 6 March in a zone four hours ahead.
    jest.spyOn(Date.prototype, "getTimezoneOffset").mockReturnValue(0);
    await homeWithHeadlines([
      testHeadline(1, { title: "First", date: "2025-03-05T20:00:00.000Z" }),
      testHeadline(2, { title: "Second", date: "2025-11-30T08:00:00.000Z" }),
    ]);
    const cards = screen.getAllByTestId("story-headline");
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(["First", "Second"]);
    const dates = screen.getAllByTestId("story-headline-date").map((t) => t.props.children);
    expect(dates).toEqual(["MAR 5", "NOV 30"]);
  });
});

describe("opening stories", () => {
  /** The types of the navigation actions dispatched from here on. */
  function recordActions(): string[] {
    // The array keeps filling after it is returned, so a test reads it at the end. The action type
    // tells a PUSH from a NAVIGATE, which the resulting routes alone would not show.
    const actions: string[] = [];
    navigationRef.addListener("__unsafe_action__", (event) => {
      actions.push((event.data as { action: { type: string } }).action.type);
    });
    return actions;
  }

  test("See More twice, after coming back, pushes a new Stories route each time", async () => {
    await homeWithHeadlines();
    const actions = recordActions();
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByText("See More"));
      // Lets pending navigation updates settle before the routes are read.
      await act(async () => {});
      expect(mainStackRoutes()).toEqual([
        ["SearchHome", undefined],
        ["Stories", undefined],
      ]);
      await act(async () => navigationRef.goBack());
    }
    expect(actions).toEqual(["PUSH", "GO_BACK", "PUSH", "GO_BACK"]);
  });

  test("a card pushes Story with the story's page on the web host, each tap a new route", async () => {
    await homeWithHeadlines([testHeadline(1, { slug: "denim-through-the-decades" })]);
    const actions = recordActions();
    const url = `${WEB_HOST}/stories/denim-through-the-decades`;
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId("story-headline"));
      await act(async () => {});
      expect(mainStackRoutes()).toEqual([
        ["SearchHome", undefined],
        ["Story", { url }],
      ]);
      await act(async () => navigationRef.goBack());
    }
    expect(actions).toEqual(["PUSH", "GO_BACK", "PUSH", "GO_BACK"]);
  });

  test.each([
    ["an empty title", { title: "" }],
    ["an unreadable date", { date: "soon" }],
    ["no cover", { cover: null }],
  ])("a card with %s still shows and opens its story", async (_name, fields) => {
    await homeWithHeadlines([testHeadline(1, fields)]);
    fireEvent.press(screen.getByTestId("story-headline"));
    await act(async () => {});
    expect(mainStackRoutes().at(-1)).toEqual(["Story", { url: `${WEB_HOST}/stories/story-1` }]);
  });

  test("a cover that fails to load leaves the card's text and its tap", async () => {
    await homeWithHeadlines([testHeadline(1, { title: "Boots Worth Resoling" })]);
    // Firing the image's error event simulates the failed load; the text sits in a sibling of the
    // image, so it should stay.
    fireEvent(screen.getByTestId("story-headline-cover"), "error", {
      nativeEvent: { error: "404" },
    });
    expect(screen.getByText("Boots Worth Resoling")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("story-headline"));
    await act(async () => {});
    expect(mainStackRoutes().at(-1)?.[0]).toBe("Story");
  });
});

describe("a card", () => {
  const titleStyle = (title: string) => flat(screen.getByText(title));

  // Each row is card width, font size and line height. The line height does not simply equal the
  // font size: both are 18 on the narrow card, but 25 goes with 24.
  test.each([
    [198, 18, 18],
    [275, 25, 24],
  ])("%d wide has a title font of %d on %d", (width, fontSize, lineHeight) => {
    renderCard(testHeadline(1, { title: "Title" }), { width, marginRight: 10 });
    expect(titleStyle("Title")).toMatchObject({ fontSize, lineHeight });
  });

  test("without a width is 240 wide with a title font of 22", () => {
    // With no style the default width of 240 applies, while the title font is chosen from an
    // undefined width.
    renderCard(testHeadline(1, { title: "Title" }));
    expect(flat(screen.getByTestId("story-headline")).width).toBe(240);
    expect(titleStyle("Title")).toMatchObject({ fontSize: 22, lineHeight: 21 });
  });

  test("asks for its cover at width 400, encoded", () => {
    // The é becomes its two UTF-8 bytes, %C3%A9, and the space becomes %20, as an address path
    // requires.
    renderCard(testHeadline(1, { cover: "café noir.jpg" }));
    expect(screen.getByTestId("story-headline-cover").props.source).toEqual({
      uri: `${STORY_IMAGES_BASEURL}/400w/caf%C3%A9%20noir.jpg`,
    });
  });

  test("fades to 0.8 and shrinks to 0.98 while pressed, and springs back after", () => {
    renderCard(testHeadline(1));
    const look = () => {
      const style = flat(screen.getByTestId("story-headline-card"));
      return { opacity: style.opacity, scale: (style.transform as { scale: number }[])[0].scale };
    };
    fireEvent(screen.getByTestId("story-headline"), "pressIn");
    // The fake clock has to run past the animation, or the values would be caught midway; the
    // release below gets 3000 for the spring to come to rest.
    advance(1000);
    expect(look()).toEqual({ opacity: 0.8, scale: 0.98 });
    fireEvent(screen.getByTestId("story-headline"), "pressOut");
    advance(3000);
    expect(look()).toEqual({ opacity: 1, scale: 1 });
  });
});

describe("preloading covers", () => {
  // Other images on the home page may be prefetched too, so the width segment picks out the story
  // covers.
  const covers = () => fakeImages.prefetched().filter((url) => url.includes("/400w/"));

  test("each card's cover is preloaded once, and a changed list preloads only the new covers", async () => {
    const headlines = [testHeadline(1), testHeadline(2), testHeadline(3)];
    const { client } = await homeWithHeadlines(headlines);
    const address = (n: number) => `${STORY_IMAGES_BASEURL}/400w/cover%20${n}.jpg`;
    expect(covers()).toEqual([address(1), address(2), address(3)]);
    await act(async () => {
      client.writeQuery({
        query: homePageQuery,
        data: {
          homePage: testRowsPage(
            [testSection("Ideas", 3)],
            [
              testHeadline(1, { title: "Renamed" }),
              testHeadline(2, { cover: "cover 9.jpg" }),
              testHeadline(3),
            ],
          ),
        },
      });
    });
    expect(screen.getByText("Renamed")).toBeOnTheScreen();
    // The log accumulates: the renamed card 1 and the unchanged card 3 add nothing, and only card
    // 2's new cover appends a fourth address.
    expect(covers()).toEqual([address(1), address(2), address(3), address(9)]);
  });
});
