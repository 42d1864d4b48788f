/*
 * Mounts the search home screen for tests and gives them the means to drive and inspect it.
 * renderHome builds the GraphQL client, wraps the screen in the providers it reads from, reports a
 * window size and waits for pending work before it returns a harness. The harness shares live
 * state with the mounted tree: effects copy the current query and back history into one holder,
 * and the search mutators append to one array. The remaining helpers act on the screen rendered
 * last, so renderHome has to come first.
 */
import type { ApolloClient } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { NavigationContainer, useRoute } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from "react";
import { StyleSheet, Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { accountQuery } from "../foundation/graphql/accountQuery";
import { testGraphqlClient } from "../foundation/graphql/testGraphqlClient";
import { navigationRef } from "../foundation/navigation/navigationRef";
import type { MainStackParamList } from "../foundation/navigation/routes";
import type { HomePage } from "../graphql/HomePageFragment";
import {
  SearchBackHistoryProvider,
  useSearchBackHistoryContext,
} from "../search/query/SearchBackHistory";
import {
  SearchMutatorsContext,
  SearchQueryContext,
  type SearchMutators,
} from "../search/query/searchContexts";
import {
  initialSearchQueryState,
  mergeSearchQueryState,
  replaceSearchQueryState,
  type SearchQueryState,
} from "../search/query/searchQueryState";
import type { SearchBackHistory } from "../search/query/backHistory";
import { NavBar } from "../ui/NavBar";
import { WindowDimensionsProvider } from "../ui/WindowDimensions";
import { SearchHome } from "./SearchHome";

/**
 * Runs the timers inside act, so state updates they cause are applied before the next assertion.
 * Jest's fake timers must be on.
 */
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A home page with sections of 2, 3 and 4 ideas and one headline. */
export function testHomePage(): HomePage {
  // Terms and title are the same text and every filter is null, so an idea differs from its
  // neighbours by its name alone.
  const idea = (terms: string) => ({
    __typename: "SearchIdea" as const,
    terms,
    title: terms,
    priceMin: null,
    priceMax: null,
    currency: null,
    sizeMin: null,
    sizeMax: null,
    yearMin: null,
    yearMax: null,
    gender: null,
    image: null,
  });
  // Ideas are numbered from 0: the section "Two" holds "Two 0" and "Two 1".
  const section = (title: string, count: number) => ({
    __typename: "SearchIdeasSection" as const,
    title,
    searchIdeas: Array.from({ length: count }, (_, i) => idea(`${title} ${i}`)),
  });
  return {
    __typename: "HomePage",
    searchIdeasSections: [section("Two", 2), section("Three", 3), section("Four", 4)],
    articleHeadlines: [
      {
        __typename: "ArticleHeadline",
        id: "s1",
        slug: "s1",
        title: "Story",
        cover: "s1.jpg",
        date: null,
      },
    ],
  };
}

type Answer = { data: Record<string, unknown> } | Error;

export type HomeOptions = {
  /** The service's answer to homePage; a function is asked each time. */
  homePage?: HomePage | null | Error | (() => Answer | Promise<Answer>);
  /**
   * When this is given, homePage is ignored, because no client is built from it.
   */
  client?: ReturnType<typeof testGraphqlClient>;
  width?: number;
  height?: number;
  /**
   * The search state to start from; without it the screen starts at initialSearchQueryState.
   */
  query?: SearchQueryState;
};

/**
 * The two functions read the latest value at each call, and the searchWrites array keeps growing
 * after renderHome has returned, so a test needs no new harness after an interaction.
 */
export type Harness = {
  client: ApolloClient;
  asked: string[];
  /** Every search write, in order, with what it was given. */
  searchWrites: { op: "updateQuery" | "resetQuery"; update: unknown }[];
  currentQuery(): SearchQueryState;
  backHistory(): SearchBackHistory;
};

/**
 * The default page applies when homePage is undefined; an explicit null is kept and answered as a
 * null homePage.
 */
export function homeClient(homePage: HomeOptions["homePage"] = testHomePage()) {
  const result = testGraphqlClient((operationName) => {
    // Any other operation is answered with an error naming it, so a query the test did not plan
    // for does not pass as empty data.
    if (operationName !== "homePage") return new Error(`no answer for ${operationName}`);
    // A function's answer is passed on as it is, so it must bring its own { data: { homePage } },
    // while a plain page is wrapped below. It may answer differently on a second request or return
    // a promise.
    if (typeof homePage === "function") return homePage();
    if (homePage instanceof Error) return homePage;
    return { data: { homePage } };
  });
  // The cache holds a null account before anything is rendered, so the account can be read without
  // asking the service.
  result.client.writeQuery({ query: accountQuery, data: { account: null } });
  return result;
}

/**
 * Shows the route's name in the test id and its parameters as JSON, so a test can check where a
 * press led. Missing parameters show as "null", since JSON.stringify(undefined) would give no
 * text.
 */
function RouteStandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createStackNavigator<MainStackParamList>();

/**
 * The home screen in a main stack (results, stories, story and brands stand in), inside a search
 * state that records its writes, a GraphQL client answering `homePage`, and a phone-sized window.
 */
export async function renderHome(options: HomeOptions = {}): Promise<Harness> {
  const { client, asked } = options.client ?? homeClient(options.homePage);
  const width = options.width ?? 390;
  const height = options.height ?? 844;
  const searchWrites: Harness["searchWrites"] = [];
  // Lives outside React so the harness can read it without rendering; the effects below keep it up
  // to date.
  const seen: { query: SearchQueryState; history: SearchBackHistory | null } = {
    query: options.query ?? initialSearchQueryState,
    history: null,
  };

  function SearchState({ children }: { children: ReactNode }) {
    const [held, setHeld] = useState(seen.query);
    // Copied after the commit, so currentQuery gives the state that was drawn, not one still
    // pending.
    useEffect(() => {
      seen.query = held;
    }, [held]);
    // The mutators stay the same object through all renders, as they touch state only through
    // setHeld's function form and never read held.
    const mutators = useMemo<SearchMutators>(
      () => ({
        // The write is recorded outside the state updater, so one call gives one record even if
        // React runs the updater again.
        updateQuery: (update) => {
          searchWrites.push({ op: "updateQuery", update });
          setHeld((old) => mergeSearchQueryState(old, update, Date.now()));
        },
        // Unlike updateQuery, the new state is built from the update without the old state.
        resetQuery: (update) => {
          searchWrites.push({ op: "resetQuery", update });
          setHeld(() => replaceSearchQueryState(update, Date.now()));
        },
      }),
      [],
    );
    return (
      <SearchQueryContext value={held}>
        <SearchMutatorsContext value={mutators}>{children}</SearchMutatorsContext>
      </SearchQueryContext>
    );
  }

  // Draws nothing; it must sit below SearchBackHistoryProvider to read the history from its
  // context.
  function HistoryProbe() {
    const history = useSearchBackHistoryContext();
    useEffect(() => {
      seen.history = history;
    }, [history]);
    return null;
  }

  // The initial metrics let SafeAreaProvider draw its children at once; it would otherwise wait
  // for a native measurement that never comes in a test.
  render(
    <ApolloProvider client={client}>
      <WindowDimensionsProvider>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width, height },
            insets: { top: 47, bottom: 34, left: 0, right: 0 },
          }}
        >
          <SearchState>
            <SearchBackHistoryProvider>
              <HistoryProbe />
              <NavigationContainer ref={navigationRef as never}>
                <Stack.Navigator screenOptions={{ animation: "none" }}>
                  <Stack.Screen
                    name="SearchHome"
                    component={SearchHome}
                    options={{ header: () => <NavBar leftButton="menu" /> }}
                  />
                  {(["SearchResults", "Stories", "Story", "Brands"] as const).map((name) => (
                    <Stack.Screen
                      key={name}
                      name={name}
                      component={RouteStandIn as ComponentType}
                      options={{ headerShown: false }}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </SearchBackHistoryProvider>
          </SearchState>
        </SafeAreaProvider>
      </WindowDimensionsProvider>
    </ApolloProvider>,
  );
  // No native layout runs here, so the window size is sent by hand as a layout event.
  fireEvent(screen.getByTestId("app-root"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  // Lets promises that are already due, such as the answer to homePage, settle before the test
  // goes on.
  await act(async () => {});
  return {
    client,
    asked,
    searchWrites,
    currentQuery: () => seen.query,
    // The assertion holds because the probe's effect has run by the time the harness is returned.
    backHistory: () => seen.history!,
  };
}

/** The resolved style of the element with the test id. */
export function styleOf(testID: string) {
  // Hidden elements are included, so a style can be read while its element is hidden from
  // accessibility.
  return StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  ) as Record<string, unknown> & { transform?: Record<string, number>[] };
}

export function translateYOf(testID: string): number {
  const transform = styleOf(testID).transform ?? [];
  // Adds up the vertical moves and counts other steps as 0: moves of 10 and -4 with a scale
  // between them give 6.
  return transform.reduce((sum, step) => sum + (step.translateY ?? 0), 0);
}

/** The test renderer's views do not measure: the home box reports this window rectangle. */
export function placeSearchBox(rect: { x: number; y: number; width: number; height: number }) {
  // The box's own view, the component its ref reaches, sits just above the drawn element.
  const view = screen.getByTestId("home-search-box").parent;
  const instance = view?.instance as { measureInWindow?: unknown } | null;
  if (!instance?.measureInWindow) throw new Error("The search box cannot be measured");
  // Replaces the method on this mounted instance, so the box has to be placed again if it is
  // mounted anew. The callback runs at once, not later as on a device.
  instance.measureInWindow = (callback: (x: number, y: number, w: number, h: number) => void) =>
    callback(rect.x, rect.y, rect.width, rect.height);
}

/** Gives the list its size, so it draws the rows past its first three as a real one would. */
export function layOutHomeList() {
  const list = screen.getByTestId("search-home-list");
  fireEvent(list, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 774 } } });
  fireEvent(list, "contentSizeChange", 390, 3000);
  // Virtualized lists draw further rows in timed batches, so some time must pass after the sizes
  // are known.
  act(() => jest.advanceTimersByTime(100));
}

/**
 * The sizes match those of layOutHomeList. Nothing limits y, so an offset past 3000 - 774 = 2226
 * stands for overscroll.
 */
export function scrollHomeTo(y: number) {
  fireEvent.scroll(screen.getByTestId("search-home-list"), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 774 },
    },
  });
}
