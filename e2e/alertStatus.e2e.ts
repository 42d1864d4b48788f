import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page } from "playwright-core";

import { askAsPage, devLogin } from "./devLogin";
import { closeBrowser, openApp } from "./harness";
import { accessibilityViolations, openSearch, resultsOf } from "./pages";

after(closeBrowser);

const SHOWN = { timeout: 20_000 };
const GONE = { state: "detached", timeout: 5_000 } as const;

const CREATE = `mutation createAlert($searchQuery: SearchQueryInput!) {
  createAlert(searchQuery: $searchQuery) { success }
}`;

/** The titles of the alert buttons of both filter bars. */
const alertButtons = (page: Page) =>
  page
    .getByTestId("alert-button")
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText.trim()));

describe("the alert status of a search", () => {
  test("logged out, both filter bars offer Set Alert", async () => {
    const app = await openApp("about:blank", { mobile: true });
    try {
      const { page } = app;
      await openSearch(page, "jeans");
      await resultsOf(page, "jeans");
      assert.deepEqual(await alertButtons(page), ["Set Alert", "Set Alert"]);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("with an alert for the search: Alert Active in both bars; by touch it opens the alerts list, whose close closes", async () => {
    const app = await openApp("about:blank", { mobile: true });
    try {
      const { page } = app;
      await devLogin(page, `status${Date.now()}@example.com`);
      await askAsPage(page, CREATE, { searchQuery: { terms: "jeans", currency: "EUR" } });
      await openSearch(page, "jeans");
      await resultsOf(page, "jeans");
      await page.getByText("Alert Active").first().waitFor(SHOWN);
      assert.deepEqual(await alertButtons(page), ["Alert Active", "Alert Active"]);
      const url = page.url();

      await page.getByTestId("alert-button").filter({ visible: true }).first().tap();
      await page.getByTestId("placeholder-Alerts").waitFor(SHOWN);
      assert.equal(await page.getByText("New Item Alerts", { exact: true }).count(), 1);
      assert.equal(await page.getByTestId("modal-frame").getByTestId("nav-back").count(), 0);
      assert.deepEqual(await accessibilityViolations(page), [], "the alerts screen breaks WCAG");

      await page.getByTestId("modal-frame").getByTestId("button-close").tap();
      // The card plays its close before the route goes.
      assert.equal(await page.getByTestId("modal-frame").count(), 1);
      await page.getByTestId("modal-frame").waitFor(GONE);
      assert.equal(page.url(), url, "closing the alerts list left the results");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
