/*
 * Tests the filters modal as a whole: its list and editors, the ways to close it, and its return
 * after a reload. The editor tests compare the floating count with the service's count as filters
 * add up. The modal tests mostly record the results' address before opening and require the same
 * one after closing, so a close that goes back too far is noticed. Opening has to finish before
 * the next tap or key, which is what the wait on the dimmer is for.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page } from "playwright-core";

import { closeBrowser, openApp } from "./harness";
import { accessibilityViolations, askSearch2, openSearch, pagePlace, resultsOf } from "./pages";

after(closeBrowser);

const SHOWN = { timeout: 20_000 };
/**
 * "as const" keeps the state as the literal "detached"; as a plain string it would not fit the
 * type that waitFor takes.
 */
const GONE = { state: "detached", timeout: 5_000 } as const;

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/** An element of the modal's card, not of the results under it. */
const inCard = (page: Page, testID: string) =>
  page.getByTestId("modal-phone").getByTestId(testID).filter({ visible: true });

/**
 * The query is glued onto the term, so it has to begin with "&": "&sort=newestFirst" gives
 * "jacket&sort=newestFirst".
 */
async function openResults(page: Page, query = ""): Promise<void> {
  await openSearch(page, `jacket${query}`);
  await resultsOf(page, "jacket");
}

/** Opens the modal from the filter bar and waits until its opening has played. */
async function openFilterList(page: Page): Promise<void> {
  await visible(page, "filter-button").first().tap();
  await page.getByTestId("filters-home").waitFor(SHOWN);
  await waitForOpen(page);
}

async function waitForOpen(page: Page): Promise<void> {
  // The dimmer's computed opacity reaches "1" when its fade ends; a missing dimmer counts as not
  // open yet.
  await page.waitForFunction(() => {
    const dimmer = document.querySelector('[data-testid="modal-dimmer"]');
    return dimmer !== null && getComputedStyle(dimmer).opacity === "1";
  }, SHOWN);
}

/**
 * Waits for the frame to leave the document before reading the address, since closing can still be
 * under way. The whole address is compared, query included, so this suits only tests that change
 * no filter.
 */
async function assertClosed(page: Page, url: string, how: string): Promise<void> {
  await page.getByTestId("modal-frame").waitFor(GONE);
  assert.equal((await pagePlace(page)).url, url, `${how} left the results' address`);
  assert.ok(
    await visible(page, "search-results").isVisible(),
    `after ${how} the results do not show`,
  );
}

/** The service's count for jacket with `fields`, asked as the app asks. */
async function jacketCount(fields: Record<string, unknown>): Promise<number> {
  // The currency goes with each count, and the fields come last, so a caller's value would win
  // over the defaults here.
  const page = await askSearch2<{ exactCount: number }>(
    `query search2($query: SearchQueryInput!, $count: Int) {
      search2(query: $query, count: $count) { exactCount }
    }`,
    { query: { terms: "jacket", currency: "USD", ...fields }, count: 1 },
  );
  return page.exactCount;
}

async function waitForFloatingCount(page: Page, count: number): Promise<void> {
  await page
    .getByTestId("large-results-count-text")
    .getByText(`${count.toLocaleString("en-US")} ${count === 1 ? "result" : "results"}`, {
      exact: true,
    })
    .waitFor(SHOWN);
}

describe("the filters editors", () => {
  test("decades widen by a second tap and the floating count follows; gender and Done", async () => {
    const app = await openApp("about:blank", { mobile: true });
    try {
      const { page } = app;
      await openResults(page);
      await openFilterList(page);
      // The count with no filters set is checked first, so the later numbers are known to be
      // changes from it.
      await waitForFloatingCount(page, await jacketCount({}));
      await inCard(page, "list-item-Decade").tap();
      await inCard(page, "list-item-1990s").waitFor(SHOWN);
      // Gives the change from list to editor time to finish before the card is audited.
      await page.waitForTimeout(400);
      assert.deepEqual(await accessibilityViolations(page), [], "the decade editor breaks WCAG");
      await inCard(page, "list-item-1990s").tap();
      await waitForFloatingCount(page, await jacketCount({ yearMin: 1990, yearMax: 1999 }));
      await inCard(page, "list-item-1970s").tap();
      // The second decade widens the range instead of replacing it: 1990s and then 1970s gives
      // 1970 to 1999, which takes in the 1980s although nobody tapped them.
      const decades = await jacketCount({ yearMin: 1970, yearMax: 1999 });
      await waitForFloatingCount(page, decades);
      await inCard(page, "nav-back").tap();
      await inCard(page, "list-item-Gender").tap();
      // The test ID holds the typographic apostrophe U+2019; a plain one would match nothing.
      await inCard(page, "gender-Women\u2019s").tap();
      // The years stay in the query: a filter set in one editor must survive the move to another.
      const women = await jacketCount({ yearMin: 1970, yearMax: 1999, gender: "f" });
      // If both counts were equal, the wait below could be met by the old number and prove
      // nothing.
      assert.ok(women < decades, "the gender narrowed nothing");
      await waitForFloatingCount(page, women);
      await inCard(page, "button-done").tap();
      await page.getByTestId("modal-frame").waitFor(GONE);
      // With the modal gone, the results' own header has to agree with the last floating count.
      await resultsCountShown(page, women);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("the sort editor keeps to WCAG and stays open on a tap", async () => {
    const app = await openApp("about:blank", { mobile: true });
    try {
      const { page } = app;
      // The sort in the link gives the results a sort chip, which opens the editor without the
      // list.
      await openResults(page, "&sort=newestFirst");
      await visible(page, "search-chip-sort").first().tap();
      await waitForOpen(page);
      assert.deepEqual(await accessibilityViolations(page), [], "the sort editor breaks WCAG");
      await inCard(page, "list-item-Price Low to High").tap();
      // A modal that was closing would still be there right after the tap, so the check waits long
      // enough for it to have gone.
      await page.waitForTimeout(600);
      assert.ok(await page.getByTestId("modal-frame").isVisible(), "a sort tap closed the modal");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});

async function resultsCountShown(page: Page, count: number): Promise<void> {
  await page
    .getByTestId("masonry-header")
    .first()
    .getByText(`${count.toLocaleString("en-US")} results`)
    .waitFor(SHOWN);
}

describe("the filters modal", () => {
  test("opens from the filter bar over the results, which Tab no longer reaches", async () => {
    const app = await openApp("about:blank", { mobile: true });
    try {
      const { page } = app;
      await openResults(page);
      const url = (await pagePlace(page)).url;
      await openFilterList(page);
      // The harness opens the page at 390 by 844 by default, so a card on the bottom edge has y
      // plus height equal to 844 and fills the width of 390. Rounding absorbs fractions of a
      // pixel.
      const card = await page.getByTestId("modal-phone").boundingBox();
      assert.ok(card, "the card is not laid out");
      assert.equal(
        Math.round(card.y + card.height),
        844,
        "the card does not sit on the bottom edge",
      );
      assert.equal(Math.round(card.width), 390);

      const reached: string[] = [];
      // Twelve presses give the focus ample chance to leave the card; the test ID of the focused
      // element is noted after each one.
      for (let i = 0; i < 12; i++) {
        await page.keyboard.press("Tab");
        reached.push(
          await page.evaluate(() => document.activeElement?.getAttribute("data-testid") ?? ""),
        );
      }
      // Result tiles have IDs starting with "brick-", and the filter button belongs to the bar
      // under the modal; neither may take the focus.
      assert.deepEqual(
        reached.filter((id) => id.startsWith("brick-") || id === "filter-button"),
        [],
        "the focus went to the results under the modal",
      );
      assert.deepEqual(await accessibilityViolations(page), [], "the filter list breaks WCAG");
      assert.equal((await pagePlace(page)).url, url, "opening the modal changed the address");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("closes by a tap on the dimmer, by the browser's back and by Escape, each time once", async () => {
    const app = await openApp("about:blank", { mobile: true });
    try {
      const { page } = app;
      await openResults(page);
      const { url, historyLength } = await pagePlace(page);

      await openFilterList(page);
      // The point is halfway across the 390 px page and near its top, above the card that rises
      // from the bottom edge.
      await page.touchscreen.tap(195, 120);
      await assertClosed(page, url, "a tap on the dimmer");

      await openFilterList(page);
      // The browser's back has to take away the modal alone and leave the results where they were.
      await page.goBack();
      await assertClosed(page, url, "the browser's back");

      await openFilterList(page);
      await page.keyboard.press("Escape");
      await assertClosed(page, url, "Escape");

      // Nothing more went: the results stay, and so does the page they came from.
      await page.waitForTimeout(800);
      assert.ok(await visible(page, "search-results").isVisible(), "the results went as well");
      // Going back does not shorten the browser's history, and opening the modal may lengthen it,
      // so only a lower bound holds.
      assert.ok((await pagePlace(page)).historyLength >= historyLength);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("an editor from the list has a back button that returns to the list", async () => {
    const app = await openApp("about:blank", { mobile: true });
    try {
      const { page } = app;
      await openResults(page);
      await openFilterList(page);
      await visible(page, "list-item-Decade").tap();
      await inCard(page, "nav-back").waitFor(SHOWN);
      await inCard(page, "nav-back").tap();
      await visible(page, "filters-home").waitFor(SHOWN);
      // Returning to the list must not go on to close the modal, which could show only a little
      // later.
      await page.waitForTimeout(500);
      assert.ok(await page.getByTestId("modal-frame").isVisible(), "the modal closed");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("reopens after a reload", async () => {
    const app = await openApp("about:blank", { mobile: true });
    try {
      const { page } = app;
      await openResults(page);
      await openFilterList(page);
      await page.reload();
      await page.getByTestId("filters-home").waitFor(SHOWN);
      await waitForOpen(page);
      // The modal now comes from a fresh page load, and Escape still has to close it and uncover
      // the results.
      await page.keyboard.press("Escape");
      await page.getByTestId("modal-frame").waitFor(GONE);
      assert.ok(await visible(page, "search-results").isVisible(), "the results do not show");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("a sort chip opens the sort editor alone, with a close button", async () => {
    const app = await openApp("about:blank", { mobile: true });
    try {
      const { page } = app;
      await openResults(page, "&sort=newestFirst");
      const url = (await pagePlace(page)).url;
      await visible(page, "search-chip-sort").first().tap();
      await waitForOpen(page);
      // count() does not wait, so this comes after the opening has finished. Opened from a chip,
      // the editor has no list to return to and offers a close button instead.
      assert.equal(await inCard(page, "nav-back").count(), 0, "the editor shows a back button");
      await inCard(page, "button-close").tap();
      await assertClosed(page, url, "the close button");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
