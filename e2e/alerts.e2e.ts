/*
 * Drives the settings' alerts screens in a real browser, from an empty list to created, edited and
 * deleted alerts. Both tests start on about:blank, log a new account in and only then load the
 * app, so its first requests already carry the session. The first test does everything by touch;
 * the second creates its alerts with GraphQL requests as the same account and then looks at Escape
 * and Delete All. Row texts are compared through rowsRead, which polls, because rows may change
 * some time after a screen has closed. Each test ends by requiring that the app logged no errors,
 * and closes its app even when a step fails.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page } from "playwright-core";

import { askAsPage, devLogin } from "./devLogin";
import { baseUrl, closeBrowser, openApp } from "./harness";
import { accessibilityViolations, openSettingsHome, settingsRowText } from "./pages";

after(closeBrowser);

const SHOWN = { timeout: 20_000 };
/**
 * "detached" means out of the document, not just hidden, so a screen that is still closing counts
 * as present.
 */
const GONE = { state: "detached", timeout: 10_000 } as const;

/**
 * Neither caller reads `success`; an alert that was not created shows up as a missing row in the
 * next rowsRead.
 */
const CREATE = `mutation createAlert($searchQuery: SearchQueryInput!) {
  createAlert(searchQuery: $searchQuery) { success }
}`;

/** The alerts list from the drawer's settings, by touch. */
async function openAlertsList(page: Page): Promise<void> {
  // The session cookie must be in the context before this load, so callers log in first.
  await page.goto(new URL("/", baseUrl).toString());
  await openSettingsHome(page);
  await page.getByTestId("settings-Alerts").tap();
  await page.getByTestId("alerts").waitFor(SHOWN);
}

/** Taps a button of the dialog on top, once it shows. */
async function answerDialog(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByTestId("alert-dialog");
  // Waiting for the exact title ties the tap to the expected question; another dialog with the
  // same button would time out here instead of being answered.
  await dialog.getByText(title, { exact: true }).waitFor(SHOWN);
  await dialog.getByTestId(`alert-button-${button}`).tap();
  // Returns only once the dialog has left the document, so it cannot take the caller's next tap.
  await dialog.waitFor(GONE);
}

/**
 * Reads the rows at once, in document order, without waiting. With no rows it gives an empty
 * array, the same as for a list not drawn yet, so a caller expecting rows has to poll.
 */
const rowTexts = (page: Page) =>
  page
    .getByTestId("alerts")
    .getByTestId("query-summary")
    .evaluateAll((nodes) =>
      // Without the direction marks around each text, blanks of any kind as one space.
      nodes.map((node) =>
        (node.textContent ?? "")
          .replace(/[\u2066-\u2069]/g, "")
          .replace(/\s+/g, " ")
          .trim(),
      ),
    );

/** Waits until the list's rows read `expected`; says what they read when they never do. */
async function rowsRead(page: Page, expected: string[]): Promise<void> {
  // Both sides are compared as JSON, so order and duplicates count. The assertion sits after the
  // loop: on success it passes at once, and after 20 seconds it fails with the last texts read.
  const until = Date.now() + SHOWN.timeout;
  let texts = await rowTexts(page);
  while (JSON.stringify(texts) !== JSON.stringify(expected) && Date.now() < until) {
    await page.waitForTimeout(100);
    texts = await rowTexts(page);
  }
  assert.deepEqual(texts, expected, "the alerts list shows other rows");
}

describe("the alerts of the settings", () => {
  test("by touch: create an alert, change its terms with Save changes?, delete it", async () => {
    const app = await openApp("about:blank", { mobile: true });
    try {
      const { page } = app;
      // The time in the address gives each run an account of its own; the "None" and "No Alerts
      // Set" checks below rely on that account having no alerts.
      await devLogin(page, `alerts${Date.now()}@example.com`);
      await page.goto(new URL("/", baseUrl).toString());
      await openSettingsHome(page);
      assert.match(await settingsRowText(page, "Alerts"), /New Items Alerts\s+None/);
      await page.getByTestId("settings-Alerts").tap();
      await page.getByText("No Alerts Set", { exact: true }).waitFor(SHOWN);
      assert.deepEqual(
        await accessibilityViolations(page),
        [],
        "the empty alerts list breaks WCAG",
      );

      await page.getByTestId("alerts-create").tap();
      await page.getByTestId("alert-new").waitFor(SHOWN);
      await page.getByText("Alerts are grouped to 1 email / day.").waitFor(SHOWN);
      assert.deepEqual(await accessibilityViolations(page), [], "the new alert screen breaks WCAG");
      await page.getByTestId("alert-new-terms").tap();
      await page.keyboard.type("wool coat");
      await page.getByTestId("alert-new-save").tap();
      await page.getByTestId("alert-new").waitFor(GONE);
      await rowsRead(page, ["wool coat"]);
      assert.deepEqual(await accessibilityViolations(page), [], "the alerts list breaks WCAG");

      // The rest of the row's test id is not known here, so the prefix selects it; there is just
      // one row at this point.
      await page.locator('[data-testid^="alerts-row-"]').first().tap();
      await page.getByTestId("alert-terms").waitFor(SHOWN);
      assert.equal(await page.getByTestId("alert-terms").inputValue(), "wool coat");
      assert.ok(await page.getByTestId("alert-filters-none").isVisible());
      assert.deepEqual(await accessibilityViolations(page), [], "the alert screen breaks WCAG");
      // fill replaces the whole value, so the terms become "linen coat" and not "wool coatlinen
      // coat".
      await page.getByTestId("alert-terms").fill("linen coat");
      await page.getByTestId("modal-frame").getByTestId("nav-back").last().tap();
      // Leaving by the back button with changed terms raises the question, and Save keeps them.
      // The single "linen coat" row then shows that the alert was changed and no second one added.
      await answerDialog(page, "Save changes?", "Save");
      await page.getByTestId("alert-edit").waitFor(GONE);
      await rowsRead(page, ["linen coat"]);

      await page.locator('[data-testid^="alerts-row-"]').first().tap();
      await page.getByTestId("alert-delete").waitFor(SHOWN);
      await page.getByTestId("alert-delete").tap();
      await page.getByText("No Alerts Set", { exact: true }).waitFor(SHOWN);
      assert.deepEqual(await rowTexts(page), []);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("Escape goes back one screen, without a question; with two alerts, Delete All and Delete empty the list", async () => {
    const app = await openApp("about:blank", { mobile: true });
    try {
      const { page } = app;
      await devLogin(page, `alertsall${Date.now()}@example.com`);
      // Awaited one after the other, so "jeans" is created before "boots", the order in which the
      // rows are expected.
      await askAsPage(page, CREATE, { searchQuery: { terms: "jeans" } });
      await askAsPage(page, CREATE, {
        searchQuery: { terms: "boots", priceMax: 80, currency: "USD", gender: "f" },
      });
      await openAlertsList(page);
      // The second row is drawn from its filters: priceMax 80 with USD reads "Max $80" and gender
      // "f" reads "Women’s". The apostrophe is the curly one and must match exactly.
      await rowsRead(page, ["jeans", "boots Max $80 · Women’s"]);
      assert.deepEqual(
        await accessibilityViolations(page),
        [],
        "the alerts list with filter texts breaks WCAG",
      );
      // Escape leaves the new alert for the list, and the list for the settings home.
      await page.getByTestId("alerts-new").tap();
      await page.getByTestId("alert-new").waitFor(SHOWN);
      await page.keyboard.press("Escape");
      await page.getByTestId("alert-new").waitFor(GONE);
      assert.ok(await page.getByTestId("alerts").isVisible());
      // On the alert, Escape leaves without asking about changed terms, which stay unsaved.
      await page.locator('[data-testid^="alerts-row-"]').first().tap();
      await page.getByTestId("alert-terms").waitFor(SHOWN);
      await page.getByTestId("alert-terms").fill("jeans 501");
      await page.keyboard.press("Escape");
      await page.getByTestId("alert-edit").waitFor(GONE);
      // count does not wait, so it is read only after the alert screen has gone, when a question
      // would already have been raised.
      assert.equal(await page.getByTestId("alert-dialog").count(), 0);
      await rowsRead(page, ["jeans", "boots Max $80 · Women’s"]);

      await page.getByTestId("alerts-delete-all").tap();
      await answerDialog(page, "Delete All Alerts?", "Delete");
      await page.getByText("No Alerts Set", { exact: true }).waitFor(SHOWN);
      // Asks the service itself, since an empty screen alone would not prove that the alerts were
      // deleted there.
      const left = await askAsPage<{ getAlerts: { alerts: unknown[] } }>(
        page,
        "{ getAlerts { alerts { id } } }",
      );
      assert.deepEqual(left.getAlerts.alerts, []);
      await page.keyboard.press("Escape");
      await page.getByTestId("alerts").waitFor(GONE);
      assert.ok(await page.getByTestId("settings-home").isVisible());
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
