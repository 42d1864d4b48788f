/*
 * Runs the filter editors inside the whole modal and checks which rows are lit, which updates are
 * sent and how high the card is. openEditor renders the modal, moves to a screen and runs the fake
 * clock forward; the harness it returns collects the updates in order and can swap the search
 * results. Whole lists of updates are compared, so an extra one fails a test too. The last group
 * takes the floating count through loading, empty and failed results.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { navigationRef } from "../../foundation/navigation/navigationRef";
import {
  advance,
  layOutMeasured,
  openFilters,
  renderFiltersModal,
  rootRoutes,
  type FiltersTestOptions,
} from "../testFiltersModal";
import { dateAddedRows } from "./dateAddedRows";

// Fixes the day, so the date rows a test works out match those the screen draws.
beforeEach(() => jest.useFakeTimers({ now: new Date("2024-03-12T15:00:00Z") }));
afterEach(() => jest.useRealTimers());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const row = (label: string) => `list-item-${label}`;
/**
 * Keeps the order of the labels passed in, not the order of taps, and throws if one of the rows
 * isn't on the screen.
 */
const lit = (labels: readonly string[]) =>
  labels.filter((label) => screen.getByTestId(row(label)).props.accessibilityState?.selected);
/**
 * The card's style may be nested arrays, so it is flattened before its height is read.
 */
const cardHeight = () =>
  StyleSheet.flatten(screen.getByTestId("modal-phone", { includeHiddenElements: true }).props.style)
    .height as number;
/**
 * An update without a query stays in the list as undefined, so it can't slip by unseen.
 */
const queryNow = (updates: { plimSearchQuery?: object }[]) =>
  updates.map((update) => update.plimSearchQuery);

/**
 * The 400 ms go by before the harness is returned, so presses come after the opening motion.
 */
async function openEditor(screenName: string, options: FiltersTestOptions = {}) {
  const harness = renderFiltersModal(options);
  await openFilters(screenName, { leftButton: "close" });
  await advance(400);
  return harness;
}

/** "Clear" and "Done" close the whole modal, after its close motion. */
async function expectClosedBy(testID: string) {
  press(testID);
  // The route must still be there after 250 ms and gone after 350 ms, which shows that it is
  // removed after the motion and not at the press.
  await advance(250);
  expect(rootRoutes()).toContain("Filters");
  await advance(100);
  expect(rootRoutes()).toEqual(["Start", "Home"]);
}

describe("Decade", () => {
  const titles = ["2010s", "2000s", "1990s", "1980s", "1970s", "1960s"];

  // The first tap sets 1990 to 1999 and turns extending on. The second takes the lower start,
  // 1970, and the higher end, 1999, so the untapped 1980s row lies inside the range and lights as
  // well.
  test("1990s then 1970s set 1970 to 1999 and light the three rows; Clear removes the range and closes", async () => {
    const { updates } = await openEditor("Decade");
    expect(cardHeight()).toBe(500);
    expect(screen.queryByTestId("button-clear")).toBeNull();
    press(row("1990s"));
    press(row("1970s"));
    expect(queryNow(updates)).toEqual([
      { yearMin: 1990, yearMax: 1999 },
      { yearMin: 1970, yearMax: 1999 },
    ]);
    expect(lit(titles)).toEqual(["1990s", "1980s", "1970s"]);
    await expectClosedBy("button-clear");
    expect(queryNow(updates).at(-1)).toEqual({ yearMin: null, yearMax: null });
  });

  // The 1970s row starts before 1975 and the 1980s row ends after 1984, so neither lies wholly
  // inside. Clear depends on an end being set, not on a lit row.
  test("a range from a link that no row fits lights nothing, and Clear shows", async () => {
    await openEditor("Decade", { query: { yearMin: 1975, yearMax: 1984 } });
    expect(lit(titles)).toEqual([]);
    expect(screen.getByTestId("button-clear")).toBeOnTheScreen();
  });

  test("Done closes the modal and sends nothing", async () => {
    const { updates } = await openEditor("Decade");
    await expectClosedBy("button-done");
    expect(updates).toEqual([]);
  });
});

describe("Gender", () => {
  test("a tap picks, a tap on the picked one unsets; Clear only while set", async () => {
    const { updates } = await openEditor("Gender");
    expect(cardHeight()).toBe(260);
    expect(screen.queryByTestId("button-clear")).toBeNull();
    press("gender-Women\u2019s");
    expect(screen.getByTestId("gender-Women\u2019s")).toBeSelected();
    expect(screen.getByTestId("button-clear")).toBeOnTheScreen();
    press("gender-Men\u2019s");
    press("gender-Men\u2019s");
    // The picker reports undefined for the last tap, yet the update must carry null; toEqual tells
    // the two apart.
    expect(queryNow(updates)).toEqual([{ gender: "f" }, { gender: "m" }, { gender: null }]);
    expect(screen.getByTestId("gender-Men\u2019s")).not.toBeSelected();
  });
});

describe("DateAdded", () => {
  // A function, because the body of describe runs before beforeEach has set the fake clock.
  const rows = () => dateAddedRows(new Date());

  test("Yesterday sends the end of yesterday, lights it, and a second tap unsets it", async () => {
    const { updates } = await openEditor("DateAdded");
    expect(cardHeight()).toBe(500);
    const [yesterday] = rows();
    press(row("Yesterday"));
    expect(lit(["Yesterday"])).toEqual(["Yesterday"]);
    press(row("Yesterday"));
    expect(queryNow(updates)).toEqual([{ addedAfter: yesterday!.value }, { addedAfter: null }]);
  });

  // Rows match by their exact text, and noon is not the last millisecond of a day. Clear sends
  // addedAfter alone, so addedBefore must not appear in the update.
  test("a date off the rows lights none and shows Clear, which leaves the window's end alone", async () => {
    const { updates } = await openEditor("DateAdded", {
      query: { addedAfter: "2024-03-11T12:00:00.000Z" },
    });
    expect(lit(rows().map((r) => r.label))).toEqual([]);
    await expectClosedBy("button-clear");
    expect(queryNow(updates)).toEqual([{ addedAfter: null }]);
  });
});

describe("New", () => {
  const window = {
    addedAfter: "2024-03-01T04:59:59.999Z",
    addedBefore: "2024-03-08T05:00:00.000Z",
  };

  // Opening the end removes addedBefore from the query, so the value sent by the last row press
  // can only come from the state New filled when it mounted.
  test("the window's end is kept from the opening: open it, then bring it back", async () => {
    const { updates } = await openEditor("New", { query: window });
    expect(cardHeight()).toBe(220);
    expect(lit(["For Mar 8", "For Mar 8 and after"])).toEqual(["For Mar 8"]);
    press(row("For Mar 8 and after"));
    expect(lit(["For Mar 8", "For Mar 8 and after"])).toEqual(["For Mar 8 and after"]);
    press(row("For Mar 8"));
    expect(queryNow(updates)).toEqual([{ addedBefore: null }, { addedBefore: window.addedBefore }]);
    await expectClosedBy("button-clear");
    expect(queryNow(updates).at(-1)).toEqual({ addedAfter: null, addedBefore: null });
  });

  // No addedBefore at opening means the fallback text, and also that the open row is the lit one.
  // New passes isFilterSet as true whatever the query holds.
  test("without a window end the rows read the alert date, and Clear is always there", async () => {
    await openEditor("New", { query: { addedAfter: window.addedAfter } });
    expect(screen.getByTestId(row("For alert date"))).toBeOnTheScreen();
    expect(lit(["For alert date and after"])).toEqual(["For alert date and after"]);
    expect(screen.getByTestId("button-clear")).toBeOnTheScreen();
  });
});

describe("Sort", () => {
  const labels = ["Best Match", "Price Low to High", "Price High To Low", "Newest First"];

  // Best Match lights for an absent sort alone, so "relevancy" lights no row, and isSortSet counts
  // it as unset, which hides Clear.
  test.each<[string, string | undefined, string[], boolean]>([
    ["no sort", undefined, ["Best Match"], false],
    ["relevancy", "relevancy", [], false],
    ["newest first", "newestFirst", ["Newest First"], true],
  ])("%s: lit %j, Clear %p", async (_name, sort, shown, clear) => {
    await openEditor("Sort", { query: { sort } });
    // Sort declares no fixed size, unlike the editors above, so the test supplies a laid-out
    // height.
    layOutMeasured(300);
    expect(lit(labels)).toEqual(shown);
    expect(screen.queryByTestId("button-clear") !== null).toBe(clear);
  });

  // A sort row doesn't toggle: the second tap sends the same value again, and Best Match is the
  // row that sends null. Waiting 1000 ms goes well past the time a close takes, so still being on
  // Sort shows that none began.
  test("a tap sorts and leaves the modal open, also on the lit row; Clear sends null", async () => {
    const { updates } = await openEditor("Sort");
    layOutMeasured(300);
    press(row("Price High To Low"));
    press(row("Price High To Low"));
    press(row("Best Match"));
    await advance(1000);
    expect(navigationRef.getCurrentRoute()?.name).toBe("Sort");
    expect(queryNow(updates)).toEqual([
      { sort: "priceHighToLow" },
      { sort: "priceHighToLow" },
      { sort: null },
    ]);
  });
});

describe("the floating count", () => {
  // Looks the text up afresh on each call, and also finds it while it is hidden from
  // accessibility.
  const text = () =>
    screen.getByTestId("large-results-count-text", { includeHiddenElements: true });

  // The two null states check both guards in useLastCount: first a count that isn't a number with
  // loading off, then loading itself. The final count of 1 also checks the singular.
  test("keeps the old count while the next page loads, also through an empty results state", async () => {
    const harness = await openEditor("Decade", { results: { exactCount: 311 } });
    expect(text()).toHaveTextContent("311 results");
    // The list is reset before its next page starts loading.
    harness.setResults({ exactCount: null, loading: false });
    expect(text()).toHaveTextContent("311 results");
    harness.setResults({ exactCount: null, loading: true });
    expect(text()).toHaveTextContent("311 results");
    harness.setResults({ exactCount: 1, loading: false });
    expect(text()).toHaveTextContent("1 result");
  });

  // An error takes away the whole band, not just its text, so the outer test id is the one looked
  // up.
  test("a failed first page hides it; the next page shows it again", async () => {
    const harness = await openEditor("Decade", { results: { exactCount: 12 } });
    harness.setResults({ errorLoading: new Error("offline") });
    expect(screen.queryByTestId("large-results-count", { includeHiddenElements: true })).toBeNull();
    harness.setResults({ exactCount: 8 });
    expect(text()).toHaveTextContent("8 results");
  });

  // The count is null here, which gives an empty string, but the text element is still drawn and
  // can be found.
  test("opened before any count: the band without text", async () => {
    await openEditor("Decade");
    expect(text()).toHaveTextContent("");
  });
});
