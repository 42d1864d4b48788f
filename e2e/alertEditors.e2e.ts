/*
 * Edits an alert's filters by touch through the settings stack, then reads the alert back from the
 * service, so that what the screens show and what is stored are checked separately. Each test logs
 * in, creates its alert with a direct GraphQL call and reaches it through the alerts list. From
 * the alert's screen a pill leads straight to the editor of its filter, while "None" and the add
 * button go through the filter menu. Each move is followed by onScreen before the next tap,
 * because covered screens can stay in the document and slides take time.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Locator, Page } from "playwright-core";

import { askAsPage, devLogin } from "./devLogin";
import { baseUrl, closeBrowser, openApp } from "./harness";
import { accessibilityViolations, openSettingsHome, tap, touchDrag } from "./pages";

after(closeBrowser);

const SHOWN = { timeout: 20_000 };

const CREATE = `mutation createAlert($searchQuery: SearchQueryInput!) {
  createAlert(searchQuery: $searchQuery) { alert { id } }
}`;
/**
 * The first test compares the whole filters object with deepEqual, so a field added to this query
 * has to be added to the expected object there too.
 */
const GET = `query getAlert($id: ID!) {
  getAlert(id: $id) { alert { terms filters {
    priceMin priceMax currency sizeMin sizeMax size yearMin yearMax gender location locationNot
  } } }
}`;

type Stored = { getAlert: { alert: { terms: string; filters: Record<string, unknown> } | null } };

/** The element with this test id on the screen in front, not on one the stack keeps below. */
const shown = (page: Page, testID: string): Locator =>
  page.getByTestId("modal-phone").getByTestId(testID).filter({ visible: true }).first();

/** Waits for a screen of the settings stack to be in front and its slide to have ended. */
async function onScreen(page: Page, testID: string): Promise<void> {
  await shown(page, testID).waitFor(SHOWN);
  // The screen already counts as visible while it slides in, so waitFor alone would return before
  // it has come to rest.
  await page.waitForTimeout(450);
}

async function noViolations(page: Page, what: string): Promise<void> {
  assert.deepEqual(await accessibilityViolations(page), [], `${what} breaks WCAG`);
}

/**
 * Pills are named after the route of their editor: "AlertFilterPrice" looks for the test id
 * alert-pill-AlertFilterPrice.
 */
const pill = (page: Page, route: string) => shown(page, `alert-pill-${route}`);

/** The alert's screen from its row in the alerts list. */
async function openAlertRow(page: Page, id: string): Promise<void> {
  await tap(page, shown(page, `alerts-row-${id}`));
  await onScreen(page, "alert-edit");
}

/** The alert's screen as a user reaches it: the drawer's settings, the alerts list, its row. */
async function openAlertFromList(page: Page, id: string): Promise<void> {
  // A full load of the home: the alert was created by a direct call in which the app's own screens
  // took no part.
  await page.goto(new URL("/", baseUrl).toString());
  await openSettingsHome(page);
  await tap(page, shown(page, "settings-Alerts"));
  await onScreen(page, "alerts");
  await openAlertRow(page, id);
}

describe("the alert filter editors", () => {
  test("by touch: price, decades, gender set and unset, a location added; the service keeps exactly these", async () => {
    const app = await openApp("about:blank", { mobile: true });
    try {
      const { page } = app;
      await devLogin(page, `editors${Date.now()}@example.com`);
      const created = await askAsPage<{ createAlert: { alert: { id: string } } }>(page, CREATE, {
        searchQuery: { terms: "denim" },
      });
      const id = created.createAlert.alert.id;
      await openAlertFromList(page, id);

      // No filter yet: "None" opens the menu.
      await tap(page, shown(page, "alert-filters-none"));
      await onScreen(page, "alert-filter-menu");
      await noViolations(page, "the filter menu");
      await tap(page, shown(page, "alert-filter-Price"));
      await onScreen(page, "alert-filter-price");
      await noViolations(page, "the price editor");
      const handle = await shown(page, "alert-price-range-max").boundingBox();
      assert.ok(handle, "the upper price handle is not laid out");
      // The drag starts at the middle of the handle and goes 120 pixels to the left: a handle at x
      // 300 that is 24 wide is taken at 312 and let go at 192.
      const centre: [number, number] = [handle.x + handle.width / 2, handle.y + handle.height / 2];
      await touchDrag(page, centre, [centre[0] - 120, centre[1] + 4]);
      await tap(page, shown(page, "alert-filter-done"));
      await onScreen(page, "alert-edit");
      // Only the upper handle was moved, so the pill must start with the maximum. The match
      // ignores case because innerText follows the letter case set by the style sheet.
      assert.match(await pill(page, "AlertFilterPrice").innerText(), /^MAX\s/i);

      // The menu is gone from the stack: back from the alert reaches the list.
      await tap(page, shown(page, "nav-back"));
      await onScreen(page, "alerts");
      await openAlertRow(page, id);

      await tap(page, shown(page, "alert-filter-add"));
      await onScreen(page, "alert-filter-menu");
      await tap(page, shown(page, "alert-filter-Decade"));
      await onScreen(page, "alert-filter-decade");
      await noViolations(page, "the decade editor");
      // The decades are tapped out of order and with a gap. They are stored as one span, from the
      // start of the earliest to the end of the latest: 1970 to 1999, the untapped 1980s included.
      await tap(page, shown(page, "list-item-1990s"));
      await tap(page, shown(page, "list-item-1970s"));
      await tap(page, shown(page, "alert-filter-done"));
      await onScreen(page, "alert-edit");
      await pill(page, "AlertFilterDecade").waitFor(SHOWN);

      await tap(page, shown(page, "alert-filter-add"));
      await onScreen(page, "alert-filter-menu");
      await tap(page, shown(page, "alert-filter-Gender"));
      await onScreen(page, "alert-filter-gender");
      await noViolations(page, "the gender editor");
      // The test id holds a typographic apostrophe, written as an escape; a straight one would
      // find nothing.
      await tap(page, shown(page, "gender-Women\u2019s"));
      await tap(page, shown(page, "alert-filter-done"));
      await onScreen(page, "alert-edit");
      await tap(page, pill(page, "AlertFilterGender"));
      await onScreen(page, "alert-filter-gender");
      // A second tap on the chosen gender clears it, and Done then has to take the filter off the
      // alert instead of keeping the old value.
      await tap(page, shown(page, "gender-Women\u2019s"));
      await tap(page, shown(page, "alert-filter-done"));
      await onScreen(page, "alert-edit");
      // count() does not wait and would also give 0 on a screen whose pills are not drawn yet.
      // Waiting for the decade pill first makes the missing gender pill mean something.
      await pill(page, "AlertFilterDecade").waitFor(SHOWN);
      assert.equal(await pill(page, "AlertFilterGender").count(), 0, "the gender pill stayed");

      await tap(page, shown(page, "alert-filter-add"));
      await onScreen(page, "alert-filter-menu");
      await tap(page, shown(page, "alert-filter-Location"));
      await onScreen(page, "alert-filter-location");
      await shown(page, "location-other").waitFor(SHOWN);
      await noViolations(page, "the location editor");
      await tap(page, shown(page, "location-other"));
      await onScreen(page, "alert-filter-location-add");
      await noViolations(page, "the add screen");
      const tabs = shown(page, "alert-filter-location-add");
      // Include has to be the tab selected at the start, as the test never picks one: it decides
      // that Asia ends up in location and not in locationNot.
      assert.equal(
        await tabs.getByRole("tab", { name: "Include" }).getAttribute("aria-selected"),
        "true",
      );
      // fill empties the field and also focuses it, so the typed keys that follow land there.
      await shown(page, "location-input").fill("");
      await page.keyboard.type("Asia");
      await tap(page, shown(page, "location-select"));
      await onScreen(page, "alert-filter-location");
      await shown(page, "location-location-Asia").waitFor(SHOWN);

      // Escape is the back key: it leaves without asking, here and on the menu.
      await page.keyboard.press("Escape");
      await onScreen(page, "alert-filter-menu");
      await page.keyboard.press("Escape");
      await onScreen(page, "alert-edit");
      // The location editor was left without its Done button, yet the pill is expected: a location
      // chosen on the add screen counts from that moment.
      await pill(page, "AlertFilterLocation").waitFor(SHOWN);

      const stored = await askAsPage<Stored>(page, GET, { id });
      const filters = stored.getAlert.alert?.filters ?? {};
      assert.equal(stored.getAlert.alert?.terms, "denim");
      // Where the drag ends depends on the layout, so the price is only held between 1 and 1000.
      // The expected object below then takes over the stored value, which leaves deepEqual to
      // check the other fields exactly.
      assert.ok(
        typeof filters.priceMax === "number" && filters.priceMax > 1 && filters.priceMax < 1000,
        `the stored upper price is ${String(filters.priceMax)}`,
      );
      assert.deepEqual(filters, {
        priceMin: null,
        priceMax: filters.priceMax,
        currency: "USD",
        sizeMin: null,
        sizeMax: null,
        size: null,
        yearMin: 1970,
        yearMax: 1999,
        gender: null,
        location: ["Asia"],
        locationNot: null,
      });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("the size editors; a changed editor: the back button asks, Escape leaves without asking", async () => {
    const app = await openApp("about:blank", { mobile: true });
    try {
      const { page } = app;
      await devLogin(page, `editorsback${Date.now()}@example.com`);
      const created = await askAsPage<{ createAlert: { alert: { id: string } } }>(page, CREATE, {
        searchQuery: { terms: "boots", gender: "m", sizeMin: 2 },
      });
      const id = created.createAlert.alert.id;
      await openAlertFromList(page, id);

      // The two size editors, each left again by Escape.
      await tap(page, pill(page, "AlertFilterSizeLegacy"));
      await onScreen(page, "alert-filter-size-legacy");
      // The alert was created with sizeMin 2, which the lower handle has to announce as the letter
      // size XS.
      assert.equal(
        await shown(page, "alert-size-legacy-range-min").getAttribute("aria-valuetext"),
        "XS",
      );
      await noViolations(page, "the letter-size editor");
      await page.keyboard.press("Escape");
      await onScreen(page, "alert-edit");
      await tap(page, shown(page, "alert-filter-add"));
      await onScreen(page, "alert-filter-menu");
      await tap(page, shown(page, "alert-filter-Size"));
      await onScreen(page, "alert-filter-size");
      await shown(page, "size-filters").waitFor(SHOWN);
      await noViolations(page, "the size editor");
      await page.keyboard.press("Escape");
      await onScreen(page, "alert-filter-menu");
      await page.keyboard.press("Escape");
      await onScreen(page, "alert-edit");
      await tap(page, pill(page, "AlertFilterGender"));
      await onScreen(page, "alert-filter-gender");
      // The stored gender is "m", so this tap leaves the editor with an unsaved change, without
      // which the back button would have nothing to ask about.
      await tap(page, shown(page, "gender-Women\u2019s"));

      await tap(page, shown(page, "nav-back"));
      const dialog = page.getByTestId("alert-dialog");
      await dialog.getByText("Save changes?", { exact: true }).waitFor(SHOWN);
      await tap(page, dialog.getByTestId("alert-button-Discard"));
      await onScreen(page, "alert-edit");

      // The same change is made once more, so that the two ways out differ only in how the editor
      // is left: the back button before, Escape now.
      await tap(page, pill(page, "AlertFilterGender"));
      await onScreen(page, "alert-filter-gender");
      await tap(page, shown(page, "gender-Women\u2019s"));
      await page.keyboard.press("Escape");
      await onScreen(page, "alert-edit");
      assert.equal(await page.getByTestId("alert-dialog").count(), 0, "Escape asked to save");
      const stored = await askAsPage<Stored>(page, GET, { id });
      // Still the gender the alert was created with: neither the discarded change nor the one left
      // by Escape reached the service.
      assert.equal(stored.getAlert.alert?.filters.gender, "m");
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
