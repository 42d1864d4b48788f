/*
 * Drives the email forms through rendered routes, with each test supplying the service's answers.
 * Helpers type, submit and read the field's message by test ID, and the answer builders give the
 * shapes an emailAuth result can take. Assertions then look at the requests sent, the root routes
 * still on the stack and the alerts raised. Fake timers are on throughout, so a test that needs
 * the outcome waits 0 for the answer and then 200 ms for the card's fade-out.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { fakeAlert } from "../../platform/alert/fake";
import { accountFor, renderAuth, wait, type AuthService } from "../testAuth";

// Installed before the render, because a timer already set on the real clock is not driven by
// Jest's fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Looked up at each call rather than kept, so a test reads the field that is mounted at that
 * moment.
 */
const field = () => screen.getByTestId("email-form-field");
const type = (text: string) => fireEvent.changeText(field(), text);
const submit = () => fireEvent.press(screen.getByTestId("email-form-submit"));
/**
 * With nothing to say the error line holds a single space, not an empty string, so the tests for a
 * cleared message compare with " ".
 */
const message = () => screen.getByTestId("email-form-field-error").props.children;
const tapOutside = () => fireEvent.press(screen.getByTestId("dialog-dimmer"));

const signedUp = (email: string) => ({
  emailAuth: { success: true, errorCode: null, type: "signup", account: accountFor(email) },
});
/**
 * No account comes with this type: the answer logs nobody in, the mailed link does that later.
 */
const linkSent = { emailAuth: { success: true, errorCode: null, type: "login", account: null } };
/**
 * A refusal is an ordinary answer with a code; a failed connection is an Error instead, as in the
 * Try Again test.
 */
const authCode = (errorCode: string) => ({
  emailAuth: { success: false, errorCode, type: null, account: null },
});

/** A service whose answers wait until the test releases them. */
function heldService(answer: (name: string) => Record<string, unknown> | Error) {
  // One entry for each request under way; its length is the number not yet released.
  const waiting: (() => void)[] = [];
  // The answer is worked out at release, not when the request arrives.
  const service: AuthService = (name) =>
    new Promise((resolve) => waiting.push(() => resolve(answer(name))));
  // splice(0) empties the list before anything resolves, so a second release finds nothing left
  // from the first.
  const release = () => waiting.splice(0).forEach((go) => go());
  return { service, release, waiting };
}

/**
 * The save route lies on top of the product, so a finished or cancelled flow reads as ["Main",
 * "Product"].
 */
const saveRoutes = [
  { name: "Main" as const },
  { name: "Product" as const, params: { id: "p1" } },
  { name: "ProductSaveAuthFlow" as const },
];

describe("the sign-in form before a save", () => {
  test("sends the trimmed address as typed, with the reason, platform and currency", async () => {
    const app = await renderAuth(saveRoutes, { service: () => signedUp("Ann@Example.com") });
    expect(screen.getByText("Save Product")).toBeOnTheScreen();
    expect(screen.getByText("Please provide your email address to\u00a0save.")).toBeOnTheScreen();
    type(" Ann@Example.com ");
    // The keyboard's submit key; other tests press the button, so both ways of sending are
    // covered.
    fireEvent(field(), "submitEditing");
    await wait(0);
    // The surrounding spaces go but the capitals stay. Other operations are filtered out, so only
    // the emailAuth call is compared.
    expect(app.sent.filter((op) => op.name === "emailAuth")).toEqual([
      {
        name: "emailAuth",
        variables: { email: "Ann@Example.com", reason: "save", platform: "app", currency: "EUR" },
      },
    ]);
  });

  test("a new address completes after the fade-out, logged in first, and the route goes", async () => {
    const app = await renderAuth(saveRoutes, { service: () => signedUp("new@example.com") });
    type("new@example.com");
    submit();
    await wait(0);
    // The answer is in by now, yet the route stays under a loader until the fade-out ends.
    expect(app.rootRoutes()).toEqual(["Main", "Product", "ProductSaveAuthFlow"]);
    expect(screen.getByTestId("loader")).toBeOnTheScreen();
    // 199 ms and then 1 more pin the end of the fade-out at 200 ms: the route is still there
    // before the last step and gone after it.
    await wait(199);
    expect(app.rootRoutes()).toEqual(["Main", "Product", "ProductSaveAuthFlow"]);
    await wait(1);
    expect(app.rootRoutes()).toEqual(["Main", "Product"]);
    // The account came with the sign-up answer, so no separate log-in request follows.
    expect(app.sentNames()).toEqual(["emailAuth"]);
  });

  test("a known address goes on to the check-mail dialog without a question", async () => {
    await renderAuth(saveRoutes, { service: () => linkSent });
    type("known@example.com");
    submit();
    await wait(0);
    // A wait of its own, since the fade-out starts only once the answer has arrived.
    await wait(200);
    // The same answer on the sign-up route does raise an alert first; before a save it must not.
    expect(fakeAlert.shown()).toEqual([]);
    expect(screen.getByText("Log In Link Sent")).toBeOnTheScreen();
    expect(screen.getByText("Check your email\nand\u00a0click the link.")).toBeOnTheScreen();
  });

  // The blank row counts as missing because the text is trimmed first. The long row has 120 + 12 =
  // 132 characters.
  test.each([
    ["a@b.con", "The email looks misspelled"],
    ["   ", "Please enter an email address"],
    ["ann@example", "Please correct the email address"],
    [`${"a".repeat(120)}@example.com`, "That's a crazy long email address"],
  ])("%p is found wanting on the device: %p, and nothing is sent", async (text, shown) => {
    // This service would accept any address, so a refusal here can only come from the check on the
    // device.
    const app = await renderAuth(saveRoutes, { service: () => signedUp("x@example.com") });
    type(text);
    submit();
    await wait(0);
    expect(message()).toBe(shown);
    expect(app.sentNames()).toEqual([]);
    // The button stays, and the next keystroke clears the message.
    expect(screen.getByTestId("email-form-submit").props.accessibilityState.disabled).toBe(false);
    type(`${text}x`);
    expect(message()).toBe(" ");
  });

  // The address typed below passes the device's own check, so the message must come from the
  // service's code.
  test.each([
    ["EMAIL_MISSPELLED", "The email looks misspelled"],
    ["EMAIL_TOO_LONG", "That's a crazy long email address"],
  ])("the service's %s shows under the field", async (code, shown) => {
    await renderAuth(saveRoutes, { service: () => authCode(code) });
    type("ann@example.com");
    submit();
    await wait(0);
    expect(message()).toBe(shown);
    expect(fakeAlert.shown()).toEqual([]);
  });

  // USER_NOT_FOUND has a text of its own, which the log-in form shows under the field; this form
  // treats it as unexpected. The last row shows that success alone isn't enough: the type must be
  // a known one.
  test.each([
    ["USER_NOT_FOUND", authCode("USER_NOT_FOUND")],
    ["an unknown code", authCode("WHAT_NOW")],
    [
      "an answer of another type",
      { emailAuth: { success: true, errorCode: null, type: "maybe", account: null } },
    ],
  ])("%s shows Something Went Wrong and the form keeps its text", async (_case, answer) => {
    const app = await renderAuth(saveRoutes, { service: () => answer });
    type("ann@example.com");
    submit();
    await wait(0);
    expect(fakeAlert.latest()?.title).toBe("Something Went Wrong");
    fakeAlert.press("OK");
    expect(message()).toBe(" ");
    expect(field().props.value).toBe("ann@example.com");
    expect(screen.getByTestId("email-form-submit")).toBeOnTheScreen();
    expect(app.rootRoutes()).toContain("ProductSaveAuthFlow");
  });

  test("no connection: Try Again sends the text then in the field", async () => {
    // Read at each request, so flipping it between the two attempts makes only the second succeed.
    let failing = true;
    const app = await renderAuth(saveRoutes, {
      service: () => (failing ? new TypeError("Network request failed") : linkSent),
    });
    type("first@example.com");
    submit();
    await wait(0);
    expect(fakeAlert.latest()?.title).toBe("No Connection");
    // Changed while the alert is still up, to prove that the retry reads the field when pressed
    // instead of repeating the first request's variables.
    type("second@example.com");
    failing = false;
    fakeAlert.press("Try Again");
    await wait(0);
    await wait(200);
    expect(app.sent.map((op) => op.variables.email)).toEqual([
      "first@example.com",
      "second@example.com",
    ]);
    expect(screen.getByText("Log In Link Sent")).toBeOnTheScreen();
  });

  test("a tap while the request is under way sends nothing more", async () => {
    // Never released here, so the request stays under way for the whole test.
    const held = heldService(() => linkSent);
    const app = await renderAuth(saveRoutes, { service: held.service });
    type("ann@example.com");
    submit();
    await wait(0);
    // Sent through the keyboard, so the guard can't rest on the button alone.
    fireEvent(field(), "submitEditing");
    await wait(0);
    expect(app.sentNames()).toEqual(["emailAuth"]);
  });

  test("a tap outside cancels once the card has gone; the route goes and the product stays", async () => {
    const app = await renderAuth(saveRoutes);
    tapOutside();
    // Cancelling keeps the same 200 ms as completing: the route outlives the tap until the card
    // has faded.
    await wait(199);
    expect(app.rootRoutes()).toContain("ProductSaveAuthFlow");
    await wait(1);
    expect(app.rootRoutes()).toEqual(["Main", "Product"]);
  });

  test("an answer during the fade-out of a cancel completes the flow instead", async () => {
    const held = heldService(() => linkSent);
    const app = await renderAuth(saveRoutes, { service: held.service });
    type("ann@example.com");
    submit();
    await wait(0);
    tapOutside();
    await wait(100);
    // The answer lands halfway through the fade-out that the tap began, before the cancel has run.
    held.release();
    await wait(0);
    // 100 + 100 = 200 ms after the tap the fade-out ends, and the completion runs in place of the
    // cancel.
    await wait(100);
    expect(screen.getByText("Log In Link Sent")).toBeOnTheScreen();
    expect(app.rootRoutes()).toContain("ProductSaveAuthFlow");
  });

  test("an answer after the cancel has run is ignored", async () => {
    const held = heldService(() => linkSent);
    const app = await renderAuth(saveRoutes, { service: held.service });
    type("ann@example.com");
    submit();
    await wait(0);
    tapOutside();
    // The full 200 ms pass first, so the cancel has already run when the answer is released.
    await wait(200);
    held.release();
    // Long enough for a late dialog or route change to show, had the answer still counted.
    await wait(500);
    expect(app.rootRoutes()).toEqual(["Main", "Product"]);
    expect(fakeAlert.shown()).toEqual([]);
  });
});

describe("the sign-up route", () => {
  test("a known address is told it has an account, then waits for the link", async () => {
    const app = await renderAuth([{ name: "Main" }, { name: "EmailSignUp" }], {
      service: () => linkSent,
    });
    expect(screen.getByText("Sign Up with Email")).toBeOnTheScreen();
    type("known@example.com");
    // A text query matches the whole string, so this finds the button and not the title "Sign Up
    // with Email".
    fireEvent.press(screen.getByText("Sign Up"));
    await wait(0);
    await wait(200);
    // No reason goes along on this route. toEqual treats a key set to undefined as absent, so
    // either form passes.
    expect(app.sent[0]!.variables).toEqual({
      email: "known@example.com",
      platform: "app",
      currency: "EUR",
    });
    expect(fakeAlert.latest()).toMatchObject({
      title: "You already have an account",
      message: "We'll send you a log in link.",
    });
    // The check-mail dialog is held back until the alert has been answered.
    expect(screen.queryByText("Log In Link Sent")).toBeNull();
    fakeAlert.press("OK");
    await wait(0);
    expect(screen.getByText("Log In Link Sent")).toBeOnTheScreen();
  });
});

describe("the log-in form", () => {
  const logInRoutes = [{ name: "Main" as const }, { name: "RequestEmailLogIn" as const }];
  const requestAnswer = (success: boolean | null, errorCode: string | null) => ({
    emailLogInRequest: { success, errorCode },
  });

  test("asks for a link to the trimmed address and waits for it", async () => {
    const app = await renderAuth(logInRoutes, { service: () => requestAnswer(true, null) });
    expect(screen.getByText("Log In with Email")).toBeOnTheScreen();
    type("  Ann@Example.com");
    fireEvent(field(), "submitEditing");
    await wait(0);
    await wait(200);
    // The whole list is compared, so this also proves that no currency, reason or second request
    // is sent.
    expect(app.sent).toEqual([
      { name: "emailLogInRequest", variables: { email: "Ann@Example.com", platform: "app" } },
    ]);
    expect(screen.getByText("Log In Link Sent")).toBeOnTheScreen();
  });

  test("an unknown address reads so, and the button waits for the next keystroke", async () => {
    const app = await renderAuth(logInRoutes, {
      service: () => requestAnswer(false, "USER_NOT_FOUND"),
    });
    type("nobody@example.com");
    fireEvent.press(screen.getByText("Log In"));
    await wait(0);
    expect(message()).toBe("Account not found. Maybe you used another email?");
    const button = () => screen.getByTestId("email-form-submit");
    // Unlike a refusal found on the device, which leaves the button enabled, this one blocks
    // sending the same address again.
    expect(button().props.accessibilityState.disabled).toBe(true);
    // The keyboard's submit key is blocked too; the list of sent names stays at one.
    fireEvent(field(), "submitEditing");
    await wait(0);
    expect(app.sentNames()).toEqual(["emailLogInRequest"]);
    type("nobody@example.co");
    expect(button().props.accessibilityState.disabled).toBe(false);
  });

  // An answer without a code still fails when success is not true, and RATE_LIMIT gets the dialog
  // although it has a text in the message table.
  test.each([
    ["success not true", requestAnswer(false, null)],
    ["an unknown code", requestAnswer(false, "RATE_LIMIT")],
  ])("%s shows Something Went Wrong", async (_case, answer) => {
    await renderAuth(logInRoutes, { service: () => answer });
    type("ann@example.com");
    submit();
    await wait(0);
    expect(fakeAlert.latest()?.title).toBe("Something Went Wrong");
    expect(screen.getByTestId("email-form-submit")).toBeOnTheScreen();
  });
});
