/*
 * Exercises the history screen over a small in-memory service. renderHistory keeps the entries and
 * the recording setting in local variables: mutations change them and later queries read them, so
 * a list asked for again shows what a delete left. Tests compare the recorded calls, the drawn
 * rows and the fake alerts, and can hold an operation's answer until release to look at the screen
 * while it is pending.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { testAccount } from "../../foundation/graphql/testAccount";
import { fakeAlert } from "../../platform/alert/fake";
import { getSearchHistoryQuery } from "../../search/entry/lists/searchListQueries";
import { historyFilterKeys } from "../../search/entry/lists/searchListRules";
import { advance, openSettings, renderSettingsModal } from "../testSettingsModal";
import { rowKeys } from "./SearchHistoryItems";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Entry = { terms: string | null; filters: Record<string, unknown> | null };

/**
 * Each filter key with null, so an entry that sets only priceMax still answers with the whole set
 * of keys.
 */
const NO_FILTERS = Object.fromEntries(historyFilterKeys.map((key) => [key, null]));

/**
 * Left out, filters become a full set of nulls; passed as null they stay null, which is a
 * different case for the row to draw.
 */
const entry = (terms: string | null, filters: Entry["filters"] = {}): Entry => ({
  terms,
  filters: filters && { __typename: "SearchFilters", ...NO_FILTERS, ...filters },
});

/**
 * All entries carry the same time, so the order on screen comes from the array and not from
 * mostRecent.
 */
const historyAnswer = (entries: Entry[]) => ({
  data: {
    getSearchHistory: {
      __typename: "SearchHistoryPage",
      searchHistoryEntries: entries.map((e) => ({
        __typename: "SearchHistoryEntry",
        mostRecent: "2027-01-01T10:00:00.000Z",
        ...e,
      })),
    },
  },
});

type Call = { name: string; variables: Record<string, unknown> };

/**
 * The history screen over a service that keeps `entries` and answers the history operations;
 * `fail` names the operations that fail. Every call with its variables is kept in `calls`.
 */
async function renderHistory(
  options: {
    entries?: Entry[];
    enabled?: boolean;
    fail?: string[];
    /**
     * Names the operations whose answers wait for release; the calls themselves are recorded at
     * once.
     */
    held?: string[];
    params?: object;
  } = {},
) {
  let entries = options.entries ?? [entry("jeans"), entry("boots", { priceMax: 80 })];
  let enabled = options.enabled ?? true;
  const calls: Call[] = [];
  const held: (() => void)[] = [];
  const service = await renderSettingsModal({
    account: testAccount({ searchHistoryEnabled: enabled }),
    answer: (name, variables) => {
      // The four history operations all have this in their names; anything else is neither
      // recorded nor answered here.
      if (!name.includes("SearchHistory")) return undefined;
      // Recorded before the answer is chosen, so failed and held calls count as well.
      calls.push({ name, variables });
      // A failure returns before any branch changes the state, so after a failed delete the
      // entries are still what they were.
      const answer = () => {
        if (options.fail?.includes(name)) return new Error("Network request failed");
        if (name === "getSearchHistory") return historyAnswer(entries);
        if (name === "clearSearchHistoryTerms") {
          // Removes each entry with these terms, whatever its filters: two entries for "coat" go
          // together.
          entries = entries.filter((e) => e.terms !== variables.terms);
          return { data: { clearSearchHistoryTerms: true } };
        }
        if (name === "clearSearchHistory") {
          entries = [];
          return { data: { clearSearchHistory: true } };
        }
        // What is left is setSearchHistorySetting. Another operation with SearchHistory in its
        // name would fall through to here, so it needs a branch of its own above.
        enabled = variables.enabled as boolean;
        return {
          data: {
            setSearchHistorySetting: {
              __typename: "AccountActionResult",
              success: true,
              account: { __typename: "Account", searchHistoryEnabled: enabled },
            },
          },
        };
      };
      if (!options.held?.includes(name)) return answer();
      // The answer is worked out on release, not when the call is made, so it reflects the state
      // at that moment.
      return new Promise((resolve) => held.push(() => resolve(answer())));
    },
  });
  await openSettings("SearchHistory", options.params);
  const release = async () => {
    // Lets go of the oldest held call first and does nothing when none is held; a test with two
    // held calls releases twice.
    await act(async () => held.shift()?.());
    await advance(0);
  };
  return { ...service, calls, release };
}

/**
 * The pattern ends after the digits, so "search-history-item-0-delete" is not counted as a row.
 * With no rows this gives an empty array instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^search-history-item-\d+$/);
const toggleValue = () =>
  screen.getByTestId("search-history-toggle").props.accessibilityState.checked as boolean;
const named = (calls: Call[], name: string) => calls.filter((call) => call.name === name);

describe("the stored searches", () => {
  test.each([true, false])(
    "with recording %s: asked once with only count 1000, listed in the service's order",
    async (enabled) => {
      const { calls } = await renderHistory({ enabled });
      // Comparing the whole list of calls proves two things at once: a single request, and no
      // variable besides count.
      expect(calls).toEqual([{ name: "getSearchHistory", variables: { count: 1000 } }]);
      expect(rows().map((row) => within(row).getByTestId("query-summary"))).toHaveLength(2);
      expect(within(rows()[0]).getByText("jeans")).toBeOnTheScreen();
      expect(screen.getByText("Clear History")).toBeOnTheScreen();
    },
  );

  test("a list held in the cache shows at once and is asked for again", async () => {
    const { calls } = await renderHistory();
    fireEvent.press(screen.getByTestId("nav-back"));
    await advance(1000);
    await openSettings("SearchHistory");
    expect(rows()).toHaveLength(2);
    // One request for each opening: the second happens although the rows were already there from
    // the cache.
    expect(named(calls, "getSearchHistory")).toHaveLength(2);
  });

  test("an empty history: the toggle, its note and the empty row, no Clear History", async () => {
    await renderHistory({ entries: [] });
    expect(screen.getByTestId("search-history-empty")).toHaveTextContent("No search history");
    expect(screen.getByText(/^Searches are stored for 30 days/)).toBeOnTheScreen();
    expect(screen.queryByText("Clear History")).toBeNull();
    expect(rows()).toHaveLength(0);
  });

  test("a failed list shows No Connection, whose Retry asks again; the toggle still works", async () => {
    const { calls } = await renderHistory({ fail: ["getSearchHistory"] });
    expect(screen.getByText("No Connection")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("retry"));
    await advance(0);
    expect(named(calls, "getSearchHistory")).toHaveLength(2);
    // The toggle is drawn outside the list component, so a failed list does not take it off the
    // screen.
    fireEvent.press(screen.getByTestId("search-history-toggle"));
    await advance(0);
    expect(named(calls, "setSearchHistorySetting")).toHaveLength(1);
  });

  test("odd entries still draw on one cut line each, and each can be deleted", async () => {
    const long = "y".repeat(2000);
    const { calls } = await renderHistory({
      entries: [
        entry("coat", null),
        entry("coat", { location: ["XX-UNKNOWN"], size: ["nosuch~9"], gender: "q" }),
        entry(long),
        entry(null),
      ],
    });
    expect(rows()).toHaveLength(4);
    for (const row of rows()) {
      expect(within(row).getByTestId("query-summary").props.numberOfLines).toBe(1);
    }
    // Index 2 is the long entry: its label is cut to one line, but the delete must send all 2000
    // characters.
    fireEvent.press(screen.getByTestId("search-history-item-2-delete"));
    await advance(0);
    expect(named(calls, "clearSearchHistoryTerms")).toEqual([
      { name: "clearSearchHistoryTerms", variables: { terms: long } },
    ]);
    expect(rows()).toHaveLength(3);
  });

  test("a long list comes in batches, all of it in the end", async () => {
    // The odd places repeat "jeans" 75 times, so the batches also run over many rows whose terms
    // alone would not tell them apart.
    const many = Array.from({ length: 150 }, (_, i) => entry(i % 2 ? "jeans" : `dress ${i}`));
    await renderHistory({ entries: many });
    const first = rows().length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(150);
    // A frame at a time, each drawing the next batch.
    for (let frame = 0; frame < 10 && rows().length < 150; frame++) await advance(16);
    // With 30 rows first and 30 more a frame, four further frames reach 150. The limit of ten
    // keeps a stalled list from looping on, and the test then fails here.
    expect(rows()).toHaveLength(150);
  });
});

describe("deleting and clearing", () => {
  test("delete sends the entry's terms, then the list is asked again and the row goes", async () => {
    const { calls } = await renderHistory();
    fireEvent.press(screen.getByTestId("search-history-item-1-delete"));
    await advance(0);
    // The first call is the list asked for on opening, so it is skipped. The order matters: asking
    // again before the delete is answered could bring the row back.
    expect(calls.slice(1)).toEqual([
      { name: "clearSearchHistoryTerms", variables: { terms: "boots" } },
      { name: "getSearchHistory", variables: { count: 1000 } },
    ]);
    expect(rows()).toHaveLength(1);
  });

  test("a delete also refreshes the search field's list, which asks for its own count", async () => {
    const { client, calls } = await renderHistory();
    // A second live watcher of the same query with another count, as the search field would have.
    // Its cached result is separate from the screen's, so it has to be asked for again too.
    const fieldList = client
      .watchQuery({ query: getSearchHistoryQuery, variables: { count: 40 } })
      .subscribe(() => {});
    await advance(0);
    fireEvent.press(screen.getByTestId("search-history-item-0-delete"));
    await advance(0);
    const asked = named(calls, "getSearchHistory").map((call) => call.variables.count);
    // The first pair is the opening of the screen and the watcher; the second pair is both being
    // asked again after the delete.
    expect(asked).toEqual([1000, 40, 1000, 40]);
    fieldList.unsubscribe();
  });

  test("Clear History asks first; Cancel (with its blank) sends nothing", async () => {
    const { calls } = await renderHistory();
    fireEvent.press(screen.getByText("Clear History"));
    const confirm = fakeAlert.latest()!;
    expect(confirm.title).toBe("Clear Search History?");
    expect(confirm.message).toBeUndefined();
    expect(confirm.buttons.map((b) => [b.text, b.style])).toEqual([
      ["Cancel ", "cancel"],
      ["Clear", "destructive"],
    ]);
    // The blank belongs to the button's text, so it is needed to name the button here.
    fakeAlert.press("Cancel ");
    await advance(0);
    // Just the list from the opening: neither the press on Clear History nor Cancel sent anything.
    expect(calls).toHaveLength(1);
    expect(rows()).toHaveLength(2);
  });

  test("Clear clears, asks for the list again and shows the empty row", async () => {
    const { calls } = await renderHistory();
    fireEvent.press(screen.getByText("Clear History"));
    fakeAlert.press("Clear");
    await advance(0);
    expect(calls.slice(1).map((call) => call.name)).toEqual([
      "clearSearchHistory",
      "getSearchHistory",
    ]);
    expect(screen.getByText("No search history")).toBeOnTheScreen();
  });

  // Both cases keep 2 rows, the default entries, since the failing service removes nothing.
  test.each([
    ["clearSearchHistoryTerms", "Couldn't Delete Item", 2],
    ["clearSearchHistory", "Couldn't Clear History", 2],
  ])("a failed %s shows %j and the list stays", async (name, title, left) => {
    await renderHistory({ fail: [name] });
    if (name === "clearSearchHistory") {
      fireEvent.press(screen.getByText("Clear History"));
      fakeAlert.press("Clear");
    } else {
      fireEvent.press(screen.getByTestId("search-history-item-0-delete"));
    }
    await advance(0);
    expect(fakeAlert.open().map((a) => [a.title, a.message, a.buttons.length])).toEqual([
      [title, "Please try again later.", 1],
    ]);
    expect(rows()).toHaveLength(left);
  });
});

describe("the recording switch", () => {
  test("moves at once, waits for the answer, then shows the account's new value", async () => {
    const { calls, release } = await renderHistory({ held: ["setSearchHistorySetting"] });
    expect(toggleValue()).toBe(true);
    fireEvent.press(screen.getByTestId("search-history-toggle"));
    // The answer is still held, so this value can only be the pending one; the account still says
    // true.
    expect(toggleValue()).toBe(false);
    expect(named(calls, "setSearchHistorySetting")).toEqual([
      { name: "setSearchHistorySetting", variables: { enabled: false } },
    ]);
    await release();
    // Same value, other source: the pending value is gone and the account in the answer now says
    // false.
    expect(toggleValue()).toBe(false);
    // The list is not asked for again after a switch.
    expect(named(calls, "getSearchHistory")).toHaveLength(1);
  });

  test("a failure alerts and the switch goes back to the account's value", async () => {
    await renderHistory({ fail: ["setSearchHistorySetting"] });
    fireEvent.press(screen.getByTestId("search-history-toggle"));
    expect(toggleValue()).toBe(false);
    await advance(0);
    expect(fakeAlert.open().map((a) => [a.title, a.message])).toEqual([
      ["Couldn't Change Setting", "Please try again later."],
    ]);
    // The failing service never changed the setting, so the account's value is still true.
    expect(toggleValue()).toBe(true);
  });

  test("only the latest tap's answer lets the pending value go", async () => {
    const { release } = await renderHistory({ held: ["setSearchHistorySetting"] });
    fireEvent.press(screen.getByTestId("search-history-toggle"));
    fireEvent.press(screen.getByTestId("search-history-toggle"));
    expect(toggleValue()).toBe(true);
    // Two taps went from true to false and back to true. This releases the first answer, which
    // sets the account to false; dropping the pending value now would make the switch jump to
    // false until the second answer came.
    await release();
    expect(toggleValue()).toBe(true);
    await release();
    expect(toggleValue()).toBe(true);
  });
});

describe("row keys", () => {
  // The number counts earlier rows with the same terms, not the place in the list: the last
  // "jeans" is at index 3 but is the third of its kind, so its key is "2:jeans". Null and "" count
  // as the same terms, hence "0:" and "1:".
  test.each([
    [
      ["a", "b"],
      ["0:a", "0:b"],
    ],
    [
      ["jeans", "jeans", "coat", "jeans"],
      ["0:jeans", "1:jeans", "0:coat", "2:jeans"],
    ],
    [
      [null, ""],
      ["0:", "1:"],
    ],
  ])("%j are keyed %j", (terms, keys) => {
    expect(rowKeys(terms.map((t) => ({ terms: t })))).toEqual(keys);
  });
});
