/*
 * Exercises the brand list with a client that records its requests and fake timers that drive the
 * debounce. setup renders an empty draft and waits for the ready marker, so the providers are done
 * before a test types. Typing then rerenders with the new text and lets the full delay pass.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { SearchTestProviders } from "../../testSearchProviders";
import { entryClient } from "../testEntryClient";
import { BrandTypeahead } from "./BrandTypeahead";

const brand = (name: string) => ({ id: name, name, altSpellings: [], slug: name.toLowerCase() });

async function setup() {
  const { client, sent } = entryClient({
    // Any prefix but "z" gets the same two brands, so the mock does no matching of its own.
    getBrandsWithPrefix: ({ prefix }) => ({
      data: { getBrandsWithPrefix: prefix === "z" ? [] : [brand("Northwind"), brand("Nordhaven")] },
    }),
  });
  const onSearch = jest.fn();
  const ui = (termsDraft: string) => (
    <SearchTestProviders client={client}>
      <Text testID="ready">ready</Text>
      <BrandTypeahead termsDraft={termsDraft} onSearch={onSearch} />
    </SearchTestProviders>
  );
  const view = render(ui(""));
  await screen.findByTestId("ready");
  return {
    onSearch,
    // Reads the log at each call, so requests sent after setup are included.
    asked: () => sent.filter((s) => s.name === "getBrandsWithPrefix").map((s) => s.variables),
    type: async (text: string) => {
      view.rerender(ui(text));
      // The async act also lets the answer arrive and render before typing resolves.
      await act(async () => jest.advanceTimersByTime(300));
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("brand typeahead", () => {
  test("one letter asks for ten brands after 300 ms; a row searches the brand's name", async () => {
    const list = await setup();
    await list.type("n");
    expect(list.asked()).toEqual([{ prefix: "n", count: 10 }]);
    // The first child of a summary is the terms text, which ends in three no-break spaces.
    expect(screen.getAllByTestId("query-summary").map((row) => row.props.children[0])).toEqual([
      "Northwind\u00a0\u00a0\u00a0",
      "Nordhaven\u00a0\u00a0\u00a0",
    ]);
    fireEvent.press(screen.getAllByTestId("search-select-row")[0]);
    expect(list.onSearch).toHaveBeenCalledWith({ query: { terms: "Northwind" }, animated: true });
  });

  test.each([
    ["an empty prefix", ""],
    ["no brands found", "z"],
  ])("%s shows nothing at all", async (_name, text) => {
    const list = await setup();
    await list.type(text);
    expect(screen.queryByTestId("search-select")).toBeNull();
    expect(list.asked()).toEqual(text ? [{ prefix: text, count: 10 }] : []);
  });
});
