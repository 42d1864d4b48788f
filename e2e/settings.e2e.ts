/*
 * Checks the settings modal on a touch page, once with an account and once without. Each test
 * opens the modal from the home, reads its rows and runs the accessibility check while it is open.
 * The logged-in test also follows the address and the keyboard focus until the modal closes.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import { askAsPage, devLogin } from "./devLogin";
import { baseUrl, closeBrowser, openApp } from "./harness";
import {
  accessibilityViolations,
  openSettingsHome,
  pagePlace,
  settingsRowText as rowText,
} from "./pages";

after(closeBrowser);

const SHOWN = { timeout: 20_000 };
/**
 * The const assertion keeps "detached" as a literal type, which waitFor requires; a plain string
 * would not compile.
 */
const GONE = { state: "detached", timeout: 5_000 } as const;

const CREATE = `mutation createAlert($searchQuery: SearchQueryInput!) {
  createAlert(searchQuery: $searchQuery) { success }
}`;

describe("the settings modal", () => {
  test("logged in, by touch: the account's alert count; Tab stays in the card; Escape closes it", async () => {
    const app = await openApp("about:blank", { mobile: true });
    try {
      const { page } = app;
      // The time in the address makes a new account for each run, so the single alert created
      // below gives a count of exactly 1.
      const email = `settings${Date.now()}@example.com`;
      await devLogin(page, email);
      // Must follow the login, since the request is made as the page's account, and come before
      // the home is loaded.
      await askAsPage(page, CREATE, { searchQuery: { terms: "jeans" } });
      await page.goto(new URL("/", baseUrl).toString());
      const url = (await pagePlace(page)).url;

      await openSettingsHome(page);
      await page.getByText("1", { exact: true }).waitFor(SHOWN);
      assert.match(await rowText(page, "Alerts"), /New Items Alerts\s+1/);
      // Escapes the dot for the pattern. A string argument replaces only the first match, which is
      // enough because this address has one dot.
      assert.match(await rowText(page, "Account"), new RegExp(email.replace(".", "\\.")));
      assert.equal((await pagePlace(page)).url, url, "opening the settings changed the address");

      for (let i = 0; i < 12; i++) {
        await page.keyboard.press("Tab");
        // The body counts as inside because it is the active element when nothing on the page
        // holds the focus. Any other element must sit within the modal's frame.
        const inCard = await page.evaluate(
          () =>
            document.activeElement === document.body ||
            !!document.activeElement?.closest('[data-testid="modal-frame"]'),
        );
        assert.ok(inCard, "the focus went to the screen under the modal");
      }
      assert.deepEqual(await accessibilityViolations(page), [], "the settings home breaks WCAG");

      await page.keyboard.press("Escape");
      await page.getByTestId("modal-frame").waitFor(GONE);
      assert.equal((await pagePlace(page)).url, url);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("logged out: currency, measurements and links, then Sign Up and Log In", async () => {
    const app = await openApp("about:blank", { mobile: true });
    try {
      const { page } = app;
      await page.goto(new URL("/", baseUrl).toString());
      await openSettingsHome(page);
      const rows = await page
        .locator('[data-testid^="settings-"][role="button"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid") ?? ""));
      // Keeps ids with a capital after the prefix, so one like settings-home is dropped. The whole
      // list is compared, so an extra row or another order fails too.
      assert.deepEqual(
        rows.filter((id) => /^settings-[A-Z]/.test(id)),
        ["settings-Currency", "settings-Measurements", "settings-ProductLinks"],
      );
      assert.ok(await page.getByText("Sign Up", { exact: true }).isVisible());
      assert.ok(await page.getByText("Log In", { exact: true }).isVisible());
      assert.deepEqual(await accessibilityViolations(page), [], "the settings home breaks WCAG");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
