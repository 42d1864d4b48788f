/*
 * Checks the search results page against the service and against its own pixels. One test compares
 * the shown count with the service's, scrolls until a further page brings new tiles and opens one
 * of them; another follows a search that finds nothing. The last group drags the search area shut
 * and counts filter-bar pixels left beside the field in a screenshot. Request listeners are
 * attached before the search opens, so that its first request is seen.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page, Request } from "playwright-core";

import { closeBrowser, openApp } from "./harness";
import { askSearch2, openSearch, touchDrag } from "./pages";

after(closeBrowser);

const TERMS = "dress";

/** How many results the service counts for a search, asked the way the app asks. */
async function exactCountOf(terms: string): Promise<number> {
  // Only the total matters, so a single result is asked for.
  const search2 = await askSearch2<{ exactCount: number }>(
    `query search2($query: SearchQueryInput!, $count: Int) {
      search2(query: $query, count: $count) { exactCount }
    }`,
    { query: { terms }, count: 1 },
  );
  return search2.exactCount;
}

const isSearchPage = (request: Request, nextPage: boolean) => {
  // The address is checked first, since the body of some other request need not be JSON.
  if (!request.url().endsWith("/graphql")) return false;
  const body = JSON.parse(request.postData() ?? "{}") as {
    operationName?: string;
    variables?: { nextPageId?: string };
  };
  // `!!` turns the page id into a yes or no before the comparison. With an id, `nextPage` true
  // matches; without one, `nextPage` false matches.
  return body.operationName === "search2" && !!body.variables?.nextPageId === nextPage;
};

/** The ids of the product tiles mounted now. */
function tileIds(page: Page): Promise<string[]> {
  // The tile's inner parts share the `brick-` prefix, so the pattern drops the picture, content
  // and loading ones: `brick-7` becomes `7`, `brick-picture` is skipped. Nothing is waited for, so
  // an empty page gives an empty list.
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
    // With a single page of results, scrolling would never ask for another, and the test would
    // fail for the wrong reason.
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
      // The tiles mounted before any scrolling. A later id missing from this list must have been
      // brought in by scrolling.
      const firstTiles = await tileIds(page);
      assert.ok(firstTiles.length >= 4, `only ${firstTiles.length} tiles showed`);

      // Scroll until tiles of a later page come into the window.
      for (let i = 0; i < 30 && (await tileIds(page)).every((id) => firstTiles.includes(id)); i++) {
        // The loop ends as soon as one mounted tile is new, or after 30 steps, which is 18,000
        // pixels at most.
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
      // Only the path is compared, so parameters in the address do not matter.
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
      // Tells a search that found nothing from one that was never sent.
      assert.ok(firstPages.length >= 1, "the search was never sent");
      assert.deepEqual(await tileIds(page), []);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});

/**
 * How many pixels of the filter buttons' grey show beside and just below the search field, in a
 * screenshot of the top of the page.
 */
async function filterGreyBesideField(page: Page): Promise<number> {
  const field = await page.getByTestId("search-area").getByTestId("search-field").boundingBox();
  assert.ok(field, "the search field is not on the page");
  const width = page.viewportSize()?.width ?? 390;
  // The clip runs from the top of the page to 12 points below the field, a strip in which a
  // leftover edge of the filter bar would show.
  const shot = await page.screenshot({
    clip: { x: 0, y: 0, width, height: field.y + field.height + 12 },
  });
  // A data URL leaves the canvas readable; an image from another origin would make `getImageData`
  // throw. The screenshot is in device pixels and the field's box in points, so the script scales
  // the box: at scale 2 a window 390 points wide gives 780 pixels, and a field starting at 16
  // starts at pixel 32. Above the field, its own columns are left out as well, since the test for
  // `y` has only a lower edge.
  const source = `data:image/png;base64,${shot.toString("base64")}`;
  // A script text: the test runner's compiler would add helpers to a function that the page lacks.
  return page.evaluate(`(async () => {
    const picture = new Image();
    picture.src = ${JSON.stringify(source)};
    await picture.decode();
    const canvas = document.createElement("canvas");
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext("2d");
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const scale = canvas.width / ${width};
    const field = ${JSON.stringify(field)};
    let grey = 0;
    for (let y = 0; y < canvas.height; y++) {
      for (let x = 0; x < canvas.width; x++) {
        // The field's own shadow reaches 2 points around it.
        const inField =
          x >= (field.x - 2) * scale &&
          x < (field.x + field.width + 2) * scale &&
          y < (field.y + field.height + 2) * scale;
        const i = (y * canvas.width + x) * 4;
        if (!inField && data[i] === 241 && data[i + 1] === 241 && data[i + 2] === 241) grey++;
      }
    }
    return grey;
  })()`);
}

describe("the shut search area", () => {
  for (const [name, width, height, mobile] of [
    ["a phone", 390, 844, true],
    ["a desktop", 1024, 768, false],
  ] as const) {
    test(`on ${name}, a short slow drag that snaps it shut leaves no edge of the filter bar beside the field`, async () => {
      const app = await openApp(`/search?terms=jeans`, { width, height, mobile, scale: 2 });
      try {
        const { page } = app;
        await page.locator('[data-testid^="brick-"]').first().waitFor({ timeout: 20_000 });
        await app.networkQuiet();
        // 100 points of scroll: past the snap's midpoint, short of hiding the list's filter bar.
        await touchDrag(page, [width / 2, height - 150], [width / 2, height - 250], 20);
        await page.waitForTimeout(1500);
        // The pixel count below means something only once the area is shut, so that is established
        // first, by the back button having faded out.
        assert.equal(
          await page
            .getByTestId("nav-back")
            .first()
            .evaluate((node) => {
              // Opacity is not inherited, so a faded parent leaves the node's own value at 1.
              // Multiplying up through the ancestors gives what is really seen: 1 × 0 × 1 is 0.
              let opacity = 1;
              for (let n: Element | null = node; n; n = n.parentElement)
                opacity *= Number(getComputedStyle(n).opacity);
              return opacity;
            }),
          0,
          "the area did not shut",
        );
        const grey = await filterGreyBesideField(page);
        assert.equal(grey, 0, `${grey} pixels of the filter bar show beside the field`);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }
});
