import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { CDPSession, Page } from "playwright-core";

import { closeBrowser, openApp } from "./harness";

after(closeBrowser);

const SHOWN = { timeout: 20_000 };
const OPENINGS = 20;
const STRETCH = 5;
// Each opening used to keep its pictures' loader elements: three nodes an opening, about 45
// between the first and the last stretch.
const ALLOWED_GROWTH = 10;

/**
 * The page's DOM nodes, those no longer in the document but still held by scripts included,
 * after a full garbage collection.
 */
async function nodesHeld(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Memory.getDOMCounters")).nodes;
}

async function openAndCloseCard(page: Page): Promise<void> {
  await page.locator('[data-testid^="brick-"]').first().tap();
  await page.getByTestId("product-screen").waitFor(SHOWN);
  await page.waitForTimeout(700);
  await page.getByTestId("button-close").tap();
  await page.getByTestId("product-screen").waitFor({ state: "detached", ...SHOWN });
  await page.waitForTimeout(400);
}

describe("the card's memory", () => {
  test(`opening and closing a card ${OPENINGS} times leaves no nodes behind`, async () => {
    const app = await openApp("/search?terms=dress", { mobile: true });
    try {
      const { page } = app;
      const cdp = await page.context().newCDPSession(page);
      await page.locator('[data-testid^="brick-"]').first().waitFor(SHOWN);
      await app.networkQuiet();
      // The first opening loads the card's code and warms its caches.
      await openAndCloseCard(page);
      const held: number[] = [];
      for (let i = 0; i < OPENINGS; i++) {
        await openAndCloseCard(page);
        held.push(await nodesHeld(cdp));
      }
      // The engine may hold a closed card a moment longer; a leak shows in every count.
      const before = Math.min(...held.slice(0, STRETCH));
      const afterwards = Math.min(...held.slice(-STRETCH));
      assert.ok(
        afterwards - before <= ALLOWED_GROWTH,
        `the page holds ${afterwards - before} more nodes after ${OPENINGS} cards (${held.join(", ")})`,
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
