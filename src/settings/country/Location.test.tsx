/*
 * Drives the two country screens inside the rendered settings modal, against a scripted service
 * that records each setCountry it receives. Tests press the toggle or pick a country by name, move
 * the fake clock, then compare what was sent with what the screen shows. Because the service can
 * fail or hold its answer back, they also cover the time before an answer and the state after an
 * error. The count of suggestion fetches shows whether a change was followed by its refetch.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { testAccount } from "../../foundation/graphql/testAccount";
import type { Account } from "../../graphql/AccountFragment";
import { fakeAlert } from "../../platform/alert/fake";
import { advance, openSettings, renderSettingsModal, settingsRoutes } from "../testSettingsModal";

// Time moves only through advance, so a test that forgets to call it sees the screen before
// pending work is done.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const location = (code: string, name: string) => ({
  __typename: "Location",
  code,
  name,
  nameShort: null,
  nameAlts: null,
  includes: null,
});
const LOCATIONS = [
  location("US", "United States"),
  location("DE", "Germany"),
  location("FR", "France"),
  { ...location("Europe", "Europe"), includes: ["DE", "FR"] },
];

/** The country screens over a service whose setCountry succeeds unless `fails`. */
async function renderCountry(
  account: Partial<Account>,
  { fails = false, hold }: { fails?: boolean; hold?: Promise<void> } = {},
) {
  const sent: Record<string, unknown>[] = [];
  const service = await renderSettingsModal({
    account: testAccount(account),
    // Answers by operation name; for names it does not handle it returns undefined.
    answer: (name, variables) => {
      if (name === "locations") return { data: { locations: LOCATIONS } };
      if (name === "locationFilterSuggestions")
        return {
          data: {
            locationFilterSuggestions: { __typename: "LocationFilterSuggestions", locations: [] },
          },
        };
      if (name !== "setCountry") return undefined;
      // Recorded before the failure branch, so a failed request still counts as sent.
      sent.push(variables);
      if (fails) return new Error("offline");
      const result = {
        data: {
          setCountry: {
            __typename: "AccountActionResult",
            success: true,
            errorCode: null,
            account: { __typename: "Account", countryProvided: variables.countryCode },
          },
        },
      };
      // With hold, the answer is ready but arrives only once the test resolves that promise.
      return hold ? hold.then(() => result) : result;
    },
  });
  await openSettings("SettingsHome");
  fireEvent.press(screen.getByTestId("settings-Location"));
  await advance(400);
  return { ...service, sent };
}

/**
 * These are functions because each assertion has to read the tree as it is after the latest
 * render.
 */
const toggleIsOn = () => screen.getByTestId("country-toggle").props.accessibilityState.checked;
const countryRow = () => screen.getByTestId("country-set");
/**
 * The texts in the row in tree order: the label, then the shown country.
 */
const rowText = () =>
  screen
    .getByTestId("country-set")
    .findAllByType(Text)
    .map((t) => t.props.children);
const tapToggle = async () => {
  fireEvent.press(screen.getByTestId("country-toggle"));
  await advance(0);
};
const suggestionFetches = (asked: string[]) =>
  asked.filter((n) => n === "locationFilterSuggestions").length;

describe("the country screen", () => {
  test("without any country: ON, Unknown, disabled; the toggle sends nothing", async () => {
    // An empty guess counts as no code, so the name falls back to "Unknown", and the toggle finds
    // nothing to send.
    const { sent } = await renderCountry({ countryAuto: "", countryProvided: null });
    expect(toggleIsOn()).toBe(true);
    expect(rowText()).toEqual(["Country", "Unknown"]);
    expect(countryRow().props.accessibilityState).toMatchObject({ disabled: true });
    await tapToggle();
    expect(sent).toEqual([]);
    expect(toggleIsOn()).toBe(true);
  });

  test("off sends the automatic country, on again sends null; each followed by the suggestions", async () => {
    const { sent, asked } = await renderCountry({ countryAuto: "DE", countryProvided: null });
    expect(rowText()).toEqual(["Country", "Germany"]);
    await tapToggle();
    expect(sent).toEqual([{ countryCode: "DE" }]);
    expect(toggleIsOn()).toBe(false);
    expect(countryRow().props.accessibilityState).toMatchObject({ disabled: false });
    // No suggestions are on this screen, so the fetch comes from the mutation's own refetch list.
    expect(suggestionFetches(asked)).toBe(1);

    // The account now has DE as its chosen country, so this tap takes the other branch and sends
    // null.
    await tapToggle();
    expect(sent).toEqual([{ countryCode: "DE" }, { countryCode: null }]);
    expect(toggleIsOn()).toBe(true);
    // Germany either way: first as the guess, then as the choice, then as the guess again.
    expect(rowText()).toEqual(["Country", "Germany"]);
    expect(countryRow().props.accessibilityState).toMatchObject({ disabled: true });
    expect(suggestionFetches(asked)).toBe(2);
  });

  test("the toggle waits for the answer: no change shows before it", async () => {
    let answer = () => {};
    const hold = new Promise<void>((resolve) => (answer = resolve));
    const { sent } = await renderCountry({ countryAuto: "DE", countryProvided: null }, { hold });
    await tapToggle();
    expect(sent).toHaveLength(1);
    // The request is out but unanswered. An optimistic update would already have turned the toggle
    // off here.
    expect(toggleIsOn()).toBe(true);
    answer();
    await advance(0);
    expect(toggleIsOn()).toBe(false);
  });

  test("a failure: the alert, the account as it was, no suggestions fetched", async () => {
    const { asked } = await renderCountry(
      { countryAuto: "DE", countryProvided: "FR" },
      { fails: true },
    );
    // FR is a chosen country, so the tap sends null; the failure leaves FR in the account and the
    // toggle off.
    await tapToggle();
    expect(fakeAlert.shown().map((a) => [a.title, a.message])).toEqual([
      ["Couldn't update country", "Try again later."],
    ]);
    expect(toggleIsOn()).toBe(false);
    expect(rowText()).toEqual(["Country", "France"]);
    // The refetch belongs to a successful mutation, so a failed one asks for nothing.
    expect(suggestionFetches(asked)).toBe(0);
  });
});

describe("setting the country by name", () => {
  // Opens the screen from the country row, types the name and presses the button. It stops before
  // the way back has had time to run, so callers advance the clock themselves before they look at
  // the routes.
  const pick = async (name: string) => {
    fireEvent.press(countryRow());
    await advance(400);
    fireEvent.changeText(screen.getByTestId("location-input"), name);
    fireEvent.press(screen.getByTestId("location-select"));
    await advance(0);
  };

  test("sends the code, then goes back to the one country screen, which shows it", async () => {
    const { sent, asked } = await renderCountry({ countryAuto: "DE", countryProvided: "US" });
    await pick("France");
    expect(sent).toEqual([{ countryCode: "FR" }]);
    await advance(400);
    // One "Location" only: going back returns to the screen already in the stack instead of adding
    // a second one on top.
    expect(settingsRoutes()).toEqual(["SettingsHome", "Location"]);
    expect(rowText()).toEqual(["Country", "France"]);
    expect(suggestionFetches(asked)).toBe(1);
  });

  test("a second press while the first is sent sends nothing more", async () => {
    let answer = () => {};
    const hold = new Promise<void>((resolve) => (answer = resolve));
    const { sent } = await renderCountry({ countryAuto: "DE", countryProvided: "US" }, { hold });
    await pick("France");
    // The first request is still held, so the screen's sending flag makes this press return early.
    fireEvent.press(screen.getByTestId("location-select"));
    await advance(0);
    expect(sent).toEqual([{ countryCode: "FR" }]);
    answer();
    await advance(400);
    expect(settingsRoutes()).toEqual(["SettingsHome", "Location"]);
  });

  test("a failure: the alert, and the screen stays with the typed name", async () => {
    await renderCountry({ countryAuto: "DE", countryProvided: "US" }, { fails: true });
    await pick("France");
    await advance(400);
    expect(fakeAlert.shown().map((a) => a.title)).toEqual(["Couldn't update country"]);
    // LocationSet stays on top because the screen goes back only when setCountry resolves true.
    expect(settingsRoutes()).toEqual(["SettingsHome", "Location", "LocationSet"]);
    expect(screen.getByTestId("location-input").props.value).toBe("France");
  });

  test("a region is no country: no button, nothing sent", async () => {
    const { sent } = await renderCountry({ countryAuto: "DE", countryProvided: "US" });
    fireEvent.press(countryRow());
    await advance(400);
    // "Europe" is in the list of locations but includes other countries, so typing its full name
    // must not offer it as a choice.
    fireEvent.changeText(screen.getByTestId("location-input"), "Europe");
    expect(screen.queryByTestId("location-select")).toBeNull();
    expect(screen.getByText("No results. Type country.")).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });
});
