/*
 * Runs useSearchLinks inside a real navigation container with fake links and a fake service. A
 * link's path goes to the service, the terms it names go to resetQuery, and the results screen
 * opens. The launch link has to be set before start, because the hook asks for it on mount; later
 * links are emitted once start has settled.
 */
import { ApolloProvider } from "@apollo/client/react";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render } from "@testing-library/react-native";
import { Text } from "react-native";

import { WEB_HOST } from "../../foundation/config";
import { focusedRouteName, navigationRef } from "../../foundation/navigation/navigationRef";
import { fakeLinks } from "../../platform/links/fake";
import { headerClient } from "../../search/header/testHeaderHarness";
import { SearchMutatorsContext, type SearchMutators } from "../../search/query/searchContexts";
import { useSearchLinks } from "./searchLinks";

const Stack = createStackNavigator();

// The stack settles its cards a moment after a navigation.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const Home = () => <Text>home</Text>;
const Results = () => <Text>results</Text>;

/**
 * The hook needs a component of its own, placed below the Apollo and mutator providers whose
 * contexts it reads.
 */
function LinkHandling() {
  useSearchLinks();
  return null;
}

/**
 * termsForPath holds the service's answers by path; a promise as the value keeps an answer back
 * until the test resolves it.
 */
async function start(termsForPath: Record<string, string | null | Promise<string | null>>) {
  const { client } = headerClient({ termsForPath });
  // Plain mocks: a reset is only recorded, so the route change seen in these tests comes from
  // navigation and not from a search.
  const mutators: SearchMutators = { updateQuery: jest.fn(), resetQuery: jest.fn() };
  render(
    <ApolloProvider client={client}>
      <SearchMutatorsContext value={mutators}>
        <NavigationContainer ref={navigationRef}>
          <LinkHandling />
          <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name="SearchHome" component={Home} />
            <Stack.Screen name="SearchResults" component={Results} />
          </Stack.Navigator>
        </NavigationContainer>
      </SearchMutatorsContext>
    </ApolloProvider>,
  );
  await settle();
  return mutators;
}

describe("launch links to category, brand and collection pages", () => {
  test("home shows until the service names the terms, then that search opens", async () => {
    // The promise below runs its executor at once, so answer is already the real resolve function
    // by the time start has returned.
    let answer: (terms: string) => void = () => {};
    fakeLinks.setInitialUrl(`${WEB_HOST}/womens`);
    const mutators = await start({ "/womens": new Promise((resolve) => (answer = resolve)) });
    // Checked while the answer is still held, which shows that the link alone does not leave home.
    expect(focusedRouteName()).toBe("SearchHome");
    await act(async () => answer("women’s"));
    await settle();
    // The terms are the service's own spelling with the curly apostrophe, while path stays as the
    // link had it.
    expect(mutators.resetQuery).toHaveBeenCalledWith({
      type: "category",
      plimSearchQuery: { terms: "women’s" },
      animated: true,
      path: "/womens",
    });
    expect(focusedRouteName()).toBe("SearchResults");
  });

  test("a path the service does not know leaves home as it is", async () => {
    fakeLinks.setInitialUrl(`${WEB_HOST}/mens/unknown`);
    const mutators = await start({});
    // Lets pending promises finish first; otherwise the negative checks could pass merely because
    // nothing had run yet.
    await act(async () => {});
    expect(mutators.resetQuery).not.toHaveBeenCalled();
    expect(focusedRouteName()).toBe("SearchHome");
  });

  test("a brand link while the app runs starts the brand's search", async () => {
    const mutators = await start({ "/brand/northwind": "northwind" });
    await act(async () => fakeLinks.emit(`${WEB_HOST}/brand/northwind`));
    await settle();
    // Only the type and path matter here; the full shape of the call is checked in the category
    // test.
    expect(mutators.resetQuery).toHaveBeenCalledWith(
      expect.objectContaining({ type: "brand", path: "/brand/northwind" }),
    );
    expect(focusedRouteName()).toBe("SearchResults");
  });
});
