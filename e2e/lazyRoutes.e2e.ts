/*
 * Opens the app at an address and through its menu, and checks that a route whose code arrives on
 * demand ends up drawn with its real content. Each test opens its own app and closes it in a
 * finally block, so a failed check does not leave it open, while the browser is closed once after
 * the last test.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page } from "playwright-core";

import { closeBrowser, openApp } from "./harness";

after(closeBrowser);

const SHOWN = { timeout: 15_000 };

/** Script files the page asked for after it first settled. */
function scriptsLoadedLater(page: Page): string[] {
  // The listener keeps pushing into this same array after the return, so the caller reads it
  // later; scripts requested before the call are not in it.
  const later: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script") later.push(request.url());
  });
  return later;
}

describe("routes whose code loads when first shown", () => {
  test("a link to one opens its screen, not a blank card", async () => {
    const app = await openApp("/emailLogInApp");
    try {
      const { page } = app;
      await page.getByTestId("invalid-link-dialog").waitFor(SHOWN);
      assert.ok(
        await page.getByText("Request a New One").isVisible(),
        "the route's content is missing",
      );
      // A count is read at once, without waiting, so the loader must already be gone when the
      // dialog shows.
      assert.equal(await page.getByTestId("route-loader").count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("a button that opens one loads its code and shows its content", async () => {
    const app = await openApp("/");
    try {
      const { page } = app;
      await page.getByTestId("search-home").waitFor(SHOWN);
      // The network has to fall quiet before recording starts, or a late script of the first
      // screen would pass for the route's own.
      await page.waitForLoadState("networkidle");
      const later = scriptsLoadedLater(page);
      await page.getByTestId("nav-menu").first().tap();
      await page.getByText("Settings", { exact: true }).tap();
      await page.getByTestId("settings-home").waitFor(SHOWN);
      assert.ok(await page.getByTestId("settings-home").isVisible());
      assert.ok(
        later.some((url) => url.endsWith(".js")),
        "the route's code came with the first screen instead of on demand",
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
