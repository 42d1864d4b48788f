/*
 * Follows the alert button of a search through its states: offered while logged out, active once
 * the account has an alert for that search, and set by touch with or without a sign-up on the way.
 * Two filter bars carry the button at once, so alertButtons reads both and the tests expect a pair
 * of equal titles, while taps go to the first visible one. Two tests log in through devLogin; the
 * sign-up test uses the app's own form and the link mailed to the new address.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page } from "playwright-core";

import { askAsPage, devLogin } from "./devLogin";
import { closeBrowser, openApp } from "./harness";
import { lastMail } from "./outbox";
import {
  accessibilityViolations,
  openSearch,
  openSettingsHome,
  resultsOf,
  settingsRowText,
  tabbedOutside,
} from "./pages";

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
      // The alert carries a currency while the search below is opened with its terms alone; the
      // button is expected to be active all the same.
      await askAsPage(page, CREATE, { searchQuery: { terms: "jeans", currency: "EUR" } });
      await openSearch(page, "jeans");
      await resultsOf(page, "jeans");
      // alertButtons reads the titles once, without waiting, so the status has to have arrived
      // before the pair is compared.
      await page.getByText("Alert Active").first().waitFor(SHOWN);
      assert.deepEqual(await alertButtons(page), ["Alert Active", "Alert Active"]);
      const url = page.url();

      await page.getByTestId("alert-button").filter({ visible: true }).first().tap();
      await page.getByTestId("alerts").waitFor(SHOWN);
      assert.equal(await page.getByText("New Item Alerts", { exact: true }).count(), 1);
      // Opened from the results, the list is the first screen of its card: there is nothing to go
      // back to, only a close button.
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

  test("logged out, by touch: Set Alert signs a new address up, waits for its verification from a second tab and sets the alert", async () => {
    const app = await openApp("about:blank", { mobile: true });
    try {
      const { page } = app;
      await openSearch(page, "jeans");
      await resultsOf(page, "jeans");
      const url = page.url();

      await page.getByTestId("alert-button").filter({ visible: true }).first().tap();
      await page.getByText("Get Email For New", { exact: true }).waitFor(SHOWN);
      await page.getByText("\u201cjeans\u201d", { exact: true }).waitFor(SHOWN);
      const email = `alerter${Date.now()}@example.com`;
      await page.getByTestId("email-form-field").tap();
      await page.keyboard.type(email);
      const submit = page.getByTestId("email-form-submit");
      assert.equal((await submit.innerText()).trim(), "Set Alert");
      await submit.tap();

      await page.getByTestId("wait-verify-dialog").waitFor(SHOWN);
      await page.waitForTimeout(300);
      assert.deepEqual(await accessibilityViolations(page), [], "the waiting dialog breaks WCAG");
      // The waiting dialog must hold the keyboard as well as cover the page. A result of null
      // means that tabbing never left it; otherwise the value goes into the message.
      const outside = await tabbedOutside(page, '[data-testid="dialog"]');
      assert.equal(outside, null, `the keyboard reached ${outside} under the waiting dialog`);

      const verify = await lastMail(email, "verifyEmail");
      // A page of the same context shares cookies and storage, as a second browser tab does. The
      // first page is not touched meanwhile, so it has to notice the verification by itself and
      // then set the alert.
      const second = await page.context().newPage();
      await second.goto(verify.link);
      await second.getByText("Verified", { exact: true }).waitFor(SHOWN);
      await second.close();

      await page.getByText("Alert set", { exact: true }).waitFor(SHOWN);
      await page.getByTestId("wait-verify-dialog").waitFor(GONE);
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="alert-button"]')].every(
            (node) => (node as HTMLElement).innerText.trim() === "Alert Active",
          ),
        SHOWN,
      );
      // This adds to the wait above: `every` is also true for an empty list, and the comparison
      // proves that both buttons are there.
      assert.deepEqual(await alertButtons(page), ["Alert Active", "Alert Active"]);
      assert.equal(page.url(), url, "the flow changed the address");

      await page.getByTestId("alert-button").filter({ visible: true }).first().tap();
      await page
        .getByTestId("modal-frame")
        .getByText("New Item Alerts", { exact: true })
        .waitFor(SHOWN);
      await page.getByTestId("modal-frame").getByTestId("button-close").tap();
      await page.getByTestId("modal-frame").waitFor(GONE);

      await page.getByTestId("nav-logo").filter({ visible: true }).first().tap();
      await openSettingsHome(page);
      // The row's count of 1 shows that the whole flow, sign-up and verification included, created
      // a single alert.
      assert.match(await settingsRowText(page, "Alerts"), /New Items Alerts\s+1/);
      await page.keyboard.press("Escape");
      await page.getByTestId("modal-frame").waitFor(GONE);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("logged in and verified, by touch: no dialog, only Alert set; the mail of the new alert links to its search", async () => {
    const app = await openApp("about:blank", { mobile: true });
    try {
      const { page } = app;
      const email = `verified${Date.now()}@example.com`;
      await devLogin(page, email);
      // openSearch gets the terms encoded for an address, resultsOf the plain text: "wool%20coat"
      // and "wool coat" are the same search.
      await openSearch(page, "wool%20coat");
      await resultsOf(page, "wool coat");
      await page.getByTestId("alert-button").filter({ visible: true }).first().tap();
      await page.getByText("Alert set", { exact: true }).waitFor(SHOWN);
      // Checked only after the alert is reported as set; count() does not wait, so an earlier
      // check could pass before a dialog had time to open.
      assert.equal(await page.getByTestId("dialog").count(), 0, "a dialog showed");
      await page.getByText("Alert Active").first().waitFor(SHOWN);

      const mail = await lastMail(email, "alertSet");
      // Opening the mailed link loads the app afresh, so the active status has to be found again
      // for the search the link describes, not carried over from the earlier page.
      await page.goto(mail.link);
      await resultsOf(page, "wool coat");
      assert.deepEqual(await alertButtons(page), ["Alert Active", "Alert Active"]);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
