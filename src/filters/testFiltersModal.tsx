import type { ApolloClient } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { NavigationContainer, type NavigationState } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useMemo, useState, type ReactNode } from "react";
import { Text, View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { rootStackScreenOptions } from "../app/navigation/rootStackOptions";
import { navigationRef } from "../foundation/navigation/navigationRef";
import type { SearchResultsState } from "../search/data/useSearchResults";
import type { PlimSearchQuery } from "../search/query/plimSearchQuery";
import type { SearchMutators } from "../search/query/searchContexts";
import {
  mergeSearchQueryState,
  replaceSearchQueryState,
  type SearchQueryState,
  type SearchQueryUpdate,
} from "../search/query/searchQueryState";
import { noSearchResults, TestSearchContexts } from "../search/query/testSearchContexts";
import { WindowDimensionsProvider } from "../ui/WindowDimensions";
import { FiltersModal } from "./FiltersModal";

type TestRoots = { Start: undefined; Home: undefined; Filters: object | undefined };
const RootStack = createStackNavigator<TestRoots>();

export type FiltersTestOptions = {
  /** A GraphQL client for editors that ask the service (the account, size filters). */
  client?: ApolloClient;
  query?: Partial<PlimSearchQuery>;
  results?: Partial<SearchResultsState>;
  width?: number;
  height?: number;
};

function Home() {
  return <Text testID="home">home</Text>;
}

/** The current search as the app holds it, with the real merge; its updates are recorded. */
function TestSearch({
  initial,
  results,
  updates,
  children,
}: {
  initial: SearchQueryState;
  results: SearchResultsState;
  updates: SearchQueryUpdate[];
  children: ReactNode;
}) {
  const [state, setState] = useState(initial);
  const mutators = useMemo<SearchMutators>(
    () => ({
      updateQuery: (update) => {
        updates.push(update);
        setState((old) => mergeSearchQueryState(old, update, 0));
      },
      resetQuery: (update) => setState(replaceSearchQueryState(update, 0)),
    }),
    [updates],
  );
  return (
    <TestSearchContexts searchQuery={state} mutators={mutators} results={results}>
      {children}
    </TestSearchContexts>
  );
}

/**
 * The filters modal on a real root stack (Start, Home, then the modal), over a search held with
 * the app's own merge. Each root state is recorded, so a test sees how often the modal went.
 */
export function renderFiltersModal(options: FiltersTestOptions = {}) {
  const { width = 390, height = 844 } = options;
  const updates: SearchQueryUpdate[] = [];
  const rootStates: string[][] = [];
  const initial = replaceSearchQueryState(
    { type: "search", plimSearchQuery: { terms: "jacket", ...options.query } },
    0,
  );
  const ui = (results: Partial<SearchResultsState>) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width, height },
        insets: { top: 47, bottom: 34, left: 0, right: 0 },
      }}
    >
      <WindowDimensionsProvider>
        <TestSearch
          initial={initial}
          results={{ ...noSearchResults, ...results }}
          updates={updates}
        >
          <View style={{ flex: 1 }}>
            <NavigationContainer
              ref={navigationRef}
              initialState={{ routes: [{ name: "Start" }, { name: "Home" }] }}
              onStateChange={(state?: NavigationState) => {
                if (state) rootStates.push(state.routes.map((route) => route.name));
              }}
            >
              <RootStack.Navigator screenOptions={rootStackScreenOptions}>
                <RootStack.Screen name="Start" component={Home} />
                <RootStack.Screen name="Home" component={Home} />
                <RootStack.Screen name="Filters" component={FiltersModal} />
              </RootStack.Navigator>
            </NavigationContainer>
          </View>
        </TestSearch>
      </WindowDimensionsProvider>
    </SafeAreaProvider>
  );
  const { client } = options;
  const withClient = (results: Partial<SearchResultsState>) =>
    client ? <ApolloProvider client={client}>{ui(results)}</ApolloProvider> : ui(results);
  const rendered = render(withClient(options.results ?? {}));
  // The window's size as the root view measures it.
  fireEvent(screen.getByTestId("app-root"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  return {
    ...rendered,
    updates,
    rootStates,
    /** The same modal with other results, as a new page of results arrives. */
    setResults: (results: Partial<SearchResultsState>) => rendered.rerender(withClient(results)),
  };
}

/** Opens the modal at a screen, as the filter button and the chips do. */
export async function openFilters(screenName: string, params?: object) {
  await act(async () =>
    (navigationRef.navigate as (route: string, p?: object) => void)("Filters", {
      screen: screenName,
      params,
    }),
  );
}

export const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/** Lets a measured screen report its content's height, as layout would. */
export function layOutMeasured(height: number) {
  const measures = screen.getAllByTestId("modal-size-measure", { includeHiddenElements: true });
  act(() => {
    for (const measure of measures.slice(-1)) {
      measure.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    }
  });
}

export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
