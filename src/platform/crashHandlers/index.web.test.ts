/** @jest-environment jsdom */
import { crashHandlers } from "./index.web";

describe("failures in a browser page", () => {
  const handled: [string, boolean][] = [];
  // Installed once for the group: each call adds another window listener, so repeating it before
  // every test would report one error several times.
  beforeAll(() =>
    crashHandlers.setJsFailureHandler(
      (error, fatal) => void handled.push([(error as Error).message, fatal ?? false]),
    ),
  );
  // Emptied in place, because the installed handler keeps pushing to this same array.
  beforeEach(() => (handled.length = 0));

  test("a thrown error reaches the handler as fatal, also one that brings only its message", () => {
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("boom"), message: "boom" }));
    window.dispatchEvent(new ErrorEvent("error", { message: "Script error." }));
    expect(handled).toEqual([
      ["boom", true],
      ["Script error.", true],
    ]);
  });

  test.each([
    "ResizeObserver loop completed with undelivered notifications.",
    "ResizeObserver loop limit exceeded",
  ])("the browser's layout notice %j is no failure", (message) => {
    // The event has no `error` object, which the filter requires besides the message's opening
    // words.
    window.dispatchEvent(new ErrorEvent("error", { message }));
    expect(handled).toEqual([]);
  });
});
