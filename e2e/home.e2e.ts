/*
 * Drives the search home in a browser at phone size and checks its picture, its search box and the
 * ways into and out of focus mode and the results. Each test gets its own app from openHome, works
 * on that page inside a try block and closes it in finally, so a failed assertion still releases
 * it. Searches are seen from the network side: searchTerms picks them out of the page's GraphQL
 * requests, and a test starts listening before the tap or key that causes one. Positions are
 * measured only after motion has had time to end.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page, Request } from "playwright-core";

import { closeBrowser, openApp } from "./harness";
import { tap } from "./pages";

after(closeBrowser);

/**
 * A limit and not a delay: a wait ends as soon as its condition holds. It is spread into the
 * options wherever a state is given too.
 */
const SHOWN = { timeout: 15_000 };
// The web has no status-bar inset: the content starts under 20 points of padding and the bar.
const FIELD_TOP = 20 + 50;

/** The terms of the search2 first page a request asks for, or null for any other request. */
function searchTerms(request: Request): string | null {
  // Other addresses are dropped before their body is parsed, since it need not be JSON.
  if (!request.url().endsWith("/graphql")) return null;
  // A request without a body gives null here; "{}" lets the parse succeed, and the missing
  // operation name then leads to null.
  const body = JSON.parse(request.postData() ?? "{}") as {
    operationName?: string;
    variables?: { query?: { terms?: string }; nextPageId?: string };
  };
  // A nextPageId marks a later page of a search already running. Letting it through would make a
  // wait for a new search match mere paging.
  if (body.operationName !== "search2" || body.variables?.nextPageId) return null;
  return body.variables?.query?.terms ?? null;
}

/**
 * Waits for the screen and then the box, so tests can tap and measure at once. The caller owns the
 * returned app and must close it.
 */
async function openHome(path = "/") {
  const app = await openApp(path);
  await app.page.getByTestId("search-home").waitFor(SHOWN);
  await app.page.getByTestId("home-search-box").waitFor(SHOWN);
  // The header's entry motion lasts 300 ms.
  await app.page.waitForTimeout(400);
  return app;
}

/**
 * The point is in viewport coordinates, the same ones touch events use: a box at x 20, y 300, 350
 * wide and 50 high gives [195, 325]. An element that is not visible has no bounding box, which
 * fails the assertion.
 */
async function centreOf(page: Page, testID: string): Promise<[number, number]> {
  const box = await page.getByTestId(testID).first().boundingBox();
  assert.ok(box, `${testID} is not laid out`);
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/** A finger through the browser's own touch input, in 16 ms steps. */
async function touchPath(page: Page, points: [number, number][], release = true): Promise<void> {
  // Input sent through the DevTools protocol goes through the browser's own gesture handling, so
  // it can scroll a list. Touch events dispatched by page script would only reach listeners.
  const cdp = await page.context().newCDPSession(page);
  try {
    // The first point is where the finger lands, so `points` must hold at least one.
    const [first, ...rest] = points;
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [{ x: first[0], y: first[1] }],
    });
    for (const [x, y] of rest) {
      // Spreads the moves over time so they read as a drag with a speed; the 12 moves of a default
      // line take at least 192 ms.
      await page.waitForTimeout(16);
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    }
    // The end event lists no points because no finger is left on the screen.
    if (release) await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/**
 * Gives steps + 1 points with both ends included: from y 700 to y 400 in 12 steps of 25 it yields
 * 700, 675 and so on to 400. `steps` must be above zero, or the division gives NaN.
 */
function line(from: [number, number], to: [number, number], steps = 12): [number, number][] {
  return Array.from({ length: steps + 1 }, (_, i) => [
    from[0] + ((to[0] - from[0]) * i) / steps,
    from[1] + ((to[1] - from[1]) * i) / steps,
  ]);
}

/** Waits until the home is back to normal: no overlay, the box drawn, the menu in the bar. */
async function waitForNormalHome(page: Page): Promise<void> {
  await page.getByTestId("home-focused-search").waitFor({ state: "detached", ...SHOWN });
  await page.getByTestId("nav-menu").first().waitFor(SHOWN);
  // Playwright counts an element with opacity 0 as visible, so waiting for the box would not show
  // that it is drawn. The computed value is a string, hence the comparison with "1".
  const opacity = await page
    .getByTestId("home-search-box")
    .evaluate((node) => getComputedStyle(node).opacity);
  assert.equal(opacity, "1", "the home search box is not drawn");
}

async function shownPicture(page: Page): Promise<string> {
  const picture = page.getByTestId("home-picture");
  await picture.waitFor(SHOWN);
  // React Native Web draws the picture as a background with a hidden img of the same address.
  const src = await picture.locator("img").first().getAttribute("src");
  assert.ok(src, "the home picture has no address");
  return src;
}

describe("the search home at phone size", () => {
  test("opens on the picture with its caption, the tagline, the box and four buttons", async () => {
    const app = await openHome();
    try {
      const { page } = app;
      const src = await shownPicture(page);
      assert.match(src, /portrait_[a-z_]+.*\.png/, "the portrait picture is not an asset file");
      // `complete` is also true for an image that failed to load, so the natural width is checked
      // with it. That width belongs to the file and does not depend on the layout.
      const loaded = await page
        .getByTestId("home-picture")
        .locator("img")
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth === 750);
      assert.ok(loaded, "the home picture did not load at its size");
      assert.equal(
        await page.getByTestId("home-tagline").textContent(),
        "Find Secondhand Clothing Online",
      );
      // The labels carry a typographic apostrophe, and the exact match keeps a longer text that
      // contains "Brand" from counting as the button.
      for (const label of ["Vintage", "Brand", "Women\u2019s", "Men\u2019s"]) {
        assert.ok(await page.getByText(label, { exact: true }).isVisible(), `${label} is missing`);
      }
      assert.ok(await page.getByTestId("home-picture-caption").isVisible());
      const band = await page
        .getByTestId("home-picture-caption-band")
        .evaluate((node) => getComputedStyle(node).backgroundImage);
      assert.match(band, /linear-gradient/, "the caption strip has no gradient");
      const area = await page.getByTestId("home-picture-area").boundingBox();
      // The area must fill the height below the field's top: 844 - 70 = 774.
      assert.equal(Math.round(area!.height), 844 - FIELD_TOP);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("Women\u2019s opens the results for women\u2019s; back shows the home with its box", async () => {
    const app = await openHome();
    try {
      const { page } = app;
      // Listening starts before the tap; begun afterwards, it could miss a request that has
      // already gone out.
      const asked = page.waitForRequest((request) => searchTerms(request) === "women\u2019s");
      await tap(page, "home-category-womens");
      await asked;
      await page.getByTestId("search-results").waitFor(SHOWN);
      await page.goBack();
      await page.getByTestId("search-results").waitFor({ state: "detached", ...SHOWN });
      await waitForNormalHome(page);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("a tap on the box gives a focused field at the top; a word and Enter open its results", async () => {
    const app = await openHome();
    try {
      const { page } = app;
      await tap(page, "home-search-box");
      const input = page.getByTestId("search-input");
      await input.waitFor(SHOWN);
      // The input counts as visible while it is still moving, so its place is measured only after
      // this pause.
      await page.waitForTimeout(400);
      const field = await page.getByTestId("search-field").boundingBox();
      assert.ok(field, "the search field is not laid out");
      assert.ok(
        Math.abs(field.y - FIELD_TOP) < 2,
        `the field stands at ${field.y}, not under the nav bar at ${FIELD_TOP}`,
      );
      assert.ok(
        await input.evaluate((node) => node === document.activeElement),
        "the field has no focus",
      );
      assert.equal(await page.getByTestId("home-focus-back").count(), 1);

      const asked = page.waitForRequest((request) => searchTerms(request) === "jeans");
      // The keys go to whatever has the focus, not to a named input, so the search also depends on
      // the field having taken it.
      await page.keyboard.type("jeans");
      await page.keyboard.press("Enter");
      await asked;
      await page.getByTestId("search-results").waitFor(SHOWN);
      await page.goBack();
      await page.getByTestId("search-results").waitFor({ state: "detached", ...SHOWN });
      await waitForNormalHome(page);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("the back icon and Escape leave focus mode; a finger that slides off enters nothing", async () => {
    const app = await openHome();
    try {
      const { page } = app;
      await tap(page, "home-search-box");
      await page.getByTestId("search-input").waitFor(SHOWN);
      await tap(page, "home-focus-back");
      await waitForNormalHome(page);

      await tap(page, "home-search-box");
      await page.getByTestId("search-input").waitFor(SHOWN);
      await page.keyboard.press("Escape");
      await waitForNormalHome(page);
      assert.equal(new URL(page.url()).pathname, "/", "Escape left the home page");

      const [x, y] = await centreOf(page, "home-search-box");
      // The finger lands on the box's centre and lifts 160 points lower, so the gesture starts as
      // a press but ends as a drag.
      await touchPath(page, line([x, y], [x, y + 160]));
      // Leaves time for an overlay to appear; a count of 0 read at once would prove nothing.
      await page.waitForTimeout(400);
      assert.equal(await page.getByTestId("home-focused-search").count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("a box tapped in a scrolled list starts the motion where the box is", async () => {
    const app = await openHome();
    try {
      const { page } = app;
      await touchPath(page, line([200, 700], [200, 400]));
      await page.waitForTimeout(600);
      // The list may still glide or settle after the finger lifts: measure the box once it rests.
      await page.waitForFunction(
        () =>
          new Promise<boolean>((resolve) => {
            // Each poll compares two readings 200 ms apart. A false result makes waitForFunction
            // poll again, so a list still gliding is simply measured anew.
            const list = document.querySelector('[data-testid="search-home-list"]');
            const before = list?.scrollTop;
            setTimeout(() => resolve(list?.scrollTop === before), 200);
          }),
        null,
        SHOWN,
      );
      const scrolled = await page
        .getByTestId("search-home-list")
        .evaluate((node) => node.scrollTop);
      assert.ok(scrolled > 100, `the home did not scroll (${scrolled})`);
      // Only the inner list may take the swipe; the window must stay at its origin.
      const pagePlace = await page.evaluate(() => [window.scrollX, window.scrollY]);
      assert.deepEqual(pagePlace, [0, 0], "the page itself panned");
      const box = await page.getByTestId("home-search-box").boundingBox();
      assert.ok(box);
      // The copy moves from the first frame on: its place is taken as it enters the page.
      await page.evaluate(() => {
        // A property on window carries the value from this evaluate call to the later one that
        // reads it.
        const w = window as unknown as { __copyTop?: number };
        const observer = new MutationObserver(() => {
          const copy = document.querySelector('[data-testid="home-focus-box"]');
          if (!copy) return;
          w.__copyTop = copy.getBoundingClientRect().top;
          // Stops at the first sighting, so later changes to the page cannot overwrite the
          // starting place with one from further along the motion.
          observer.disconnect();
        });
        observer.observe(document, { childList: true, subtree: true });
      });
      await tap(page, "home-search-box");
      await page.getByTestId("home-focus-box").waitFor(SHOWN);
      const copy = { y: await page.evaluate(() => (window as { __copyTop?: number }).__copyTop) };
      assert.ok(copy.y !== undefined, "the copy of the box never entered the page");
      assert.ok(
        Math.abs(copy.y - box.y) < 40,
        `the motion starts at ${copy.y}, the box was at ${box.y}`,
      );
    } finally {
      await app.close();
    }
  });

  test("a reload shows the next pictures", async () => {
    const app = await openHome();
    try {
      const { page } = app;
      const first = await shownPicture(page);
      // A reload drops the page's memory but keeps localStorage, so the picture index carries over
      // to the next load.
      await page.reload();
      await page.getByTestId("search-home").waitFor(SHOWN);
      const second = await shownPicture(page);
      assert.notEqual(second, first, "the reload showed the same picture");
      const stored = await page.evaluate(() =>
        ["portrait", "landscape"].map((o) => localStorage.getItem(`fullScreenImageIndex-${o}`)),
      );
      // localStorage holds strings, hence the quotes. Each orientation has an index of its own,
      // and both are stored even though this test shows one picture at a time.
      assert.deepEqual(stored, ["15", "2"]);
    } finally {
      await app.close();
    }
  });
});
