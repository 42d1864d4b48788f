/*
 * Checks that the saved panel lists a user's products by day and that a swipe closes it. A new
 * account is logged in and given saves dated today, yesterday and three days ago through a
 * development endpoint. The test then opens the panel from the search results, looks for the
 * headings and tiles, and drags it away. Logging in comes before seeding, because the saves go to
 * the account of the page's session.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page } from "playwright-core";

import { askAsPage, devLogin } from "./devLogin";
import { baseUrl, closeBrowser, openApp } from "./harness";
import { openSearch, pagePlace, touchDrag } from "./pages";

after(closeBrowser);

const DAY = 24 * 60 * 60 * 1000;
/**
 * In the order of `getDay()`, where 0 is Sunday; the months below follow `getMonth()`, where 0 is
 * January.
 */
const WEEKDAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** Midday of the day `daysAgo` days before today, in the browser's (and this machine's) zone. */
function middayDaysAgo(daysAgo: number): Date {
  const today = new Date();
  // A day number below 1 rolls back into the month before: on 2 March, three days ago is day -1,
  // which is 27 February in a common year. Midday keeps the date right even when the clocks change
  // by an hour.
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo, 12);
}

/**
 * The day number has no leading zero, as in "Sunday May 4".
 */
const headerFor = (day: Date) =>
  `${WEEKDAYS[day.getDay()]} ${MONTHS[day.getMonth()]} ${day.getDate()}`;

/** A listing of the stand-in catalogue that was sold more than 8 days before today. */
async function soldLongAgo(page: Page): Promise<string> {
  const startOfToday = middayDaysAgo(0).getTime() - DAY / 2;
  // Asks for one id at a time and stops at the first match, so the search is usually much shorter
  // than the range.
  for (let id = 30; id < 400; id++) {
    const data = await askAsPage<{
      getProduct: { available: boolean; removedDate: string | null } | null;
    }>(page, "query p($id: String!) { getProduct(id: $id) { available removedDate } }", {
      id: String(id),
    });
    const removed = Number(data.getProduct?.removedDate);
    // For an id without a product `available` is undefined and not false, so it is passed over.
    if (data.getProduct?.available === false && startOfToday - removed > 8 * DAY) return String(id);
  }
  throw new Error("The catalogue has no listing sold long ago");
}

async function seed(page: Page, productIds: string[], savedAt: Date): Promise<void> {
  // `page.request` shares the cookies of the page's context, which is how the endpoint can tell
  // whose saves these are.
  const response = await page.request.post(new URL("/dev/saved", baseUrl).toString(), {
    data: { productIds, savedAt: savedAt.toISOString() },
  });
  if (!response.ok()) throw new Error(`/dev/saved answered ${response.status()}`);
}

describe("the saved panel", () => {
  test("the results' save icon opens the saved list by day, and a swipe closes it", async () => {
    const app = await openApp("about:blank", { mobile: true });
    try {
      const { page } = app;
      // The time in the address gives each run an account without earlier saves.
      await devLogin(page, `panel${Date.now()}@example.com`);
      const sold = await soldLongAgo(page);
      const threeDaysAgo = middayDaysAgo(3);
      // One minute back, so that these two count as just saved, while the next two groups fall on
      // earlier days.
      await seed(page, ["4", "5"], new Date(Date.now() - 60_000));
      await seed(page, ["6"], middayDaysAgo(1));
      await seed(page, [sold, "8"], threeDaysAgo);

      await openSearch(page, "dress");
      // Looked up inside the results, so that an icon with the same id on another screen is not
      // taken.
      const saveIcon = page.getByTestId("search-results").getByTestId("nav-saved");
      await saveIcon.waitFor({ timeout: 20_000 });
      await saveIcon.tap();
      const panel = page.getByTestId("saved-panel");
      await panel.waitFor({ timeout: 10_000 });
      for (const text of ["Saved", "Yesterday", headerFor(threeDaysAgo)]) {
        await panel.getByText(text, { exact: true }).waitFor({ timeout: 10_000 });
      }
      await panel.getByTestId("masonry-sold-note").waitFor();
      // Exactly one tile each: a product missing from the list fails, and so does one listed
      // twice.
      for (const id of ["4", "5", "6", sold, "8"]) {
        assert.equal(await panel.getByTestId(`brick-${id}`).count(), 1, `saved ${id} is listed`);
      }
      // The panel has come in from the right edge.
      await page.waitForTimeout(400);
      const box = await panel.boundingBox();
      assert.ok(box && Math.abs(box.x + box.width - 390) < 2, "the panel stands at the right edge");

      // Read before the drag, so that any panning it causes shows as a difference.
      const before = await pagePlace(page);
      const y = box.y + box.height / 2;
      // Starts 40 points inside the panel and goes 200 to the right but only 10 down, so the
      // movement is clearly sideways.
      await touchDrag(page, [box.x + 40, y], [box.x + 240, y + 10]);
      await page.getByTestId("saved").waitFor({ state: "detached", timeout: 5_000 });
      assert.ok(await page.getByTestId("search-results").isVisible(), "the results show again");
      const place = await pagePlace(page);
      assert.equal(place.scrollX, 0, "the page itself never panned");
      assert.equal(place.visualLeft, before.visualLeft);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
