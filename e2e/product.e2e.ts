/*
 * Follows the product card in a phone-sized window, from a tile tap through a swipe between
 * pictures to the closing swipe, and then checks addresses that must open no card. The expected
 * title, price and picture count come from the service itself, asked through askSearch2 before the
 * app opens. Positions are measured from the laid-out boxes of the pictures, after a pause for the
 * animations.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page } from "playwright-core";

import { closeBrowser, openApp } from "./harness";
import { askSearch2, drag, openSearch } from "./pages";

after(closeBrowser);

const TERMS = "dress";
const WIDTH = 390;
const HEIGHT = 844;

/**
 * Only the number of images matters here, so their contents stay untyped.
 */
type Listing = { id: string; title: string; price: string; images: unknown[] };

/** The first results of a search as the service gives them, to pick a product with two pictures. */
async function firstResults(terms: string): Promise<Listing[]> {
  const search2 = await askSearch2<{ results: { product: Listing }[] }>(
    `query search2($query: SearchQueryInput!, $count: Int) {
      search2(query: $query, count: $count) { results { product { id title price images { full { url } } } } }
    }`,
    { query: { terms }, count: 12 },
  );
  return search2.results.map((result) => result.product);
}

/**
 * Returns once the tile of this product is mounted, so a tap on it can follow directly.
 */
async function openResults(page: Page, id: string): Promise<void> {
  await openSearch(page, TERMS);
  await page.getByTestId(`brick-${id}`).waitFor({ timeout: 20_000 });
}

/** Where a picture's element sits on the page, after the card's animations have settled. */
async function pictureBox(page: Page, index: number) {
  // The box is read once and not retried, so measuring during an animation would give a position
  // on the way.
  await page.waitForTimeout(700);
  const box = await page.getByTestId(`product-picture-${index}`).boundingBox();
  assert.ok(box, `picture ${index} is not drawn`);
  return box;
}

describe("the product card", () => {
  test("opens from a result tile, pages by a swipe and closes back into the results", async () => {
    // Paging needs a second picture, so the first result with at least two is taken instead of a
    // fixed product.
    const listing = (await firstResults(TERMS)).find((product) => product.images.length >= 2);
    assert.ok(listing, `no result for "${TERMS}" has two pictures`);
    const app = await openApp("/", { width: WIDTH, height: HEIGHT });
    try {
      const { page } = app;
      await openResults(page, listing.id);
      await page.getByTestId(`brick-${listing.id}`).tap();

      const card = page.getByTestId("product-screen");
      await card.waitFor({ timeout: 10_000 });
      // The pattern is anchored at the end, so the address must stop right after the id.
      assert.match(page.url(), new RegExp(`/product/${listing.id}$`));
      assert.equal(
        await page.getByTestId("product-title").getAttribute("aria-label"),
        listing.title,
      );
      // The card shows the price without the tilde that the service may put in it; replace with a
      // string removes only the first one.
      assert.equal(
        await page.getByTestId("product-price").textContent(),
        listing.price.replace("~", ""),
      );
      const first = await pictureBox(page, 0);
      // The picture must be wider than 195 pixels, half the window, and may start at most one
      // pixel left of the edge, which leaves room for rounding.
      assert.ok(
        first.width > WIDTH * 0.5 && first.x >= -1,
        "the first picture fills the card's width",
      );
      assert.ok(
        await page.getByTestId("product-picture-0-image").isVisible(),
        "the first picture shows",
      );

      // A swipe to the left brings the second picture to the middle.
      await drag(page, [WIDTH - 40, 420], [60, 420]);
      const second = await pictureBox(page, 1);
      // The picture's middle must lie within 2 pixels of 195, the middle of the window.
      assert.ok(
        Math.abs(second.x + second.width / 2 - WIDTH / 2) < 2,
        "the second picture is centred",
      );
      const previous = await pictureBox(page, 0);
      assert.ok(previous.x + previous.width <= 0, "the first picture moved out to the left");

      // A downward swipe closes the card into its tile.
      await drag(page, [WIDTH / 2, 300], [WIDTH / 2, 560], 10);
      await card.waitFor({ state: "detached", timeout: 5_000 });
      // The browser's history step back is asynchronous: the address follows the stack shortly.
      await page.waitForURL(/\/search\?/, { timeout: 2_000 });
      assert.ok(
        await page.getByTestId(`brick-${listing.id}`).isVisible(),
        "the results show again",
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("a link to an unknown product says so and goes back, without a broken card", async () => {
    const app = await openApp("/product/does-not-exist-0", { width: WIDTH, height: HEIGHT });
    try {
      const { page } = app;
      const dialog = page.getByTestId("alert-dialog");
      await dialog.waitFor({ timeout: 15_000 });
      assert.match((await dialog.textContent()) ?? "", /This item doesn't exist\./);
      // The count does not wait, so it is taken after the dialog has shown, when the app has
      // already given its answer about the product.
      assert.equal(await page.getByTestId("product-screen").count(), 0);
      await page.getByTestId("alert-button-OK").click();
      await dialog.waitFor({ state: "detached" });
      assert.equal(await page.getByTestId("alert-dialog").count(), 0);
    } finally {
      await app.close();
    }
  });

  test("a product link without a usable id opens no card", async () => {
    // The two addresses differ in what the user is told: without an id no alert appears, while the
    // id "a b", with its encoded space, brings up exactly one.
    for (const [path, alerted] of [
      ["/product/", false],
      ["/product/a%20b", true],
    ] as const) {
      const app = await openApp(path, { width: WIDTH, height: HEIGHT });
      try {
        const { page } = app;
        await page.getByTestId("app-root").waitFor({ timeout: 15_000 });
        // Nothing appears that could be waited for when no card opens, so the counts are read only
        // after the app has started and its requests have ended; earlier, a count of 0 would prove
        // nothing.
        await app.networkQuiet();
        assert.equal(await page.getByTestId("product-screen").count(), 0, `${path} drew a card`);
        assert.equal(await page.getByTestId("alert-dialog").count(), alerted ? 1 : 0, path);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    }
  });
});
