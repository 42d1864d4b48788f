/*
 * Renders the view inside the real search contexts and checks its message, its buttons, its place
 * on the screen and what a press does. `renderNoResults` mounts a probe beside the view, so a test
 * can read the search state and call the mutators from outside. Navigation is replaced by a spy,
 * which makes the target of a press visible without a navigator.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import * as navigation from "../../foundation/navigation/navigationRef";
import { entryClient } from "../entry/testEntryClient";
import { useSearchMutatorsContext, useSearchQueryContext } from "../query/searchContexts";
import type { SearchQueryState } from "../query/searchQueryState";
import { SearchTestProviders } from "../testSearchProviders";
import { NoResults } from "./NoResults";

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
// The message's trailing blank is part of the text.
const keepBlanks = (text: string) => text;
/**
 * Spying on the module object reaches the component's own import of `navigate`, and the empty
 * implementation keeps a press from touching a real navigator.
 */
const navigate = jest.spyOn(navigation, "navigate").mockImplementation(() => {});

async function renderNoResults(suggestions: string[], withHeader = true) {
  // The probe refills this object whenever it renders, so a test should read `seen.state` after
  // `act` and not keep an earlier copy.
  const seen = {} as {
    state: SearchQueryState;
    mutators: ReturnType<typeof useSearchMutatorsContext>;
  };
  function Probe() {
    seen.state = useSearchQueryContext();
    seen.mutators = useSearchMutatorsContext();
    return null;
  }
  render(
    <SearchTestProviders client={entryClient().client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Probe />
        <NoResults suggestions={suggestions} headerHeight={40}>
          {withHeader ? <Text testID="header">header</Text> : undefined}
        </NoResults>
      </SafeAreaProvider>
    </SearchTestProviders>,
  );
  // Waits until the view is mounted; by then the probe beside it has filled `seen`.
  await screen.findByTestId("no-results");
  return seen;
}

describe("the no-results view", () => {
  test("without suggestions it says only that", async () => {
    await renderNoResults([]);
    expect(screen.getByTestId("no-results-text")).toHaveTextContent("No Results. ", {
      exact: true,
      normalizer: keepBlanks,
    });
    expect(screen.queryAllByTestId(/^no-results-suggestion-/)).toEqual([]);
  });

  test("with suggestions it offers one button each, in order", async () => {
    await renderNoResults(["red dress", "dress"]);
    expect(screen.getByTestId("no-results-text")).toHaveTextContent(
      "No Results. Try something else:",
      { exact: true, normalizer: keepBlanks },
    );
    expect(screen.getAllByTestId(/^no-results-suggestion-/).map((b) => b.props.testID)).toEqual([
      "no-results-suggestion-red dress",
      "no-results-suggestion-dress",
    ]);
  });

  test("5,000 suggestions from the service offer the first ten", async () => {
    // The strings all differ, so removing duplicates takes none away and the cut to ten comes from
    // the limit alone.
    await renderNoResults(Array.from({ length: 5000 }, (_, i) => `try ${i}`));
    expect(screen.getAllByTestId(/^no-results-suggestion-/)).toHaveLength(10);
  });

  test.each([
    [true, true],
    [false, false],
  ])(
    "with a header %p it scrolls: %p; it starts under the search area",
    async (header, scrolls) => {
      await renderNoResults([], header);
      const view = screen.getByTestId("no-results");
      expect(view.props.scrollEnabled).toBe(scrolls);
      // The top inset of 47 comes from the metrics above; the sum is 159.
      expect(StyleSheet.flatten(view.props.style).marginTop).toBe(47 + 50 + 62);
      expect(screen.queryAllByTestId("header")).toHaveLength(header ? 1 : 0);
    },
  );

  test("a suggestion keeps the filters, changes the terms and shows the results", async () => {
    const seen = await renderNoResults(["dress"]);
    // Sets up a misspelt category search with a gender filter. After the press `terms` and `type`
    // must have changed, while `gender: "f"` survives because the view updates the query and does
    // not reset it.
    await act(async () =>
      seen.mutators.resetQuery({
        type: "category",
        plimSearchQuery: { terms: "drses", gender: "f" },
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId("no-results-suggestion-dress")));
    expect(seen.state).toMatchObject({
      type: "search",
      animated: true,
      plimSearchQuery: { terms: "dress", gender: "f" },
    });
    expect(navigate).toHaveBeenCalledWith("SearchResults");
  });
});
