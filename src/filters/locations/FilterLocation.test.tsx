/*
 * Runs the location editor and its add screen inside the filters modal, using the service's own
 * location list and canned suggestions. Tests press rows, tabs and buttons, then compare the
 * sequence of location lists sent to the search, because an addition may be followed by a
 * correction from the editor. The alert double and the navigation ref are shared by the tests, so
 * alerts are reset before each one. Waits on fake time let queries, frames and screen changes
 * finish before the next check.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { locations as serviceLocations } from "../../../service/locations";
import { navigationRef } from "../../foundation/navigation/navigationRef";
import { testGraphqlClient } from "../../foundation/graphql/testGraphqlClient";
import { fakeAlert } from "../../platform/alert/fake";
import type { SearchQueryUpdate } from "../../search/query/searchQueryState";
import { advance, layOutMeasured, openFilters, renderFiltersModal } from "../testFiltersModal";

beforeEach(() => {
  jest.useFakeTimers();
  fakeAlert.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * One country and one region. A single include outside these two, such as FR, makes the editor
 * show the lists instead.
 */
const US_SUGGESTIONS = [
  { code: "US", name: "United States" },
  { code: "NorthAmerica", name: "North America" },
];

function client({
  locationsFail = false,
  suggestionsFail = false,
}: { locationsFail?: boolean; suggestionsFail?: boolean } = {}) {
  // An operation the tests did not expect is answered with an error, so a new query in these
  // screens does not pass unnoticed.
  return testGraphqlClient((name) => {
    if (name === "locations") {
      return locationsFail ? new Error("offline") : { data: { locations: serviceLocations } };
    }
    if (name === "locationFilterSuggestions") {
      return suggestionsFail
        ? new Error("offline")
        : { data: { locationFilterSuggestions: { locations: US_SUGGESTIONS } } };
    }
    return new Error(`unexpected ${name}`);
  });
}

type Lists = { location?: string[] | null; locationNot?: string[] | null };

/** The location lists of each update the editor sent. */
const sentLists = (updates: SearchQueryUpdate[]) =>
  updates.map(({ plimSearchQuery }) => {
    const sent: Lists = {};
    // The "in" test tells a list left out of an update from one sent as null. The add screen sends
    // only the list it changed, while the editor sends both.
    if (plimSearchQuery && "location" in plimSearchQuery) sent.location = plimSearchQuery.location;
    if (plimSearchQuery && "locationNot" in plimSearchQuery)
      sent.locationNot = plimSearchQuery.locationNot;
    return sent;
  });

/**
 * Opens the editor on the given lists. Its content has to be measured by hand, and the wait
 * afterwards lets the queries answer before a test looks at rows.
 */
async function openEditor(lists: Lists, options: Parameters<typeof client>[0] = {}) {
  const { client: graphql, asked } = client(options);
  const rendered = renderFiltersModal({
    client: graphql,
    query: lists as Record<string, string[]>,
  });
  await openFilters("FilterLocation", { leftButton: "close" });
  layOutMeasured(400);
  await advance(500);
  return { ...rendered, asked };
}

const focused = () => navigationRef.getCurrentRoute()?.name;

/** On the add screen: types a name, then presses the button it shows. */
async function addByName(name: string, tab?: "Exclude") {
  await advance(500);
  if (tab) {
    fireEvent.press(screen.getByText(tab));
    // The tab reaches the screen on the next frame.
    await advance(50);
  }
  fireEvent.changeText(screen.getByTestId("location-input"), name);
  fireEvent.press(screen.getByTestId("location-select"));
  await advance(500);
}

/**
 * The list is part of the ID, so a check can tell an included place from an excluded one.
 */
const row = (list: "location" | "locationNot", code: string) =>
  screen.getByTestId(`location-${list}-${code}`);

describe("the location editor", () => {
  test("a search without locations shows the suggestions; one replaces every include and the mode stays", async () => {
    const { updates } = await openEditor({});
    expect(screen.getByText("United States")).toBeOnTheScreen();
    expect(screen.getByText("Other")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("location-suggestion-NorthAmerica"));
    await advance(100);
    // The untouched exclude list goes as null, not as an empty array.
    expect(sentLists(updates)).toEqual([{ location: ["NorthAmerica"], locationNot: null }]);
    expect(screen.getByTestId("location-suggestion-US")).toBeOnTheScreen();
  });

  test("a failed suggestions query leaves only Other, or the lists with one include", async () => {
    await openEditor({}, { suggestionsFail: true });
    expect(screen.getByText("Other")).toBeOnTheScreen();
    expect(screen.queryByText("United States")).toBeNull();
  });

  test("one include that is not a suggestion opens the lists", async () => {
    await openEditor({ location: ["FR"] });
    expect(row("location", "FR")).toBeOnTheScreen();
    expect(screen.getByText("Add")).toBeOnTheScreen();
  });

  test("two covered additions in a row each show why, disabled, and leave the search without them", async () => {
    const { updates } = await openEditor({ location: ["Europe"], locationNot: ["DE"] });
    expect(screen.getByText("INCLUDE")).toBeOnTheScreen();
    expect(screen.getByText("BUT EXCLUDE")).toBeOnTheScreen();

    // The second round starts with the note from the first still in place, so it shows that the
    // same addition is corrected again and not skipped as already handled.
    for (let round = 0; round < 2; round++) {
      // The exclusions are listed, so "Add" opens the add screen on "Exclude"; switch back.
      fireEvent.press(screen.getByTestId("location-add"));
      await advance(500);
      expect(focused()).toBe("FilterLocationAdd");
      fireEvent.press(screen.getByText("Include"));
      await addByName("France");
      expect(focused()).toBe("FilterLocation");
      expect(screen.getByText("France (already included)")).toBeOnTheScreen();
      expect(row("location", "FR")).toBeDisabled();
    }
    // Each addition: the list with France, then the correction without it.
    expect(sentLists(updates)).toEqual([
      { location: ["Europe", "FR"] },
      { location: ["Europe"], locationNot: ["DE"] },
      { location: ["Europe", "FR"] },
      { location: ["Europe"], locationNot: ["DE"] },
    ]);
    // One editor under the add screen each time, never a second.
    const filters = navigationRef.getRootState()?.routes.at(-1)?.state;
    expect(filters?.routes.map((route) => route.name)).toEqual(["FilterLocation"]);
  });

  test("an unchecked row stays listed; checking it again stores it regions first", async () => {
    const { updates } = await openEditor({ location: ["FR", "Asia"] });
    fireEvent.press(row("location", "Asia"));
    await advance(100);
    // The search no longer holds Asia here, but the row stays so that the choice can be undone in
    // place.
    expect(row("location", "Asia")).toBeOnTheScreen();
    fireEvent.press(row("location", "Asia"));
    await advance(100);
    // Asia returns ahead of FR although it was listed after it at the start, because regions are
    // sorted before countries.
    expect(sentLists(updates)).toEqual([
      { location: ["FR"], locationNot: null },
      { location: ["Asia", "FR"], locationNot: null },
    ]);
  });

  test("a code listed twice is one row, and unchecking removes both", async () => {
    const { updates } = await openEditor({ location: ["FR", "FR", "DE"] });
    expect(screen.getAllByText("France")).toHaveLength(1);
    fireEvent.press(row("location", "FR"));
    await advance(100);
    // FR was stored twice, so removing just the first match would leave one behind and keep the
    // filter active.
    expect(sentLists(updates).at(-1)).toEqual({ location: ["DE"], locationNot: null });
  });

  // The limit is 30 codes: at 29 there is room for one more and the add screen opens, while at 30
  // the editor stays and shows one alert.
  test.each([
    [29, "FilterLocationAdd", 0],
    [30, "FilterLocation", 1],
  ])("with %i codes, Add opens %s", async (count, route, alerts) => {
    // Every region included and countries inside them excluded: all valid, so none is corrected away.
    const regions = serviceLocations.filter((l) => l.includes).map((l) => l.code);
    // A location with an includes list is a region; one without it is a country.
    const countries = serviceLocations.filter((l) => !l.includes).map((l) => l.code);
    // The regions use up part of the count and excluded countries fill the rest, so the case also
    // shows that both lists count toward the limit together.
    await openEditor({
      location: regions,
      locationNot: countries.slice(0, count - regions.length),
    });
    fireEvent.press(screen.getByTestId("location-add"));
    await advance(500);
    expect(focused()).toBe(route);
    expect(fakeAlert.open()).toHaveLength(alerts);
    if (alerts) {
      expect(fakeAlert.latest()).toMatchObject({
        title: "Too many location filters",
        message: "Remove some to add new ones.",
      });
    }
  });

  test("a failed lookup shows No Connection and sends nothing; Retry asks again", async () => {
    // Europe already covers FR, so a correction would be due. Without the location list the editor
    // cannot know that, and it must leave the search as it is.
    const { updates, asked } = await openEditor(
      { location: ["Europe", "FR"] },
      { locationsFail: true },
    );
    expect(screen.getByText("No Connection")).toBeOnTheScreen();
    expect(updates).toEqual([]);
    // Opening may already have asked more than once, so the retry is measured against the number
    // so far.
    const before = asked.filter((name) => name === "locations").length;
    // The async act lets the work started by the press settle before the next check.
    await act(async () => fireEvent.press(screen.getByTestId("retry")));
    expect(asked.filter((name) => name === "locations").length).toBe(before + 1);
    expect(updates).toEqual([]);
  });

  test("Clear empties both lists and closes the modal", async () => {
    const { updates } = await openEditor({ location: ["US", "CA"] });
    fireEvent.press(screen.getByTestId("button-clear"));
    await advance(1000);
    expect(sentLists(updates)).toEqual([{ location: null, locationNot: null }]);
    // With the modal gone, only the two routes beneath it remain in the root navigator.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      "Start",
      "Home",
    ]);
  });
});

describe("the add screen", () => {
  test("a row fills the field, the button adds, and a present code sends the list again", async () => {
    const { updates } = await openEditor({ location: ["FR"] });
    fireEvent.press(screen.getByTestId("location-add"));
    await advance(500);
    fireEvent.changeText(screen.getByTestId("location-input"), "eur");
    // A partial text such as "eur" lists matches but offers no button. Pressing a match completes
    // the name, and then the button appears.
    expect(screen.queryByTestId("location-select")).toBeNull();
    fireEvent.press(screen.getByTestId("location-match-Europe"));
    fireEvent.press(screen.getByTestId("location-select"));
    await advance(500);
    // Index 0 is the add screen's own update. The editor may send corrections after it, and those
    // are not the subject here.
    expect(sentLists(updates)[0]).toEqual({ location: ["Europe", "FR"] });
    expect(typeof navigationRef.getCurrentRoute()?.params).toBe("object");
    const params = navigationRef.getCurrentRoute()?.params as { lastAdd?: string };
    // The add screen hands back lastAdd as a UTC time with milliseconds. Its value depends on the
    // clock, so only the shape is checked.
    expect(params.lastAdd).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  test("a text no place is named by shows the note and no button", async () => {
    await openEditor({ location: ["FR"] });
    fireEvent.press(screen.getByTestId("location-add"));
    await advance(500);
    fireEvent.changeText(screen.getByTestId("location-input"), "x".repeat(1000));
    expect(screen.getByText("No results. Type country or continent.")).toBeOnTheScreen();
    expect(screen.queryByTestId("location-select")).toBeNull();
  });

  test("the exclude tab adds to the exclude list alone", async () => {
    const { updates } = await openEditor({ location: ["Europe"] });
    fireEvent.press(screen.getByTestId("location-add"));
    // With no exclusions yet, the tab has to be chosen explicitly.
    await addByName("Germany", "Exclude");
    // The include list must be absent from the update, not merely unchanged.
    expect(sentLists(updates)[0]).toEqual({ locationNot: ["DE"] });
    expect(screen.getByText("BUT EXCLUDE")).toBeOnTheScreen();
  });
});
