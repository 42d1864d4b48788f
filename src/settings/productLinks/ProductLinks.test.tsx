/*
 * Checks that the product links screen shows and stores where links open. Each test seeds the
 * device's storage before rendering, presses a row, then compares the checked row with the stored
 * record, whose currency must survive the change.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { fakeStorage } from "../../platform/storage/fake";
import { checkedRows } from "../testChecks";
import { advance, openSettings, renderSettingsModal, settingsRoutes } from "../testSettingsModal";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const checked = () => checkedRows(["product-links-app", "product-links-browser"]);
/**
 * With nothing stored, the text "null" is parsed and gives null instead of throwing.
 */
const stored = () => JSON.parse(fakeStorage.get("settings") ?? "null") as Record<string, unknown>;

describe("where product links open", () => {
  test("without a stored choice the app is checked; the browser row moves the check and stores it", async () => {
    // The record has no openLinksInBrowser, which the screen treats as the app being chosen.
    fakeStorage.seed({ settings: JSON.stringify({ currency: "EUR" }) });
    await renderSettingsModal();
    await openSettings("SettingsHome");
    fireEvent.press(screen.getByTestId("settings-ProductLinks"));
    await advance(1000);
    expect(checked()).toEqual(["product-links-app"]);

    fireEvent.press(screen.getByTestId("product-links-browser"));
    await advance(0);
    expect(checked()).toEqual(["product-links-browser"]);
    expect(stored()).toEqual({ currency: "EUR", openLinksInBrowser: true });
    // Choosing does not leave the screen; going back is a step of its own.
    expect(settingsRoutes()).toEqual(["SettingsHome", "ProductLinks"]);

    fireEvent.press(screen.getByTestId("nav-back"));
    await advance(1000);
    // The home must show the new choice without being opened afresh.
    expect(
      within(screen.getByTestId("settings-ProductLinks")).getByText("Browser & Apps"),
    ).toBeOnTheScreen();
  });

  // The first and last cases press the row that is already checked: the stored value stays the
  // same and is not toggled.
  test.each([
    [true, "product-links-browser", true],
    [true, "product-links-app", false],
    [false, "product-links-app", false],
  ])("stored %s, a press on %s stores %s", async (before, row, after) => {
    fakeStorage.seed({ settings: JSON.stringify({ currency: "USD", openLinksInBrowser: before }) });
    await renderSettingsModal();
    await openSettings("ProductLinks");
    fireEvent.press(screen.getByTestId(row));
    await advance(0);
    expect(stored()).toEqual({ currency: "USD", openLinksInBrowser: after });
    expect(checked()).toEqual([after ? "product-links-browser" : "product-links-app"]);
  });
});
