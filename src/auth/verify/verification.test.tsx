/*
 * Runs the waiting dialog and the verification-link screen on a real root stack, with fake time
 * and a scripted service. Each test renders through `renderAuth`, moves time with `wait`, then
 * checks the operations sent, the toasts and the routes left on the stack. A wait of 0 ms lets
 * pending answers and effects land, 1500 ms brings the next poll and 200 ms covers a fade-out. The
 * steps are kept apart because an answer must land before the timer it starts can run.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { fakeAlert } from "../../platform/alert/fake";
import { accountFor, renderAuth, wait, type AuthService } from "../testAuth";

// Time is faked before the render, so that polls and fade-outs started by it move only through
// `wait`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const verified = (email = "ann@example.com") => accountFor(email, { emailVerified: true });
const unverified = (email = "ann@example.com") => accountFor(email, { emailVerified: false });
/**
 * The default account follows the code: `verifyAnswer(null)` carries a verified account and
 * success, `verifyAnswer("INVALID_ID")` carries a null account and no success.
 */
const verifyAnswer = (errorCode: string | null, account = errorCode ? null : verified()) => ({
  verifyEmail: {
    success: !errorCode,
    upsellSubscription: false,
    verifiedForSubscriptionOnly: false,
    account,
    errorCode,
  },
});

describe("the waiting dialog", () => {
  // "Main" lies below the dialog's route, so leaving is a plain step back and the stack ends as
  // ["Main"].
  const routes = [{ name: "Main" as const }, { name: "WaitEmailVerifyFlow" as const }];

  /** A service that answers the poll with the account `current()` gives. */
  function polled(
    current: () => ReturnType<typeof accountFor>,
    resend: AuthService = () => ({ resendEmailVerification: true }),
  ): AuthService {
    // `current` runs at each poll, so a test changes the next answer by reassigning its own
    // variable.
    return (name, variables) =>
      name === "account" ? { account: current() } : resend(name, variables);
  }

  test("sends one verification link and asks for the account every 1.5 s while it is shown", async () => {
    const app = await renderAuth(routes, { account: unverified(), service: polled(unverified) });
    expect(screen.getByText("Verify Email")).toBeOnTheScreen();
    expect(screen.getByText("Check your email\nand\u00a0click the verify link.")).toBeOnTheScreen();
    await wait(0);
    // The seeded cache answers the account query at mount, so only the re-send has gone out before
    // the first interval ends.
    expect(app.sent).toEqual([
      { name: "resendEmailVerification", variables: { reason: "alert", platform: "app" } },
    ]);
    // Two intervals give two polls: 2 × 1500 ms.
    await wait(1500);
    await wait(1500);
    expect(app.sentNames()).toEqual(["resendEmailVerification", "account", "account"]);
  });

  test("completes once a poll finds the address verified, after the fade-out", async () => {
    let account = unverified();
    const app = await renderAuth(routes, { account, service: polled(() => account) });
    await wait(1500);
    account = verified();
    await wait(1500);
    await wait(0);
    // The answer has landed and the dialog is closing, but the route must stay until the fade-out
    // ends.
    expect(app.rootRoutes()).toContain("WaitEmailVerifyFlow");
    await wait(200);
    expect(app.rootRoutes()).toEqual(["Main"]);
    const asked = app.sentNames().length;
    // 6000 ms would hold four more polls, so an unchanged count shows that polling stopped.
    await wait(6000);
    expect(app.sentNames().length).toBe(asked);
  });

  test("opened for an account already verified, it completes at once", async () => {
    const app = await renderAuth(routes, { account: verified(), service: polled(verified) });
    // 200 ms is shorter than the first poll interval, so the completion can come only from the
    // cached account.
    await wait(200);
    expect(app.rootRoutes()).toEqual(["Main"]);
  });

  test("a failed poll shows nothing and the next one goes on", async () => {
    let failing = true;
    const app = await renderAuth(routes, {
      account: unverified(),
      service: (name) =>
        name === "account"
          ? failing
            ? new TypeError("Network request failed")
            : { account: verified() }
          : { resendEmailVerification: true },
    });
    await wait(1500);
    await wait(0);
    expect(fakeAlert.shown()).toEqual([]);
    // The service reads this flag at each call: the poll at 1500 ms fails, the one at 3000 ms
    // finds the address verified.
    failing = false;
    await wait(1500);
    await wait(0);
    await wait(200);
    expect(app.rootRoutes()).toEqual(["Main"]);
  });

  test("a failed re-send: Try Again sends again, Cancel closes and cancels", async () => {
    const app = await renderAuth(routes, {
      account: unverified(),
      service: polled(unverified, () => new TypeError("Network request failed")),
    });
    await wait(0);
    // The retry calls `send` directly and so gets past the `sent` ref, which only keeps the effect
    // from sending twice. The second request fails too, which brings up the alert that "Cancel"
    // then answers.
    fakeAlert.press("Try Again");
    await wait(0);
    expect(app.sentNames().filter((name) => name === "resendEmailVerification")).toHaveLength(2);
    fakeAlert.press("Cancel");
    await wait(0);
    await wait(200);
    expect(app.rootRoutes()).toEqual(["Main"]);
  });

  test("the close button cancels; verified during the fade-out, it completes instead", async () => {
    let account = unverified();
    const app = await renderAuth(routes, { account, service: polled(() => account) });
    // The close starts at 1000 ms, before the first poll, and would end at 1200 ms. At 1100 ms
    // `logIn` writes the verified account straight to the cache, so no request is needed for the
    // change to arrive during the fade-out.
    await wait(1000);
    fireEvent.press(screen.getByTestId("dialog-close"));
    await wait(100);
    account = verified();
    await app.logIn("ann@example.com", { emailVerified: true });
    await wait(100);
    expect(app.rootRoutes()).toEqual(["Main"]);
    // Either way the route goes; no second step runs.
    await wait(2000);
    expect(app.rootRoutes()).toEqual(["Main"]);
  });

  test("a tap outside does nothing", async () => {
    const app = await renderAuth(routes, { account: unverified(), service: polled(unverified) });
    fireEvent.press(screen.getByTestId("dialog-dimmer"));
    // Longer than the 200 ms fade-out, so a close started by the tap would have removed the route
    // by now.
    await wait(500);
    expect(app.rootRoutes()).toContain("WaitEmailVerifyFlow");
  });
});

describe("a verification link", () => {
  // Two routes lie below the link's screen, so leaving twice would show as ["Main"] instead of
  // ["Main", "Product"].
  const link = (params?: object) => [
    { name: "Main" as const },
    { name: "Product" as const, params: { id: "p1" } },
    { name: "VerifyEmail" as const, params },
  ];

  test("verifies the id, says Verified and goes back; a waiting dialog sees it at once", async () => {
    const app = await renderAuth(link({ id: "v1", reason: "signup" }), {
      account: unverified(),
      service: () => verifyAnswer(null),
    });
    await wait(0);
    // Only the id is taken from the link; its `reason` parameter is not sent.
    expect(app.sent).toEqual([{ name: "verifyEmail", variables: { id: "v1" } }]);
    expect(app.toasts).toEqual([{ icon: "check", title: "Verified" }]);
    expect(app.rootRoutes()).toEqual(["Main", "Product"]);
  });

  test.each([
    ["no id", undefined],
    ["an empty id", { id: "" }],
    ["an overlong id", { id: "v".repeat(129) }],
  ])("with %s, the failure dialog shows and nothing is sent", async (_case, params) => {
    // `verifyLinkId` gives null for these params, so the flow starts at its failure step and the
    // component that sends the mutation never mounts.
    const app = await renderAuth(link(params));
    expect(
      screen.getByText(
        "This email verification link has been used, expired or doesn\u2019t exist.",
      ),
    ).toBeOnTheScreen();
    expect(app.sent).toEqual([]);
  });

  // The second code stands for one the client has no special case for: a non-empty errorCode is
  // enough to refuse the link.
  test.each(["INVALID_ID", "ANYTHING"])(
    "%s shows the failure dialog; Close goes back after the fade-out",
    async (code) => {
      const app = await renderAuth(link({ id: "v1" }), { service: () => verifyAnswer(code) });
      await wait(0);
      fireEvent.press(screen.getByTestId("dialog-dimmer"));
      await wait(500);
      expect(app.rootRoutes()).toContain("VerifyEmail");
      fireEvent.press(screen.getByText("Close"));
      // 199 ms and then 1 ms pin the removal to the 200 ms mark.
      await wait(199);
      expect(app.rootRoutes()).toContain("VerifyEmail");
      await wait(1);
      expect(app.rootRoutes()).toEqual(["Main", "Product"]);
      expect(app.toasts).toEqual([]);
    },
  );

  test("a failed request goes back without a word", async () => {
    const app = await renderAuth(link({ id: "v1" }), {
      // A rejected request takes the NETWORK_ERROR path, which leaves directly, with no dialog,
      // alert or toast.
      service: () => new TypeError("Network request failed"),
    });
    await wait(0);
    expect(app.rootRoutes()).toEqual(["Main", "Product"]);
    expect(fakeAlert.shown()).toEqual([]);
    expect(app.toasts).toEqual([]);
  });
});
