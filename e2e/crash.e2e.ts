import assert from "node:assert/strict";
import { after, test } from "node:test";

import type { Page } from "playwright-core";

import { closeBrowser, openApp } from "./harness";

after(closeBrowser);

const FAILURE = "e2e: failure while drawing";

/**
 * Makes the app's own tree fail while drawing, with no hook in the app: a state update whose
 * updater throws is handed to the first component with state above the root view, so React
 * throws during that component's next render, inside the error boundary. React keeps its fiber
 * on each DOM node it renders ("__reactFiber$..."), also in production builds.
 */
async function failWhileDrawing(page: Page, message: string): Promise<string> {
  return page.evaluate((failure) => {
    type Hook = { queue?: { dispatch?: (update: () => never) => void } | null };
    type Fiber = {
      tag: number;
      return: Fiber | null;
      memoizedState: Hook | null;
      stateNode: { componentDidCatch?: unknown } | null;
    };
    const FUNCTION_COMPONENT = 0;
    const CLASS_COMPONENT = 1;
    const root = document.querySelector('[data-testid="app-root"]');
    if (!root) return "no app root";
    const key = Object.keys(root).find((name) => name.startsWith("__reactFiber$"));
    if (!key) return "no React fiber on the app root";
    let target: Fiber | null = null;
    const start = (root as unknown as Record<string, Fiber>)[key];
    for (let fiber: Fiber | null = start; fiber; fiber = fiber.return) {
      if (!target && fiber.tag === FUNCTION_COMPONENT && fiber.memoizedState?.queue?.dispatch) {
        target = fiber;
      }
      const isBoundary =
        fiber.tag === CLASS_COMPONENT && typeof fiber.stateNode?.componentDidCatch === "function";
      if (target && isBoundary) {
        target.memoizedState!.queue!.dispatch!(() => {
          throw new Error(failure);
        });
        return "failing";
      }
    }
    return target ? "no error boundary above the app root" : "no component with state";
  }, message);
}

test("a failure while drawing is reported to the service and ends in the Oops dialog", async () => {
  const app = await openApp("/");
  try {
    const { page } = app;
    await page.getByTestId("app-root").waitFor({ timeout: 15_000 });
    await page.waitForLoadState("networkidle");
    const sessionCookies = await page.context().cookies();
    // A snapshot from before the failure must not survive it.
    await page.evaluate(() =>
      localStorage.setItem(
        "app-state",
        JSON.stringify({ persistIsoDate: new Date().toISOString(), searchQuery: { terms: "x" } }),
      ),
    );

    const reportRequest = page.waitForRequest(
      (request) => request.url().endsWith("/crashReport") && request.method() === "POST",
    );
    assert.equal(await failWhileDrawing(page, FAILURE), "failing");

    const request = await reportRequest;
    const report = request.postDataJSON() as Record<string, unknown>;
    assert.equal(report.errorType, "app-js");
    assert.equal("isFatal" in report, false, "a drawing failure carries no fatal flag");
    assert.equal((report.error as { message?: string }).message, FAILURE);
    assert.equal(
      typeof (report.errorInfo as { componentStack?: unknown }).componentStack,
      "string",
    );
    assert.equal(typeof report.environment, "object");
    assert.match(String(report.clientDate), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const response = await request.response();
    assert.ok(response && response.status() < 300, "the service did not accept the report");

    // The session never goes with a report, neither as a header nor in the body.
    const headers = await request.allHeaders();
    assert.equal(headers.cookie, undefined);
    // Nor the page's address, which may hold a log-in link's token and e-mail.
    assert.equal(headers.referer, undefined);
    for (const cookie of sessionCookies) {
      assert.equal(request.postData()?.includes(cookie.value), false, `cookie ${cookie.name} sent`);
    }

    const dialog = page.getByTestId("alert-dialog");
    await dialog.waitFor();
    assert.equal(await dialog.getAttribute("role"), "alertdialog");
    const text = await dialog.textContent();
    assert.ok(text?.includes("Oops"), `the dialog shows: ${text}`);
    assert.ok(
      text?.includes("Something didn't work. We've been notified and work to fix this asap."),
      `the dialog shows: ${text}`,
    );
    assert.equal(await page.getByTestId("alert-dialog").count(), 1);
    assert.equal(await page.evaluate(() => localStorage.getItem("app-state")), null);

    // "OK" closes the app, which in a browser starts it afresh.
    await Promise.all([page.waitForEvent("load"), page.getByTestId("alert-button-OK").click()]);
    await page.getByTestId("app-root").waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId("alert-dialog").count(), 0);

    const uncaught = app.errors.filter((error) => error.startsWith("page:"));
    assert.deepEqual(uncaught, [], "the failure escaped the error boundary");
  } finally {
    await app.close();
  }
});
