/*
 * Runs the list container against scripted answers: typeahead for text, history for a logged-in
 * user with an empty field, and nothing outside focus. The client records each request, show swaps
 * the props and lets promises settle, and wait moves the fake clock. Debounce and fades run on
 * that same clock, so the waits in a test add up and their order matters.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { testAccount } from "../../../foundation/graphql/testAccount";
import type { Account } from "../../../graphql/AccountFragment";
import { fakeAlert } from "../../../platform/alert/fake";
import { SearchTestProviders } from "../../testSearchProviders";
import { entryClient, type EntryAnswers } from "../testEntryClient";
import { SearchSelectContainer } from "./SearchSelectContainer";

/**
 * The completions echo the entry, so "jea" gives "jeans" and "jean jacket", and the rows reveal
 * which request they came from.
 */
const typeahead: EntryAnswers = {
  searchTypeahead: ({ entry }) => ({
    data: { searchTypeahead: [`${entry}ns`, `${entry}n jacket`] },
  }),
};

/**
 * A null account means logged out. Login is judged by the email, so an account without one counts
 * as logged out too.
 */
async function setup(answers: EntryAnswers, account: Account | null = testAccount()) {
  const { client, sent, count } = entryClient(answers, account);
  const onSearch = jest.fn();
  const ui = (termsDraft: string, focusInField = true) => (
    <SearchTestProviders client={client}>
      <Text testID="ready">ready</Text>
      <SearchSelectContainer
        termsDraft={termsDraft}
        focusInField={focusInField}
        onSearch={onSearch}
        isLoggedIn={account?.email != null}
      />
    </SearchTestProviders>
  );
  // The field is empty and focused here, so a logged-in test may already ask for history before
  // its first show.
  const view = render(ui(""));
  await screen.findByTestId("ready");
  return {
    sent,
    count,
    onSearch,
    show: async (termsDraft: string, focusInField = true) => {
      view.rerender(ui(termsDraft, focusInField));
      // Settles promises without moving the clock, so the debounce stays pending until wait is
      // called.
      await act(async () => {});
    },
    unmount: () => view.unmount(),
  };
}

/**
 * Takes only the terms of each row, with the three no-break spaces that follow them.
 */
const rows = () => screen.queryAllByTestId("query-summary").map((row) => row.props.children[0]);
const opacity = () =>
  StyleSheet.flatten(screen.getByTestId("search-select-rows").props.style).opacity;
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("typeahead", () => {
  test("asks once the text has rested 300 ms, then shows the completions", async () => {
    const list = await setup(typeahead, null);
    await list.show("je");
    // Replaces "je" before it has rested, so the delay starts over and a single request goes out,
    // for "jea".
    await list.show("jea");
    await wait(299);
    expect(list.count("searchTypeahead")).toBe(0);
    await wait(1);
    expect(list.sent.filter((s) => s.name === "searchTypeahead").map((s) => s.variables)).toEqual([
      { entry: "jea" },
    ]);
    expect(rows()).toEqual(["jeans\u00a0\u00a0\u00a0", "jean jacket\u00a0\u00a0\u00a0"]);
    await wait(50);
    expect(opacity()).toBe(1);
  });

  // The first two answers have the wrong shape for a list and give no rows instead of an error;
  // the third is cut to ten.
  test.each([
    ["a string", "kids", 0],
    ["an object", { 0: "kids" }, 0],
    ["5,000 completions", Array.from({ length: 5000 }, (_, i) => `jeans ${i}`), 10],
  ])("an answer of %s draws at most ten rows and never fails", async (_name, answer, shown) => {
    const list = await setup(
      { searchTypeahead: () => ({ data: { searchTypeahead: answer } }) },
      null,
    );
    await list.show("jea");
    await wait(300);
    expect(rows()).toHaveLength(shown);
    expect(fakeAlert.shown()).toEqual([]);
  });

  test("a row runs its search with animation", async () => {
    const list = await setup(typeahead, null);
    await list.show("jea");
    await wait(300);
    fireEvent.press(screen.getAllByTestId("search-select-row")[1]);
    expect(list.onSearch).toHaveBeenLastCalledWith({
      query: { terms: "jean jacket" },
      animated: true,
    });
  });

  test.each([
    ["one character", "j"],
    ["more than 40", "x".repeat(41)],
  ])("%s asks nothing; the shown rows stay while they fade out over 200 ms", async (_n, text) => {
    const list = await setup(typeahead, null);
    await list.show("jea");
    await wait(300);
    await list.show(text);
    // The debounce has to pass before the list empties, so the fade starts only after this wait:
    // 100 ms later it is partway, and at 200 ms it reaches 0.
    await wait(300);
    // The one request is the earlier "jea"; neither text led to another.
    expect(list.count("searchTypeahead")).toBe(1);
    expect(rows()).toHaveLength(2);
    await wait(100);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    await wait(100);
    expect(opacity()).toBe(0);
    // The rows are still mounted although invisible, because SearchSelect keeps its last non-empty
    // list.
    expect(rows()).toHaveLength(2);
  });

  test("rows fade out while a request loads and the new ones fade in within 50 ms", async () => {
    // Holds the resolver of the latest request, so the test decides when each answer arrives.
    let answer: (() => void) | null = null;
    const slow: EntryAnswers = {
      searchTypeahead: ({ entry }) =>
        new Promise((resolve) => {
          answer = () => resolve({ data: { searchTypeahead: [`${entry}!`] } });
        }),
    };
    const list = await setup(slow, null);
    await list.show("ab");
    await wait(300);
    // This first answer puts rows on screen, which the second request then fades out.
    await act(async () => answer?.());
    expect(rows()).toEqual(["ab!\u00a0\u00a0\u00a0"]);
    await list.show("abc");
    // The debounce, then the fade: the request is under way all the while.
    await wait(300);
    await wait(200);
    expect(opacity()).toBe(0);
    expect(rows()).toEqual(["ab!\u00a0\u00a0\u00a0"]);
    // By now the resolver belongs to the "abc" request. Its row replaces the old one at once, and
    // the 50 ms that follow cover the whole fade-in.
    await act(async () => answer?.());
    expect(rows()).toEqual(["abc!\u00a0\u00a0\u00a0"]);
    await wait(50);
    expect(opacity()).toBe(1);
  });

  // An error and a null list both end as an empty list, and neither raises an alert.
  test.each([
    ["a failed answer", () => new Error("Network request failed")],
    ["a null answer", () => ({ data: { searchTypeahead: null } })],
  ])("%s shows no rows and no dialog", async (_name, answer) => {
    const list = await setup({ searchTypeahead: answer }, null);
    await list.show("jea");
    await wait(300);
    expect(rows()).toEqual([]);
    expect(fakeAlert.shown()).toEqual([]);
  });

  // With no account there is no history to fall back on, so neither request is sent.
  test("logged out with an empty field: typeahead is skipped and shows nothing", async () => {
    const list = await setup(typeahead, null);
    await list.show("");
    await wait(300);
    expect(list.count("searchTypeahead")).toBe(0);
    expect(list.count("getSearchHistory")).toBe(0);
    expect(rows()).toEqual([]);
  });
});

describe("history", () => {
  // The single entry has no filters, so its row consists of the terms alone.
  const history: EntryAnswers = {
    getSearchHistory: () => ({
      data: {
        getSearchHistory: {
          searchHistoryEntries: [
            { terms: "red dress", filters: null, mostRecent: "2024-01-01T00:00:00Z" },
          ],
        },
      },
    }),
  };

  test("is asked for, without after, each time the list mounts", async () => {
    const list = await setup(history);
    await list.show("");
    expect(rows()).toEqual(["red dress\u00a0\u00a0\u00a0"]);
    // Losing focus unmounts the list, and the next show mounts it again. The history query's
    // network-only policy makes that second mount ask anew rather than read the cache.
    await list.show("", false);
    await list.show("");
    expect(list.sent.filter((s) => s.name === "getSearchHistory").map((s) => s.variables)).toEqual([
      { count: 40 },
      { count: 40 },
    ]);
  });

  test("is not asked for when the account has history off", async () => {
    const list = await setup(history, testAccount({ searchHistoryEnabled: false }));
    await list.show("");
    // The wait covers a delayed request as well, not just one sent on mounting.
    await wait(300);
    expect(list.count("getSearchHistory")).toBe(0);
    expect(rows()).toEqual([]);
  });

  test("a failed answer shows no rows and no dialog", async () => {
    const list = await setup({ getSearchHistory: () => new Error("boom") });
    await list.show("");
    // No wait is needed before this, as the history request is not debounced.
    expect(rows()).toEqual([]);
    expect(fakeAlert.shown()).toEqual([]);
  });

  test("outside focus mode there is no list", async () => {
    const list = await setup(history);
    // The text would bring up typeahead in a focused field, so it is the missing focus that
    // removes the list. The check is on the list itself, not just on its rows.
    await list.show("jea", false);
    expect(screen.queryByTestId("search-select")).toBeNull();
  });
});
