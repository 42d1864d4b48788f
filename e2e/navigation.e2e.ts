import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page } from "playwright-core";

import { closeBrowser, openApp } from "./harness";
import { drag } from "./pages";

after(closeBrowser);

const SHOWN = { timeout: 15_000 };

async function panelLeft(page: Page): Promise<number> {
  const box = await page.getByTestId("drawer-panel").boundingBox();
  assert.ok(box, "the drawer panel is not laid out");
  return box.x;
}

/** Waits until the drawer's panel has slid fully in (x 0) or fully out (off the left edge). */
async function waitForPanel(page: Page, state: "open" | "closed"): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const panel = document.querySelector('[data-testid="drawer-panel"]');
      if (!panel) return false;
      const { x, width } = panel.getBoundingClientRect();
      return wanted === "open" ? Math.abs(x) < 1 : x + width <= 0;
    },
    state,
    SHOWN,
  );
}

async function openDrawerByButton(page: Page): Promise<void> {
  await page.getByTestId("nav-menu").first().click();
  await page.getByTestId("drawer-veil").waitFor(SHOWN);
  await waitForPanel(page, "open");
}

describe("the drawer at phone size", () => {
  test("opens by its button, closes by a veil tap, and closes by a leftward swipe", async () => {
    const app = await openApp("/");
    try {
      const { page } = app;
      await page.getByTestId("search-home").waitFor(SHOWN);
      assert.ok((await panelLeft(page)) < -200, "the closed panel shows on the screen");

      await openDrawerByButton(page);
      await page.mouse.click(370, 400);
      await waitForPanel(page, "closed");
      await page.getByTestId("drawer-veil").waitFor({ state: "detached", ...SHOWN });

      await openDrawerByButton(page);
      await drag(page, [250, 500], [120, 505]);
      await waitForPanel(page, "closed");
      await page.getByTestId("drawer-veil").waitFor({ state: "detached", ...SHOWN });

      // It is opened only by its button: a rightward swipe from the edge leaves it closed.
      await drag(page, [2, 500], [300, 500]);
      await page.waitForTimeout(400);
      assert.equal(await page.getByTestId("drawer-veil").count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("a short swipe springs the panel back open", async () => {
    const app = await openApp("/");
    try {
      const { page } = app;
      await page.getByTestId("search-home").waitFor(SHOWN);
      await openDrawerByButton(page);
      await page.mouse.move(250, 500);
      await page.mouse.down();
      await page.mouse.move(220, 500, { steps: 6 });
      assert.ok((await panelLeft(page)) < -10, "the panel does not follow the finger");
      await page.mouse.up();
      await waitForPanel(page, "open");
      assert.equal(await page.getByTestId("drawer-veil").count(), 1);
    } finally {
      await app.close();
    }
  });

  test("an entry moves the main stack to its page, and the logo brings back the home screen", async () => {
    const app = await openApp("/");
    try {
      const { page } = app;
      await page.getByTestId("search-home").waitFor(SHOWN);
      await openDrawerByButton(page);
      await page.getByTestId("drawer-item-About").click();
      await page.getByTestId("page-About").waitFor(SHOWN);
      await waitForPanel(page, "closed");
      await page.getByTestId("search-home").waitFor({ state: "detached", ...SHOWN });

      await page.getByTestId("nav-logo").first().click();
      await page.getByTestId("search-home").waitFor(SHOWN);
      await page.getByTestId("page-About").waitFor({ state: "detached", ...SHOWN });
      assert.equal(new URL(page.url()).pathname, "/");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});

/** Starts recording, every frame, the lowest opacity at which the test id's element is drawn. */
async function recordLowestOpacity(page: Page, testID: string): Promise<void> {
  // A script text: the test runner's compiler would add helpers to a function that the page lacks.
  await page.evaluate(`(() => {
    window.lowestOpacity = 1;
    const frame = () => {
      // Until the route's code has arrived its card shows the route's loader.
      let node =
        document.querySelector('[data-testid="${testID}"]') ??
        document.querySelector('[data-testid="route-loader"]');
      let opacity = node ? 1 : NaN;
      for (; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      if (!Number.isNaN(opacity)) window.lowestOpacity = Math.min(window.lowestOpacity, opacity);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
}

async function waitUntilOpaque(page: Page, testID: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      let node = document.querySelector(`[data-testid="${id}"]`);
      if (!node) return false;
      let opacity = 1;
      for (; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return opacity > 0.999;
    },
    testID,
    SHOWN,
  );
}

describe("the settings modal from the drawer", () => {
  for (const [device, width, height, animates] of [
    ["phone", 390, 844, false],
    ["tablet", 1024, 768, true],
  ] as const) {
    test(`on a ${device} it ${animates ? "fades in and ends fully shown" : "shows at once"}`, async () => {
      const app = await openApp("/", { width, height });
      try {
        const { page } = app;
        await page.getByTestId("search-home").waitFor(SHOWN);
        await openDrawerByButton(page);
        await recordLowestOpacity(page, "settings-home");
        await page.getByTestId("drawer-item-Settings").click();
        await waitUntilOpaque(page, "settings-home");
        const lowest = await page.evaluate(
          () => (window as unknown as { lowestOpacity: number }).lowestOpacity,
        );
        assert.equal(
          lowest < 0.9,
          animates,
          `the settings card was drawn at ${lowest} at its lowest`,
        );
        await waitForPanel(page, "closed");
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }
});

describe("links", () => {
  test("a /product/ID address opens the Product route above the home screen", async () => {
    const app = await openApp("/product/7");
    try {
      const { page } = app;
      await page.getByTestId("product-title").waitFor(SHOWN);
      assert.equal(new URL(page.url()).pathname, "/product/7");

      // The card is a transparent modal over the home screen, which stays mounted below it.
      await page.getByTestId("search-home").waitFor({ state: "attached", ...SHOWN });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  for (const path of ["/Settings", "/product/a/b"]) {
    test(`the address ${path}, none of the app's links, opens the home screen`, async () => {
      const app = await openApp(path);
      try {
        await app.page.getByTestId("search-home").waitFor(SHOWN);
        assert.equal(await app.page.getByTestId("settings-home").count(), 0);
        assert.equal(await app.page.getByTestId("product-screen").count(), 0);
        assert.deepEqual(
          app.errors.filter((error) => error.startsWith("page:")),
          [],
        );
      } finally {
        await app.close();
      }
    });
  }
});
