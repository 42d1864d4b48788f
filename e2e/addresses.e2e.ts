/*
 * Checks the app's addresses in both directions: what it writes while a user moves about, and what
 * it makes of a link opened from outside. The first group compares path and query with an exact
 * string, then opens or reloads that address to see that it stands on its own. The second group
 * uses links with broken or percent-encoded parts and looks at the results, the dialog or the
 * request that follows.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page } from "playwright-core";

import { baseUrl, closeBrowser, openApp } from "./harness";
import { openDrawerEntry, openSearch, tileIds } from "./pages";

after(closeBrowser);

const SHOWN = { timeout: 20_000 };
const INTERNAL = /withTransition|restored|thumbnailRect/;

/** The address the page shows now, without its origin. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

describe("the addresses the app writes", () => {
  test("a drawer page's address holds no internal parameter and opens that page when shared", async () => {
    const app = await openApp("/");
    try {
      const { page } = app;
      await openDrawerEntry(page, "About");
      await page.getByTestId("page-About").waitFor(SHOWN);
      assert.equal(address(page), "/about");
      await openDrawerEntry(page, "Terms");
      await page.getByTestId("page-Terms").waitFor(SHOWN);
      assert.equal(address(page), "/terms");
    } finally {
      await app.close();
    }
    // Shared: a new browser with no saved state of its own.
    const shared = await openApp("/terms");
    try {
      await shared.page.getByTestId("page-Terms").waitFor(SHOWN);
      assert.equal(address(shared.page), "/terms");
      assert.deepEqual(shared.errors, []);
    } finally {
      await shared.close();
    }
  });

  test("a card opened from a tile, and the same card after a reload, show only its id", async () => {
    const app = await openApp("/");
    try {
      const { page } = app;
      await openSearch(page, "dress");
      await page.locator('[data-testid^="brick-"]').first().waitFor(SHOWN);
      const [id] = await tileIds(page);
      await page.getByTestId(`brick-${id}`).click();
      await page.getByTestId("product-screen").waitFor(SHOWN);
      assert.equal(address(page), `/product/${id}`);
      await page.reload();
      await page.getByTestId("product-screen").waitFor(SHOWN);
      assert.equal(address(page), `/product/${id}`);
      // address() leaves the hash out, so this looks through the whole URL for the internal names.
      assert.doesNotMatch(page.url(), INTERNAL);
    } finally {
      await app.close();
    }
  });
});

describe("a link is read parameter by parameter", () => {
  test("a search link with a bad escape in another parameter still shows its results", async () => {
    // "100%" ends in a bare percent sign and "%E0%A4%A" stops in the middle of an escape;
    // decodeURIComponent throws on both. Decoding the query as one piece would therefore lose the
    // intact terms along with the broken parameter.
    for (const path of ["/search?terms=dress&ref=100%", "/search?terms=dress&utm=%E0%A4%A"]) {
      const app = await openApp(path);
      try {
        await app.page.locator('[data-testid^="brick-"]').first().waitFor(SHOWN);
        // The address is the search shown (its currency too), without the broken parameter.
        const params = new URL(app.page.url()).searchParams;
        assert.equal(params.get("terms"), "dress", `${path} lost its terms`);
        assert.ok(!params.has("ref") && !params.has("utm"), `${path} kept a broken parameter`);
      } finally {
        await app.close();
      }
    }
  });

  test("a product link whose id does not decode reaches the app, which says it doesn't know it", async () => {
    // The server is asked without a browser first: it has to answer 200 with HTML, or the app
    // would never load to show its own message.
    const answer = await fetch(`${baseUrl}/product/%E0%A4%A`);
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get("content-type") ?? "", /text\/html/);
    const app = await openApp("/product/%E0%A4%A");
    try {
      const dialog = app.page.getByTestId("alert-dialog");
      await dialog.waitFor(SHOWN);
      assert.match((await dialog.textContent()) ?? "", /This item doesn't exist\./);
      assert.equal(await app.page.getByTestId("product-screen").count(), 0);
    } finally {
      await app.close();
    }
  });

  test("an id with signs of its own asks the service for exactly that id", async () => {
    const app = await openApp("about:blank");
    try {
      const { page } = app;
      const asked: unknown[] = [];
      // Attached while the page is still blank, so that the first product request is not missed.
      // Requests without a body are read as "{}" and match no operation.
      page.on("request", (request) => {
        const body = JSON.parse(request.postData() ?? "{}") as {
          operationName?: string;
          variables?: { id?: string };
        };
        if (body.operationName === "getProduct") asked.push(body.variables?.id);
      });
      await page.goto(`${baseUrl}/product/abc%2Bdef%3D%3D`);
      await page.getByTestId("alert-dialog").waitFor(SHOWN);
      // %2B stands for "+" and %3D for "=", so the id is abc+def==. Decoding it twice as form data
      // would turn the plus into a space. Comparing the whole list also proves that the product
      // was asked for exactly once.
      assert.deepEqual(asked, ["abc+def=="]);
    } finally {
      await app.close();
    }
  });
});
