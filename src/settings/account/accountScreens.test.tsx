/*
 * Plays the account screens inside the real settings modal: the menu, the log-out, the deletion
 * and the download instructions. Each case chooses the service's answer to one operation, reaches
 * the screen by tapping from the home list, and answers dialogs through the fake alert. What
 * follows is judged from outside the screens, by the operations sent, the route stacks, the
 * confirmations and the search resets. Answers that must stay pending are held back with later, so
 * the state in between can be checked.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { testAccount } from "../../foundation/graphql/testAccount";
import { fakeAlert } from "../../platform/alert/fake";
import {
  advance,
  openSettings,
  renderSettingsModal,
  rootRoutes,
  settingsRoutes,
  type SettingsTestOptions,
} from "../testSettingsModal";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const visitor = testAccount({ email: null, emailVerified: null, analyticsId: "v-1" });
/**
 * Starts from a success carrying the visitor account; the given fields are spread last and
 * override it, so a case names only what differs.
 */
const actionResult = (fields: object) => ({
  __typename: "AccountActionResult",
  success: true,
  errorCode: null,
  account: visitor,
  ...fields,
});

type Answer = { data: Record<string, unknown> } | Error;

/** An answer the test hands out when it chooses. */
function later() {
  // The placeholder is replaced before later returns, because a promise runs its executor
  // synchronously.
  let give: (answer: Answer) => void = () => {};
  const answer = new Promise<Answer>((resolve) => (give = resolve));
  return { answer, give };
}

async function renderAccount(
  operation: string,
  answer: () => Answer | Promise<Answer>,
  options: SettingsTestOptions = {},
) {
  const service = await renderSettingsModal({
    ...options,
    // Only the named operation gets the case's answer; for others this returns undefined.
    answer: (name) => (name === operation ? answer() : undefined),
  });
  // Going through the home list puts SettingsHome beneath Account, which the route checks below
  // rely on.
  await openSettings("SettingsHome");
  fireEvent.press(screen.getByTestId("settings-Account"));
  await advance(1000);
  return service;
}

// Dialog buttons start state changes of the screen, as a tap does.
const press = (text: string) => act(() => fakeAlert.press(text));

/**
 * Counts how often an operation was sent, so a test can tell none, one and a repeat apart.
 */
const sent = (asked: string[], name: string) => asked.filter((n) => n === name).length;

describe("the account menu", () => {
  test("shows the address and opens the e-mail, data and deletion screens", async () => {
    await renderAccount("logOut", () => ({ data: {} }), {
      account: testAccount({ email: "ann.longer.than.twenty@example.com" }),
    });
    const email = within(screen.getByTestId("account-email"));
    expect(email.getByText("Email")).toBeOnTheScreen();
    expect(email.getByText("ann.longer.than.twenty@example.com")).toBeOnTheScreen();
    // Each round ends with a step back to Account, since the next row can only be tapped there.
    for (const [row, route] of [
      ["account-email", "Email"],
      ["account-download-data", "DownloadData"],
      ["account-delete", "DeleteAccount"],
    ]) {
      fireEvent.press(screen.getByTestId(row));
      await advance(1000);
      expect(settingsRoutes()).toEqual(["SettingsHome", "Account", route]);
      fireEvent.press(screen.getByTestId("nav-back"));
      await advance(1000);
    }
  });
});

describe("logging out", () => {
  test("Cancel sends nothing and changes nothing", async () => {
    const service = await renderAccount("logOut", () => ({
      data: { logOut: actionResult({}) },
    }));
    fireEvent.press(screen.getByTestId("account-log-out"));
    // The question has a title and no body, and a dialog's body is what the fake reports as
    // message.
    expect(fakeAlert.latest()).toMatchObject({ title: "Log Out?", message: undefined });
    expect(fakeAlert.latest()?.buttons.map((b) => b.text)).toEqual(["Cancel", "Log Out"]);
    press("Cancel");
    await advance(1000);
    expect(sent(service.asked, "logOut")).toBe(0);
    expect(settingsRoutes()).toEqual(["SettingsHome", "Account"]);
    expect(service.search.resets).toEqual([]);
  });

  test.each([
    ["a success", {}],
    ["an error code", { success: false, errorCode: "NOT_LOGGED_IN", account: null }],
  ])("%s closes the modal onto a fresh Main, then empties the search", async (_case, fields) => {
    // The answer is held back so that the modal can be seen still open while the request is under
    // way.
    const answer = later();
    const service = await renderAccount("logOut", () => answer.answer);
    fireEvent.press(screen.getByTestId("account-log-out"));
    press("Log Out");
    await advance(0);
    expect(sent(service.asked, "logOut")).toBe(1);
    expect(rootRoutes()).toEqual(["Home", "Settings"]);

    answer.give({ data: { logOut: actionResult(fields) } });
    await advance(100);
    // The modal plays its close before the root stack changes.
    expect(rootRoutes()).toEqual(["Home", "Settings"]);
    expect(service.search.resets).toEqual([]);
    await advance(400);
    // The whole root stack is replaced, so neither Home nor Settings is left to go back to.
    expect(rootRoutes()).toEqual(["Main"]);
    expect(service.search.resets).toEqual([
      {
        type: "search",
        plimSearchQuery: { terms: "" },
        animated: false,
      },
    ]);
  });

  test("a failed request is silent and leaves the account screen", async () => {
    // An Error stands for a request that failed, unlike an answer with an error code, which still
    // logs out.
    const service = await renderAccount("logOut", () => new Error("offline"));
    fireEvent.press(screen.getByTestId("account-log-out"));
    press("Log Out");
    await advance(1000);
    // The question has closed and no error dialog took its place.
    expect(fakeAlert.open()).toEqual([]);
    expect(settingsRoutes()).toEqual(["SettingsHome", "Account"]);
    expect(service.search.resets).toEqual([]);
  });
});

async function openDelete(answer: () => Answer | Promise<Answer>) {
  const service = await renderAccount("deleteAccount", answer);
  fireEvent.press(screen.getByTestId("account-delete"));
  await advance(1000);
  return service;
}

describe("deleting the account", () => {
  test("explains what goes, and Cancel in the question sends nothing", async () => {
    const service = await openDelete(() => ({ data: { deleteAccount: actionResult({}) } }));
    expect(
      screen.getByText("Deleting your account will delete all your\u00a0data."),
    ).toBeOnTheScreen();
    expect(
      screen.getByText("This includes for example any saved products and search\u00a0histories."),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("delete-account-button"));
    expect(fakeAlert.latest()).toMatchObject({
      title: "Are you sure you want to delete your account?",
      message: "You can't undo this action.",
    });
    // Exact equality on the first entry also shows that "Cancel" carries no handler.
    expect(fakeAlert.latest()?.buttons).toEqual([
      { text: "Cancel" },
      expect.objectContaining({ text: "Delete", style: "destructive" }),
    ]);
    press("Cancel");
    await advance(1000);
    expect(sent(service.asked, "deleteAccount")).toBe(0);
    expect(screen.getByTestId("delete-account-button")).toBeOnTheScreen();
  });

  test("shows the spinner at once, sends one request for two taps, then Deleted and the reset", async () => {
    const answer = later();
    const service = await openDelete(() => answer.answer);
    fireEvent.press(screen.getByTestId("delete-account-button"));
    // Two taps on the button and two on "Delete" follow each other with no time advanced between
    // them. The container's in-flight ref has to stop the second deletion, as the spinner may not
    // have drawn yet.
    fireEvent.press(screen.getByTestId("delete-account-button"));
    press("Delete");
    press("Delete");
    await advance(0);
    expect(screen.queryByTestId("delete-account-button")).toBeNull();
    expect(screen.getByTestId("loader")).toBeOnTheScreen();
    expect(sent(service.asked, "deleteAccount")).toBe(1);

    answer.give({ data: { deleteAccount: actionResult({}) } });
    await advance(0);
    // The confirmation appears as soon as the answer arrives, before the reset has finished
    // changing the root stack.
    expect(service.confirmations).toEqual([{ title: "Deleted" }]);
    await advance(500);
    expect(rootRoutes()).toEqual(["Main"]);
    expect(service.search.resets).toHaveLength(1);
  });

  // The first case keeps success at true from actionResult, so the error code alone must be enough
  // to make it a failure.
  test.each([
    ["an error code", () => ({ data: { deleteAccount: actionResult({ errorCode: "X" }) } })],
    ["success false", () => ({ data: { deleteAccount: actionResult({ success: false }) } })],
    ["no result", () => ({ data: { deleteAccount: null } })],
    ["a failed request", () => new Error("offline")],
  ])("%s shows Couldn't Delete and resets nothing", async (_case, answer) => {
    const service = await openDelete(answer);
    fireEvent.press(screen.getByTestId("delete-account-button"));
    press("Delete");
    await advance(1000);
    expect(fakeAlert.latest()).toMatchObject({
      title: "Couldn't Delete",
      message: "Please try again later.",
      open: true,
    });
    expect(fakeAlert.latest()?.buttons.map((b) => b.text)).toEqual(["OK"]);
    // The button is back in place of the spinner, so the deletion can be tried again.
    expect(screen.getByTestId("delete-account-button")).toBeOnTheScreen();
    expect(service.confirmations).toEqual([]);
    expect(service.search.resets).toEqual([]);
    expect(settingsRoutes()).toEqual(["SettingsHome", "Account", "DeleteAccount"]);
  });

  // The screen is gone when the answer comes, but the handler is still waiting for it. The account
  // no longer exists by then, so the reset must not depend on the screen being mounted.
  test("a deletion that ends after the user went back still resets the app", async () => {
    const answer = later();
    const service = await openDelete(() => answer.answer);
    fireEvent.press(screen.getByTestId("delete-account-button"));
    press("Delete");
    await advance(0);
    fireEvent.press(screen.getByTestId("nav-back"));
    await advance(1000);
    expect(settingsRoutes()).toEqual(["SettingsHome", "Account"]);
    answer.give({ data: { deleteAccount: actionResult({}) } });
    await advance(0);
    await advance(1000);
    expect(rootRoutes()).toEqual(["Main"]);
    expect(service.search.resets).toHaveLength(1);
  });
});

describe("downloading the data", () => {
  test("names the web host's address without its scheme", async () => {
    // No log-out is sent here; the operation and its empty answer only fill the helper's required
    // arguments.
    await renderAccount("logOut", () => ({ data: {} }));
    fireEvent.press(screen.getByTestId("account-download-data"));
    await advance(1000);
    expect(
      screen.getByText(
        "You can download your account data as a\u00a0zip package that contains PDF and JSON versions of your data.",
      ),
    ).toBeOnTheScreen();
    // The port is part of the expected text, because the screen shows the host and not just the
    // host name.
    expect(
      screen.getByText(
        "To download your data, go to localhost:4000 with a computer, log in, and navigate to\u00a0Settings.",
      ),
    ).toBeOnTheScreen();
  });
});
