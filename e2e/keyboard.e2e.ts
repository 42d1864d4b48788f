/*
 * Works the app from the keyboard and checks what Escape closes, where Tab can go and whether the
 * screens pass the accessibility rules. The open helpers bring a page to a known state and build
 * on each other: openCard takes its tile from results that openResults must have shown first.
 * focusWalk records each element the focus lands on, and the tests judge that list by id prefix.
 * Fixed pauses let motion end before keys are pressed or rules are checked. Each test closes its
 * own app in finally, whether or not it passed.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page } from "playwright-core";

import { closeBrowser, openApp } from "./harness";
import { accessibilityViolations, openSearch, tileIds } from "./pages";

after(closeBrowser);

const SHOWN = { timeout: 20_000 };

/**
 * Several screens can be in the document at once with the same test id; the filter keeps those
 * that are shown.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function openResults(page: Page): Promise<void> {
  await openSearch(page, "dress");
  await page.locator('[data-testid^="brick-"]').first().waitFor(SHOWN);
  // The first tile being visible does not mean the results have settled, hence the extra pause.
  await page.waitForTimeout(500);
}

async function openCard(page: Page): Promise<void> {
  // Reads the ids on the page at this moment, so the results must already be there.
  const [id] = await tileIds(page);
  await page.getByTestId(`brick-${id}`).click();
  await page.getByTestId("product-screen").waitFor(SHOWN);
  await page.waitForTimeout(700);
}

async function openDrawer(page: Page): Promise<void> {
  await visible(page, "nav-menu").click();
  await page.getByTestId("drawer-veil").waitFor(SHOWN);
  // The veil can be up while the panel is still sliding; waiting for the panel too keeps later
  // keys from landing in mid-motion.
  await waitForPanel(page, "open");
}

async function waitForPanel(page: Page, state: "open" | "closed"): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      // The closed panel is recognised by its place and not by its absence. With a width of 300, x
      // 0 is open, x -300 is closed, and x -120 is neither, so the wait goes on.
      const panel = document.querySelector('[data-testid="drawer-panel"]');
      if (!panel) return false;
      const { x, width } = panel.getBoundingClientRect();
      return wanted === "open" ? Math.abs(x) < 1 : x + width <= 0;
    },
    state,
    SHOWN,
  );
}

/** What the keyboard's focus reaches, in order, pressing `key` `count` times from where it is. */
async function focusWalk(page: Page, key: "Tab" | "Shift+Tab", count: number) {
  // Gives one entry per key press, repeats included, and leaves the focus where the last press put
  // it. A second walk therefore goes on from there.
  const reached: { id: string; x: number; width: number }[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press(key);
    reached.push(
      await page.evaluate(() => {
        // With nothing focused, the active element is normally the body, which has neither id nor
        // label and is recorded by its tag name.
        const element = document.activeElement as HTMLElement | null;
        const box = element?.getBoundingClientRect();
        const id =
          element?.getAttribute("data-testid") ??
          element?.getAttribute("aria-label") ??
          element?.tagName ??
          "";
        return { id, x: box?.x ?? 0, width: box?.width ?? 0 };
      }),
    );
  }
  return reached;
}

async function assertNoViolations(page: Page, screen: string, within?: string): Promise<void> {
  assert.deepEqual(
    await accessibilityViolations(page, within),
    [],
    `${screen} breaks WCAG 2.1 A/AA rules`,
  );
}

describe("Escape is the back key", () => {
  test("it closes the card, then the results go back to the screen below", async () => {
    const app = await openApp("/");
    try {
      const { page } = app;
      await openResults(page);
      const results = page.url();
      await openCard(page);
      await page.keyboard.press("Escape");
      await page.getByTestId("product-screen").waitFor({ state: "detached", timeout: 5_000 });
      // The browser's history step back is asynchronous: the address follows the stack shortly.
      await page.waitForURL(results, { timeout: 2_000 });
      // Pressed only once the address is back at the results; with the first step back still
      // pending, two moves through the history could overlap.
      await page.keyboard.press("Escape");
      await page.waitForURL((url) => url.pathname === "/", SHOWN);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("it closes the open drawer and nothing else", async () => {
    const app = await openApp("/about");
    try {
      const { page } = app;
      const about = page.url();
      await openDrawer(page);
      await page.keyboard.press("Escape");
      await waitForPanel(page, "closed");
      await page.getByTestId("drawer-veil").waitFor({ state: "detached", ...SHOWN });
      // The address is compared after the drawer has fully gone, so a step back made by the same
      // key press has had time to show.
      assert.equal(page.url(), about, "Escape went back as well as closing the drawer");
    } finally {
      await app.close();
    }
  });

  test("a dialog takes it: the screen under the dialog stays", async () => {
    const app = await openApp("/product/no-such-product-0");
    try {
      const { page } = app;
      const dialog = page.getByTestId("alert-dialog");
      await dialog.waitFor(SHOWN);
      await page.keyboard.press("Escape");
      // Gives a dialog that wrongly closes the time to do so before it is counted.
      await page.waitForTimeout(400);
      assert.equal(await dialog.count(), 1, "Escape closed a dialog that has no way to cancel");
      assert.match(page.url(), /\/product\/no-such-product-0$/);
      await page.getByTestId("alert-button-OK").click();
      await page.waitForURL((url) => url.pathname === "/", SHOWN);
    } finally {
      await app.close();
    }
  });
});

describe("the keyboard's focus", () => {
  test("never reaches the closed drawer, either way round", async () => {
    const app = await openApp("/about");
    try {
      const { page } = app;
      await visible(page, "nav-menu").waitFor(SHOWN);
      for (const key of ["Tab", "Shift+Tab"] as const) {
        const reached = await focusWalk(page, key, 12);
        // Guards the check below: if the focus never got onto the page, finding nothing in the
        // drawer would prove nothing.
        assert.ok(
          reached.some((r) => r.id === "nav-menu"),
          `${key} never reached the page's menu button`,
        );
        // Catches drawer entries by id and also any element lying wholly left of the screen,
        // whatever its id. An element at x -300 and 280 wide ends at -20 and counts as hidden.
        const hidden = reached.filter((r) => r.id.startsWith("drawer-") || r.x + r.width <= 0);
        assert.deepEqual(hidden, [], `${key} reached the closed drawer`);
      }
    } finally {
      await app.close();
    }
  });

  test("goes through the open drawer's entries in order, and not the page behind it", async () => {
    const app = await openApp("/about");
    try {
      const { page } = app;
      await openDrawer(page);
      const reached = (await focusWalk(page, "Tab", 10)).map((r) => r.id);
      const entries = reached.filter((id) => id.startsWith("drawer-item-"));
      // Only the first seven entries are compared, so a focus that wraps round within the ten
      // presses does not disturb the order.
      assert.deepEqual(entries.slice(0, 7), [
        "drawer-item-SearchHome",
        "drawer-item-Stories",
        "drawer-item-Settings",
        "drawer-item-About",
        "drawer-item-AffiliateDisclosure",
        "drawer-item-Privacy",
        "drawer-item-Terms",
      ]);
      assert.deepEqual(
        reached.filter((id) => id.startsWith("nav-") || id.startsWith("placeholder-")),
        [],
        "the focus went behind the drawer",
      );
    } finally {
      await app.close();
    }
  });

  test("stays off the results behind an open card", async () => {
    const app = await openApp("/");
    try {
      const { page } = app;
      await openResults(page);
      await openCard(page);
      // Only ids that belong to the results are rejected below; the order inside the card is not
      // judged here.
      const reached = (await focusWalk(page, "Tab", 8)).map((r) => r.id);
      assert.deepEqual(
        reached.filter((id) => id.startsWith("brick-") || id.startsWith("nav-")),
        [],
        "the focus went to the results behind the card",
      );
    } finally {
      await app.close();
    }
  });

  test("shows on the dialog's button as a ring inside its rounded corner", async () => {
    const app = await openApp("/product/no-such-product-1");
    try {
      const { page } = app;
      await page.getByTestId("alert-dialog").waitFor(SHOWN);
      await page.keyboard.press("Tab");
      const ring = await page.evaluate(() => {
        const button = document.activeElement as HTMLElement;
        const style = getComputedStyle(button);
        const box = button.getBoundingClientRect();
        // Throws inside the page when the focus is not within a dialog, so one Tab must be enough
        // to reach the button.
        const dialog = button.closest('[role="alertdialog"]')!.getBoundingClientRect();
        // A 2px outline with an offset of -3px lies between 1 and 3 pixels inside the button's
        // edge, so the ring stays within the dialog as long as the button does. The half pixel on
        // the bottom edge allows for fractional layout.
        return {
          id: button.getAttribute("data-testid"),
          outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineOffset}`,
          corner: style.borderBottomRightRadius,
          inside:
            box.left >= dialog.left &&
            box.right <= dialog.right &&
            box.bottom <= dialog.bottom + 0.5,
        };
      });
      assert.deepEqual(ring, {
        id: "alert-button-OK",
        outline: "solid 2px -3px",
        corner: "14px",
        inside: true,
      });
    } finally {
      await app.close();
    }
  });
});

describe("every built screen keeps to WCAG 2.1 A and AA", () => {
  // Registers one test per device, so a failure on the phone does not stop the tablet's checks.
  // `as const` keeps each row a fixed triple, so width and height are typed as numbers.
  for (const [device, width, height] of [
    ["phone", 390, 844],
    ["tablet", 1024, 768],
  ] as const) {
    test(`on a ${device}: nav bars, drawer, results, product card, dialog`, async () => {
      const app = await openApp("/", { width, height });
      try {
        const { page } = app;
        await visible(page, "nav-bar").waitFor(SHOWN);
        await page.waitForTimeout(800);
        // On the home only the nav bar is checked; the screens after it are checked without a
        // selector.
        await assertNoViolations(page, "the home screen's nav bar", '[data-testid="nav-bar"]');

        // Resolved against the current address, so the test needs no host of its own. This is a
        // full page load and not a move inside the app, so the menu is awaited again.
        await page.goto(new URL("/about", page.url()).toString());
        await visible(page, "nav-menu").waitFor(SHOWN);
        await assertNoViolations(page, "a page with the menu and share buttons");
        await openDrawer(page);
        await assertNoViolations(page, "the open drawer");

        await openResults(page);
        await assertNoViolations(page, "the results");
        await openCard(page);
        await assertNoViolations(page, "the product card");

        await page.goto(new URL("/product/no-such-product-2", page.url()).toString());
        await page.getByTestId("alert-dialog").waitFor(SHOWN);
        await assertNoViolations(page, "the dialog");
      } finally {
        await app.close();
      }
    });
  }
});
