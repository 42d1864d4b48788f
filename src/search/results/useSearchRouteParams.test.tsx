/*
 * Runs the hook on a real stack navigator and checks both directions of its work: searches written
 * into the route's parameters, and parameters from outside starting a search. A small provider
 * holds the search; tests change it through the returned helpers, while the hook reaches it
 * through the mutators context, where its resets are recorded. Each helper waits for the resulting
 * effects, so the parameters and search read afterwards are the settled ones.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render } from "@testing-library/react-native";
import { useMemo, useState, type ReactNode } from "react";

import {
  SearchMutatorsContext,
  SearchQueryContext,
  type SearchMutators,
} from "../query/searchContexts";
import {
  exposeSearchQueryState,
  mergeSearchQueryState,
  replaceSearchQueryState,
  type SearchQueryState,
  type SearchQueryUpdate,
} from "../query/searchQueryState";
import { useSearchRouteParams } from "./useSearchRouteParams";

const Stack = createStackNavigator();
/**
 * Empty terms are falsy, which the hook takes as no search under way at mount.
 */
const empty: SearchQueryState = { type: "search", plimSearchQuery: { terms: "" }, isBack: false };

/**
 * The results route with only this hook on it, under a search held like the app holds it (with
 * the currency in effect, USD, filled in). The test changes the search as the screens do; the
 * hook's own resets are counted apart.
 */
async function renderRoute(initial: SearchQueryState, initialParams?: object) {
  const navigation = createNavigationContainerRef();
  // One object, overwritten during renders, so a test that holds it reads the latest search and
  // parameters after each step.
  const seen: { search: SearchQueryState; params: unknown } = { search: initial, params: null };
  const hookResets = jest.fn();
  // Does nothing until the first render of the provider puts the real state setter here.
  let change: (set: (held: SearchQueryState) => SearchQueryState) => void = () => {};

  function Search({ children }: { children: ReactNode }) {
    const [held, setHeld] = useState(initial);
    change = setHeld;
    // The query is a dependency of the hook's effect, so the exposed object is rebuilt only when
    // the held search changes, not on every render.
    const exposed = useMemo(() => exposeSearchQueryState(held, "USD"), [held]);
    // The empty dependency list keeps resetQuery the same function, so a change of search does not
    // also rerun the effect through a new mutator.
    const mutators = useMemo<SearchMutators>(
      () => ({
        updateQuery: (update) => setHeld((old) => mergeSearchQueryState(old, update, Date.now())),
        // Only the hook calls this one; the test's own reset goes through the captured setter and
        // leaves the count alone.
        resetQuery: (update) => {
          hookResets(update);
          setHeld(() => replaceSearchQueryState(update, Date.now()));
        },
      }),
      [],
    );
    seen.search = exposed;
    return (
      <SearchQueryContext value={exposed}>
        <SearchMutatorsContext value={mutators}>{children}</SearchMutatorsContext>
      </SearchQueryContext>
    );
  }
  function Results() {
    useSearchRouteParams();
    seen.params = useRoute().params;
    return null;
  }

  render(
    <Search>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SearchResults" component={Results} initialParams={initialParams} />
        </Stack.Navigator>
      </NavigationContainer>
    </Search>,
  );
  // Lets the hook's first effect, and the parameter write or reset it causes, finish before the
  // test goes on.
  await act(async () => {});
  const step = (run: () => void) =>
    act(async () => {
      run();
    });
  return {
    seen,
    hookResets,
    update: (update: SearchQueryUpdate) =>
      step(() => change((old) => mergeSearchQueryState(old, update, Date.now()))),
    reset: (update: SearchQueryUpdate) =>
      step(() => change(() => replaceSearchQueryState(update, Date.now()))),
    /** Parameters set from outside, as the browser's back and forward set them. */
    setParams: (params: object) =>
      step(() =>
        navigation.dispatch({
          ...CommonActions.setParams(params),
          source: navigation.getCurrentRoute()!.key,
        }),
      ),
  };
}

const womens: SearchQueryUpdate = {
  type: "category",
  plimSearchQuery: { terms: "women\u2019s", priceMax: 50, location: ["FI", "SE"] },
  animated: true,
  path: "/womens",
};
const dresses: SearchQueryUpdate = {
  type: "category",
  plimSearchQuery: { terms: "women\u2019s dress" },
  animated: true,
  path: "/womens/dresses",
};

describe("the results route's parameters follow the search shown", () => {
  test("a search begun in the app is written in, as a link gives it, and not started again", async () => {
    const route = await renderRoute(empty, { withTransition: false });
    await route.update(womens);
    // The number becomes text and the list is joined with a comma. withTransition is no search
    // key, so it is carried over beside the written ones.
    expect(route.seen.params).toEqual({
      withTransition: false,
      terms: "women\u2019s",
      priceMax: "50",
      currency: "USD",
      location: "FI,SE",
    });
    // Writing the parameters runs the effect again, but their text equals the last written one and
    // so does not count as coming from outside.
    expect(route.hookResets).not.toHaveBeenCalled();
    expect(route.seen.search).toMatchObject({ type: "category", path: "/womens" });
  });

  test("a filter taken off leaves the parameters", async () => {
    const route = await renderRoute(empty);
    await route.update(womens);
    // The hook replaces the parameters rather than merging into them, so keys absent from the
    // current query disappear.
    await route.update({ plimSearchQuery: { priceMax: null, location: null } });
    expect(route.seen.params).toEqual({ terms: "women\u2019s", currency: "USD" });
    expect(route.hookResets).not.toHaveBeenCalled();
  });

  test("stepping back through earlier searches writes each one, still reached by going back", async () => {
    const route = await renderRoute(empty);
    await route.update(womens);
    await route.update(dresses);
    expect(route.seen.params).toMatchObject({ terms: "women\u2019s dress" });
    // Plays the part of going back. Had the hook read its own write as a new search, its reset
    // would have lost isBack and the path.
    await route.reset({ ...womens, isBack: true });
    expect(route.seen.params).toMatchObject({ terms: "women\u2019s", priceMax: "50" });
    expect(route.seen.search).toMatchObject({ isBack: true, path: "/womens" });
    expect(route.hookResets).not.toHaveBeenCalled();
  });
});

describe("parameters the app did not write start their search", () => {
  test("changed while the screen shows: the named search replaces the current one, once", async () => {
    const route = await renderRoute(empty);
    await route.update(womens);
    // These are merged over what the route holds: the undefined entries clear the price and
    // location written for the earlier search, while its currency stays and so turns up in the
    // query below.
    await route.setParams({
      terms: "boots",
      priceMax: undefined,
      location: undefined,
      sizeMin: "2",
    });
    // The reset changes the query and runs the effect again, but this text has been looked at by
    // then and cannot start the search twice.
    expect(route.hookResets).toHaveBeenCalledTimes(1);
    expect(route.hookResets).toHaveBeenCalledWith({
      type: "search",
      animated: false,
      plimSearchQuery: { terms: "boots", currency: "USD", sizeMin: 2 },
    });
    expect(route.seen.params).toEqual({ terms: "boots", currency: "USD", sizeMin: "2" });
  });

  test("at mount with no search under way", async () => {
    const route = await renderRoute(empty, { terms: "red dress", priceMax: "80" });
    // The query read from the parameters has no currency. The provider fills in USD once the
    // search is held, and the write that follows adds it to the parameters.
    expect(route.hookResets).toHaveBeenCalledWith({
      type: "search",
      animated: false,
      plimSearchQuery: { terms: "red dress", priceMax: 80 },
    });
    expect(route.seen.params).toEqual({ terms: "red dress", priceMax: "80", currency: "USD" });
  });

  // The two rows stop at different points. With "coat" under way at mount, "boots" is never read
  // as a search; a lone priceMax is read, but names no terms. Both then go on to the write, which
  // drops the given search keys, so priceMax "80" leaves and only the current search's own keys
  // remain.
  test.each([
    [
      "at mount, with a search already under way (a restored screen)",
      { ...empty, plimSearchQuery: { terms: "coat" } },
      { terms: "boots" },
      { terms: "coat", currency: "USD" },
    ],
    ["parameters without terms", empty, { priceMax: "80" }, { currency: "USD" }],
  ])(
    "not %s: the current search stays and is written in",
    async (_case, search, params, written) => {
      const route = await renderRoute(search, params);
      expect(route.hookResets).not.toHaveBeenCalled();
      expect(route.seen.params).toEqual(written);
    },
  );
});
