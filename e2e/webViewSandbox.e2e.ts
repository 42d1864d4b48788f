/*
 * Puts hostile or wandering pages into the web view's frame and checks that the app around it
 * stays as it was. Routes replace what /go/23 answers, then the card's link is tapped, and the
 * result is either a framed page or a new tab whose address is compared. The first group covers
 * scripts, app screens and redirects; the second runs one scenario over a table of links and
 * forms. Routes must be in place before the sheet opens, since opening it sends the request.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { BrowserContext, Page } from "playwright-core";

import { baseUrl, closeBrowser, openApp } from "./harness";

after(closeBrowser);

// A fixed listing with an affiliate link: /go/23 leads to its stand-in page on the service.
const AFFILIATE_ID = "23";
const ELSEWHERE = "https://shop.elsewhere.example";
// The service under another name is another origin, reachable after a redirect (which the
// browser's routing does not see).
const OTHER_ORIGIN = baseUrl.replace("localhost", "127.0.0.1");
/**
 * Scripts are barred, but form submission is not: form-action does not fall back to default-src,
 * so the form case below can still send.
 */
const SELLER_POLICY =
  "frame-ancestors 'self'; default-src 'none'; script-src 'none'; style-src 'unsafe-inline'";

const frameOf = (page: Page) => page.frameLocator('[data-testid="web-view-frame"]');
const topBar = (page: Page) => page.getByTestId("web-view-top-bar");

/** Pages elsewhere answer as a shop would, so a new tab has something to show. */
async function answerElsewhere(context: BrowserContext): Promise<void> {
  await context.route(`${ELSEWHERE}/**`, (route) =>
    route.fulfill({ status: 200, contentType: "text/html", body: "<p>elsewhere</p>" }),
  );
}

/** The listing's page at /go/23 replaced by `body`, with the service's policy unless told not to. */
async function sellerPage(context: BrowserContext, body: string, policy = SELLER_POLICY) {
  // The address has no wildcard, so only /go/23 itself is answered here and /go/23-out is left to
  // its own route. The default policy applies only when the argument is omitted; a falsy one sends
  // no policy header.
  await context.route(new URL(`/go/${AFFILIATE_ID}`, baseUrl).toString(), (route) =>
    route.fulfill({
      status: 200,
      contentType: "text/html; charset=utf-8",
      headers: policy ? { "content-security-policy": policy } : {},
      body: `<!doctype html><title>Shop page</title>${body}`,
    }),
  );
}

/** /go/23 sends the frame to `location` instead of the listing's page. */
async function redirectGo(context: BrowserContext, location: string): Promise<void> {
  await context.route(new URL(`/go/${AFFILIATE_ID}`, baseUrl).toString(), (route) =>
    route.fulfill({ status: 302, headers: { location }, body: "" }),
  );
}

/**
 * Returns right after the tap without waiting for a sheet, because some tests expect a new tab
 * instead.
 */
async function openSheet(page: Page): Promise<void> {
  await page.goto(new URL(`/product/${AFFILIATE_ID}`, baseUrl).toString());
  await page.getByTestId("product-link").waitFor({ timeout: 15_000 });
  await page.waitForTimeout(700);
  await page.getByTestId("product-link").tap();
}

/** The address of the tab that `action` opens, once it has loaded; the tab is closed again. */
async function tabOpenedBy(context: BrowserContext, action: () => Promise<void>): Promise<string> {
  // The wait is registered before the action runs, so a tab that opens during the action is still
  // caught. If none opens, the wait fails and so does the test.
  const tab = context.waitForEvent("page");
  await action();
  const opened = await tab;
  await opened.waitForLoadState();
  const url = opened.url();
  await opened.close();
  return url;
}

async function withApp(run: (page: Page, context: BrowserContext) => Promise<void>) {
  const app = await openApp("about:blank", { mobile: true });
  try {
    await run(app.page, app.page.context());
    // Only errors marked "page:" fail a test; others are let through. The check is skipped when
    // the run itself throws, but the app is still closed.
    assert.deepEqual(
      app.errors.filter((error) => error.startsWith("page:")),
      [],
      "the app's page failed",
    );
  } finally {
    await app.close();
  }
}

/** Whether the app's own page was reached from inside the frame. */
async function appPageUntouched(page: Page): Promise<void> {
  // The title and the storage key are the two marks the hostile script tries to leave on its
  // parent.
  assert.notEqual(await page.title(), "hacked", "a framed page rewrote the app's title");
  assert.equal(
    await page.evaluate(() => localStorage.getItem("hacked")),
    null,
    "a framed page wrote the app's storage",
  );
}

describe("the web view's sandbox", () => {
  test("a framed page's script never runs, even without the service's policy", async () => {
    await withApp(async (page, context) => {
      // The script tries the parent first and its own document last. The policy is dropped here,
      // so the frame itself has to stop the script.
      await sellerPage(
        context,
        `<h1>Shop</h1><script>parent.document.title = "hacked";
          parent.localStorage.setItem("hacked", "1"); document.body.append("ran")</script>`,
        "",
      );
      await openSheet(page);
      await frameOf(page).locator("h1").waitFor({ timeout: 10_000 });
      // The text check does not wait, so a script that starts late gets a moment to leave its
      // mark.
      await page.waitForTimeout(300);
      assert.equal(await frameOf(page).getByText("ran").count(), 0, "the frame ran a script");
      await appPageUntouched(page);
    });
  });

  test("a product address of an app screen opens in a new tab, never a second app in the frame", async () => {
    await withApp(async (page, context) => {
      const appScreen = new URL("/search?terms=hacked", baseUrl).toString();
      await page.route("**/graphql", async (route) => {
        const body = route.request().postDataJSON() as { operationName?: string } | null;
        // All GraphQL operations share one address, so they are told apart by name and only
        // getProduct is altered.
        if (body?.operationName !== "getProduct") return route.continue();
        const response = await route.fetch();
        const answer = (await response.json()) as { data: { getProduct: Record<string, unknown> } };
        // The real answer is kept except for its two links: with the affiliate one null, the app
        // screen is the only seller address left.
        answer.data.getProduct.url = appScreen;
        answer.data.getProduct.urlAffiliate = null;
        await route.fulfill({ response, json: answer });
      });
      assert.equal(await tabOpenedBy(context, () => openSheet(page)), appScreen);
      // Gives a sheet that might follow the tab time to show, since count() reads the page as it
      // is.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId("product-web-view").count(), 0, "a sheet opened");
      assert.match(page.url(), new RegExp(`/product/${AFFILIATE_ID}$`), "the card was left");
      await appPageUntouched(page);
    });
  });

  test("a redirect of the frame to an app screen goes to a new tab, and the card stays", async () => {
    await withApp(async (page, context) => {
      const appScreen = new URL("/search?terms=hacked", baseUrl).toString();
      await redirectGo(context, appScreen);
      assert.equal(await tabOpenedBy(context, () => openSheet(page)), appScreen);
      // Waiting for "detached" passes both when the sheet closes and when it was never there, so
      // either order of events is accepted.
      await page.getByTestId("product-web-view").waitFor({ state: "detached", timeout: 5_000 });
      assert.match(page.url(), new RegExp(`/product/${AFFILIATE_ID}$`));
      await appPageUntouched(page);
    });
  });

  test("an affiliate link that leaves the service opens in a new tab, with no stuck sheet", async () => {
    await withApp(async (page, context) => {
      await redirectGo(context, `${OTHER_ORIGIN}/go/${AFFILIATE_ID}`);
      const url = await tabOpenedBy(context, () => openSheet(page));
      assert.ok(url.startsWith(`${OTHER_ORIGIN}/go/`), `the tab shows ${url}`);
      await page.getByTestId("product-web-view").waitFor({ state: "detached", timeout: 5_000 });
      assert.equal(await page.getByTestId("product-link").count(), 1, "the card is gone");
    });
  });
});

describe("every way a framed page moves on", () => {
  // Each row gives a test name, the markup to frame and the start of the address the tab must
  // show. Every markup has one element with the id "go", so a single tap step serves all rows. In
  // the form row the value "red coat" is encoded by the GET submission as q=red+coat.
  const roads: [name: string, html: string, target: string][] = [
    [
      "an SVG link",
      `<svg width="200" height="60"><a id="go" href="${ELSEWHERE}/svg"><rect width="200" height="60" fill="red"/></a></svg>`,
      `${ELSEWHERE}/svg`,
    ],
    [
      "a form",
      `<form action="${ELSEWHERE}/find" method="get"><input name="q" value="red coat"><button id="go">Find</button></form>`,
      `${ELSEWHERE}/find?q=red+coat`,
    ],
    [
      "a link whose own target is a new window",
      `<a id="go" href="${ELSEWHERE}/blank" target="_blank">Elsewhere</a>`,
      `${ELSEWHERE}/blank`,
    ],
    [
      "a link to a seller page that redirects off the service",
      `<a id="go" href="/go/${AFFILIATE_ID}-out">Elsewhere</a>`,
      `${OTHER_ORIGIN}/go/`,
    ],
  ];

  for (const [name, html, target] of roads) {
    test(`${name} opens in a new tab, and the frame keeps its page`, async () => {
      await withApp(async (page, context) => {
        await answerElsewhere(context);
        // The link itself stays on the service, so the frame's address looks harmless until this
        // redirect answers with the other origin.
        await context.route(new URL(`/go/${AFFILIATE_ID}-out`, baseUrl).toString(), (route) =>
          route.fulfill({
            status: 302,
            headers: { location: `${OTHER_ORIGIN}/go/${AFFILIATE_ID}` },
            body: "",
          }),
        );
        await sellerPage(context, `<h1>Shop</h1>${html}`);
        await openSheet(page);
        const frame = frameOf(page);
        await frame.locator("h1").waitFor({ timeout: 10_000 });
        const url = await tabOpenedBy(context, () => frame.locator("#go").tap());
        // Compared by prefix, because the last row fixes only the origin and /go/, not what
        // follows.
        assert.ok(url.startsWith(target), `the tab shows ${url}`);
        // The heading belongs to the seller's page, so finding it after the tab has opened and
        // closed shows that the frame still holds that page.
        await frame.locator("h1").waitFor({ timeout: 5_000 });
        assert.equal(await page.getByTestId("product-web-view").count(), 1, "the sheet closed");
        // The bar must go on naming the service's host, not the one the tab went to.
        assert.match((await topBar(page).textContent()) ?? "", /localhost/);
      });
    });
  }
});
