// Page helpers shared by the browser tests.
import { readFileSync } from "node:fs";

import type { Locator, Page, Request } from "playwright-core";

import { baseUrl } from "./harness";

/** The service's search2 answer for `variables`, selecting `query`'s fields (asked as the app asks). */
export async function askSearch2<T>(query: string, variables: Record<string, unknown>): Promise<T> {
  const response = await fetch(`${baseUrl}/graphql`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ operationName: "search2", query, variables }),
  });
  const body = (await response.json()) as { data: { search2: T } };
  return body.data.search2;
}

/** The service's count of results for `terms`. */
export async function countOf(terms: string): Promise<number> {
  const search2 = await askSearch2<{ exactCount: number }>(
    `query search2($query: SearchQueryInput!, $count: Int) {
      search2(query: $query, count: $count) { exactCount }
    }`,
    { query: { terms }, count: 1 },
  );
  return search2.exactCount;
}

/** Waits for the results count of `terms`, as the list's header shows it, and the search area. */
export async function resultsOf(page: Page, terms: string): Promise<void> {
  const count = await countOf(terms);
  await page
    .getByTestId("masonry-header")
    .first()
    .getByText(`${count} results`)
    .waitFor({ timeout: 20_000 });
  // At launch the search area and the filter bars come just after the first tiles.
  await page.getByTestId("search-area").first().waitFor({ state: "attached", timeout: 20_000 });
}

/** The terms of every first page of results the app asks for, as they are asked. */
export function watchSearches(page: Page): string[] {
  const terms: string[] = [];
  page.on("request", (request: Request) => {
    if (!request.url().endsWith("/graphql")) return;
    const body = JSON.parse(request.postData() ?? "{}") as {
      operationName?: string;
      variables?: { query?: { terms?: string }; nextPageId?: string };
    };
    if (body.operationName === "search2" && !body.variables?.nextPageId) {
      terms.push(body.variables?.query?.terms ?? "");
    }
  });
  return terms;
}

/** Opens the drawer by the nav bar's menu button and goes to one of its entries. */
export async function openDrawerEntry(page: Page, route: string): Promise<void> {
  const shown = { timeout: 20_000 };
  await page.getByTestId("nav-menu").filter({ visible: true }).click();
  await page.getByTestId("drawer-veil").waitFor(shown);
  await page.getByTestId(`drawer-item-${route}`).click();
  await page.getByTestId("drawer-veil").waitFor({ state: "detached", ...shown });
}

/** Goes to the search link for `terms`, as a shared link opens the results. */
export async function openSearch(page: Page, terms: string): Promise<void> {
  await page.goto(new URL(`/search?terms=${terms}`, baseUrl).toString());
}

/**
 * Presses Tab `presses` times and gives the first element the keyboard reached outside the element
 * `within` selects (the page itself does not count), or null when it never left.
 */
export async function tabbedOutside(
  page: Page,
  within: string,
  presses = 8,
): Promise<string | null> {
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press("Tab");
    const outside = await page.evaluate((selector) => {
      const focused = document.activeElement;
      if (!focused || focused === document.body || focused.closest(selector)) return null;
      return focused.getAttribute("data-testid") ?? focused.tagName;
    }, within);
    if (outside) return outside;
  }
  return null;
}

/** The settings home from the search home's drawer, by touch, once its opening has played. */
export async function openSettingsHome(page: Page): Promise<void> {
  const shown = { timeout: 20_000 };
  await page.getByTestId("search-home").waitFor(shown);
  await page.getByTestId("nav-menu").first().tap();
  await page.getByTestId("drawer-item-Settings").tap();
  await page.getByTestId("settings-home").waitFor(shown);
  await page.waitForFunction(() => {
    const dimmer = document.querySelector('[data-testid="modal-dimmer"]');
    return dimmer !== null && getComputedStyle(dimmer).opacity === "1";
  }, shown);
}

/** The text of the settings home's row for `route`: its title and value. */
export const settingsRowText = (page: Page, route: string) =>
  page.getByTestId(`settings-${route}`).innerText();

/** A finger drag in steps, as the pan recognition needs moves to claim and follow. */
export async function drag(
  page: Page,
  from: [number, number],
  to: [number, number],
  steps = 12,
): Promise<void> {
  await page.mouse.move(from[0], from[1]);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(
      from[0] + ((to[0] - from[0]) * i) / steps,
      from[1] + ((to[1] - from[1]) * i) / steps,
    );
    await page.waitForTimeout(8);
  }
  await page.mouse.up();
}

/**
 * A finger's tap on the middle of an element (by test id, the first that has it), through the
 * browser's own touch input as a phone's touchscreen gives it.
 */
export async function tap(page: Page, target: string | Locator): Promise<void> {
  const element = typeof target === "string" ? page.getByTestId(target).first() : target;
  const box = await element.boundingBox();
  if (!box)
    throw new Error(`${typeof target === "string" ? target : "the element"} is not laid out`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * A finger drag through the browser's own touch input (as a phone's touchscreen gives it), so
 * the browser decides, as it would on a phone, whether the page pans or swipes through history.
 */
export async function touchDrag(
  page: Page,
  from: [number, number],
  to: [number, number],
  steps = 12,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (i: number) => ({
    x: from[0] + ((to[0] - from[0]) * i) / steps,
    y: from[1] + ((to[1] - from[1]) * i) / steps,
  });
  try {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point(0)] });
    for (let i = 1; i <= steps; i++) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point(i)] });
      await page.waitForTimeout(16);
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Where a picture of the open card sits (its centre's x), once the card has settled. */
export async function pictureCentre(page: Page, index: number): Promise<number> {
  await page.waitForTimeout(700);
  const box = await page.getByTestId(`product-picture-${index}`).boundingBox();
  if (!box) throw new Error(`picture ${index} of the card is not drawn`);
  return box.x + box.width / 2;
}

/** Where the page itself stands: its scroll, its width, its address and its history. */
export type PagePlace = {
  scrollX: number;
  visualLeft: number;
  pageWidth: number;
  url: string;
  historyLength: number;
};

export function pagePlace(page: Page): Promise<PagePlace> {
  return page.evaluate(() => ({
    scrollX: window.scrollX,
    visualLeft: window.visualViewport?.offsetLeft ?? 0,
    pageWidth: document.documentElement.scrollWidth,
    url: location.href,
    historyLength: history.length,
  }));
}

/** The ids of the result tiles mounted now. */
export function tileIds(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid^="brick-"]', (nodes) =>
    nodes
      .map((node) => node.getAttribute("data-testid") ?? "")
      .filter((id) => /^brick-(?!picture|content|loading)/.test(id))
      .map((id) => id.slice("brick-".length)),
  );
}

const axeSource = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

/**
 * The WCAG 2.1 A and AA rules that the page as it is now breaks, one line per element; only
 * within the elements that `within` selects when it is given.
 */
export async function accessibilityViolations(page: Page, within?: string): Promise<string[]> {
  if (!(await page.evaluate(() => "axe" in window)))
    await page.addScriptTag({ content: axeSource });
  const context = within ? JSON.stringify({ include: [[within]] }) : "document";
  // A script text: the test runner's compiler would add helpers to a function that the page lacks.
  return page.evaluate(`(async () => {
    const result = await window.axe.run(${context}, {
      runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"] },
    });
    return result.violations.flatMap((violation) =>
      violation.nodes.map((node) => violation.impact + " " + violation.id + ": " + node.target.join(" ")),
    );
  })()`);
}
