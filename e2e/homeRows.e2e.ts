/*
 * Checks the idea sections and the story strip of the home, as sideways scrolling rows on a phone
 * and as rows of shared width on a large screen. The expected headlines are fetched from the
 * server under test, so cards are compared with what it serves and not with fixed titles. Gestures
 * come in pairs: swipeLeft waits for the row to stand still before it touches, and
 * restingScrollLeft waits for the glide to end before an offset is judged. What a tap led to is
 * read from the requests gathered by watchSearches or from the route that routeOf finds.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Locator, Page, Request } from "playwright-core";

import { baseUrl, closeBrowser, openApp, type AppPage } from "./harness";
import { accessibilityViolations, pagePlace, touchDrag } from "./pages";

after(closeBrowser);

const SHOWN = { timeout: 20_000 };

type Headline = { slug: string; title: string };

async function servedHeadlines(): Promise<Headline[]> {
  // Sent from the test's own process and not from the page, so the page's request listeners do not
  // see it.
  const response = await fetch(`${baseUrl}/graphql`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ query: "{ homePage { articleHeadlines { slug title } } }" }),
  });
  // The cast checks nothing: a reply without data makes the next line throw, which fails the
  // calling test.
  const body = (await response.json()) as { data: { homePage: { articleHeadlines: Headline[] } } };
  return body.data.homePage.articleHeadlines;
}

async function openHome(size: { width: number; height: number }): Promise<AppPage> {
  // The width alone decides: 390 opens as a mobile device, 1024 does not.
  const app = await openApp("/", { ...size, mobile: size.width < 500 });
  await app.page.getByTestId("home-idea-section").first().waitFor(SHOWN);
  return app;
}

/**
 * Reads the headings in document order without waiting, and gives an empty list when there are
 * none. Callers must first make sure the sections are on the page.
 */
const sectionTitles = (page: Page) =>
  page.$$eval('[data-testid="home-idea-section"] [role="heading"]', (nodes) =>
    nodes.map((node) => node.textContent ?? ""),
  );

const scrollLeft = (locator: Locator) => locator.evaluate((node) => node.scrollLeft);

/** Waits until a sideways scroll has come to rest and gives where it rests. */
async function restingScrollLeft(locator: Locator): Promise<number> {
  // Samples the offset every 50 ms until six readings in a row equal the one before, about 300 ms
  // of rest. Readings of 0, 120, 250, 311 restart the count each time. A row that never moved
  // returns its starting offset, so callers must also check that it changed.
  let last = await scrollLeft(locator);
  for (let still = 0; still < 6;) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const now = await scrollLeft(locator);
    // A single change sets the count back to zero, so a short stall in a slow glide does not pass
    // for rest.
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return last;
}

/** A leftward finger swipe across the middle of `locator`, from x `from` to x `to`. */
async function swipeLeft(page: Page, locator: Locator, from: number, to: number) {
  await locator.scrollIntoViewIfNeeded();
  // Brought into view, the list may still settle: the swipe starts once the row stands still.
  let box = await locator.boundingBox();
  for (let still = 0; still < 3;) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const now = await locator.boundingBox();
    // Only the vertical place is compared, as that is what bringing the row into view can change.
    // A row without a box also restarts the count.
    still = now && box && now.y === box.y ? still + 1 : 0;
    box = now;
  }
  assert.ok(box, "the row is not on the page");
  // Half the row's height, but at most 150 below its top: a row 80 high is touched at 40, a strip
  // 452 high at 150 and not at 226.
  const y = box.y + Math.min(box.height / 2, 150);
  // Both ends share one y, so the drag has no vertical part that could scroll the list.
  await touchDrag(page, [from, y], [to, y], 16);
}

/**
 * The route of the screen that holds the element, with its parameters: placeholder screens show
 * only the route's name, so this reads the props React gave the screen.
 */
function routeOf(page: Page, testId: string): Promise<{ name: string; params: unknown } | null> {
  // Sent as source text with the id pasted into a quoted selector, so the id must hold no quotes.
  // React's key on a node ends in a varying suffix and is found by its prefix. From there the loop
  // climbs the parents to the nearest one with a named route. It does not wait: an element not yet
  // on the page gives null.
  return page.evaluate(`(() => {
    const node = document.querySelector('[data-testid="${testId}"]');
    const key = node && Object.keys(node).find((k) => k.startsWith("__reactFiber$"));
    for (let fiber = key ? node[key] : null; fiber; fiber = fiber.return) {
      const route = fiber.memoizedProps && fiber.memoizedProps.route;
      if (route && route.name) return { name: route.name, params: route.params };
    }
    return null;
  })()`);
}

/** The search query of every first page of results the app asks for. */
function watchSearches(page: Page): Record<string, unknown>[] {
  // The caller gets this very array, and the listener goes on filling it. It holds only requests
  // made after the call, so start watching before the action under test.
  const queries: Record<string, unknown>[] = [];
  page.on("request", (request: Request) => {
    if (!request.url().endsWith("/graphql")) return;
    const body = JSON.parse(request.postData() ?? "{}") as {
      operationName?: string;
      variables?: { query?: Record<string, unknown>; nextPageId?: string };
    };
    if (body.operationName === "search2" && !body.variables?.nextPageId)
      queries.push(body.variables?.query ?? {});
  });
  return queries;
}

describe("the home's content rows on a phone", () => {
  const phone = { width: 390, height: 844 };

  test("show the idea sections and the story strip, each in its place", async () => {
    const app = await openHome(phone);
    try {
      const { page } = app;
      const strip = page.getByTestId("story-headlines-strip");
      await strip.scrollIntoViewIfNeeded();
      // The titles are read only after the last section has been brought into view, because
      // sectionTitles itself does not wait.
      await page.getByText("Everyday Favourites").scrollIntoViewIfNeeded();
      assert.deepEqual(await sectionTitles(page), [
        "By Decade",
        "Under $50",
        "Women\u2019s and Men\u2019s",
        "Everyday Favourites",
      ]);
      assert.equal(await page.getByTestId("search-ideas-fit-row").count(), 0);
      // 5, 11, 13 and 25 ideas: one row, one row, two rows, two rows of nine.
      assert.equal(await page.getByTestId("search-ideas-row").count(), 6);
      const headlines = await servedHeadlines();
      assert.ok(headlines.length >= 8, "the service sends fewer than 8 headlines");
      const cards = strip.getByTestId("story-headline");
      // Every served headline must have its card in the document, including those beyond the right
      // edge.
      assert.equal(await cards.count(), headlines.length);
      assert.equal(await cards.first().getAttribute("aria-label"), headlines[0].title);
      const card = await cards.first().boundingBox();
      assert.ok(card, "the first story card is not laid out");
      // 390 wide: one card of 390 - 40 - 390 / 8 = 301.25, 2 wide to 3 high.
      assert.ok(Math.abs(card.width - 301.25) < 1, `the card is ${card.width} wide`);
      // Follows from the width: 301.25 x 3 / 2 = 451.875.
      assert.ok(Math.abs(card.height - 451.875) < 1, `the card is ${card.height} high`);
      const cover = await strip
        .locator("img")
        .first()
        .evaluate((img) => (img as HTMLImageElement).naturalWidth);
      // An image without loaded data has a natural width of 0.
      assert.ok(cover > 0, "the first cover did not load");
      for (const row of [
        '[data-testid="home-idea-section"]',
        '[data-testid="home-story-headlines"]',
      ])
        assert.deepEqual(await accessibilityViolations(page, row), [], `${row} breaks WCAG rules`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("a sideways swipe scrolls a row of ideas and leaves the page where it was", async () => {
    const app = await openHome(phone);
    try {
      const { page } = app;
      const rows = page.getByTestId("search-ideas-row");
      // The first two sections have one row each, so index 1 is the row of "Under $50" and index 0
      // belongs to another section.
      const row = rows.nth(1);
      const before = await pagePlace(page);
      await swipeLeft(page, row, 340, 60);
      const rested = await restingScrollLeft(row);
      // The finger travels 280 points; the lower bound leaves room for the part of a drag that is
      // spent before scrolling starts.
      assert.ok(rested > 200, `the row moved only ${rested} points`);
      assert.equal(await scrollLeft(rows.nth(0)), 0, "another row moved with it");
      const place = await pagePlace(page);
      // A sideways drag can also pan the page or step through the browser's history, so the
      // address and the history length are compared along with the horizontal place.
      assert.deepEqual(
        [place.scrollX, place.visualLeft, place.url, place.historyLength],
        [before.scrollX, before.visualLeft, before.url, before.historyLength],
        "the page panned or navigated",
      );
      assert.equal(await page.getByTestId("search-home").count(), 1);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("a swipe on the story strip comes to rest on a card's edge", async () => {
    const app = await openHome(phone);
    try {
      const { page } = app;
      const strip = page.getByTestId("story-headlines-strip");
      // The distance from one card's left edge to the next: the card's width plus a gap of 10,
      // 311.25 in all.
      const interval = 301.25 + 10;
      // Each swipe passes half a card, so the strip moves on whatever speed the drag reads as.
      for (const [from, to] of [
        [300, 120],
        [300, 60],
      ]) {
        // The second swipe starts from wherever the first one came to rest. They cover 180 and 240
        // points, both more than half of 311.25.
        await swipeLeft(page, strip, from, to);
        const rested = await restingScrollLeft(strip);
        const cards = rested / interval;
        // Offset 0 is itself a card's edge, so without this check a strip that ignored the swipe
        // would pass.
        assert.ok(rested > 0, "the strip did not move");
        // Turns the distance to the nearest edge back into points: a rest at 312 is 0.75 off and
        // passes, one at 330 is 18.75 off and fails.
        assert.ok(
          Math.abs(cards - Math.round(cards)) * interval <= 1,
          `the strip rests at ${rested}, between cards`,
        );
      }
      assert.equal((await pagePlace(page)).scrollX, 0);
    } finally {
      await app.close();
    }
  });

  test("an idea opens the results of its terms and filters", async () => {
    const app = await openHome(phone);
    try {
      const { page } = app;
      const searches = watchSearches(page);
      const idea = page.getByRole("button", { name: "Seventies Knits" });
      await idea.scrollIntoViewIfNeeded();
      await idea.tap();
      // Scoped to the search area so that an input with the same id elsewhere on the page cannot
      // match.
      const input = page.getByTestId("search-area").getByTestId("search-input");
      await input.waitFor(SHOWN);
      assert.equal(await input.inputValue(), "sweater");
      assert.ok(searches.length > 0, "no results were asked for");
      // Compares the whole query of the latest search, so an extra filter fails as surely as a
      // missing one. The seventies arrive as the years 1970 to 1979.
      assert.deepEqual(searches.at(-1), {
        terms: "sweater",
        yearMin: 1970,
        yearMax: 1979,
        currency: "USD",
      });
      assert.ok(await page.getByText("70s").first().isVisible(), "the decade chip is missing");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("a story card opens Story with the story's page on the web host", async () => {
    const app = await openHome(phone);
    try {
      const { page } = app;
      const [, second] = await servedHeadlines();
      const strip = page.getByTestId("story-headlines-strip");
      await swipeLeft(page, strip, 300, 180);
      // A tap on a strip that is still gliding may only stop it, so the card is tapped after it
      // rests.
      await restingScrollLeft(strip);
      await strip.getByRole("link", { name: second.title }).tap();
      await page.getByTestId("page-Story").waitFor(SHOWN);
      // Keeps scheme, host and port and drops any path, so the story's address is built from the
      // root of the host.
      const origin = new URL(baseUrl).origin;
      assert.deepEqual(await routeOf(page, "page-Story"), {
        name: "Story",
        params: { url: `${origin}/stories/${second.slug}` },
      });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("See More opens the stories", async () => {
    const app = await openHome(phone);
    try {
      const { page } = app;
      const seeMore = page.getByTestId("story-headlines-see-more");
      await seeMore.scrollIntoViewIfNeeded();
      await seeMore.tap();
      await page.getByTestId("page-Stories").waitFor(SHOWN);
      // The strict comparison needs a `params` key that is present and undefined; an object
      // without the key would not be equal.
      assert.deepEqual(await routeOf(page, "page-Stories"), {
        name: "Stories",
        params: undefined,
      });
    } finally {
      await app.close();
    }
  });
});

describe("the home's content rows on a large screen", () => {
  test("at 1024 x 768 the sections stand as shared-width rows, 800 wide and centred", async () => {
    const app = await openHome({ width: 1024, height: 768 });
    try {
      const { page } = app;
      await page.getByText("Everyday Favourites").scrollIntoViewIfNeeded();
      assert.equal(await page.getByTestId("search-ideas-row").count(), 0);
      // Everything is measured in a single call inside the page, so all numbers come from the same
      // layout.
      const sections = await page.$$eval('[data-testid="home-idea-section"]', (nodes) =>
        nodes.map((node) => {
          const { x, width } = node.getBoundingClientRect();
          const rows = [...node.querySelectorAll('[data-testid="search-ideas-fit-row"]')];
          return {
            x,
            width,
            rows: rows.map((row) =>
              [...row.querySelectorAll('[data-testid="search-idea"]')].map((tile) =>
                Math.round(tile.getBoundingClientRect().width),
              ),
            ),
          };
        }),
      );
      for (const section of sections) {
        // Centred means equal margins: (1024 - 800) / 2 = 112.
        assert.deepEqual(
          [section.x, section.width],
          [112, 800],
          "a section is not 800 wide and centred",
        );
      }
      // 5, 11, 13 and 25 ideas; tiles share each row equally, fewer tiles being wider.
      assert.deepEqual(
        sections.map((section) => section.rows.map((row) => row.length)),
        [[5], [3, 4, 4], [3, 4, 5], [3, 4, 5]],
      );
      for (const row of sections.flatMap((section) => section.rows)) {
        // Widths were rounded to whole pixels, so equal tiles may still differ by one.
        assert.ok(Math.max(...row) - Math.min(...row) <= 1, `tiles of unequal width: ${row}`);
      }
      // The last section shows rows of 3, 4 and 5 tiles, 12 of its 25 ideas. One tile stands for
      // its row, since the loop above has shown the widths within a row to match.
      const [three, four, five] = sections[3].rows.map((row) => row[0]);
      assert.ok(three > four && four > five, "rows with fewer tiles do not have wider tiles");
      const strip = page.getByTestId("story-headlines-strip");
      await strip.scrollIntoViewIfNeeded();
      const card = await strip.getByTestId("story-headline").first().boundingBox();
      // The strip follows the window: 1024 gives three cards of 278.67.
      assert.ok(card && Math.abs(card.width - 278.67) < 1, `the card is ${card?.width} wide`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
