/*
 * Checks saving a product from its card, both logged in and logged out, and how the card's close
 * button, shop link and sizes row behave. The saving tests compare two views of the same fact: the
 * mark or button on screen and what the service holds. The others measure element boxes, requests
 * and scroll offsets around a gesture. Cards are opened and closed through shared helpers that
 * wait for the animation or the removal, so a step does not start on a moving screen.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page } from "playwright-core";

import { devLogin, savedAt } from "./devLogin";
import { baseUrl, closeBrowser, openApp } from "./harness";
import { openSearch } from "./pages";

after(closeBrowser);

const TERMS = "dress";
const WIDTH = 390;
const HEIGHT = 844;
// Fixed listings of the stand-in catalogue: an affiliate link, and a sizes row wider than a phone.
const AFFILIATE_ID = "23";
/**
 * The drag test relies on this row overflowing the window and checks that before it drags.
 */
const WIDE_SIZES_ID = "25";

let accounts = 0;
/**
 * The counter keeps two addresses apart even when they are made in the same millisecond.
 */
const newEmail = () => `saver${Date.now()}-${++accounts}@example.com`;

/** The first result tile of the search, with its product id. */
async function firstTile(page: Page): Promise<string> {
  // Parts inside a tile also have ids beginning with `brick-`. Requiring `brick-content` as a
  // direct child picks the tile itself.
  const tile = page.locator('[data-testid^="brick-"]:has(> [data-testid="brick-content"])').first();
  await tile.waitFor({ timeout: 20_000 });
  const testId = (await tile.getAttribute("data-testid")) ?? "";
  return testId.slice("brick-".length);
}

async function openCard(page: Page, id: string): Promise<void> {
  await page.getByTestId(`brick-${id}`).tap();
  await page.getByTestId("product-screen").waitFor({ timeout: 10_000 });
  // The bars show once the opening has ended.
  await page.waitForTimeout(700);
}

/**
 * Waits until the card has left the document, so that the next tap lands on the results and not on
 * a closing card.
 */
async function closeCard(page: Page): Promise<void> {
  await page.getByTestId("button-close").tap();
  await page.getByTestId("product-screen").waitFor({ state: "detached", timeout: 5_000 });
}

/**
 * A locator is looked up afresh at each use, so the same call serves to count the mark, wait for
 * it and wait for its removal.
 */
const savedMark = (page: Page, id: string) =>
  page.getByTestId(`brick-${id}`).getByTestId("brick-saved-mark");

describe("saving from the product card", () => {
  test("logged in, a save shows on the tile and in the service, and an unsave takes it back", async () => {
    const app = await openApp("about:blank", { width: WIDTH, height: HEIGHT });
    try {
      const { page } = app;
      // Logged in before the search opens, so the results load with the account already in place.
      await devLogin(page, newEmail());
      await openSearch(page, TERMS);
      const id = await firstTile(page);
      // Makes sure that a mark seen later comes from this test's save.
      assert.equal(await savedMark(page, id).count(), 0, "a fresh account has nothing saved");

      await openCard(page, id);
      await page.getByTestId("button-save").tap();
      // The button's test id changes from `button-save` to `button-saved`, so finding the new one
      // shows that the card has taken up the new state.
      await page.getByTestId("button-saved").waitFor();
      // `count()` reads the page at this moment without waiting, so it can state that something is
      // absent.
      assert.equal(
        await page.getByText("Saved", { exact: true }).count(),
        0,
        "the button shows no toast",
      );
      await closeCard(page);
      await savedMark(page, id).waitFor({ timeout: 5_000 });
      assert.ok(await savedAt(page, id), "the service holds the save");

      // Opened a second time, the card must already offer `button-saved`; otherwise the tap below
      // finds nothing and times out.
      await openCard(page, id);
      await page.getByTestId("button-saved").tap();
      await page.getByTestId("button-save").waitFor();
      await closeCard(page);
      await savedMark(page, id).waitFor({ state: "detached", timeout: 5_000 });
      assert.equal(await savedAt(page, id), null, "the service dropped the save");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("logged out, a save waits through the sign-in and completes after the log-in", async () => {
    const app = await openApp("/", { width: WIDTH, height: HEIGHT });
    try {
      const { page } = app;
      await openSearch(page, TERMS);
      const id = await firstTile(page);
      await openCard(page, id);
      await page.getByTestId("button-save").tap();
      await page.getByTestId("email-form").waitFor({ timeout: 10_000 });
      // The save must be held back while the form shows, not sent without an account.
      assert.equal(await savedAt(page, id), null, "nothing is saved before the log-in");

      // The log-in goes through the helper and not through the form on screen. The reload then
      // starts the app with the new session, and the waiting save has to complete without another
      // tap.
      await devLogin(page, newEmail());
      await page.reload();
      // Unlike a save made while logged in, this one is confirmed by a text, since the user did
      // not just tap the button.
      await page.getByText("Saved", { exact: true }).waitFor({ timeout: 15_000 });
      assert.ok(await savedAt(page, id), "the service holds the pending save");
      // `getItem` gives null for a missing key. An entry left behind would still be there at the
      // next start.
      const stored = await page.evaluate(() => window.localStorage.getItem("saveProduct"));
      assert.equal(stored, null, "the pending save is cleared once done");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});

describe("the card's bars", () => {
  test("the close button shrinks the card back into its tile", async () => {
    const app = await openApp("/", { width: WIDTH, height: HEIGHT });
    try {
      const { page } = app;
      await openSearch(page, TERMS);
      const id = await firstTile(page);
      // Measured while the results are in front, before the card's opening can affect the tile.
      const tile = await page.getByTestId(`brick-${id}`).getByTestId("brick-picture").boundingBox();
      assert.ok(tile);
      await openCard(page, id);
      const open = await page.getByTestId("product-picture-0").boundingBox();
      assert.ok(open && open.width > tile.width, "the card's picture is larger than the tile's");
      // The picture's place at every frame until the card is gone: the last one is where it landed.
      // (Given as text: the test runner's compiler would add helpers the page does not have.)
      const lastPlace = page.evaluate<{ x: number; y: number; width: number }>(`
        new Promise((resolve) => {
          let last = { x: 0, y: 0, width: 0 };
          (function frame() {
            const picture = document.querySelector('[data-testid="product-picture-0"]');
            if (!picture) return resolve(last);
            const { x, y, width } = picture.getBoundingClientRect();
            last = { x, y, width };
            requestAnimationFrame(frame);
          })();
        })`);
      // The recording above is deliberately not awaited: it resolves only once the picture is
      // gone, which this tap brings about. Awaiting it first would wait for ever.
      await page.getByTestId("button-close").tap();
      const landed = await lastPlace;
      await page.getByTestId("product-screen").waitFor({ state: "detached", timeout: 5_000 });
      // Straight-line distance between the two top left corners. The last recorded frame can come
      // a little before the end of the animation, hence the wide limit: 18 points across and 24
      // down make 30, which already fails.
      const distance = Math.hypot(landed.x - tile.x, landed.y - tile.y);
      assert.ok(distance < 30, `the card lands on its tile (${Math.round(distance)} points away)`);
      assert.ok(Math.abs(landed.width - tile.width) < 30, "the card shrinks to the tile's width");
      // The address is back on a search, so the card was closed by navigation and not just hidden.
      assert.match(page.url(), /\/search\?/);
      assert.ok(await page.getByTestId(`brick-${id}`).isVisible(), "the tile shows again");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("an affiliate product's link opens the service's redirect in the app's sheet", async () => {
    const app = await openApp("about:blank", { width: WIDTH, height: HEIGHT });
    try {
      const { page } = app;
      const context = page.context();
      const asked: string[] = [];
      // Listening on the context and not on the page also catches requests from a newly opened
      // tab. It is attached before the navigation, so nothing is missed.
      context.on("request", (request) => asked.push(request.url()));
      await page.goto(new URL(`/product/${AFFILIATE_ID}`, baseUrl).toString());
      const link = page.getByTestId("product-link");
      await link.waitFor({ timeout: 15_000 });
      await page.waitForTimeout(700);
      await link.tap();
      await page.getByTestId("product-web-view").waitFor({ timeout: 5_000 });
      // A heading inside the frame shows that the redirect's target really loaded there, not just
      // that the sheet opened.
      await page.frameLocator('[data-testid="web-view-frame"]').locator("h1").waitFor();
      assert.ok(
        asked.includes(new URL(`/go/${AFFILIATE_ID}`, baseUrl).toString()),
        "the sheet went through /go/<id>",
      );
      // A link opened in a new tab would add a second page to the context.
      assert.equal(context.pages().length, 1, "no new tab");
      assert.match(
        page.url(),
        new RegExp(`/product/${AFFILIATE_ID}$`),
        "the app stays where it was",
      );
    } finally {
      await app.close();
    }
  });

  test("a sideways drag on a scrollable sizes row scrolls it and keeps the page", async () => {
    const app = await openApp(`/product/${WIDE_SIZES_ID}`, { width: WIDTH, height: HEIGHT });
    try {
      const { page } = app;
      const row = page.getByTestId("sizes-row");
      await row.waitFor({ timeout: 15_000 });
      await page.waitForTimeout(700);
      // The width of the content and the width that is visible. A row that fits could not scroll,
      // and the drag would then test something else.
      const widths = await row.evaluate((node) => [node.scrollWidth, node.clientWidth]);
      assert.ok(
        widths[0] > widths[1] + 3,
        `the row is wider than the window (${widths.join(" > ")})`,
      );
      const box = await row.boundingBox();
      assert.ok(box);
      // Turning to another picture would move this one sideways, so its left edge tells whether
      // the drag reached the pager.
      const pictureX = async () => (await page.getByTestId("product-picture-0").boundingBox())?.x;
      const before = await pictureX();
      // Half way down the row, so that the finger and the mouse stay on it for the whole drag.
      const y = box.y + box.height / 2;

      // A finger drag to the left over the row, as a phone sends it.
      const cdp = await page.context().newCDPSession(page);
      // The same touch id in every event makes the browser read them as one finger moving.
      const point = (x: number) => [{ x, y, id: 1 }];
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(340) });
      // Thirteen moves of 20 points, about a frame apart, from 340 to 80. The pauses let the page
      // handle each move as it would a real one.
      for (let x = 320; x >= 80; x -= 20) {
        await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(x) });
        await page.waitForTimeout(16);
      }
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      // Long enough for a page turn or the row's momentum to finish, so that the positions read
      // next are final.
      await page.waitForTimeout(700);
      assert.equal(await pictureX(), before, "the touch drag did not turn the page");
      assert.ok((await row.evaluate((node) => node.scrollLeft)) > 0, "the row scrolled");

      // The same with the mouse.
      await page.mouse.move(340, y);
      // The row is already scrolled by the touch drag, so its offset is not checked again. This
      // pass shows only that the mouse turns no page and does not move the window.
      await page.mouse.down();
      for (let x = 320; x >= 60; x -= 20) {
        await page.mouse.move(x, y);
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
      await page.waitForTimeout(700);
      assert.equal(await pictureX(), before, "the mouse drag did not turn the page");
      const scrolled = await page.evaluate(() => [window.scrollX, window.scrollY]);
      assert.deepEqual(scrolled, [0, 0], "the page itself never moved");
      // The pattern is anchored at the end, so a changed product or an added parameter would fail.
      assert.match(page.url(), new RegExp(`/product/${WIDE_SIZES_ID}$`));
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
