/*
 * Changes currency, country and measurements through the settings screens and checks where each
 * choice takes effect: in the settings rows, the next search request, a cookie, another browser or
 * a reload. The helpers step into a screen and back, waiting for the slide to end, because several
 * screens can be in the page at once. The steps of the account test build on each other: the
 * search opened first supplies the price bounds, and the second browser logs in only after the
 * choices are made.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page, Request } from "playwright-core";

import { logInAsPage, signUpAsPage } from "./accounts";
import { baseUrl, closeBrowser, openApp } from "./harness";
import { accessibilityViolations, openSettingsHome, settingsRowText as rowText } from "./pages";

after(closeBrowser);

const SHOWN = { timeout: 20_000 };

/**
 * Everything is optional because the value is parsed from a request body and nothing checks its
 * shape.
 */
type SearchVariables = { query?: Record<string, unknown>; nextPageId?: string };

/** The query of every first page of results the page asks for from now on. */
function watchSearchQueries(page: Page): Record<string, unknown>[] {
  // The array is returned empty and filled by the listener later, so callers must keep this same
  // array and read it again.
  const queries: Record<string, unknown>[] = [];
  page.on("request", (request: Request) => {
    // Other requests are skipped before parsing, as their bodies need not be JSON.
    if (!request.url().endsWith("/graphql")) return;
    const body = JSON.parse(request.postData() ?? "{}") as {
      operationName?: string;
      variables?: SearchVariables;
    };
    // A request carrying nextPageId continues an earlier search, so it is not counted as a new
    // one.
    if (body.operationName === "search2" && !body.variables?.nextPageId) {
      queries.push(body.variables?.query ?? {});
    }
  });
  return queries;
}

/** A settings row from the home, once its screen has come in. */
async function openRow(page: Page, route: string, screen: string): Promise<void> {
  // The route names the row and the screen names what it opens, as with "Currency" and "currency".
  // The home has to stay in the page underneath: if it were removed, the last wait would find
  // nothing to test and would time out.
  await page.getByTestId(`settings-${route}`).tap();
  await page.getByTestId(screen).waitFor(SHOWN);
  // The card's slide has ended when the home has left the reading order.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="settings-home"]')
        ?.closest("[inert], [aria-hidden='true']"),
    undefined,
    SHOWN,
  );
}

async function back(page: Page, screen = "settings-home"): Promise<void> {
  // Covered screens can keep their own back arrow, and a tap needs exactly one match, so only the
  // visible arrow is taken.
  await page.getByTestId("nav-back").filter({ visible: true }).tap();
  await page.getByTestId(screen).filter({ visible: true }).waitFor(SHOWN);
}

/**
 * Reads the state at once, without waiting for a change, and a missing attribute also reads as
 * off. After a tap, wait for the new aria-checked value first.
 */
const isOn = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute("aria-checked")) === "true";

async function noViolations(page: Page, what: string): Promise<void> {
  assert.deepEqual(await accessibilityViolations(page), [], `${what} breaks WCAG`);
}

describe("currency, country and measurements", () => {
  test("a new account by touch: EUR, a chosen country then automatic again, Inches; another browser of the account sees them", async () => {
    const app = await openApp("about:blank", { mobile: true });
    const other = await openApp("about:blank", { mobile: true });
    try {
      const { page } = app;
      const email = `choices${Date.now()}@example.com`;
      await signUpAsPage(page, email);
      // The price bounds are there to be lost: amounts chosen in one currency must not carry over
      // when the currency changes.
      await page.goto(new URL("/search?terms=jeans&priceMin=20&priceMax=200", baseUrl).toString());
      await page.getByTestId("masonry-header").first().waitFor(SHOWN);
      // The drawer is the home's: back there, the search with its price bounds stays current.
      await page.getByTestId("nav-back").filter({ visible: true }).first().tap();
      await page.getByTestId("search-home").waitFor(SHOWN);
      await openSettingsHome(page);

      await openRow(page, "Currency", "currency");
      await noViolations(page, "the currency screen");
      // Started just before the choice, so the first entry is the search that the new currency
      // sets off and not an earlier one.
      const searches = watchSearchQueries(page);
      await page.getByTestId("currency-short-EUR").tap();
      await page.getByTestId("currency-short-EUR").locator("img").waitFor(SHOWN);
      // Waits up to ten seconds, 100 tries of 100 ms. It does not fail by itself; with no search,
      // the next assertion fails and prints the empty list.
      for (let i = 0; i < 100 && searches.length === 0; i++) await page.waitForTimeout(100);
      assert.equal(
        searches[0]?.currency,
        "EUR",
        `the next search is not in euros: ${JSON.stringify(searches)}`,
      );
      // The comparison is strict, so the bound must be absent from the request; a null would fail.
      assert.equal(searches[0]?.priceMin, undefined, "the search kept its lower price bound");
      assert.equal(searches[0]?.priceMax, undefined, "the search kept its upper price bound");
      assert.equal(searches[0]?.terms, "jeans");
      await back(page);
      assert.match(await rowText(page, "Currency"), /EUR/);

      await openRow(page, "Location", "country");
      assert.equal(await isOn(page, "country-toggle"), true, "a new account chose a country");
      await noViolations(page, "the country screen");
      await page.getByTestId("country-toggle").tap();
      // Waits for the attribute itself, because the tap returns before the switch is sure to have
      // changed.
      await page.locator('[data-testid="country-toggle"][aria-checked="false"]').waitFor(SHOWN);
      await page.getByTestId("country-set").tap();
      await page.getByTestId("location-input").waitFor(SHOWN);
      await noViolations(page, "the set-country screen");
      await page.getByTestId("location-input").fill("Germany");
      await page.getByTestId("location-select").tap();
      await page.getByTestId("country").filter({ visible: true }).waitFor(SHOWN);
      await page.getByTestId("country-set").getByText("Germany").waitFor(SHOWN);
      // Choosing a country must leave the automatic setting off.
      assert.equal(await isOn(page, "country-toggle"), false);
      await page.getByTestId("country-toggle").tap();
      await page.locator('[data-testid="country-toggle"][aria-checked="true"]').waitFor(SHOWN);
      // Turning automatic back on must also drop the chosen country from its row.
      assert.doesNotMatch(await page.getByTestId("country-set").innerText(), /Germany/);
      await back(page);

      await openRow(page, "Measurements", "measurements");
      await noViolations(page, "the measurements screen");
      await page.getByTestId("measurements-in").tap();
      // The example sentence on the screen changes with the unit, so its text in inches shows that
      // the choice was taken.
      await page.getByText(/15" becomes waist 30"/).waitFor(SHOWN);
      const mts = (await page.context().cookies(baseUrl)).find((c) => c.name === "mts");
      // The cookie holds URL-encoded JSON. If it is missing, "{}" stands in, so the test fails on
      // the unit with its own message rather than on parsing.
      assert.equal(
        (JSON.parse(decodeURIComponent(mts?.value ?? "{}")) as { mtsUnits?: string }).mtsUnits,
        "in",
        "the measurements cookie does not hold inches",
      );
      await back(page);
      assert.match(await rowText(page, "Measurements"), /Inches/);
      assert.deepEqual(app.errors, []);

      // The second browser has made no choices of its own, so what it shows must come from the
      // account.
      await logInAsPage(other.page, email);
      await other.page.goto(new URL("/", baseUrl).toString());
      await openSettingsHome(other.page);
      // Waits for the text because the account's currency may arrive after the modal has opened.
      await other.page.getByTestId("settings-Currency").getByText("EUR").waitFor(SHOWN);
      assert.match(await rowText(other.page, "Measurements"), /Inches/);
      assert.deepEqual(other.errors, []);
    } finally {
      await app.close();
      await other.close();
    }
  });

  test("logged out: the currency outlasts a reload; Escape goes back one screen", async () => {
    const app = await openApp("/", { mobile: true });
    try {
      const { page } = app;
      await openSettingsHome(page);
      await openRow(page, "Currency", "currency");
      await page.getByTestId("currency-full-GBP").tap();
      await page.getByTestId("currency-full-GBP").locator("img").waitFor(SHOWN);
      // From a screen inside the settings, Escape leads to the settings home, and the frame must
      // still be there afterwards.
      await page.keyboard.press("Escape");
      await page.getByTestId("settings-home").filter({ visible: true }).waitFor(SHOWN);
      assert.ok(await page.getByTestId("modal-frame").isVisible(), "Escape closed the whole modal");
      assert.match(await rowText(page, "Currency"), /GBP/);

      // Repeats the step from a second screen, so that going back is not tied to the currency
      // screen.
      await openRow(page, "Measurements", "measurements");
      await page.keyboard.press("Escape");
      await page.getByTestId("settings-home").filter({ visible: true }).waitFor(SHOWN);

      // The address keeps the settings modal open.
      await page.reload();
      await page.getByTestId("settings-home").waitFor(SHOWN);
      // There is no account in this test, so the choice has to be kept by the browser across the
      // reload.
      assert.match(await rowText(page, "Currency"), /GBP/, "the currency was lost on reload");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
