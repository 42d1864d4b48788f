import { NavigationContainer, useRoute } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text, TextInput } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { accountQuery } from "../../foundation/graphql/accountQuery";
import { testGraphqlClient } from "../../foundation/graphql/testGraphqlClient";
import { navigationRef } from "../../foundation/navigation/navigationRef";
import type { MainStackParamList } from "../../foundation/navigation/routes";
import { fakeBackHandler } from "../../platform/backHandler/fake";
import { useSearchQueryContext } from "../../search/query/searchContexts";
import { SearchTestProviders } from "../../search/testSearchProviders";
import { WindowDimensionsProvider } from "../../ui/WindowDimensions";
import { Brands } from "./Brands";

const BRANDS = [
  { __typename: "Brand", id: "1", name: "Levi's", slug: "levis" },
  { __typename: "Brand", id: "2", name: "Lee", slug: "lee" },
];

// What the results stand-in shows: its route's parameters and the search it was opened with.
function ResultsStandIn() {
  const route = useRoute();
  const { type, plimSearchQuery } = useSearchQueryContext();
  // JSON.stringify leaves out undefined fields, so a parameter that was not set is missing from
  // the parsed result.
  return (
    <Text testID="results-stand-in">
      {JSON.stringify({ params: route.params, type, terms: plimSearchQuery.terms })}
    </Text>
  );
}

const HomeStandIn = () => <Text testID="home-stand-in">home</Text>;

const Stack = createStackNavigator<MainStackParamList>();

/** The home with Brands above it, as the home's "Brand" button leaves them. */
async function openBrands() {
  // Any operation other than `getTopBrands` gets an error that carries its name.
  const { client } = testGraphqlClient((operationName) =>
    operationName === "getTopBrands"
      ? { data: { getTopBrands: BRANDS } }
      : new Error(`no answer for ${operationName}`),
  );
  // The null account is written before the first render, so a cache read of `accountQuery` finds
  // it from the start.
  client.writeQuery({ query: accountQuery, data: { account: null } });
  render(
    <SearchTestProviders client={client}>
      <WindowDimensionsProvider>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 47, bottom: 34, left: 0, right: 0 },
          }}
        >
          <NavigationContainer ref={navigationRef as never}>
            <Stack.Navigator screenOptions={{ animation: "none", headerShown: false }}>
              <Stack.Screen name="SearchHome" component={HomeStandIn} />
              <Stack.Screen name="Brands" component={Brands} />
              <Stack.Screen name="SearchResults" component={ResultsStandIn as ComponentType} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </WindowDimensionsProvider>
    </SearchTestProviders>,
  );
  // The container must be mounted before `navigationRef` can navigate, hence the wait for the
  // home. The later wait for a brand row means the list's answer has arrived and been drawn.
  await screen.findByTestId("home-stand-in");
  await act(async () => navigationRef.navigate("Brands" as never));
  await screen.findByTestId("top-brand-levis");
}

/**
 * A stack keeps covered screens mounted, so lookups are limited to the brands screen and cannot
 * match an element of another one.
 */
const inBrands = () => within(screen.getByTestId("brands"));
const field = () => inBrands().getByTestId("search-input");
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
const results = () => JSON.parse(screen.getByTestId("results-stand-in").props.children as string);

// The white sheet fades on timers; fake ones keep its frames inside the test's own steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The sheet's fade may still be pending here, so its timers run before the real clock returns.
  // Restoring the mocks then removes the spy that a test may have put on TextInput's prototype.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the brands screen's back button", () => {
  test("with text typed it empties the field, takes its focus and keeps the screen; a second press leaves", async () => {
    await openBrands();
    // The spy sits on the prototype because the test holds no reference to the field's own
    // instance.
    const blur = jest.spyOn(TextInput.prototype, "blur");
    fireEvent(field(), "focus");
    fireEvent.changeText(field(), "lev");
    expect(field().props.value).toBe("lev");

    fireEvent.press(inBrands().getByTestId("nav-back"));
    // The empty async act lets the updates that follow the press settle before the route and the
    // field are read.
    await act(async () => {});
    expect(focusedRoute()).toBe("Brands");
    expect(field().props.value).toBe("");
    expect(blur).toHaveBeenCalled();
    expect(inBrands().getByTestId("top-brand-levis")).toBeOnTheScreen();

    fireEvent.press(inBrands().getByTestId("nav-back"));
    await act(async () => {});
    expect(focusedRoute()).toBe("SearchHome");
  });

  test("the hardware back key is not the screen's: the field keeps its text for the stack to leave", async () => {
    await openBrands();
    fireEvent.changeText(field(), "lev");
    // Starting from true means that the false below can only come from the key press, which
    // reports that no handler took it.
    let handled = true;
    await act(async () => {
      handled = fakeBackHandler.press();
    });
    expect(handled).toBe(false);
    expect(field().props.value).toBe("lev");
  });
});

describe("searching from the brands screen", () => {
  test("a row searches its brand by name and opens the results with its slug", async () => {
    await openBrands();
    // The row's name becomes the search terms, while its slug travels in the route parameters.
    fireEvent.press(inBrands().getByTestId("top-brand-levis"));
    await act(async () => {});
    expect(results()).toEqual({
      params: { slug: "levis", withTransition: false },
      type: "brand",
      terms: "Levi's",
    });
  });

  test("the search key searches the typed text as a brand, and keeps it in the field", async () => {
    await openBrands();
    // The field is still empty, so `onSearch` returns before it touches the query or the route.
    fireEvent(field(), "submitEditing");
    await act(async () => {});
    expect(focusedRoute()).toBe("Brands");

    fireEvent.changeText(field(), "lee");
    fireEvent(field(), "submitEditing");
    await act(async () => {});
    // Typed text has no slug, even when it equals a listed brand's: "lee" opens the results with
    // `withTransition` alone.
    expect(results()).toEqual({ params: { withTransition: false }, type: "brand", terms: "lee" });
    // The brands screen stayed mounted under the results, so its draft text is still there on
    // return.
    act(() => navigationRef.goBack());
    expect(field().props.value).toBe("lee");
  });
});
