/*
 * Opens the log-in link's route on a stack and follows it to its end: a greeting and a step back,
 * the invalid-link dialog, or an alert. Each test chooses the link's parameters, the account
 * already logged in and the service's answer, then checks the requests, toasts and root routes.
 * The address and token are checked before anything is sent, and a link for another account waits
 * for the user's consent.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { accountQuery } from "../../foundation/graphql/accountQuery";
import { navigationRef } from "../../foundation/navigation/navigationRef";
import { fakeAlert } from "../../platform/alert/fake";
import { fakeBackHandler } from "../../platform/backHandler/fake";
import { accountFor, renderAuth, wait, type AuthRoute } from "../testAuth";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The product lies below the link's route, so leaving it reads as ["Main", "Product"].
 */
const link = (params: object): AuthRoute[] => [
  { name: "Main" },
  { name: "Product", params: { id: "p1" } },
  { name: "EmailLogIn", params },
];
// The fragment of the answer matches on its type name, which the service always sends.
const __typename = "AccountActionResult";
const good = { email: "ann@example.com", token: "t0ken" };
const loggedIn = (email = "ann@example.com") => ({
  logInEmail: { __typename, success: true, errorCode: null, account: accountFor(email) },
});
const refused = (errorCode: string) => ({
  logInEmail: { __typename, success: false, errorCode, account: null },
});

describe("a log-in link", () => {
  test("logs in with the link's address and token, says Welcome and goes back", async () => {
    // The plus sign must reach the service unchanged, as part of the address.
    const app = await renderAuth(link({ email: "a+b@x.example", token: "t0ken" }), {
      service: () => loggedIn("a+b@x.example"),
    });
    await wait(0);
    expect(app.sent).toEqual([
      { name: "logInEmail", variables: { email: "a+b@x.example", token: "t0ken" } },
    ]);
    expect(app.toasts).toEqual([{ icon: "check", title: "Welcome" }]);
    expect(app.rootRoutes()).toEqual(["Main", "Product"]);
  });

  test("alone on the stack, it leaves for the search home in its place", async () => {
    const app = await renderAuth([{ name: "EmailLogIn", params: good }], {
      service: () => loggedIn(),
    });
    await wait(0);
    // With no screen below to go back to, leaving puts Main in the route's place instead of
    // emptying the stack.
    expect(app.rootRoutes()).toEqual(["Main"]);
    expect(navigationRef.getRootState()?.routes[0]?.params).toEqual({ screen: "SearchHome" });
  });

  // These are refused by logInLinkParams before a request exists; the last token is too long at
  // 129 characters.
  test.each([
    ["no token", { email: "ann@example.com" }],
    ["no address", { token: "t0ken" }],
    ["an empty token", { email: "ann@example.com", token: "" }],
    ["an overlong token", { email: "ann@example.com", token: "t".repeat(129) }],
    ["no parameters", undefined],
  ])("with %s, the invalid-link dialog shows and nothing is sent", async (_case, params) => {
    const app = await renderAuth(link(params ?? {}));
    await wait(0);
    expect(
      screen.getByText("This log in link has expired or\u00a0is\u00a0invalid."),
    ).toBeOnTheScreen();
    expect(app.sent).toEqual([]);
  });

  // The codes that EmailLogInAction reports as INVALID_LINK; one dropped from its list would end
  // in the alert instead.
  test.each([
    "USER_NOT_FOUND",
    "INVALID_TOKEN",
    "EMAIL_MISSING",
    "EMAIL_TOO_LONG",
    "EMAIL_INVALID_FORMAT",
  ])("%s shows the invalid-link dialog", async (code) => {
    await renderAuth(link(good), { service: () => refused(code) });
    await wait(0);
    expect(screen.getByTestId("invalid-link-dialog")).toBeOnTheScreen();
    // The refusal shows in the route's own dialog, not as an alert on top of it.
    expect(fakeAlert.shown()).toEqual([]);
  });

  test("Request a New One puts the log-in form in the link's place, once, 300 ms later", async () => {
    const app = await renderAuth(link(good), { service: () => refused("INVALID_TOKEN") });
    await wait(0);
    fireEvent.press(screen.getByText("Request a New One"));
    // A second choice inside the 300 ms must not count; if it did, the route would go back instead
    // of being replaced.
    fireEvent.press(screen.getByTestId("dialog-close"));
    // 299 + 1 = 300 ms, the value of INVALID_LINK_END_MS: nothing changes before the last
    // millisecond.
    await wait(299);
    expect(app.rootRoutes()).toEqual(["Main", "Product", "EmailLogIn"]);
    await wait(1);
    expect(app.rootRoutes()).toEqual(["Main", "Product", "RequestEmailLogIn"]);
    // Time enough for the ignored close to show an effect, if it had one.
    await wait(1000);
    expect(screen.getByText("Log In with Email")).toBeOnTheScreen();
  });

  test("the invalid-link dialog's close button goes back", async () => {
    const app = await renderAuth(link({}));
    fireEvent.press(screen.getByTestId("dialog-close"));
    await wait(300);
    expect(app.rootRoutes()).toEqual(["Main", "Product"]);
    expect(app.toasts).toEqual([]);
  });

  // EMAIL_MISSPELLED is not among the invalid-link codes, though other email codes are, so it ends
  // like an unknown one.
  test.each([["EMAIL_MISSPELLED"], ["SOMETHING_ELSE"]])(
    "%s shows Something Went Wrong, then goes back without a greeting",
    async (code) => {
      const app = await renderAuth(link(good), { service: () => refused(code) });
      await wait(0);
      expect(fakeAlert.latest()?.title).toBe("Something Went Wrong");
      // The failure is reported only when the alert is dismissed, so the route must still be here.
      expect(app.rootRoutes()).toContain("EmailLogIn");
      fakeAlert.press("OK");
      await wait(0);
      expect(app.rootRoutes()).toEqual(["Main", "Product"]);
      expect(app.toasts).toEqual([]);
    },
  );

  test("no connection: Try Again sends once more, Cancel goes back", async () => {
    const app = await renderAuth(link(good), {
      service: () => new TypeError("Network request failed"),
    });
    await wait(0);
    fakeAlert.press("Try Again");
    await wait(0);
    // The retry runs the same send again, and its failure raises a fresh alert, whose Cancel then
    // leaves.
    expect(app.sentNames()).toEqual(["logInEmail", "logInEmail"]);
    fakeAlert.press("Cancel");
    await wait(0);
    expect(app.rootRoutes()).toEqual(["Main", "Product"]);
  });

  test("the back key closes the route at once; the log-in still lands, without a greeting", async () => {
    // Replaced by the promise's resolve once the service is called, so the test can answer after
    // the route has gone.
    let answer: (value: Record<string, unknown>) => void = () => {};
    const app = await renderAuth(link(good), {
      service: () => new Promise((resolve) => (answer = resolve)),
    });
    await wait(0);
    // True means the press was handled here and goes no further.
    expect(fakeBackHandler.press()).toBe(true);
    await wait(0);
    expect(app.rootRoutes()).toEqual(["Main", "Product"]);
    answer(loggedIn());
    await wait(0);
    expect(app.toasts).toEqual([]);
    // The component is unmounted, so success isn't reported and no toast shows, but the mutation's
    // result still reaches the cache that accountQuery reads.
    expect(app.client.readQuery({ query: accountQuery })?.account?.email).toBe("ann@example.com");
  });
});

describe("a link for another address than the one logged in", () => {
  test.each([
    ["logged out", null, false],
    ["the same address in another case", "ANN@example.com", false],
    ["another address", "bob@example.com", true],
  ])("%s: asks first is %p", async (_case, current, asks) => {
    const app = await renderAuth(link(good), {
      account: accountFor(current),
      service: () => loggedIn(),
    });
    await wait(0);
    if (!asks) {
      expect(app.sentNames()).toEqual(["logInEmail"]);
      expect(fakeAlert.shown()).toEqual([]);
      return;
    }
    // Nothing may be sent while the question is open, as the answer would switch the account.
    expect(app.sentNames()).toEqual([]);
    expect(fakeAlert.latest()).toMatchObject({
      title: "Switch Account?",
      message: "This link logs you in as ann@example.com.",
    });
    expect(fakeAlert.latest()?.buttons.map((button) => button.text)).toEqual(["Cancel", "Log In"]);
  });

  test("Cancel sends nothing and goes back; Log In logs in", async () => {
    const cancelled = await renderAuth(link(good), { account: accountFor("bob@example.com") });
    fakeAlert.press("Cancel");
    await wait(0);
    expect(cancelled.sentNames()).toEqual([]);
    expect(cancelled.rootRoutes()).toEqual(["Main", "Product"]);
    // Unmounted before the second render, so the alert pressed below belongs to the second app.
    cancelled.unmount();

    const switched = await renderAuth(link(good), {
      account: accountFor("bob@example.com"),
      service: () => loggedIn(),
    });
    // The consent moves the flow to its log-in step, which sends the request as it mounts.
    fakeAlert.press("Log In");
    await wait(0);
    expect(switched.sentNames()).toEqual(["logInEmail"]);
    expect(switched.toasts).toEqual([{ icon: "check", title: "Welcome" }]);
  });
});
