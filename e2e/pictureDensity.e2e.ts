/*
 * Checks that the menu icon and the logo are drawn from files that match the screen's density, by
 * comparing each file's own pixel width with its layout width times the scale. One test runs per
 * scale, each in a freshly opened app.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page } from "playwright-core";

import { closeBrowser, openApp } from "./harness";

after(closeBrowser);

const SHOWN = { timeout: 20_000 };

/** The file drawn for a picture of the app, and its width in device pixels. */
async function drawnFile(page: Page, name: string): Promise<{ file: string; width: number }> {
  // The slash and the dot or @ pin the whole file name, so both a plain icon-menu-32 file and an
  // icon-menu-32@2x one match, but not a longer name.
  const img = page.locator(`img[src*="/${name}."], img[src*="/${name}@"]`).first();
  await img.waitFor({ state: "attached", ...SHOWN });
  // An image still loading reports a natural width of 0, so the width is read only once it is
  // complete.
  await page.waitForFunction(
    (found) => (found as HTMLImageElement).complete,
    await img.elementHandle(),
    SHOWN,
  );
  return img.evaluate((node) => {
    const image = node as HTMLImageElement;
    return { file: image.src.split("/").pop() ?? "", width: image.naturalWidth };
  });
}

describe("the app's icons and logo on dense screens", () => {
  for (const scale of [1, 2, 3]) {
    test(`a ${scale}x phone draws the ${scale}x files`, async () => {
      const app = await openApp("/", { mobile: true, scale });
      try {
        const { page } = app;
        await page.getByTestId("search-home").waitFor(SHOWN);
        const menu = await drawnFile(page, "icon-menu-32");
        // At scale 3 the 32 point icon must come from a file 96 pixels wide.
        assert.equal(menu.width, 32 * scale, `the menu icon is drawn from ${menu.file}`);
        const logo = await drawnFile(page, "plim-logo");
        assert.equal(logo.width, 48 * scale, `the logo is drawn from ${logo.file}`);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }
});
