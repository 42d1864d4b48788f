/*
 * Renders the suggestions container against a fake client and reads the pills back by their test
 * IDs. Each case feeds the service's terms field a different value, sound or malformed, and checks
 * what is drawn.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { entryClient } from "../entry/testEntryClient";
import { SearchTestProviders } from "../testSearchProviders";
import { SuggestionsContainer } from "./SuggestionsContainer";

async function renderSuggestions(terms: unknown) {
  const { client, count } = entryClient({
    suggestions: () => ({ data: { suggestions: { terms, filters: null } } }),
  });
  render(
    <SearchTestProviders client={client}>
      <Text testID="ready">ready</Text>
      <SuggestionsContainer terms="dress" />
    </SearchTestProviders>,
  );
  await screen.findByTestId("ready");
  // Let the answer arrive and be drawn.
  await act(async () => {});
  await act(async () => {});
  // One request proves the query ran, so an empty row comes from the answer and not from a skipped
  // query.
  expect(count("suggestions")).toBe(1);
}

const pills = () => screen.queryAllByTestId(/^suggestion-/).map((pill) => pill.props.testID);

describe("the suggestion pills", () => {
  test("5,000 words from the service draw the ten asked for", async () => {
    // The fake ignores the requested count, so the cut to word0 through word9 has to happen on the
    // client.
    await renderSuggestions(Array.from({ length: 5000 }, (_, i) => `word${i}`));
    await screen.findByTestId("suggestions");
    expect(pills()).toEqual(Array.from({ length: 10 }, (_, i) => `suggestion-word${i}`));
  });

  test.each([
    ["a string", "red"],
    ["an object", { word: "red" }],
  ])("words as %s draw nothing and fail nothing", async (_name, terms) => {
    await renderSuggestions(terms);
    expect(pills()).toEqual([]);
  });
});
