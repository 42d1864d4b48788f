/*
 * Checks how result tiles and the product card behave for keyboard and screen reader users, and
 * what sharing does in a desktop browser. Each test first asks the service for the same search
 * that the page shows, so ids, titles and prices are compared with live data and not with fixed
 * values. It then opens the results, opens a card and checks where the focus, the pictures or the
 * copied address ended up. The focus is read once without retrying, so the waits before those
 * reads matter.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page } from "playwright-core";

import { closeBrowser, openApp } from "./harness";
import { accessibilityViolations, askSearch2, pictureCentre } from "./pages";

after(closeBrowser);

const SHOWN = { timeout: 20_000 };
const TERMS = "dress";

/**
 * The images are only counted, so their content stays unknown to the type.
 */
type Listed = { id: string; title: string; price: string; images: unknown[] };

/** The first results of the search, as the service lists them. */
async function listed(): Promise<Listed[]> {
  const search2 = await askSearch2<{ results: { product: Listed }[] }>(
    `query search2($query: SearchQueryInput!, $count: Int) {
      search2(query: $query, count: $count) {
        results { product { id title price images { full { url } } } }
      }
    }`,
    { query: { terms: TERMS }, count: 12 },
  );
  return search2.results.map((result) => result.product);
}

async function withPictures(): Promise<Listed> {
  // Paging from picture 1 to picture 2 needs two pictures. Only the first 12 results are looked
  // at, and the assertion names the search terms when none fits.
  const found = (await listed()).find((product) => product.images.length >= 2);
  assert.ok(found, `no result for "${TERMS}" has two pictures`);
  return found;
}

/** The test id of the element that has the keyboard focus. */
const focused = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute("data-testid") ?? null);

// Opened at the results' own address: a page left mid-load would cut its requests short.
const RESULTS = `/search?terms=${TERMS}`;

async function openResults(page: Page): Promise<void> {
  // Tiles appear before the page has settled; the fixed pause lets it come to rest before a test
  // taps or focuses one.
  await page.locator('[data-testid^="brick-"]').first().waitFor(SHOWN);
  await page.waitForTimeout(500);
}

describe("the tiles and the card for the keyboard and screen readers", () => {
  test("a tile is named by its title and price; the card takes the focus and gives it back", async () => {
    const [first] = await listed();
    const app = await openApp(RESULTS, { mobile: true });
    try {
      const { page } = app;
      await openResults(page);
      // A title "Red dress" at "$40" has to give the accessible name "Red dress, $40". The locator
      // is strict, so two tiles with the same title and price would make the next line throw.
      const tile = page.getByRole("button", { name: `${first.title}, ${first.price}` });
      assert.equal(await tile.getAttribute("data-testid"), `brick-${first.id}`);

      await tile.tap();
      await page.getByTestId("product-screen").waitFor(SHOWN);
      // The focus is read once below, so the card gets time to finish opening and take it.
      await page.waitForTimeout(700);
      assert.equal(await focused(page), "button-close", "the focus stayed outside the card");
      assert.deepEqual(await accessibilityViolations(page), []);

      await page.getByTestId("button-close").tap();
      await page.getByTestId("product-screen").waitFor({ state: "detached", ...SHOWN });
      // The closed card must hand the focus back to the tile that opened it, or a keyboard user
      // would lose their place in the results.
      assert.equal(await focused(page), `brick-${first.id}`, "the focus did not come back");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("with the focus in the card, the arrow keys page its pictures", async () => {
    const product = await withPictures();
    const app = await openApp(RESULTS, { width: 1024, height: 768 });
    try {
      const { page } = app;
      await openResults(page);
      // Opened from the keyboard, so the later check after Escape finds the focus on the tile it
      // started from.
      await page.getByTestId(`brick-${product.id}`).focus();
      await page.keyboard.press("Enter");
      await page.getByTestId("product-screen").waitFor(SHOWN);
      // The resting centre of the first picture is the reference, and indexes count from zero.
      // After a page turn the picture now shown must sit at the same spot within 2 pixels: with a
      // centre of 512, 513 passes and 515 fails.
      const centre = await pictureCentre(page, 0);
      await page.keyboard.press("ArrowRight");
      assert.ok(Math.abs((await pictureCentre(page, 1)) - centre) < 2, "picture 2 is not shown");
      await page.keyboard.press("ArrowLeft");
      assert.ok(Math.abs((await pictureCentre(page, 0)) - centre) < 2, "picture 1 is not back");
      // Before the first picture there is nothing, and the card stays.
      await page.keyboard.press("ArrowLeft");
      assert.ok(Math.abs((await pictureCentre(page, 0)) - centre) < 2, "picture 1 moved");

      await page.keyboard.press("Escape");
      await page.getByTestId("product-screen").waitFor({ state: "detached", ...SHOWN });
      assert.equal(await focused(page), `brick-${product.id}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});

describe("sharing on a desktop", () => {
  test("without a share sheet the product's address is copied, and the toast says so", async () => {
    const [first] = await listed();
    const app = await openApp(RESULTS, { width: 1024, height: 768 });
    try {
      const { page } = app;
      const origin = new URL(page.url()).origin;
      // Reading the clipboard from a script needs this permission; it is granted for the page's
      // own origin only, before the card is opened.
      await page.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin });
      // A precondition of the test: with navigator.share present, the app could open a share sheet
      // instead of copying.
      assert.equal(await page.evaluate(() => typeof navigator.share), "undefined");
      await openResults(page);
      await page.getByTestId(`brick-${first.id}`).click();
      await page.getByTestId("product-screen").waitFor(SHOWN);
      await page.waitForTimeout(700);
      await page.getByTestId("button-share").click();
      await page.getByTestId("confirmation").getByText("Link copied").waitFor(SHOWN);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The copied address is the product's own, without the search terms of the page it was
      // shared from.
      assert.equal(copied, `${origin}/product/${first.id}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
