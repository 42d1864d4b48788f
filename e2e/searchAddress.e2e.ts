/*
 * Drives the app in a phone-sized page and checks that the address bar follows the search on
 * screen. A test opens a page, starts recording searches where their number matters, acts by touch
 * or keyboard, then waits for the tiles and for the address to hold the expected terms. The
 * address is written separately from the results, so it is polled rather than read once. The
 * strings and tile ids taken before a reload are the yardstick for what shows after it.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page } from "playwright-core";

import { closeBrowser, openApp, type AppPage } from "./harness";
import { resultsOf, tileIds, watchSearches } from "./pages";

// Runs once, after the last test here; the pages themselves are closed by each test's finally
// block.
after(closeBrowser);

const SHOWN = { timeout: 20_000 };
/**
 * Names that must not turn up anywhere in the address of a search.
 */
const INTERNAL = /withTransition|restored|thumbnailRect/;

function openPhone(path: string): Promise<AppPage> {
  return openApp(path, { width: 390, height: 844, mobile: true });
}

/** The address the page shows now, without its origin. */
function address(page: Page): string {
  // Comparisons made with this string are exact, so a changed parameter order counts as a changed
  // address.
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** Waits until the address's `terms` read `terms`, failing with the address the user sees. */
async function addressTerms(page: Page, terms: string): Promise<URLSearchParams> {
  // Polls every 50 ms for up to five seconds. The parameters returned come from the very URL that
  // matched, so callers do not read the address a second time. URLSearchParams decodes the value
  // first, so "wool+coat" and "wool%20coat" both match "wool coat".
  const end = Date.now() + 5_000;
  while (Date.now() < end) {
    const url = new URL(page.url());
    if (url.pathname === "/search" && url.searchParams.get("terms") === terms) {
      return url.searchParams;
    }
    await page.waitForTimeout(50);
  }
  assert.fail(`the address shows ${address(page)}, not the search for "${terms}"`);
}

const input = (page: Page) => page.getByTestId("search-area").getByTestId("search-input");
/**
 * Counts the entries of the tab's session history; stepping back does not lower it.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);

/**
 * Gives the first six tile ids in page order, as a fingerprint of the results. The pause after the
 * first tile lets its neighbours arrive; without it two loads of the same search could differ.
 */
async function firstTiles(page: Page): Promise<string[]> {
  await page
    .locator('[data-testid^="brick-"]:not([data-testid="brick-picture"])')
    .first()
    .waitFor(SHOWN);
  await page.waitForTimeout(300);
  return (await tileIds(page)).slice(0, 6);
}

async function openHome(page: Page): Promise<void> {
  await page.getByTestId("home-search-box").waitFor(SHOWN);
  // The header's entry motion.
  await page.waitForTimeout(400);
}

describe("the address of a search made in the app", () => {
  test("a search typed in the field shows in the address, and a reload or a shared link shows it again", async () => {
    const app = await openPhone("/");
    let shown: string;
    // Declared outside the try because the second browser needs both values after the first is
    // closed. A failure in the first half leaves the test, so they are set whenever the second
    // half runs.
    let tiles: string[];
    try {
      const { page } = app;
      // Recording has to start before the typing, and the list keeps growing as searches are made.
      const searched = watchSearches(page);
      await openHome(page);
      await page.getByTestId("home-search-box").tap();
      await page.getByTestId("search-input").waitFor(SHOWN);
      await page.keyboard.type("wool coat");
      await page.keyboard.press("Enter");
      tiles = await firstTiles(page);

      const params = await addressTerms(page, "wool coat");
      assert.ok(params.get("currency"), "the address does not say the currency of its prices");
      assert.doesNotMatch(page.url(), INTERNAL);
      // A repeated search would start shortly after the address is written, so the list is checked
      // half a second later. It must still hold exactly one entry.
      await page.waitForTimeout(500);
      assert.deepEqual(searched, ["wool coat"], "writing the address ran the search again");
      shown = address(page);

      await page.reload();
      assert.deepEqual(await firstTiles(page), tiles, "the reload shows other results");
      assert.equal(await input(page).inputValue(), "wool coat");
      assert.equal(address(page), shown);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }

    // Shared: a browser with nothing saved of its own.
    const shared = await openPhone(shown);
    try {
      assert.deepEqual(await firstTiles(shared.page), tiles, "the shared link shows other results");
      assert.equal(await input(shared.page).inputValue(), "wool coat");
      assert.equal(address(shared.page), shown);
      assert.deepEqual(shared.errors, []);
    } finally {
      await shared.close();
    }
  });

  test("a filtered link keeps its filters in the address, through a reload", async () => {
    const link = "/search?terms=dress&priceMax=100&gender=f&yearMin=1990&sort=priceLowToHigh";
    const app = await openPhone(link);
    try {
      const { page } = app;
      await page.getByTestId("search-chip-price").waitFor(SHOWN);
      const tiles = await firstTiles(page);
      const params = await addressTerms(page, "dress");
      // Checks the five parameters of the link one by one. Parameters the app adds itself, such as
      // a currency, do not matter here; one that was dropped reads as null and fails with its
      // name.
      for (const [name, value] of new URLSearchParams(link.split("?")[1])) {
        assert.equal(params.get(name), value, `the address lost ${name}=${value}`);
      }
      const shown = address(page);
      await page.reload();
      await page.getByTestId("search-chip-price").waitFor(SHOWN);
      assert.deepEqual(await firstTiles(page), tiles);
      assert.equal(address(page), shown);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("a category keeps its header while its address is written; a row and back step the address, adding no history", async () => {
    const app = await openPhone("/");
    try {
      const { page } = app;
      const searched = watchSearches(page);
      await openHome(page);
      await page.getByTestId("home-category-womens").tap();
      await page.getByTestId("category-link-/womens/dresses").waitFor(SHOWN);
      await addressTerms(page, "women\u2019s");
      // The baseline is taken once the category's address is written, so the step from the home to
      // the category is not counted.
      const entries = await historyLength(page);
      // The visibility check below reads the page at once, so the pause gives a wrong redraw time
      // to happen.
      await page.waitForTimeout(500);
      assert.ok(
        await page.getByTestId("category-link-/womens/dresses").first().isVisible(),
        "writing the address turned the category into a plain search",
      );

      await page.getByTestId("category-link-/womens/dresses").tap();
      await page.getByTestId("category-link-/womens/dresses/midi").waitFor(SHOWN);
      await addressTerms(page, "women\u2019s dress");
      // Back is taken only once the results have come.
      await resultsOf(page, "women\u2019s dress");
      assert.deepEqual(searched, ["women\u2019s", "women\u2019s dress"], "a search ran twice");
      await page.getByTestId("nav-back").filter({ visible: true }).first().tap();
      // The dash that ends the prefix matters: it matches the layer of /womens but not that of
      // /womens/dresses.
      await page
        .locator(
          '[data-testid^="header-layer-category-/womens-"] [data-testid="category-link-/womens/dresses"]',
        )
        .first()
        .waitFor(SHOWN);
      await addressTerms(page, "women\u2019s");
      // Because going back does not shrink the count, this one check covers both the row and the
      // back step.
      assert.equal(await historyLength(page), entries, "stepping through searches added history");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("an idea tile on the home writes the search it runs", async () => {
    const app = await openPhone("/");
    try {
      const { page } = app;
      const searched = watchSearches(page);
      await openHome(page);
      await page.getByTestId("search-idea").first().tap();
      await page.getByTestId("search-results").waitFor(SHOWN);
      await firstTiles(page);
      // The idea's terms are not known beforehand, so the recorded search supplies them. This
      // check also guarantees that the first entry exists.
      assert.equal(searched.length, 1, "the idea's search did not run once");
      await addressTerms(page, searched[0]!);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
