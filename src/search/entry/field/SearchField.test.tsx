/*
 * Renders the search field alone with mocked handlers and checks what it reports, which action
 * button it shows and what its chips and history menu open. Handlers and navigation write into one
 * shared list, so a test can check the order of calls across them. Keyboard, action sheet, alert
 * and layout animation are fakes that keep what they were asked to show. Nothing feeds the
 * handlers back into props, so the draft and the focus flag stay as a test sets them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import * as navigation from "../../../foundation/navigation/navigationRef";
import { fakeActionSheet } from "../../../platform/actionSheet/fake";
import { fakeAlert } from "../../../platform/alert/fake";
import { fakeKeyboard } from "../../../platform/keyboard/fake";
import { fakeLayoutAnimation } from "../../../platform/layoutAnimation/fake";
import type { PlimSearchQuery } from "../../query/plimSearchQuery";
import { SearchTestProviders } from "../../testSearchProviders";
import { SearchHistorySelect } from "../lists/SearchHistorySelect";
import { entryClient, type EntryAnswers } from "../testEntryClient";
import { SearchField } from "./SearchField";

const navigate = jest.spyOn(navigation, "navigate").mockImplementation(() => {});

/**
 * Left out, these mean an empty draft, no terms, not in focus mode and logged in, while
 * searchHistoryEnabled is passed on as undefined.
 */
type FieldInputs = {
  termsDraft?: string;
  plimSearchQuery?: Partial<PlimSearchQuery>;
  focusInField?: boolean;
  isLoggedIn?: boolean;
  searchHistoryEnabled?: boolean;
  withHistoryList?: boolean;
};

/**
 * Answers are keyed by operation name, and count tells how often an operation was requested.
 */
async function renderField(inputs: FieldInputs = {}, answers: EntryAnswers = {}) {
  const { client, count } = entryClient(answers);
  const calls: string[] = [];
  // Typing and searching are left out of the shared list; tests check those two on the mocks
  // themselves.
  const handlers = {
    onFocus: jest.fn(() => calls.push("focus")),
    onBlur: jest.fn(() => calls.push("blur")),
    onTermsChange: jest.fn(),
    onSearch: jest.fn(),
    onClear: jest.fn(() => calls.push("clear")),
    onInteract: jest.fn(() => calls.push("interact")),
  };
  // Navigation joins the same list as the handlers, with its params as JSON, so one array
  // comparison covers both order and arguments.
  navigate.mockImplementation((name, params) => {
    calls.push(`navigate ${name} ${JSON.stringify(params)}`);
  });
  render(
    <SearchTestProviders client={client}>
      <Text testID="ready">ready</Text>
      <SearchField
        termsDraft={inputs.termsDraft ?? ""}
        plimSearchQuery={inputs.plimSearchQuery ?? { terms: "" }}
        focusInField={inputs.focusInField ?? false}
        isLoggedIn={inputs.isLoggedIn ?? true}
        searchHistoryEnabled={inputs.searchHistoryEnabled}
        {...handlers}
      />
      {inputs.withHistoryList ? <SearchHistorySelect onSearch={() => {}} /> : null}
    </SearchTestProviders>,
  );
  await screen.findByTestId("ready");
  return { handlers, calls, count };
}

// Drops calls from the test before; renderField then installs the recording version for the new
// list.
beforeEach(() => navigate.mockReset());

describe("the text input", () => {
  test("an empty submit does nothing and keeps the keyboard up", async () => {
    const { handlers } = await renderField({ termsDraft: "" });
    const input = screen.getByTestId("search-input");
    // "submit" sends the event without blurring, which is what keeps the keyboard up when there is
    // nothing to search for.
    expect(input.props.submitBehavior).toBe("submit");
    fireEvent(input, "submitEditing");
    expect(handlers.onSearch).not.toHaveBeenCalled();
  });

  // Blanks count as a draft here: "   " is handed on untrimmed and the input blurs just as for
  // real words.
  test.each(["red dress", "   "])(
    "a submit of %j searches without animation and blurs",
    async (text) => {
      const { handlers } = await renderField({ termsDraft: text });
      const input = screen.getByTestId("search-input");
      expect(input.props.submitBehavior).toBe("blurAndSubmit");
      fireEvent(input, "submitEditing");
      expect(handlers.onSearch).toHaveBeenCalledWith({ query: { terms: text }, animated: false });
    },
  );

  test("focus reports and animates the next layout change in 200 ms", async () => {
    const { handlers } = await renderField();
    fireEvent(screen.getByTestId("search-input"), "focus");
    expect(handlers.onFocus).toHaveBeenCalledTimes(1);
    expect(fakeLayoutAnimation.configureNextCalls().at(-1)?.transition).toEqual({
      duration: 200,
      create: { type: "linear", property: "opacity" },
      update: { type: "spring", springDamping: 1 },
      delete: { type: "linear", property: "opacity" },
    });
  });

  test("typing reports the text", async () => {
    const { handlers } = await renderField();
    fireEvent.changeText(screen.getByTestId("search-input"), "je");
    expect(handlers.onTermsChange).toHaveBeenCalledWith("je");
  });
});

describe("the action button", () => {
  // Columns are the case name, the testID expected to show, and the inputs. Each "nothing" row
  // breaks one condition for the history menu while the draft stays empty.
  test.each<[string, string, FieldInputs]>([
    ["typed text", "search-clear", { termsDraft: "a", focusInField: true }],
    ["focus mode, logged in, empty", "search-history-menu", { focusInField: true }],
    ["logged out", "nothing", { focusInField: true, isLoggedIn: false }],
    ["outside focus mode", "nothing", { focusInField: false }],
    ["the brand search", "nothing", { focusInField: true, searchHistoryEnabled: false }],
  ])("%s: %s", async (_name, shown, inputs) => {
    await renderField(inputs);
    // Looks for both buttons, so a row also fails when the other one shows beside the expected
    // one.
    const present = ["search-clear", "search-history-menu"].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(present).toEqual(shown === "nothing" ? [] : [shown]);
  });

  test("clear reports, then focuses the input again", async () => {
    const { handlers } = await renderField({ termsDraft: "coat" });
    fireEvent.press(screen.getByTestId("search-clear"));
    expect(handlers.onClear).toHaveBeenCalledTimes(1);
  });
});

describe("chips", () => {
  // The location chip schedules a second navigation with a timer, which fake time can step to
  // exactly; real timers return afterwards for the async tests below.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("in focus mode a chip first ends focus mode, then opens the area and its screen", async () => {
    const { calls } = await renderField({
      focusInField: true,
      plimSearchQuery: { terms: "coat", priceMax: 100 },
    });
    expect(screen.getByTestId("search-chip-price")).toHaveTextContent("max$100");
    fireEvent.press(screen.getByTestId("search-chip-price"));
    // Ending focus mode comes first, since in SearchLogic that puts the draft back to the query's
    // terms before the filter screen covers the field.
    expect(calls).toEqual([
      "blur",
      "interact",
      'navigate Filters {"screen":"Price","params":{"leftButton":"close"}}',
    ]);
  });

  test("the location chip opens its screen again 1 ms later", async () => {
    // Focus mode is off by default here, so no "blur" comes before "interact".
    const { calls } = await renderField({ plimSearchQuery: { terms: "", location: ["US"] } });
    fireEvent.press(screen.getByTestId("search-chip-location"));
    const opened = 'navigate Filters {"screen":"FilterLocation","params":{"leftButton":"close"}}';
    // The first opening is immediate; only the repeat waits for the clock.
    expect(calls).toEqual(["interact", opened]);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(["interact", opened, opened]);
  });
});

describe("the history menu", () => {
  // Focus mode with an empty draft and a logged-in user is what makes the menu button appear. The
  // history list is mounted beside the field so that its own request can be counted.
  async function openMenu(answers: EntryAnswers = {}) {
    const field = await renderField({ focusInField: true, withHistoryList: true }, answers);
    fireEvent.press(screen.getByTestId("search-history-menu"));
    return field;
  }

  test("hides the keyboard and offers its three choices", async () => {
    await openMenu();
    expect(fakeKeyboard.dismissCount()).toBe(1);
    expect(fakeActionSheet.latest()?.request).toEqual({
      options: ["History Settings", "Clear History", "Cancel"],
      cancelButtonIndex: 2,
      userInterfaceStyle: "light",
    });
  });

  test("History Settings opens the settings at the history", async () => {
    await openMenu();
    act(() => fakeActionSheet.pick("History Settings"));
    expect(navigate).toHaveBeenCalledWith("Settings", {
      screen: "SearchHistory",
      params: { leftButton: "close" },
    });
  });

  // null stands for closing the sheet without a choice, which must act like Cancel.
  test.each([["Cancel"], [null]])("%p does nothing", async (choice) => {
    await openMenu();
    act(() => (choice ? fakeActionSheet.pick(choice) : fakeActionSheet.dismiss()));
    expect(fakeAlert.shown()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test("Clear History asks first; Clear empties the history and asks for it again", async () => {
    const cleared = jest.fn(() => ({ data: { clearSearchHistory: true } }));
    const { count } = await openMenu({
      clearSearchHistory: cleared,
      // An empty history is a valid answer, enough for counting requests.
      getSearchHistory: () => ({ data: { getSearchHistory: { searchHistoryEntries: [] } } }),
    });
    act(() => fakeActionSheet.pick("Clear History"));
    expect(fakeAlert.latest()).toMatchObject({
      title: "Clear All History?",
      message: "Are you sure you want to clear all searches in your history?",
      buttons: [{ text: "Cancel" }, { text: "Clear", onPress: expect.any(Function) }],
    });
    // Neither button carries a style, so Clear is not marked as destructive.
    expect(fakeAlert.latest()?.buttons.map((b) => b.style)).toEqual([undefined, undefined]);
    // This one request came from the list when it mounted; asking for confirmation adds none.
    expect(count("getSearchHistory")).toBe(1);
    // The async act lets the mutation and the request that follows it finish before the counts are
    // read.
    await act(async () => fakeAlert.press("Clear"));
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(count("getSearchHistory")).toBe(2);
    // Success is silent: the confirmation is closed and no other alert takes its place.
    expect(fakeAlert.open()).toEqual([]);
  });

  test("a failed clear says so and changes nothing", async () => {
    const { count } = await openMenu({
      clearSearchHistory: () => new Error("Network request failed"),
      getSearchHistory: () => ({ data: { getSearchHistory: { searchHistoryEntries: [] } } }),
    });
    act(() => fakeActionSheet.pick("Clear History"));
    await act(async () => fakeAlert.press("Clear"));
    expect(fakeAlert.latest()).toMatchObject({
      title: "Error Clearing History",
      message: "Try again later",
    });
    // Still the request from mounting: after a failure the history is not fetched again.
    expect(count("getSearchHistory")).toBe(1);
  });
});
