/*
 * Checks the screens that show the web host's pages in a frame inside the app, along with the
 * brand search. The tests go in through the app's own menus and then look at two places: the app's
 * screen around the frame, and the document inside it. Opened screens stack, and those below stay
 * in the document, so the helpers pick the visible element or the last frame. Links inside a frame
 * are followed to see whether they end in the app, in the results or in a new tab.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page } from "playwright-core";

import { devLogin } from "./devLogin";
import { baseUrl, closeBrowser, openApp } from "./harness";
import { accessibilityViolations, pagePlace } from "./pages";

after(closeBrowser);

const SHOWN = { timeout: 20_000 };
/**
 * A screen below can hold the same test id as the one on top; the filter drops the hidden copies,
 * which would otherwise break a strict locator.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
// The page on top: screens below keep their frames.
const frame = (page: Page) => page.frameLocator('[data-testid="web-view-frame"]').last();

async function openDrawerPage(page: Page, route: string) {
  // More than one menu button can match, so the first visible one is taken; the tap on the
  // drawer's item then waits until the drawer shows it.
  await visible(page, "nav-menu").first().tap();
  await visible(page, `drawer-item-${route}`).tap();
}

describe("pages of the web host", () => {
  test("the drawer's About shows its page under the menu button, and again after a reload", async () => {
    const app = await openApp("/", { mobile: true });
    try {
      const { page } = app;
      await visible(page, "search-home").waitFor(SHOWN);
      await openDrawerPage(page, "About");
      await frame(page).locator("h1", { hasText: "About" }).waitFor(SHOWN);
      assert.ok(await visible(page, "nav-menu").first().isVisible(), "no menu button");
      // Only the path is compared, so a query in the address would not matter.
      assert.equal(new URL((await pagePlace(page)).url).pathname, "/about");
      assert.deepEqual(await accessibilityViolations(page), [], "the page screen breaks WCAG");
      await page.reload();
      await frame(page).locator("h1", { hasText: "About" }).waitFor(SHOWN);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("a page that cannot load shows No Connection, and Retry loads it", async () => {
    const app = await openApp("/", { mobile: true });
    try {
      const { page } = app;
      const about = new URL("/about", baseUrl).toString();
      let offline = true;
      // The handler reads `offline` at each request, so changing the variable later is enough to
      // let the page through. Just the exact /about address is caught; the app's other requests go
      // on as usual.
      await page.context().route(about, (route) => (offline ? route.abort() : route.continue()));
      await visible(page, "search-home").waitFor(SHOWN);
      await openDrawerPage(page, "About");
      await visible(page, "no-connection").getByText("No Connection").waitFor(SHOWN);
      // count includes hidden elements, so this proves the frame was removed and not merely
      // covered.
      assert.equal(await page.getByTestId("web-view-frame").count(), 0, "the frame still shows");
      assert.ok(await visible(page, "nav-menu").first().isVisible(), "the header went");
      assert.deepEqual(await accessibilityViolations(page), [], "No Connection breaks WCAG");

      // Must change before the tap, or the request made by Retry would be refused as well.
      offline = false;
      await visible(page, "retry").tap();
      await frame(page).locator("h1", { hasText: "About" }).waitFor(SHOWN);
      assert.equal(await page.getByTestId("no-connection").count(), 0, "No Connection stays");
      // The refused requests themselves are all the page may complain of.
      const refused = (error: string) =>
        error.startsWith(`request failed: ${about}`) ||
        error === "console: Failed to load resource: net::ERR_FAILED";
      // Errors other than the two expected messages still fail the test.
      assert.deepEqual(
        app.errors.filter((error) => !refused(error)),
        [],
      );
    } finally {
      await app.close();
    }
  });

  test("a story's links: another story opens in the app, a search opens the results, another host a new tab", async () => {
    const app = await openApp("/", { mobile: true });
    try {
      const { page } = app;
      const context = page.context();
      // The other host is answered from here, so the test does not depend on the network; the
      // route is set on the context because the link opens in a new tab, outside this page.
      await context.route("https://example.org/**", (route) =>
        route.fulfill({ status: 200, contentType: "text/html", body: "<p>elsewhere</p>" }),
      );
      await visible(page, "search-home").waitFor(SHOWN);
      await openDrawerPage(page, "Stories");
      const index = frame(page);
      await index.locator("h1", { hasText: "Stories" }).waitFor(SHOWN);
      const first = index.locator('a[href^="/stories/"]').first();
      // Read before the tap: locators look up their element anew at each use, so once the story
      // opens, the last frame is the story's and `first` would point at a link in there.
      const firstTitle = (await first.textContent()) ?? "";
      await first.tap();
      await frame(page).locator("h1", { hasText: firstTitle }).waitFor(SHOWN);

      // Another story: a new screen with that page; the one before stays below.
      const next = frame(page).locator('a[href^="/stories/"]:not([href*="#"])').first();
      // Links with a "#" are left out above, so a link such as "/stories/a#b" is skipped. The
      // title is read before the tap for the same reason as the first one.
      const nextTitle = (await next.textContent()) ?? "";
      await next.tap();
      await frame(page).locator("h1", { hasText: nextTitle }).waitFor(SHOWN);

      // Another host: a new tab, and the story stays.
      const tab = context.waitForEvent("page");
      // The wait for the new tab was started above without awaiting it. Awaited before the tap it
      // would run into its timeout, and started after the tap it could miss the tab.
      await frame(page).locator('a[href^="https://example.org/"]').tap();
      const opened = await tab;
      assert.match(opened.url(), /^https:\/\/example\.org\//);
      await opened.close();
      // The same title in the last frame shows that the link did not replace the story.
      await frame(page).locator("h1", { hasText: nextTitle }).waitFor(SHOWN);

      // A search of the site: the results screen.
      await frame(page).locator('a[href^="/search?terms="]').tap();
      await visible(page, "search-results").waitFor(SHOWN);
      assert.equal(new URL((await pagePlace(page)).url).pathname, "/search");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});

describe("brands", () => {
  test("the home's Brand, a typed name and a typeahead row open that brand's results", async () => {
    const app = await openApp("/", { mobile: true });
    try {
      const { page } = app;
      await visible(page, "home-category-brand").tap();
      await visible(page, "brands").waitFor(SHOWN);
      // Restricted to the list, so a brand row elsewhere on the screen cannot be picked.
      const firstBrand = visible(page, "navi-list").locator('[data-testid^="top-brand-"]').first();
      await firstBrand.waitFor(SHOWN);
      assert.deepEqual(await accessibilityViolations(page), [], "the brands screen breaks WCAG");
      const name = ((await firstBrand.textContent()) ?? "").trim();
      // The name is typed and looked up below, so an empty one would leave nothing to search for.
      assert.ok(name.length > 0, "a brand row without a name");
      await visible(page, "search-input").first().tap();
      // Three letters are enough to bring up suggestions: for "Northwind" it types "Nor" and then
      // expects a row reading exactly "Northwind".
      await page.keyboard.type(name.slice(0, 3));
      // Looked up inside the search bar, since the list of top brands shows the same name.
      await visible(page, "brand-search-bar").getByText(name, { exact: true }).first().tap();
      await visible(page, "search-results").waitFor(SHOWN);
      assert.equal(new URL((await pagePlace(page)).url).pathname, "/search");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});

describe("the watchlist", () => {
  test("staff see their list; a product link opens the card over it, and Escape leaves", async () => {
    const app = await openApp("about:blank", { mobile: true });
    try {
      const { page } = app;
      // undefined leaves maxSaves out of the request, and true sets isInternal. Logging in before
      // the first load lets the app start with the staff session.
      await devLogin(page, "staff@example.com", undefined, true);
      await page.goto(new URL("/", baseUrl).toString());
      await visible(page, "nav-watchlist").first().tap();
      await visible(page, "watchlist").waitFor(SHOWN);
      const products = frame(page).locator('[data-testid="watchlist-products"] a');
      await products.first().waitFor(SHOWN);
      assert.deepEqual(await accessibilityViolations(page), [], "the watchlist breaks WCAG");
      // The second link is tapped, so the account's watchlist needs at least two products.
      await products.nth(1).tap();
      // The link sits inside the frame but the card opens in the app's page, so it is looked up on
      // the page and not in the frame.
      await visible(page, "product-screen").waitFor(SHOWN);
      await page.keyboard.press("Escape");
      // The card has to be gone before Escape is pressed again, so that the second press reaches
      // the watchlist and not a card still closing.
      await page.getByTestId("product-screen").waitFor({ state: "detached", timeout: 10_000 });
      await products.first().waitFor(SHOWN);
      await page.keyboard.press("Escape");
      await page.getByTestId("watchlist").waitFor({ state: "detached", timeout: 10_000 });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
