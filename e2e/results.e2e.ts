import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page, Request } from "playwright-core";

import { closeBrowser, openApp } from "./harness";
import { askSearch2, openSearch } from "./pages";

after(closeBrowser);

const TERMS = "dress";

/** How many results the service counts for a search, asked the way the app asks. */
async function exactCountOf(terms: string): Promise<number> {
  const search2 = await askSearch2<{ exactCount: number }>(
    `query search2($query: SearchQueryInput!, $count: Int) {
      search2(query: $query, count: $count) { exactCount }
    }`,
    { query: { terms }, count: 1 },
  );
  return search2.exactCount;
}

const isSearchPage = (request: Request, nextPage: boolean) => {
  if (!request.url().endsWith("/graphql")) return false;
  const body = JSON.parse(request.postData() ?? "{}") as {
    operationName?: string;
    variables?: { nextPageId?: string };
  };
  return body.operationName === "search2" && !!body.variables?.nextPageId === nextPage;
};

/** The ids of the product tiles mounted now. */
function tileIds(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid^="brick-"]', (nodes) =>
    nodes
      .map((node) => node.getAttribute("data-testid") ?? "")
      .filter((id) => /^brick-(?!picture|content|loading)/.test(id))
      .map((id) => id.slice("brick-".length)),
  );
}

async function scrollResultsBy(page: Page, dy: number): Promise<void> {
  await page.getByTestId("search-results-scroll").evaluate((node, by) => {
    node.scrollBy(0, by);
  }, dy);
}

describe("search results in the browser", () => {
  test("a search link shows the count and tiles, pages on scrolling, and a tile opens its product", async () => {
    const expectedCount = await exactCountOf(TERMS);
    assert.ok(expectedCount > 12, `the catalogue should hold more than one page of "${TERMS}"`);

    const app = await openApp("about:blank");
    try {
      const { page } = app;
      const nextPages: Request[] = [];
      page.on("request", (request) => {
        if (isSearchPage(request, true)) nextPages.push(request);
      });
      await openSearch(page, TERMS);
      const header = page.getByTestId("masonry-header").first();
      await header.getByText(`${expectedCount} results`).waitFor({ timeout: 20_000 });
      const firstTiles = await tileIds(page);
      assert.ok(firstTiles.length >= 4, `only ${firstTiles.length} tiles showed`);

      // Scroll until tiles of a later page come into the window.
      for (let i = 0; i < 30 && (await tileIds(page)).every((id) => firstTiles.includes(id)); i++) {
        await scrollResultsBy(page, 600);
        await page.waitForTimeout(250);
      }
      assert.ok(nextPages.length >= 1, "no further page was asked for while scrolling");
      assert.ok(
        (await tileIds(page)).some((id) => !firstTiles.includes(id)),
        "scrolling showed no tiles beyond the first ones",
      );
      const later = (await tileIds(page)).find((id) => !firstTiles.includes(id))!;

      const tile = page.getByTestId(`brick-${later}`);
      await tile.scrollIntoViewIfNeeded();
      await tile.tap();
      await page.waitForURL((url) => url.pathname === `/product/${later}`, { timeout: 10_000 });

      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("a search link for a word the catalogue lacks ends in the no-results place, without tiles", async () => {
    const app = await openApp("about:blank");
    try {
      const { page } = app;
      const firstPages: Request[] = [];
      page.on("request", (request) => {
        if (isSearchPage(request, false)) firstPages.push(request);
      });
      await openSearch(page, "zzqxv");
      await page.getByTestId("no-results").waitFor({ timeout: 20_000 });
      assert.ok(firstPages.length >= 1, "the search was never sent");
      assert.deepEqual(await tileIds(page), []);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
