import type { ApolloClient } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StrictMode, useState, type ReactNode } from "react";
import { Text } from "react-native";

import {
  accountFor,
  renderAuth,
  wait,
  type AuthRoute,
  type AuthService,
} from "../../auth/testAuth";
import { testGraphqlClient } from "../../foundation/graphql/testGraphqlClient";
import { navigate } from "../../foundation/navigation/navigationRef";
import type { Account } from "../../graphql/AccountFragment";
import { fakeAlert } from "../../platform/alert/fake";
import { fakeAnalytics } from "../../platform/analytics/fake";
import { fakeBackHandler } from "../../platform/backHandler/fake";
import type { PlimSearchQuery } from "../../search/query/plimSearchQuery";
import { SearchQueryContext } from "../../search/query/searchContexts";
import { replaceSearchQueryState } from "../../search/query/searchQueryState";
import type { Alert } from "../record/alertFragments";
import { getAlertsAnswer, testAlert } from "../record/testAlerts";
import { ActionAlertButton } from "../status/ActionAlertButton";
import { AlertSave } from "./AlertSave";
import { SetAlertFlow } from "./SetAlertFlow";

// Cards take 200 ms to close and the waiting dialog needs time to notice a verified address, so
// the tests move the clock themselves instead of waiting in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const verified = (email = "ann@example.com") => accountFor(email, { emailVerified: true });
const unverified = (email = "ann@example.com") => accountFor(email, { emailVerified: false });

/**
 * Success follows from the code: created(alert) is a stored alert, while created(null,
 * "TOO_MANY_ALERTS") is a refusal with success false and no alert.
 */
const created = (alert: Alert | null, errorCode: string | null = null) => ({
  createAlert: { __typename: "AlertResult", success: !errorCode, errorCode, alert },
});

type Service = { account: Account | null; alerts: Alert[] };

/**
 * The service as the flow meets it: alerts stored for the account, sign-up of new addresses,
 * verification links; `answers` replace its answer to an operation.
 */
function standIn(service: Service, answers: Record<string, AuthService> = {}): AuthService {
  // Replacements are looked up first, so a replaced operation skips the bookkeeping below: a
  // replaced createAlert adds nothing to service.alerts, and a replaced emailAuth leaves
  // service.account as it was.
  return (name, variables) => {
    if (answers[name]) return answers[name](name, variables);
    switch (name) {
      case "account":
        return { account: service.account };
      case "getAlerts":
        return getAlertsAnswer(service.alerts).data;
      case "createAlert": {
        const { terms } = variables.searchQuery as PlimSearchQuery;
        // Ids count up from the stored list: with none stored the new alert is a1, the next one
        // a2.
        const alert = testAlert(`a${service.alerts.length + 1}`, terms ?? "");
        // A new array is assigned instead of pushing, because getAlerts hands out the list itself
        // and an answer already given must not change afterwards.
        service.alerts = [...service.alerts, alert];
        return created(alert);
      }
      case "emailAuth":
        // The new account is kept, so that later "account" queries also return it, still
        // unverified until a test replaces it.
        service.account = unverified(variables.email as string);
        return {
          emailAuth: { success: true, errorCode: null, type: "signup", account: service.account },
        };
      case "resendEmailVerification":
        return { resendEmailVerification: true };
      default:
        // An operation without a case gets an error for its answer, so a test cannot quietly pass
        // on made-up data when the flow starts to send something new.
        return new Error(`nothing answers ${name}`);
    }
  };
}

/** The results' alert button under the flow, as the user sees it there. */
function Results() {
  return <ActionAlertButton />;
}

/**
 * The flow opened over the results of `query`, for `account`; `beforeOpen` may change the client
 * before the flow mounts.
 */
async function openFlow(
  query: PlimSearchQuery,
  account: Account | null,
  answers: Record<string, AuthService> = {},
  beforeOpen?: (client: ApolloClient) => void,
) {
  const service: Service = { account, alerts: [] };
  const searchQuery = replaceSearchQueryState({ type: "search", plimSearchQuery: query }, 0);
  // Without beforeOpen the flow is on the stack from the first render. With it only the results
  // are there, which leaves time to alter the client before anything of the flow mounts and sends.
  const routes: AuthRoute[] = beforeOpen
    ? [{ name: "Main" }]
    : [{ name: "Main" }, { name: "SetAlertFlow" }];
  const app = await renderAuth(routes, {
    account,
    service: standIn(service, answers),
    screens: { Main: Results, SetAlertFlow },
    wrap: (children: ReactNode) => (
      <SearchQueryContext value={searchQuery}>{children}</SearchQueryContext>
    ),
  });
  if (beforeOpen) {
    beforeOpen(app.client);
    await act(async () => navigate("SetAlertFlow"));
  }
  // Gives the variables of each sending of one operation, in order; an empty list therefore means
  // that it was never sent.
  const sentOf = (name: string) =>
    app.sent.filter((operation) => operation.name === name).map((operation) => operation.variables);
  return { ...app, service, sentOf };
}

/**
 * The route list can be undefined, which counts as the flow not being open.
 */
const flowIsOpen = (app: { rootRoutes(): string[] | undefined }) =>
  app.rootRoutes()?.includes("SetAlertFlow") ?? false;
const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The raw child is compared instead of matched as text, so the single space that stands in the
 * field without an error can be told from a message.
 */
const termsMessage = () => screen.getByTestId("alert-terms-field-error").props.children;
const continueDisabled = () =>
  screen.getByTestId("alert-terms-continue").props.accessibilityState.disabled;

describe("the set-alert flow's roads", () => {
  test("logged in and verified: no dialog at all, the whole query stored, Alert set, Alert Active", async () => {
    const query: PlimSearchQuery = {
      terms: "jeans",
      currency: "EUR",
      addedAfter: "2026-11-01",
      sort: "newestFirst",
    };
    const app = await openFlow(query, verified());
    expect(screen.queryByTestId("dialog")).toBeNull();
    await wait(0);
    // Since the search has terms of its own, its currency, date and sort have to arrive unchanged
    // beside them.
    expect(app.sentOf("createAlert")).toEqual([
      { searchQuery: query, timeZone: "America/New_York" },
    ]);
    await wait(0);
    expect(app.toasts).toEqual([{ icon: "check", title: "Alert set" }]);
    expect(app.rootRoutes()).toEqual(["Main"]);
    expect(fakeAnalytics.events()).toContainEqual({
      name: "alert_set",
      params: { terms: "jeans" },
    });
    expect(fakeAlert.shown()).toEqual([]);
    // Saving re-runs getAlerts by name; one more turn lets that answer reach the button under the
    // flow, which then finds the alert for the search.
    await wait(0);
    expect(screen.getByText("Alert Active")).toBeOnTheScreen();
  });

  test("logged in, not verified: saved, then a new link and the wait until the address is verified", async () => {
    const app = await openFlow({ terms: "jeans" }, unverified());
    await wait(0);
    // The alert is stored before the address is verified; only the confirmation has to wait.
    expect(app.sentOf("createAlert")).toHaveLength(1);
    expect(screen.getByTestId("wait-verify-dialog")).toBeOnTheScreen();
    expect(app.sentOf("resendEmailVerification")).toEqual([{ reason: "alert", platform: "app" }]);
    expect(app.toasts).toEqual([]);

    // Only the service learns of the verification here. The waiting dialog has to find it out by
    // itself within the next 1500 ms, and then needs 200 ms to close.
    app.service.account = verified();
    await wait(1500);
    await wait(0);
    await wait(200);
    expect(app.toasts).toEqual([{ icon: "check", title: "Alert set" }]);
    expect(app.rootRoutes()).toEqual(["Main"]);
  });

  test("logged out, a new address: the sign-in asks for the search's terms; no second link is sent", async () => {
    const app = await openFlow({ terms: "jeans" }, accountFor(null));
    await wait(0);
    expect(screen.getByText("Get Email For New")).toBeOnTheScreen();
    expect(screen.getByText("\u201cjeans\u201d")).toBeOnTheScreen();
    expect(screen.getByTestId("email-form-submit")).toHaveTextContent("Set Alert");
    typeInto("email-form-field", "new@example.com");
    fireEvent.press(screen.getByTestId("email-form-submit"));
    await wait(0);
    expect(app.sentOf("emailAuth")).toEqual([
      { email: "new@example.com", reason: "alert", platform: "app", currency: "EUR" },
    ]);
    // The sign-up has been answered, but its card is still closing; the save mounts only after
    // that, so nothing may be stored yet.
    expect(app.sentOf("createAlert")).toEqual([]);
    await wait(200);
    await wait(0);
    expect(app.sentOf("createAlert")).toEqual([
      { searchQuery: { terms: "jeans" }, timeZone: "America/New_York" },
    ]);
    expect(screen.getByTestId("wait-verify-dialog")).toBeOnTheScreen();
    // The sign-up has just mailed a link, so the flow passes sendLink as false. A request here
    // would send the user a second mail.
    expect(app.sentOf("resendEmailVerification")).toEqual([]);

    app.service.account = verified("new@example.com");
    await wait(1500);
    await wait(0);
    await wait(200);
    expect(app.toasts).toEqual([{ icon: "check", title: "Alert set" }]);
    expect(app.rootRoutes()).toEqual(["Main"]);
  });

  test("logged out, a known address: the alert is stored once its log-in link has logged in", async () => {
    const app = await openFlow({ terms: "jeans" }, accountFor(null), {
      // A "login" answer carries no account: the user is logged in later through the mailed link,
      // so the flow has to stay at the sign-in until then.
      emailAuth: () => ({
        emailAuth: { success: true, errorCode: null, type: "login", account: null },
      }),
    });
    await wait(0);
    typeInto("email-form-field", "known@example.com");
    fireEvent.press(screen.getByTestId("email-form-submit"));
    await wait(0);
    await wait(200);
    expect(screen.getByTestId("check-email-dialog")).toBeOnTheScreen();
    // Time alone must not move the flow on, as no log-in has happened yet.
    await wait(3000);
    expect(app.sentOf("createAlert")).toEqual([]);

    await app.logIn("known@example.com", { emailVerified: true });
    await wait(300);
    await wait(0);
    expect(app.sentOf("createAlert")).toHaveLength(1);
    await wait(0);
    expect(app.toasts).toEqual([{ icon: "check", title: "Alert set" }]);
    // The account that logs in is already verified, so the waiting dialog and its mail are
    // skipped.
    expect(app.sentOf("resendEmailVerification")).toEqual([]);
  });

  test("a search without terms: the typed terms alone are stored, and the sign-in says Your Email", async () => {
    // The price and gender are there to be dropped: terms typed in the dialog make an alert
    // without the search's filters.
    const app = await openFlow({ terms: "", priceMax: 50, gender: "f" }, accountFor(null));
    await wait(0);
    expect(screen.getByText("Set New Items Alert For")).toBeOnTheScreen();
    expect(screen.getByTestId("alert-terms-field").props.placeholder).toBe("Search terms");
    expect(screen.getByTestId("alert-terms-field").props.autoCapitalize).toBe("none");
    typeInto("alert-terms-field", "Boots");
    fireEvent(screen.getByTestId("alert-terms-field"), "submitEditing");
    await wait(200);
    // The title depends on the search's own terms, which stay empty even after "Boots" has been
    // typed; the typed text is kept apart from them.
    expect(screen.getByText("Your Email")).toBeOnTheScreen();
    expect(screen.queryByText("Get Email For New")).toBeNull();
    typeInto("email-form-field", "new@example.com");
    fireEvent.press(screen.getByTestId("email-form-submit"));
    await wait(0);
    await wait(200);
    await wait(0);
    // The capital letter is stored as typed, and neither priceMax nor gender comes along.
    expect(app.sentOf("createAlert")).toEqual([
      { searchQuery: { terms: "Boots" }, timeZone: "America/New_York" },
    ]);
  });

  test("the search changing under the flow changes nothing of what it shows or stores", async () => {
    const first = replaceSearchQueryState(
      { type: "search", plimSearchQuery: { terms: "jeans" } },
      0,
    );
    const second = replaceSearchQueryState(
      { type: "search", plimSearchQuery: { terms: "boots" } },
      0,
    );
    // Holds the search in state so that a press can swap the context's value while the flow is
    // mounted; openFlow gives a fixed one.
    function Switchable({ children }: { children: ReactNode }) {
      const [query, setQuery] = useState(first);
      return (
        <SearchQueryContext value={query}>
          {children}
          <Text testID="switch-search" onPress={() => setQuery(second)}>
            boots
          </Text>
        </SearchQueryContext>
      );
    }
    const service: Service = { account: accountFor(null), alerts: [] };
    const app = await renderAuth([{ name: "Main" }, { name: "SetAlertFlow" }], {
      service: standIn(service),
      screens: { SetAlertFlow },
      wrap: (children: ReactNode) => <Switchable>{children}</Switchable>,
    });
    await wait(0);
    // The switch comes while the sign-in is showing, after the flow has taken its copy of the
    // search. Both the title now and the alert stored later must still say jeans.
    fireEvent.press(screen.getByTestId("switch-search"));
    expect(screen.getByText("\u201cjeans\u201d")).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId("email-form-field"), "new@example.com");
    fireEvent.press(screen.getByTestId("email-form-submit"));
    await wait(0);
    await wait(200);
    await wait(0);
    const stored = app.sent.filter((operation) => operation.name === "createAlert");
    expect(stored.map((operation) => operation.variables.searchQuery)).toEqual([
      { terms: "jeans" },
    ]);
  });
});

describe("the save", () => {
  // StrictMode runs effects a second time on mount in development. The save's started ref outlives
  // that second run, and without it two createAlert operations would be sent.
  test("stores one alert a mount, even where effects run twice", async () => {
    const service: Service = { account: verified(), alerts: [] };
    const searchQuery = replaceSearchQueryState(
      { type: "search", plimSearchQuery: { terms: "jeans" } },
      0,
    );
    const app = await renderAuth([{ name: "Main" }, { name: "SetAlertFlow" }], {
      account: service.account,
      service: standIn(service),
      screens: { SetAlertFlow },
      wrap: (children: ReactNode) => (
        <StrictMode>
          <SearchQueryContext value={searchQuery}>{children}</SearchQueryContext>
        </StrictMode>
      ),
    });
    await wait(0);
    await wait(0);
    expect(app.sentNames().filter((name) => name === "createAlert")).toHaveLength(1);
    expect(app.toasts).toEqual([{ icon: "check", title: "Alert set" }]);
  });

  test("a query without terms is never sent: a dialog says so and the save cancels", async () => {
    const { client, asked } = testGraphqlClient(() => new Error("nothing should be sent"));
    const onCancel = jest.fn();
    const onComplete = jest.fn();
    // The save is rendered without the flow, which asks for terms before it gets this far. The
    // query has no terms field at all, so the value tested is undefined rather than an empty
    // string.
    render(
      <ApolloProvider client={client}>
        <AlertSave
          plimSearchQuery={{ priceMax: 9 } as PlimSearchQuery}
          onComplete={onComplete}
          onCancel={onCancel}
        />
      </ApolloProvider>,
    );
    await wait(0);
    expect(fakeAlert.shown()).toEqual([
      expect.objectContaining({ title: "Search terms missing", message: undefined }),
    ]);
    // No button has been pressed yet: this cancel comes together with the dialog and does not wait
    // for its OK, unlike the one after a refusal.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
    expect(asked).toEqual([]);
  });
});

describe("the terms dialog", () => {
  // The account is verified, so accepted terms lead straight to the save and a createAlert shows
  // that the dialog let them through.
  async function openTerms() {
    const app = await openFlow({ terms: "" }, verified());
    await wait(0);
    return app;
  }

  // 501 is the first length over the limit; the cases further down show that 500 still passes.
  test.each([
    ["nothing", "", "Please enter search terms"],
    ["501 characters", "a".repeat(501), "Search terms are too long"],
  ])(
    "%s: the message under the field, Continue disabled until the text changes, nothing sent",
    async (_case, text, message) => {
      const app = await openTerms();
      // The empty case types nothing, since the field starts out empty.
      if (text) typeInto("alert-terms-field", text);
      fireEvent.press(screen.getByTestId("alert-terms-continue"));
      expect(termsMessage()).toBe(message);
      expect(continueDisabled()).toBe(true);
      // The go key reaches submit even while Continue is disabled, so this checks the guard inside
      // submit and not the button.
      fireEvent(screen.getByTestId("alert-terms-field"), "submitEditing");
      // Twice the 200 ms a card takes to close, so a submit wrongly let through would have shown
      // itself by now.
      await wait(400);
      expect(screen.getByTestId("alert-terms-dialog")).toBeOnTheScreen();
      expect(app.sentOf("createAlert")).toEqual([]);
      typeInto("alert-terms-field", "boots");
      expect(termsMessage()).toBe(" ");
      expect(continueDisabled()).toBe(false);
    },
  );

  test.each([
    ["500 characters", "a".repeat(500)],
    ["blanks only, as typed", "   "],
  ])("%s pass and are sent untrimmed, after the card has gone", async (_case, text) => {
    const app = await openTerms();
    typeInto("alert-terms-field", text);
    fireEvent.press(screen.getByTestId("alert-terms-continue"));
    // The closing takes 200 ms: at 199 nothing may have been sent, and the one millisecond more
    // completes the dialog and starts the save.
    await wait(199);
    expect(app.sentOf("createAlert")).toEqual([]);
    await wait(1);
    expect(app.sentOf("createAlert")).toEqual([
      { searchQuery: { terms: text }, timeZone: "America/New_York" },
    ]);
  });

  test("a tap outside closes the flow without a word once the card has gone", async () => {
    const app = await openTerms();
    fireEvent.press(screen.getByTestId("dialog-dimmer"));
    // The press only starts the closing; the route is left when the card has gone.
    expect(flowIsOpen(app)).toBe(true);
    await wait(200);
    expect(app.rootRoutes()).toEqual(["Main"]);
    expect(app.toasts).toEqual([]);
    expect(app.sentOf("createAlert")).toEqual([]);
  });
});

describe("the save's failures", () => {
  // Each row is the service's code, the expected title and the expected body, where undefined
  // stands for a dialog without one. The last row takes a code the save has no case for and must
  // end in the general dialog.
  test.each<[string, string, string | undefined]>([
    ["TOO_MANY_ALERTS", "Max 80 alerts", "Delete existing alerts to create new ones"],
    ["NOT_LOGGED_IN", "You must be logged in", undefined],
    ["TERMS_MISSING", "Please enter search terms", undefined],
    ["TERMS_TOO_LONG", "Search terms are too long", undefined],
    [
      "SOMETHING_ELSE",
      "Something Went Wrong",
      "Plim has been notified of the problem and we'll work to fix it soon. Please try again later.",
    ],
  ])("%s: the dialog %p, whose OK closes the flow", async (code, title, body) => {
    const app = await openFlow({ terms: "jeans" }, verified(), {
      // The refusal comes as ordinary data with an errorCode, not as a failed request, so it takes
      // the save's answer branch and offers no "Try Again".
      createAlert: () => created(null, code),
    });
    await wait(0);
    expect(fakeAlert.open()).toEqual([
      expect.objectContaining({
        title,
        message: body,
        buttons: [expect.objectContaining({ text: "OK" })],
      }),
    ]);
    // The flow stays open beneath the dialog, because only its OK calls onCancel.
    expect(flowIsOpen(app)).toBe(true);
    fakeAlert.press("OK");
    await wait(0);
    expect(app.rootRoutes()).toEqual(["Main"]);
    expect(app.toasts).toEqual([]);
    expect(app.sentOf("createAlert")).toHaveLength(1);
    // The event is sent after the refusal checks, so a refused alert must not be counted as set.
    expect(fakeAnalytics.events().map((event) => event.name)).not.toContain("alert_set");
  });

  test("no connection: Cancel closes the flow; Try Again sends again and goes on", async () => {
    let failing = true;
    // Reads the flag at each call, so one function can fail, recover and fail again as the test
    // flips it.
    const createAlert: AuthService = (name, variables) =>
      failing
        ? new TypeError("Network request failed")
        : created(testAlert("a1", (variables.searchQuery as PlimSearchQuery).terms ?? ""));
    const app = await openFlow({ terms: "jeans" }, verified(), { createAlert });
    await wait(0);
    expect(fakeAlert.latest()).toMatchObject({
      title: "No Connection",
      message: "Check your connection and try again.",
    });
    expect(fakeAlert.latest()?.buttons.map((button) => button.text)).toEqual([
      "Cancel",
      "Try Again",
    ]);
    fakeAlert.press("Try Again");
    await wait(0);
    // The retry failed too, and its dialog has taken the place of the first one instead of piling
    // up on it.
    expect(fakeAlert.open()).toHaveLength(1);
    failing = false;
    fakeAlert.press("Try Again");
    await wait(0);
    await wait(0);
    // Three sendings: the first attempt, the retry that failed and the retry that was stored.
    expect(app.sentOf("createAlert")).toHaveLength(3);
    expect(app.toasts).toEqual([{ icon: "check", title: "Alert set" }]);

    failing = true;
    // A second flow is opened for Cancel, since the first one has already ended in success.
    const again = await openFlow({ terms: "jeans" }, verified(), { createAlert });
    await wait(0);
    fakeAlert.press("Cancel");
    await wait(0);
    expect(again.rootRoutes()).toEqual(["Main"]);
    expect(again.toasts).toEqual([]);
  });

  test("a failure without a class shows nothing and closes the flow", async () => {
    // The rejection must be in place before the flow opens: with terms and a verified account the
    // save sends without any input from the user. The plain object yields no error code, so the
    // save cancels without a dialog.
    const app = await openFlow({ terms: "jeans" }, verified(), {}, (client) =>
      jest.spyOn(client, "mutate").mockRejectedValueOnce({ reason: "neither kind of failure" }),
    );
    await wait(0);
    await wait(0);
    expect(fakeAlert.shown()).toEqual([]);
    expect(app.rootRoutes()).toEqual(["Main"]);
  });
});

describe("leaving the flow", () => {
  test("the back key (Escape in a browser) closes it at once from any dialog, and goes no further", async () => {
    const app = await openFlow({ terms: "" }, verified());
    await wait(0);
    expect(screen.getByTestId("alert-terms-dialog")).toBeOnTheScreen();
    let handled = false;
    act(() => {
      // The result is taken out of act through a variable; true means the press was consumed and
      // goes no further than this flow.
      handled = fakeBackHandler.press();
    });
    expect(handled).toBe(true);
    // No time has passed since the press: the back key leaves at once, while a tap outside waits
    // for the card to close.
    expect(app.rootRoutes()).toEqual(["Main"]);
  });

  test("closing the waiting dialog ends the flow; the alert stays stored", async () => {
    const app = await openFlow({ terms: "jeans" }, unverified());
    await wait(0);
    // By now the alert has been saved, so closing gives up the wait for the verification and not
    // the alert itself.
    fireEvent.press(screen.getByTestId("dialog-close"));
    await wait(200);
    expect(app.rootRoutes()).toEqual(["Main"]);
    // The confirmation belongs to the step after verification, which this road never reaches.
    expect(app.toasts).toEqual([]);
    expect(app.service.alerts).toHaveLength(1);
    await wait(0);
    // The button finds the stored alert but the address is still unverified, so it asks for that
    // instead of saying "Alert Active".
    expect(screen.getByText("Verify Email")).toBeOnTheScreen();
  });
});
