/*
 * Drives the new alert screen inside the settings modal, with a faked service, dialogs, analytics
 * and clock. `renderAlertNew` opens the screen and hands back the requests it saw; a test then
 * types, presses and checks those requests, the footer, the latest dialog and the open routes. The
 * first block covers saving and its refusals, the second the header's back button.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { fakeAlert } from "../../platform/alert/fake";
import { fakeAnalytics } from "../../platform/analytics/fake";
import {
  advance,
  openSettings,
  renderSettingsModal,
  settingsRoutes,
} from "../../settings/testSettingsModal";
import type { Alert } from "../record/alertFragments";
import { getAlertsAnswer, testAlert } from "../record/testAlerts";

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so the fake clock does not leak into the next.
afterEach(() => jest.useRealTimers());

const refusal = (errorCode: string) => ({
  data: { createAlert: { __typename: "AlertResult", success: false, errorCode, alert: null } },
});

/** The new alert's screen over the alerts list; the service stores each alert unless `create` answers. */
async function renderAlertNew(create?: (variables: Record<string, unknown>) => unknown) {
  // Both arrays live for one render and are shared with the answering function below, so a test
  // that holds `sent` sees requests made later too.
  const stored: Alert[] = [];
  const sent: Record<string, unknown>[] = [];
  await renderSettingsModal({
    answer: (name, variables) => {
      // A copy, so an alert pushed later does not change an answer already given; the list shows a
      // new alert only after asking again.
      if (name === "getAlerts") return getAlertsAnswer([...stored]);
      if (name === "sizeSystemsInfo") return { data: { sizeSystemsInfo: [] } };
      if (name !== "createAlert") return undefined;
      // Recorded before `create` is asked, so refused and failed attempts count as sent too.
      sent.push(variables);
      const answered = create?.(variables);
      // Undefined from `create` means "store it as usual", which lets one callback fail first and
      // succeed later.
      if (answered !== undefined) return answered as { data: Record<string, unknown> };
      const { terms } = variables.searchQuery as { terms: string };
      // The id uses the count before the push, so the first alert is "n0" and its row is
      // "alerts-row-n0".
      const alert = testAlert(`n${stored.length}`, terms);
      stored.push(alert);
      return {
        data: { createAlert: { __typename: "AlertResult", success: true, errorCode: null, alert } },
      };
    },
  });
  // The list is opened first so that going back from the new alert lands on it: the routes are
  // then "Alerts", "AlertNew".
  await openSettings("Alerts");
  await openSettings("AlertNew");
  await advance(1000);
  return { sent, stored };
}

const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId("alert-new-terms"), text);
  await advance(0);
};
/**
 * The longer step gives the mutation, the list's reload and the screen change time to finish
 * before the test looks.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(1000);
};
/**
 * The pattern matches each of the footer's three texts. `getByText` throws on no match or on
 * several, so each use also checks that exactly one of them is shown.
 */
const footer = () => screen.getByText(/grouped|Please enter|too long/);

describe("a new alert", () => {
  test("128 characters are stored with the time zone; alert_set; back to the list, which shows it", async () => {
    const { sent } = await renderAlertNew();
    expect(screen.getByTestId("alert-new-terms").props.autoFocus).toBe(true);
    expect(footer()).toHaveTextContent("Alerts are grouped to 1 email / day.");
    // Exactly the limit: the screen refuses only lengths above 128.
    const terms = "j".repeat(128);
    await type(terms);
    await press("alert-new-save");
    expect(sent).toEqual([{ searchQuery: { terms }, timeZone: "America/New_York" }]);
    // Analytics gets the terms cut to 100 characters, while the service above received all 128.
    expect(fakeAnalytics.events()).toEqual([
      { name: "alert_set", params: { terms: "j".repeat(100) } },
    ]);
    expect(settingsRoutes()).toEqual(["Alerts"]);
    expect(screen.getByTestId("alerts-row-n0")).toBeOnTheScreen();
  });

  test("129 characters show Search terms are too long and send nothing", async () => {
    const { sent } = await renderAlertNew();
    // One character over the limit, so the check in the screen stops it before any request.
    await type("j".repeat(129));
    await press("alert-new-save");
    expect(footer()).toHaveTextContent("Search terms are too long");
    expect(sent).toEqual([]);
    expect(settingsRoutes()).toEqual(["Alerts", "AlertNew"]);
  });

  test("an empty field shows Please enter search terms; a letter brings the note back", async () => {
    const { sent } = await renderAlertNew();
    await press("alert-new-save");
    expect(footer()).toHaveTextContent("Please enter search terms");
    await type("j");
    expect(footer()).toHaveTextContent("Alerts are grouped to 1 email / day.");
    expect(sent).toEqual([]);
  });

  // Each row holds the service's code, the footer text and the dialog title. The first two codes
  // belong to the field and change the footer, with undefined for no dialog; the others leave the
  // note alone and open a dialog. "INVALID_FILTERS" stands for codes the screen has no case for.
  test.each([
    ["TERMS_MISSING", "Please enter search terms", undefined],
    ["TERMS_TOO_LONG", "Search terms are too long", undefined],
    ["TOO_MANY_ALERTS", "Alerts are grouped to 1 email / day.", "Max alerts reached"],
    ["NOT_LOGGED_IN", "Alerts are grouped to 1 email / day.", "You Must Be Logged In"],
    ["INVALID_FILTERS", "Alerts are grouped to 1 email / day.", "Something Went Wrong"],
  ])(
    "the service's %s: the footer reads %j, the dialog %j; the screen stays",
    async (code, note, dialog) => {
      await renderAlertNew(() => refusal(code));
      await type("jeans");
      await press("alert-new-save");
      expect(footer()).toHaveTextContent(note);
      expect(fakeAlert.latest()?.title).toBe(dialog);
      if (code === "TOO_MANY_ALERTS") {
        expect(fakeAlert.latest()?.message).toBe("Delete existing alerts to create new ones");
      }
      // The typed text must survive a refusal, so the user can correct it and try again.
      expect(screen.getByTestId("alert-new-terms").props.value).toBe("jeans");
      expect(fakeAnalytics.events()).toEqual([]);
      expect(settingsRoutes()).toEqual(["Alerts", "AlertNew"]);
    },
  );

  test("without a connection, Try Again sends it again; a double tap sends once", async () => {
    let offline = true;
    // `offline` is read at each request, so flipping it below changes the answer to the retry
    // alone.
    const { sent } = await renderAlertNew(() => (offline ? new Error("offline") : undefined));
    await type("jeans");
    // No time passes between the two presses, so the second falls while the first save is still
    // running and must be dropped.
    fireEvent.press(screen.getByTestId("alert-new-save"));
    fireEvent.press(screen.getByTestId("alert-new-save"));
    await advance(1000);
    expect(sent).toHaveLength(1);
    expect(fakeAlert.latest()?.title).toBe("No Connection");
    offline = false;
    fakeAlert.press("Try Again");
    await advance(1000);
    // Two in all: the failed attempt was recorded as well as the retry.
    expect(sent).toHaveLength(2);
    expect(settingsRoutes()).toEqual(["Alerts"]);
  });
});

describe("back from a new alert", () => {
  test("with an empty field goes back without a question", async () => {
    await renderAlertNew();
    await press("nav-back");
    expect(fakeAlert.shown()).toEqual([]);
    expect(settingsRoutes()).toEqual(["Alerts"]);
  });

  test("with text asks Save alert?; Discard goes back storing nothing", async () => {
    const { sent } = await renderAlertNew();
    await type("jeans");
    await press("nav-back");
    // The question is its title alone, without a message.
    expect(fakeAlert.latest()).toMatchObject({ title: "Save alert?", message: undefined });
    fakeAlert.press("Discard");
    await advance(1000);
    expect(sent).toEqual([]);
    expect(settingsRoutes()).toEqual(["Alerts"]);
  });

  test("Save in the question stores it and goes back", async () => {
    const { sent } = await renderAlertNew();
    await type("jeans");
    await press("nav-back");
    fakeAlert.press("Save");
    await advance(1000);
    expect(sent).toHaveLength(1);
    expect(settingsRoutes()).toEqual(["Alerts"]);
  });
});
