/*
 * Opens the hidden menu behind the settings title and follows its options to their ends: a route
 * on the root stack, a notice, or a reported crash. The clipboard, action sheet, alert and crash
 * handlers are fakes that a test seeds beforehand or reads afterwards. `openMenu` has to come
 * before `pick`, which answers the sheet that the long press opened.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { crashReporter } from "../../foundation/errors/crashReporter";
import { WEB_HOST } from "../../foundation/config";
import { navigationRef } from "../../foundation/navigation/navigationRef";
import { fakeActionSheet } from "../../platform/actionSheet/fake";
import { fakeAlert } from "../../platform/alert/fake";
import { fakeClipboard } from "../../platform/clipboard/fake";
import { fakeCrashHandlers } from "../../platform/crashHandlers/fake";
import { openSettings, renderSettingsModal, rootRoutes } from "../testSettingsModal";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openMenu() {
  await renderSettingsModal();
  await openSettings("SettingsHome");
  fireEvent(screen.getByTestId("settings-title"), "longPress");
}

/**
 * The async `act` lets the clipboard read and the navigation after it finish before the caller
 * checks anything.
 */
async function pick(option: string) {
  await act(async () => fakeActionSheet.pick(option));
}

/**
 * Only name and params are kept, because a route also carries a generated key that would defeat an
 * exact comparison. With no routes the destructuring throws and the test fails.
 */
const topRoute = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const { name, params } = routes[routes.length - 1];
  return { name, params };
};

describe("the settings title", () => {
  test("reads Settings and opens the hidden menu on a long press", async () => {
    await openMenu();
    expect(screen.getByRole("heading", { includeHiddenElements: true }).props.children).toBe(
      "Settings",
    );
    expect(fakeActionSheet.latest()?.request).toEqual({
      options: ["Read Email Link from Clipboard", "Test Error Reporting", "Cancel"],
      cancelButtonIndex: 2,
      userInterfaceStyle: "light",
    });
  });

  // The menu's callback acts on its two named options alone, so "Cancel" and a sheet closed
  // without a choice both fall through.
  test.each([
    ["Cancel", () => pick("Cancel")],
    ["a dismissed sheet", () => act(async () => fakeActionSheet.dismiss())],
  ])("%s does nothing", async (_case, close) => {
    await openMenu();
    await close();
    // The crash option throws from a timer, so pending timers are run here to bring out an error
    // raised by mistake.
    await act(async () => jest.runOnlyPendingTimers());
    expect(fakeAlert.shown()).toEqual([]);
    expect(rootRoutes()).toEqual(["Home", "Settings"]);
  });
});

describe("reading a link from the clipboard", () => {
  test.each([
    [
      "a log-in link",
      `${WEB_HOST}/emailLogInApp?email=ann%40example.com&token=t1`,
      { name: "EmailLogIn", params: { email: "ann@example.com", token: "t1" } },
    ],
    [
      "a verification link",
      `${WEB_HOST}/verifyEmailApp?id=v1&reason=alert`,
      { name: "VerifyEmail", params: { id: "v1", reason: "alert" } },
    ],
    ["a link without a query", `${WEB_HOST}/verifyEmailApp`, { name: "VerifyEmail", params: {} }],
  ])("%s opens its route over the modal", async (_case, link, route) => {
    fakeClipboard.seed(link);
    await openMenu();
    await pick("Read Email Link from Clipboard");
    expect(rootRoutes()).toEqual(["Home", "Settings", route.name]);
    expect(topRoute()).toEqual(route);
    expect(fakeAlert.shown()).toEqual([]);
  });

  // The empty clipboard is answered before any parsing; the other texts yield no route and share
  // one notice. The expected message is undefined because a notice has only a title and a button.
  test.each([
    ["an empty clipboard", "", "No link in clipboard"],
    ["another host", "https://other.example/emailLogInApp?token=t", "Unsupported link"],
    ["a trailing slash", `${WEB_HOST}/emailLogInApp/?token=t`, "Unsupported link"],
    ["a look-alike host", `${WEB_HOST}.evil.example/emailLogInApp?token=t`, "Unsupported link"],
    ["plain words", "jeans", "Unsupported link"],
  ])("%s shows %j and opens nothing", async (_case, text, title) => {
    fakeClipboard.seed(text);
    await openMenu();
    await pick("Read Email Link from Clipboard");
    expect(fakeAlert.shown().map((alert) => [alert.title, alert.message])).toEqual([
      [title, undefined],
    ]);
    expect(rootRoutes()).toEqual(["Home", "Settings"]);
  });
});

describe("testing error reporting", () => {
  // The test replaces the global `fetch`, so the real one is put back even when an expectation
  // fails.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  test("throws Crash test from a timer, which the uncaught path reports with Oops", async () => {
    const posted: Record<string, unknown>[] = [];
    global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
      posted.push(JSON.parse(String(init?.body)));
      return new Response(null, { status: 204 });
    }) as typeof fetch;
    crashReporter();
    await openMenu();
    await pick("Test Error Reporting");
    // Nothing is shown yet, as the error waits in a zero-delay timer that fake time has not run.
    expect(fakeAlert.shown()).toEqual([]);

    // The timer's failure reaches no handler of the app: the platform hands it to the crash path.
    let thrown: unknown;
    // Fake timers run the callback inside this call, so its error comes out here and can be handed
    // on by hand. If nothing is thrown, `thrown` stays undefined and the comparison below fails.
    try {
      jest.runOnlyPendingTimers();
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toEqual(new Error("Crash test"));
    act(() => fakeCrashHandlers.throwJs(thrown, true));
    expect(posted).toEqual([
      expect.objectContaining({
        errorType: "app-js",
        error: expect.objectContaining({ message: "Crash test" }),
      }),
    ]);
    expect(fakeAlert.latest()?.title).toBe("Oops");
  });
});
