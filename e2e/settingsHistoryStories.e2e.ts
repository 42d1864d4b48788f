/*
 * Drives the settings screens for search history, stories by e-mail and product links under touch,
 * and checks what their rows show. The first suite signs up a fresh address, makes and clears
 * searches and picks Monthly, then logs the same address in to a second browser, so later steps
 * build on the account state left by earlier ones. The second suite runs logged out and carries
 * its choice across a reload. Both reach a screen through openSettingsHome and openRow and read
 * the current choice with checked.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Locator, Page } from "playwright-core";

import { logInAsPage, signUpAsPage } from "./accounts";
import { baseUrl, closeBrowser, openApp } from "./harness";
import { lastMail } from "./outbox";
import { accessibilityViolations, openSearch, openSettingsHome } from "./pages";

// Registered outside the suites, so it runs once after both of them and not between them.
after(closeBrowser);

const SHOWN = { timeout: 20_000 };
/**
 * "detached" waits until the element has left the DOM; one that is only hidden would still time
 * out. `as const` keeps the state a literal type, which waitFor's options need.
 */
const GONE = { state: "detached", timeout: 10_000 } as const;

let addresses = 0;
/**
 * The clock separates runs and the counter separates two calls within one millisecond. The account
 * has to be new, because the test expects the history to hold its own searches and nothing else.
 */
const newEmail = () => `history${Date.now()}-${++addresses}@example.com`;

/** A row of the settings home opens its screen, once the card has moved over. */
async function openRow(page: Page, route: string, screen: string): Promise<void> {
  await page.getByTestId(`settings-${route}`).tap();
  await page.getByTestId(screen).waitFor(SHOWN);
  // waitFor can return while the card is still moving, and the next tap or accessibility scan
  // would then meet a screen in motion.
  await page.waitForTimeout(500);
}

/** Whether the row shows the check mark of the current choice. */
const hasCheck = (row: Locator) =>
  row.evaluate((node) =>
    [...node.querySelectorAll("img")].some((img) => /check/.test(img.getAttribute("src") ?? "")),
  );

/**
 * Returns the marked ids in the order given, so comparing with a one-item list proves both that
 * this row is marked and that the others are not. Marks of false, true, false over STORY_ROWS give
 * ["stories-monthly"].
 */
async function checked(page: Page, ids: string[]): Promise<string[]> {
  // Promise.all keeps the order of `ids` although the rows are read in parallel, so marks[i]
  // belongs to ids[i].
  const marks = await Promise.all(ids.map((id) => hasCheck(page.getByTestId(id))));
  return ids.filter((_, i) => marks[i]);
}

const STORY_ROWS = ["stories-weekly", "stories-monthly", "stories-never"];
const LINK_ROWS = ["product-links-app", "product-links-browser"];

/** The dialog that is open says `text`; a tap on its button `button` closes it. */
async function answerDialog(page: Page, text: string, button: string): Promise<void> {
  const dialog = page.getByTestId("alert-dialog");
  await dialog.waitFor(SHOWN);
  // innerText includes the button labels, each on its own line, so `text` must list them after the
  // message.
  assert.equal(await dialog.innerText(), text);
  await page.getByTestId(`alert-button-${button}`).tap();
  // The dialog has to be gone before the caller reads or taps the screen below it.
  await dialog.waitFor(GONE);
}

async function assertAccessible(page: Page, what: string): Promise<void> {
  // Comparing with an empty list instead of a count keeps the violations themselves in the
  // assertion error.
  assert.deepEqual(await accessibilityViolations(page), [], `${what} breaks WCAG 2.1 A/AA rules`);
}

/**
 * Reads the terms in page order. evaluateAll does not wait and gives an empty list when nothing
 * matches, so callers first wait for a history row to show.
 */
const historyTerms = (page: Page) =>
  page
    .locator('[data-testid^="search-history-item-"] [data-testid="query-summary"]')
    .evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? "").trim()));

describe("search history and stories, signed up with a new address", () => {
  test("by touch: a search is listed, deleted, the history cleared; Monthly asks to verify and holds in another browser", async () => {
    // Signed up before the app's first request, so that its session is the one signed up.
    const app = await openApp("about:blank", { mobile: true });
    // Declared outside the try block because the second browser logs in with the same address
    // after this app is closed.
    const email = newEmail();
    try {
      const { page } = app;
      await signUpAsPage(page, email);
      await openSearch(page, "jeans");
      await page.locator('[data-testid^="brick-"]').first().waitFor(SHOWN);
      // Its pictures load before the page is left, or the browser cancels them.
      await app.networkQuiet();
      await page.goto(new URL("/", baseUrl).toString());

      await openSettingsHome(page);
      await openRow(page, "SearchHistory", "search-history");
      await page.getByTestId("search-history-item-0").waitFor(SHOWN);
      assert.deepEqual(await historyTerms(page), ["jeans"]);
      assert.equal(
        await page.getByTestId("search-history-toggle").getAttribute("aria-checked"),
        "true",
      );
      await assertAccessible(page, "the search history");

      await page.getByTestId("search-history-item-0-delete").tap();
      await page.getByTestId("search-history-empty").waitFor(SHOWN);
      // count() does not wait, so this check relies on the empty state having been shown just
      // before.
      assert.equal(await page.getByText("Clear History", { exact: true }).count(), 0);

      // Two more searches, then the whole history goes, after "Cancel " has kept it once.
      await page.keyboard.press("Escape");
      // One Escape goes back one screen, from the history to the settings home. The second press
      // must wait for that, since it is meant to close the whole modal.
      await page.getByTestId("settings-home").waitFor(SHOWN);
      await page.keyboard.press("Escape");
      await page.getByTestId("modal-frame").waitFor(GONE);
      for (const terms of ["boots", "wool coat"]) {
        await openSearch(page, terms);
        await page.locator('[data-testid^="brick-"]').first().waitFor(SHOWN);
        // Its pictures load before the page is left, or the browser cancels them.
        await app.networkQuiet();
      }
      await page.goto(new URL("/", baseUrl).toString());
      await openSettingsHome(page);
      await openRow(page, "SearchHistory", "search-history");
      // The row with index 1 exists once two searches are listed, so waiting for it keeps the next
      // read from seeing a half-filled list.
      await page.getByTestId("search-history-item-1").waitFor(SHOWN);
      // The newest search comes first, the reverse of the order in which the loop made them.
      assert.deepEqual(await historyTerms(page), ["wool coat", "boots"]);

      await page.getByTestId("search-history-clear").tap();
      // The button's test id ends in a space, while the expected text has none because innerText
      // drops white space at the end of a line. Without the space in the last argument the button
      // would not be found.
      await answerDialog(page, "Clear Search History?\nCancel\nClear", "Cancel ");
      // Reading the list at once could pass even if Cancel had sent a deletion that was still on
      // its way.
      await app.networkQuiet();
      assert.deepEqual(await historyTerms(page), ["wool coat", "boots"]);

      await page.getByTestId("search-history-clear").tap();
      // The dialog's wording was checked when it was first opened, so here only the button
      // matters.
      await page.getByTestId("alert-button-Clear").tap();
      await page.getByTestId("search-history-empty").waitFor(SHOWN);
      await assertAccessible(page, "the empty search history");

      // Stories: Monthly while the address is unverified.
      await page.getByTestId("nav-back").tap();
      await page.getByTestId("settings-home").waitFor(SHOWN);
      // openRow pauses only after its own tap, so the move back to the settings home needs a pause
      // of its own.
      await page.waitForTimeout(500);
      await openRow(page, "StoriesByEmail", "stories-by-email");
      // A new account starts at Never, so the later mark on Monthly can only come from the tap.
      assert.deepEqual(await checked(page, STORY_ROWS), ["stories-never"]);
      await assertAccessible(page, "the stories by e-mail");
      await page.getByTestId("stories-monthly").tap();
      await answerDialog(
        page,
        "Verify Email Address\nCheck your email, and click the verify link.\nOK",
        "OK",
      );
      await app.networkQuiet();
      assert.deepEqual(await checked(page, STORY_ROWS), ["stories-monthly"]);
      // The reason ties the mail to the choice of stories, as opposed to a verification mail sent
      // on some other occasion.
      assert.equal((await lastMail(email, "verifyEmail")).reason, "subscription");
      await page.getByTestId("nav-back").tap();
      await page.getByTestId("settings-home").waitFor(SHOWN);
      assert.match(await page.getByTestId("settings-StoriesByEmail").innerText(), /Monthly/);
      assert.equal(await page.evaluate(() => window.scrollY), 0, "the page itself moved");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }

    // Another browser, logged in to the same account by a mailed link, sees the same choice.
    const other = await openApp("about:blank", { mobile: true });
    try {
      const { page } = other;
      await logInAsPage(page, email);
      await page.goto(new URL("/", baseUrl).toString());
      await openSettingsHome(page);
      // The label shows once the account's own choice has reached this browser. Opening the row
      // earlier could read the marks before that.
      await page.getByText("Monthly", { exact: true }).waitFor(SHOWN);
      await openRow(page, "StoriesByEmail", "stories-by-email");
      assert.deepEqual(await checked(page, STORY_ROWS), ["stories-monthly"]);
      assert.deepEqual(other.errors, []);
    } finally {
      await other.close();
    }
  });
});

describe("where product links open, logged out", () => {
  test("by touch: the browser choice survives a reload; Escape goes back one screen", async () => {
    const app = await openApp("/", { mobile: true });
    try {
      const { page } = app;
      await openSettingsHome(page);
      assert.match(await page.getByTestId("settings-ProductLinks").innerText(), /Plim App/);
      await openRow(page, "ProductLinks", "product-links");
      assert.deepEqual(await checked(page, LINK_ROWS), ["product-links-app"]);
      await assertAccessible(page, "the product links choice");
      await page.getByTestId("product-links-browser").tap();
      // Nothing is waited for after the tap: the mark has to have moved by the time the rows are
      // read.
      assert.deepEqual(await checked(page, LINK_ROWS), ["product-links-browser"]);

      await page.keyboard.press("Escape");
      await page.getByTestId("product-links").waitFor(GONE);
      assert.ok(await page.getByTestId("settings-home").isVisible(), "Escape left the settings");
      assert.match(await page.getByTestId("settings-ProductLinks").innerText(), /Browser & Apps/);
      await page.keyboard.press("Escape");
      await page.getByTestId("modal-frame").waitFor(GONE);

      // With nobody logged in, the choice must come back from something that outlives the page's
      // memory, which a reload discards.
      await page.reload();
      await openSettingsHome(page);
      assert.match(await page.getByTestId("settings-ProductLinks").innerText(), /Browser & Apps/);
      await openRow(page, "ProductLinks", "product-links");
      assert.deepEqual(await checked(page, LINK_ROWS), ["product-links-browser"]);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
