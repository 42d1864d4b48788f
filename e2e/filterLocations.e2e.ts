/*
 * Takes the location editor through one long session on a phone-sized page: a suggestion, two
 * additions, an exclusion, an unchecked row and a step back with Escape. After each change to the
 * lists, the count in the results under the modal is compared with the service's count for the
 * lists the editor should now hold. The steps build on one another, so moving or removing one
 * changes the lists that the later ones expect.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";

import type { Page } from "playwright-core";

import { closeBrowser, openApp } from "./harness";
import { accessibilityViolations, askSearch2, openSearch, pagePlace, resultsOf } from "./pages";

after(closeBrowser);

const SHOWN = { timeout: 20_000 };

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * Looks inside the modal's card alone, so an element with the same test ID in the results
 * underneath cannot match.
 */
const inCard = (page: Page, testID: string) =>
  page.getByTestId("modal-phone").getByTestId(testID).filter({ visible: true });

type Lists = { location?: string[]; locationNot?: string[] };

/** Waits until the results under the modal count what the service counts for these lists. */
async function resultsCountFor(page: Page, lists: Lists, step: string): Promise<void> {
  // The term has to be the one the test searches for, or the two counts would describe different
  // searches. A list left out of the argument is left out of the query as well.
  const { exactCount } = await askSearch2<{ exactCount: number }>(
    `query search2($query: SearchQueryInput!, $count: Int) {
      search2(query: $query, count: $count) { exactCount }
    }`,
    { query: { terms: "jacket", ...lists }, count: 1 },
  );
  const text = `${exactCount.toLocaleString("en-US")} result${exactCount === 1 ? "" : "s"}`;
  // The timeout is turned into a failure that names the step and the lists, since this check runs
  // many times in the one test.
  try {
    await page.getByTestId("masonry-header").first().getByText(text).waitFor(SHOWN);
  } catch {
    assert.fail(`after ${step} the results do not count ${text} for ${JSON.stringify(lists)}`);
  }
}

async function waitForOpen(page: Page): Promise<void> {
  // Polls until the dimmer is fully opaque, so that taps do not land while the modal is still
  // fading in.
  await page.waitForFunction(() => {
    const dimmer = document.querySelector('[data-testid="modal-dimmer"]');
    return dimmer !== null && getComputedStyle(dimmer).opacity === "1";
  }, SHOWN);
}

/** On the add screen: a tab, a typed name, the row it lists, then "Add". */
async function addPlace(page: Page, typed: string, name: string, tab?: "Exclude") {
  await visible(page, "filter-location-add").waitFor(SHOWN);
  // Without a tab argument the screen's starting tab is used, which is how the included places are
  // added.
  if (tab) await inCard(page, "filter-location-add").getByRole("tab", { name: tab }).tap();
  const field = inCard(page, "location-input");
  await field.tap();
  // Empties the field first, then types key by key into the focused input, so the suggestions
  // react to key presses as they would for a user.
  await field.fill("");
  await page.keyboard.type(typed);
  // The typed text is only a fragment: "eur" has to list "Europe". The exact match picks the row
  // of that very name and not a longer one containing it.
  await inCard(page, "filter-location-add").getByText(name, { exact: true }).tap();
  await inCard(page, "location-select").tap();
  // Ends back on the editor, which is where the caller's next tap or check expects to be.
  await visible(page, "filter-location").waitFor(SHOWN);
}

describe("the location editor", () => {
  test("suggestions, additions, a covered one, an exclusion, an unchecked row and Escape, by touch and typing", async () => {
    const app = await openApp("about:blank", { mobile: true });
    try {
      const { page } = app;
      await openSearch(page, "jacket");
      await resultsOf(page, "jacket");
      // Kept from before the modal opens, to compare with the address after it closes.
      const { url } = await pagePlace(page);
      await visible(page, "filter-button").first().tap();
      await visible(page, "filters-home").waitFor(SHOWN);
      await waitForOpen(page);
      await visible(page, "list-item-Location").tap();

      // The suggestions: the browser's country first, a radio row each, then "Other".
      await inCard(page, "location-suggestion-US").waitFor(SHOWN);
      assert.deepEqual(
        await accessibilityViolations(page, '[data-testid="modal-phone"]'),
        [],
        "the suggestions break WCAG",
      );
      await inCard(page, "location-suggestion-US").tap();
      // One tap on the suggestion is enough to filter; there is no separate confirmation.
      await resultsCountFor(page, { location: ["US"] }, "the United States suggestion");

      await inCard(page, "location-other").tap();
      await visible(page, "filter-location-add").waitFor(SHOWN);
      assert.deepEqual(
        await accessibilityViolations(page, '[data-testid="modal-phone"]'),
        [],
        "the add screen breaks WCAG",
      );
      await addPlace(page, "eur", "Europe");
      await resultsCountFor(page, { location: ["Europe", "US"] }, "adding Europe");

      await inCard(page, "location-add").tap();
      await addPlace(page, "Fra", "France");
      const france = inCard(page, "location-location-FR");
      // Europe already covers France, so the new row is marked and disabled, and the count is
      // expected to stay that of Europe and the US.
      await france.getByText("France (already included)").waitFor(SHOWN);
      assert.equal(await france.getAttribute("aria-disabled"), "true", "France can be ticked");
      await resultsCountFor(page, { location: ["Europe", "US"] }, "the covered France");

      await inCard(page, "location-add").tap();
      await addPlace(page, "Germ", "Germany", "Exclude");
      await inCard(page, "filter-location").getByText("BUT EXCLUDE").waitFor(SHOWN);
      // Germany lies inside the included Europe, so the exclusion has to be sent as a second list
      // beside the first.
      await resultsCountFor(
        page,
        { location: ["Europe", "US"], locationNot: ["DE"] },
        "excluding Germany",
      );
      assert.deepEqual(
        await accessibilityViolations(page, '[data-testid="modal-phone"]'),
        [],
        "the include and exclude lists break WCAG",
      );

      await inCard(page, "location-locationNot-DE").tap();
      await resultsCountFor(page, { location: ["Europe", "US"] }, "unchecking Germany");
      // Unchecking takes Germany out of the query but leaves its row in place, where it can be
      // ticked again.
      assert.ok(
        await inCard(page, "location-locationNot-DE").isVisible(),
        "the unchecked row went",
      );

      await inCard(page, "location-add").tap();
      await visible(page, "filter-location-add").waitFor(SHOWN);
      await page.keyboard.press("Escape");
      await visible(page, "filter-location").waitFor(SHOWN);
      // Escape on the add screen goes back one screen and keeps the modal open. Waiting for
      // "detached" proves that the screen has left the document and is not merely hidden.
      await page.getByTestId("filter-location-add").waitFor({ state: "detached", timeout: 5000 });

      await inCard(page, "button-done").tap();
      await page.getByTestId("modal-frame").waitFor({ state: "detached", timeout: 5000 });
      // Only the paths are compared, because the chosen locations may have changed the query part
      // of the address.
      assert.equal(new URL((await pagePlace(page)).url).pathname, new URL(url).pathname);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
