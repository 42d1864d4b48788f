/*
 * Taps a product's link in a mobile page and checks where the seller's page appears. The first
 * test follows one sheet through opening, a move inside its frame, the host dialog, closing and
 * reopening, and counts requests to the /go/ address along the way. The second expects a new tab
 * and no sheet. Both set their routes before opening the card, and both close their own app even
 * when a check fails.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page } from "playwright-core";

import { baseUrl, closeBrowser, openApp } from "./harness";

after(closeBrowser);

// Fixed listings of the stand-in catalogue: an affiliate link, and a seller page outside the service.
const AFFILIATE_ID = "23";
const OUTSIDE_ID = "25";

async function openCard(page: Page, id: string): Promise<void> {
  await page.goto(new URL(`/product/${id}`, baseUrl).toString());
  await page.getByTestId("product-link").waitFor({ timeout: 15_000 });
  // The link works once the opening has ended.
  await page.waitForTimeout(700);
}

/**
 * Locators are looked up afresh at each use, so the same helpers serve the first sheet and the
 * reopened one.
 */
const topBar = (page: Page) => page.getByTestId("web-view-top-bar");
const bottomBar = (page: Page) => page.getByTestId("web-view-bottom-bar");

describe("the seller's page in the app", () => {
  test("an affiliate link shows Loading..., then the stand-in page with its history", async () => {
    const app = await openApp("about:blank", { mobile: true });
    try {
      const { page } = app;
      const context = page.context();
      const goAddress = new URL(`/go/${AFFILIATE_ID}`, baseUrl).toString();
      const wentThroughGo: string[] = [];
      // The redirect is slowed a little, so the text it shows meanwhile can be seen.
      await context.route(goAddress, async (route) => {
        // Counted before the delay, so the list holds every request for this exact address: one
        // after the first opening, two after the second.
        wentThroughGo.push(route.request().url());
        await new Promise((resolve) => setTimeout(resolve, 600));
        await route.continue();
      });
      await openCard(page, AFFILIATE_ID);
      // Read after the card has loaded, so later growth could come only from the sheet and its
      // frame.
      const historyBefore = await page.evaluate(() => history.length);
      await page.getByTestId("product-link").tap();
      await topBar(page).getByText("Loading...").waitFor({ timeout: 5_000 });
      await topBar(page).getByText("localhost", { exact: true }).waitFor({ timeout: 10_000 });
      const frame = page.frameLocator('[data-testid="web-view-frame"]');
      await frame.locator("h1").waitFor();
      assert.equal(wentThroughGo.length, 1, "the sheet started at /go/<id>");
      assert.equal(await bottomBar(page).getByTestId("web-view-back").count(), 0);
      assert.equal(await bottomBar(page).getByTestId("button-save").count(), 1);

      await frame.locator("#more-from-seller").tap();
      // The link's disappearance shows that the frame has left the first page; the tap alone does
      // not prove that.
      await frame.locator("#more-from-seller").waitFor({ state: "detached", timeout: 5_000 });
      await bottomBar(page).getByTestId("web-view-back").waitFor();
      assert.equal(await bottomBar(page).getByTestId("button-save").count(), 0, "save hides");
      // Moves inside a frame normally add to the tab's joint history, so an equal length shows
      // that the sheet's steps stay out of it.
      assert.equal(
        await page.evaluate(() => history.length),
        historyBefore,
        "the browser's history did not grow",
      );

      await topBar(page).getByTestId("web-view-host").tap();
      const dialog = page.getByTestId("alert-dialog");
      await dialog.waitFor();
      assert.match(
        (await dialog.textContent()) ?? "",
        /This Website is Not Using a Secure Connection/,
      );
      await dialog.getByText("OK").tap();

      await topBar(page).getByTestId("web-view-close").tap();
      await page.getByTestId("product-web-view").waitFor({ state: "detached", timeout: 5_000 });
      // The earlier visit had a back button; a second request and no back button show that
      // reopening starts afresh.
      await page.getByTestId("product-link").tap();
      await topBar(page).getByText("Loading...").waitFor({ timeout: 5_000 });
      await topBar(page).getByText("localhost", { exact: true }).waitFor({ timeout: 10_000 });
      assert.equal(wentThroughGo.length, 2, "reopening started at /go/<id> again");
      assert.equal(await bottomBar(page).getByTestId("web-view-back").count(), 0);
      assert.match(page.url(), new RegExp(`/product/${AFFILIATE_ID}$`));
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("a seller page outside the service opens in a new tab, with no sheet", async () => {
    const app = await openApp("about:blank", { mobile: true });
    try {
      const { page } = app;
      const context = page.context();
      // Set on the context rather than the page, so the route also covers the tab that the tap
      // opens.
      await context.route("https://shop.elsewhere.example/**", (route) =>
        route.fulfill({ status: 200, contentType: "text/html", body: "<p>elsewhere</p>" }),
      );
      await openCard(page, OUTSIDE_ID);
      // Listening starts before the tap, or a tab that opens quickly could be missed.
      const tab = context.waitForEvent("page");
      await page.getByTestId("product-link").tap();
      const opened = await tab;
      await opened.waitForLoadState();
      assert.equal(opened.url(), "https://shop.elsewhere.example/items/25");
      // count() answers at once without waiting, so a late sheet gets half a second to appear.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId("product-web-view").count(), 0);
      await opened.close();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
