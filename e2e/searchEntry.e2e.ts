/*
 * Exercises the search field, its chips, completions, suggestion pills and history on a touch page
 * of phone size. Tests act through locators scoped to the search area, then poll with a shared
 * helper until the page shows the expected value, since motion and requests finish at their own
 * pace. Tiles on the page are the sign that a search has answered. Each test also ends by
 * requiring that the page reported no errors.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Locator, Page } from "playwright-core";

import { devLogin } from "./devLogin";
import { baseUrl, closeBrowser, openApp, type AppPage } from "./harness";
import { pagePlace, touchDrag, watchSearches } from "./pages";

after(closeBrowser);

/** A phone-sized page with touch, as the search area is used on a phone's browser. */
function openPhone(path: string): Promise<AppPage> {
  return openApp(path, { width: 390, height: 844, mobile: true });
}

/**
 * Moves an already open page to a path of the app, which the history test needs because it logs in
 * before its first search.
 */
function visit(page: Page, path: string): Promise<unknown> {
  return page.goto(new URL(path, baseUrl).toString());
}

const searchArea = (page: Page) => page.getByTestId("search-area");
const input = (page: Page) => searchArea(page).getByTestId("search-input");

/**
 * Rounded to whole pixels so that an exact comparison can succeed. A missing field throws, and
 * inside a polling loop that ends the wait at once instead of being retried.
 */
async function fieldTop(page: Page): Promise<number> {
  const box = await searchArea(page).getByTestId("search-field").boundingBox();
  assert.ok(box, "the search field is not on the page");
  return Math.round(box.y);
}

/** Waits until `read` gives `expected`, failing with what the user would see instead. */
async function until<T>(read: () => Promise<T>, expected: T, what: string, ms = 5000) {
  // The first read happens before the deadline is looked at, so there is at least one. The time is
  // checked only between reads, so a slow read can run past it.
  const end = Date.now() + ms;
  let last = await read();
  // Object.is suits strings and numbers; a freshly built array or object would never match and
  // would use up the whole wait.
  while (!Object.is(last, expected) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    last = await read();
  }
  assert.equal(last, expected, what);
}

/**
 * Any one tile is enough. The picture inside a tile shares the id prefix, so it is left out by
 * name.
 */
async function waitForTiles(page: Page): Promise<void> {
  await page
    .locator('[data-testid^="brick-"]:not([data-testid="brick-picture"])')
    .first()
    .waitFor({ timeout: 20_000 });
}

async function opacityOf(locator: Locator): Promise<string> {
  return locator.evaluate((node) => getComputedStyle(node).opacity);
}

describe("the search entry in the browser", () => {
  test("a link with a maximum price shows its chip", async () => {
    const app = await openPhone("/search?terms=dress&priceMax=100");
    try {
      const chip = searchArea(app.page).getByTestId("search-chip-price");
      await chip.waitFor({ timeout: 20_000 });
      // textContent gives the text as written in the page, before any styling.
      assert.equal(await chip.textContent(), "max$100");
      // Drawn in capitals, as chip labels are.
      assert.equal(await chip.innerText().then((text) => text.replace(/\s+/g, "")), "MAX$100");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("typing jea lists completions, and tapping one shows its results", async () => {
    const app = await openPhone("/search?terms=dress");
    try {
      const { page } = app;
      const searched = watchSearches(page);
      await waitForTiles(page);
      await input(page).tap();
      // The old terms are emptied in one step, then the new ones are typed key by key, so the
      // field receives them as it would from a user.
      await input(page).fill("");
      await page.keyboard.type("jea", { delay: 40 });
      // The completions of "dress" fade out while those of "jea" are asked for.
      const row = searchArea(page)
        .getByTestId("search-select-row")
        .filter({ hasText: /^jea/i })
        .first();
      await row.waitFor({ timeout: 10_000 });
      // The row's text becomes the expected search, so its non-breaking spaces are removed first;
      // the recorded terms must match it exactly.
      const rowText = (await row.textContent())?.replace(/\u00a0/g, "").trim() ?? "";
      await row.tap();
      // Only the latest recorded search counts, so it does not matter whether the page's opening
      // search was recorded too. The callback reads the list anew on each poll.
      await until(() => Promise.resolve(searched.at(-1)), rowText, "the row's search was not run");
      await until(
        () => input(page).inputValue(),
        rowText,
        "the field does not show the row's terms",
      );
      await waitForTiles(page);
      assert.equal(await searchArea(page).getByTestId("search-select").count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("scrolling down lifts the field; a short scroll up opens it fully once it rests", async () => {
    const app = await openPhone("/search?terms=dress");
    try {
      const { page } = app;
      await waitForTiles(page);
      // The resting position is measured rather than fixed; fully lifted is exactly 44 px higher,
      // so a field at 60 must reach 16.
      const open = await fieldTop(page);
      // Finger up the screen: the results scroll down.
      await touchDrag(page, [200, 700], [200, 250], 16);
      await until(() => fieldTop(page), open - 44, "the field did not lift all the way");
      // Lets the first scroll come to rest, so that its leftover motion does not mix with the next
      // drag.
      await page.waitForTimeout(400);
      // A short quick move back down, then the finger lets go and the scroll rests. The browser's
      // touch slop takes the first 15 px, so 60 px scroll the list about 45: short of the midpoint,
      // where only the release's speed opens the area, and quick enough to read as a fling when
      // the machine is loaded and the touches come slower.
      await touchDrag(page, [200, 400], [200, 460], 4);
      await until(() => fieldTop(page), open, "the field did not come fully back");
      // The drags must move the results list alone: the page itself has not panned sideways and
      // the address is still the search.
      const place = await pagePlace(page);
      assert.equal(place.scrollX, 0, "the page itself panned");
      assert.equal(new URL(place.url).pathname, "/search");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("a suggestion pill refines the terms, and the nav bar's back restores them", async () => {
    const app = await openPhone("/search?terms=dress");
    try {
      const { page } = app;
      await waitForTiles(page);
      const bar = page.getByTestId("filter-bar-scrolling");
      const pill = bar.locator('[data-testid^="suggestion-"]').first();
      await pill.waitFor({ timeout: 10_000 });
      // The word is taken from the id: "suggestion-midi" gives "midi", so the field must then read
      // "dress midi".
      const word = (await pill.getAttribute("data-testid"))!.slice("suggestion-".length);
      await pill.tap();
      await until(() => input(page).inputValue(), `dress ${word}`, "the pill did not add its word");
      await waitForTiles(page);
      await searchArea(page).getByTestId("nav-back").tap();
      await until(() => input(page).inputValue(), "dress", "back did not restore the terms");
      // Back must undo the refinement only; leaving the results altogether would change the path.
      assert.equal(new URL(page.url()).pathname, "/search", "back left the results");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("a search that finds nothing says so", async () => {
    const app = await openPhone("/search?terms=zzqxvnothing");
    try {
      const text = app.page.getByTestId("no-results-text");
      await text.waitFor({ timeout: 20_000 });
      // Only the opening words are fixed, so the rest of the message may vary.
      assert.ok((await text.textContent())?.startsWith("No Results. "));
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("logged in, an empty focused field shows the history, and the menu clears it", async () => {
    // Starts on a blank page so that the login is in place before the search that has to enter the
    // history.
    const app = await openPhone("about:blank");
    try {
      const { page } = app;
      await devLogin(page, "history-e2e@example.com");
      await visit(page, "/search?terms=wool%20coat");
      await waitForTiles(page);

      await input(page).tap();
      await searchArea(page).getByTestId("search-clear").tap();
      const row = searchArea(page).getByTestId("search-select-row").first();
      await row.waitFor({ timeout: 10_000 });
      assert.equal((await row.textContent())?.replace(/\u00a0/g, ""), "wool coat");

      // The wait is set up before the taps and awaited after them, so a quick answer cannot slip
      // by. Only a history answer with an empty list ends it: other operations return false, and
      // an answer without data gives undefined, which is not 0.
      const refetched = page.waitForResponse(async (response) => {
        const body = JSON.parse(response.request().postData() ?? "{}") as {
          operationName?: string;
        };
        if (body.operationName !== "getSearchHistory") return false;
        const json = (await response.json()) as {
          data?: { getSearchHistory?: { searchHistoryEntries: unknown[] } };
        };
        return json.data?.getSearchHistory?.searchHistoryEntries.length === 0;
      });
      await searchArea(page).getByTestId("search-history-menu").tap();
      await page.getByText("Clear History", { exact: true }).tap();
      await page.getByTestId("alert-dialog").getByText("Clear All History?").waitFor();
      await page.getByTestId("alert-button-Clear").tap();
      await refetched;
      const rows = searchArea(page).getByTestId("search-select-rows");
      // The rows are judged by their opacity, not by their absence, so this relies on the faded
      // list staying in the page. The computed value is a string, hence "0".
      await until(() => opacityOf(rows), "0", "the cleared history still shows");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
