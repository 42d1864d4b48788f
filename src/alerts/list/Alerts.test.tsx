/*
 * Exercises the alerts list in the settings modal: its loading, empty and failed states, its rows,
 * the verification banner, the limit on new alerts and deleting them all. Each test goes through
 * renderAlerts, which starts a small service around a list of alerts, opens the screen and waits
 * for it to settle. A test can override single answers or the outcome of the delete, then presses
 * buttons and compares the texts, dialogs, routes and recorded delete requests.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { testAccount } from "../../foundation/graphql/testAccount";
import { fakeAlert } from "../../platform/alert/fake";
import {
  advance,
  openSettings,
  renderSettingsModal,
  settingsRoutes,
  type SettingsTestOptions,
} from "../../settings/testSettingsModal";
import type { Alert } from "../record/alertFragments";
import { getAlertsAnswer, testAlert, testAlertFilters } from "../record/testAlerts";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Ids count from zero: alertsOf(2) gives a0 and a1, with the terms "terms 0" and "terms 1".
 */
const alertsOf = (n: number) =>
  Array.from({ length: n }, (_, i) => testAlert(`a${i}`, `terms ${i}`));

/** The alerts screen over the home, with a service that keeps the alerts and deletes them all. */
async function renderAlerts(
  alerts: Alert[] | null,
  options: SettingsTestOptions & { deleteAll?: () => unknown } = {},
) {
  // Kept in a variable so that a successful delete changes what later getAlerts requests are
  // answered with.
  let stored = alerts;
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  const service = await renderSettingsModal({
    ...options,
    // Comes after the spread options, so it takes the place of a test's own answer function and
    // calls that one first. If the spread came last, the test's function would replace this
    // service altogether.
    answer: (name, variables) => {
      const answered = options.answer?.(name, variables);
      // Undefined means the test leaves the request to the service below. Anything else goes
      // through as it is, including an Error or a promise that stays pending.
      if (answered !== undefined) return answered;
      if (name === "getAlerts") return getAlertsAnswer(stored);
      if (name === "sizeSystemsInfo") return { data: { sizeSystemsInfo: [] } };
      if (name !== "deleteAllAlerts") return undefined;
      // Recorded before the outcome is decided, so refused and failed deletes count as sent too.
      sent.push({ name, variables });
      // A test's deleteAll returns undefined to let the delete succeed. Any other value is the
      // answer, and the stored alerts then stay as they were.
      const refused = options.deleteAll?.();
      if (refused !== undefined) return refused as { data: Record<string, unknown> };
      stored = [];
      return {
        data: {
          deleteAllAlerts: { __typename: "AlertActionResult", success: true, errorCode: null },
        },
      };
    },
  });
  // The home is opened first so that Alerts lies on top of it, which is why the expected routes
  // begin with SettingsHome.
  await openSettings("SettingsHome");
  await openSettings("Alerts");
  await advance(1000);
  return { service, sent };
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(1000);
};

describe("the alerts screen", () => {
  test("before the first answer: the loader over the empty state", async () => {
    await renderAlerts([], {
      // This promise never settles, so the list is still loading after the wait in renderAlerts.
      answer: (name) => (name === "getAlerts" ? new Promise(() => {}) : undefined),
    });
    expect(screen.getByTestId("loader")).toBeOnTheScreen();
    expect(screen.getByText("No Alerts Set")).toBeOnTheScreen();
  });

  // Null stands for a list the service refused, as opposed to an empty one; both end in the same
  // empty state.
  test.each([
    ["no alerts", []],
    ["a refused list", null],
  ])("%s: No Alerts Set, whose Create an Alert opens the new alert", async (_name, alerts) => {
    await renderAlerts(alerts);
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(screen.getByText("No Alerts Set")).toBeOnTheScreen();
    expect(
      screen.getByText("Get notified when there are new items for your interests."),
    ).toBeOnTheScreen();
    await press("alerts-create");
    expect(settingsRoutes()).toEqual(["SettingsHome", "Alerts", "AlertNew"]);
  });

  test("a failed load shows the empty state and no dialog", async () => {
    await renderAlerts([], {
      // A returned Error makes the request itself fail, unlike the refused list above, which is an
      // answer.
      answer: (name) => (name === "getAlerts" ? new Error("offline") : undefined),
    });
    expect(screen.getByText("No Alerts Set")).toBeOnTheScreen();
    expect(fakeAlert.shown()).toEqual([]);
  });

  test("a row shows the terms and the filter texts, and opens the alert", async () => {
    await renderAlerts([
      testAlert("a1", "jeans", {
        filters: testAlertFilters({
          priceMin: 10,
          priceMax: 50,
          currency: "USD",
          yearMin: 1970,
          yearMax: 1979,
        }),
      }),
      testAlert("a2", "boots"),
    ]);
    const row = screen.getByTestId("alerts-row-a1");
    // Pins the order within the summary: terms, price range, then years, where 1970 to 1979 is
    // shortened to 70s. The lookup stays within the row because the rows share the same summary
    // test id.
    expect(within(row).getByTestId("query-summary")).toHaveTextContent(/^jeans.*\$10 – \$50.*70s/);
    expect(
      within(screen.getByTestId("alerts-row-a2")).getByTestId("query-summary"),
    ).toHaveTextContent("boots");
    await press("alerts-row-a1");
    expect(settingsRoutes()).toEqual(["SettingsHome", "Alerts", "AlertEdit"]);
  });
});

describe("the verification banner", () => {
  // Just an explicit false brings up the banner and its resend button; null, where the state is
  // not known, is treated like true.
  test.each([
    [true, false],
    [null, false],
    [false, true],
  ])("emailVerified %p: banner %p", async (emailVerified, shown) => {
    await renderAlerts([testAlert("a1")], { account: testAccount({ emailVerified }) });
    const text = screen.queryByText("You need to verify your email to\u00a0receive\u00a0alerts.");
    expect(text !== null).toBe(shown);
    expect(screen.queryByTestId("alerts-resend-verification") !== null).toBe(shown);
  });
});

describe("New Alert", () => {
  // The last count that still allows a new alert: 79 and the new one make 80.
  test("with 79 alerts it opens the new alert", async () => {
    await renderAlerts(alertsOf(79));
    await press("alerts-new");
    expect(settingsRoutes()).toEqual(["SettingsHome", "Alerts", "AlertNew"]);
  });

  test("with 80 it says Max 80 Alerts and stays", async () => {
    await renderAlerts(alertsOf(80));
    await press("alerts-new");
    expect(fakeAlert.latest()).toMatchObject({
      title: "Max 80 Alerts",
      message: "Delete existing alerts to create new ones.",
    });
    // A single OK, so the dialog offers nothing but to close it.
    expect(fakeAlert.latest()?.buttons.map((b) => b.text)).toEqual(["OK"]);
    expect(settingsRoutes()).toEqual(["SettingsHome", "Alerts"]);
  });
});

describe("Delete All", () => {
  test("is not offered for one alert", async () => {
    await renderAlerts(alertsOf(1));
    expect(screen.queryByTestId("alerts-delete-all")).toBeNull();
  });

  // Two is the smallest number of alerts with Delete All, as the test above shows for one.
  test("with two: Cancel sends nothing; Delete sends it without variables and the empty state follows", async () => {
    const { sent } = await renderAlerts(alertsOf(2));
    await press("alerts-delete-all");
    expect(fakeAlert.latest()).toMatchObject({ title: "Delete All Alerts?", message: undefined });
    // Cancel has no handler, so pressing it can only close the dialog; the request hangs on the
    // Delete button alone.
    expect(fakeAlert.latest()?.buttons).toEqual([
      { text: "Cancel", style: "cancel" },
      { text: "Delete", style: "destructive", onPress: expect.any(Function) },
    ]);
    fakeAlert.press("Cancel");
    await advance(1000);
    expect(sent).toEqual([]);
    await press("alerts-delete-all");
    fakeAlert.press("Delete");
    await advance(1000);
    // The request names no ids: which alerts go is left to the service.
    expect(sent).toEqual([{ name: "deleteAllAlerts", variables: {} }]);
    expect(screen.getByText("No Alerts Set")).toBeOnTheScreen();
  });

  // A refusal arrives as a normal answer with success false, and its error code picks the title:
  // being logged out has its own, while NOT_AUTHORIZED gets the general one.
  test.each([
    ["NOT_LOGGED_IN", "You Must Be Logged In"],
    ["NOT_AUTHORIZED", "Something Went Wrong"],
  ])("refused with %s: %s, and the list stays", async (errorCode, title) => {
    await renderAlerts(alertsOf(2), {
      deleteAll: () => ({
        data: { deleteAllAlerts: { __typename: "AlertActionResult", success: false, errorCode } },
      }),
    });
    await press("alerts-delete-all");
    fakeAlert.press("Delete");
    await advance(1000);
    expect(fakeAlert.latest()?.title).toBe(title);
    // The row must still be there, so the screen may not empty its list before the service has
    // confirmed the delete.
    expect(screen.getByTestId("alerts-row-a0")).toBeOnTheScreen();
  });

  test("without a connection, Try Again deletes again", async () => {
    let offline = true;
    const { sent } = await renderAlerts(alertsOf(2), {
      // The flag is read at each request, so changing it between the attempts lets the second one
      // succeed.
      deleteAll: () => (offline ? new Error("offline") : undefined),
    });
    await press("alerts-delete-all");
    fakeAlert.press("Delete");
    await advance(1000);
    expect(fakeAlert.latest()?.title).toBe("No Connection");
    offline = false;
    fakeAlert.press("Try Again");
    await advance(1000);
    // One failed attempt and one that went through.
    expect(sent).toHaveLength(2);
    expect(screen.getByText("No Alerts Set")).toBeOnTheScreen();
  });
});
