// A search whose pages hold results the app does not know how to draw as they are: one of another
// kind, a product that does not say whether it is available, one without a thumbnail address. The
// stand-in service answers such pages for its odd-results test terms.
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page, Request } from "playwright-core";

import { ODD_RESULTS_TERMS } from "../service/searchOddResults";
import { closeBrowser, openApp } from "./harness";
import { askSearch2, openSearch } from "./pages";

after(closeBrowser);

type OddPage = { results: { type: string; product: { id: string } }[]; nextPageId: string | null };

/**
 * The operation is named search2 because askSearch2 sends that operationName, and the two must
 * agree for the service to pick it.
 */
const IDS = `query search2($query: SearchQueryInput!, $nextPageId: String, $count: Int) {
  search2(query: $query, nextPageId: $nextPageId, count: $count) {
    results { type product { id } }
    nextPageId
  }
}`;

function tileIds(page: Page): Promise<string[]> {
  // The prefix also matches the parts inside a tile, such as brick-picture, so the filter drops
  // those before the prefix is cut: brick-42 gives 42. Only tiles mounted at this moment are
  // listed.
  return page.$$eval('[data-testid^="brick-"]', (nodes) =>
    nodes
      .map((node) => node.getAttribute("data-testid") ?? "")
      .filter((id) => /^brick-(?!picture|content|loading)/.test(id))
      .map((id) => id.slice("brick-".length)),
  );
}

const isNextPage = (request: Request) => {
  // The address is tested first so that only GraphQL bodies are parsed as JSON; a request without
  // a body counts as an empty object.
  if (!request.url().endsWith("/graphql")) return false;
  const body = JSON.parse(request.postData() ?? "{}") as {
    operationName?: string;
    variables?: { nextPageId?: string };
  };
  // A first page carries no nextPageId, or a null one, and both are falsy, so only requests that
  // continue a search pass.
  return body.operationName === "search2" && !!body.variables?.nextPageId;
};

describe("odd results in the browser", () => {
  test("a first page holding a result of another kind and a product without a thumbnail shows the others and pages on", async () => {
    const query = { terms: ODD_RESULTS_TERMS };
    // The service is asked directly before the app opens, so the test knows which ids to expect
    // and which to miss. The second call continues from the first one's nextPageId.
    const first = await askSearch2<OddPage>(IDS, { query, count: 12 });
    const second = await askSearch2<OddPage>(IDS, {
      query,
      count: 50,
      nextPageId: first.nextPageId,
    });
    // A result's position decides its role: index 0 is skipped, 1 is of another kind, 2 states no
    // availability and 3 has no thumbnail. The test relies on the service keeping that order.
    const [, other, unstated, noPicture] = first.results.map((r) => r.product.id);
    const laterOther = second.results[1].product.id;
    assert.equal(first.results[1].type, "promoted");

    // A blank page comes first so that the request listener is in place before the search loads
    // and no request for a next page is missed.
    const app = await openApp("about:blank");
    try {
      const { page } = app;
      const nextPages: Request[] = [];
      page.on("request", (request) => {
        if (isNextPage(request)) nextPages.push(request);
      });
      // openSearch puts the terms into the address as they are given, so they are encoded here.
      await openSearch(page, encodeURIComponent(ODD_RESULTS_TERMS));
      await page.getByTestId(`brick-${noPicture}`).waitFor({ timeout: 20_000 });
      const shown = await tileIds(page);
      assert.ok(shown.includes(unstated), "the product without availability is not shown");
      assert.ok(!shown.includes(other), "the result of another kind is shown");

      // No picture: the placeholder colour alone. No stated availability: full opacity, a price.
      const bare = page.getByTestId(`brick-${noPicture}`).getByTestId("brick-picture");
      assert.equal(await bare.locator("img").count(), 0);
      const unstatedTile = page.getByTestId(`brick-${unstated}`);
      const opacity = await unstatedTile
        .getByTestId("brick-picture")
        .evaluate((node) => getComputedStyle(node).opacity);
      assert.equal(opacity, "1");
      assert.equal(await unstatedTile.getByText("SOLD").count(), 0);

      // Scroll until tiles of the next page come into the window.
      const firstIds = first.results.map((r) => r.product.id);
      // Ids are read afresh on each call, and those of the first page are taken out, so what
      // remains came from a later page.
      const later = () => tileIds(page).then((ids) => ids.filter((id) => !firstIds.includes(id)));
      // Stops as soon as one later tile is mounted, and otherwise after 30 steps of 600 pixels,
      // which is 18,000 pixels and 7.5 seconds of pauses. The asserts below then tell a page never
      // requested from one requested but not drawn.
      for (let i = 0; i < 30 && (await later()).length === 0; i++) {
        await page.getByTestId("search-results-scroll").evaluate((node) => node.scrollBy(0, 600));
        await page.waitForTimeout(250);
      }
      assert.ok(nextPages.length >= 1, "no next page was asked for");
      assert.ok((await later()).length > 0, "no tile of the next page showed");
      assert.ok(
        !(await tileIds(page)).includes(laterOther),
        "a later result of another kind shows",
      );
      assert.equal(await page.getByText("Couldn't load more").count(), 0);
      assert.equal(await page.getByTestId("no-connection").count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
