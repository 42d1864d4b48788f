import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page } from "playwright-core";

import { closeBrowser, openApp } from "./harness";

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

/** A finger drag across the panel, in small steps as a hand moves. */
async function drag(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  await page.mouse.move(...from);
  await page.mouse.down();
  await page.mouse.move(...to, { steps: 12 });
  await page.mouse.up();
}

describe("the drawer at phone size", () => {
  test("opens by its button, closes by a veil tap, and closes by a leftward swipe", async () => {
    const app = await openApp("/");
    try {
      const { page } = app;
      await page.getByTestId("placeholder-SearchHome").waitFor(SHOWN);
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
      await page.getByTestId("placeholder-SearchHome").waitFor(SHOWN);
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
      await page.getByTestId("placeholder-SearchHome").waitFor(SHOWN);
      await openDrawerByButton(page);
      await page.getByTestId("drawer-item-About").click();
      await page.getByTestId("placeholder-About").waitFor(SHOWN);
      await waitForPanel(page, "closed");
      await page.getByTestId("placeholder-SearchHome").waitFor({ state: "detached", ...SHOWN });

      await page.getByTestId("nav-logo").first().click();
      await page.getByTestId("placeholder-SearchHome").waitFor(SHOWN);
      await page.getByTestId("placeholder-About").waitFor({ state: "detached", ...SHOWN });
      assert.equal(new URL(page.url()).pathname, "/");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});

describe("links", () => {
  test("a /product/ID address opens the Product route above the home screen", async () => {
    const app = await openApp("/product/abc123");
    try {
      const { page } = app;
      await page.getByTestId("placeholder-Product").waitFor(SHOWN);
      assert.equal(new URL(page.url()).pathname, "/product/abc123");

      await page.getByTestId("placeholder-Product").getByTestId("nav-back").click();
      await page.getByTestId("placeholder-Product").waitFor({ state: "detached", ...SHOWN });
      await page.getByTestId("placeholder-SearchHome").waitFor(SHOWN);
      assert.equal(new URL(page.url()).pathname, "/");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("an address that is none of the app's links opens the home screen", async () => {
    const app = await openApp("/Settings");
    try {
      await app.page.getByTestId("placeholder-SearchHome").waitFor(SHOWN);
      assert.equal(await app.page.getByTestId("placeholder-Settings").count(), 0);
    } finally {
      await app.close();
    }
  });
});
