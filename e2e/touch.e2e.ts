/*
 * Swipes on the product card, the results and the drawer at phone size, checking that each gesture
 * moves only what it should. Tests of the card first ask the service for a product with several
 * pictures, then search for the same terms in the app and open that product's tile. Most gestures
 * are framed by a pagePlace taken before and an assertPageStill after, which catches panning,
 * widening and history moves. The order matters: openCard needs the tiles that openResults has
 * waited for.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page } from "playwright-core";

import { closeBrowser, openApp, type AppPage } from "./harness";
import {
  askSearch2,
  openSearch,
  pagePlace,
  pictureCentre,
  tileIds,
  touchDrag,
  type PagePlace,
} from "./pages";

after(closeBrowser);

const WIDTH = 390;
const HEIGHT = 844;
const TERMS = "dress";
const SHOWN = { timeout: 20_000 };

/** A result of the search with at least two pictures, to page through. */
async function productWithPictures(): Promise<string> {
  // Asks the service directly, with the same terms that openResults later types. Taking only the
  // first 12 results keeps the chosen product near the top of the list, where openCard has to find
  // its tile.
  const search2 = await askSearch2<{ results: { product: { id: string; images: unknown[] } }[] }>(
    `query search2($query: SearchQueryInput!, $count: Int) {
      search2(query: $query, count: $count) { results { product { id images { full { url } } } } }
    }`,
    { query: { terms: TERMS }, count: 12 },
  );
  const found = search2.results.find((result) => result.product.images.length >= 2);
  // Fails with a clear message when the data offers no such product, and narrows `found` so that
  // the return below type-checks.
  assert.ok(found, `no result for "${TERMS}" has two pictures`);
  return found.product.id;
}

async function openPhone(path: string): Promise<AppPage> {
  // The size is passed explicitly so that the viewport matches the WIDTH used for finger positions
  // and centring checks.
  return openApp(path, { width: WIDTH, height: HEIGHT, mobile: true });
}

/** The page has not panned, widened or moved through its history since `before`. */
async function assertPageStill(page: Page, before: PagePlace, what: string): Promise<void> {
  // A history swipe completes after the finger lifts.
  await page.waitForTimeout(700);
  const now = await pagePlace(page);
  assert.equal(now.scrollX, 0, `${what} scrolled the page sideways`);
  assert.equal(now.visualLeft, 0, `${what} panned the page`);
  // A page of exactly 390 px passes. Anything wider means that some content sticks out and the
  // page could be panned.
  assert.ok(now.pageWidth <= WIDTH, `${what}: the page is ${now.pageWidth} px wide`);
  // The address shows a step back or forward, which leaves the history length unchanged; the
  // length shows an added entry.
  assert.equal(now.url, before.url, `${what} moved the browser to another address`);
  assert.equal(now.historyLength, before.historyLength, `${what} changed the browser history`);
}

async function openResults(page: Page): Promise<void> {
  await openSearch(page, TERMS);
  await page.locator('[data-testid^="brick-"]').first().waitFor(SHOWN);
  // The first tile can show before the rest of the list has settled, and a tile that still moves
  // could be missed by the tap.
  await page.waitForTimeout(500);
}

async function openCard(page: Page, id: string): Promise<void> {
  await page.getByTestId(`brick-${id}`).tap();
  await page.getByTestId("product-screen").waitFor(SHOWN);
  // The card's opening animation.
  await page.waitForTimeout(700);
}

describe("touch swipes on a phone in the browser", () => {
  test("the card's pictures page by a sideways swipe, and the page itself never moves", async () => {
    const id = await productWithPictures();
    const app = await openPhone("/");
    try {
      const { page } = app;
      await openResults(page);
      await openCard(page, id);
      const before = await pagePlace(page);
      // The open card has an address of its own, so the later comparison of addresses also tells
      // whether the browser has left it.
      assert.match(before.url, new RegExp(`/product/${id}$`));

      await touchDrag(page, [WIDTH - 40, 420], [60, 420]);
      assert.ok(
        Math.abs((await pictureCentre(page, 1)) - WIDTH / 2) < 2,
        "picture 2 is not centred",
      );
      await assertPageStill(page, before, "a leftward swipe on the card");

      // Back to the first picture; one more rightward swipe there is no history swipe either.
      await touchDrag(page, [60, 420], [WIDTH - 40, 420]);
      assert.ok(Math.abs((await pictureCentre(page, 0)) - WIDTH / 2) < 2, "picture 1 is not back");
      // There is no earlier picture to page to, so this swipe from x 120 to 370 is the one the
      // browser might take for going back.
      await touchDrag(page, [120, 420], [WIDTH - 20, 420]);
      assert.equal(await page.getByTestId("product-screen").count(), 1, "the card closed");
      await assertPageStill(page, before, "a rightward swipe on the first picture");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("the card closes by its own downward swipe, into the results it came from", async () => {
    const id = await productWithPictures();
    const app = await openPhone("/");
    try {
      const { page } = app;
      await openResults(page);
      const results = await pagePlace(page);
      await openCard(page, id);
      await touchDrag(page, [WIDTH / 2, 300], [WIDTH / 2, 600], 10);
      await page.getByTestId("product-screen").waitFor({ state: "detached", timeout: 5_000 });
      // Closing by the swipe must end at the address of the results, as recorded before the card
      // was opened.
      assert.equal((await pagePlace(page)).url, results.url);
      assert.ok(await page.getByTestId(`brick-${id}`).isVisible(), "the results do not show");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("the results scroll up and down under a finger, and a sideways swipe on them is nothing", async () => {
    const id = await productWithPictures();
    const app = await openPhone("/");
    try {
      const { page } = app;
      await openResults(page);
      // A product opened and closed leaves a forward entry that a swipe could reopen.
      await openCard(page, id);
      await page.goBack();
      await page.getByTestId("product-screen").waitFor({ state: "detached", timeout: 5_000 });
      const before = await pagePlace(page);

      // One swipe runs leftward from x 370 to 20 and one rightward from 20 to 370, to try both the
      // forward and the back gesture of a browser.
      for (const [from, to] of [
        [
          [WIDTH - 20, 500],
          [20, 500],
        ],
        [
          [20, 500],
          [WIDTH - 20, 500],
        ],
      ] as const) {
        // The pairs are readonly because of `as const`; spreading them makes the ordinary arrays
        // that touchDrag is given.
        await touchDrag(page, [...from], [...to]);
        await assertPageStill(page, before, `a swipe from x ${from[0]} to ${to[0]} on the results`);
        assert.equal(await page.getByTestId("product-screen").count(), 0, "a product reopened");
      }

      const scroller = page.getByTestId("search-results-scroll");
      // A function, so that the scroll position is read after the swipe and not when this line
      // runs.
      const top = () => scroller.evaluate((node) => node.scrollTop);
      const tiles = await tileIds(page);
      await touchDrag(page, [WIDTH / 2, 700], [WIDTH / 2, 200]);
      await page.waitForTimeout(500);
      // The finger travels 500 px up. Asking for just over 100 px of scroll proves the movement
      // without depending on the exact distance.
      assert.ok((await top()) > 100, "an upward swipe did not scroll the results");
      assert.ok(tiles.length > 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("the drawer closes by a leftward swipe and the page stays where it is", async () => {
    const app = await openPhone("/");
    try {
      const { page } = app;
      // Screens kept in the DOM may repeat the nav bar's test ids, and a locator that matches
      // several elements cannot be tapped. The filter keeps those that are visible.
      const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true });
      await visible("nav-menu").waitFor(SHOWN);
      // The saved list opened and left again: history to go forward to.
      const entries = (await pagePlace(page)).historyLength;
      await visible("nav-saved").tap();
      // The function runs inside the page, so the earlier length is handed over as an argument.
      // Growth of the history shows that opening the saved list added an entry.
      await page.waitForFunction((length) => history.length > length, entries, SHOWN);
      // Going back keeps that entry ahead, so a leftward swipe wrongly taken by the browser would
      // have somewhere to go and would show up in assertPageStill.
      await page.goBack();
      await page.waitForTimeout(800);

      await visible("nav-menu").tap();
      await page.getByTestId("drawer-veil").waitFor(SHOWN);
      await page.waitForTimeout(400);
      const before = await pagePlace(page);
      await touchDrag(page, [250, 500], [40, 505]);
      await page.getByTestId("drawer-veil").waitFor({ state: "detached", ...SHOWN });
      const panel = await page.getByTestId("drawer-panel").evaluate((node) => {
        const box = node.getBoundingClientRect();
        // The panel's right edge: a panel 300 px wide at x -300 gives 0 and counts as off screen,
        // while at x -290 it gives 10 and fails.
        return box.x + box.width;
      });
      assert.ok(panel <= 0, "the panel did not slide away");
      await assertPageStill(page, before, "the drawer's swipe");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
