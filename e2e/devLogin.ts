// Logging a browser context in through the stand-in service's development endpoint.
import type { Page } from "playwright-core";

import { baseUrl } from "./harness";

/**
 * Logs the page's browser context in as `email` (verified) with POST /dev/login; the session
 * cookie is the context's, so the app's own requests are logged in from then on.
 */
export async function devLogin(
  page: Page,
  email: string,
  maxSaves?: number,
  isInternal = false,
): Promise<void> {
  const response = await page.request.post(new URL("/dev/login", baseUrl).toString(), {
    data: { email, isInternal, ...(maxSaves === undefined ? {} : { maxSaves }) },
  });
  if (!response.ok()) throw new Error(`/dev/login answered ${response.status()}`);
}

/** A GraphQL query sent with the page's cookies, as the app would send it. */
export async function askAsPage<T>(page: Page, query: string, variables = {}): Promise<T> {
  const response = await page.request.post(new URL("/graphql", baseUrl).toString(), {
    data: { query, variables },
  });
  const body = (await response.json()) as { data: T };
  return body.data;
}

/** When the service says the product was saved for the page's account, else null. */
export async function savedAt(page: Page, id: string): Promise<string | null> {
  const data = await askAsPage<{ getProduct: { saved: string | null } | null }>(
    page,
    "query getProduct($id: String!) { getProduct(id: $id) { saved } }",
    { id },
  );
  return data.getProduct?.saved ?? null;
}
