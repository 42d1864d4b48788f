/*
 * Drives the location editor and its add screen inside the settings modal, against the in-memory
 * service of testAlertEditors, and checks what reaches that service. An editor is opened on one
 * stored alert, rows are ticked or buttons pressed, and the fake clock is moved on so that
 * queries, stores and navigation settle; then the requests, dialogs and open routes are compared.
 * The service records a request before it decides to fail it, so counts of sent requests include
 * failed attempts.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { navigationRef } from "../../foundation/navigation/navigationRef";
import { fakeAlert } from "../../platform/alert/fake";
import { advance, settingsRoutes } from "../../settings/testSettingsModal";
import {
  connectionFailure,
  denim,
  done,
  ID,
  lastSent,
  openEditor,
  pressBack,
  pressDone,
  trash,
} from "./testAlertEditors";

// Fake timers have to be in place before a test opens the modal, since the waits below move the
// clock instead of sleeping. The dialogs are reset because some tests compare the full list shown.
beforeEach(() => {
  jest.useFakeTimers();
  fakeAlert.reset();
});
afterEach(() => jest.useRealTimers());

const row = (list: "location" | "locationNot", code: string) =>
  screen.getByTestId(`location-${list}-${code}`);

/**
 * The wait lets the editor load the alert and, where the stored lists need correcting, send that
 * correction, so its request is visible as soon as this returns. The service comes back whole
 * because some tests also read its store or queue failures.
 */
async function openLocations(filters: object) {
  const service = await openEditor("AlertFilterLocation", denim(filters));
  await advance(500);
  return service;
}

/** On the add screen: a name typed, its "Add" pressed. */
async function add(name: string) {
  await advance(500);
  fireEvent.changeText(screen.getByTestId("location-input"), name);
  fireEvent.press(screen.getByTestId("location-select"));
  await advance(500);
}

describe("the location editor", () => {
  test("without locations it offers suggestions; a pick changes only the copy, and Done stores it", async () => {
    const { sent } = await openLocations({});
    expect(trash()).toBeNull();
    fireEvent.press(screen.getByTestId("location-suggestion-GB"));
    await advance(100);
    expect(sent).toEqual([]);
    expect(done()).toBeOnTheScreen();
    await pressDone();
    expect(lastSent(sent)).toMatchObject({ location: ["GB"], locationNot: null });
    // Done leaves both the editor and the filter menu that openEditor passed through, and ends on
    // the alert's screen.
    expect(settingsRoutes()).toEqual(["Alerts", "AlertEdit"]);
  });

  // Ticking appends: [FR, DE] becomes [FR] and then [FR, DE] again. Content and order match the
  // stored list, so there is nothing to save and back leaves without a dialog.
  test("an include unticked and ticked again: the last one is unchanged, another one moves and is a change", async () => {
    await openLocations({ location: ["FR", "DE"] });
    fireEvent.press(row("location", "DE"));
    fireEvent.press(row("location", "DE"));
    expect(done()).toBeNull();
    await pressBack();
    expect(fakeAlert.shown()).toEqual([]);
  });

  // Unticking FR leaves [DE] and ticking it appends, which gives [DE, FR]: the same countries, but
  // order counts as a difference.
  test("an earlier include ticked again goes to the end: a change, and back asks", async () => {
    const { sent } = await openLocations({ location: ["FR", "DE"] });
    fireEvent.press(row("location", "FR"));
    fireEvent.press(row("location", "FR"));
    expect(done()).toBeOnTheScreen();
    await pressBack();
    expect(fakeAlert.latest()?.title).toBe("Save changes?");
    fakeAlert.press("Save");
    await advance(500);
    // Stored in the order ticked, not sorted.
    expect(lastSent(sent)).toMatchObject({ location: ["DE", "FR"] });
  });

  test("the trash clears both lists", async () => {
    const { sent } = await openLocations({ location: ["FR"], locationNot: null });
    fireEvent.press(screen.getByTestId("alert-filter-delete"));
    await advance(500);
    // The terms are checked too, because an update replaces the whole stored search and a request
    // without them would lose them.
    expect(lastSent(sent)).toMatchObject({ location: null, locationNot: null, terms: "denim" });
    expect(settingsRoutes()).toEqual(["Alerts", "AlertEdit"]);
  });

  // Europe covers DE, so [DE, Asia, Europe] becomes [Asia, Europe]. In the second case FR stays
  // ahead of Asia, so a correction keeps the stored order, while an add to [DE] puts Asia first.
  test.each([
    ["a country its region covers", { location: ["DE", "Asia", "Europe"] }, ["Asia", "Europe"]],
    ["a code the lookup does not know", { location: ["FR", "Asia", "QQ"] }, ["FR", "Asia"]],
  ])(
    "%s is dropped and the corrected lists stored once, unsorted",
    async (_case, filters, kept) => {
      const { sent } = await openLocations(filters);
      expect(sent).toHaveLength(1);
      expect(lastSent(sent)).toMatchObject({ location: kept, terms: "denim" });
      expect(settingsRoutes().at(-1)).toBe("AlertFilterLocation");
      // The extra second would expose a loop in which the stored correction sets off another one.
      await advance(1000);
      expect(sent).toHaveLength(1);
      expect(done()).toBeNull();
    },
  );

  test("with 30 codes in the lists, Add says there are too many", async () => {
    const location = ["Europe", "Asia", "NorthAmerica", "SouthAmerica", "Oceania"];
    const europe = ["GB", "DE", "FR", "IT", "ES", "PT", "NL", "BE", "AT", "CH", "IE", "SE"];
    const more = ["NO", "DK", "FI", "PL", "CZ", "JP", "KR", "CN", "US", "CA", "MX", "AU", "NZ"];
    // The limit counts both lists together: 5 includes and 12 + 13 = 25 excludes make 30, though
    // neither list gets there alone.
    const { sent } = await openLocations({ location, locationNot: [...europe, ...more] });
    // No correction goes out although the included Europe covers the excluded FR: covering counts
    // within one list, not across the two.
    expect(sent).toEqual([]);
    fireEvent.press(screen.getByTestId("location-add"));
    await advance(500);
    expect(fakeAlert.latest()?.title).toBe("Too many location filters");
    expect(settingsRoutes().at(-1)).toBe("AlertFilterLocation");
  });

  test("a correction that fails shows one dialog and is not sent again by itself", async () => {
    // The failure must be queued before the editor opens, because the correction is sent on
    // opening; openLocations leaves no room for that.
    const { sent } = await openEditor("AlertFilterLocation", denim({ location: ["FR", "QQ"] }), {
      beforeOpen: (service) => service.failNextUpdates(connectionFailure()),
    });
    await advance(2000);
    expect(fakeAlert.shown().map((alert) => alert.title)).toEqual(["No Connection"]);
    // One failure is queued, so an automatic second attempt would succeed and show up here as a
    // second request.
    expect(sent).toHaveLength(1);
  });
});

describe("adding a location", () => {
  test("Asia added to the stored [DE] stores [Asia, DE] and reseeds the editor, dropping what was not stored", async () => {
    const { sent, stored } = await openLocations({ location: ["DE"] });
    // An unstored change below: Germany unticked.
    fireEvent.press(row("location", "DE"));
    fireEvent.press(screen.getByTestId("location-add"));
    await advance(500);
    expect(settingsRoutes().at(-1)).toBe("AlertFilterLocationAdd");
    expect(screen.getByPlaceholderText("Type country or continent")).toBeOnTheScreen();
    await add("Asia");
    // Asia joins the stored [DE]. Built on the working copy, where DE is unticked, the request
    // would hold Asia alone.
    expect(lastSent(sent)).toMatchObject({ location: ["Asia", "DE"], terms: "denim" });
    expect(stored(ID)?.filters?.location).toEqual(["Asia", "DE"]);
    expect(settingsRoutes()).toEqual(["Alerts", "AlertEdit", "AlertFilter", "AlertFilterLocation"]);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      id: ID,
      lastAdd: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/),
    });
    expect(row("location", "Asia")).toBeChecked();
    expect(row("location", "DE")).toBeChecked();
    expect(done()).toBeNull();
  });

  test("a code already in the list stores the list unchanged", async () => {
    const { sent } = await openLocations({ location: ["Asia", "DE"] });
    fireEvent.press(screen.getByTestId("location-add"));
    // Germany resolves to DE, which the list already holds, so no second DE appears; the request
    // is sent all the same.
    await add("Germany");
    expect(lastSent(sent)).toMatchObject({ location: ["Asia", "DE"] });
  });

  // No step here picks a list: with DE stored as an exclude, France goes to locationNot.
  test("from the exclude list, the add screen opens on Exclude and adds there", async () => {
    const { sent } = await openLocations({ location: ["Europe"], locationNot: ["DE"] });
    fireEvent.press(screen.getByTestId("location-add"));
    await add("France");
    expect(lastSent(sent)).toMatchObject({ location: ["Europe"], locationNot: ["DE", "FR"] });
  });

  test("an add that fails stays with its text; Try Again repeats the same add", async () => {
    const service = await openLocations({ location: ["DE"] });
    fireEvent.press(screen.getByTestId("location-add"));
    // Queued once the editor is open, so it meets the add's own request. The first attempt uses it
    // up, which lets Try Again succeed.
    service.failNextUpdates(connectionFailure());
    await add("Asia");
    expect(fakeAlert.latest()?.title).toBe("No Connection");
    expect(settingsRoutes().at(-1)).toBe("AlertFilterLocationAdd");
    expect(screen.getByTestId("location-input").props.value).toBe("Asia");
    expect(service.stored(ID)?.filters?.location).toEqual(["DE"]);
    fakeAlert.press("Try Again");
    await advance(500);
    expect(service.sent[1]).toEqual(service.sent[0]);
    expect(settingsRoutes().at(-1)).toBe("AlertFilterLocation");
  });

  test("a second Add while the first is stored sends nothing more", async () => {
    const { sent } = await openLocations({ location: ["DE"] });
    fireEvent.press(screen.getByTestId("location-add"));
    await advance(500);
    fireEvent.changeText(screen.getByTestId("location-input"), "Asia");
    fireEvent.press(screen.getByTestId("location-select"));
    // No time passes between the presses, so this one lands while the first store is still
    // running.
    fireEvent.press(screen.getByTestId("location-select"));
    await advance(500);
    expect(sent).toHaveLength(1);
  });
});
