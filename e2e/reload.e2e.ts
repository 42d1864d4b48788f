/*
 * Checks that reloading the page brings the user back to the same search, scroll position and open
 * card, while a different address starts afresh. Each test scrolls the results, notes what is on
 * screen, loads the page again and compares. The scroll offset used for comparison is the one
 * actually reached, read once the list has come to rest.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page } from "playwright-core";

import { closeBrowser, openApp } from "./harness";
import { openSearch, tileIds } from "./pages";

after(closeBrowser);

const TERMS = "dress";
const SHOWN = { timeout: 20_000 };

/**
 * The results scroll inside an element of their own, so the offset is read from that node and not
 * from the window.
 */
const scroller = (page: Page) => page.getByTestId("search-results-scroll");
const scrollTop = (page: Page) => scroller(page).evaluate((node) => node.scrollTop);

async function openResults(page: Page): Promise<void> {
  await openSearch(page, TERMS);
  await page.locator('[data-testid^="brick-"]').first().waitFor(SHOWN);
}

/** Scrolls the results down to about `y` and waits until the list rests there. */
async function scrollResultsTo(page: Page, y: number): Promise<number> {
  // Steps of 400 until the offset is at least `y`: from 0 to 2000 takes five. The last step may
  // overshoot, and after 20 steps the loop gives up, so a short list cannot hang the test.
  for (let i = 0; i < 20 && (await scrollTop(page)) < y; i++) {
    await scroller(page).evaluate((node) => node.scrollBy(0, 400));
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(600);
  // The offset reached, which can differ from `y`; callers compare with this value and not with
  // the one they asked for.
  return scrollTop(page);
}

/** The tiles whose top edge lies inside the window now. */
async function tilesInWindow(page: Page): Promise<string[]> {
  const ids = await tileIds(page);
  const inside: string[] = [];
  for (const id of ids) {
    // A tile without a drawn box gives null and is left out.
    const box = await page.getByTestId(`brick-${id}`).boundingBox();
    // 844 is taken as the window's height. A tile whose top is above the window is left out even
    // if its lower part shows.
    if (box && box.y >= 0 && box.y < 844) inside.push(id);
  }
  // Sorted so that two readings can be compared whatever order the tiles have in the document.
  return inside.sort();
}

describe("a reload in the browser comes back where the user was", () => {
  test("in the middle of a scrolled list: the same search, its results, at the same place", async () => {
    const app = await openApp("/");
    try {
      const { page } = app;
      await openResults(page);
      const offset = await scrollResultsTo(page, 2000);
      // A list still near its top would prove little about restoring a position.
      assert.ok(offset >= 1500, `the list scrolled only to ${offset}`);
      const shown = await tilesInWindow(page);
      const address = page.url();

      await page.reload();
      await page.locator('[data-testid^="brick-"]').first().waitFor(SHOWN);
      // Polls inside the page until the offset is back within 2 pixels. `offset` goes in as an
      // argument because the function runs in the browser and cannot see the test's variables.
      await page.waitForFunction(
        (wanted) => {
          const node = document.querySelector('[data-testid="search-results-scroll"]');
          return !!node && Math.abs(node.scrollTop - wanted) < 2;
        },
        offset,
        SHOWN,
      );
      assert.equal(page.url(), address);
      await page.waitForTimeout(400);
      assert.deepEqual(await tilesInWindow(page), shown, "other tiles show after the reload");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("with a card open: the card again, and closing it shows the results under it", async () => {
    const app = await openApp("/");
    try {
      const { page } = app;
      await openResults(page);
      const results = page.url();
      const offset = await scrollResultsTo(page, 900);
      // The list is sorted by id, so this is some tile in the window and not necessarily the
      // topmost.
      const [id] = await tilesInWindow(page);
      assert.ok(id, "no tile in the window");
      await page.getByTestId(`brick-${id}`).click();
      await page.getByTestId("product-screen").waitFor(SHOWN);
      // Compared after the reloads to show that the same product came back, not merely some card.
      const title = await page.getByTestId("product-title").getAttribute("aria-label");
      await page.waitForTimeout(700);

      // Twice: a page restored and left untouched saves itself again as it was.
      for (let i = 0; i < 2; i++) {
        await page.reload();
        await page.getByTestId("product-screen").waitFor(SHOWN);
        await page.waitForTimeout(300);
      }
      assert.equal(new URL(page.url()).pathname, `/product/${id}`, "the address changed");
      assert.equal(new URL(page.url()).search, "", "the address carries internal parameters");
      assert.equal(await page.getByTestId("product-title").getAttribute("aria-label"), title);

      // The results under the card have been through two page loads by now, so closing it shows
      // whether they were restored too.
      await page.keyboard.press("Escape");
      await page.getByTestId("product-screen").waitFor({ state: "detached", timeout: 5_000 });
      assert.equal(page.url(), results, "closing the card did not land on the results");
      await page.getByTestId(`brick-${id}`).waitFor(SHOWN);
      assert.ok(
        Math.abs((await scrollTop(page)) - offset) < 2,
        "the results are not where they were",
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("another address after the page went opens as it says, not as it was", async () => {
    const app = await openApp("/");
    try {
      const { page } = app;
      await openResults(page);
      await scrollResultsTo(page, 1200);
      // A full page load in the same tab, so anything the old page left behind is within reach of
      // the new one.
      await page.goto(new URL("/search?terms=jeans", page.url()).toString());
      await page.locator('[data-testid^="brick-"]').first().waitFor(SHOWN);
      // Leaves time for a late jump to the old position, which an immediate check would miss.
      await page.waitForTimeout(600);
      assert.equal(await scrollTop(page), 0, "the new search opened at the old one's place");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
