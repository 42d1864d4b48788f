/*
 * Drives the whole settings modal through its navigation and checks headers, card sizes, route
 * stacks and the rows of the home list. Each case renders the modal with a chosen account, window
 * or service answer, opens a route, and moves the fake clock with advance until animations and
 * answers have settled. The root stack and the settings stack are read separately, because closing
 * the modal changes the first and moving between screens changes the second.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { testAlert } from "../alerts/record/testAlerts";
import { testAccount } from "../foundation/graphql/testAccount";
import { settingsRouteNames } from "../foundation/navigation/routes";
import {
  advance,
  openSettings,
  renderSettingsModal,
  rootRoutes,
  settingsRoutes,
} from "./testSettingsModal";

// The fake clock has to be in place before rendering, so that animation timers start on it and
// advance can step through them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives the texts inside one element in tree order, so a row reads as its label followed by its
 * value, such as ["Currency", "USD"].
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children as string);
/**
 * The style may be a nested array, so it is flattened before the height is read. Hidden elements
 * count too, because the card can be found while it is hidden from accessibility.
 */
const cardHeight = (card = "modal-phone") =>
  StyleSheet.flatten(screen.getByTestId(card, { includeHiddenElements: true }).props.style)
    .height as number;

describe("the settings stack", () => {
  test.each([
    ["SettingsHome", "Settings", "button-close"],
    ["Location", "Country", "nav-back"],
    ["LocationSet", "Set Country", "nav-back"],
    ["Currency", "Currency", "nav-back"],
    ["Measurements", "Measurements", "nav-back"],
    ["SearchHistory", "Search History", "nav-back"],
    ["ProductLinks", "Open Product Links In", "nav-back"],
    ["Account", "Account", "nav-back"],
    ["Email", "Email Address", "nav-back"],
    ["DownloadData", "Download Data", "nav-back"],
    ["DeleteAccount", "Delete Account", "nav-back"],
    ["Alerts", "New Item Alerts", "nav-back"],
    ["AlertNew", "New Alert", "nav-back"],
    ["AlertEdit", "Alert", "nav-back"],
    ["AlertFilter", "Filter", "nav-back"],
    ["AlertFilterPrice", "Price", "nav-back"],
    ["AlertFilterSizeLegacy", "Size", "nav-back"],
    ["AlertFilterSize", "Size", "nav-back"],
    ["AlertFilterLocation", "Location", "nav-back"],
    ["AlertFilterLocationAdd", "Add Location", "nav-back"],
    ["AlertFilterDecade", "Decade", "nav-back"],
    ["AlertFilterGender", "Gender", "nav-back"],
    ["StoriesByEmail", "Plim Stories by Email", "nav-back"],
  ])("%s is titled %j with %s, in a card over the whole phone", async (route, title, button) => {
    await renderSettingsModal();
    await openSettings(route);
    expect(screen.getByRole("heading", { includeHiddenElements: true }).props.children).toBe(title);
    expect(screen.getByTestId(button)).toBeOnTheScreen();
    // The screens ask for a height of 620, but on a phone the "full" mode wins and the card takes
    // 844.
    expect(cardHeight()).toBe(844);
  });

  test("declares its 23 routes, the home first", () => {
    // A new route must raise this count and also get a row in the table above, which is written
    // out by hand and would not notice it.
    expect(settingsRouteNames).toHaveLength(23);
    expect(settingsRouteNames[0]).toBe("SettingsHome");
  });

  test.each(["Alerts", "SearchHistory"])(
    "opened at %s with a close button: that screen alone, closed after the animation",
    async (route) => {
      await renderSettingsModal();
      await openSettings(route, { leftButton: "close" });
      // Only the requested screen is in the stack, with no home beneath it, which is why there is
      // no back button to find.
      expect(settingsRoutes()).toEqual([route]);
      expect(screen.queryByTestId("nav-back")).toBeNull();
      fireEvent.press(screen.getByTestId("button-close"));
      await advance(200);
      // Halfway through the close the Settings route is still there; it leaves the root stack only
      // once the animation has finished, after the second step of 200.
      expect(rootRoutes()).toEqual(["Home", "Settings"]);
      await advance(200);
      expect(rootRoutes()).toEqual(["Home"]);
    },
  );

  // The card takes the smaller of 620 and the window's height: 900 gives 620, while 500 gives 500.
  test.each([
    [900, 620],
    [500, 500],
  ])("on a tablet %d points high the card is %d high", async (height, card) => {
    await renderSettingsModal({ width: 1024, height });
    await openSettings("Currency");
    await advance(1000);
    expect(cardHeight("modal-tablet-frame")).toBe(card);
  });

  test("a row opens its screen, whose back goes home", async () => {
    await renderSettingsModal();
    await openSettings("SettingsHome");
    fireEvent.press(screen.getByTestId("settings-Alerts"));
    await advance(1000);
    expect(settingsRoutes()).toEqual(["SettingsHome", "Alerts"]);
    expect(screen.getByTestId("alerts")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("nav-back"));
    await advance(1000);
    expect(settingsRoutes()).toEqual(["SettingsHome"]);
  });
});

describe("the settings home", () => {
  test("logged out: three rows and the ways in, and nothing asked of the alerts or stories", async () => {
    const service = await renderSettingsModal({ account: testAccount({ email: null }) });
    await openSettings("SettingsHome");
    // The pattern wants a capital and then letters only to the end, so it picks out row IDs such
    // as "settings-Currency" and passes over lower-case or longer hyphenated ones. The order of
    // the list is checked as well.
    const rows = screen.getAllByTestId(/^settings-[A-Z][A-Za-z]+$/).map((row) => row.props.testID);
    expect(rows).toEqual(["settings-Currency", "settings-Measurements", "settings-ProductLinks"]);
    expect(texts("settings-Currency")).toEqual(["Currency", "USD"]);
    expect(texts("settings-ProductLinks")).toEqual(["Open Product Links In", "Plim App"]);
    // The alerts and stories rows are absent for a visitor, and their queries must not be sent
    // either.
    expect(service.asked).not.toContain("getAlerts");
    expect(service.asked).not.toContain("subscription");

    fireEvent.press(screen.getByText("Log In"));
    await advance(1000);
    // The log-in screen goes on top of the modal in the root stack, so Settings stays underneath.
    expect(rootRoutes()).toEqual(["Home", "Settings", "RequestEmailLogIn"]);
  });

  test("logged in: the account rows with their values", async () => {
    const service = await renderSettingsModal({
      account: testAccount({
        email: "ann@example.com",
        currency: "EUR",
        searchHistoryEnabled: false,
      }),
    });
    await openSettings("SettingsHome");
    const rows = screen.getAllByTestId(/^settings-[A-Z][A-Za-z]+$/).map((row) => row.props.testID);
    expect(rows).toEqual([
      "settings-Account",
      "settings-Alerts",
      "settings-StoriesByEmail",
      "settings-Location",
      "settings-Currency",
      "settings-Measurements",
      "settings-ProductLinks",
      "settings-SearchHistory",
    ]);
    expect(texts("settings-Account")).toEqual(["Account", "ann@example.com"]);
    expect(texts("settings-Alerts")).toEqual(["New Items Alerts", "None"]);
    expect(texts("settings-StoriesByEmail")).toEqual(["Plim Stories by Email", "Weekly"]);
    expect(texts("settings-Location")).toEqual(["Country", "United States"]);
    expect(texts("settings-Currency")).toEqual(["Currency", "EUR"]);
    expect(texts("settings-SearchHistory")).toEqual(["Search History", "Off"]);
    expect(screen.queryByText("Sign Up")).toBeNull();
    // The home may ask for other things in any order; these two operations just have to be among
    // them.
    expect(service.asked).toEqual(expect.arrayContaining(["getAlerts", "subscription"]));
  });

  test.each([
    ["three alerts", "3", [testAlert("1"), testAlert("2"), testAlert("3")]],
    // Read as empty text, not as a count of nothing.
    ["an answer without a list", "", null],
  ])("%s: the alerts row shows %j", async (_name, value, alerts) => {
    await renderSettingsModal({ alerts });
    await openSettings("SettingsHome");
    expect(texts("settings-Alerts")).toEqual(["New Items Alerts", value]);
  });

  // A missing frequency counts as "Never", but a value outside the known ones, here "daily",
  // leaves the row with its label alone. That is why the expected list has one entry in that case
  // and two in the others.
  test.each([
    ["monthly", "Monthly"],
    ["never", "Never"],
    ["daily", undefined],
    [null, "Never"],
  ])("a stories frequency %j reads %j", async (frequency, shown) => {
    await renderSettingsModal({ frequency });
    await openSettings("SettingsHome");
    const expected = ["Plim Stories by Email", ...(shown ? [shown] : [])];
    expect(texts("settings-StoriesByEmail")).toEqual(expected);
  });

  test("a country the lookup lacks reads Not set", async () => {
    // "ZZ" is provided by the account but has no name in the lookup, so the row must show a
    // readable fallback and not the bare code.
    await renderSettingsModal({ account: testAccount({ countryProvided: "ZZ" }) });
    await openSettings("SettingsHome");
    expect(texts("settings-Location")).toEqual(["Country", "Not set"]);
  });
});
