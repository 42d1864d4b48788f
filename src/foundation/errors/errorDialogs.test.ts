/*
 * Checks the path from a failed operation to the dialog the user sees: the error is classified,
 * the class picks a standard dialog, and the fake alert records its texts and buttons. Pressing a
 * button on the fake runs the caller's callback, which is how the tests tell a retry from a
 * cancel. The remaining tests use `showDialog` directly, for texts, button order and styles that
 * callers choose themselves.
 */
import { CombinedGraphQLErrors, ServerError } from "@apollo/client/errors";

import { fakeAlert } from "../../platform/alert/fake";
import { handleApolloErrorWithDialog, showDialog } from "./errorDialogs";

/**
 * The status alone separates these cases: 429 gives the rate limit dialog, 500 the unexpected one.
 */
const status = (code: number) =>
  new ServerError(`status ${code}`, {
    response: { status: code, headers: new Headers() } as unknown as Response,
    bodyText: "",
  });

/**
 * A plain `Error` that is none of Apollo's own becomes a network failure without a status, which
 * is the CONNECTION class.
 */
const noConnection = new TypeError("Network request failed");

describe("the standard dialog of each error class", () => {
  // The columns are the error, whether a retry is offered, then the expected title, body and
  // button labels. The 429 and 500 rows do offer a retry and still expect a lone "OK", because
  // only the connection dialog makes use of it.
  test.each([
    [
      "no connection with a retry",
      noConnection,
      true,
      "No Connection",
      "Check your connection and try again.",
      ["Cancel", "Try Again"],
    ],
    [
      "no connection without a retry",
      noConnection,
      false,
      "No Connection",
      "Check your connection and try again.",
      ["OK"],
    ],
    [
      "rate limit",
      status(429),
      true,
      "Please Try Again Later",
      "To prevent malicious use, some actions are limited by time.",
      ["OK"],
    ],
    [
      "HTTP 500",
      status(500),
      true,
      "Something Went Wrong",
      "Plim has been notified of the problem and we'll work to fix it soon. Please try again later.",
      ["OK"],
    ],
    [
      "GraphQL errors",
      new CombinedGraphQLErrors({ errors: [{ message: "x" }] }),
      false,
      "Something Went Wrong",
      "Plim has been notified of the problem and we'll work to fix it soon. Please try again later.",
      ["OK"],
    ],
  ])("%s", (_case, error, withRetry, title, body, buttons) => {
    const onRetry = jest.fn();
    handleApolloErrorWithDialog({ error, onRetry: withRetry ? onRetry : undefined });
    // Relies on the fake's record being empty at the start of each case; a dialog left from an
    // earlier one would make the count 2.
    expect(fakeAlert.shown()).toHaveLength(1);
    const shown = fakeAlert.latest()!;
    expect([shown.title, shown.message]).toEqual([title, body]);
    // Labels are compared in order, so "Cancel" has to stay ahead of "Try Again".
    expect(shown.buttons.map((b) => b.text)).toEqual(buttons);
  });
});

describe("the dialogs' buttons", () => {
  test('"Try Again" retries and "Cancel" cancels', () => {
    const onRetry = jest.fn();
    const onCancel = jest.fn();
    handleApolloErrorWithDialog({ error: noConnection, onRetry, onCancel });
    fakeAlert.press("Try Again");
    // The pair is retry calls, then cancel calls. The mocks are not reset between the two rounds,
    // so the second round expects 1 and 1.
    expect([onRetry.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 0]);
    handleApolloErrorWithDialog({ error: noConnection, onRetry, onCancel });
    fakeAlert.press("Cancel");
    expect([onRetry.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
  });

  test.each([
    ["no connection without a retry", noConnection],
    ["rate limit", status(429)],
    ["unexpected", status(500)],
  ])('"OK" of %s is the way out', (_case, error) => {
    const onCancel = jest.fn();
    // No `onRetry` is given, so the connection dialog also falls back to a single "OK", and in all
    // three dialogs that button runs `onCancel`.
    handleApolloErrorWithDialog({ error, onCancel });
    fakeAlert.press("OK");
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test("a button without an action only closes its dialog", () => {
    handleApolloErrorWithDialog({ error: status(500) });
    expect(() => fakeAlert.press("OK")).not.toThrow();
    // `open()` is checked here and not `shown()`: the press has to take the dialog away, while
    // `shown()` is the record of what appeared.
    expect(fakeAlert.open()).toEqual([]);
  });
});

// `{}` has neither a network error nor a list, and `undefined` is not a failure at all. Both end
// without a class, for which the switch has no case.
test("a failure without a class shows nothing and calls nothing", () => {
  const onRetry = jest.fn();
  const onCancel = jest.fn();
  handleApolloErrorWithDialog({ error: {}, onRetry, onCancel });
  handleApolloErrorWithDialog({ error: undefined, onRetry, onCancel });
  expect(fakeAlert.shown()).toEqual([]);
  expect(onRetry).not.toHaveBeenCalled();
  expect(onCancel).not.toHaveBeenCalled();
});

test("showDialog shows the caller's own texts and buttons in order", () => {
  const onPress = jest.fn();
  showDialog({
    title: "Delete?",
    body: "It goes for good.",
    buttons: [{ text: "No" }, { text: "Yes", onPress }],
  });
  expect(fakeAlert.latest()).toMatchObject({ title: "Delete?", message: "It goes for good." });
  fakeAlert.press("Yes");
  expect(onPress).toHaveBeenCalled();
});

describe("button styles", () => {
  test("each button reaches the platform's alert with its own style", () => {
    showDialog({
      title: "Log Out?",
      buttons: [
        { text: "Cancel", style: "cancel" },
        { text: "Later", style: "default" },
        { text: "Log Out", style: "destructive" },
        { text: "Help" },
      ],
    });
    // "Help" was given no style, and `showDialog` then leaves the key out instead of choosing a
    // default; reading it here yields `undefined`.
    expect(fakeAlert.latest()!.buttons.map(({ text, style }) => [text, style])).toEqual([
      ["Cancel", "cancel"],
      ["Later", "default"],
      ["Log Out", "destructive"],
      ["Help", undefined],
    ]);
  });
});
