/*
 * Drives SearchLogic through the handlers it gives its child, inside the real query providers, and
 * checks the effect on the query state, the typed text, the back history and navigation. A small
 * host component owns the draft and the focus flag and copies the newest values into one object on
 * each render. Tests change things inside act and then read that object, so they see the state
 * after React has settled.
 */
import { act, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";

import * as navigation from "../../foundation/navigation/navigationRef";
import { fakeKeyboard } from "../../platform/keyboard/fake";
import { useSearchBackHistoryContext } from "../query/SearchBackHistory";
import { useSearchMutatorsContext, useSearchQueryContext } from "../query/searchContexts";
import type { SearchQueryState } from "../query/searchQueryState";
import { SearchTestProviders } from "../testSearchProviders";
import type { SearchLogicHandlers } from "./searchEntryTypes";
import { SearchLogic } from "./SearchLogic";
import { entryClient } from "./testEntryClient";

/**
 * The spy does nothing, so no navigator has to be mounted and a test can look at the calls alone.
 */
const navigate = jest.spyOn(navigation, "navigate").mockImplementation(() => {});
const focusedRoute = jest.spyOn(navigation, "focusedRouteName");

/**
 * Snapshot of the host's latest render. Read its fields at the time of use: the handlers close
 * over the query and are built anew on each render, so one kept from before an update would act on
 * old values.
 */
type Seen = {
  handlers: SearchLogicHandlers;
  state: SearchQueryState;
  termsDraft: string;
  focusInField: boolean;
  mutators: ReturnType<typeof useSearchMutatorsContext>;
  backHistory: ReturnType<typeof useSearchBackHistoryContext>;
};

/**
 * The callbacks to the owner are recorded: keepOpen collects each boolean in order, animateOpen
 * counts its calls.
 */
async function renderLogic() {
  // Empty until the first render fills it, hence the cast; the wait for "ready" below makes sure
  // the handlers are set before a test uses them.
  const seen = {} as Seen;
  const keepOpen: boolean[] = [];
  const animateOpen = jest.fn();
  function Screen() {
    const [termsDraft, setTermsDraft] = useState("");
    const [focusInField, setFocusInField] = useState(false);
    seen.state = useSearchQueryContext();
    seen.mutators = useSearchMutatorsContext();
    seen.backHistory = useSearchBackHistoryContext();
    seen.termsDraft = termsDraft;
    seen.focusInField = focusInField;
    return (
      <SearchLogic
        setTermsDraft={setTermsDraft}
        setFocusInField={setFocusInField}
        onKeepOpen={(b) => keepOpen.push(b)}
        onAnimateOpen={animateOpen}
      >
        {(handlers) => {
          seen.handlers = handlers;
          return <Text testID="ready">ready</Text>;
        }}
      </SearchLogic>
    );
  }
  render(
    <SearchTestProviders client={entryClient().client}>
      <Screen />
    </SearchTestProviders>,
  );
  await screen.findByTestId("ready");
  return { seen, keepOpen, animateOpen };
}

/**
 * Leaves the currency out, so the expected objects need to list only the terms and filters a test
 * is about.
 */
const query = (seen: Seen) => {
  const { currency: _currency, ...rest } = seen.state.plimSearchQuery;
  return rest;
};

beforeEach(() => {
  navigate.mockReset();
  // Away from the results by default, so a search with terms navigates unless a test says
  // otherwise.
  focusedRoute.mockReturnValue("SearchHome");
});

describe("SearchLogic", () => {
  test("a new query sets the typed text and, with terms, hides the keyboard", async () => {
    const { seen } = await renderLogic();
    act(() => seen.handlers.onTermsChange("dr"));
    expect(seen.termsDraft).toBe("dr");
    // Compared as a difference, because dismissals from before this point may already be counted.
    const before = fakeKeyboard.dismissCount();
    act(() => seen.mutators.resetQuery({ plimSearchQuery: { terms: "red dress" } }));
    expect(seen.termsDraft).toBe("red dress");
    expect(fakeKeyboard.dismissCount()).toBe(before + 1);
  });

  test("focus and blur: focus mode, the hold on the area, and the text back to the terms", async () => {
    const { seen, keepOpen } = await renderLogic();
    act(() => seen.mutators.resetQuery({ plimSearchQuery: { terms: "coat" } }));
    act(() => seen.handlers.onFocus());
    expect(seen.focusInField).toBe(true);
    // Blur must discard the unfinished "co" and put back "coat", the terms of the running query.
    act(() => seen.handlers.onTermsChange("co"));
    act(() => seen.handlers.onBlur());
    expect([seen.focusInField, seen.termsDraft, keepOpen]).toEqual([false, "coat", [true, false]]);
  });

  test("a search with terms keeps the filters, opens the results and clears the back history", async () => {
    const { seen, keepOpen } = await renderLogic();
    act(() => seen.mutators.resetQuery({ plimSearchQuery: { terms: "coat", priceMax: 100 } }));
    // Put there so that the undefined from goBack below shows the history was emptied by the
    // search.
    act(() => seen.backHistory.addToBackHistory(seen.state));
    act(() => seen.handlers.onFocus());
    act(() => seen.handlers.onSearch({ query: { terms: "red dress" }, animated: true }));
    // The request names only terms, and updateQuery merges it into the current query, so priceMax
    // 100 stays.
    expect(query(seen)).toEqual({ terms: "red dress", priceMax: 100 });
    expect(seen.state).toMatchObject({ type: "search", animated: true });
    expect(navigate).toHaveBeenCalledWith("SearchResults", { withTransition: false });
    expect(seen.backHistory.goBack()).toBeUndefined();
    expect([seen.focusInField, keepOpen.at(-1)]).toEqual([false, false]);
  });

  test("on the results already, a search does not navigate", async () => {
    focusedRoute.mockReturnValue("SearchResults");
    const { seen } = await renderLogic();
    act(() => seen.handlers.onSearch({ query: { terms: "boots" }, animated: false }));
    expect(navigate).not.toHaveBeenCalled();
  });

  test("a history row replaces the filters with its own", async () => {
    const { seen } = await renderLogic();
    act(() => seen.mutators.resetQuery({ plimSearchQuery: { terms: "coat", priceMax: 100 } }));
    // The row passes null for filters it doesn't have. In the merge a null removes the filter:
    // priceMax 100 from the coat search goes, gender "f" comes in, and size stays absent.
    act(() =>
      seen.handlers.onSearch({
        query: { terms: "jeans", priceMax: null, gender: "f", size: null },
        animated: true,
      }),
    );
    expect(query(seen)).toEqual({ terms: "jeans", gender: "f" });
  });

  test("a history row with odd filters is cleaned on use", async () => {
    const { seen } = await renderLogic();
    // The cast gets values past the types that a stored row could still hold; each bad filter is
    // dropped while the terms survive.
    act(() =>
      seen.handlers.onSearch({
        query: { terms: "jeans", priceMax: "cheap", gender: "x", size: [3] } as never,
        animated: true,
      }),
    );
    expect(query(seen)).toEqual({ terms: "jeans" });
  });

  test("a blank-only submit runs and ends with terms of nothing", async () => {
    const { seen } = await renderLogic();
    act(() => seen.mutators.resetQuery({ plimSearchQuery: { terms: "coat" } }));
    // Three blanks are a truthy string, so this takes the branch for searches with terms and
    // navigates; the query state then trims them to "".
    act(() => seen.handlers.onSearch({ query: { terms: "   " }, animated: false }));
    expect(query(seen)).toEqual({ terms: "" });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test("a search without terms goes back to the last search with terms, ignoring its filters", async () => {
    const { seen } = await renderLogic();
    act(() => seen.mutators.resetQuery({ plimSearchQuery: { terms: "coat", gender: "m" } }));
    // An empty query does not replace the remembered one, which is stored only when its terms are
    // non-empty, so the coat search with gender "m" is still there to return to.
    act(() => seen.mutators.resetQuery({ plimSearchQuery: { terms: "" } }));
    act(() => seen.handlers.onSearch({ query: { terms: "", priceMax: 5 }, animated: true }));
    expect(query(seen)).toEqual({ terms: "coat", gender: "m" });
    // Going back sets animated to false itself, although the request asked for true.
    expect(seen.state.animated).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  test("clear drops the terms and the filters", async () => {
    const { seen } = await renderLogic();
    act(() => seen.mutators.resetQuery({ plimSearchQuery: { terms: "coat", priceMax: 100 } }));
    act(() => seen.handlers.onClear());
    expect([query(seen), seen.termsDraft]).toEqual([{ terms: "" }, ""]);
  });

  test("an interaction asks the area to open", async () => {
    const { seen, animateOpen } = await renderLogic();
    act(() => seen.handlers.onInteract());
    expect(animateOpen).toHaveBeenCalledTimes(1);
  });
});
