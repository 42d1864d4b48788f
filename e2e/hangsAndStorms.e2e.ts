/*
 * Gives the app bad answers from its GraphQL service and checks that it recovers. Some requests
 * are never answered, and the app must show an alert or a retry screen; in other tests each next
 * page repeats the first, and the list must stop asking. The faults are put in by intercepting one
 * named operation while all others reach the service. An interception has to be in place before
 * the page sends that operation, so it is set up ahead of the navigation or tap that causes it.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page, Route } from "playwright-core";

import { devLogin, savedAt } from "./devLogin";
import { baseUrl, closeBrowser, openApp } from "./harness";
import { openSearch, resultsOf } from "./pages";

after(closeBrowser);

type GraphqlBody = { operationName?: string; variables?: Record<string, unknown> };

/**
 * A request without a body gives null here; the empty object then has no operation name, so the
 * request is passed on.
 */
const bodyOf = (route: Route) => (route.request().postDataJSON() ?? {}) as GraphqlBody;

/** Hands every request of `operation` to `handle`; every other request goes on to the service. */
async function onOperation(
  page: Page,
  operation: string,
  handle: (route: Route, body: GraphqlBody) => Promise<void>,
): Promise<void> {
  // The handler has to continue or fulfil the route itself. If it returns without doing either,
  // the request stays open, which is how the hanging cases work.
  await page.route("**/graphql", async (route) => {
    const body = bodyOf(route);
    if (body.operationName === operation) await handle(route, body);
    else await route.continue();
  });
}

/** Requests that are never answered; they end when the page does. */
const hang = async () => {};

/** Scrolls a list to its end again and again, then gives it time to ask for anything more. */
async function scrollOnAtTheEnd(page: Page, testId: string): Promise<void> {
  const scroll = page.getByTestId(testId);
  await scroll.waitFor({ timeout: 15_000 });
  for (let i = 0; i < 8; i++) {
    // Scrolling by the full height overshoots, and the browser stops at the end. As the height is
    // read anew each time, a list that has grown is still taken to its new end.
    await scroll.evaluate((node) => node.scrollBy(0, node.scrollHeight));
    await page.waitForTimeout(250);
  }
  await page.waitForTimeout(3000);
}

let accounts = 0;
/**
 * The counter keeps two addresses apart even within one millisecond, and a new account starts
 * without saves from another test.
 */
const newEmail = () => `faults${Date.now()}-${++accounts}@example.com`;

async function seedSaved(page: Page, count: number): Promise<void> {
  // A count of 20 gives the IDs "40" to "59". The request shares the page's cookies, so the caller
  // logs in first.
  const productIds = Array.from({ length: count }, (_, i) => String(40 + i));
  const response = await page.request.post(new URL("/dev/saved", baseUrl).toString(), {
    data: { productIds },
  });
  // Stops at once if seeding fails, so that an empty saved list is not mistaken for a paging
  // error.
  if (!response.ok()) throw new Error(`/dev/saved answered ${response.status()}`);
}

describe("answers that never come", () => {
  test("a save that hangs gives its alert after 8 s and the icon goes back; nothing is saved", async () => {
    const app = await openApp("about:blank");
    try {
      const { page } = app;
      await devLogin(page, newEmail());
      await onOperation(page, "save", hang);
      await openSearch(page, "coat");
      // The inner "brick-content" also starts with "brick-", so the prefix alone would match it
      // too. Requiring it as a direct child picks the outer tile.
      const tile = page.locator('[data-testid^="brick-"]:has(> [data-testid="brick-content"])');
      await tile.first().waitFor({ timeout: 20_000 });
      // The product's ID is what follows the prefix: "brick-123" gives "123". It is used at the
      // end to ask the service about the same product.
      const id = ((await tile.first().getAttribute("data-testid")) ?? "").slice("brick-".length);
      await tile.first().tap();
      await page.getByTestId("product-screen").waitFor({ timeout: 10_000 });
      await page.waitForTimeout(700);

      await page.getByTestId("button-save").tap();
      // The icon changes while the request is still hanging, so the app shows the save before any
      // answer; the later steps check that it takes this back.
      await page.getByTestId("button-saved").waitFor();
      const dialog = page.getByTestId("alert-dialog");
      // The limit of 12 s leaves room beyond the 8 s after which the alert is due.
      await dialog.waitFor({ timeout: 12_000 });
      assert.match((await dialog.textContent()) ?? "", /Couldn't save product/);
      await page.getByTestId("button-save").waitFor({ timeout: 2_000 });
      assert.equal(
        await savedAt(page, id),
        null,
        "the service holds a save the user was told failed",
      );
    } finally {
      await app.close();
    }
  });

  test("a home page that hangs shows No Connection with Retry, and Retry brings the rows", async () => {
    const app = await openApp("about:blank");
    try {
      const { page } = app;
      // The flag is read for each request: those made while it is true are left open, and the one
      // Retry sends after the switch goes through.
      let hanging = true;
      await onOperation(page, "homePage", async (route) => {
        if (!hanging) await route.continue();
      });
      await page.goto(new URL("/", baseUrl).toString());
      await page.getByText("No Connection").waitFor({ timeout: 12_000 });
      hanging = false;
      await page.getByTestId("retry").tap();
      await page.getByTestId("home-idea-section").first().waitFor({ timeout: 10_000 });
      assert.equal(await page.getByText("No Connection").count(), 0);
    } finally {
      await app.close();
    }
  });
});

describe("pages that add nothing", () => {
  test("results whose next page repeats the last one stop paging at the end", async () => {
    const app = await openApp("about:blank");
    try {
      const { page } = app;
      let previous: unknown = null;
      let nextPages = 0;
      await onOperation(page, "search2", async (route, body) => {
        const response = await route.fetch();
        const answer = (await response.json()) as { data?: { search2?: unknown } };
        // A request without a page token is the first page, whose answer is kept and passed on
        // unchanged.
        if (!body.variables?.nextPageId) {
          previous = answer.data?.search2;
          await route.fulfill({ response, json: answer });
          return;
        }
        nextPages += 1;
        // The page asked for again, token and all.
        await route.fulfill({ response, json: { data: { search2: previous } } });
      });
      await openSearch(page, "coat");
      await resultsOf(page, "coat");
      await scrollOnAtTheEnd(page, "search-results-scroll");
      // At least one request proves that the list tried to page. At most two lets it find the
      // repetition and ask once more; the eight scrolls would push a list that never stops beyond
      // that.
      assert.ok(nextPages >= 1, "the list never asked for a next page");
      assert.ok(nextPages <= 2, `the list asked for ${nextPages} next pages of nothing new`);
      await page.getByText("That’s All.").waitFor({ timeout: 5_000 });
    } finally {
      await app.close();
    }
  });

  test("a saved list whose next page repeats the last one stops paging", async () => {
    const app = await openApp("about:blank");
    try {
      const { page } = app;
      await devLogin(page, newEmail());
      await seedSaved(page, 20);
      let first: unknown = null;
      let nextPages = 0;
      await onOperation(page, "getSavedProducts", async (route, body) => {
        const response = await route.fetch();
        const answer = (await response.json()) as { data?: { getSavedProducts?: unknown } };
        // A request without the date cursor is the first page; one with it counts as a next page.
        if (!body.variables?.afterCreateDate) first = answer.data?.getSavedProducts;
        else nextPages += 1;
        // Whatever was asked for, the first page's products go back, while the status and headers
        // come from the real response.
        await route.fulfill({ response, json: { data: { getSavedProducts: first } } });
      });
      await openSearch(page, "coat");
      // Narrowed to the results screen, so a button with the same test ID elsewhere is not picked.
      const saveIcon = page.getByTestId("search-results").getByTestId("nav-saved");
      await saveIcon.waitFor({ timeout: 20_000 });
      await saveIcon.tap();
      await scrollOnAtTheEnd(page, "saved-scroll");
      assert.ok(nextPages >= 1, "the saved list never asked for a next page");
      assert.ok(nextPages <= 2, `the saved list asked for ${nextPages} next pages of nothing new`);
      await page.getByText("That’s All.").waitFor({ timeout: 5_000 });
    } finally {
      await app.close();
    }
  });
});
