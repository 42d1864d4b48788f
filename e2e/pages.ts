// Page helpers shared by the browser tests.
import type { Page } from "playwright-core";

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

/** Goes to the search link for `terms`, as a shared link opens the results. */
export async function openSearch(page: Page, terms: string): Promise<void> {
  await page.goto(new URL(`/search?terms=${terms}`, baseUrl).toString());
}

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
