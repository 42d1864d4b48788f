/*
 * Runs the change of address from the settings home to the closing dialog, with the answer to
 * changeEmail supplied by each test. renderEmail walks to the screen and returns the array in
 * which sent addresses gather; change then types and presses, and the assertions read the screen,
 * the fake alerts and the route list. Timers are faked, so transitions and answers take effect
 * only once a test calls advance.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { testAccount } from "../../foundation/graphql/testAccount";
import { fakeAlert } from "../../platform/alert/fake";
import { advance, openSettings, renderSettingsModal, settingsRoutes } from "../testSettingsModal";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Answer = { data: Record<string, unknown> } | Error;

/**
 * The given fields are spread last, so a test names just what differs: an error answer overrides
 * success and errorCode and still carries the account.
 */
const result = (fields: object) => ({
  data: {
    changeEmail: {
      __typename: "AccountActionResult",
      success: true,
      errorCode: null,
      account: testAccount({ email: "new@example.com", emailVerified: false }),
      ...fields,
    },
  },
});

/**
 * The answer is a function so that it is worked out per send; it may return a promise, which lets
 * a test hold the change open.
 */
async function renderEmail(answer: () => Answer | Promise<Answer> = () => result({})) {
  const sent: unknown[] = [];
  await renderSettingsModal({
    answer: (name, variables) => {
      // Other operations are left out of the record, so whatever the screens on the way ask for
      // never counts as a sent address.
      if (name !== "changeEmail") return undefined;
      sent.push(variables.email);
      return answer();
    },
  });
  await openSettings("SettingsHome");
  fireEvent.press(screen.getByTestId("settings-Account"));
  await advance(1000);
  fireEvent.press(screen.getByTestId("account-email"));
  await advance(1000);
  // The same array the callback pushes to, so it goes on filling after this return.
  return sent;
}

async function change(text: string) {
  fireEvent.changeText(screen.getByTestId("email-new"), text);
  fireEvent.press(screen.getByTestId("email-change"));
  await advance(0);
}

describe("the e-mail screen", () => {
  test("shows the current address over the field", async () => {
    await renderEmail();
    expect(screen.getByText("Current Email Address")).toBeOnTheScreen();
    expect(screen.getByText("ann@example.com")).toBeOnTheScreen();
    expect(screen.getByText("Change Email")).toBeOnTheScreen();
    expect(screen.getByTestId("email-new").props.placeholder).toBe("Email");
  });

  // The 129 letters are both too long and without an at sign, which pins that length is reported
  // before shape. The blanks fail because nothing is trimmed.
  test.each([
    ["nothing typed", "", "Please enter an email address"],
    ["129 characters of a bad shape", "a".repeat(129), "That's a crazy long email address"],
    ["a blank before the address", " bo@example.com", "Please correct the email address"],
    ["a blank after the address", "bo@example.com ", "Please correct the email address"],
  ])("%s shows its finding and sends nothing", async (_case, text, message) => {
    const sent = await renderEmail();
    await change(text);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(sent).toEqual([]);
    expect(fakeAlert.shown()).toEqual([]);

    // An edit clears the finding without a new check: "" becomes "x", still no address, but that
    // is found only at the next press.
    fireEvent.changeText(screen.getByTestId("email-new"), `${text}x`);
    expect(screen.queryByText(message)).toBeNull();
  });

  test("sends the address as typed, a misspelt ending too", async () => {
    const sent = await renderEmail();
    await change("Bo@Example.con");
    expect(sent).toEqual(["Bo@Example.con"]);
  });

  test("an address in use shows under the field with no alert", async () => {
    await renderEmail(() => result({ success: false, errorCode: "EMAIL_ALREADY_IN_USE" }));
    await change("bo@example.com");
    expect(screen.getByText("This email address is already in use")).toBeOnTheScreen();
    expect(fakeAlert.shown()).toEqual([]);
    expect(settingsRoutes()).toEqual(["SettingsHome", "Account", "Email"]);
  });

  test("an unknown code shows as it is, with Unexpected Error once it shows, each time", async () => {
    await renderEmail(() => result({ success: false, errorCode: "SOMETHING_NEW" }));
    await change("bo@example.com");
    expect(screen.getByText("SOMETHING_NEW")).toBeOnTheScreen();
    expect(fakeAlert.shown().map((alert) => [alert.title, alert.message])).toEqual([
      ["Unexpected Error", "Please try again later."],
    ]);
    // The second press gets the same code, so the error text does not change; the count of
    // unexpected codes goes from 1 to 2, and that brings the second alert.
    act(() => fakeAlert.press("OK"));
    fireEvent.press(screen.getByTestId("email-change"));
    await advance(0);
    expect(fakeAlert.shown()).toHaveLength(2);
  });

  test("a failed request shows Couldn't Change Email and keeps the text", async () => {
    await renderEmail(() => new Error("offline"));
    await change("bo@example.com");
    expect(fakeAlert.latest()).toMatchObject({
      title: "Couldn't Change Email",
      message: "Please try again later.",
    });
    expect(screen.getByTestId("email-new").props.value).toBe("bo@example.com");
  });

  test("success asks to verify and goes back to the account screen at once", async () => {
    await renderEmail();
    await change("new@example.com");
    expect(fakeAlert.latest()).toMatchObject({
      title: "Verify Email Address",
      message: "Check your email, and click the verify link.",
      open: true,
    });
    await advance(1000);
    expect(settingsRoutes()).toEqual(["SettingsHome", "Account"]);
    expect(screen.getByText("new@example.com")).toBeOnTheScreen();
  });

  test("presses while the change runs send nothing more", async () => {
    // Does nothing until the change is sent, when it becomes that promise's resolve; calling it
    // before change would answer nothing.
    let give: (answer: Answer) => void = () => {};
    const sent = await renderEmail(() => new Promise<Answer>((resolve) => (give = resolve)));
    await change("new@example.com");
    fireEvent.press(screen.getByTestId("email-change"));
    fireEvent.press(screen.getByTestId("email-change"));
    await advance(0);
    expect(sent).toHaveLength(1);
    give(result({}));
    await advance(0);
    expect(fakeAlert.shown()).toHaveLength(1);
  });

  test("an answer that comes after the user left goes back nowhere", async () => {
    let give: (answer: Answer) => void = () => {};
    await renderEmail(() => new Promise<Answer>((resolve) => (give = resolve)));
    await change("new@example.com");
    // Leaving first makes Account the focused route, so the late success must not go back: one
    // more step would close Account and leave only SettingsHome.
    fireEvent.press(screen.getByTestId("nav-back"));
    await advance(1000);
    expect(settingsRoutes()).toEqual(["SettingsHome", "Account"]);
    give(result({}));
    await advance(1000);
    expect(settingsRoutes()).toEqual(["SettingsHome", "Account"]);
  });
});
