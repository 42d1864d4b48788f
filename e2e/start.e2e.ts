import assert from "node:assert/strict";
import { after, test } from "node:test";

import type { Request } from "playwright-core";

import { closeBrowser, openApp } from "./harness";

after(closeBrowser);

const isAccountQuery = (request: Request) =>
  request.url().endsWith("/graphql") &&
  (JSON.parse(request.postData() ?? "{}") as { operationName?: string }).operationName ===
    "account";

test("the web build starts at phone size and asks the service for the account with its cookie", async () => {
  const app = await openApp("/");
  try {
    const accountRequest = app.page.waitForRequest(isAccountQuery);
    // The home screen is drawn by the navigation container, below every provider of the tree.
    await app.page.getByTestId("search-home").waitFor({ timeout: 15_000 });
    await accountRequest;
    await app.networkQuiet();

    // The service's session cookie comes back with the account query of the next start.
    const cookies = await app.page.context().cookies();
    assert.ok(cookies.length > 0, "the service set no session cookie");
    const again = app.page.waitForRequest(isAccountQuery);
    await app.page.reload();
    assert.match((await (await again).allHeaders()).cookie ?? "", new RegExp(cookies[0].name));

    await app.networkQuiet();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
