import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page } from "playwright-core";

import { askAsPage, devLogin } from "./devLogin";
import { baseUrl, closeBrowser, openApp } from "./harness";
import { accessibilityViolations, pagePlace } from "./pages";

after(closeBrowser);

const SHOWN = { timeout: 20_000 };
const GONE = { state: "detached", timeout: 5_000 } as const;

const CREATE = `mutation createAlert($searchQuery: SearchQueryInput!) {
  createAlert(searchQuery: $searchQuery) { success }
}`;

/** The settings home from the drawer, once its opening has played. */
async function openSettingsHome(page: Page): Promise<void> {
  await page.getByTestId("search-home").waitFor(SHOWN);
  await page.getByTestId("nav-menu").first().tap();
  await page.getByTestId("drawer-item-Settings").tap();
  await page.getByTestId("settings-home").waitFor(SHOWN);
  await page.waitForFunction(() => {
    const dimmer = document.querySelector('[data-testid="modal-dimmer"]');
    return dimmer !== null && getComputedStyle(dimmer).opacity === "1";
  }, SHOWN);
}

const rowText = (page: Page, route: string) => page.getByTestId(`settings-${route}`).innerText();

describe("the settings modal", () => {
  test("logged in, by touch: the account's alert count; Tab stays in the card; Escape closes it", async () => {
    const app = await openApp("about:blank", { mobile: true });
    try {
      const { page } = app;
      const email = `settings${Date.now()}@example.com`;
      await devLogin(page, email);
      await askAsPage(page, CREATE, { searchQuery: { terms: "jeans" } });
      await page.goto(new URL("/", baseUrl).toString());
      const url = (await pagePlace(page)).url;

      await openSettingsHome(page);
      await page.getByText("1", { exact: true }).waitFor(SHOWN);
      assert.match(await rowText(page, "Alerts"), /New Items Alerts\s+1/);
      assert.match(await rowText(page, "Account"), new RegExp(email.replace(".", "\\.")));
      assert.equal((await pagePlace(page)).url, url, "opening the settings changed the address");

      for (let i = 0; i < 12; i++) {
        await page.keyboard.press("Tab");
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
