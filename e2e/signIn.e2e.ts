/*
 * Follows a save pressed while logged out, through the e-mail form, until the product is saved. A
 * new address signs up in the form and the save goes through at once, while a known address waits
 * for a mailed link that is opened in a second tab. Both tests start with openFirstCard and hand
 * the id it returns to savedAt, so the save is checked on the service as well as on the screen.
 * The last test opens a log-in link that carries no token.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page } from "playwright-core";

import { savedAt } from "./devLogin";
import { closeBrowser, openApp } from "./harness";
import { lastMail, signUpElsewhere } from "./outbox";
import { accessibilityViolations, openSearch, tabbedOutside } from "./pages";

after(closeBrowser);

const PHONE = { width: 390, height: 844 };
const SHOWN = { timeout: 15_000 };

let addresses = 0;
const newEmail = () => `signer${Date.now()}-${++addresses}@example.com`;

/**
 * Searches, opens the first matching result and returns its product id, cut from the tile's test
 * id: "brick-42" gives "42". It leaves the card open, ready for the save button.
 */
async function openFirstCard(page: Page): Promise<string> {
  await openSearch(page, "dress");
  // Other elements may share the "brick-" prefix; the :has() part keeps those with a direct
  // "brick-content" child.
  const tile = page.locator('[data-testid^="brick-"]:has(> [data-testid="brick-content"])').first();
  await tile.waitFor({ timeout: 20_000 });
  const id = ((await tile.getAttribute("data-testid")) ?? "").slice("brick-".length);
  await tile.tap();
  await page.getByTestId("product-screen").waitFor(SHOWN);
  await page.waitForTimeout(700);
  return id;
}

/**
 * Takes one reading without waiting, so callers first pause for a dialog to finish opening.
 */
async function assertAccessible(page: Page, what: string): Promise<void> {
  assert.deepEqual(await accessibilityViolations(page), [], `${what} breaks WCAG 2.1 A/AA rules`);
}

describe("signing in before a save", () => {
  test("Escape leaves the card; a new address signs up by the return key and the save is made", async () => {
    const app = await openApp("/", PHONE);
    try {
      const { page } = app;
      const id = await openFirstCard(page);
      await page.getByTestId("button-save").tap();
      await page.getByText("Save Product", { exact: true }).waitFor(SHOWN);
      await page.getByText("Please provide your email address to\u00a0save.").waitFor();
      await page.waitForTimeout(300);
      await assertAccessible(page, "the sign-in form");
      // The keyboard goes round the dialog (and the page itself), never to the card below.
      const outside = await tabbedOutside(page, '[data-testid="dialog"]');
      assert.equal(outside, null, `the keyboard reached ${outside} under the dialog`);

      await page.keyboard.press("Escape");
      // Escape must close the form alone. The card below is checked only after the form has left
      // the DOM, since isVisible does not wait.
      await page.getByTestId("email-form").waitFor({ state: "detached", ...SHOWN });
      assert.ok(await page.getByTestId("product-screen").isVisible(), "Escape closed the card too");

      await page.getByTestId("button-save").tap();
      await page.getByTestId("email-form-field").waitFor(SHOWN);
      const email = newEmail();
      // The spaces around the address test that the form trims it: lastMail later looks the mail
      // up by the bare address. No field is tapped first, so the typing also depends on the form
      // taking the focus when it opens.
      await page.keyboard.type(`  ${email} `);
      await page.keyboard.press("Enter");
      await page.getByText("Saved", { exact: true }).waitFor(SHOWN);
      // The word "Saved" is only what the app shows; this asks for the saved state of the very
      // product that was opened.
      assert.ok(await savedAt(page, id), "the service holds the save");
      assert.ok(await page.getByTestId("button-saved").isVisible());
      assert.equal(await page.evaluate(() => window.scrollY), 0, "the page itself moved");
      assert.deepEqual(app.errors, []);

      const verify = await lastMail(email, "verifyEmail");
      await page.goto(verify.link);
      await page.getByText("Verified", { exact: true }).waitFor(SHOWN);
      // Once the link is used, its path and id must be gone from the address, so a reload or a
      // copied address does not carry them.
      assert.doesNotMatch(page.url(), /verifyEmailApp|id=/, "the spent link stays in the address");
    } finally {
      await app.close();
    }
  });

  test("a known address waits for its link; the link in a second tab logs both in and saves", async () => {
    const email = newEmail();
    // The account is made before the app opens and outside its browser session, so the address is
    // known while the app itself is still logged out.
    await signUpElsewhere(email);
    const app = await openApp("/", PHONE);
    try {
      const { page } = app;
      const id = await openFirstCard(page);
      await page.getByTestId("button-save").tap();
      await page.getByTestId("email-form-field").tap();
      await page.keyboard.type(email);
      await page.getByTestId("email-form-submit").tap();
      await page.getByText("Log In Link Sent", { exact: true }).waitFor(SHOWN);
      await page.waitForTimeout(300);
      await assertAccessible(page, "the check-mail dialog");

      const mail = await lastMail(email, "logIn");
      // A page of the same context shares cookies and storage with the first tab, which stays open
      // with its dialog and its pending save.
      const second = await page.context().newPage();
      await second.goto(mail.link);
      await second.getByText("Welcome", { exact: true }).waitFor(SHOWN);
      assert.doesNotMatch(second.url(), /token=/, "the spent token stays in the address");

      // Nothing is tapped in the first tab from here on: it has to notice the log-in, close its
      // dialog and finish the save by itself.
      await page.getByTestId("check-email-dialog").waitFor({ state: "detached", ...SHOWN });
      await page.getByText("Saved", { exact: true }).waitFor(SHOWN);
      assert.ok(await savedAt(page, id), "the service holds the save");
      assert.ok(await page.getByTestId("product-screen").isVisible(), "the card stays");

      // The same link is opened a second time. Its token was spent by the first visit, so the
      // invalid-link dialog must appear in place of a welcome.
      await second.goto(mail.link);
      await second.getByTestId("invalid-link-dialog").waitFor(SHOWN);
      await second.waitForTimeout(300);
      await assertAccessible(second, "the invalid-link dialog");
      await second.getByText("Request a New One").tap();
      await second.getByText("Log In with Email", { exact: true }).waitFor(SHOWN);
      await second.waitForTimeout(300);
      await assertAccessible(second, "the log-in form");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("a log-in link without its token shows the invalid-link dialog; its close button leaves for the home", async () => {
    const app = await openApp("/", PHONE);
    try {
      const { page } = app;
      await page.goto(new URL("/emailLogInApp?email=a%2Bb%40x.example", page.url()).toString());
      await page.getByTestId("invalid-link-dialog").waitFor(SHOWN);
      await page.getByTestId("dialog-close").tap();
      await page.getByTestId("invalid-link-dialog").waitFor({ state: "detached", ...SHOWN });
      await page.getByTestId("search-home").waitFor(SHOWN);
    } finally {
      await app.close();
    }
  });
});
