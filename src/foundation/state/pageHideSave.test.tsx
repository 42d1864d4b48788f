/*
 * Checks how the app-state snapshot is saved and restored when the app runs in a browser page.
 * Fakes play the page's lifecycle and the device store: a test draws a provider around one small
 * section, hides or shows the page, and looks at the stored record or the drawn text. In the
 * restoring cases the seed, the address and the returning mark are set before drawing, because the
 * section asks for its state while it draws.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { fakePageLifecycle } from "../../platform/pageLifecycle/fake";
import { fakeStorage } from "../../platform/storage/fake";
import { snapshotToRestore } from "./appStateSnapshot";
import { PlimAppStateProvider, useAppState } from "./PlimAppState";

/**
 * Serves as both the provider's clock and the seeded save time, so the snapshot's age is zero and
 * cannot decide a restoring case.
 */
const start = new Date("2024-03-01T09:30:00.000Z");

function Section() {
  const appState = useAppState();
  appState.registerSaveHandler("searchScrollPosition", () => 1234);
  // As JSON the fallback is drawn with its quotes and a restored number without, so the two cannot
  // be confused.
  return (
    <Text>{JSON.stringify(appState.getStateToRestore("searchScrollPosition") ?? "fresh")}</Text>
  );
}

async function startPage() {
  render(
    <PlimAppStateProvider now={() => start}>
      <Section />
    </PlimAppStateProvider>,
  );
  // Any text will do, so the helper can wait for the section whether it was restored or starts
  // fresh.
  await screen.findByText(/./);
}

const stored = () => JSON.parse(fakeStorage.get("app-state") ?? "null");

describe("a browser page saves the snapshot as it goes", () => {
  test("hiding the page writes the snapshot within the event, with the page's address", async () => {
    fakePageLifecycle.setAddress("/search?terms=jeans");
    await startPage();
    expect(stored()).toBeNull();
    // No await: the page may be gone once the event has returned.
    fakePageLifecycle.hide();
    expect(stored()).toEqual({
      persistIsoDate: start.toISOString(),
      pageAddress: "/search?terms=jeans",
      searchScrollPosition: 1234,
    });
  });

  test("a page that shows again without having gone drops the save", async () => {
    await startPage();
    fakePageLifecycle.hide();
    // Without this check the last one would also pass if hiding had saved nothing.
    expect(stored()).not.toBeNull();
    // The async `act` lets pending promises settle: dropping the save may end after the event,
    // while writing it may not.
    await act(async () => fakePageLifecycle.show());
    expect(stored()).toBeNull();
  });

  // Restoring needs both the same address and a return to the page; each "fresh" row breaks one of
  // these.
  test.each([
    ["the same address come back to restores it", "/product/449", "/product/449", true, 1234],
    ["the same address opened anew shows what it names", "/", "/", false, "fresh"],
    ["another address opens as it says", "/product/449", "/search?terms=jeans", true, "fresh"],
    ["a save without an address is not the page's", undefined, "/product/449", true, "fresh"],
  ])("a snapshot saved on a page: %s", async (_, savedOn, openedOn, returning, restored) => {
    fakeStorage.seed({
      "app-state": JSON.stringify({
        persistIsoDate: start.toISOString(),
        ...(savedOn ? { pageAddress: savedOn } : {}),
        searchScrollPosition: 1234,
      }),
    });
    fakePageLifecycle.setAddress(openedOn);
    fakePageLifecycle.setReturning(returning);
    await startPage();
    expect(screen.getByText(JSON.stringify(restored))).toBeOnTheScreen();
    // Used or not, the snapshot is gone.
    expect(stored()).toBeNull();
  });

  test("on a phone (no page address) the address plays no part", () => {
    const snapshot = { persistIsoDate: start.toISOString(), pageAddress: "/x" };
    expect(snapshotToRestore(snapshot, start, null)).not.toBeNull();
  });

  test("the provider stops listening when it goes", async () => {
    render(
      <PlimAppStateProvider>
        <Section />
      </PlimAppStateProvider>,
    );
    await screen.findByText(/./);
    // Checked before unmounting, so that the zero below cannot come from never having listened.
    expect(fakePageLifecycle.listenerCount()).toBe(2);
    screen.unmount();
    expect(fakePageLifecycle.listenerCount()).toBe(0);
  });
});
