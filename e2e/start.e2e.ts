import assert from "node:assert/strict";
import { after, test } from "node:test";

import { closeBrowser, openApp } from "./harness";

after(closeBrowser);

test("the web build starts at phone size and asks the service for the account with its cookie", async () => {
  const app = await openApp("/");
  try {
    const accountRequest = app.page.waitForRequest(
      (request) =>
        request.url().endsWith("/graphql") && request.postData()?.includes("account") === true,
    );
    await app.page.getByTestId("app-root").waitFor({ timeout: 15_000 });
    const first = await accountRequest;
    assert.equal(JSON.parse(first.postData() ?? "{}").operationName, "account");

    await app.page.waitForLoadState("networkidle");

    // The service's session cookie comes back on the next request of the same visitor.
    const cookies = await app.page.context().cookies();
    assert.ok(cookies.length > 0, "the service set no session cookie");
    await app.page.reload();
    const again = await app.page.waitForRequest((request) => request.url().endsWith("/graphql"));
    assert.match((await again.allHeaders()).cookie ?? "", new RegExp(cookies[0].name));

    await app.page.waitForLoadState("networkidle");
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
