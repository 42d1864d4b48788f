/*
 * Drives the account part of the settings in a phone-sized touch browser: changing the address,
 * logging out, deleting the account, and the menu behind a long press on the settings title. The
 * tests open their own app on about:blank and use a fresh address signed up outside the page, so
 * none depends on another's account. What the screens claim is checked against the service through
 * accountEmail, which asks with the page's own session. The tests share only the browser, closed
 * after the last one, and the counter behind newEmail.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page } from "playwright-core";

import { baseUrl, closeBrowser, openApp } from "./harness";
import { lastMail, signUpElsewhere } from "./outbox";
import { accessibilityViolations, openSettingsHome } from "./pages";

after(closeBrowser);

const PHONE = { width: 390, height: 844, mobile: true };
const SHOWN = { timeout: 20_000 };
/**
 * "detached" waits for the element to leave the document, where being hidden would not be enough.
 * `as const` keeps the state a literal, which waitFor's option type demands.
 */
const GONE = { state: "detached", timeout: 10_000 } as const;

let addresses = 0;
/**
 * The time keeps addresses apart from those of earlier runs, and the counter separates two made in
 * the same millisecond, such as the old and the new address of one test.
 */
const newEmail = () => `account${Date.now()}-${++addresses}@example.com`;

/** Mails a log-in link to a known address, as the log-in form of another browser would. */
async function mailLogInLink(email: string): Promise<string> {
  // Node's own fetch carries none of the page's cookies, so asking for the link does not touch the
  // page's session; the page is logged in only once it opens the link.
  await fetch(`${baseUrl}/graphql`, {
    method: "POST",
    headers: { "content-type": "application/json", origin: baseUrl },
    body: JSON.stringify({
      query: `mutation emailLogInRequest($email: String!) { emailLogInRequest(email: $email) { success } }`,
      variables: { email },
    }),
  });
  return (await lastMail(email, "logIn")).link;
}

/** Signs a new address up elsewhere and logs this page in with the link mailed to it. */
async function logInFromOutbox(page: Page): Promise<string> {
  const email = newEmail();
  // The sign-up has to come before the log-in request, which is meant for an address the service
  // already knows.
  await signUpElsewhere(email);
  await page.goto(await mailLogInLink(email));
  await page.getByText("Welcome", { exact: true }).waitFor(SHOWN);
  return email;
}

/**
 * An element already counts as visible while its card is still moving, so waitFor alone returns
 * too early for an accessibility scan or a tap that follows.
 */
async function settled(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).waitFor(SHOWN);
  // The card's opening and the stack's slide.
  await page.waitForTimeout(700);
}

async function openAccount(page: Page): Promise<void> {
  await openSettingsHome(page);
  await page.getByTestId("settings-Account").tap();
  await settled(page, "account-settings");
}

async function assertAccessible(page: Page, what: string): Promise<void> {
  assert.deepEqual(await accessibilityViolations(page), [], `${what} breaks WCAG`);
}

/**
 * Returns the text of the whole dialog, not of a title alone, which is why callers match a pattern
 * instead of comparing for equality.
 */
async function alertTitle(page: Page): Promise<string> {
  const dialog = page.getByTestId("alert-dialog");
  await dialog.waitFor(SHOWN);
  return (await dialog.textContent()) ?? "";
}

async function accountEmail(page: Page): Promise<string | null> {
  // page.request shares its cookies with the browser context, so the service answers for whoever
  // this page is logged in as. An e-mail of null is what the tests expect after a log-out or a
  // deletion.
  const response = await page.request.post(new URL("/graphql", baseUrl).toString(), {
    data: { query: "{ account { email } }" },
  });
  return ((await response.json()) as { data: { account: { email: string | null } } }).data.account
    .email;
}

/** Holds a finger on the element for `ms`, as a long press does. */
async function touchHold(page: Page, testID: string, ms: number): Promise<void> {
  // boundingBox gives null for an element that is not visible. Otherwise the finger goes to the
  // middle: a box at x 100 that is 80 wide is pressed at x 140.
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Playwright's touchscreen only offers a tap, so the hold is built from raw DevTools touch
  // events, which ties this helper to Chromium. The touchEnd event lists no points because no
  // finger is left on the screen.
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
    await page.waitForTimeout(ms);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

describe("the account screens, by touch on a phone", () => {
  test("a new address: the alert and the account screen together; its link verifies it", async () => {
    const app = await openApp("about:blank", PHONE);
    try {
      const { page } = app;
      await logInFromOutbox(page);
      await openAccount(page);
      await assertAccessible(page, "the account screen");

      await page.getByTestId("account-email").tap();
      await settled(page, "email-settings");
      await assertAccessible(page, "the e-mail screen");
      await page.getByTestId("email-new").tap();
      const changed = newEmail();
      await page.keyboard.type(changed);
      await page.getByTestId("email-change").tap();
      assert.match(await alertTitle(page), /Verify Email Address/);
      // Checked before OK is tapped: the e-mail screen must be gone and the account screen visible
      // while the alert is still open.
      await page.getByTestId("email-settings").waitFor(GONE);
      assert.ok(await page.getByTestId("account-settings").isVisible());
      await page.getByTestId("alert-button-OK").tap();
      await page.getByTestId("account-email").getByText(changed, { exact: true }).waitFor(SHOWN);

      const verify = await lastMail(changed, "verifyEmail");
      assert.ok(verify.link.startsWith(baseUrl), "the link leads elsewhere than the app");
      await page.goto(verify.link);
      await page.getByText("Verified", { exact: true }).waitFor(SHOWN);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("Log Out? Cancel keeps the log-in; Log Out ends it on the home, after a reload too", async () => {
    const app = await openApp("about:blank", PHONE);
    try {
      const { page } = app;
      const email = await logInFromOutbox(page);
      await openAccount(page);
      await page.getByTestId("account-log-out").tap();
      assert.match(await alertTitle(page), /Log Out\?/);
      await page.getByTestId("alert-button-Cancel").tap();
      // A cancelled log-out leaves no change to wait for. The pause gives one that was started by
      // mistake time to show before the screen and the session are checked.
      await page.waitForTimeout(300);
      assert.ok(await page.getByTestId("account-settings").isVisible());
      assert.equal(await accountEmail(page), email);

      await page.getByTestId("account-log-out").tap();
      await page.getByTestId("alert-button-Log Out").tap();
      await page.getByTestId("modal-frame").waitFor(GONE);
      await page.getByTestId("search-home").waitFor(SHOWN);
      assert.equal(await accountEmail(page), null);
      await openSettingsHome(page);
      await page.getByTestId("settings-log-in").waitFor(SHOWN);

      await page.keyboard.press("Escape");
      await page.getByTestId("modal-frame").waitFor(GONE);
      await page.reload();
      await page.getByTestId("search-home").waitFor(SHOWN);
      // The entry must exist and hold a null e-mail. If it were missing, "{}" would parse to an
      // object whose email is undefined, and the strict comparison with null would fail.
      assert.equal(
        JSON.parse((await page.evaluate(() => localStorage.getItem("account"))) ?? "{}").email,
        null,
        "the stored account is still the logged-in one",
      );
      await openSettingsHome(page);
      await page.getByTestId("settings-log-in").waitFor(SHOWN);
      assert.equal(await page.getByTestId("settings-Account").count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("deleting the account: Deleted, logged out, and a log-in link mailed before fails", async () => {
    const app = await openApp("about:blank", PHONE);
    try {
      const { page } = app;
      const email = await logInFromOutbox(page);
      // A second link, left unopened until the account is gone, so that its refusal at the end
      // cannot come from the link having been used already.
      const earlierLink = await mailLogInLink(email);
      await openAccount(page);
      await page.getByTestId("account-download-data").tap();
      await settled(page, "download-data");
      await assertAccessible(page, "the download screen");
      // Escape goes back one screen here and does not close the settings: the account screen has
      // to be in place again before its delete row is tapped.
      await page.keyboard.press("Escape");
      await settled(page, "account-settings");

      await page.getByTestId("account-delete").tap();
      await settled(page, "delete-account");
      await assertAccessible(page, "the deletion screen");
      await page.getByTestId("delete-account-button").tap();
      assert.match(await alertTitle(page), /Are you sure you want to delete your account\?/);
      await page.getByTestId("alert-button-Delete").tap();
      await page.getByText("Deleted", { exact: true }).waitFor(SHOWN);
      await page.getByTestId("modal-frame").waitFor(GONE);
      await page.getByTestId("search-home").waitFor(SHOWN);
      assert.equal(await accountEmail(page), null);

      await page.goto(earlierLink);
      await page.getByTestId("invalid-link-dialog").waitFor(SHOWN);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});

describe("the hidden menu of the settings title", () => {
  async function readFromClipboard(page: Page, text: string): Promise<void> {
    await page.evaluate((value) => navigator.clipboard.writeText(value), text);
    await touchHold(page, "settings-title", 600);
    await page.getByText("Read Email Link from Clipboard", { exact: true }).tap();
  }

  test("follows a copied log-in link, refuses another host's, and tests error reporting", async () => {
    const app = await openApp("about:blank", PHONE);
    try {
      const { page } = app;
      // Without these grants the page could not be relied on to write and read the clipboard
      // unasked. They hold for the app's origin only, so the app has to be opened before
      // readFromClipboard runs; about:blank would not be covered.
      await page.context().grantPermissions(["clipboard-read", "clipboard-write"], {
        origin: new URL(baseUrl).origin,
      });
      await page.goto(new URL("/", baseUrl).toString());
      const email = newEmail();
      await signUpElsewhere(email);
      const link = await mailLogInLink(email);

      await openSettingsHome(page);
      // Only the origin is swapped. Path and query stay those of the working link followed below,
      // so the refusal can only be about the host.
      await readFromClipboard(page, link.replace(new URL(link).origin, "https://other.example"));
      assert.match(await alertTitle(page), /Unsupported link/);
      await page.getByTestId("alert-button-OK").tap();

      await readFromClipboard(page, link);
      await page.getByText("Welcome", { exact: true }).waitFor(SHOWN);
      await page.getByTestId("settings-Account").waitFor(SHOWN);
      await page.getByText("Welcome", { exact: true }).waitFor(GONE);
      assert.equal(await accountEmail(page), email);

      // The wait is set up before the menu is touched; started afterwards, it could miss a request
      // that had already gone out.
      const report = page.waitForRequest(
        (request) => request.url().endsWith("/crashReport") && request.method() === "POST",
      );
      await touchHold(page, "settings-title", 600);
      await page.getByText("Test Error Reporting", { exact: true }).tap();
      const posted = (await report).postDataJSON() as { error: { message?: string } };
      assert.equal(posted.error.message, "Crash test");
      assert.match(await alertTitle(page), /Oops/);
      // The deliberate crash may appear among the collected errors, so it is filtered out and
      // anything else still fails the test.
      assert.deepEqual(
        app.errors.filter((error) => !error.includes("Crash test")),
        [],
      );
    } finally {
      await app.close();
    }
  });
});
