/*
 * Drives the app in a phone-sized window to check the swipe from the left edge of an open product
 * card. A long swipe, by finger or mouse, must shrink the card into the result tile it came from,
 * and a short slow one must let it spring back open. Both tests search, open the first tile's card
 * and compare picture boxes measured before and after the gesture. Where the closing is recorded,
 * the recorder has to start before the swipe, because it keeps its frames in the page and hands
 * them over afterwards.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page } from "playwright-core";

import { closeBrowser, openApp, type AppPage } from "./harness";
import { drag, openSearch, pagePlace, tileIds, touchDrag } from "./pages";

after(closeBrowser);

const WIDTH = 390;
const HEIGHT = 844;
const SHOWN = { timeout: 20_000 };

/**
 * Measured from the window's top left corner, as both `boundingBox()` and
 * `getBoundingClientRect()` give it, so boxes from the two sources can be compared directly.
 */
type Box = { x: number; y: number; width: number; height: number };

async function openPhone(): Promise<AppPage> {
  return openApp("/", { width: WIDTH, height: HEIGHT, mobile: true });
}

/** The results of a search, and the window box of the first tile's picture. */
async function openResults(page: Page): Promise<{ id: string; tile: Box }> {
  await openSearch(page, "dress");
  await page.locator('[data-testid^="brick-"]').first().waitFor(SHOWN);
  // The tile's box is later compared with the card's landing place to within 4 pixels, so the
  // layout has to be at rest before it is measured.
  await page.waitForTimeout(500);
  const [id] = await tileIds(page);
  assert.ok(id, "the search shows no tiles");
  const tile = await page.getByTestId(`brick-${id}`).getByTestId("brick-picture").boundingBox();
  assert.ok(tile, "the tile's picture is not drawn");
  return { id, tile };
}

async function openCard(page: Page, id: string): Promise<void> {
  await page.getByTestId(`brick-${id}`).tap();
  await page.getByTestId("product-screen").waitFor(SHOWN);
  // The card's opening animation.
  await page.waitForTimeout(700);
}

/**
 * Records the window box of the card's first picture on every frame until the card is gone;
 * the promise gives the boxes once it has gone (or after `timeout` ms).
 */
async function recordClosing(page: Page, timeout = 3_000): Promise<() => Promise<Box[]>> {
  // A script text: the test runner's compiler would add helpers to a function that the page lacks.
  await page.evaluate(`(() => {
    const frames = [];
    const started = performance.now();
    window.closingFrames = new Promise((resolve) => {
      const step = () => {
        const picture = document.querySelector('[data-testid="product-picture-0"]');
        if (!picture || performance.now() - started > ${timeout}) return resolve(frames);
        const { x, y, width, height } = picture.getBoundingClientRect();
        frames.push({ x, y, width, height });
        requestAnimationFrame(step);
      };
      step();
    });
  })()`);
  // The recording script returns nothing itself, so the first `evaluate` does not wait for the
  // closing. This second one evaluates to the stored promise and waits until it resolves.
  return () => page.evaluate("window.closingFrames") as Promise<Box[]>;
}

/**
 * The limit counts as near: `near(100, 104, 4)` holds, `near(100, 105, 4)` does not.
 */
const near = (a: number, b: number, by: number) => Math.abs(a - b) <= by;

describe("the product card's swipe from the left edge", () => {
  // `as const` keeps each pair a tuple, so `swipe` is typed as a function and not as "string or
  // function".
  for (const [input, swipe] of [
    ["a finger", touchDrag],
    ["the mouse", drag],
  ] as const) {
    test(`closes the card into its tile, dragged by ${input}`, async () => {
      const app = await openPhone();
      try {
        const { page } = app;
        const { id, tile } = await openResults(page);
        // Taken before the card opens, because closing must lead back to this address. The place
        // read once the card is open serves for the history length instead.
        const results = await pagePlace(page);
        await openCard(page, id);
        const card = await pagePlace(page);
        const open = await page.getByTestId("product-picture-0").boundingBox();
        assert.ok(open, "the card's picture is not drawn");

        // The first box is recorded at once, so starting here catches the card while it is still
        // fully open. Started after the swipe, the recording would miss the beginning.
        const frames = await recordClosing(page);
        // From 8 points in, in moves of about 20 points, as a quick finger reports them.
        await swipe(page, [8, 430], [240, 436], 12);
        await page.getByTestId("product-screen").waitFor({ state: "detached", timeout: 5_000 });
        const boxes = await frames();

        // A card that is simply removed leaves only a few frames, while an animated closing leaves
        // many.
        assert.ok(boxes.length > 5, "the card vanished without closing");
        // The recording stops at the first frame without the picture, so the last box shows where
        // the picture was just before it left the page.
        const last = boxes.at(-1)!;
        assert.ok(
          near(boxes[0]!.width, open.width, 2),
          "the card was not open when the swipe began",
        );
        assert.ok(
          near(last.x, tile.x, 4) &&
            near(last.y, tile.y, 4) &&
            near(last.width, tile.width, 4) &&
            near(last.height, tile.height, 4),
          `the card ended at ${JSON.stringify(last)}, not on its tile at ${JSON.stringify(tile)}`,
        );

        // A history swipe, had the browser taken one, completes after the finger lifts.
        await page.waitForTimeout(700);
        // Inside this block `after` is the page's place and hides the hook imported from
        // `node:test`.
        const after = await pagePlace(page);
        assert.equal(after.scrollX, 0, "the swipe scrolled the page sideways");
        assert.equal(after.visualLeft, 0, "the swipe panned the page");
        assert.ok(after.pageWidth <= WIDTH, `the page is ${after.pageWidth} px wide`);
        assert.equal(after.url, results.url, "closing did not land on the results");
        // Going back in history keeps its length, while a newly pushed entry would raise it, so
        // the length with the card open must still hold.
        assert.equal(after.historyLength, card.historyLength, "the swipe changed the history");
        assert.ok(await page.getByTestId(`brick-${id}`).isVisible(), "the results do not show");
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  test("a short swipe from the edge springs the card back open", async () => {
    const app = await openPhone();
    try {
      const { page } = app;
      const { id } = await openResults(page);
      await openCard(page, id);
      const card = await pagePlace(page);
      const open = await page.getByTestId("product-picture-0").boundingBox();
      assert.ok(open, "the card's picture is not drawn");
      // Slow and short: under 80 points and well under the closing speed.
      const cdp = await page.context().newCDPSession(page);
      // One finger at a fixed height. The touch events are sent one by one so that the test can
      // stop and measure while the finger is still down.
      const at = (x: number) => ({ touchPoints: [{ x, y: 430 }] });
      try {
        await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", ...at(8) });
        // Thirteen moves of 4 points with at least 40 ms between them: at most about 100 points a
        // second, ending 52 points from the start.
        for (let x = 12; x <= 60; x += 4) {
          await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", ...at(x) });
          await page.waitForTimeout(40);
        }
        // The finger rests before it lifts, so the release carries no speed that could count as a
        // flick.
        await page.waitForTimeout(200);
        const held = await page.getByTestId("product-picture-0").boundingBox();
        assert.ok(held && held.width < open.width - 10, "the card did not shrink under the finger");
      } finally {
        // An empty list of points means that no finger is left on the screen. On the normal path
        // this is the release that the spring back follows; after a failed assertion it keeps the
        // touch from staying down.
        await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
        await cdp.detach();
      }

      // Time for the card to settle, whichever way it went. A card that wrongly closed would be
      // gone by the count below.
      await page.waitForTimeout(800);
      assert.equal(await page.getByTestId("product-screen").count(), 1, "the card closed");
      const picture = await page.getByTestId("product-picture-0").boundingBox();
      assert.ok(
        picture && near(picture.x, open.x, 2) && near(picture.width, open.width, 2),
        "the card did not spring back open",
      );
      assert.equal((await pagePlace(page)).url, card.url);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
