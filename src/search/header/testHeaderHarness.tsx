/*
 * Renders a piece of the results header as a navigator route, with its contexts and an in-memory
 * service, so tests can drive it without a network or real layout. A test sets the window first,
 * then renders, then reports view heights through `layOut`. Requests go into `asked`, and
 * back-history entries are read through a probe inside the route. The window must be set before
 * rendering, because the root's size is taken from it.
 */
import { ApolloProvider } from "@apollo/client/react";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect, useState, type ReactNode } from "react";
import { Dimensions, Text } from "react-native";

import { testGraphqlClient } from "../../foundation/graphql/testGraphqlClient";
import { MeasurementSettingsContext } from "../../foundation/settings/MeasurementSettings";
import { createAppStateService } from "../../foundation/state/appStateSnapshot";
import { PlimAppStateContext } from "../../foundation/state/PlimAppState";
import { WindowDimensionsProvider } from "../../ui/WindowDimensions";
import type { SearchBackHistory } from "../query/backHistory";
import { SearchBackHistoryProvider, useSearchBackHistoryContext } from "../query/SearchBackHistory";
import {
  SearchMutatorsContext,
  SearchQueryContext,
  type SearchMutators,
} from "../query/searchContexts";
import type { SearchQueryState } from "../query/searchQueryState";
import type { CategoryRecord } from "./headerQueries";

/**
 * The promise form lets a test hold a reply back and act while the request is still pending.
 */
type Answer =
  { data: Record<string, unknown> } | Error | Promise<{ data: Record<string, unknown> }>;

/** A category record as the service answers it. */
export function category(
  path: string,
  options: { html?: string | null; parent?: string | null; name?: string } = {},
): CategoryRecord & { __typename: string } {
  // "/womens/dresses" gives the name "DRESSES", the terms "dresses terms" and level 2, since the
  // leading slash adds an empty first part. Leaving `html` out gives no intro record at all, while
  // passing null gives a record whose text is null.
  const name = options.name ?? path.split("/").at(-1)!.toUpperCase();
  return {
    __typename: "Category",
    name,
    path,
    terms: `${name.toLowerCase()} terms`,
    level: path.split("/").length - 1,
    canonicalIntro:
      options.html === undefined
        ? null
        : ({ html: options.html, __typename: "CategoryIntro" } as never),
    parentCategory: options.parent
      ? ({ path: options.parent, terms: "parent terms", __typename: "ParentCategory" } as never)
      : null,
  };
}

/**
 * A key missing from a map is a normal answer, not a failure: an empty list for categories, null
 * for an intro or for terms. An `Error` as a value makes that one request fail.
 */
export type HeaderService = {
  categories?: Record<string, CategoryRecord[] | Error>;
  intros?: Record<string, { id: string; html: string | null } | null | Error>;
  termsForPath?: Record<string, string | null | Promise<string | null>>;
};

/**
 * The stand-in for the service: categories by path, intros by terms, terms by path. `asked` lists
 * each request as its name and first variable ("getCategories /womens").
 */
export function headerClient(service: HeaderService) {
  // Filled before the answer is chosen, so failed and unexpected requests are listed too, in the
  // order they came.
  const asked: string[] = [];
  const { client } = testGraphqlClient((name, variables): Answer => {
    asked.push(`${name} ${String(Object.values(variables)[0])}`);
    if (name === "getCategories") {
      const answer = service.categories?.[String(variables.path)] ?? [];
      return answer instanceof Error ? answer : { data: { getCategories: answer } };
    }
    if (name === "getCanonicalIntro") {
      const intro = service.intros?.[String(variables.terms)] ?? null;
      // Returned, not thrown: an `Error` is one of the forms an `Answer` may take.
      if (intro instanceof Error) return intro;
      return {
        data: { getCanonicalIntro: intro && { __typename: "CanonicalIntro", ...intro } },
      };
    }
    if (name === "getSearchQueryForPath") {
      // `Promise.resolve` accepts both a plain value and a promise, so terms given directly and
      // terms held back by a test take the same route. An unknown path still gets a record, with
      // null terms.
      return Promise.resolve(service.termsForPath?.[String(variables.path)] ?? null).then(
        (terms) => ({
          data: { getSearchQueryForPath: { __typename: "SearchQueryForPath", terms } },
        }),
      );
    }
    // A query this service does not know gets an error instead of empty data, which could pass for
    // a real answer.
    return new Error(`unexpected ${name}`);
  });
  return { client, asked };
}

/** A phone window (fontScale 1 unless given) for the responsive values and the font scale. */
export function setPhoneWindow(fontScale = 1) {
  // Higher than wide, so `naviListColumns` gives two columns for it.
  const phone = { width: 390, height: 844, scale: 3, fontScale };
  Dimensions.set({ window: phone, screen: phone });
}

/**
 * Created once for the module, so the navigator's component types stay the same from one rendering
 * to the next.
 */
const Stack = createStackNavigator();

/**
 * Renders `ui` as the results route inside the search contexts, with a "WebScreen" route beside
 * it. The search state is the test's to change; the mutators and the back history are recorded.
 */
export async function renderInSearchScreen(
  ui: (search: SearchQueryState) => ReactNode,
  options: { search: SearchQueryState; service?: HeaderService },
) {
  const { service: appState, start } = createAppStateService();
  await start();
  const { client, asked } = headerClient(options.service ?? {});
  // These mocks change nothing: after `resetQuery` the route still shows the old search, until the
  // test calls `setSearch` itself.
  const mutators: SearchMutators = { updateQuery: jest.fn(), resetQuery: jest.fn() };
  // What the rendered route hands back to the test once it has mounted.
  const route: {
    setSearch: (state: SearchQueryState) => void;
    /**
     * Null until the probe's effect has run.
     */
    history: SearchBackHistory | null;
  } = { setSearch: () => {}, history: null };

  // The history comes from a hook, so it can only be read by a component below the provider; this
  // one draws nothing and passes it out.
  function HistoryProbe() {
    const history = useSearchBackHistoryContext();
    useEffect(() => {
      route.history = history;
    }, [history]);
    return null;
  }

  // Defined inside the function to close over `ui` and `options`. `options.search` is only the
  // starting state; later ones come through `route.setSearch`.
  function ResultsRoute() {
    const [search, set] = useState(options.search);
    useEffect(() => {
      // A state setter keeps its identity, so handing it out once on mounting is enough.
      route.setSearch = set;
    }, []);
    return (
      <SearchQueryContext value={search}>
        <HistoryProbe />
        {ui(search)}
      </SearchQueryContext>
    );
  }

  const view = render(
    <ApolloProvider client={client}>
      <PlimAppStateContext value={appState}>
        <MeasurementSettingsContext
          value={{
            mtsSettings: { mtsUnits: "in", mtsConvertFlat: false },
            updateMtsSettings: () => {},
          }}
        >
          <SearchMutatorsContext value={mutators}>
            <SearchBackHistoryProvider>
              <WindowDimensionsProvider>
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
                    <Stack.Screen name="SearchResults" component={ResultsRoute} />
                    <Stack.Screen name="WebScreen" component={WebScreenProbe} />
                  </Stack.Navigator>
                </NavigationContainer>
              </WindowDimensionsProvider>
            </SearchBackHistoryProvider>
          </SearchMutatorsContext>
        </MeasurementSettingsContext>
      </PlimAppStateContext>
    </ApolloProvider>,
  );
  // The test renderer does no layout, so the root's size is reported by hand, from the dimensions
  // the test set beforehand.
  const { width, height } = Dimensions.get("window");
  fireEvent(screen.getByTestId("app-root"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  // Answers arrive in turns: a header's rows ask for their own categories once it draws.
  for (let turn = 0; turn < 3; turn++) await act(async () => {});
  return {
    asked,
    mutators,
    /** The earlier searches pushed for the back action, oldest first. */
    backHistory(): SearchQueryState[] {
      // Reading empties the history, newest first, so `unshift` puts the oldest in front and the
      // second loop pushes them back in that order. With A then B stored, `goBack` gives B, then
      // A; the result is [A, B] and the history again ends with B. Without the second loop, a
      // second call would return an empty list.
      const states: SearchQueryState[] = [];
      const { history } = route;
      for (let state = history?.goBack(); state; state = history?.goBack()) states.unshift(state);
      for (const state of states) history?.addToBackHistory(state);
      return states;
    },
    async setSearch(state: SearchQueryState) {
      // The empty turns that follow let requests started by the new search answer before the test
      // goes on.
      await act(async () => route.setSearch(state));
      for (let turn = 0; turn < 2; turn++) await act(async () => {});
    },
    unmount: () => view.unmount(),
  };
}

/**
 * Shows only the address it was opened with, so a test can check where a link led.
 */
function WebScreenProbe({ route }: { route: { params?: { url?: string } } }) {
  return <Text testID="web-screen">{route.params?.url}</Text>;
}

/** Lays a measured view out at the given height, as the platform would report it. */
export function layOut(testID: string, height: number, index = 0) {
  // The intro's measuring copy is `aria-hidden`, so hidden elements must be included to find it.
  // `index` picks one when several views share the ID.
  const views = screen.getAllByTestId(testID, { includeHiddenElements: true });
  fireEvent(views[index], "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}
