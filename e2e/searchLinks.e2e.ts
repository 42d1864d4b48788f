/*
 * Opens the women's category in a browser and checks its layout, its sliding headers and the links
 * in its intro. A shared opener waits for the intro, the rows and the results, so measurements
 * start from a settled page. Slides are checked from positions recorded on every animation frame,
 * with the recorder started before the tap that causes the motion. Tests finish by checking that
 * the page itself did not scroll and reported no errors.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page } from "playwright-core";

import { closeBrowser, openApp, type AppPage } from "./harness";
import { resultsOf } from "./pages";

after(closeBrowser);

const SHOWN = { timeout: 20_000 };
/**
 * Bounds the slide checks. The pages here are opened without a size of their own, so this has to
 * agree with the width openApp then uses.
 */
const WIDTH = 390;

/** The top of the highest product tile on screen. */
function tilesTop(page: Page): Promise<number> {
  return page.$$eval('[data-testid^="brick-"]', (nodes) => {
    // The prefix also catches parts of a tile and its loading state, so ids beginning with
    // brick-picture, brick-content or brick-loading are dropped.
    const tops = nodes
      .filter((node) =>
        /^brick-(?!picture|content|loading)/.test(node.getAttribute("data-testid")!),
      )
      .map((node) => node.getBoundingClientRect().top);
    // Math.min of nothing is Infinity, which would pass a "below the rows" check. NaN makes every
    // comparison false, so a page without tiles fails.
    return tops.length ? Math.min(...tops) : NaN;
  });
}

function intro(page: Page) {
  return page.getByTestId("intro-visible").first();
}

function linkWord(page: Page, word: string) {
  // The anchors demand the whole word, so "about" does not match a longer text. The word goes into
  // the pattern unescaped and must hold no special characters.
  return intro(page)
    .getByTestId("intro-link-word")
    .filter({ hasText: new RegExp(`^${word}$`) });
}

/** Records, frame by frame, the left edge of the header layers whose id starts with `prefix`. */
async function recordLayerX(page: Page, prefix: string): Promise<() => Promise<number[]>> {
  // A script text: the test runner's transform would name an inner function with a helper the
  // page does not have.
  await page.evaluate(`(() => {
    window.layerXs = [];
    window.recording = true;
    const step = () => {
      const layer = document.querySelector('[data-testid^="header-layer-${prefix}"]');
      if (layer) window.layerXs.push(Math.round(layer.getBoundingClientRect().left));
      if (window.recording) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })()`);
  // The caller taps first and calls this afterwards. It allows 700 ms for the slide, then stops
  // the loop and hands over the positions. Frames without a matching layer add nothing, so the
  // last entry is where the layer was last seen. The state sits on window, so a page can hold one
  // recording at a time.
  return async () => {
    await page.waitForTimeout(700);
    return page.evaluate(() => {
      const w = window as unknown as { layerXs: number[]; recording: boolean };
      w.recording = false;
      return w.layerXs;
    });
  };
}

/** Opens /womens from its address and waits until its header and tiles show. */
async function openWomens(): Promise<AppPage> {
  const app = await openApp("/womens");
  const { page } = app;
  // The page writes a curly apostrophe; a straight one here would not match.
  await intro(page).getByText("Second-hand women’s clothing", { exact: false }).waitFor(SHOWN);
  await page.getByTestId("category-link-/womens/dresses").waitFor(SHOWN);
  await resultsOf(page, "women’s");
  return app;
}

/**
 * Called last in a test, so that the error list covers everything the test did.
 */
async function assertNoPan(app: AppPage): Promise<void> {
  const { x, y } = await app.page.evaluate(() => ({ x: window.scrollX, y: window.scrollY }));
  assert.deepEqual({ x, y }, { x: 0, y: 0 }, "the page itself scrolled");
  assert.deepEqual(app.errors, [], "the page reported errors");
}

describe("a category page in the browser", () => {
  test("/womens shows its intro and rows, with the tiles below them", async () => {
    const app = await openWomens();
    try {
      const { page } = app;
      const rows = await page.getByTestId("category-link-/womens/boots").boundingBox();
      assert.ok(rows, "the last row is not laid out");
      const top = await tilesTop(page);
      // Tiles may touch the end of the last row but not overlap it.
      assert.ok(top >= rows.y + rows.height, `tiles start at ${top}, above the rows' end`);
      await assertNoPan(app);
    } finally {
      await app.close();
    }
  });

  test('"More" opens the intro and moves the tiles down', async () => {
    const app = await openWomens();
    try {
      const { page } = app;
      const before = await tilesTop(page);
      const collapsed = await intro(page).boundingBox();
      await page.getByTestId("intro-more").tap();
      // The button leaving the page shows that the tap was taken; the pause after it lets the
      // opening motion end before anything is measured.
      await page.getByTestId("intro-more").waitFor({ state: "detached", ...SHOWN });
      await page.waitForTimeout(600);
      const opened = await intro(page).boundingBox();
      const after = await tilesTop(page);
      assert.ok(
        collapsed && opened && opened.height > collapsed.height + 18,
        "the intro did not open",
      );
      // The tiles must move by as much as the intro grew, within 2 px for rounding. If the intro
      // grows from 60 to 160, a shift of 98 to 102 passes.
      assert.ok(
        Math.abs(after - before - (opened.height - collapsed.height)) <= 2,
        `tiles moved ${after - before} for an intro that grew ${opened.height - collapsed.height}`,
      );
      await assertNoPan(app);
    } finally {
      await app.close();
    }
  });

  test("a row slides its header in from the right, with its results", async () => {
    const app = await openWomens();
    try {
      const { page } = app;
      // The closing dash keeps deeper categories, such as /womens/dresses/midi, out of the
      // recording.
      const stop = await recordLayerX(page, "category-/womens/dresses-");
      await page.getByTestId("category-link-/womens/dresses").tap();
      const xs = await stop();
      // Both ends are excluded, so a header that jumps straight from 390 to 0 fails: at least one
      // frame must show it on its way.
      assert.ok(
        xs.some((x) => x > 0 && x < WIDTH),
        `no frame of the slide: ${xs.join(", ")}`,
      );
      assert.equal(xs.at(-1), 0, "the new header did not come to rest");
      // Equal neighbours are allowed, since a header may rest for some frames: 390, 210, 0, 0
      // passes, while 40, 42 fails.
      assert.ok(
        xs.every((x, i) => i === 0 || x <= xs[i - 1]!),
        "the header moved rightwards",
      );
      await intro(page).getByText("Midi, maxi and wrap dresses", { exact: false }).waitFor(SHOWN);
      await page.getByTestId("category-link-/womens/dresses/midi").waitFor(SHOWN);
      await resultsOf(page, "women’s dress");
      await assertNoPan(app);
    } finally {
      await app.close();
    }
  });

  test("the nav bar's back arrow slides the earlier header in from the left", async () => {
    const app = await openWomens();
    try {
      const { page } = app;
      await page.getByTestId("category-link-/womens/dresses").tap();
      await resultsOf(page, "women’s dress");
      // The /womens header has left before the back arrow brings a new one.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid^="header-layer-category-/womens-"]'),
        undefined,
        SHOWN,
      );
      const stop = await recordLayerX(page, "category-/womens-");
      await page.getByTestId("nav-back").first().tap();
      const xs = await stop();
      // Here the layer comes from the left, so a frame in motion has a negative edge, between -390
      // and 0.
      assert.ok(
        xs.some((x) => x < 0 && x > -WIDTH),
        `no frame of the slide: ${xs.join(", ")}`,
      );
      assert.equal(xs.at(-1), 0, "the earlier header did not come to rest");
      await page.getByTestId("category-link-/womens/dresses").waitFor(SHOWN);
      await resultsOf(page, "women’s");
      await assertNoPan(app);
    } finally {
      await app.close();
    }
  });

  test("a brand link in the intro starts that brand's search", async () => {
    const app = await openWomens();
    try {
      const { page } = app;
      await page.getByTestId("intro-more").tap();
      await linkWord(page, "Northwind").tap();
      await intro(page)
        .getByText("Northwind has made waxed jackets", { exact: false })
        .waitFor(SHOWN);
      await resultsOf(page, "northwind");
      // count() does not wait, so it comes after the brand's results have arrived; by then no
      // category row may remain.
      assert.equal(await page.getByTestId("category-link-/womens/dresses").count(), 0);
      await assertNoPan(app);
    } finally {
      await app.close();
    }
  });

  test('"/about" in the intro opens the web screen', async () => {
    const app = await openWomens();
    try {
      const { page } = app;
      await page.getByTestId("intro-more").tap();
      await linkWord(page, "about").tap();
      await page.getByTestId("page-WebScreen").waitFor(SHOWN);
      await assertNoPan(app);
    } finally {
      await app.close();
    }
  });
});
