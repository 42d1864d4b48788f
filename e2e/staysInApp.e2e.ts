/*
 * Checks that a sideways drag leaves the app where it is, and that the browser's history and
 * reloads lead to the expected screens. The swipe tests record a pagePlace, drag with touchDrag or
 * dragAcross, and pass the record to assertStayed, which reads the place again and compares. The
 * history tests step through modals and drawer pages with fresh loads, Back, Forward and Escape. A
 * record is valid only until the test itself navigates, after which a new one is taken.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Locator, Page } from "playwright-core";

import { closeBrowser, openApp, type AppPage } from "./harness";
import { openDrawerEntry, pagePlace, touchDrag, type PagePlace } from "./pages";

after(closeBrowser);

/**
 * openPhone passes no size, so this has to agree with the width openApp gives a mobile page; the
 * drags are computed from it.
 */
const WIDTH = 390;
const SHOWN = { timeout: 20_000 };

const openPhone = (path: string): Promise<AppPage> => openApp(path, { mobile: true });

/** The page is where it was: same address, same history, the app's screen still drawn. */
async function assertStayed(page: Page, before: PagePlace, screen: string, what: string) {
  // A history swipe completes after the finger lifts.
  await page.waitForTimeout(800);
  const now = await pagePlace(page);
  // Address and history length are both needed. Going back changes the address but leaves the
  // length as it was, while a new entry for the same address changes only the length.
  assert.equal(now.url, before.url, `${what} took the tab to another address`);
  assert.equal(now.historyLength, before.historyLength, `${what} changed the browser history`);
  assert.equal(now.scrollX, 0, `${what} scrolled the page sideways`);
  // isVisible does not wait, so a screen that went away during the pause above fails here at once.
  assert.ok(await page.getByTestId(screen).first().isVisible(), `${what}: ${screen} is gone`);
}

/** A rightward finger drag across `target`, at its height, from x = `fromX` to the right edge. */
async function dragAcross(page: Page, target: Locator, fromX = 30): Promise<void> {
  await target.waitFor(SHOWN);
  const box = await target.boundingBox();
  assert.ok(box, "the surface to drag is not laid out");
  // The drag runs through the middle of a low surface but no more than 20 px below the top of a
  // tall one. A box at y 100 gives 115 when it is 30 px high and 120 when it is 200 px high.
  const y = Math.round(box.y + Math.min(box.height / 2, 20));
  // The finger ends 10 px short of the right edge and 20 px lower, a slight slant that is still
  // clearly sideways: from x 30 it travels 350 px across.
  await touchDrag(page, [fromX, y], [WIDTH - 10, y + 20]);
}

describe("a sideways swipe never leaves the app", () => {
  test("on the home: its list, search box, section headings and nav bar", async () => {
    const app = await openPhone("/");
    try {
      const { page } = app;
      await page.getByTestId("search-home").waitFor(SHOWN);
      // Recorded once for all the drags of this test, so a change made by an earlier surface
      // cannot become the new reference.
      const before = await pagePlace(page);
      await touchDrag(page, [30, 400], [380, 420]);
      await assertStayed(page, before, "search-home", "a drag across the home");
      const surfaces: [string, Locator][] = [
        ["the search box", page.getByTestId("home-search-box")],
        ["a section heading", page.getByTestId("home-idea-section").first()],
        ["the nav bar", page.getByTestId("nav-bar").first()],
      ];
      for (const [what, surface] of surfaces) {
        // Touches are placed by viewport coordinates, so the surface must be on screen before its
        // box is measured. The vertical scroll this causes does not matter to assertStayed.
        await surface.scrollIntoViewIfNeeded();
        await dragAcross(page, surface);
        await assertStayed(page, before, "search-home", `a drag across ${what}`);
      }
      // The one route that goes back by a swipe goes back by it alone; the home has none.
      await page.keyboard.press("Escape");
      await assertStayed(page, before, "search-home", "Escape on the home");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("on a horizontal row at its start, and on a drawer page", async () => {
    const app = await openPhone("/");
    try {
      const { page } = app;
      const row = page.getByTestId("story-headlines-strip");
      await row.scrollIntoViewIfNeeded();
      const before = await pagePlace(page);
      // At its start the row has nothing left to scroll to the right, which is when a browser may
      // take the drag as its own back gesture.
      await dragAcross(page, row, 60);
      await assertStayed(page, before, "search-home", "a rightward drag on the story strip");

      await openDrawerEntry(page, "About");
      await page.getByTestId("page-About").waitFor(SHOWN);
      // Opening About changed the address and the history, so the record from the home no longer
      // serves.
      const onAbout = await pagePlace(page);
      await touchDrag(page, [30, 400], [380, 420]);
      await assertStayed(page, onAbout, "page-About", "a drag across a drawer page");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("on the results' search field: the results stay", async () => {
    const app = await openPhone("/search?terms=jeans");
    try {
      const { page } = app;
      await page.locator('[data-testid^="brick-"]').first().waitFor(SHOWN);
      const before = await pagePlace(page);
      // The drag starts inside the text field, where a finger could also move the caret or the
      // text.
      await dragAcross(page, page.getByTestId("search-field").first(), 40);
      await assertStayed(page, before, "search-area", "a drag along the search field");
      await touchDrag(page, [30, 500], [380, 520]);
      await assertStayed(page, before, "search-area", "a drag across the results");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});

describe("the browser's history and the saved state", () => {
  test("the home opened anew in the tab shows the home, not the modal left open before", async () => {
    const app = await openPhone("/");
    try {
      const { page } = app;
      await page.getByTestId("home-category-brand").click();
      await page.getByTestId("brands").waitFor(SHOWN);
      // This loads the home's plain address in the same tab, so any state saved in the tab is
      // still there, yet Brands must not be restored from it.
      await page.goto(new URL("/", page.url()).toString());
      await page.getByTestId("home-search-box").waitFor(SHOWN);
      // The home's search box could be in place under a modal too, so the absence of Brands is
      // checked separately.
      assert.equal(await page.getByTestId("brands").count(), 0, "Brands came back");

      await openDrawerEntry(page, "Settings");
      await page.getByTestId("settings-home").waitFor(SHOWN);
      // The opposite case to the one above: a reload, unlike opening the home anew, must bring the
      // open settings back.
      await page.reload();
      await page.getByTestId("settings-home").waitFor(SHOWN);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("a drawer page is a step of the browser's history: Back shows the page before it", async () => {
    const app = await openPhone("/");
    try {
      const { page } = app;
      await page.getByTestId("search-home").waitFor(SHOWN);
      const home = await pagePlace(page);
      await openDrawerEntry(page, "About");
      await page.getByTestId("page-About").waitFor(SHOWN);
      // Each page's frame loads before the next step, so no load is cut short.
      await app.networkQuiet();
      const about = await pagePlace(page);
      await openDrawerEntry(page, "Terms");
      await page.getByTestId("page-Terms").waitFor(SHOWN);
      await app.networkQuiet();
      const terms = await pagePlace(page);
      assert.equal(new URL(terms.url).pathname, "/terms");
      // One entry for About and one for Terms: a length of 2 on the home must have become 4 here.
      assert.equal(terms.historyLength, home.historyLength + 2, "the pages gave no history steps");
      // One route in the main stack: Escape does nothing.
      await page.keyboard.press("Escape");
      await assertStayed(page, terms, "page-Terms", "Escape on Terms");

      await page.goBack();
      // Waiting for Terms to leave the DOM, and not just for the address to change, shows that the
      // app followed the browser's step.
      await page.getByTestId("page-Terms").waitFor({ state: "detached", ...SHOWN });
      assert.equal(page.url(), about.url);
      assert.ok(await page.getByTestId("page-About").isVisible(), "Back did not show About");
      await app.networkQuiet();
      await page.goBack();
      await page.getByTestId("home-search-box").waitFor(SHOWN);
      assert.equal(page.url(), home.url);
      assert.equal(await page.getByTestId("page-About").count(), 0, "About still shows");
      await app.networkQuiet();
      // Forward works only if Back left the later entries in place; an app that pushed a new entry
      // while handling Back would have erased them.
      await page.goForward();
      await page.getByTestId("page-About").waitFor(SHOWN);
      assert.equal(page.url(), about.url);
      await app.networkQuiet();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
