/*
 * Checks that the app reports a failed load when the answer for a product is malformed or never
 * arrives. A real product id is asked from the service first, then the page's own `getProduct`
 * request is intercepted and spoiled while other GraphQL traffic passes. Both cases must end in
 * the same alert dialog, and a malformed price must not crash the app. The interception has to be
 * in place before the product address is opened.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page, Route } from "playwright-core";

import { baseUrl, closeBrowser, openApp } from "./harness";
import { askSearch2 } from "./pages";

after(closeBrowser);

/**
 * Looked for inside the dialog's whole text, so it has to match the app's wording to the letter.
 */
const LOAD_FAILED = "Could not load the product. Try again later.";

async function someProductId(): Promise<string> {
  const search2 = await askSearch2<{ results: { product: { id: string } }[] }>(
    `query search2($query: SearchQueryInput!, $count: Int) {
      search2(query: $query, count: $count) { results { product { id } } }
    }`,
    { query: { terms: "coat" }, count: 1 },
  );
  // An empty result list gives `undefined` here, which the assertion turns into a readable
  // failure.
  const id = search2.results[0]?.product.id;
  assert.ok(id, 'the service has no product for "coat"');
  return id;
}

/** Hands every `getProduct` request to `handle`; every other request goes on to the service. */
async function onGetProduct(page: Page, handle: (route: Route) => Promise<void>): Promise<void> {
  await page.route("**/graphql", async (route) => {
    // `postDataJSON()` gives null for a request without a body; such a request falls through to
    // `continue()`.
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === "getProduct") await handle(route);
    else await route.continue();
  });
}

/**
 * Returns the live array, which the listener goes on filling, so the caller reads it at the end of
 * the test. Only requests sent after this call are seen.
 */
function crashReports(page: Page): string[] {
  const reports: string[] = [];
  page.on("request", (request) => {
    // A report without a body still counts, as an empty string.
    if (request.url().endsWith("/crashReport")) reports.push(request.postData() ?? "");
  });
  return reports;
}

describe("a product answer the card cannot use", () => {
  test("a product whose price is null is a failed load, at the first load and after a reload", async () => {
    const id = await someProductId();
    const app = await openApp("/");
    try {
      const { page } = app;
      await page.getByTestId("app-root").waitFor({ timeout: 15_000 });
      const reports = crashReports(page);
      // The route belongs to the page and not to one document, so it spoils the answer after
      // `goto` and again after `reload`.
      await onGetProduct(page, async (route) => {
        const response = await route.fetch();
        const answer = (await response.json()) as { data: { getProduct: Record<string, unknown> } };
        // Only the price changes. The other fields, the status and the headers stay as the service
        // sent them, so a failure can be put down to the null.
        answer.data.getProduct.price = null;
        await route.fulfill({ response, json: answer });
      });

      // Functions and not started promises, so the reload begins only after the first load has
      // been checked.
      for (const open of [
        () => page.goto(new URL(`/product/${id}`, baseUrl).toString()),
        () => page.reload(),
      ]) {
        await open();
        const dialog = page.getByTestId("alert-dialog");
        await dialog.waitFor({ timeout: 15_000 });
        const text = (await dialog.textContent()) ?? "";
        assert.ok(text.includes(LOAD_FAILED), `the dialog shows: ${text}`);
        assert.equal(await page.getByTestId("product-screen").count(), 0);
      }
      assert.deepEqual(reports, [], "the malformed answer crashed the app");
      // Only entries that start with `page:` fail the test; other recorded errors are let through.
      assert.deepEqual(
        app.errors.filter((error) => error.startsWith("page:")),
        [],
      );
    } finally {
      await app.close();
    }
  });

  test("a product answer that never comes gives the failure alert after 8 s", async () => {
    const id = await someProductId();
    const app = await openApp("/");
    try {
      const { page } = app;
      await page.getByTestId("app-root").waitFor({ timeout: 15_000 });
      // The handler never settles and neither fulfils nor continues the route, so the request
      // stays pending.
      await onGetProduct(page, () => new Promise<void>(() => {}));

      // The clock starts before the navigation, so the time measured includes loading the page.
      // That is why the upper bound leaves 4 s beyond the expected 8 s.
      const started = Date.now();
      await page.goto(new URL(`/product/${id}`, baseUrl).toString());
      const dialog = page.getByTestId("alert-dialog");
      // The spinner must be seen before the alert is due, hence a limit below 8 s.
      await page.getByTestId("product-loading").waitFor({ timeout: 7_000 });
      await dialog.waitFor({ timeout: 15_000 });
      const waited = Date.now() - started;
      assert.ok(waited >= 8_000 && waited < 12_000, `the alert came after ${waited} ms`);
      assert.ok(((await dialog.textContent()) ?? "").includes(LOAD_FAILED));
      assert.equal(await page.getByTestId("product-loading").count(), 0, "the spinner still shows");
    } finally {
      await app.close();
    }
  });
});
