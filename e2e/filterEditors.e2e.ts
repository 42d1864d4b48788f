/*
 * Drives the price, size and letter-size editors on a phone-sized page and checks what they show
 * against the service. The expected counts come from a separate query with the same filters, so no
 * result count is written into the tests. A test opens a blank page, loads the results of one
 * fixed search, and only then brings up an editor, because the filter button and the chips sit on
 * the results. The tests share one browser, but no page state passes from one to the next.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page } from "playwright-core";

import { closeBrowser, openApp, type AppPage } from "./harness";
import { accessibilityViolations, askSearch2, openSearch, pagePlace, touchDrag } from "./pages";

// The first openApp launches the browser and later calls reuse it, so it is closed once here,
// after the last test, and not by the tests.
after(closeBrowser);

/**
 * Both the page's search and the service query use this term; if they differed, the counts could
 * not be compared.
 */
const TERMS = "dress";
const SHOWN = { timeout: 20_000 };

/**
 * Locator actions fail when more than one element matches, so hidden copies with the same test ID
 * are left out.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Only the total is selected, so no products come back. The caller's fields are spread after the
 * terms and sit beside them in the query.
 */
async function exactCount(query: Record<string, unknown>): Promise<number> {
  const search2 = await askSearch2<{ exactCount: number }>(
    `query search2($query: SearchQueryInput!, $count: Int) {
      search2(query: $query, count: $count) { exactCount }
    }`,
    { query: { terms: TERMS, ...query }, count: 1 },
  );
  return search2.exactCount;
}

/**
 * The locale is fixed so that the machine's own cannot change the separators: 1 gives "1 result",
 * 0 gives "0 results" and 1234 gives "1,234 results".
 */
const countText = (count: number) =>
  `${count.toLocaleString("en-US")} result${count === 1 ? "" : "s"}`;

/** Waits until the results list's own count reads `count` results. */
async function resultsShow(page: Page, count: number): Promise<void> {
  // The exact match keeps "12 results" from being found inside "112 results".
  await page
    .getByTestId("masonry-header")
    .first()
    .getByText(countText(count), { exact: true })
    .waitFor(SHOWN);
}

/** Waits until the count floating over the dimmer reads `count` results. */
async function countShows(page: Page, count: number, what: string): Promise<void> {
  const text = countText(count);
  // A bare timeout would not say which step failed. The catch still rejects, because assert.fail
  // throws, but it names the step and the expected text.
  await visible(page, "large-results-count-text")
    .getByText(text, { exact: true })
    .waitFor(SHOWN)
    .catch(() => assert.fail(`${what}: the floating count never read "${text}"`));
}

/**
 * Starting blank lets the harness attach its listeners before the app makes its first request; the
 * tests then go to the search themselves.
 */
async function openPhone(path = "about:blank"): Promise<AppPage> {
  return openApp(path, { mobile: true });
}

/** Opens the results of "dress" with the given filters, as a link does. */
async function openResults(page: Page, filters: Record<string, number> = {}): Promise<void> {
  // Builds the tail of the link: { sizeMin: 2, sizeMax: 4 } gives "&sizeMin=2&sizeMax=4", which is
  // put straight after the search term.
  const extra = Object.entries(filters).map(([key, value]) => `&${key}=${value}`);
  await openSearch(page, `${TERMS}${extra.join("")}`);
  // Waiting for the filtered count proves that the link's filters have taken effect before an
  // editor is opened on top.
  await resultsShow(page, await exactCount(filters));
}

/** Opens an editor from the filter list and waits until the card has come up. */
async function openEditor(page: Page, row: string, screen: string): Promise<void> {
  await visible(page, "filter-button").first().tap();
  await visible(page, `list-item-${row}`).tap();
  await visible(page, screen).waitFor(SHOWN);
  // A computed opacity of "1" means the dimmer's fade is over; while the dimmer is missing or
  // still fading, the wait goes on.
  await page.waitForFunction(() => {
    const dimmer = document.querySelector('[data-testid="modal-dimmer"]');
    return dimmer !== null && getComputedStyle(dimmer).opacity === "1";
  }, SHOWN);
  // The card slides in from the list.
  await page.waitForTimeout(600);
}

const valueText = async (page: Page, testID: string) =>
  (await visible(page, testID).getAttribute("aria-valuetext")) ?? "";

/**
 * Drops all but digits and points, so "$1,000" gives 1000. A label without digits gives 0, which
 * the range check after the drag rejects.
 */
const amountOf = (label: string) => Number(label.replace(/[^\d.]/g, ""));

/**
 * A mobile page can move in two ways: the document scrolls, or the visual viewport pans over it.
 * Both are checked, and so is the width, since a page wider than the 390 px viewport could be
 * pushed sideways.
 */
async function assertPageStill(page: Page, what: string): Promise<void> {
  const place = await pagePlace(page);
  assert.equal(place.scrollX, 0, `${what} scrolled the page sideways`);
  assert.equal(place.visualLeft, 0, `${what} panned the page`);
  assert.ok(place.pageWidth <= 390, `${what}: the page is ${place.pageWidth} px wide`);
}

describe("the price editor", () => {
  test("a handle dragged by touch sets the bound its label shows; keys move a focused one", async () => {
    const app = await openPhone();
    try {
      const { page } = app;
      await openResults(page);
      await openEditor(page, "Price", "price-filter");
      assert.equal(await valueText(page, "price-range-max"), "$1,000");

      const handle = await visible(page, "price-range-max").boundingBox();
      assert.ok(handle, "the upper handle is not laid out");
      const centre: [number, number] = [handle.x + handle.width / 2, handle.y + handle.height / 2];
      // Moves 120 px left to lower the upper bound, with 4 px of downward drift as a finger would
      // have.
      await touchDrag(page, centre, [centre[0] - 120, centre[1] + 4]);
      await page.waitForTimeout(300);
      await assertPageStill(page, "dragging a price handle");
      const label = await valueText(page, "price-range-max");
      const priceMax = amountOf(label);
      // The amount depends on where the handle lands, so the test asks only that it moved inside
      // the range, then uses the label's own number for the query.
      assert.ok(priceMax > 1 && priceMax < 1000, `the dragged handle reads "${label}"`);
      await countShows(page, await exactCount({ priceMax, currency: "USD" }), "after the drag");

      await visible(page, "price-range-min").focus();
      await page.keyboard.press("ArrowRight");
      await page.keyboard.press("ArrowRight");
      assert.equal(await valueText(page, "price-range-min"), "$3");
      await countShows(page, await exactCount({ priceMin: 3, priceMax, currency: "USD" }), "keys");
      // The address must carry both bounds, the minimum directly before the maximum, and the
      // maximum must equal the one read from the label.
      assert.match((await pagePlace(page)).url, new RegExp(`priceMin=3&priceMax=${priceMax}`));

      assert.deepEqual(await accessibilityViolations(page), [], "the price editor breaks WCAG");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});

describe("the size editor", () => {
  test("a tapped size narrows the search; more shows the rarer sizes", async () => {
    const app = await openPhone();
    try {
      const { page } = app;
      await openResults(page);
      await openEditor(page, "Size", "size-filter");
      // The sizes have to be on the card before the audit, or it would examine a card without
      // them.
      await visible(page, "size-dress_us-default").waitFor(SHOWN);
      assert.deepEqual(await accessibilityViolations(page), [], "the size editor breaks WCAG");

      await visible(page, "size-dress_us-default-10").tap();
      await countShows(page, await exactCount({ size: ["dress_us~10"] }), "a tap on US 10");
      assert.equal(
        await visible(page, "size-dress_us-default-10").getAttribute("aria-checked"),
        "true",
      );

      // count() reads the page at once without waiting. That is enough here because the sizes are
      // already up, and it shows that XXXS starts out hidden.
      assert.equal(await visible(page, "size-letter-default-XXXS").count(), 0);
      await visible(page, "size-letter-default-more-lower").tap();
      await visible(page, "size-letter-default-XXXS").waitFor(SHOWN);
      assert.equal(await visible(page, "size-letter-default-more-lower").count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("a chosen size system stays chosen after a reload", async () => {
    const app = await openPhone();
    try {
      const { page } = app;
      await openResults(page);
      await openEditor(page, "Size", "size-filter");
      await visible(page, "size-group-dress-1").tap();
      // Seeing the UK sizes proves that the choice took effect before the page is reloaded.
      await visible(page, "size-dress_uk-default").waitFor(SHOWN);

      // The modal comes back with the page; the editor asks the service with the stored choice.
      await page.reload();
      await page
        .locator('[data-testid="size-filter"], [data-testid="filters-home"]')
        .filter({ visible: true })
        .first()
        .waitFor(SHOWN);
      // isVisible() answers at once, which works because the wait above has already seen either
      // the editor or the list. From the list, the editor takes one more tap.
      if (await visible(page, "filters-home").isVisible()) {
        await visible(page, "list-item-Size").tap();
      }
      await visible(page, "size-dress_uk-default").waitFor(SHOWN);
      assert.equal(await visible(page, "size-group-dress-1").getAttribute("aria-selected"), "true");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});

describe("the letter-size editor", () => {
  test("opens alone from its chip, with the bounds of the link", async () => {
    const app = await openPhone();
    try {
      const { page } = app;
      // The link's bounds 2 and 4 are expected to read "XS" and "M" on the handles.
      await openResults(page, { sizeMin: 2, sizeMax: 4 });
      await visible(page, "search-chip-sizeLegacy").first().tap();
      await visible(page, "size-legacy-filter").waitFor(SHOWN);
      // The chip leads straight to the editor, so openEditor and its pause are not used; this
      // gives the card time to settle.
      await page.waitForTimeout(600);
      assert.equal(await valueText(page, "size-legacy-range-min"), "XS");
      assert.equal(await valueText(page, "size-legacy-range-max"), "M");
      assert.ok(await visible(page, "button-clear").isVisible(), "no Clear for a set range");
      assert.deepEqual(
        await accessibilityViolations(page),
        [],
        "the letter-size editor breaks WCAG",
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
