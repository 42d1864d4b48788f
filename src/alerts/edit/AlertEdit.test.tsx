/*
 * Drives the alert edit screen inside the settings modal, from the first load to saving, filter
 * editors and deletion. renderAlertEdit plays the service: it holds one alert, changes it on
 * updates and deletes, and records those requests together with the loads of the alert. The tests
 * then compare three things: what was sent, which dialogs were shown and which routes are on the
 * stack. Time is faked, so each step has to advance the clock before its result can be read.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { fakeAlert } from "../../platform/alert/fake";
import {
  advance,
  openSettings,
  renderSettingsModal,
  settingsRoutes,
} from "../../settings/testSettingsModal";
import type { Alert } from "../record/alertFragments";
import { getAlertsAnswer, testAlert, testAlertFilters as filters } from "../record/testAlerts";
import { getAlertAnswer, updateAlertAnswer } from "./testAlertEdit";

// Fake time lets advance pass a second without waiting; the real timers come back after each test
// so that nothing leaks into the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Sent = { name: string; variables: Record<string, unknown> };

/**
 * The alert's edit screen over the alerts list, with a service that keeps `alert` and answers
 * each update by storing what it was sent, unless `update` answers otherwise.
 */
async function renderAlertEdit(
  stored: Alert | null,
  options: {
    getAlert?: () => ReturnType<typeof getAlertAnswer> | Error;
    /**
     * Called for updates and deletes alike. Returning undefined falls through to the normal
     * answer, and a promise keeps the request open.
     */
    update?: (variables: Record<string, unknown>) => unknown;
  } = {},
) {
  // The service's own copy. Later loads of the alert or the list read it, so they see earlier
  // updates and deletes.
  let alert = stored;
  const sent: Sent[] = [];
  const service = await renderSettingsModal({
    answer: (name, variables) => {
      if (name === "getAlert") {
        sent.push({ name, variables });
        // The override is asked on every load, so a test can fail the first one and answer the
        // next.
        return options.getAlert?.() ?? getAlertAnswer(alert);
      }
      if (name === "getAlerts") return getAlertsAnswer(alert ? [alert] : []);
      if (name === "updateAlert" || name === "deleteAlert") {
        // Recorded before the answer is chosen, so failed and refused attempts count as well.
        sent.push({ name, variables });
        const answered = options.update?.(variables);
        if (answered !== undefined) return answered as { data: Record<string, unknown> };
        if (name === "deleteAlert") {
          alert = null;
          return {
            data: {
              deleteAlert: { __typename: "AlertActionResult", success: true, errorCode: null },
            },
          };
        }
        // A search arrives as one flat object, while an alert keeps its terms apart from its
        // filters, so it is split here: { terms: "boots", gender: "f" } stores "boots" and a
        // gender filter.
        const { terms, ...rest } = variables.searchQuery as { terms: string };
        alert = { ...alert!, terms, filters: filters(rest) };
        return updateAlertAnswer(alert);
      }
      if (name === "sizeSystemsInfo") return { data: { sizeSystemsInfo: [] } };
      return undefined;
    },
  });
  await openSettings("Alerts");
  // The list is opened first so that going back has somewhere to land. With no stored alert, the
  // id "gone" still makes the screen ask, and the answer holds no alert.
  await openSettings("AlertEdit", { id: stored?.id ?? "gone" });
  await advance(1000);
  // updates filters the log at the moment it is called, so one handle serves before and after a
  // press.
  return { service, sent, updates: () => sent.filter((s) => s.name === "updateAlert") };
}

/**
 * Looked up anew at each call, so the value read is that of the latest render.
 */
const field = () => screen.getByTestId("alert-terms");
/**
 * Matches either message and gives null when neither is shown, so tests can also assert that there
 * is no error.
 */
const footer = () => screen.queryByText(/Please enter|too long/);
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await advance(0);
};
/**
 * Allows a second of fake time after the press, for the answer and the change of route to settle.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(1000);
};

describe("opened without an alert", () => {
  test.each([
    ["no id", undefined],
    ["an empty id", { id: "" }],
    ["an id that is no text", { id: 7 }],
  ])(
    "with %s it asks nothing, has no trash, and back leaves without a question",
    async (_, params) => {
      // Has its own service, because renderAlertEdit passes an id in every case.
      const sent: string[] = [];
      await renderSettingsModal({
        answer: (name) => {
          sent.push(name);
          if (name === "getAlerts") return getAlertsAnswer([]);
          return undefined;
        },
      });
      await openSettings("Alerts");
      await openSettings("AlertEdit", params);
      await advance(1000);
      // An empty id and the number 7 both fail the screen's check for a non-empty string, so the
      // query is skipped just as with no id.
      expect(sent).not.toContain("getAlert");
      expect(screen.getByTestId("alert-edit")).toBeTruthy();
      expect(screen.queryByTestId("alert-terms")).toBeNull();
      expect(screen.queryByTestId("alert-delete")).toBeNull();
      await press("nav-back");
      expect(fakeAlert.shown()).toEqual([]);
      expect(settingsRoutes()).toEqual(["Alerts"]);
    },
  );
});

describe("the alert's terms", () => {
  test("the field shows the stored terms; 300 characters are saved and the screen goes back", async () => {
    const { updates } = await renderAlertEdit(
      testAlert("a1", "jeans", { filters: filters({ priceMax: 50, currency: "EUR" }) }),
    );
    expect(field().props.value).toBe("jeans");
    // The button appears only once the text differs from the stored terms.
    expect(screen.queryByTestId("alert-save")).toBeNull();
    await type("b".repeat(300));
    await press("alert-save");
    // The price and currency go along with the new terms, because an update carries the whole
    // search and not just the changed part.
    expect(updates()).toEqual([
      {
        name: "updateAlert",
        variables: {
          id: "a1",
          searchQuery: { terms: "b".repeat(300), priceMax: 50, currency: "EUR" },
          timeZone: "America/New_York",
        },
      },
    ]);
    expect(settingsRoutes()).toEqual(["Alerts"]);
  });

  test("301 characters show Search terms are too long and send nothing; a letter more clears it", async () => {
    const { updates } = await renderAlertEdit(testAlert("a1"));
    // One above the limit. The save button still shows, as the text is changed and not empty; the
    // length is checked on the press.
    await type("b".repeat(301));
    await press("alert-save");
    expect(footer()).toHaveTextContent("Search terms are too long");
    expect(updates()).toEqual([]);
    expect(settingsRoutes()).toEqual(["Alerts", "AlertEdit"]);
    // Any edit clears the message, and the length is not checked again until the next save.
    await type("b".repeat(300));
    expect(footer()).toBeNull();
  });

  test("a cleared field hides Save Changes; back asks, and Save shows the error and stays", async () => {
    const { updates } = await renderAlertEdit(testAlert("a1"));
    await type("");
    expect(screen.queryByTestId("alert-save")).toBeNull();
    // An empty field still counts as a change, so back asks although the save button is hidden.
    await press("nav-back");
    expect(fakeAlert.latest()).toMatchObject({ title: "Save changes?", open: true });
    expect(fakeAlert.latest()?.buttons.map((b) => b.text)).toEqual(["Discard", "Save"]);
    // Save in the dialog runs the same check as the button, so the empty text is refused before
    // any request.
    fakeAlert.press("Save");
    await advance(1000);
    expect(footer()).toHaveTextContent("Please enter search terms");
    expect(updates()).toEqual([]);
    expect(settingsRoutes()).toEqual(["Alerts", "AlertEdit"]);
  });

  test("Discard goes back without storing anything", async () => {
    const { updates } = await renderAlertEdit(testAlert("a1"));
    await type("boots");
    await press("nav-back");
    fakeAlert.press("Discard");
    await advance(1000);
    expect(updates()).toEqual([]);
    expect(settingsRoutes()).toEqual(["Alerts"]);
  });

  test("back with the stored terms unchanged goes back without a question", async () => {
    await renderAlertEdit(testAlert("a1"));
    await type("boots");
    // The comparison is with the stored terms, not with whether anything was typed, so returning
    // to "jeans" leaves nothing to save.
    await type("jeans");
    await press("nav-back");
    expect(fakeAlert.shown()).toEqual([]);
    expect(settingsRoutes()).toEqual(["Alerts"]);
  });

  test("Save in the question stores the terms and goes back", async () => {
    const { updates } = await renderAlertEdit(testAlert("a1"));
    await type("boots");
    await press("nav-back");
    fakeAlert.press("Save");
    await advance(1000);
    // An alert without filters sends its terms and nothing else.
    expect(updates().map((u) => u.variables.searchQuery)).toEqual([{ terms: "boots" }]);
    expect(settingsRoutes()).toEqual(["Alerts"]);
  });

  test("a double tap on Save Changes sends once", async () => {
    const { updates } = await renderAlertEdit(testAlert("a1"));
    await type("boots");
    // Pressed twice with no time in between, so the second tap comes while the first save is still
    // running.
    fireEvent.press(screen.getByTestId("alert-save"));
    fireEvent.press(screen.getByTestId("alert-save"));
    await advance(1000);
    expect(updates()).toHaveLength(1);
    expect(settingsRoutes()).toEqual(["Alerts"]);
  });

  test("a refused save stays with the text as typed", async () => {
    await renderAlertEdit(testAlert("a1"), {
      // The refusal is an error code inside a normal answer, not a failed request.
      update: () => updateAlertAnswer(null, "NOT_LOGGED_IN"),
    });
    await type("boots");
    await press("alert-save");
    expect(fakeAlert.latest()).toMatchObject({ title: "You Must Be Logged In" });
    // The alert record did not change, so nothing overwrites the typed text.
    expect(field().props.value).toBe("boots");
    expect(settingsRoutes()).toEqual(["Alerts", "AlertEdit"]);
  });
});

describe("the alert's filters", () => {
  test("without filters a None row opens the filter menu", async () => {
    await renderAlertEdit(testAlert("a1"));
    // With no filters there are no pills, and the None row takes the place of the add pill.
    await press("alert-filters-none");
    expect(settingsRoutes()).toEqual(["Alerts", "AlertEdit", "AlertFilter"]);
  });

  test("a pill opens its editor with the id; the add pill opens the menu", async () => {
    await renderAlertEdit(testAlert("a1", "jeans", { filters: filters({ gender: "m" }) }));
    expect(screen.getByText("Men’s")).toBeOnTheScreen();
    await press("alert-pill-AlertFilterGender");
    expect(settingsRoutes()).toEqual(["Alerts", "AlertEdit", "AlertFilterGender"]);
    fireEvent.press(screen.getByTestId("nav-back"));
    await advance(1000);
    await press("alert-filter-add");
    expect(settingsRoutes()).toEqual(["Alerts", "AlertEdit", "AlertFilter"]);
  });

  test("a changed text and a pill: the editor opens at once and the new terms are stored", async () => {
    // Holds the function that releases the update, so the test decides when the service answers.
    let answer: (value: unknown) => void = () => {};
    const { updates } = await renderAlertEdit(
      testAlert("a1", "jeans", { filters: filters({ gender: "f" }) }),
      {
        update: (variables) =>
          new Promise((resolve) => {
            answer = () => {
              const { terms } = variables.searchQuery as { terms: string };
              resolve(
                updateAlertAnswer(testAlert("a1", terms, { filters: filters({ gender: "f" }) })),
              );
            };
          }),
      },
    );
    await type("boots");
    await press("alert-pill-AlertFilterGender");
    // The update is still unanswered here, which shows that opening the editor does not wait for
    // it.
    expect(settingsRoutes()).toEqual(["Alerts", "AlertEdit", "AlertFilterGender"]);
    // The stored gender travels with the new terms, so saving the text does not drop the filter.
    expect(updates().map((u) => u.variables.searchQuery)).toEqual([
      { terms: "boots", gender: "f" },
    ]);
    answer(undefined);
    await advance(0);
    fireEvent.press(screen.getByTestId("nav-back"));
    await advance(1000);
    // The answer brought a record with "boots", so the field agrees with it after the return from
    // the editor.
    expect(field().props.value).toBe("boots");
  });
});

describe("the alert's answer", () => {
  test("a failed load shows No Connection, whose Retry loads it", async () => {
    let fail = true;
    await renderAlertEdit(testAlert("a1"), {
      // The retried load answers "boots" and not the stored "jeans", which proves that the field
      // was filled by the retry.
      getAlert: () => (fail ? new Error("offline") : getAlertAnswer(testAlert("a1", "boots"))),
    });
    expect(screen.getByText("No Connection")).toBeOnTheScreen();
    fail = false;
    await press("retry");
    expect(field().props.value).toBe("boots");
  });

  test("no alert (deleted meanwhile, or another account's): no form, and back leaves at once", async () => {
    // The query succeeds but holds no alert, so the screen shows its bare background and not the
    // connection error.
    await renderAlertEdit(null);
    expect(screen.getByTestId("alert-edit")).toBeOnTheScreen();
    expect(screen.queryByTestId("alert-terms")).toBeNull();
    await press("nav-back");
    // Without an alert nothing counts as changed, so back has nothing to ask.
    expect(fakeAlert.shown()).toEqual([]);
    expect(settingsRoutes()).toEqual(["Alerts"]);
  });
});

describe("the trash icon", () => {
  test("deletes without a question and goes back to the list, which no longer shows it", async () => {
    const { sent } = await renderAlertEdit(testAlert("a1"));
    await press("alert-delete");
    expect(fakeAlert.shown()).toEqual([]);
    expect(sent.filter((s) => s.name === "deleteAlert")).toEqual([
      { name: "deleteAlert", variables: { id: "a1" } },
    ]);
    expect(settingsRoutes()).toEqual(["Alerts"]);
    // The service now answers the list with no alerts, so the row is gone once the list has been
    // loaded again.
    expect(screen.queryByTestId("alerts-row-a1")).toBeNull();
    expect(screen.getByText("No Alerts Set")).toBeOnTheScreen();
  });

  test("no connection: the dialog's Try Again deletes again", async () => {
    let offline = true;
    const { sent } = await renderAlertEdit(testAlert("a1"), {
      // This override also answers deletes; once offline is false it returns undefined and the
      // normal delete takes place.
      update: () => (offline ? new Error("offline") : undefined),
    });
    await press("alert-delete");
    expect(fakeAlert.latest()).toMatchObject({ title: "No Connection" });
    expect(settingsRoutes()).toEqual(["Alerts", "AlertEdit"]);
    offline = false;
    fakeAlert.press("Try Again");
    await advance(1000);
    // The failed attempt and the retry are both in the log.
    expect(sent.filter((s) => s.name === "deleteAlert")).toHaveLength(2);
    expect(settingsRoutes()).toEqual(["Alerts"]);
  });
});
