/*
 * Drives the sign-in routes of a rendered app under fake timers, from the e-mail form to the
 * check-mail dialog, and judges the outcome by the root routes that are left. The cases set a
 * log-in, the close button, a tap outside and an opened link against the dialog's 300 ms end.
 * `waitingForLink` brings a case to the open dialog, from which its own waits are counted.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { navigate } from "../../foundation/navigation/navigationRef";
import { backHandler } from "../../platform/backHandler";
import { fakeBackHandler } from "../../platform/backHandler/fake";
import { accountFor, renderAuth, wait } from "../testAuth";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The type "login" makes the form report a known address, so the flow goes on to the check-mail
 * dialog where "signup" would complete it. The null account brings no e-mail that could end the
 * wait early.
 */
const linkSent = { emailAuth: { success: true, errorCode: null, type: "login", account: null } };
const saveRoutes = [
  { name: "Main" as const },
  { name: "Product" as const, params: { id: "p1" } },
  { name: "ProductSaveAuthFlow" as const },
];

/** The save's sign-in, through the form to the check-mail dialog. */
async function waitingForLink(service = () => linkSent as Record<string, unknown>) {
  const app = await renderAuth(saveRoutes, {
    // The link's own request is answered here for the case that opens a link during the wait;
    // other requests get the caller's `service`.
    service: (name) =>
      name === "logInEmail"
        ? {
            logInEmail: {
              __typename: "AccountActionResult",
              success: true,
              errorCode: null,
              account: accountFor("ann@example.com"),
            },
          }
        : service(),
  });
  fireEvent.changeText(screen.getByTestId("email-form-field"), "ann@example.com");
  fireEvent.press(screen.getByTestId("email-form-submit"));
  await wait(0);
  // The form holds its next step until its card has faded out, so the check-mail dialog comes only
  // after this second wait.
  await wait(200);
  expect(screen.getByTestId("check-email-dialog")).toBeOnTheScreen();
  return app;
}

describe("the check-mail dialog", () => {
  test("completes 300 ms after the account gains an e-mail, however that came", async () => {
    const app = await waitingForLink();
    await wait(5000);
    // Five seconds add no request to the form's one: the dialog does not poll.
    expect(app.sentNames()).toEqual(["emailAuth"]);
    await app.logIn("ann@example.com");
    // 299 and then 1 bracket the delay: the route is still there just before 300 ms and gone at
    // 300.
    await wait(299);
    expect(app.rootRoutes()).toEqual(["Main", "Product", "ProductSaveAuthFlow"]);
    await wait(1);
    expect(app.rootRoutes()).toEqual(["Main", "Product"]);
  });

  test("its close button cancels; a log-in within the same 300 ms changes nothing", async () => {
    const app = await waitingForLink();
    fireEvent.press(screen.getByTestId("dialog-close"));
    await wait(100);
    await app.logIn("ann@example.com");
    // The close button was pressed at 0 and the log-in came at 100, so this reaches the cancel's
    // end at 300. The check a second later would catch a late completion that took Product away as
    // well.
    await wait(200);
    expect(app.rootRoutes()).toEqual(["Main", "Product"]);
    await wait(1000);
    expect(app.rootRoutes()).toEqual(["Main", "Product"]);
  });

  test("a log-in, then the close button within 300 ms: it completes, once", async () => {
    const app = await waitingForLink();
    await app.logIn("ann@example.com");
    await wait(100);
    // The card is on its way out: a press of its close button is too late.
    fireEvent.press(screen.getByTestId("dialog-close"));
    // 100 + 200 makes 300 ms from the log-in: the press in between neither restarts the timer nor
    // replaces the held step.
    await wait(200);
    expect(app.rootRoutes()).toEqual(["Main", "Product"]);
    await wait(1000);
    expect(app.rootRoutes()).toEqual(["Main", "Product"]);
  });

  test("a tap outside does nothing", async () => {
    const app = await waitingForLink();
    fireEvent.press(screen.getByTestId("dialog-dimmer"));
    await wait(1000);
    expect(app.rootRoutes()).toContain("ProductSaveAuthFlow");
  });

  test("opened while the account already has an e-mail, it completes at once", async () => {
    const app = await renderAuth([{ name: "Main" }, { name: "RequestEmailLogIn" }], {
      service: () => ({ emailLogInRequest: { success: true, errorCode: null } }),
    });
    fireEvent.changeText(screen.getByTestId("email-form-field"), "ann@example.com");
    fireEvent.press(screen.getByTestId("email-form-submit"));
    await wait(0);
    // The log-in lands while the form is on its way out, so the dialog finds the e-mail when it
    // mounts and its 300 ms count from there.
    await app.logIn("ann@example.com");
    await wait(200);
    expect(screen.getByTestId("check-email-dialog")).toBeOnTheScreen();
    await wait(300);
    expect(app.rootRoutes()).toEqual(["Main"]);
  });
});

describe("a log-in link while a sign-in waits for it", () => {
  test("both flows leave, each by its own route, and the product stays", async () => {
    const app = await waitingForLink();
    await act(async () => navigate("EmailLogIn", { email: "ann@example.com", token: "t0ken" }));
    await wait(0);
    expect(app.toasts).toEqual([{ icon: "check", title: "Welcome" }]);
    await wait(300);
    // Each flow has to remove its own route, not just whichever is on top, or Product could go
    // with them.
    expect(app.rootRoutes()).toEqual(["Main", "Product"]);
  });
});

describe("the back key", () => {
  test("on the save's sign-in closes that route alone, and the product never hears it", async () => {
    // The product card's own handler, added before the route's, as the card mounts first.
    const productHeard = jest.fn(() => true);
    backHandler.addHandler(productHeard);
    const app = await renderAuth(saveRoutes);
    // React Native asks the handler added last first, so the route's answers with true and the
    // product's, added earlier, is not reached.
    expect(fakeBackHandler.press()).toBe(true);
    await wait(0);
    expect(app.rootRoutes()).toEqual(["Main", "Product"]);
    expect(productHeard).not.toHaveBeenCalled();
  });
});
